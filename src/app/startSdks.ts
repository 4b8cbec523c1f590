import { Platform } from 'react-native';

import { appVersion } from '../config/appInfo';
import { settings } from '../config/settings';
import { activateAnalytics } from '../platform/analyticsSdk';
import { initializeCrm } from '../platform/crmSdk';

/**
 * The CRM SDK first; analytics only once it has finished. A failure in either is swallowed, and a
 * failed CRM start leaves analytics inactive for this run.
 */
export async function startSdks(): Promise<void> {
  try {
    await initializeCrm({
      domain: settings.crmDomain,
      endpointId: Platform.OS === 'ios' ? 'Lesomarka.IosApp' : 'Lesomarka.AndroidApp',
      subscribeCustomerIfCreated: true,
      shouldCreateCustomer: true,
    });
  } catch {
    return;
  }
  try {
    activateAnalytics({ apiKey: settings.analyticsKey, sessionTimeout: 120, logs: true, appVersion });
  } catch {
    // analytics stays inactive
  }
}
