/*
 * Lists the places where a product is in stock, one row per name with a green dot. The outer
 * component turns loosely typed route parameters into a clean list and a finite number, and the
 * inner one builds the rows from them and draws them.
 */
import { StatusBar } from 'expo-status-bar';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { stockRows, type StockRow } from '../../api/productDetail';
import type { StoreStock } from '../../api/storeStock';
import { AppText } from '../../components/AppText';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors, fontSize } from '../../theme';

/**
 * Only the name is checked at run time, which is the field a row displays.
 */
const isStock = (value: unknown): value is StoreStock =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/** Every shop that holds the product, by name, after the remote warehouse when it holds units. */
export function AvailableModalContent({ stores, warehouse }: { stores: readonly StoreStock[]; warehouse: number }) {
  // The copy turns the readonly prop into the mutable array stockRows takes. Row keys include the
  // index, so two shops with the same name still get different keys.
  const rows = stockRows([...stores], warehouse);
  return (
    <View style={styles.page}>
      <StatusBar style={Platform.OS === 'ios' ? 'light' : 'dark'} />
      <FlatList<StockRow>
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.name}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.dot} />
            <AppText style={fontSize.font12}>{item.name}</AppText>
          </View>
        )}
      />
    </View>
  );
}

export function AvailableModal({ route }: ScreenProps<'AvailableModal'>) {
  // A link may open the modal without its parameters: then it lists nothing.
  const stores = Array.isArray(route.params?.stores) ? route.params.stores.filter(isStock) : [];
  // A missing parameter becomes NaN and then 0 below, while the text "7" from a link becomes 7.
  const warehouse = Number(route.params?.warehouse);
  return <AvailableModalContent stores={stores} warehouse={Number.isFinite(warehouse) ? warehouse : 0} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green },
});
