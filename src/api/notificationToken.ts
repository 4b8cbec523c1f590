import { Platform } from 'react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import { getMessagingToken } from '../platform/pushToken';

export const APNS_TOKEN_KEY = 'apnsToken';

/** The push token the API is told about: the messaging token on Android, the stored APNs token on iOS. */
export async function getNotificationToken(): Promise<string | null> {
  if (Platform.OS === 'android') return getMessagingToken();
  if (Platform.OS === 'ios') return keyValueStorage.getItem(APNS_TOKEN_KEY);
  return null;
}
