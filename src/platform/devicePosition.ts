import * as Location from 'expo-location';

import type { LatLng } from './mapPoints.types';

/** What every twin of the device-position layer offers (device, browser, tests). */
export interface DevicePositionLayer {
  askDevicePosition(): Promise<LatLng | undefined>;
}

/**
 * Asks once for the permission to know where the device is (while the app is in use: "whenInUse" on iOS,
 * the fine location on Android) and, when it is granted, for the current position. Nothing on a refusal
 * or an error.
 */
export async function askDevicePosition(): Promise<LatLng | undefined> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return undefined;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

// The compiler holds each twin of this layer to one interface.
({ askDevicePosition }) satisfies DevicePositionLayer;
