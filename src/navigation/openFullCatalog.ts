import { FULL_CATALOG_KEY } from '../api/request';
import { keyValueStorage } from '../platform/keyValueStorage';
import { restartApp } from '../platform/restart';

export const FULL_CATALOG_RESTART_MS = 3000;

/**
 * Switches the app to the full catalogue: the flag that stops the gateway from restricting the catalogue,
 * then a restart 3000 ms later. With the flag already set there is nothing to switch, and no restart: a
 * launch link that is read again after the restart would otherwise restart the app over and over.
 */
export async function openFullCatalog(): Promise<void> {
  const current = await keyValueStorage.getItem(FULL_CATALOG_KEY).catch(() => null);
  if (current === 'true') return;
  void keyValueStorage.setItem(FULL_CATALOG_KEY, 'true').catch(() => undefined);
  setTimeout(restartApp, FULL_CATALOG_RESTART_MS);
}
