/*
 * Narrows the list by city, not by shop: a city that matches is drawn with all its shops. The
 * typed text lives in this component's state, so it is gone once the list unmounts. The search box
 * is the list's header, which keeps it on screen even when no city matches.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { filterShopCities, type ShopCity } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { SearchInput } from '../../components/SearchInput';
import { colors, fontSize } from '../../theme';

import { ShopItem } from './ShopItem';
import { shopKey } from './shopPoints';

/** One city: its name, then its shops in the list's order. */
export const ShopCityItem = memo(function ShopCityItem({ shop }: { shop: ShopCity }) {
  return (
    <View style={styles.city}>
      <AppText style={[fontSize.font16Bold, styles.name]}>{shop.name}</AppText>
      {shop.items.map((item) => (
        <ShopItem key={shopKey(item)} shop={item} />
      ))}
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderCity = ({ item }: { item: ShopCity }) => <ShopCityItem shop={item} />;
/**
 * Names serve as keys, so they must differ from city to city.
 */
const keyOfCity = (city: ShopCity) => city.name;

/** The shops city by city, narrowed to the cities whose name holds the typed text. */
export function ShopsList({ shops }: { shops: ShopCity[] }) {
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterShopCities(shops, filter), [shops, filter]);
  const onChange = useCallback((text: string) => setFilter(text), []);
  // Passed as an element and not as an inline component, whose new identity after each keystroke
  // would remount the input and drop its focus.
  const header = useMemo(
    () => <SearchInput placeholder="Введите название города" value={filter} onChange={onChange} />,
    [filter, onChange],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOfCity}
      renderItem={renderCity}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  city: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  name: { color: colors.secondary },
});
