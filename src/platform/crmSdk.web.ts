import type { CrmPushClick, CrmSdkConfig, CrmSdkLayer } from './crmSdk';
import { record } from './journal';

export type { CrmPushClick, CrmSdkConfig } from './crmSdk';

/**
 * No push reaches a browser. A tap on one is played to the page as a `lesomarka:push` event on the window,
 * with `{ url, payload }` as `detail` (the fields the CRM SDK hands over), which only the page's own scripts
 * can send.
 */
export const PUSH_CLICK_EVENT = 'lesomarka:push';

/** The web build has no CRM SDK: it notes what it was given, so the start-up order can be seen. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  record('crm', 'initialize', config);
}

const UUID_KEY = 'lesomarka-crm-device';
let pageUuid: string | undefined;

/**
 * An id kept in the browser's storage stands in for the installation's id: the relay gets its events, and a
 * reload (the web's restart) keeps the device's history, as a restart of the app does on a phone.
 */
export async function getCrmDeviceUuid(): Promise<string | undefined> {
  if (pageUuid !== undefined) return pageUuid;
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  pageUuid = storage?.getItem(UUID_KEY) ?? globalThis.crypto?.randomUUID?.();
  if (pageUuid !== undefined) storage?.setItem(UUID_KEY, pageUuid);
  return pageUuid;
}

/** The registration is noted; every `lesomarka:push` event reaches the listener as a push tap. */
export function onCrmPushClick(listener: (click: CrmPushClick) => void): () => void {
  record('crm', 'onPushClick');
  if (typeof window === 'undefined') return () => undefined;
  const onEvent = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    const { url, payload } = (typeof detail === 'object' && detail !== null ? detail : {}) as Record<string, unknown>;
    listener({
      ...(typeof url === 'string' && url !== '' ? { url } : {}),
      ...(typeof payload === 'string' && payload !== '' ? { payload } : {}),
    });
  };
  window.addEventListener(PUSH_CLICK_EVENT, onEvent);
  return () => window.removeEventListener(PUSH_CLICK_EVENT, onEvent);
}

// The compiler holds each twin of this layer to one interface.
({ initializeCrm, getCrmDeviceUuid, onCrmPushClick }) satisfies CrmSdkLayer;
