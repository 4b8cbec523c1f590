import { Camera, CameraView } from 'expo-camera';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What every twin of the QR scanner layer offers (device, browser, tests). */
export interface QrScannerLayer {
  requestCameraPermission(): Promise<boolean>;
  QrCamera(props: QrCameraProps): ReactNode;
}

/** Asks for the camera permission; true exactly when it was granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

export interface QrCameraProps {
  /** The text of the first QR code read; later reads are not reported. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes, flash on automatic. */
export function QrCamera({ onRead, style }: QrCameraProps) {
  const done = useRef(false);
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="auto"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => {
          if (done.current) return;
          done.current = true;
          onRead(data);
        }}
      />
    </View>
  );
}

// The compiler holds each twin of this layer to one interface.
({ requestCameraPermission, QrCamera }) satisfies QrScannerLayer;
