import type { CrmSdkConfig } from '../crmSdk';
import { record } from '../journal';

export const crmSdkDouble = { failInitialize: false };

export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
  if (crmSdkDouble.failInitialize) throw new Error('CRM initialisation failed');
}
