import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListingType, ProductSummary } from '../../api/catalogRecords';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize } from '../../theme';
import { AppText } from '../AppText';
import { Skeleton } from '../Skeleton';

import { ProductMini } from './ProductMini';

export interface ProductsCollectionProps {
  /** The products; absent or empty: the loading placeholder. */
  products?: readonly ProductSummary[];
  /** The title; without one there is no header row and no "Все" link. */
  label?: string;
  /** The listing "Все" opens; `true` when `handleScreenAll` does the opening. */
  screenAll?: ListingType | true;
  /** The listing's code for "Все". */
  code?: string;
  /** The caller's own action for "Все", in place of opening the listing. */
  handleScreenAll?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over each card's own style. */
  itemStyle?: StyleProp<ViewStyle>;
}

const CARD_WIDTH = 150;
const CARD_GAP = 16;
const PLACEHOLDER_CARDS = [0, 1, 2, 3];

const keyOf = (item: ProductSummary) => String(item.id);

/** A titled horizontal strip of product cards, or its loading placeholder while the list is empty. */
export const ProductsCollection = memo(function ProductsCollection({
  products,
  label,
  screenAll,
  code,
  handleScreenAll,
  style,
  itemStyle,
}: ProductsCollectionProps) {
  const navigation = useAppNavigation();
  const showAll = useCallback(() => {
    if (handleScreenAll) handleScreenAll();
    else if (typeof screenAll === 'string') navigation.navigate('CatalogDetail', { type: screenAll, code: code ?? '' });
  }, [handleScreenAll, screenAll, code, navigation]);

  const cardStyle = useMemo(() => [styles.card, itemStyle], [itemStyle]);
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item }) => <ProductMini item={item} style={cardStyle} />,
    [cardStyle],
  );
  // Cards of the strip's own size sit at known offsets; a caller's card style may change their size.
  const layout = useMemo(
    () =>
      itemStyle === undefined
        ? (_: unknown, index: number) => ({
            length: CARD_WIDTH + CARD_GAP,
            offset: (CARD_WIDTH + CARD_GAP) * index,
            index,
          })
        : undefined,
    [itemStyle],
  );

  if (!products || products.length === 0) {
    return (
      <View style={style}>
        {label !== undefined && (
          <View style={styles.header}>
            <Skeleton width={61} height={28} />
            {screenAll !== undefined && <Skeleton width={61} height={28} />}
          </View>
        )}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {PLACEHOLDER_CARDS.map((index) => (
            <Skeleton key={index} width={CARD_WIDTH} height={250} style={styles.placeholderCard} />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={style}>
      {label !== undefined && (
        <View style={styles.header}>
          <AppText style={fontSize.font14Bold}>{label}</AppText>
          {screenAll !== undefined && (
            <Pressable onPress={showAll} hitSlop={8} accessibilityRole="link">
              <AppText style={[fontSize.font11, styles.all]}>Все</AppText>
            </Pressable>
          )}
        </View>
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  all: { color: colors.lightgrey },
  card: { width: CARD_WIDTH, minWidth: CARD_WIDTH, marginRight: CARD_GAP },
  placeholderCard: { marginRight: CARD_GAP },
});
