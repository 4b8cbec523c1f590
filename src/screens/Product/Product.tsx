/*
 * Lays out a product record as a column of blocks, and supplies the two parts that stand apart
 * from it: the strip of similar products and the props of the cart button. The record is passed
 * down whole to some blocks and field by field to others, with gaps filled in on the way. Nothing
 * is fetched here; the record, the shop cities and their loading flag all come from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { canBuy, ownCategory, packSize, productRating, reviewCount, type ProductDetail } from '../../api/productDetail';
import type { ShopCity } from '../../api/shops';
import { ProductsCollection } from '../../components/products';

import { ProductDescription, ProductPurchaseRules } from './ProductDescription';
import { ProductLabels, ProductName, ProductPrice } from './ProductHeading';
import { ProductInfoDeliveries } from './ProductInfoDeliveries';
import { ProductPhotos } from './ProductPhotos';
import { ProductSizes } from './ProductSizes';
import { ProductPhotoReviewsBlock, ProductQuestionsBlock, ProductReviewsBlock } from './ProductSummaries';
import { useAfterFirstFrame } from './useProductData';

/**
 * The blocks are memoised on these props, so a changed record has to arrive as a new object; one
 * altered in place would not be drawn again.
 */
export interface ProductBlocksProps {
  product: ProductDetail;
  /** The route's id: the size shown as selected. */
  routeId: number | string;
  /**
   * The cities and the loading flag go to the delivery block alone; the other blocks do not wait
   * for them.
   */
  cities: ShopCity[];
  shopsLoading: boolean;
}

/** The blocks that show the record, top to bottom. Keyed by product, so each product starts afresh. */
export const ProductBlocks = memo(function ProductBlocks({
  product,
  routeId,
  cities,
  shopsLoading,
}: ProductBlocksProps) {
  // The review and question blocks take a numeric id, while the sizes get `routeId` as it came,
  // because the selected size follows the route and not the record.
  const id = Number(product.id);
  // What lies below the price comes a frame later, so the photos, name and price are painted first.
  const lowerShown = useAfterFirstFrame(true);
  // A record without a question count is shown with 0, and one without a preview picture passes an
  // empty `img`.
  return (
    <View>
      <ProductPhotos pictures={product.more_pic} />
      <ProductLabels item={product} />
      <ProductName product={product} />
      <ProductPrice price={product.price} priceDiscount={product.price_discount} />
      {lowerShown && (
        <>
          <View style={styles.summaries}>
            <ProductReviewsBlock
              productId={id}
              stars={productRating(product.reviews_stars)}
              count={reviewCount(product)}
              name={product.name}
            />
            <ProductQuestionsBlock
              productId={id}
              count={product.question_count ?? 0}
              name={product.name}
              img={product.prev_pic ?? ''}
            />
            <ProductPhotoReviewsBlock productId={id} reviews={product.reviews} name={product.name} />
          </View>
          <ProductSizes productId={routeId} sizes={product.sizes} name={product.name} />
          <ProductInfoDeliveries product={product} cities={cities} loading={shopsLoading} />
          <ProductPurchaseRules product={product} />
          <ProductDescription text={product.description} properties={product.properties} />
        </>
      )}
    </View>
  );
});

/**
 * Renders nothing for an empty list, so no heading is left without products. The code handed on
 * for the full listing is that of the product's own category, not one read from the similar
 * products; it is empty when the record has no such category.
 */
export function SimilarProducts({ product, similar }: { product: ProductDetail; similar: readonly ProductSummary[] }) {
  if (similar.length === 0) return null;
  return (
    <ProductsCollection
      label="Товары из этой категории"
      products={similar}
      screenAll="catalog"
      code={String(ownCategory(product)?.code ?? '')}
      style={styles.strip}
    />
  );
}

/** What the cart button is given for a record. */
export function productButtonProps(product: ProductDetail) {
  // The names shift here: `price` is the discounted price and `oldPrice` the full one. A record
  // with price 1000 and price_discount 800 gives price 800 and oldPrice 1000. `diffPack` is the
  // pack size, which the button uses as the quantity of one press.
  return {
    id: Number(product.id),
    available: canBuy(product),
    price: product.price_discount,
    oldPrice: product.price,
    name: product.name,
    code: product.code,
    diffPack: packSize(product),
  };
}

const styles = StyleSheet.create({
  summaries: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  strip: { marginBottom: 20 },
});
