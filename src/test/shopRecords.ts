import type { RecordId } from '../api/recordId';
import type { ShopRecord } from '../api/shops';

/** A shop of the shop list with its id, code and title; the rest empty, online payment allowed. */
export const shopRecord = (
  id: RecordId,
  value: string,
  title: string,
  fields: Partial<ShopRecord> = {},
): ShopRecord => ({
  id,
  value,
  title,
  address: '',
  schedule: '',
  phone: '',
  gps_n: 0,
  gps_s: 0,
  can_online_pay: true,
  ...fields,
});
