import type { LoginAnswer } from '../../api/authRequests';
import { FULL_CATALOG_KEY } from '../../api/request';
import { resetTabStacks } from '../../navigation/appNavigation';
import { keyValueStorage } from '../../platform/keyValueStorage';

/**
 * What follows every login: the catalogue scope of the customer's level (the gateway reads it with the
 * next call, so no restart) and every tab back to its first screen, the tab in front kept.
 */
export async function postLoginReset(answer: LoginAnswer): Promise<void> {
  const fullCatalog = answer.data?.user_data?.level === 1;
  await keyValueStorage.setItem(FULL_CATALOG_KEY, fullCatalog ? 'true' : 'false').catch(() => undefined);
  resetTabStacks();
}
