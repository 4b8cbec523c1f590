import type { CrmSdkConfig } from './crmSdk';
import { record } from './journal';

export type { CrmSdkConfig } from './crmSdk';

/** The web build has no CRM SDK: it notes what it was given, so the start-up order can be seen. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
}
