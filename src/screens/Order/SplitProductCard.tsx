/*
 * Lays out one product in the same way for the pickup choice and for the final step, which differ
 * only in the rows they pass in. It keeps no state; pressing the licence mark calls the shared
 * alert.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { SitePicture } from '../../components/SitePicture';
import { colors, fontSize } from '../../theme';

import { callLicenseAlert } from './licenseAlerts';

/**
 * Only the fields drawn here are required, so a full product record and a pickup item of the split
 * both fit.
 */
type SplitProduct = Pick<ProductSummary, 'preview_picture' | 'product_license' | 'name'>;

/**
 * One product of the checkout: its photo, the licence mark that explains itself when pressed, and its name
 * (with `underName` below it), with the step's own rows under them.
 */
export function SplitProductCard({
  item,
  underName,
  children,
}: {
  item: SplitProduct;
  /**
   * The payment step puts the line's price here; pickup cards leave it out.
   */
  underName?: ReactNode;
  children: ReactNode;
}) {
  // The licence mark needs the flag to be exactly true, so a product without the flag shows none.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <SitePicture path={item.preview_picture} style={styles.photo} />
        <View style={styles.titles}>
          {item.product_license === true ? (
            <Pressable onPress={callLicenseAlert} accessibilityRole="button">
              <AppText style={[fontSize.font11, styles.licence]}>Лицензионный товар</AppText>
            </Pressable>
          ) : null}
          <AppText style={fontSize.font12Bold} numberOfLines={2}>
            {item.name}
          </AppText>
          {underName}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor },
  top: { flexDirection: 'row', gap: 12 },
  photo: { width: 134, height: 134 },
  titles: { flex: 1, gap: 4 },
  licence: { color: colors.lightgrey, textDecorationLine: 'underline' },
});
