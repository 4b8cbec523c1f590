/*
 * Shows one or two price lines for a card, depending on whether the full price and the price to
 * pay differ as numbers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { colors, fontSize } from '../../theme';
import { AppText } from '../AppText';
import { priceWithSpaces } from '../format';

export interface PriceProps {
  item: Pick<ProductSummary, 'price' | 'price_discount'>;
}

/** The price to pay in bold, with the full price struck through above it when the two differ. */
export const Price = memo(function Price({ item }: PriceProps) {
  // Compared as numbers, so a price of "9990" as text and 9990 count as equal and no
  // struck-through line appears.
  const discounted = Number(item.price) !== Number(item.price_discount);
  return (
    <View style={styles.column}>
      {discounted && <AppText style={[fontSize.font11, styles.full]}>{priceWithSpaces(item.price)}</AppText>}
      <AppText style={fontSize.font14Bold}>{priceWithSpaces(item.price_discount)}</AppText>
    </View>
  );
});

/**
 * The minimum height keeps a card with a single price line from shrinking this block.
 */
const styles = StyleSheet.create({
  column: { minHeight: 48, marginBottom: 8 },
  full: { color: colors.priceColor, textDecorationLine: 'line-through' },
});
