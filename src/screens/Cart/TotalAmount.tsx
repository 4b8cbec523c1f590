/*
 * Draws the order summary and the button that moves the order on. Product records and the coupon
 * come from the parent; lines, city and licence choices are read from the store, so the sums
 * follow a quantity change without new props. All the arithmetic is in orderTotals, and this
 * component only formats its result. The button does nothing but call `onClick`, so each screen
 * decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { priceWithSpaces } from '../../components/format';
import { Separator } from '../../components/Separator';
import { getCity } from '../../store/citySlice';
import { useAppSelector } from '../../store/hooks';
import { getLicenseItems } from '../../store/orderSlice';
import { getCart } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import type { PromoSummary } from './cartRequests';
import { orderTotals } from './cartRules';
import { useShopCities } from './useShopCities';

export interface TotalAmountProps {
  /**
   * Records only, without quantities; those come from the store's lines inside orderTotals.
   */
  cartItems: ProductSummary[];
  onClick: () => void;
  textButton: string;
  promoInfo: PromoSummary;
  /**
   * Left out by the cart, which therefore shows no transfer fee even if licence choices are
   * stored.
   */
  showTransferPrice?: boolean;
  isLoading?: boolean;
}

/** The order totals behind the screen's main button and its consent text. */
export const TotalAmount = memo(function TotalAmount({
  cartItems,
  onClick,
  textButton,
  promoInfo,
  showTransferPrice,
  isLoading,
}: TotalAmountProps) {
  // Subscribing here gets past memo: a new quantity redraws the card although the parent did not
  // render.
  const cart = useAppSelector(getCart);
  const { city } = useAppSelector(getCity);
  const licenseItems = useAppSelector(getLicenseItems);
  const cities = useShopCities();
  const totals = orderTotals({
    records: cartItems,
    cart,
    cityName: city,
    cities,
    licenseItems,
    showTransferPrice,
    promoInfo,
  });
  // The summary is either a full coupon or an empty record, and testing for the `promo` key tells
  // them apart and narrows the type for the row below.
  const promo = 'promo' in promoInfo ? promoInfo : undefined;
  // A Perc coupon shows its rate, such as "10%", as its effect is already in the unit prices; any
  // other unit shows roubles, such as "-500 ₽". `discounts` already carries its minus sign, so its
  // row adds none. The transfer row appears only above 0, and a total of 0 disables the button, as
  // when no line can be ordered in the chosen city.
  return (
    <View style={styles.card} accessibilityLabel="Ваш заказ">
      <AppText style={fontSize.font16Bold}>Ваш заказ</AppText>
      <Separator />
      <Row label={`Товары: ${totals.count}`} value={priceWithSpaces(totals.goods)} />
      <Row label="Скидки" value={priceWithSpaces(totals.discounts)} red />
      {promo ? (
        <Row
          label={`Скидка по промокоду ${promo.promo}`}
          value={promo.unit === 'Perc' ? `${promo.value}%` : `-${priceWithSpaces(promo.value)}`}
          red
        />
      ) : null}
      {totals.transfer > 0 ? (
        <View style={styles.band}>
          <Row label="Перемещение" value={`+ ${priceWithSpaces(totals.transfer)}`} />
        </View>
      ) : null}
      <Separator />
      <Row label="Общая стоимость" value={priceWithSpaces(totals.total)} bold />
      <ButtonComponent
        onClick={onClick}
        isLoading={isLoading}
        disabled={totals.total === 0}
        style={styles.button}
        textStyle={fontSize.font14Bold}
      >
        {textButton}
      </ButtonComponent>
      <AppText style={[fontSize.font10, styles.consent]}>
        {`Нажимая на кнопку «${textButton}», вы принимаете условия Публичной оферты и Политику обработки персональных данных, даете согласие на обработку ваших персональных данных, включая их передачу третьим лицам, в т. ч. в целях рассылки рекламных сообщений.`}
      </AppText>
    </View>
  );
});

/**
 * `red` is compared with true so that an absent flag yields false in the style array.
 */
function Row({ label, value, red, bold }: { label: string; value: string; red?: boolean; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={[bold ? fontSize.font14Bold : fontSize.font12, styles.label]}>{label}</AppText>
      <AppText style={[bold ? fontSize.font14Bold : fontSize.font12Bold, red === true && styles.red]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.blueBackground, borderRadius: variables.borderRadiusSmall, padding: 16, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
  red: { color: colors.red },
  band: { backgroundColor: colors.primary, borderRadius: variables.borderRadiusExtraSmall, paddingHorizontal: 6 },
  button: { marginTop: 8, height: 48 },
  consent: { color: colors.lightgrey },
});
