import * as Notifications from 'expo-notifications';

/** The push messaging registration token of the device, or null when there is none yet. */
export async function getMessagingToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
