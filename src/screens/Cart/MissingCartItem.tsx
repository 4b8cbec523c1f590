/*
 * Draws a placeholder for a cart line without a product record and lets the customer delete it. It
 * knows nothing but the id and the quantity, so picture and text are fixed. Deleting goes through
 * a confirmation dialog to the store's removal action, and a local flag covers the line while that
 * runs.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TrashIcon } from '../../components/icons';
import { SitePicture } from '../../components/SitePicture';
import { showDialog } from '../../platform/dialogs';
import { removeFromCart } from '../../store/cartActions';
import { useAppDispatch } from '../../store/hooks';
import { clearItemsInfo } from '../../store/orderSlice';
import { colors, fontSize, variables } from '../../theme';

import { BusyCover } from './BusyCover';

/** A line whose product the catalogue no longer sends: it cannot be ordered, only removed. */
export const MissingCartItem = memo(function MissingCartItem({ id, quantity }: { id: number; quantity: number }) {
  const dispatch = useAppDispatch();
  // Local to this line, so removing one missing product does not cover the others.
  const [removing, setRemoving] = useState(false);
  const remove = () =>
    showDialog('Вы действительно хотите удалить выбранный товар?', 'Отменить данное действие будет невозможно.', [
      {
        text: 'Удалить товар',
        style: 'destructive',
        // Nothing is changed until this button is pressed; the cancel button has no handler and
        // leaves the line as it was.
        onPress: () => {
          setRemoving(true);
          // The action also takes a name and prices, which are unknown without a record, hence the
          // empty and zero values. The cover is lifted on failure too, so the removal can be tried
          // again.
          void dispatch(removeFromCart({ id, name: '', price: 0, quantity, oldPrice: 0 })).finally(() =>
            setRemoving(false),
          );
          // Dispatched right after the removal starts, not after it ends, so it happens even when
          // the removal fails.
          dispatch(clearItemsInfo());
        },
      },
      { text: 'Отмена', style: 'cancel' },
    ]);
  return (
    <View style={styles.line}>
      <View style={styles.top}>
        <SitePicture style={styles.photo} />
        <View style={styles.tag}>
          <AppText style={fontSize.font10}>недоступно</AppText>
        </View>
      </View>
      <AppText style={fontSize.font12}>Товар не найден</AppText>
      <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="Удалить товар" hitSlop={8}>
        <TrashIcon size={24} color={colors.lightgrey} />
      </Pressable>
      {removing ? <BusyCover label="Товар удаляется" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { paddingVertical: 12, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  photo: { width: 65, height: 65, opacity: 0.5 },
  tag: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusExtraSmall,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
