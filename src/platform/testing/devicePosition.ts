import type { DevicePositionLayer } from '../devicePosition';
import { record } from '../journal';
import type { LatLng } from '../mapPoints.types';

/** What the next question for the position answers: a position, or nothing (refused). */
export const devicePositionDouble: { position: LatLng | undefined } = { position: undefined };

export function resetDevicePositionDouble(): void {
  devicePositionDouble.position = undefined;
}

export function askDevicePosition(): Promise<LatLng | undefined> {
  record('location', 'ask');
  return Promise.resolve(devicePositionDouble.position);
}

// The compiler holds each twin of this layer to one interface.
({ askDevicePosition }) satisfies DevicePositionLayer;
