/*
 * Loads one product by its route id and turns the outcome into a loading, failed or ready state
 * for the frame around the review list. Each load is labelled with a key made of the id and an
 * attempt counter; raising the counter is all a retry does, since the new key reruns the effect.
 * The key is compared on arrival, to drop an overtaken answer, and again in render, to ignore a
 * result stored under an earlier key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductDetail } from '../../api/productDetail';
import { getProductInfo } from '../../api/productRequests';
import { ProductHeaderActions } from '../../components/headers/ProductHeaderActions';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { colors } from '../../theme';
import { isProductId, productRecord } from '../Product/productRecord';

import { ProductReviews } from './ProductReviews';

/**
 * A result without `product` means that this load ended in failure.
 */
type Loaded = { key: string; product?: ProductDetail };

/** The reviews of one product; it loads the product afresh, by the id alone. */
export function ProductReviewsScreen({ route }: ScreenProps<'ProductReviews'>) {
  const productId = route.params?.productId ?? '';
  const id = String(productId).trim();
  const valid = isProductId(id);
  const navigation = useAppNavigation();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>();
  const asked = useRef('');
  // For id 40101 the first load is `40101#0` and the first retry `40101#1`.
  const key = `${id}#${attempt}`;

  useEffect(() => {
    // Set before the validity check, so a pending answer for the previous id is dropped even when
    // the new id is invalid.
    asked.current = key;
    if (!isProductId(id)) return;
    void getProductInfo(id).then((answer) => {
      if (asked.current !== key) return;
      const item = answer?.item;
      // An answer can arrive and still be a failure: a status of 404, as number or string, or an
      // `error_msg` rules it out.
      const found = answer && String(answer.status) !== '404' && answer.error_msg === undefined;
      setLoaded({ key, product: found && typeof item === 'object' && item !== null ? productRecord(item) : undefined });
    });
  }, [id, key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const current = loaded?.key === key ? loaded : undefined;
  // An invalid id fails at once, as no request is sent that could end the loading state.
  const load: { status: 'loading' | 'failed' | 'ready' } = !valid
    ? { status: 'failed' }
    : !current
      ? { status: 'loading' }
      : current.product
        ? { status: 'ready' }
        : { status: 'failed' };
  const product = current?.product;
  useEffect(() => {
    if (!product) return;
    navigation.setHeaderRight(() => (
      <ProductHeaderActions id={productId} name={product.name} price={product.price_discount} />
    ));
  }, [navigation, productId, product]);

  return (
    <ScreenFrame
      status={load.status}
      failedText="Не удалось загрузить отзывы о товаре."
      skeleton={
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel="Загрузка" />
        </View>
      }
      onRetry={valid ? retry : undefined}
      testID="screen-ProductReviews"
    >
      {product && (
        <ProductReviews
          reviews={product.reviews ?? []}
          avgReviews={Number(product.reviews_stars) || 0}
          img={product.prev_pic ?? ''}
          name={product.name}
          productId={productId}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
