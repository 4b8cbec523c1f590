/*
 * Draws the sizes of a product as chips. Each size is a product with its own id, so a press
 * navigates to that product instead of changing state here. ProductSizes reduces a variant to two
 * flags, available and selected, and ProductSize derives both the look and the pressability from
 * them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSelectedSize, type SizeVariant } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, variables } from '../../theme';

export interface ProductSizeProps {
  id: number | string;
  name: string;
  text: string;
  available: boolean;
  /**
   * Independent of `available`: the page's own size may be sold out.
   */
  selected: boolean;
}

export const ProductSize = memo(function ProductSize({ id, name, text, available, selected }: ProductSizeProps) {
  const navigation = useAppNavigation();
  // The selected chip would lead to the page already open, so it is disabled even when available.
  const opens = available && !selected;
  // Selection wins over availability in the style, so a sold-out size that is on screen keeps the
  // selected border.
  return (
    <Pressable
      disabled={!opens}
      onPress={() => navigation.navigate('Product', { id, name })}
      accessibilityRole="button"
      accessibilityLabel={`Размер ${text}`}
      accessibilityState={{ selected, disabled: !opens }}
      style={[styles.chip, selected ? styles.selected : available ? styles.available : styles.unavailable]}
    >
      <AppText style={fontSize.font14}>{text}</AppText>
    </Pressable>
  );
});

/** The size chips; the page's own product is the selected one. */
export const ProductSizes = memo(function ProductSizes({
  productId,
  sizes,
  name,
}: {
  productId: number | string;
  sizes?: readonly SizeVariant[];
  name: string;
}) {
  if (!sizes || sizes.length === 0) return null;
  // Only an explicit true counts as available; a missing flag leaves the chip disabled.
  return (
    <View style={styles.block}>
      <AppText style={fontSize.font12}>Размер:</AppText>
      <View style={styles.chips}>
        {sizes.map((size) => (
          <ProductSize
            key={String(size.id)}
            id={size.id}
            name={name}
            text={size.razmer}
            available={size.is_available === true}
            selected={isSelectedSize(size, productId)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 20, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { borderWidth: 1, borderRadius: variables.borderRadiusSmall, paddingHorizontal: 12, paddingVertical: 2 },
  selected: { borderColor: colors.secondary },
  available: { borderColor: colors.borderLinesColor },
  unavailable: { borderColor: colors.white, backgroundColor: colors.blueBackground },
});
