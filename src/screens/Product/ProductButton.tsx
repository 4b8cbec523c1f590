/*
 * Chooses one of three contents for the bar from the `available` prop and the cart in the store:
 * not on sale, already in the cart, or a button that adds the product. A press dispatches the cart
 * action, and the bar changes to the in-cart text when the store's cart holds the id, not at the
 * press itself. Local state covers just the wait between the two.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { cartHolds } from '../../components/products';
import { addToCart } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearItemsInfo } from '../../store/orderSlice';
import { getCart } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

export interface ProductButtonProps {
  id: number;
  available: boolean;
  price: number;
  /**
   * The quantity sent with one press: a pack of 10 adds 10 at once, not 1.
   */
  diffPack: number;
  name: string;
  oldPrice: number;
  code: string;
}

/** The bar under the page: puts one pack into the cart, or says that it is there or not on sale. */
export const ProductButton = memo(function ProductButton({
  id,
  available,
  price,
  diffPack,
  name,
  oldPrice,
  code,
}: ProductButtonProps) {
  const dispatch = useAppDispatch();
  // Read from the store, so a product added or removed elsewhere in the app changes this bar too.
  const inCart = useAppSelector((state) => cartHolds(getCart(state), id));
  const [loading, setLoading] = useState(false);

  const add = useCallback(() => {
    // Set before the dispatch so that the button shows the wait from the press on. `finally`
    // clears it after a failure as well, which leaves the button ready for another try.
    setLoading(true);
    void dispatch(addToCart({ id, quantity: diffPack, price, name, oldPrice, code })).finally(() => setLoading(false));
    // Runs straight after the dispatch without waiting for the cart's answer, so the order's items
    // info is cleared whether or not the add succeeds.
    dispatch(clearItemsInfo());
  }, [dispatch, id, diffPack, price, name, oldPrice, code]);

  let content;
  // Availability is tested before the cart: a product that went off sale shows as absent even if
  // the cart still holds it.
  if (!available) {
    content = (
      <View style={styles.inert} accessible accessibilityRole="text">
        <AppText style={[fontSize.font14Bold, styles.centre]}>Товар отсутствует</AppText>
      </View>
    );
  } else if (inCart) {
    content = (
      <View style={styles.inert} accessible accessibilityRole="text">
        {/* The last letter is a Latin "e", as the shop writes it. */}
        <AppText style={[fontSize.font14Bold, styles.centre]}>В корзинe</AppText>
      </View>
    );
  } else {
    content = (
      <ButtonComponent onClick={add} isLoading={loading} style={styles.button}>
        <AppText style={[fontSize.font14Bold, styles.centre]}>В корзину</AppText>
      </ButtonComponent>
    );
  }
  return (
    <View style={styles.bar} testID="product-button">
      {content}
    </View>
  );
});

/**
 * `button` and `inert` share the height of 48, so the bar does not jump when one content replaces
 * the other.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.borderLinesColor,
  },
  button: { height: 48 },
  inert: {
    height: 48,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.blueBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
});
