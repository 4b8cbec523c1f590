/*
 * Shows the favourite products, for a guest from the ids in the store and for a signed-in customer
 * after also asking the account for its list. The screen starts that fetch, whose result reaches
 * the grid through the store. The ids decide between grid and empty state, and the grid's hook
 * loads the products page by page.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { HeartIcon } from '../../components/icons';
import { PageSpinner } from '../../components/PageSpinner';
import { ProductGrid } from '../../components/products';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/screenProps';
import { getUserFavouritesFromServer } from '../../store/cartActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAuthStatus, getUserFavourites, type FavouriteIds } from '../../store/userSlice';
import { colors, fontSize, screenHeight } from '../../theme';

import { useFavouritesPages } from './useFavouritesPages';

/** The favourites tab's root (and a screen of the profile stack): the account's list is fetched on every opening. */
export function FavouritesScreen(_props: ScreenProps<'Favourites'>) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => getAuthStatus(state).isAuth);
  // Only when the screen opens: a login while it is shown resets the stacks anyway.
  const opened = useRef(false);
  // The ref makes this run once per mount, although a change of isAuth runs the effect again. The
  // fetch is not awaited, so the ids already in the store are shown meanwhile.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (isAuth) void dispatch(getUserFavouritesFromServer());
  }, [dispatch, isAuth]);
  return <Favourites />;
}

/** The grid while there is a favourite; the empty state otherwise, and a new grid when ids come back. */
export function Favourites() {
  const favourites = useAppSelector(getUserFavourites);
  // Going to the empty state unmounts the list and drops its loaded pages, which is why ids that
  // come back start again from page 1.
  return favourites.length > 0 ? (
    <FavouritesList favourites={favourites} />
  ) : (
    <ScreenFrame status="empty" empty={<Empty />} testID="screen-Favourites" />
  );
}

export function FavouritesList({ favourites }: { favourites: FavouriteIds }) {
  const { products, loading, settled, more, loadMore } = useFavouritesPages(favourites);
  // Products win over the other tests, so the grid stays up while a further page loads. Without
  // products, the spinner shows until the first page has answered or failed; after that the list
  // counts as empty.
  const status = products.length > 0 ? 'ready' : settled && !loading ? 'empty' : 'loading';
  return (
    <ScreenFrame status={status} skeleton={<PageSpinner />} empty={<Empty />} testID="screen-Favourites">
      <ProductGrid products={products} more={more} loadingMore={loading} onMore={loadMore} />
    </ScreenFrame>
  );
}

export function Empty() {
  return (
    <View style={styles.empty} testID="favourites-empty">
      <AppText style={[fontSize.font16Bold, styles.title]}>У вас пока нет избранных товаров</AppText>
      <AppText style={[fontSize.font12, styles.hint]}>
        {'Нажмите на кнопку '}
        <HeartIcon size={16} color={colors.lightgrey} />
        {' в карточке товара, чтобы добавить товар в избранное'}
      </AppText>
    </View>
  );
}

/**
 * The text starts a little above a third of the screen: at a height of 780, 260 - 52 = 208.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: screenHeight / 3 - 52, paddingHorizontal: 16 },
  title: { marginBottom: 20, textAlign: 'center' },
  hint: { color: colors.lightgrey, maxWidth: 254, textAlign: 'center' },
});
