/*
 * Keeps the push state in one shared object, so what a test sets there lasts until the reset.
 * Asking for permission or opening the settings is only journalled and leaves the permission
 * unchanged.
 */
import { record } from '../journal';
import type { NotificationPermission, NotificationsLayer } from '../notifications';

/** Test stand-in: tests set the permission and hand out registration tokens. */
export const notificationsDouble: {
  permission: NotificationPermission;
  failPermission: boolean;
  onToken?: (token: string) => void;
} = { permission: 'undetermined', failPermission: false };

export async function getNotificationPermission(): Promise<NotificationPermission> {
  // Being async, this rejects the returned promise instead of throwing at the call.
  if (notificationsDouble.failPermission) throw new Error('permission unavailable');
  return notificationsDouble.permission;
}

export async function requestPostNotifications(): Promise<void> {
  record('push', 'requestPostNotifications');
}

export function configurePushRegistration(onToken: (token: string) => void): () => void {
  record('push', 'configure');
  // One slot only: a second registration replaces the first callback.
  notificationsDouble.onToken = onToken;
  return () => {
    notificationsDouble.onToken = undefined;
  };
}

export async function openAppSettings(): Promise<void> {
  record('push', 'openSettings');
}

export function resetNotificationsDouble(): void {
  // Changes the object in place; `onToken` is listed because `Object.assign` leaves unnamed keys
  // as they were.
  Object.assign(notificationsDouble, { permission: 'undetermined', failPermission: false, onToken: undefined });
}

// The compiler holds each twin of this layer to one interface.
({
  getNotificationPermission,
  requestPostNotifications,
  configurePushRegistration,
  openAppSettings,
}) satisfies NotificationsLayer;
