/*
 * Shows a card number as a barcode over the full screen, turned a quarter so that it can be
 * longer. The parent owns the visibility, and both ways of closing report to it through the same
 * callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ean13Barcode } from '../../components/barcode/Ean13Barcode';
import { CrossIcon } from '../../components/icons';
import { colors, screenHeight, screenWidth } from '../../theme';

import { BarcodeFallback } from './BarcodeFallback';

export interface DiscountCardModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  cardNumber: string;
}

/** The card's barcode over the whole screen, turned so that its bars use the screen's height. */
export function DiscountCardModal({ isVisible, setIsVisible, cardNumber }: DiscountCardModalProps) {
  // Called by the cross and by onRequestClose, which Android's back button triggers.
  const close = () => setIsVisible(false);
  // The box is laid out unturned and then rotated about its centre, so its width has to come from
  // the screen's height. On a screen 360 wide and 800 high it measures 600 by 320, and once turned
  // takes up 320 across and 600 down.
  const length = screenHeight - 200;
  const thickness = screenWidth - 40;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="barcode-full-screen">
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={close} style={styles.close}>
          <CrossIcon size={24} />
        </Pressable>
        <View style={styles.centre}>
          <View style={{ width: length, height: thickness, transform: [{ rotate: '90deg' }] }}>
            <Ean13Barcode value={cardNumber} width={length} height={thickness} fallback={<BarcodeFallback />} />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
