import { useEffect } from 'react';
import { View } from 'react-native';

import { record } from '../journal';
import type { QrScannerLayer, QrCameraProps } from '../qrScanner';

/** Test stand-in: tests set the permission answer and show the open camera a code with `scanQr`. */
export const qrScannerDouble: { granted: boolean; reader?: (text: string) => void } = { granted: true };

export async function requestCameraPermission(): Promise<boolean> {
  record('camera', 'requestPermission');
  return qrScannerDouble.granted;
}

export function QrCamera({ onRead, style }: QrCameraProps) {
  useEffect(() => {
    qrScannerDouble.reader = onRead;
    return () => {
      if (qrScannerDouble.reader === onRead) qrScannerDouble.reader = undefined;
    };
  }, [onRead]);
  return <View style={style} testID="qr-camera" />;
}

/** What the camera on screen reads next. */
export function scanQr(text: string): void {
  qrScannerDouble.reader?.(text);
}

export function resetQrScannerDouble(): void {
  qrScannerDouble.granted = true;
  qrScannerDouble.reader = undefined;
}

// The compiler holds each twin of this layer to one interface.
({ requestCameraPermission, QrCamera }) satisfies QrScannerLayer;
