import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What every twin of the device layer offers (device, browser, tests). */
export interface DeviceLayer {
  getUserAgent(): Promise<string>;
  getApplicationId(): Promise<string>;
}

/** The system's user-agent text of this device. */
export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

/** The running app's application id (bundle id on iOS, package name on Android). */
export async function getApplicationId(): Promise<string> {
  return Application.applicationId ?? '';
}

// The compiler holds each twin of this layer to one interface.
({ getUserAgent, getApplicationId }) satisfies DeviceLayer;
