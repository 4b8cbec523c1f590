import { CRM_USER_ID, mindboxRequest, type CrmRelayAnswer } from '../../api/crmRelay';
import { getCrmDeviceUuid } from '../../platform/crmSdk';

export type SubscriptionChannel = 'Email' | 'Sms';

export type ChannelFlags = Record<SubscriptionChannel, boolean>;

/** The CRM keeps several entries per channel; the third of them stands for the channel as a whole. */
const CHANNEL_ENTRY = 2;

/** Whether the CRM's answer has the customer subscribed on a channel; false for any answer it did not find. */
export function channelSubscribed(answer: CrmRelayAnswer | undefined, channel: SubscriptionChannel): boolean {
  const data = answer?.data;
  if (data?.status !== 'Success' || typeof data.customer !== 'object' || data.customer === null) return false;
  const subscriptions = data.customer.subscriptions;
  if (!Array.isArray(subscriptions)) return false;
  const entries = subscriptions.filter(
    (entry) => typeof entry === 'object' && entry !== null && entry.pointOfContact === channel,
  );
  return entries[CHANNEL_ENTRY]?.isSubscribed === true;
}

/** The customer's subscriptions as the CRM holds them; both off when it cannot tell. */
export async function loadSubscriptions(): Promise<ChannelFlags> {
  const deviceId = await getCrmDeviceUuid();
  const answer =
    deviceId === undefined
      ? undefined
      : await mindboxRequest({
          operation: 'GetSubscriptionInfo',
          endpoint: 'Website',
          sync: 'sync',
          deviceId,
          user: true,
          body: { customer: { ids: { websiteID: CRM_USER_ID } } },
        });
  return { Email: channelSubscribed(answer, 'Email'), Sms: channelSubscribed(answer, 'Sms') };
}
