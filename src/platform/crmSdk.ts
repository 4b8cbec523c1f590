import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export interface CrmSdkConfig {
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
}

/** A tap on a push notification that the CRM sent. */
export interface CrmPushClick {
  /** The address the push opens, when it carries one. */
  url?: string;
  /** The push's own data text, when it carries some. */
  payload?: string;
}

interface CrmNativeModule extends NativeModule {
  initialize(config: CrmSdkConfig): Promise<void>;
  getDeviceUUID(): Promise<string>;
}

const PUSH_CLICK_EVENT = 'crmPushClicked';

function nativeCrm(): CrmNativeModule {
  const module = (NativeModules as Record<string, CrmNativeModule | undefined>).LesomarkaCrm;
  if (!module) throw new Error('CRM SDK module is not linked');
  return module;
}

/** What every twin of the CRM layer offers (device, browser, tests). */
export interface CrmSdkLayer {
  initializeCrm(config: CrmSdkConfig): Promise<void>;
  getCrmDeviceUuid(): Promise<string | undefined>;
  onCrmPushClick(listener: (click: CrmPushClick) => void): () => void;
}

/** Initialises the CRM SDK; resolves once it has finished. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  await nativeCrm().initialize(config);
}

/** The CRM SDK's id of this installation, or undefined when it gives none. */
export async function getCrmDeviceUuid(): Promise<string | undefined> {
  try {
    const uuid = await nativeCrm().getDeviceUUID();
    return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
  } catch {
    return undefined;
  }
}

/** Calls `listener` for every tap on a CRM push; gives the function that stops it. */
export function onCrmPushClick(listener: (click: CrmPushClick) => void): () => void {
  const subscription = new NativeEventEmitter(nativeCrm()).addListener(PUSH_CLICK_EVENT, (event: unknown) => {
    const { url, payload } = (typeof event === 'object' && event !== null ? event : {}) as Record<string, unknown>;
    listener({
      ...(typeof url === 'string' && url !== '' ? { url } : {}),
      ...(typeof payload === 'string' && payload !== '' ? { payload } : {}),
    });
  });
  return () => subscription.remove();
}

// The compiler holds each twin of this layer to one interface.
({ initializeCrm, getCrmDeviceUuid, onCrmPushClick }) satisfies CrmSdkLayer;
