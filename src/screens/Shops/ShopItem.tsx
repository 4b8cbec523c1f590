/*
 * Draws one shop and picks one of three forms for its phone line. The choice rests on two values
 * worked out before rendering: the trimmed text to show and the number to dial. The text is shown
 * as written, while the press hands only the number to the dialler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialNumber, type ShopRecord } from '../../api/shops';
import { AppText } from '../../components/AppText';
import { MapPinIcon } from '../../components/icons';
import { dialPhone } from '../../platform/dialler';
import { colors, fontSize } from '../../theme';

/** A shop's address, hours and phone; a phone with digits calls the shop when pressed. */
export const ShopItem = memo(function ShopItem({ shop }: { shop: ShopRecord }) {
  // Anything but a string counts as no phone, so `trim` is never called on a missing value.
  const phone = typeof shop.phone === 'string' ? shop.phone.trim() : '';
  // An empty number means there is nothing to dial: «уточняйте» is then shown as plain text, and
  // an empty phone draws no line.
  const number = dialNumber(phone);
  return (
    <View style={styles.row}>
      <MapPinIcon size={24} color={colors.darkgrey} />
      <View style={styles.text}>
        <AppText style={[fontSize.font14Bold, styles.address]}>{shop.address}</AppText>
        <AppText style={[fontSize.font12, styles.hours]}>{`Время работы: ${shop.schedule ?? ''}`}</AppText>
        {number !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Позвонить: ${phone}`}
            onPress={() => dialPhone(number)}
            hitSlop={6}
          >
            <AppText style={[fontSize.font12, styles.phone]}>{`Телефон: ${phone}`}</AppText>
          </Pressable>
        ) : phone !== '' ? (
          <AppText style={[fontSize.font12, styles.hours]}>{`Телефон: ${phone}`}</AppText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  text: { flex: 1 },
  address: { color: colors.secondary, lineHeight: 20 },
  hours: { color: colors.lightgrey },
  phone: { color: colors.secondary, textDecorationLine: 'underline' },
});
