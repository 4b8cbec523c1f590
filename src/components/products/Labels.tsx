/*
 * Stacks a product's badges in a column; which badges apply, their texts and their order are
 * decided by the card rules, not here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';

import { cardBadges, hasBadgeColumn } from './cardRules';
import { Label } from './Label';

export interface LabelsProps {
  item: Pick<ProductSummary, 'labels' | 'product_license' | 'discount_percent'>;
}

/** The card's badge column: first weapon, licence, new, sale, each when it applies. */
export const Labels = memo(function Labels({ item }: LabelsProps) {
  // Each badge below is keyed by its kind, so `cardBadges` must give a kind at most once per
  // product.
  if (!hasBadgeColumn(item)) return null;
  return (
    <View style={styles.column}>
      {cardBadges(item).map((badge) => (
        <Label key={badge.kind} text={badge.text} label={badge.kind} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 4, backgroundColor: 'transparent' },
});
