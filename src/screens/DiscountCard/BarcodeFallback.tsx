import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, fontSize } from '../../theme';

/**
 * What stands in place of a barcode when the card number is no valid EAN-13 number: the number to read
 * out at the till, never a code that would scan as another card.
 */
export function BarcodeFallback() {
  return (
    <View style={styles.box} testID="barcode-fallback">
      <AppText style={[fontSize.font14, styles.text]}>Штрихкод карты недоступен, назовите номер на кассе</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center' },
  text: { textAlign: 'center', color: colors.greySecondary },
});
