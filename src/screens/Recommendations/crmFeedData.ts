import type { ProductSummary } from '../../api/catalogRecords';
import { mindboxRequest, type CrmRelayAnswer } from '../../api/crmRelay';
import { getCrmDeviceUuid } from '../../platform/crmSdk';
import { getItemsList } from '../CatalogDetail/catalogRequests';
import { isRecord, productsOf } from '../CatalogDetail/listingAnswer';

export type CrmFeedOperation = 'EventRecommendation' | 'LastViewedProducts';

/** The product ids of a relay answer, as numbers, in the CRM's order. */
export function feedIds(answer: CrmRelayAnswer | undefined): number[] {
  const list = answer?.data?.recommendations;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => Number(isRecord(entry) && isRecord(entry.ids) ? entry.ids.website : NaN))
    .filter((id) => Number.isInteger(id) && id > 0);
}

/**
 * Asks the CRM for up to `limit` ids of the feed, then the shop for their products; an empty feed asks for
 * no products. Undefined when the relay or the shop gave no answer.
 */
export async function loadFeed(operation: CrmFeedOperation, limit = 36): Promise<ProductSummary[] | undefined> {
  const deviceId = await getCrmDeviceUuid();
  if (deviceId === undefined) return [];
  const answer = await mindboxRequest({
    operation,
    body: { recommendation: { limit } },
    sync: 'sync',
    deviceId,
    user: false,
  });
  if (answer === undefined) return undefined;
  const ids = feedIds(answer);
  if (ids.length === 0) return [];
  const products = await getItemsList(ids.join(','), true, true, false);
  if (products === undefined) return undefined;
  return productsOf(isRecord(products.items) ? products.items.items : undefined);
}
