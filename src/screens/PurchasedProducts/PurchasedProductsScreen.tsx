/*
 * Shows the customer's purchased products as a grid with a button for further pages. The paging
 * state comes from `usePurchasedProducts`; this code only maps it onto the frame, the grid and the
 * line for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PageSpinner } from '../../components/PageSpinner';
import { ProductGrid } from '../../components/products';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/screenProps';
import { fontSize } from '../../theme';

import { usePurchasedProducts } from './usePurchasedProducts';

export function PurchasedProductsScreen(_props: ScreenProps<'PurchasedProducts'>) {
  return <PurchasedProductsContent />;
}

/** The products the customer has bought, page by page behind "Показать еще". */
export function PurchasedProductsContent() {
  // `loading` is true during the first request and again during each further page, so the frame
  // gets the 'loading' status both times, not just on opening.
  const { products, loading, more, loadMore } = usePurchasedProducts();
  return (
    <ScreenFrame status={loading ? 'loading' : 'ready'} skeleton={<PageSpinner />} testID="screen-PurchasedProducts">
      <ProductGrid
        testID="purchased-products"
        products={products}
        more={more}
        onMore={loadMore}
        empty={<EmptyLine />}
      />
    </ScreenFrame>
  );
}

/**
 * Handed to the grid as its `empty` element. A failed first page also leaves the list empty, so
 * this line covers that case too.
 */
function EmptyLine() {
  return (
    <View style={styles.empty}>
      <AppText style={[fontSize.font12, styles.emptyText]}>Список купленных товаров пуст</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 16, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
