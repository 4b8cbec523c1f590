import { reloadAppAsync } from 'expo';

/** Starts the whole app again from scratch. */
export function restartApp(): void {
  void reloadAppAsync('restart requested');
}
