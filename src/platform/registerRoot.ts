import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** What every twin of the root registration offers (device, browser). */
export interface RegisterRootLayer {
  registerRoot(name: string, component: ComponentType): void;
}

export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}

// The compiler holds each twin of this layer to one interface.
({ registerRoot }) satisfies RegisterRootLayer;
