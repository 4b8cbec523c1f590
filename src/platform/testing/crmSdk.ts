import type { CrmPushClick, CrmSdkConfig, CrmSdkLayer } from '../crmSdk';
import { record } from '../journal';

/** Test stand-in for the CRM SDK: what it reports, and the push listeners registered with it. */
export const crmSdkDouble: {
  failInitialize: boolean;
  /** The installation's id it gives; undefined: it gives none. */
  deviceUuid: string | undefined;
  listeners: ((click: CrmPushClick) => void)[];
} = { failInitialize: false, deviceUuid: 'crm-device-1', listeners: [] };

export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
  if (crmSdkDouble.failInitialize) throw new Error('CRM initialisation failed');
}

export async function getCrmDeviceUuid(): Promise<string | undefined> {
  return crmSdkDouble.deviceUuid;
}

export function onCrmPushClick(listener: (click: CrmPushClick) => void): () => void {
  record('crm', 'onPushClick');
  crmSdkDouble.listeners.push(listener);
  return () => {
    crmSdkDouble.listeners = crmSdkDouble.listeners.filter((l) => l !== listener);
  };
}

/** A tap on a CRM push, as the SDK would report it. */
export function clickCrmPush(click: CrmPushClick): void {
  for (const listener of [...crmSdkDouble.listeners]) listener(click);
}

export function resetCrmSdkDouble(): void {
  Object.assign(crmSdkDouble, { failInitialize: false, deviceUuid: 'crm-device-1', listeners: [] });
}

// The compiler holds each twin of this layer to one interface.
({ initializeCrm, getCrmDeviceUuid, onCrmPushClick }) satisfies CrmSdkLayer;
