import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { ButtonComponent } from '../ButtonComponent';

import { ProductMini } from './ProductMini';

export interface ProductGridProps {
  products: readonly ProductSummary[];
  /** Offers "Показать еще" under the grid. */
  more: boolean;
  /** A further page is on its way: the button is busy. */
  loadingMore?: boolean;
  onMore: () => void;
  /** Shown in place of the cards when there are none. */
  empty?: ReactElement;
  testID?: string;
}

/** Half of the 12 between the two columns on each side of it, so both cards get the same width. */
const HALF_GAP = 6;

const keyOf = (item: ProductSummary) => String(item.id);

const renderCard: ListRenderItem<ProductSummary> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.left : styles.right}>
    <ProductMini item={item} style={styles.card} />
  </View>
);

/** A two-column grid of product cards that grows by pages behind "Показать еще". */
export const ProductGrid = memo(function ProductGrid({
  products,
  more,
  loadingMore = false,
  onMore,
  empty,
  testID,
}: ProductGridProps) {
  const footer = useCallback(
    () =>
      more ? (
        <ButtonComponent onClick={onMore} isLoading={loadingMore} style={styles.more} title="Показать еще" />
      ) : null,
    [more, loadingMore, onMore],
  );
  return (
    <FlashList
      testID={testID}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  left: { paddingRight: HALF_GAP },
  right: { paddingLeft: HALF_GAP },
  card: { flex: 1, marginBottom: 12 },
  more: { marginBottom: 24 },
});
