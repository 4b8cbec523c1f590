import { NativeModules } from 'react-native';

export interface CrmSdkConfig {
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
}

interface CrmNativeModule {
  initialize(config: CrmSdkConfig): Promise<void>;
}

function nativeCrm(): CrmNativeModule {
  const module = (NativeModules as Record<string, CrmNativeModule | undefined>).LesomarkaCrm;
  if (!module) throw new Error('CRM SDK module is not linked');
  return module;
}

/** Initialises the CRM SDK; resolves once it has finished. */
export async function initializeCrm(config: CrmSdkConfig): Promise<void> {
  await nativeCrm().initialize(config);
}
