/*
 * Shows the shop's brands in lettered blocks, under a strip of popular brands and an alphabet bar
 * that narrows the list to one letter. The full list is fetched first and turned into groups; the
 * strip makes a request of its own, so it can appear later than the blocks or not at all. The
 * chosen letter lives in the list component: the bar reports a letter upwards and the list filters
 * its groups by it. Pressing a brand in a block or in the strip opens the same catalog screen with
 * the brand's code.
 */
import { decode } from 'html-entities';
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SitePicture } from '../../components/SitePicture';
import { useFetchData } from '../../components/useFetchData';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, global, variables } from '../../theme';
import { getAllBrands } from '../CatalogDetail/catalogRequests';
import { getTopBrands } from '../Home/homeRequests';

import { brandGroupsOf, CYRILLIC, groupHeading, LATIN, type BrandGroup } from './brandGroups';

export function BrandsScreen() {
  return <BrandsContent />;
}

export function BrandsContent() {
  // The answer is typed unknown because its shape is checked later: brandGroupsOf turns anything
  // that is not a plain record into no groups, and then only the list's header is drawn.
  const { isLoading, items } = useFetchData<unknown>(getAllBrands);
  if (isLoading) {
    return (
      <ScreenFrame testID="screen-Brands">
        <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame testID="screen-Brands">
      <BrandsList items={brandGroupsOf(items)} />
    </ScreenFrame>
  );
}

export function BrandsList({ items }: { items: BrandGroup[] }) {
  // Undefined stands for "no filter". Groups under whole-number keys have no button in the bar, so
  // they show only in this state.
  const [letter, setLetter] = useState<string | undefined>(undefined);
  // The match is exact and case-sensitive. Filtering hands on the same group objects, which lets
  // the memo on BrandsItem skip blocks that stay mounted when the letter changes.
  const shown = useMemo(
    () => (letter === undefined ? items : items.filter((group) => group.key === letter)),
    [items, letter],
  );
  // The bar gets all the groups, not the filtered ones. With the filtered list, choosing "B" would
  // disable every other letter and leave "Все" as the only way to another one.
  const header = (
    <View>
      <CatalogBrands />
      <BrandsAction brandsList={items} setBrands={setLetter} />
    </View>
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(group) => group.key}
      renderItem={({ item }) => <BrandsItem brands={item} />}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

/** The alphabet bar: "Все", then the Latin and the Cyrillic letters, one alphabet open at a time. */
export function BrandsAction({
  brandsList,
  setBrands,
}: {
  brandsList: BrandGroup[];
  setBrands: (letter: string | undefined) => void;
}) {
  // One value serves both alphabets, so opening one closes the other. Both start closed, and once
  // one is open there is no press that closes both; "Все" clears the filter but leaves the
  // alphabet open.
  const [open, setOpen] = useState<'latin' | 'cyrillic' | undefined>(undefined);
  const keys = new Set(brandsList.map((group) => group.key));
  const letters = (list: string[]) =>
    list.map((char) => {
      // Groups without brands were dropped earlier, so a key being present means that the letter
      // has something to show.
      const enabled = keys.has(char);
      return (
        <Pressable
          key={char}
          onPress={enabled ? () => setBrands(char) : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          style={styles.letter}
        >
          <AppText style={[fontSize.font12, !enabled && styles.disabled]}>{char}</AppText>
        </Pressable>
      );
    });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      <Pressable onPress={() => setBrands(undefined)} accessibilityRole="button" style={styles.letter}>
        <AppText style={fontSize.font12}>Все</AppText>
      </Pressable>
      <AppText style={[fontSize.font14Bold, styles.slash]}>/</AppText>
      {open === 'latin' ? (
        letters(LATIN)
      ) : (
        <Pressable onPress={() => setOpen('latin')} accessibilityRole="button" style={styles.letter}>
          <AppText style={fontSize.font12}>A-Z</AppText>
        </Pressable>
      )}
      <AppText style={[fontSize.font14Bold, styles.slash]}>/</AppText>
      {open === 'cyrillic' ? (
        letters(CYRILLIC)
      ) : (
        <Pressable onPress={() => setOpen('cyrillic')} accessibilityRole="button" style={styles.letter}>
          <AppText style={fontSize.font12}>А-Я</AppText>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The name arrives with HTML entities and is decoded for display; a brand without a name still
 * takes up a cell, with empty text.
 */
const BrandsListItem = memo(function BrandsListItem({ brand }: { brand: BrandRecord }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CatalogDetail', { code: brand.code, type: 'brands' })}
      style={styles.cell}
      accessibilityRole="button"
    >
      <AppText style={fontSize.font12}>{decode(brand.name ?? '')}</AppText>
    </Pressable>
  );
});

/**
 * The heading comes from the first brand's name, not from the group's key, so the two can differ:
 * a group "X" that starts with "nordwind" is headed "n". The index in the child keys keeps them
 * unique when a code occurs twice in a group.
 */
export const BrandsItem = memo(function BrandsItem({ brands }: { brands: BrandGroup }) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <AppText style={fontSize.font14Bold}>{groupHeading(brands)}</AppText>
      </View>
      <View style={styles.grid}>
        {brands.brands.map((brand, index) => (
          <BrandsListItem key={`${brand.code}:${index}`} brand={brand} />
        ))}
      </View>
    </View>
  );
});

/**
 * The cell holds only a picture, so the label is what a screen reader has to go by; it falls back
 * to the code when the name is absent.
 */
const CatalogBrand = memo(function CatalogBrand({ item }: { item: BrandRecord }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CatalogDetail', { code: item.code, type: 'brands' })}
      accessibilityRole="button"
      accessibilityLabel={decode(item.name ?? item.code)}
    >
      <SitePicture path={item.preview_picture} style={styles.logo} />
    </Pressable>
  );
});

/** The strip of popular brands, once it has any. */
export function CatalogBrands() {
  const { items } = useFetchData<unknown>(getTopBrands);
  // Entries without a text code are left out, since the code is needed both for the key and for
  // navigation.
  const brands = Array.isArray(items)
    ? items.filter((b): b is BrandRecord => typeof b === 'object' && b !== null && typeof b.code === 'string')
    : [];
  // Covers loading, an answer that is no array and an empty one alike: the strip takes no space
  // and shows no spinner.
  if (brands.length === 0) return null;
  return (
    <View style={styles.popular}>
      <AppText style={fontSize.font14Bold}>Популярные бренды</AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={brands}
        keyExtractor={(brand, index) => `${brand.code}:${index}`}
        renderItem={({ item }) => <CatalogBrand item={item} />}
        contentContainerStyle={styles.logos}
      />
    </View>
  );
}

/**
 * Cells are 48% wide in a wrapping row, which puts two on a row and leaves 4% between them.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  popular: { gap: 12, marginBottom: 16 },
  logos: { gap: 40 },
  logo: { width: 100, height: 50 },
  bar: { alignItems: 'center', gap: 6, paddingVertical: 8, marginBottom: 16 },
  letter: { paddingHorizontal: 4, paddingVertical: 4 },
  disabled: { color: colors.lightgrey },
  slash: { color: colors.primary },
  block: { marginBottom: 32 },
  heading: {
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', paddingVertical: 6 },
});
