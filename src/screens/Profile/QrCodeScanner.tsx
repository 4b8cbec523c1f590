/*
 * Reads a QR code in a full-screen modal and hands its text to the parent. Scanner is mounted when
 * the modal opens, asks for camera access and moves from a spinner either to the camera view or to
 * a text about the phone's settings. The parent owns the visibility: a read, the cross, the
 * modal's close request and the settings button all end in the same close function, which sets the
 * parent's flag to false.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { CrossIcon, NoCameraIcon } from '../../components/icons';
import { openAppSettings } from '../../platform/notifications';
import { QrCamera, requestCameraPermission } from '../../platform/qrScanner';
import { colors, fontSize } from '../../theme';

export interface QrCodeScannerProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** The text of the first code read. */
  onSuccess: (text: string) => void;
}

/**
 * Side of the square window. The middle row takes it as its height and the marker as width and
 * height, so the shades meet the frame without a gap.
 */
const MARKER = 250;
const shade = 'rgba(0, 0, 0, 0.5)';

function Scanner({ close, onSuccess }: { close: () => void; onSuccess: (text: string) => void }) {
  // Kept apart from the answer itself, so that a question still open is not shown as a refusal.
  const [waiting, setWaiting] = useState(true);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    void requestCameraPermission().then((answer) => {
      // The modal can be closed while the permission question is open; an answer that comes later
      // is dropped.
      if (!mounted) return;
      // The answer is set before the waiting ends, so no render in between can show the refusal
      // for a granted camera.
      setGranted(answer);
      setWaiting(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onRead = (text: string) => {
    onSuccess(text);
    close();
  };

  let body;
  if (waiting) {
    body = <ActivityIndicator size="large" color={colors.white} testID="camera-permission-wait" />;
  } else if (granted) {
    // The outer shades share what the marker leaves free: on an area of 390 by 800 that is 275
    // above and below and 70 on either side. The overlay lets touches through to the camera.
    body = (
      <>
        <QrCamera onRead={onRead} style={StyleSheet.absoluteFill} />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.shade} />
          <View style={styles.middle}>
            <View style={styles.shade} />
            <View style={styles.marker} />
            <View style={styles.shade} />
          </View>
          <View style={styles.shade} />
        </View>
      </>
    );
  } else {
    body = (
      <View style={styles.denied}>
        <NoCameraIcon size={96} color={colors.white} />
        <AppText style={[fontSize.font14, styles.deniedText]}>
          Нам требуется доступ к камере, чтобы Вы могли сканировать QR-коды. Для этого включите опцию Камера в
          настройках телефона.
        </AppText>
        <ButtonComponent
          title="Перейти в настройки"
          onClick={() => {
            // Closing first unmounts the scanner, so the next opening asks again and sees a
            // permission changed in the settings.
            close();
            void openAppSettings().catch(() => undefined);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="qr-scanner">
      {body}
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={close} style={styles.close}>
        <CrossIcon size={32} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The full-screen camera scanner; it exists only while shown, so every opening asks for the camera again. */
export function QrCodeScanner({ isModalVisible, setIsModalVisible, onSuccess }: QrCodeScannerProps) {
  const close = () => setIsModalVisible(false);
  return (
    <Modal visible={isModalVisible} animationType="fade" onRequestClose={close} transparent={false}>
      {isModalVisible ? <Scanner close={close} onSuccess={onSuccess} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { flex: 1, backgroundColor: shade },
  middle: { flexDirection: 'row', height: MARKER },
  marker: { width: MARKER, height: MARKER, borderWidth: 2, borderColor: colors.white },
  denied: { alignItems: 'center', gap: 24, paddingHorizontal: 32 },
  deniedText: { color: colors.white, textAlign: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
});
