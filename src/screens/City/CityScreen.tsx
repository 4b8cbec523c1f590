/*
 * Joins the shop cities, the search and the choice of a row into one screen. The shop cities go to
 * the search hook, which shows them while it holds no suggestions, and to the choice hook, which
 * needs them to work out the record for the gateway. Typing changes the rows through the search
 * hook; pressing a row runs the choice, which also clears the field and leaves the screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { CentredSpinner } from '../../components/CentredSpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchInput } from '../../components/SearchInput';
import { useShopList } from '../../components/useShopList';
import { colors, fontSize } from '../../theme';

import type { CityEntry } from './cityEntries';
import { ChoosedCity, CityItem } from './CityItem';
import { useChooseCity } from './useChooseCity';
import { useCitySearch } from './useCitySearch';

/**
 * Two suggestions may name the same city and so share a code; the index keeps their keys apart, as
 * in "tula:0" and "tula:1".
 */
const keyOf = (entry: CityEntry, index: number) => `${entry.translit_title}:${index}`;

/** The cities with shops, or any city the address service finds for the typed name. */
export function City() {
  const { status, cities, retry } = useShopList();
  const search = useCitySearch(cities);
  const { setText } = search;
  const clearSearch = useCallback(() => setText(''), [setText]);
  const choose = useChooseCity(cities, clearSearch);

  // Rebuilt only when `choose` changes. While it stays the same, the memoised rows get the same
  // onChoose and are not redrawn at each typed letter.
  const renderItem = useCallback(
    ({ item }: { item: CityEntry }) => (
      <CityItem name={item.name} translitTitle={item.translit_title} onChoose={choose} />
    ),
    [choose],
  );

  return (
    <ScreenFrame
      status={status}
      skeleton={<CentredSpinner />}
      onRetry={retry}
      padded
      contentStyle={styles.body}
      testID="screen-City"
    >
      <SearchInput placeholder="Начните вводить название города" value={search.text} onChange={setText} />
      <ChoosedCity />
      <FlatList
        data={search.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          search.searched ? <AppText style={[fontSize.font12, styles.none]}>Город не найден</AppText> : null
        }
      />
    </ScreenFrame>
  );
}

/** The route "City": no parameters; it goes back once a city is chosen. */
export function CityScreen() {
  return <City />;
}

const styles = StyleSheet.create({
  body: { paddingTop: 12 },
  none: { color: colors.lightgrey, paddingVertical: 12 },
});
