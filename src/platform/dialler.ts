import { Linking } from 'react-native';

/** What every twin of the dialler layer offers (device, browser, tests). */
export interface DiallerLayer {
  dialPhone(number: string): void;
}

/** Hands a number to the phone dialler; a device that cannot dial ignores it without a message. */
export function dialPhone(number: string): void {
  void Linking.openURL(`tel:${number}`).catch(() => undefined);
}

// The compiler holds each twin of this layer to one interface.
({ dialPhone }) satisfies DiallerLayer;
