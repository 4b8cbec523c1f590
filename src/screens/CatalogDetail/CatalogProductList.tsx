import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { ProductMini } from '../../components/products';
import { colors } from '../../theme';

export interface ProductGridProps {
  items: readonly ProductSummary[];
  header: ReactElement;
  empty: ReactElement;
  /** The grid came within half its visible length of the end (paged listings). */
  onEndReached?: () => void;
  /** Further pages remain: a spinner stands under the last row. */
  more?: boolean;
  testID?: string;
}

const keyOf = (item: ProductSummary) => String(item.id);
const END_THRESHOLD = 0.5;

/** One cell: the card at an even position keeps a margin on its right, the other fills its cell. */
const Cell = memo(function Cell({ item, left }: { item: ProductSummary; left: boolean }) {
  return (
    <View style={left ? styles.left : styles.right}>
      <ProductMini item={item} />
    </View>
  );
});

const renderCell: ListRenderItem<ProductSummary> = ({ item, index }) => <Cell item={item} left={index % 2 === 0} />;

/** The two-column product grid of a listing, recycled as it scrolls. */
export function CatalogProductList({ items, header, empty, onEndReached, more = false, testID }: ProductGridProps) {
  const reachedEnd = useCallback(() => onEndReached?.(), [onEndReached]);
  // The list reports its end once per length of content; a page that failed leaves the length as it was,
  // so every scroll within half a screen of the end counts as reaching it again (the listing asks for a
  // page only when none is on its way).
  const scrolled = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left < layoutMeasurement.height * END_THRESHOLD) onEndReached?.();
    },
    [onEndReached],
  );
  return (
    <FlashList
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCell}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        more ? (
          <ActivityIndicator size={28} color={colors.secondary} style={styles.footer} testID="listing-more" />
        ) : null
      }
      onEndReached={onEndReached ? reachedEnd : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onEndReached ? scrolled : undefined}
      scrollEventThrottle={100}
    />
  );
}

const styles = StyleSheet.create({
  left: { marginRight: 12, marginBottom: 12 },
  right: { marginBottom: 12 },
  footer: { marginVertical: 16 },
});
