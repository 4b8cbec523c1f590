/*
 * Journals whether the map key is non-empty, not the key itself.
 */
import { record } from './journal';

export function initMapKey(apiKey: string): void {
  record('map', 'init', { keySet: apiKey !== '' });
}
