import * as Notifications from 'expo-notifications';

/** What every twin of the push-token layer offers (device, browser, tests). */
export interface PushTokenLayer {
  getMessagingToken(): Promise<string | null>;
}

/** The push messaging registration token of the device, or null when there is none yet. */
export async function getMessagingToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

// The compiler holds each twin of this layer to one interface.
({ getMessagingToken }) satisfies PushTokenLayer;
