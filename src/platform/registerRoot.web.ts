import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRootLayer } from './registerRoot';

/** The browser has no native host to start the app: register it and render into the page's root. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

// The compiler holds each twin of this layer to one interface.
({ registerRoot }) satisfies RegisterRootLayer;
