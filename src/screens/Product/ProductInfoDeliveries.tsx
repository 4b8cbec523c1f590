/*
 * Shows how a product can be received in the city held in the store. ProductInfoDeliveries derives
 * one delivery method from the product, the city and the shop list, then hands it to both
 * ProductMethods and ProductDelivery, so the summary and the panel below it rest on the same
 * decision. A change of city in the store redraws the whole block with a newly derived method. The
 * only local state is whether a list of shops has been expanded.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isLicensed, onlyAtWarehouse, warehouseStock, type ProductDetail } from '../../api/productDetail';
import { shopsInCity, type ShopCity, type ShopRecord } from '../../api/shops';
import type { StoreStock } from '../../api/storeStock';
import { BoxberryLogo, CdekLogo, RussianPostLogo } from '../../assets/images/CarrierLogos';
import { AppText } from '../../components/AppText';
import { numWord } from '../../components/format';
import { ChevronIcon } from '../../components/icons';
import { CheckCircleIcon, HelpIcon, MapPinIcon, RepeatIcon, TruckIcon } from '../../components/icons/ProductIcons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getCity } from '../../store/citySlice';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize, variables } from '../../theme';

import { checkDeliveryMethod, deliveryPanel, pickupPanelShops, type DeliveryMethod } from './deliveryMethod';

/** Shop rows a panel shows before "Показать все". */
export const SHOP_ROWS_AT_FIRST = 3;

/**
 * Says "В наличии" whatever the product holds and only picks the wording for a remote warehouse.
 * Whether the product is on sale at all is checked by ProductMethods before it draws this line.
 */
export const ProductAvailable = memo(function ProductAvailable({
  product,
}: {
  product: Pick<ProductDetail, 'store' | 'quantity'>;
}) {
  return (
    <View style={styles.line}>
      <CheckCircleIcon size={16} />
      <AppText style={fontSize.font12Bold}>
        {onlyAtWarehouse(product) ? 'В наличии: удаленный склад' : 'В наличии'}
      </AppText>
    </View>
  );
});

