/*
 * Fetches a CRM feed once per mount, keeps its products in local state and passes them to
 * ProductsCollection, whose "all" action opens the Recommendations screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { ProductsCollection } from '../../components/products';
import { useAppNavigation } from '../../navigation/appNavigation';
import { loadFeed } from '../Recommendations/crmFeedData';

/** The strip "Подобрали для вас": the CRM's six recommendations, shown only once it holds a product. */
export function Recommendations() {
  const navigation = useAppNavigation();
  const [products, setProducts] = useState<ProductSummary[]>([]);

  useEffect(() => {
    let mounted = true;
    void loadFeed('EventRecommendation', 6).then((list) => {
      // A missing list becomes an empty one, so the length can be read below; an answer after
      // unmounting is dropped.
      if (mounted) setProducts(list ?? []);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Covers both the time of loading and an empty feed.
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
