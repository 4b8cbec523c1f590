/*
 * Joins the cart's lines with their product records and the chosen city, and draws the orderable
 * lines before the unavailable ones. It also gives the lines a way to read the whole cart through
 * a context, which they need when a coupon is checked. That context holds a reader function, not
 * the entries, so that a change to one line does not redraw the rest.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '../../api/cartLine';
import type { ProductSummary } from '../../api/catalogRecords';
import type { ShopCity } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { getCity } from '../../store/citySlice';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';

import { CartEntriesContext } from './cartEntriesContext';
import { CartItem } from './CartItem';
import { cartEntries, type CartEntry } from './cartRules';
import { MissingCartItem } from './MissingCartItem';

export interface CartListProps {
  userCart: CartLine[];
  items: ProductSummary[];
  cities: ShopCity[];
}

/** The cart's lines: the orderable ones, then the section "Недоступно для заказа". */
export function CartList({ userCart, items, cities }: CartListProps) {
  const { city } = useAppSelector(getCity);
  const { entries, records } = useMemo(
    () => cartEntries(userCart, items, city, cities),
    [userCart, items, city, cities],
  );
  const withRecords = useRef<CartEntry[]>([]);
  // Without a dependency list this runs after every commit, so handlers read the latest entries.
  // Effects of the lines run before it and would still see the previous list. Entries flagged
  // isUndefined are left out.
  useEffect(() => {
    withRecords.current = entries.filter((entry) => !entry.isUndefined);
  });
  // The empty dependency list keeps one function for the component's whole life; a new one on each
  // render would redraw every line that uses the context, despite its memo.
  const readEntries = useCallback(() => withRecords.current, []);

  const line = (entry: CartEntry) => {
    const record = records.get(entry.product_id);
    return record ? (
      <CartItem
        key={entry.product_id}
        item={record}
        quantity={entry.quantity}
        available={entry.available}
        availableCount={entry.availableCount}
      />
    ) : (
      <MissingCartItem key={entry.product_id} id={entry.product_id} quantity={entry.quantity} />
    );
  };
  const orderable = entries.filter((entry) => entry.available);
  const unavailable = entries.filter((entry) => !entry.available);
  return (
    <CartEntriesContext.Provider value={readEntries}>
      <View>
        {orderable.map(line)}
        {unavailable.length > 0 ? (
          <>
            <View style={styles.header}>
              <AppText style={fontSize.font14Bold}>Недоступно для заказа</AppText>
            </View>
            {unavailable.map(line)}
          </>
        ) : null}
      </View>
    </CartEntriesContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.blueBackground, paddingHorizontal: 12, paddingVertical: 6, marginTop: 12 },
});
