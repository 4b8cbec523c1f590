import { Linking } from 'react-native';

/** Hands a number to the phone dialler; a device that cannot dial ignores it without a message. */
export function dialPhone(number: string): void {
  void Linking.openURL(`tel:${number}`).catch(() => undefined);
}
