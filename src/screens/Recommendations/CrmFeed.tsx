import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { mindboxRequest, type CrmRelayAnswer } from '../../api/crmRelay';
import { ProductMini } from '../../components/products';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getCrmDeviceUuid } from '../../platform/crmSdk';
import { colors, global } from '../../theme';
import { getItemsList } from '../CatalogDetail/catalogRequests';
import { isRecord, productsOf } from '../CatalogDetail/listingAnswer';

export type CrmFeedOperation = 'EventRecommendation' | 'LastViewedProducts';

/** The product ids of a relay answer, as numbers, in the CRM's order. */
export function feedIds(answer: CrmRelayAnswer | undefined): number[] {
  const list = answer?.data?.recommendations;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => Number(isRecord(entry) && isRecord(entry.ids) ? entry.ids.website : NaN))
    .filter((id) => Number.isInteger(id) && id > 0);
}

/**
 * Asks the CRM for the feed's ids, then the shop for their products; an empty feed asks for no products.
 * Undefined when the relay or the shop gave no answer.
 */
export async function loadFeed(operation: CrmFeedOperation): Promise<ProductSummary[] | undefined> {
  const deviceId = await getCrmDeviceUuid();
  if (deviceId === undefined) return [];
  const answer = await mindboxRequest({
    operation,
    body: { recommendation: { limit: 36 } },
    sync: 'sync',
    deviceId,
    user: false,
  });
  if (answer === undefined) return undefined;
  const ids = feedIds(answer);
  if (ids.length === 0) return [];
  const products = await getItemsList(ids.join(','), true, true, false);
  if (products === undefined) return undefined;
  return productsOf(isRecord(products.items) ? products.items.items : undefined);
}

const keyOf = (item: ProductSummary) => String(item.id);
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
    let live = true;
    void loadFeed(operation).then((list) => {
      if (!live) return;
      setFailed(list === undefined);
      if (list !== undefined) setProducts(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [operation, attempt]);
  const retry = useCallback(() => {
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
