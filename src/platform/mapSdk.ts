import { NativeModules } from 'react-native';

interface MapNativeModule {
  init(apiKey: string): void;
}

/** Gives the map SDK its key; a build without the map module simply has no map. */
export function initMapKey(apiKey: string): void {
  (NativeModules as Record<string, MapNativeModule | undefined>).LesomarkaMap?.init(apiKey);
}
