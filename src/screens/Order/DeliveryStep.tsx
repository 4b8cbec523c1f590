/*
 * Divides the cart by the way each product can be delivered and shows one section for each way.
 * The split is computed from the cart, the product records and the city; on entry it is written to
 * the order slice, merged with the choices held there. The sections then dispatch the customer's
 * choices straight to the store, and the button reads them back from it to decide between a toast
 * and step 3.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lineAvailableCount } from '../../api/availability';
import type { ProductSummary } from '../../api/catalogRecords';
import type { ShopCity } from '../../api/shops';
import { showToast } from '../../platform/toast';
import { getCity } from '../../store/citySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setCheckoutItems, setDeliveryNotLicenseItems, setStep } from '../../store/orderSlice';
import { getCart } from '../../store/userSlice';
import type { PromoSummary } from '../Cart/cartRequests';
import { TotalAmount } from '../Cart/TotalAmount';

import { missingDeliveryChoice } from './deliveryCheck';
import { DeliveryLicense } from './DeliveryLicense';
import { DeliveryNotlicense } from './DeliveryNotlicense';
import { sortDeliveryItems } from './deliverySplit';
import { Pickup } from './Pickup';
import { rebuildChoices } from './rebuildChoices';
import { StepHeader } from './StepHeader';

export interface DeliveryStepProps {
  cartItems: ProductSummary[];
  cities: ShopCity[];
  promoInfo: PromoSummary;
}

/** Step 2: how each product reaches the customer, and the choices that needs. */
export function DeliveryStep({ cartItems, cities, promoInfo }: DeliveryStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { city } = useAppSelector(getCity);
  const cart = useAppSelector(getCart);
  const split = useMemo(() => {
    // Lines with nothing available in this city are left out before the split, so no section asks
    // for a choice about them.
    const lines = cart.filter((line) => {
      // Ids are compared as strings because they may come as numbers or as text. A cart line
      // without a record is still passed on, with undefined in its place.
      const record = cartItems.find((item) => String(item.id) === String(line.product_id));
      return lineAvailableCount(line, record, city, cities) > 0;
    });
    return sortDeliveryItems(lines, cartItems, city, cities);
  }, [cart, cartItems, city, cities]);

  // Each entry into the step writes the split anew, keeping only the choices that still fit it.
  useEffect(() => {
    // Read from the store directly and not through a selector, because the effect needs the
    // choices held at entry, before its own dispatch replaces them.
    const held = store.getState().order.items;
    dispatch(setCheckoutItems(rebuildChoices(held, split)));
    // Without carrier goods the action is not sent.
    if (split.deliveryNotLicenseItems.length > 0)
      dispatch(setDeliveryNotLicenseItems({ items: split.deliveryNotLicenseItems, city }));
    // Only the entry writes; later changes of the cart or city clear the checkout and start it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // Reads the state at the moment of the press, so the step need not render again for every
    // choice made in its sections.
    const { items, delivery } = store.getState().order;
    const missing = missingDeliveryChoice(items, delivery);
    if (missing) showToast(missing, false);
    else dispatch(setStep(3));
  };

  return (
    <View style={styles.step}>
      <StepHeader text="Выберите способ доставки" />
      <Pickup items={split.cityItems} />
      <DeliveryLicense items={split.deliveryLicenseItems} cities={cities} city={city} />
      <DeliveryNotlicense items={split.deliveryNotLicenseItems} />
      <TotalAmount cartItems={cartItems} promoInfo={promoInfo} textButton="Далее" onClick={next} showTransferPrice />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
});
