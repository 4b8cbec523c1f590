import type { DevicePositionLayer } from './devicePosition';
import type { LatLng } from './mapPoints.types';

/** The browser's position, when the page is allowed it; nothing otherwise or after 10 s. */
export function askDevicePosition(): Promise<LatLng | undefined> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(undefined);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(undefined),
      { timeout: 10_000 },
    );
  });
}

// The compiler holds each twin of this layer to one interface.
({ askDevicePosition }) satisfies DevicePositionLayer;
