/*
 * Draws the product's heading from narrow slices of its record, so each piece takes just the
 * fields it shows. productLabels turns flags and the discount into an ordered list, and
 * ProductLabels draws that list or nothing at all. ProductName has the one asynchronous path here:
 * a press copies the code, and the toast waits for the clipboard's result. The pieces hold no
 * state and share only the style sheet.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { saleBadge, showsOldPrice, type ProductDetail } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { priceWithSpaces } from '../../components/format';
import { CopyIcon } from '../../components/icons/ProductIcons';
import { Label } from '../../components/products';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { colors, fontSize } from '../../theme';

// The top of the page under the photos: labels, name with the article code, and the price.

type LabelSource = Pick<ProductDetail, 'labels' | 'is_license' | 'discount_percent'>;

/** The labels in their fixed order, each when it applies. */
export function productLabels(item: LabelSource): { text: string; kind: string }[] {
  // The order of the pushes is the order on screen. Each kind is pushed at most once, which is
  // what lets ProductLabels use it as the React key. The strict comparisons with true mean that a
  // missing labels object or a value such as 1 adds no label.
  const labels: { text: string; kind: string }[] = [];
  if (item.labels?.first_weapon === true) labels.push({ text: 'Подходит для первого оружия', kind: 'first-weapon' });
  if (item.is_license === true) labels.push({ text: 'Лицензионный товар', kind: 'license' });
  const sale = saleBadge(item.discount_percent);
  if (sale !== undefined) labels.push({ text: sale, kind: 'sale' });
  if (item.labels?.new === true) labels.push({ text: 'Новинка', kind: 'new' });
  return labels;
}

export const ProductLabels = memo(function ProductLabels({ item }: { item: LabelSource }) {
  const labels = productLabels(item);
  // Leaving before the ScrollView matters for spacing: an empty row would still take up its bottom
  // margin of 12.
  if (labels.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labels}>
      {labels.map((label) => (
        <Label key={label.kind} text={label.text} label={label.kind} fontSizeLabel={fontSize.font10} />
      ))}
    </ScrollView>
  );
});

export const ProductName = memo(function ProductName({ product }: { product: Pick<ProductDetail, 'name' | 'code'> }) {
  const { code } = product;
  // Depends on the code, so after a change of product the button copies the new one. A false
  // result from the clipboard shows no toast.
  const copy = useCallback(() => {
    void copyText(code).then((copied) => {
      if (copied) showToast('Код товара скопирован', true);
    });
  }, [code]);
  return (
    <View style={styles.name}>
      <AppText style={fontSize.font14Bold} accessibilityRole="header">
        {product.name}
      </AppText>
      {code !== '' && (
        <View style={styles.codeRow}>
          <AppText style={[fontSize.font12, styles.grey]}>Код товара:</AppText>
          <View style={styles.code}>
            <AppText style={fontSize.font12}>{code}</AppText>
            <Pressable
              onPress={copy}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Скопировать код товара"
            >
              <CopyIcon size={16} color={colors.secondary} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

export const ProductPrice = memo(function ProductPrice({
  price,
  priceDiscount,
}: {
  price: number;
  /**
   * The price drawn in bold. With price 1200 and priceDiscount 990, 990 comes first and 1200
   * follows struck through, provided showsOldPrice accepts the pair.
   */
  priceDiscount: number;
}) {
  return (
    <View style={styles.price}>
      <AppText style={fontSize.font18Bold}>{priceWithSpaces(priceDiscount)}</AppText>
      {showsOldPrice({ price, price_discount: priceDiscount }) && (
        <AppText style={[fontSize.font14, styles.oldPrice]}>{priceWithSpaces(price)}</AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  labels: { gap: 8, marginBottom: 12 },
  name: { marginBottom: 8 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: colors.lightgrey },
  price: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  oldPrice: { color: colors.priceColor, textDecorationLine: 'line-through' },
});
