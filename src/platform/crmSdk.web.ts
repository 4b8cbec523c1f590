import type { CrmPushClick, CrmSdkConfig, CrmSdkLayer } from './crmSdk';
import { record } from './journal';

export type { CrmPushClick, CrmSdkConfig } from './crmSdk';

/** The web build has no CRM SDK: it notes what it was given, so the start-up order can be seen. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
}

let pageUuid: string | undefined;

/** One id per page load stands in for the installation's id, so the relay still gets its events. */
export async function getCrmDeviceUuid(): Promise<string | undefined> {
  pageUuid ??= globalThis.crypto?.randomUUID?.();
  return pageUuid;
}

/** No push reaches a browser; the registration is noted and nothing is ever called. */
export function onCrmPushClick(_listener: (click: CrmPushClick) => void): () => void {
  record('crm', 'onPushClick');
  return () => undefined;
}

// The compiler holds each twin of this layer to one interface.
({ initializeCrm, getCrmDeviceUuid, onCrmPushClick }) satisfies CrmSdkLayer;
