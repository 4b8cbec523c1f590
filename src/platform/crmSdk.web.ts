import type { CrmPushClick, CrmSdkConfig } from './crmSdk';
import { record } from './journal';

export type { CrmPushClick, CrmSdkConfig } from './crmSdk';

/** The web build has no CRM SDK: it notes what it was given, so the start-up order can be seen. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
}

/** A browser receives no CRM pushes. */
export function onCrmPushClick(_handler: (click: CrmPushClick) => void): () => void {
  return () => undefined;
}
