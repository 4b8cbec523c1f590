import { reloadAppAsync } from 'expo';

/** What every twin of the restart layer offers (device, browser, tests). */
export interface RestartLayer {
  restartApp(): void;
}

/** Starts the whole app again from scratch. */
export function restartApp(): void {
  void reloadAppAsync('restart requested');
}

// The compiler holds each twin of this layer to one interface.
({ restartApp }) satisfies RestartLayer;
