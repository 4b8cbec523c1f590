import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

export interface CrmSdkConfig {
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
}

/** A tap on a CRM push: its link (may be empty) and its payload text. */
export interface CrmPushClick {
  url: string;
  payload: string;
}

interface CrmNativeModule extends NativeModule {
  initialize(config: CrmSdkConfig): Promise<void>;
}

function linkedCrm(): CrmNativeModule | undefined {
  return (NativeModules as Record<string, CrmNativeModule | undefined>).LesomarkaCrm;
}

function nativeCrm(): CrmNativeModule {
  const module = linkedCrm();
  if (!module) throw new Error('CRM SDK module is not linked');
  return module;
}

/** Initialises the CRM SDK; resolves once it has finished. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  await nativeCrm().initialize(config);
}

/** Registers the SDK's push-click callback; returns the unsubscription. Without the SDK there are no CRM pushes. */
export function onCrmPushClick(handler: (click: CrmPushClick) => void): () => void {
  const module = linkedCrm();
  if (!module) return () => undefined;
  const subscription = new NativeEventEmitter(module).addListener('pushClick', (event: Partial<CrmPushClick>) =>
    handler({ url: typeof event.url === 'string' ? event.url : '', payload: typeof event.payload === 'string' ? event.payload : '' }),
  );
  return () => subscription.remove();
}
