/*
 * Draws the shop's promotions as a scrolling list of cards. The fetched answer has an unknown
 * shape, so it is first narrowed to records with a text code, and the filtered list then decides
 * between the empty text and the cards. A card works out its own end date and first product from
 * its record. From there a press leads either to the promotion's listing, found by its code, or to
 * the page of that one product.
 */
import { decode } from 'html-entities';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SaleRecord } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ChevronIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SitePicture } from '../../components/SitePicture';
import { useFetchData } from '../../components/useFetchData';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, global, ratio, variables } from '../../theme';
import { getAllSales } from '../CatalogDetail/catalogRequests';
import { productsOf } from '../CatalogDetail/listingAnswer';

import { saleEndDate } from './saleDate';

export function SalesScreen() {
  return <Sales />;
}

/**
 * Only the code is checked, because it serves as the list key and as the listing's route
 * parameter. The other fields stay unverified, so the card must cope with a missing name, date or
 * product.
 */
const isSale = (value: unknown): value is SaleRecord =>
  typeof value === 'object' && value !== null && typeof (value as SaleRecord).code === 'string';

/** The shop's current promotions, one card each. */
export function Sales() {
  const { isLoading, items } = useFetchData<unknown>(getAllSales);
  // An answer that is no array, such as undefined before loading ends, counts as an empty list.
  const sales = Array.isArray(items) ? items.filter(isSale) : [];
  // Loading is tested before emptiness; otherwise the empty text would show while the answer is
  // still on its way.
  if (isLoading) {
    return (
      <ScreenFrame testID="screen-Sales">
        <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame testID="screen-Sales" status={sales.length === 0 ? 'empty' : 'ready'} emptyText="Акций пока нет">
      <FlatList
        data={sales}
        keyExtractor={(sale) => sale.code}
        renderItem={({ item }) => <SalesItem sale={item} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

/** A promotion: its banner, name and end, and its first product. */
export const SalesItem = memo(function SalesItem({ sale }: { sale: SaleRecord }) {
  const navigation = useAppNavigation();
  // An empty product list gives undefined here, and the card then leaves out its whole product
  // row.
  const product = productsOf(sale.items)[0];
  const openListing = () => navigation.navigate('CatalogDetail', { code: sale.code, type: 'sales' });
  const openProduct = () => product && navigation.navigate('Product', { id: product.id, name: product.name });
  // A missing or malformed date gives the empty text and drops the line; "31.12.2027 23:59:59"
  // shows as "до 31 декабря 2027 г.".
  const end = saleEndDate(sale.active_to);
  // The name may carry HTML entities, so "&quot;" must become a quotation mark before it is shown
  // or read aloud. A missing name becomes the empty text.
  const name = decode(sale.name ?? '');
  return (
    <View style={styles.card}>
      <Pressable onPress={openListing} accessibilityRole="button" accessibilityLabel={name}>
        <SitePicture path={sale.picture} style={styles.banner} />
        <AppText style={[fontSize.font14Bold, styles.name]}>{name}</AppText>
        {end !== '' && <AppText style={[fontSize.font12, styles.grey]}>{`до ${end}`}</AppText>}
      </Pressable>
      {product && (
        <View style={styles.product}>
          <Pressable onPress={openProduct} accessibilityRole="button" accessibilityLabel={`Фото: ${product.name}`}>
            <SitePicture path={product.preview_picture} style={styles.picture} />
          </Pressable>
          <View style={styles.column}>
            <Pressable onPress={openProduct} accessibilityRole="button">
              <AppText style={fontSize.font12} numberOfLines={2}>
                {product.name}
              </AppText>
            </Pressable>
            <Pressable onPress={openListing} style={styles.all} accessibilityRole="link">
              <AppText style={[fontSize.font12, styles.grey]}>Смотреть все товары</AppText>
              <ChevronIcon size={16} direction="right" color={colors.lightgrey} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The product's column stretches to the height of its picture, and space-between pushes the
 * listing link down to the lower edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    padding: 16,
    marginBottom: 12,
  },
  banner: { width: '100%', height: 400 * ratio, borderRadius: variables.borderRadiusSmall },
  name: { marginTop: 8 },
  grey: { color: colors.lightgrey },
  product: { flexDirection: 'row', gap: 12, marginTop: 12 },
  picture: { width: 100, height: 100, borderRadius: variables.borderRadiusSmall },
  column: { flex: 1, justifyContent: 'space-between' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
