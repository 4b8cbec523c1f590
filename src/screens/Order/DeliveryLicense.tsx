/*
 * Shows the licensed part of the delivery split and lets the customer pick the one shop that
 * receives all of it. The shops offered are those of the customer's city, or the full list when
 * the city has none. The choice is kept in the order slice as a shop id and read back to mark the
 * selected row, so the component holds no state of its own. Below the picker each product gets a
 * card that tells how many units come from the warehouse and how many are moved between shops.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LicenseSplitItem } from '../../api/checkoutRecords';
import { shopInCity, type ShopCity } from '../../api/shops';
import { allShopsOf } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { SelectChoices } from '../../components/SelectChoices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStoreLicenseItems, setDeliveryLicensePoint } from '../../store/orderSlice';
import { colors, fontSize, variables } from '../../theme';
import { TRANSFER_PRICE } from '../Cart/cartRules';

import { callPeremeshenieAlert } from './licenseAlerts';
import { SplitProductCard } from './SplitProductCard';

/** Licensed goods brought to one shop the customer chooses. */
export function DeliveryLicense({
  items,
  cities,
  city,
}: {
  items: LicenseSplitItem[];
  cities: ShopCity[];
  city: string;
}) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(getStoreLicenseItems);
  // Must stay below the hooks: React needs the same hooks on every render, also when the items go
  // from none to some.
  if (items.length === 0) return null;
  const all = allShopsOf(cities);
  const inCity = all.filter((shop) => shopInCity(shop, city, cities));
  // An empty picker would leave the customer unable to choose a shop, hence the fallback to shops
  // of other cities.
  const offered = inCity.length > 0 ? inCity : all;
  // The stored id is a string, so the shop's id is converted before the comparison; with nothing
  // chosen no row is selected.
  const choices = offered.map((shop) => ({
    name: shop.address,
    value: shop.value,
    selected: chosen !== undefined && String(shop.id) === chosen,
  }));
  return (
    <View style={styles.section}>
      <AppText style={fontSize.font14Bold}>Доставка лицензионных товаров</AppText>
      <AppText style={fontSize.font12}>
        Лицензионные товары вы можете получить только самовывозом из магазинов розничной сети ЛесоМарка.
      </AppText>
      <AppText style={[fontSize.font12, styles.grey]}>Выберите магазин в котором хотели бы получить товары:</AppText>
      <SelectChoices
        title="Выберите магазин"
        choices={choices}
        onChoice={(choice) => {
          // The picker answers with the shop's value, but the store keeps its id. The shops on
          // offer are searched first, so a value that also occurred in another city would still
          // give the shop that was shown.
          const shop = offered.find((s) => s.value === choice.value) ?? all.find((s) => s.value === choice.value);
          if (shop) dispatch(setDeliveryLicensePoint(shop.id));
        }}
      />
      {items.map((item) => (
        <DeliveryLicenseCard key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

function DeliveryLicenseCard({ item }: { item: LicenseSplitItem }) {
  // A missing count is read as 0 and its row is left out. With delivery 1 and move 2 the card
  // shows one unit from the remote warehouse, free, and a transfer tag of 2 times TRANSFER_PRICE.
  const fromWarehouse = Number(item.type.delivery ?? 0);
  // The transfer tag states the multiplication and not its result; when dontMove is true the row
  // stays but reads as free.
  const moved = Number(item.type.move ?? 0);
  return (
    <SplitProductCard item={item}>
      {fromWarehouse > 0 ? (
        <View style={styles.row}>
          <AppText
            style={[fontSize.font12, styles.rowText]}
          >{`Доставка с удаленного склада: ${fromWarehouse} шт.`}</AppText>
          <Tag text="бесплатно" />
        </View>
      ) : null}
      {moved > 0 ? (
        <View style={styles.row}>
          <Pressable onPress={callPeremeshenieAlert} accessibilityRole="button" style={styles.help}>
            <AppText style={fontSize.font12}>Перемещение</AppText>
            <View style={styles.question}>
              <AppText style={[fontSize.font10, styles.grey]}>?</AppText>
            </View>
          </Pressable>
          <Tag text={item.dontMove === true ? 'бесплатно' : `${moved} x ${TRANSFER_PRICE} ₽`} />
        </View>
      ) : null}
    </SplitProductCard>
  );
}

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <AppText style={fontSize.font10}>{text}</AppText>
    </View>
  );
}

/**
 * The question mark's circle depends on borderRadius being half of its width and height, 9 of 18.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  grey: { color: colors.lightgrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flexShrink: 1 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  question: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusExtraSmall,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
