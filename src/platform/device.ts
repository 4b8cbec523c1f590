import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The system's user-agent text of this device. */
export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

/** The running app's application id (bundle id on iOS, package name on Android). */
export async function getApplicationId(): Promise<string> {
  return Application.applicationId ?? '';
}
