/*
 * Draws one line of the cart and carries out what the customer does with it: opening the product,
 * changing the quantity and removing the line. A press changes the store at once, so the screen
 * follows immediately, while the server is told through a debounced sender. Removal asks for
 * confirmation first and drops any quantity still waiting. When a coupon is stored, both a sent
 * quantity and a removal have it checked again against the cart as it will be after the change.
 * The line also corrects itself when the stock no longer covers its quantity.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { packSize } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { priceWithSpaces } from '../../components/format';
import { MinusIcon, PlusIcon, TrashIcon } from '../../components/icons';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { showDialog } from '../../platform/dialogs';
import { removeFromCart, sendChangeQuantity } from '../../store/cartActions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { clearItemsInfo, setStep } from '../../store/orderSlice';
import { changeQuantity } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import { BusyCover } from './BusyCover';
import { useCartEntries } from './cartEntriesContext';
import { clampedQuantity, pressedQuantity, storedCouponText } from './cartRules';
import { checkCoupon } from './checkCoupon';
import { useDebouncedQuantity } from './useDebouncedQuantity';

/**
 * The component is memoized with a shallow comparison, so a line is drawn again by its parent only
 * if one of these values changes; item has to keep its identity between renders.
 */
export interface CartItemProps {
  item: ProductSummary;
  quantity: number;
  available: boolean;
  availableCount: number;
}

/** One cart line: picture, prices, availability, name and code, the remove button and the counter. */
export const CartItem = memo(function CartItem({ item, quantity, available, availableCount }: CartItemProps) {
  const dispatch = useAppDispatch();
  // The store is read inside the handlers instead of through a selector, so a change of the coupon
  // does not redraw the line, and the handlers still see the coupon of that moment.
  const store = useAppStore();
  const entries = useCartEntries();
  const navigation = useAppNavigation();
  const [removing, setRemoving] = useState(false);
  const step = packSize(item);
  // Cart entries are compared with this by ===, so it has to be a number; a text id would match no
  // entry.
  const id = Number(item.id);

  // Both calls start without waiting for each other. The coupon check therefore can't rely on the
  // server already knowing the new quantity and gets the whole list of entries passed in.
  const send = useCallback(
    (next: number) => {
      void dispatch(sendChangeQuantity({ id, quantity: next, name: item.name }));
      const coupon = storedCouponText(store.getState().order.coupon);
      if (coupon !== '') {
        // The pressed line is given the quantity being sent, whatever the entries hold. For id 5
        // and next 4, an entry of 5 with quantity 2 goes out with 4 and the others go unchanged.
        const items = entries().map((entry) => (entry.product_id === id ? { ...entry, quantity: next } : entry));
        void checkCoupon(coupon, items, dispatch);
      }
    },
    [dispatch, entries, id, item.name, store],
  );
  const { schedule, cancel } = useDebouncedQuantity(send);

  // The stock fell below the line: cut it to whole packs, here and on the server.
  useEffect(() => {
    // The quantity is a dependency, so the effect runs again after its own cut. It comes to rest
    // only because clampedQuantity returns undefined for a quantity that needs no cut; a value
    // returned each time would keep it dispatching.
    const cut = clampedQuantity(quantity, availableCount, step);
    if (cut === undefined) return;
    dispatch(changeQuantity({ id, quantity: cut, method: 'subtract', name: item.name }));
    void dispatch(sendChangeQuantity({ id, quantity: cut, name: item.name }));
    dispatch(clearItemsInfo());
  }, [availableCount, dispatch, id, item.name, quantity, step]);

  const press = (kind: 'minus' | 'plus') => {
    // Undefined means that the press changes nothing, so neither the store nor the server hears of
    // it.
    const next = pressedQuantity(quantity, step, availableCount, kind);
    if (next === undefined) return;
    // The action carries the resulting quantity, not the difference. If a line of 6 in packs of 6
    // goes to 12, it holds quantity 12, method "append" and diffPack 6.
    dispatch(
      changeQuantity({
        id,
        quantity: next,
        price: item.price_discount,
        categories: item.breadcrumb,
        name: item.name,
        method: kind === 'minus' ? 'subtract' : 'append',
        diffPack: step,
      }),
    );
    // An accepted press takes the order back to step 1 and clears its items info, which belonged
    // to the cart before the change.
    dispatch(setStep(1));
    dispatch(clearItemsInfo());
    // The full quantity is scheduled, so sending only the last of several quick presses is enough.
    schedule(next);
  };

  const remove = () => {
    showDialog('Вы действительно хотите удалить выбранный товар?', 'Отменить данное действие будет невозможно.', [
      {
        text: 'Удалить товар',
        style: 'destructive',
        // Runs only on confirmation; "Отмена" has no handler. The price and quantity passed on are
        // those of the render in which the dialog was opened.
        onPress: () => {
          // A quantity still waiting to be sent would put the line back on the server.
          cancel();
          // The cover goes up before the request and comes down in finally, so a failed removal
          // does not leave the line blocked.
          setRemoving(true);
          void dispatch(
            removeFromCart({
              id,
              name: item.name,
              price: item.price_discount,
              quantity,
              oldPrice: item.price,
              code: item.cml2_traits?.value,
            }),
          ).finally(() => setRemoving(false));
          dispatch(clearItemsInfo());
          const coupon = storedCouponText(store.getState().order.coupon);
          // The removal has not been waited for, so the entries may still hold this line and it is
          // filtered out by hand. When it was the last one, nothing is left to check the coupon
          // against and the check is skipped.
          const rest = entries().filter((entry) => entry.product_id !== id);
          if (coupon !== '' && rest.length > 0) void checkCoupon(coupon, rest, dispatch);
        },
      },
      { text: 'Отмена', style: 'cancel' },
    ]);
  };

  const open = () => navigation.navigate('Product', { id: item.id, name: item.name });

  return (
    <View style={[styles.line, offscreenSkipped]} accessibilityLabel={item.name}>
      <Pressable style={styles.top} onPress={open} accessibilityRole="link">
        <Photo src={item.preview_picture} available={available} />
        <View style={styles.priceColumn}>
          <Price newPrice={item.price_discount * quantity} oldPrice={item.price * quantity} />
          <Tag available={available} />
        </View>
      </Pressable>
      <Pressable onPress={open}>
        <Name name={item.name} code={item.cml2_traits?.value} />
      </Pressable>
      <View style={styles.bottom}>
        <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel={`Удалить ${item.name}`} hitSlop={8}>
          <TrashIcon size={24} color={colors.lightgrey} />
        </Pressable>
        <Counter quantity={quantity} available={available} name={item.name} onPress={press} />
      </View>
      {removing ? <BusyCover label="Товар удаляется" /> : null}
    </View>
  );
});

