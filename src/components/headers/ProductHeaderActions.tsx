import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { addToFavourites } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserFavourites } from '../../store/userSlice';
import { colors } from '../../theme';
import { HeartIcon } from '../icons';
import { ShareIcon } from '../icons/ProductIcons';
import { isFavourite } from '../products/cardRules';

export const SHARE_COPIED_TEXT = 'Ссылка на товар скопирована';

/** The product's page on the shop's web site, over https, marked as shared from the app. */
export function productWebLink(id: number): string {
  const host = settings.webOrigin.replace(/^[a-z]+:\/\//i, '');
  return `https://${host}/card/${id}/?utm_source=lm_mobile_app`;
}

export function ProductShare({ id }: { id: number }) {
  const share = useCallback(() => {
    void shareLink(productWebLink(id)).then((outcome) => {
      if (outcome === 'copied') showToast(SHARE_COPIED_TEXT, true);
    });
  }, [id]);
  return (
    <Pressable onPress={share} hitSlop={8} accessibilityRole="button" accessibilityLabel="Поделиться">
      <ShareIcon size={24} color={colors.secondary} />
    </Pressable>
  );
}

export interface ProductWishlistProps {
  id: number;
  /** Absent when the page was opened by id alone: the favourite events then carry no price. */
  price?: number;
  name?: string;
}

export function ProductWishlist({ id, price, name }: ProductWishlistProps) {
  const dispatch = useAppDispatch();
  const marked = useAppSelector((state) => isFavourite(getUserFavourites(state), id));
  const toggle = useCallback(() => {
    // The events take what the header knows of the product; the action sends them as given.
    void dispatch(addToFavourites({ id, price: price as number, name: name ?? '' }));
  }, [dispatch, id, price, name]);
  return (
    <Pressable
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Удалить из избранного' : 'Добавить в избранное'}
      accessibilityState={{ selected: marked }}
    >
      <HeartIcon size={24} color={colors.secondary} filled={marked} />
    </Pressable>
  );
}

export interface ProductHeaderActionsProps {
  id: number | string;
  name?: string;
  price?: number | string;
}

/** Share and favourite, at the right of a product's header. */
export const ProductHeaderActions = memo(function ProductHeaderActions({ id, name, price }: ProductHeaderActionsProps) {
  const productId = Number(id);
  const shownPrice = price === undefined || price === '' ? undefined : Number(price);
  return (
    <View style={styles.row} testID="product-header-actions">
      <ProductShare id={productId} />
      <ProductWishlist id={productId} price={shownPrice} name={name} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 12 },
});
