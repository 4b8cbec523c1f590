import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { QrIcon } from '../../components/icons';
import { openFullCatalog } from '../../navigation/openFullCatalog';
import { askQrConfirmation } from '../../navigation/qrConfirmation';
import { showToast } from '../../platform/toast';

import { QrCodeScanner } from './QrCodeScanner';
import { readScannedQr } from './scannedQr';

/** What a scanned code does: a web login goes to the confirmation sheet, never straight to the server. */
export function onScanned(text: string): void {
  const scanned = readScannedQr(text);
  switch (scanned.kind) {
    case 'login':
      askQrConfirmation(scanned.code);
      return;
    case 'fullCatalog':
      void openFullCatalog();
      return;
    default:
      showToast('Неправильный QR-код', false);
  }
}

/** The QR button of the cabinet's header, with the scanner it opens. */
export function HeaderActions() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Сканировать QR-код"
        onPress={() => setVisible(true)}
        style={styles.button}
        hitSlop={8}
      >
        <QrIcon size={24} />
      </Pressable>
      <QrCodeScanner isModalVisible={visible} setIsModalVisible={setVisible} onSuccess={onScanned} />
    </>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
