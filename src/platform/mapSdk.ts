import { NativeModules } from 'react-native';

interface MapNativeModule {
  init(apiKey: string): void;
}

/** What every twin of the map layer offers (device, browser, tests). */
export interface MapSdkLayer {
  initMapKey(apiKey: string): void;
}

/** Gives the map SDK its key; a build without the map module simply has no map. */
export function initMapKey(apiKey: string): void {
  (NativeModules as Record<string, MapNativeModule | undefined>).LesomarkaMap?.init(apiKey);
}

// The compiler holds each twin of this layer to one interface.
({ initMapKey }) satisfies MapSdkLayer;
