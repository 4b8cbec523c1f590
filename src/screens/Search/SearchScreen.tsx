/*
 * Lays out the search screen: the field, frequent queries, history, matching catalogue sections
 * and products. Search takes its state from useSearch and hands the parts down as props, while the
 * history block reads the store itself. Pressing a frequent query or a history entry goes back
 * into the hook through choose, which starts a new search. Sections, products and the button for
 * the full results leave the screen by navigation instead. Blocks without entries draw nothing,
 * except the products block, which says that nothing was found.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductSummary, SearchSection } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { priceWithSpaces } from '../../components/format';
import { ChevronIcon, CrossIcon, HistoryIcon } from '../../components/icons';
import { SearchIcon } from '../../components/icons/ShellIcons';
import { Rating } from '../../components/Rating';
import { SearchInput } from '../../components/SearchInput';
import { SitePicture } from '../../components/SitePicture';
import { settings } from '../../config/settings';
import { useAppNavigation } from '../../navigation/appNavigation';
import { handleRoute } from '../../navigation/handleRoute';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSearchList, removeItemSearch } from '../../store/searchSlice';
import { colors, fontSize, variables } from '../../theme';

import { useSearch } from './useSearch';

export function SearchScreen() {
  return <Search />;
}

/** A history entry as shown: its first "+" reads as a blank. */
export const historyLabel = (text: string) => text.replace('+', ' ');

/**
 * Chooses between popular content and search results; the blocks below don't know which of the two
 * they are given.
 */
