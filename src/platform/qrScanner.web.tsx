import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrScannerLayer, QrCameraProps } from './qrScanner';

export type { QrCameraProps } from './qrScanner';

/** The QR decoder is fetched when a camera opens, not with the screen that offers the camera. */
const loadDecoder = () => import('jsqr').then((module) => module.default);

/** The browser asks when the camera is first opened; a refusal or no camera at all count as not granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** The camera's frames drawn into a canvas and read for a QR code, one frame at a time. */
export function QrCamera({ onRead, style }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const reported = useRef(onRead);
  useEffect(() => {
    reported.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let frame = 0;
    let decode: Awaited<ReturnType<typeof loadDecoder>> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const read = () => {
      if (stopped) return;
      const element = video.current;
      if (decode && element && context && element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = decode(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        if (code && code.data !== '') {
          stopped = true;
          reported.current(code.data);
          return;
        }
      }
      frame = requestAnimationFrame(read);
    };

    loadDecoder()
      .then((decoder) => (decode = decoder))
      .catch(() => undefined);
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((media) => {
        stream = media;
        if (stopped || !video.current) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = media;
        void video.current.play().catch(() => undefined);
        frame = requestAnimationFrame(read);
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'qr-camera',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

// The compiler holds each twin of this layer to one interface.
({ requestCameraPermission, QrCamera }) satisfies QrScannerLayer;
