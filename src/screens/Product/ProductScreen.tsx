/*
 * Picks one of three views for the product id in the route: not found, a spinner, or the product
 * with its cart button in the footer. useProductData supplies the record and the reload, and both
 * the retry button and the pull to refresh call that same reload. The route's name and price feed
 * just the header actions, while the body is drawn from the loaded record.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ProductHeaderActions } from '../../components/headers/ProductHeaderActions';
import { NotFoundComponent } from '../../components/NotFoundComponent';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { getViewed } from '../../store/viewedSlice';
import { colors } from '../../theme';

import { ProductBlocks, productButtonProps, SimilarProducts } from './Product';
import { ProductButton } from './ProductButton';
import { useAfterFirstFrame, useProductData, useShopCities } from './useProductData';
import { Viewed } from './Viewed';

export const PRODUCT_NOT_FOUND_TEXT = 'Упс! Товар не найден';

/** The page of one product, with the cart button fixed under it. */
export function ProductScreen({ route }: ScreenProps<'Product'>) {
  const { id, name, price } = route.params ?? { id: '' };
  const navigation = useAppNavigation();
  const { product, similar, refreshing, notFound, failed, reload } = useProductData(id);
  const shops = useShopCities();
  // The page records its own view once its product has come: the strip shows what was viewed before.
  const viewedBefore = useAppSelector(getViewed);
  // No setter is taken, so this stays the list of the first render: opened with [7, 3], the strip
  // still gets [7, 3] after 9 is recorded.
  const [viewedAtOpen] = useState(viewedBefore);

  // The strips under the page come a frame after the product itself, so its top is painted first.
  const restShown = useAfterFirstFrame(product !== undefined);

  // Runs whichever view is returned below, and again when the id changes; otherwise the header
  // would go on acting for the earlier product.
  useEffect(() => {
    navigation.setHeaderRight(() => <ProductHeaderActions id={id} name={name} price={price} />);
  }, [navigation, id, name, price]);

  // Tested before `product`, because after a failed answer the hook still holds the earlier
  // record. A 404 or an invalid id gets no retry button.
  if (notFound) {
    return (
      <View style={styles.white} testID="screen-Product">
        <NotFoundComponent text={PRODUCT_NOT_FOUND_TEXT} />
        {failed && <ButtonComponent title="Повторить" onClick={reload} style={styles.retry} />}
      </View>
    );
  }
  if (!product) {
    return (
      <View style={[styles.white, styles.centre]} testID="screen-Product">
        <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Загрузка" />
      </View>
    );
  }
  // The keys remount the blocks and the cart button when another product arrives; a refresh of the
  // same one keeps their state.
  return (
    <ScreenFrame
      scroll
      padded
      onRefresh={reload}
      refreshing={refreshing}
      testID="screen-Product"
      contentStyle={styles.content}
      footer={<ProductButton key={product.id} {...productButtonProps(product)} />}
    >
      <ProductBlocks
        key={product.id}
        product={product}
        routeId={id}
        cities={shops.cities}
        shopsLoading={shops.loading}
      />
      {restShown && (
        <>
          <SimilarProducts product={product} similar={similar} />
          <Viewed ids={viewedAtOpen} />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16 },
  retry: { margin: 16 },
});
