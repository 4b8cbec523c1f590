import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';

import { FavouriteHeart } from './FavouriteHeart';
import { Labels } from './Labels';

export interface ActionsProps {
  item: ProductSummary;
}

/** The strip over the top of the card's picture: badges at the left, the heart at the right. */
export const Actions = memo(function Actions({ item }: ActionsProps) {
  return (
    <View style={styles.overlay}>
      <Labels item={item} />
      <FavouriteHeart id={item.id} price={item.price_discount} name={item.name} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
});
