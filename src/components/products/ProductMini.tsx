import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { useAppNavigation } from '../../navigation/appNavigation';
import { fontSize } from '../../theme';
import { AppText } from '../AppText';
import { Rating } from '../Rating';

import { Actions } from './Actions';
import { AddToCart } from './AddToCart';
import { isBuyable, packSizeOf } from './cardRules';
import { Price } from './Price';
import { ProductPicture } from './ProductPicture';

export interface ProductMiniProps {
  item: ProductSummary;
  style?: StyleProp<ViewStyle>;
}

/**
 * The small product card. The whole card opens the product as a new screen on its stack; the heart and the
 * cart button are controls of their own and follow the store by themselves, so a cart or favourites change
 * redraws only them.
 */
export const ProductMini = memo(function ProductMini({ item, style }: ProductMiniProps) {
  const navigation = useAppNavigation();
  const { id, name, price_discount } = item;
  const open = useCallback(
    () => navigation.push('Product', { id, name, price: price_discount }),
    [navigation, id, name, price_discount],
  );

  return (
    <Pressable onPress={open} style={style} accessibilityRole="button" accessibilityLabel={name}>
      <View>
        <ProductPicture item={item} />
        <Actions item={item} />
      </View>
      <View style={styles.buyRow}>
        <Price item={item} />
        <AddToCart
          id={id}
          available={isBuyable(item)}
          price={price_discount}
          diffPack={packSizeOf(item)}
          name={name}
          oldPrice={item.price}
          code={item.cml2_traits?.value}
        />
      </View>
      <Rating stars={item.reviews} />
      <AppText style={[fontSize.font12, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  buyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  name: { minHeight: 40, marginBottom: 8 },
});
