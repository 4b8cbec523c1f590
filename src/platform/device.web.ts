import { settings } from '../config/settings';

import type { DeviceLayer } from './device';

export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

/** A browser has no application id: the web build presents itself as the alternate app. */
export async function getApplicationId(): Promise<string> {
  return settings.alternateAppId;
}

// The compiler holds each twin of this layer to one interface.
({ getUserAgent, getApplicationId }) satisfies DeviceLayer;
