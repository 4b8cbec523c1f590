import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What every twin of the notification layer offers (device, browser, tests). */
export interface NotificationsLayer {
  getNotificationPermission(): Promise<NotificationPermission>;
  requestPostNotifications(): Promise<void>;
  configurePushRegistration(onToken: (token: string) => void): () => void;
  openAppSettings(): Promise<void>;
}

/** Whether the app may show notifications, as the system reports it. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** Android's runtime question to post notifications; finishes when it is answered. Nothing elsewhere. */
export async function requestPostNotifications(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/**
 * Asks for alert, badge and sound permissions and registers for pushes; `onToken` gets the registration
 * token now and whenever it changes. Returns the unsubscription.
 */
export function configurePushRegistration(onToken: (token: string) => void): () => void {
  const deliver = (token: { data: unknown }) => {
    if (typeof token.data === 'string' && token.data !== '') onToken(token.data);
  };
  const subscription = Notifications.addPushTokenListener(deliver);
  void Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })
    .then(() => Notifications.getDevicePushTokenAsync())
    .then(deliver)
    .catch(() => undefined);
  return () => subscription.remove();
}

/** The app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

// The compiler holds each twin of this layer to one interface.
({
  getNotificationPermission,
  requestPostNotifications,
  configurePushRegistration,
  openAppSettings,
}) satisfies NotificationsLayer;
