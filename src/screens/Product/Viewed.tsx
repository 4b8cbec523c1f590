import { memo, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { getProducts } from '../../api/productRequests';
import { ProductsCollection } from '../../components/products';
import { useAppSelector } from '../../store/hooks';
import { getViewed } from '../../store/viewedSlice';

const isSummary = (value: unknown): value is ProductSummary =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/**
 * "Недавно просмотренные": the products of the viewed list as it stood when the strip first showed, or as
 * the page that holds it found it (`ids`). It does not follow later changes of the list, so the product on
 * screen is not added to its own strip.
 */
export const Viewed = memo(function Viewed({ ids, style }: { ids?: readonly number[]; style?: StyleProp<ViewStyle> }) {
  const viewed = useAppSelector(getViewed);
  const [firstIds] = useState(() => (ids ?? viewed).join(','));
  const [products, setProducts] = useState<ProductSummary[]>([]);

  useEffect(() => {
    if (firstIds === '') return;
    let live = true;
    void getProducts(firstIds).then((answer) => {
      const items = answer?.items?.items;
      if (live && Array.isArray(items)) setProducts(items.filter(isSummary));
    });
    return () => {
      live = false;
    };
  }, [firstIds]);

  if (products.length === 0) return null;
  return <ProductsCollection label="Недавно просмотренные" products={products} style={style ?? styles.strip} />;
});

const styles = StyleSheet.create({
  strip: { marginBottom: 20 },
});
