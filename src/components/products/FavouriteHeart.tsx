/*
 * Draws a heart button that keeps no state of its own: it asks the store whether the product is a
 * favourite, and a press dispatches the same action for adding and for removing. Fill, label and
 * selected state all hang on that one answer.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { addToFavourites } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserFavourites } from '../../store/userSlice';
import { colors } from '../../theme';
import { HeartIcon } from '../icons';

import { isFavourite, productIdOf } from './cardRules';

export interface FavouriteHeartProps {
  id: number | string;
  /** The price to pay, for the favourites' events. */
  price: number;
  name: string;
}

/** The card's heart: filled while the product is among the favourites; a press adds or removes it. */
export const FavouriteHeart = memo(function FavouriteHeart({ id, price, name }: FavouriteHeartProps) {
  const dispatch = useAppDispatch();
  const marked = useAppSelector((state) => isFavourite(getUserFavourites(state), id));
  const toggle = useCallback(() => {
    // The card's id may be text, so it goes through `productIdOf` first. The promise is not
    // awaited.
    void dispatch(addToFavourites({ id: productIdOf(id), price, name }));
  }, [dispatch, id, price, name]);

  return (
    <Pressable
      onPress={toggle}
      hitSlop={8}
      style={styles.heart}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Удалить из избранного' : 'Добавить в избранное'}
      accessibilityState={{ selected: marked }}
    >
      <HeartIcon size={24} color={colors.secondary} filled={marked} inside={colors.white} />
    </Pressable>
  );
});

/**
 * The auto margin pushes the heart to the right edge even when `Labels` draws nothing and the
 * heart is the only child in the row.
 */
const styles = StyleSheet.create({
  heart: { marginLeft: 'auto' },
});
