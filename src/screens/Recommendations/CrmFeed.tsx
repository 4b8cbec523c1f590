/*
 * Loads a CRM feed and shows its products in a two-column grid, with a spinner before the first
 * result and a retry when nothing could be loaded. The effect is keyed by the operation and an
 * attempt counter, so raising the counter is what starts another load. Two thin screens use the
 * same component and differ in operation and test id.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { ProductMini } from '../../components/products';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, global } from '../../theme';

import { loadFeed, type CrmFeedOperation } from './crmFeedData';

const keyOf = (item: ProductSummary) => String(item.id);
/**
 * The gap between the columns comes from the left cell alone: index 0 gets a right margin of 12,
 * index 1 gets none, index 2 is on the left again.
 */
const renderCell: ListRenderItem<ProductSummary> = ({ item, index }) => (
  <View style={index % 2 === 0 ? styles.left : styles.right}>
    <ProductMini item={item} />
  </View>
);

/** A grid of the products the CRM picks for this device. */
export function CrmFeed({ operation, testID }: { operation: CrmFeedOperation; testID: string }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  // Each "Повторить" asks the whole feed again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own `live`, so an answer that arrives after unmounting, or
    // after a newer load has begun, is dropped and cannot overwrite the state.
    let live = true;
    void loadFeed(operation).then((list) => {
      if (!live) return;
      setFailed(list === undefined);
      // A failed load leaves `products` untouched; the failed view shows only while there are
      // none. An empty feed counts as ready.
      if (list !== undefined) setProducts(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [operation, attempt]);
  const retry = useCallback(() => {
    // The effect does not set `loading` itself, so it is set here to bring the spinner back before
    // the next attempt.
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);
  if (loading) {
    return (
      <ScreenFrame style={global.container} testID={testID}>
        <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame
      style={global.container}
      testID={testID}
      status={failed && products.length === 0 ? 'failed' : 'ready'}
      onRetry={retry}
    >
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCell}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

export function RecommendationsScreen() {
  return <CrmFeed operation="EventRecommendation" testID="screen-Recommendations" />;
}

export function ViewedScreen() {
  return <CrmFeed operation="LastViewedProducts" testID="screen-Viewed" />;
}

const styles = StyleSheet.create({
  left: { marginRight: 12, marginBottom: 12 },
  right: { marginBottom: 12 },
});