export function Search() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const search = useSearch();
  // Only undefined falls back to the popular keys. An answer with an empty key list counts as a
  // result and hides the block.
  const keys = search.resultKeys ?? search.popularKeys;
  // Popular products belong to the empty query alone. With text in the field, results that are
  // still undefined count as an empty list and don't bring the popular ones back.
  const products = search.query !== '' ? (search.resultProducts ?? []) : search.popularProducts;
  // With taps persisting, a press on a row works at once while the keyboard is open, instead of
  // being spent on closing it. The button for the full results needs a query and more than 4
  // products: 5 found products show it, 4 don't, and popular products never do.
  return (
    <ScrollView
      style={[styles.screen, { paddingTop: insets.top }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      testID="screen-Search"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <ChevronIcon size={18} direction="left" color={colors.secondary} />
        </Pressable>
        <SearchInput
          placeholder="Введите поисковый запрос"
          value={search.query}
          onChange={search.type}
          style={styles.field}
          inputStyle={styles.input}
        />
      </View>
      <SearchPopular keys={keys} onClickSearch={search.choose} />
      <SearchHistory onClickSearch={search.choose} />
      <SearchCatalogList items={search.sections} />
      {search.loading ? (
        <ActivityIndicator size="large" color={colors.secondary} style={styles.spinner} testID="search-loading" />
      ) : (
        <SearchProductsList
          items={products}
          query={search.query}
          showButton={search.query !== '' && products.length > 4}
        />
      )}
    </ScrollView>
  );
}

/**
 * The hook keeps both the key array and choose identical while the user types, so memo spares this
 * block a redraw on every keystroke.
 */
export const SearchPopular = memo(function SearchPopular({
  keys,
  onClickSearch,
}: {
  keys: string[];
  onClickSearch: (text: string) => void;
}) {
  if (keys.length === 0) return null;
  // The index is part of the key because the same text may come twice: "нож" at places 0 and 1
  // gives "нож:0" and "нож:1".
  return (
    <View style={styles.block}>
      <AppText style={fontSize.font14Bold}>Часто ищут</AppText>
      {keys.map((key, index) => (
        <Pressable
          key={`${key}:${index}`}
          onPress={() => onClickSearch(key)}
          style={styles.row}
          accessibilityRole="button"
        >
          <SearchIcon size={18} color={colors.secondary} />
          <AppText style={[fontSize.font12, styles.grow]}>{key}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Reads the history from the store, so an entry recorded after an answer appears without a change
 * of props.
 */
export const SearchHistory = memo(function SearchHistory({ onClickSearch }: { onClickSearch: (text: string) => void }) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(getSearchList);
  if (history.length === 0) return null;
  // The entry itself is the key, which relies on the history holding a text once. The label is for
  // display only: "нож+складной" reads "нож складной", yet the search and the removal both get the
  // stored text with its plus, so the removal matches. The cross stands beside the entry's
  // pressable and not inside it, so deleting doesn't start a search.
  return (
    <View style={styles.block}>
      <AppText style={fontSize.font14Bold}>История</AppText>
      {history.map((entry) => (
        <View key={entry} style={styles.row}>
          <Pressable onPress={() => onClickSearch(entry)} style={styles.historyEntry} accessibilityRole="button">
            <HistoryIcon size={18} />
            <AppText style={[fontSize.font12, styles.grow]}>{historyLabel(entry)}</AppText>
          </Pressable>
          <Pressable
            onPress={() => dispatch(removeItemSearch(entry))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Удалить из истории: ${historyLabel(entry)}`}
          >
            <CrossIcon size={18} color={colors.lightgrey} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * The section's link is a path, so the web origin is put before it and handleRoute receives a full
 * address. A section without a link can be pressed, but nothing happens.
 */
const SearchCatalogItem = memo(function SearchCatalogItem({ item }: { item: SearchSection }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => item.link && handleRoute(`${settings.webOrigin}${item.link}`, navigation)}
      style={[styles.row, styles.sectionRow]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <SitePicture path={item.picture} style={styles.sectionPicture} />
      <AppText style={[fontSize.font12, styles.grow]} numberOfLines={1}>
        {item.name}
      </AppText>
      <ChevronIcon size={16} direction="right" />
    </Pressable>
  );
});

/**
 * The code can serve as the key because the hook lets through only sections whose code is a text.
 */
export function SearchCatalogList({ items }: { items: SearchSection[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.block}>
      {items.map((item) => (
        <SearchCatalogItem key={item.code} item={item} />
      ))}
    </View>
  );
}

/**
 * The old price is struck through below the current one only if the two differ: 1200 and 990 show
 * both, 990 and 990 show one.
 */
function RowPrice({ item }: { item: ProductSummary }) {
  return (
    <View style={styles.price}>
      <View style={styles.priceTag}>
        <AppText style={fontSize.font14Bold}>{priceWithSpaces(item.price_discount)}</AppText>
      </View>
      {item.price !== item.price_discount && (
        <AppText style={[fontSize.font11, styles.oldPrice]}>{priceWithSpaces(item.price)}</AppText>
      )}
    </View>
  );
}

/**
 * Uses push, which puts a new product screen on top even if the stack already holds one, so going
 * back returns to this list. The discounted price travels along as the route's price.
 */
export const ProductMiniHorizontal = memo(function ProductMiniHorizontal({ item }: { item: ProductSummary }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.push('Product', { id: item.id, name: item.name, price: item.price_discount })}
      style={[styles.row, styles.productRow]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <SitePicture path={item.preview_picture} style={styles.productPicture} />
      <View style={styles.grow}>
        <Rating stars={item.reviews} />
        <AppText style={fontSize.font12} numberOfLines={2}>
          {item.name}
        </AppText>
      </View>
      <RowPrice item={item} />
      <ChevronIcon size={16} direction="right" />
    </Pressable>
  );
});

/**
 * The caller shows a spinner in place of this block while loading, so the text for an empty list
 * is not seen at that time. The button passes the query as both code and name, since a search
 * listing has no code of its own.
 */
export function SearchProductsList({
  items,
  showButton,
  query,
}: {
  items: ProductSummary[];
  showButton: boolean;
  query: string;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.block}>
      {items.length === 0 ? (
        <AppText style={[fontSize.font12, styles.none]}>По данному запросу товаров не найдено!</AppText>
      ) : (
        items.map((item) => <ProductMiniHorizontal key={item.id} item={item} />)
      )}
      {showButton && (
        <Pressable
          onPress={() => navigation.navigate('CatalogDetail', { code: query, name: query, type: 'search' })}
          style={styles.all}
          accessibilityRole="button"
        >
          <AppText style={fontSize.font12}>Смотреть все результаты</AppText>
          <ChevronIcon size={16} direction="right" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Rows combine a shared style with a special one, and the later entry wins: sectionRow replaces
 * the border colour of row but keeps its spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
  },
  field: { flex: 1, marginBottom: 0 },
  input: { paddingVertical: 12 },
  block: { gap: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightness,
  },
  historyEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  sectionRow: { borderBottomColor: colors.blueBackground },
  sectionPicture: { width: 50, height: 50 },
  productRow: { alignItems: 'center' },
  productPicture: { width: 70, height: 70 },
  price: { alignItems: 'flex-end', minHeight: 48, justifyContent: 'center' },
  priceTag: { backgroundColor: colors.blueBackground, borderRadius: variables.borderRadiusSmall, paddingHorizontal: 6 },
  oldPrice: { color: colors.priceColor, textDecorationLine: 'line-through' },
  spinner: { marginTop: 24 },
  none: { textAlign: 'center', paddingVertical: 16 },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
    paddingVertical: 12,
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusSmall,
  },
});