export const ProductMethodStore = memo(function ProductMethodStore({
  store,
  quantity,
  isLicense,
}: {
  store?: readonly StoreStock[];
  /**
   * Passed on to the modal as the warehouse stock; it does not affect the text of this row.
   */
  quantity: number;
  isLicense: boolean;
}) {
  const navigation = useAppNavigation();
  // A missing store list counts as an empty one, so both lead to the same two outcomes below.
  const shops = store ?? [];
  // Without shops, a licensed product gets no pickup row, while an unlicensed one goes on to the
  // "с удаленного склада" text.
  if (isLicense && shops.length === 0) return null;
  // The list is spread into a new array because the prop is readonly and the modal gets its own
  // copy. numWord's last two forms are the same because "из" takes the genitive: one shop reads
  // "из 1 магазина", four read "из 4 магазинов".
  return (
    <View style={styles.line}>
      <MapPinIcon size={16} />
      <AppText style={[fontSize.font12, styles.label]}>Самовывоз:</AppText>
      {shops.length === 0 ? (
        <AppText style={fontSize.font12}>с удаленного склада</AppText>
      ) : (
        <Pressable
          onPress={() => navigation.navigate('AvailableModal', { stores: [...shops], warehouse: quantity })}
          accessibilityRole="link"
          hitSlop={6}
        >
          <AppText style={[fontSize.font12, styles.underline]}>
            {`сегодня из ${numWord(shops.length, ['магазина', 'магазинов', 'магазинов'])}`}
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

export const ProductMethodDelivery = memo(function ProductMethodDelivery({ label, type }: DeliveryMethod) {
  // The hook is called before the early return so that the order of hooks stays the same when the
  // type changes between renders.
  const navigation = useAppNavigation();
  if (type === 'pickup') return null;
  // Only "free" and "move" get a chip; other types that reach this line leave it undefined and
  // read "недоступна". The press handler relies on this: it tests for "free" alone and sends the
  // rest to MoveScreen, so a third kind of chip would need its own destination there.
  const chip = type === 'free' ? 'Бесплатно' : type === 'move' ? '+ 10000 ₽' : undefined;
  return (
    <View style={styles.line}>
      <TruckIcon size={16} />
      <AppText style={[fontSize.font12, styles.label]}>{`${label}:`}</AppText>
      {chip !== undefined ? (
        <Pressable
          style={styles.chip}
          onPress={() => navigation.navigate(type === 'free' ? 'Delivery' : 'MoveScreen')}
          accessibilityRole="button"
          accessibilityLabel={chip}
        >
          <AppText style={fontSize.font12Bold}>{chip}</AppText>
          <HelpIcon size={14} />
        </Pressable>
      ) : (
        <AppText style={fontSize.font12}>недоступна</AppText>
      )}
    </View>
  );
});

/** "В наличии", the ways of receiving the product and the exchange terms; only for a product on sale. */
export const ProductMethods = memo(function ProductMethods({
  product,
  method,
}: {
  product: ProductDetail;
  method: DeliveryMethod | undefined;
}) {
  const navigation = useAppNavigation();
  // A missing or unreadable amount becomes NaN, and NaN > 0 is false, so the block is hidden.
  // Rewriting the test as <= 0 would let NaN through and show the product as in stock.
  if (!(Number(product.available) > 0)) return null;
  // Uses isLicensed rather than the is_license field, since product_license alone also makes a
  // product licensed. The result steers two rows: it hides pickup when there are no shops, and it
  // lets the delivery row appear.
  const licensed = isLicensed(product);
  // With no method, the availability line stays and everything under it goes, the exchange link
  // included. The delivery row needs a licensed product and also draws nothing for "pickup", as
  // the pickup row already covers that case.
  return (
    <View style={styles.box} testID="product-methods">
      <ProductAvailable product={product} />
      {method !== undefined && (
        <>
          <AppText style={fontSize.font16Bold}>Способы получения</AppText>
          <ProductMethodStore store={product.store} quantity={warehouseStock(product)} isLicense={licensed} />
          {licensed && <ProductMethodDelivery label={method.label} type={method.type} />}
          <View style={styles.line}>
            <RepeatIcon size={16} />
            <Pressable onPress={() => navigation.navigate('Return')} accessibilityRole="link" hitSlop={6}>
              <AppText style={[fontSize.font12, styles.underline]}>Обмен и возврат</AppText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

export const ProductDeliveryGeo = memo(function ProductDeliveryGeo() {
  const navigation = useAppNavigation();
  const { city } = useAppSelector(getCity);
  return (
    <Pressable
      onPress={() => navigation.navigate('City')}
      accessibilityRole="link"
      accessibilityLabel={`Ваш город ${city}`}
    >
      <AppText style={[fontSize.font12, styles.underline]}>{city}</AppText>
    </Pressable>
  );
});

/**
 * The last visible row has no divider, so the caller must work out isLast from the rows shown, not
 * from the full list.
 */
export const Store = memo(function Store({ shop, isLast }: { shop: ShopRecord; isLast: boolean }) {
  return (
    <View style={[styles.shop, !isLast && styles.shopLine]}>
      <MapPinIcon size={28} color={colors.primary} fill={colors.primary} />
      <View style={styles.shopText}>
        <AppText style={fontSize.font12Bold}>{shop.address}</AppText>
        <AppText style={[fontSize.font12, styles.grey]}>{`Время работы: ${shop.schedule}`}</AppText>
      </View>
    </View>
  );
});

function ShopRows({ shops }: { shops: readonly ShopRecord[] }) {
  // Goes from false to true and never back, as there is no button to collapse the list.
  // ProductDelivery resets it by giving ShopRows the city as its key.
  const [all, setAll] = useState(false);
  // With five shops, three are shown and the button appears because 3 < 5. With exactly three, the
  // slice is already the whole list and there is no button.
  const shown = all ? shops : shops.slice(0, SHOP_ROWS_AT_FIRST);
  return (
    <View>
      {shown.map((shop, index) => (
        <Store key={`${String(shop.id)}-${shop.value}`} shop={shop} isLast={index === shown.length - 1} />
      ))}
      {shown.length < shops.length && (
        <Pressable onPress={() => setAll(true)} style={styles.showAll} accessibilityRole="button">
          <AppText style={fontSize.font12Bold}>Показать все</AppText>
          <ChevronIcon size={14} direction="down" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The keys are the panel names that deliveryPanel returns, and the title is looked up by them
 * directly, so a new panel needs an entry here. The same names go into the testID, so renaming one
 * also breaks the tests that search by it.
 */
const PANEL_TITLES = {
  pickup: 'Самовывоз',
  shops: 'Доставим в эти магазины',
  carrier: 'Доставим транспортными компаниями',
  unavailable: 'Недоступно для доставки',
} as const;

/** The panel of shops, carriers or the refusal that goes with the way of receiving. */
export const ProductDelivery = memo(function ProductDelivery({
  product,
  method,
  cities,
}: {
  product: ProductDetail;
  method: DeliveryMethod | undefined;
  cities: ShopCity[];
}) {
  const { city } = useAppSelector(getCity);
  const panel = deliveryPanel(method, product);
  // No panel means no box at all, so the link for changing the city, which sits inside it, is gone
  // too.
  if (panel === undefined) return null;
  // The two shop panels draw on different lists: "pickup" takes shops chosen for this product,
  // "shops" takes the shops of the city. Keying ShopRows by city remounts it on a change of city,
  // so a list expanded in one city starts again at three rows in the next.
  return (
    <View style={styles.box} testID={`delivery-panel-${panel}`}>
      <AppText style={fontSize.font16Bold}>{PANEL_TITLES[panel]}</AppText>
      <View style={styles.cityRow}>
        <AppText style={[fontSize.font12, styles.grey]}>Ваш город</AppText>
        <ProductDeliveryGeo />
      </View>
      {panel === 'pickup' && <ShopRows key={city} shops={pickupPanelShops(product, city, cities)} />}
      {panel === 'shops' && <ShopRows key={city} shops={shopsInCity(cities, city)} />}
      {panel === 'carrier' && (
        <>
          <AppText style={fontSize.font12}>
            Сроки и стоимость расcчитываются согласно тарифам ТК. Доставка осуществляется при 100% предоплате.
          </AppText>
          <View style={styles.logos}>
            <CdekLogo size={100} />
            <BoxberryLogo size={100} />
            <RussianPostLogo size={100} />
          </View>
        </>
      )}
      {panel === 'unavailable' && (
        <AppText style={fontSize.font12}>
          Этот товар не доставляется и не перемещается между магазинами розничной сети ЛесоМарка, либо не доставляется в
          выбранный населенный пункт.
        </AppText>
      )}
    </View>
  );
});

/** Where and how the product can be received in the chosen city; waits for the shop list. */
export const ProductInfoDeliveries = memo(function ProductInfoDeliveries({
  product,
  cities,
  loading,
}: {
  product: ProductDetail;
  cities: ShopCity[];
  loading: boolean;
}) {
  const { city } = useAppSelector(getCity);
  // Has to come before the method is derived: checkDeliveryMethod decides from the shop list, and
  // an unfinished list could lead to the wrong way of receiving.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }
  // Derived on each render rather than stored, so it cannot lag behind the city. For a product
  // held by one Москва shop, moving to a city without shops can turn the pickup panel into the
  // carrier one with no new request for the product.
  const method = checkDeliveryMethod(product, city, cities);
  return (
    <View>
      <ProductMethods product={product} method={method} />
      <ProductDelivery product={product} method={method} cities={cities} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    padding: 12,
    gap: 8,
    marginBottom: 20,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 110 },
  underline: { textDecorationLine: 'underline' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: variables.borderRadiusExtraSmall,
    paddingHorizontal: 8,
  },
  cityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: colors.lightgrey },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  shopLine: { borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  shopText: { flex: 1 },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 8 },
  logos: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { paddingVertical: 24, alignItems: 'center' },
});
