import type { CrmPushClick, CrmSdkConfig } from '../crmSdk';
import { record } from '../journal';

export const crmSdkDouble: { failInitialize: boolean; pushHandlers: ((click: CrmPushClick) => void)[] } = {
  failInitialize: false,
  pushHandlers: [],
};

export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
  if (crmSdkDouble.failInitialize) throw new Error('CRM initialisation failed');
}

export function onCrmPushClick(handler: (click: CrmPushClick) => void): () => void {
  crmSdkDouble.pushHandlers.push(handler);
  return () => {
    crmSdkDouble.pushHandlers = crmSdkDouble.pushHandlers.filter((h) => h !== handler);
  };
}

/** A tap on a CRM push, as the SDK would report it. */
export function clickCrmPush(click: CrmPushClick): void {
  for (const handler of crmSdkDouble.pushHandlers) handler(click);
}
