import { record } from '../journal';
import type { MapSdkLayer } from '../mapSdk';

export function initMapKey(apiKey: string): void {
  record('map', 'init', { apiKey });
}

// The compiler holds each twin of this layer to one interface.
({ initMapKey }) satisfies MapSdkLayer;