function Photo({ src, available }: { src?: string; available: boolean }) {
  return <SitePicture path={src} style={[styles.photo, !available && styles.half]} />;
}

/**
 * Both amounts are totals for the line. With a price of 100, a discounted price of 80 and quantity
 * 3 it shows 240 and a struck-through 300; equal totals show once.
 */
function Price({ newPrice, oldPrice }: { newPrice: number; oldPrice: number }) {
  return (
    <View style={styles.prices}>
      <AppText style={fontSize.font16Bold}>{priceWithSpaces(newPrice)}</AppText>
      {oldPrice !== newPrice ? (
        <AppText style={[fontSize.font12, styles.oldPrice]}>{priceWithSpaces(oldPrice)}</AppText>
      ) : null}
    </View>
  );
}

function Tag({ available }: { available: boolean }) {
  return (
    <View style={[styles.tag, { backgroundColor: available ? colors.primary : colors.blueBackground }]}>
      <AppText style={fontSize.font10}>{available ? 'доступно' : 'недоступно'}</AppText>
    </View>
  );
}

function Name({ name, code }: { name: string; code?: string }) {
  return (
    <View style={styles.name}>
      <AppText style={fontSize.font12}>{name}</AppText>
      {code !== undefined ? <AppText style={[fontSize.font11, styles.code]}>{`Код товара: ${code}`}</AppText> : null}
    </View>
  );
}

/**
 * Keeps no quantity of its own and shows what the store passed down. An unavailable line has its
 * counter blocked, but the remove button sits outside it and keeps working.
 */
function Counter({
  quantity,
  available,
  name,
  onPress,
}: {
  quantity: number;
  available: boolean;
  name: string;
  onPress: (kind: 'minus' | 'plus') => void;
}) {
  return (
    <View
      style={[styles.counter, !available && styles.half]}
      pointerEvents={available ? 'auto' : 'none'}
      accessibilityState={{ disabled: !available }}
    >
      <Pressable
        style={styles.counterButton}
        onPress={() => onPress('minus')}
        disabled={!available}
        accessibilityRole="button"
        accessibilityLabel={`Меньше: ${name}`}
      >
        <MinusIcon size={18} />
      </Pressable>
      <AppText style={[fontSize.font14, styles.quantity]} accessibilityLabel={`Количество: ${name}`}>
        {quantity}
      </AppText>
      <Pressable
        style={styles.counterButton}
        onPress={() => onPress('plus')}
        disabled={!available}
        accessibilityRole="button"
        accessibilityLabel={`Больше: ${name}`}
      >
        <PlusIcon size={18} />
      </Pressable>
    </View>
  );
}

// In the browser a long cart's lines out of sight are neither laid out nor painted, so a press on one line
// costs the browser that line and what is in view, not the whole list. A line is about 180 points high.
const offscreenSkipped = Platform.select<ViewStyle | undefined>({
  web: { contentVisibility: 'auto', containIntrinsicSize: 'auto 180px' } as ViewStyle,
  default: undefined,
});

/**
 * The minimum width of the quantity keeps the buttons from shifting when the number gains a digit.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  top: { flexDirection: 'row', gap: 12 },
  photo: { width: 65, height: 65 },
  half: { opacity: 0.5 },
  priceColumn: { flex: 1, gap: 6, alignItems: 'flex-start' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  oldPrice: { color: colors.lightgrey, textDecorationLine: 'line-through' },
  tag: { borderRadius: variables.borderRadiusExtraSmall, paddingHorizontal: 8, paddingVertical: 2 },
  name: { gap: 2 },
  code: { color: colors.lightgrey },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLinesColor,
    borderRadius: variables.borderRadiusSmall,
  },
  counterButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 44, textAlign: 'center' },
});
