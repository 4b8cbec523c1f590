import { record } from './journal';
import type { NotificationPermission, NotificationsLayer } from './notifications';

export type { NotificationPermission } from './notifications';

/** The permission as the browser reports it; a browser without notifications has none to give. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted'
    ? 'granted'
    : Notification.permission === 'denied'
      ? 'denied'
      : 'undetermined';
}

export async function requestPostNotifications(): Promise<void> {}

/** A browser gets no push registration token. */
export function configurePushRegistration(_onToken: (token: string) => void): () => void {
  record('push', 'configure');
  return () => undefined;
}

export async function openAppSettings(): Promise<void> {
  record('push', 'openSettings');
}

// The compiler holds each twin of this layer to one interface.
({
  getNotificationPermission,
  requestPostNotifications,
  configurePushRegistration,
  openAppSettings,
}) satisfies NotificationsLayer;
