import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { mindboxRequest } from '../../api/crmRelay';
import { ProductsCollection } from '../../components/products';
import { useAppNavigation } from '../../navigation/appNavigation';
import { getCrmDeviceUuid } from '../../platform/crmSdk';
import { getItemsList } from '../CatalogDetail/catalogRequests';

/** The CRM's six recommendations for this device, as products; empty when any step gives nothing. */
export async function loadRecommendations(): Promise<ProductSummary[]> {
  const deviceId = await getCrmDeviceUuid();
  if (deviceId === undefined) return [];
  const answer = await mindboxRequest({
    operation: 'EventRecommendation',
    body: { recommendation: { limit: 6 } },
    sync: 'sync',
    deviceId,
    user: false,
  });
  const ids = (answer?.data?.recommendations ?? [])
    .map((entry) => Number(entry?.ids?.website))
    .filter((id) => Number.isFinite(id));
  if (ids.length === 0) return [];
  const products = await getItemsList(ids.join(','), true, true, false);
  const items = products?.items?.items;
  return Array.isArray(items) ? items : [];
}

/** The strip "Подобрали для вас", shown only once it holds a product. */
export function Recommendations() {
  const navigation = useAppNavigation();
  const [products, setProducts] = useState<ProductSummary[]>([]);

  useEffect(() => {
    let mounted = true;
    void loadRecommendations().then((list) => {
      if (mounted) setProducts(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (products.length === 0) return null;
  return (
    <ProductsCollection
      products={products}
      label="Подобрали для вас"
      screenAll
      handleScreenAll={() => navigation.navigate('Recommendations')}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 16, paddingTop: 8 } });
