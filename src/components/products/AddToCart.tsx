import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addToCart } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearItemsInfo } from '../../store/orderSlice';
import { getCart } from '../../store/userSlice';
import { colors, variables } from '../../theme';
import { AddToCartIcon, InCartIcon, NotAvailableCartIcon } from '../icons';

import { cartHolds } from './cardRules';

export interface AddToCartProps {
  id: number | string;
  available: boolean;
  /** The price to pay, roubles. */
  price: number;
  /** The quantity one press puts into the cart: one pack. */
  diffPack: number;
  name: string;
  /** The full price before discount, roubles. */
  oldPrice: number;
  /** The article code, for analytics. */
  code?: string;
}

/** Presses on the in-cart mark end here, so they do not open the card. */
const ignore = () => undefined;

/**
 * The card's cart button. In the cart: a marked box that swallows presses. Buyable: one press puts one pack
 * into the cart and sends the checkout back to its start. Otherwise a plain mark, so a press opens the card.
 */
export const AddToCart = memo(function AddToCart({
  id,
  available,
  price,
  diffPack,
  name,
  oldPrice,
  code,
}: AddToCartProps) {
  const dispatch = useAppDispatch();
  const inCart = useAppSelector((state) => cartHolds(getCart(state), id));

  const add = useCallback(() => {
    // Not awaited: the checkout is worked out again with the new cart whether or not the add succeeds.
    void dispatch(addToCart({ id, quantity: diffPack, price, name, oldPrice, code }));
    dispatch(clearItemsInfo());
  }, [dispatch, id, diffPack, price, name, oldPrice, code]);

  if (inCart) {
    return (
      <Pressable
        onPress={ignore}
        style={[styles.box, styles.inCart]}
        accessibilityRole="button"
        accessibilityLabel="В корзине"
      >
        <InCartIcon />
      </Pressable>
    );
  }
  if (available) {
    return (
      <Pressable
        onPress={add}
        style={[styles.box, styles.add]}
        accessibilityRole="button"
        accessibilityLabel="Добавить в корзину"
      >
        <AddToCartIcon />
      </Pressable>
    );
  }
  return (
    <View
      style={[styles.box, styles.notAvailable]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Нет в наличии"
    >
      <NotAvailableCartIcon />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 12, borderWidth: 1, borderColor: 'transparent', borderRadius: variables.borderRadiusSmall },
  inCart: { borderColor: colors.secondary },
  add: { backgroundColor: colors.primary, borderColor: colors.primary },
  notAvailable: { backgroundColor: colors.blueBackground },
});
