import type {
  CheckoutItems,
  DeliverySplit,
  LicenseChoice,
  PickupChoice,
  PickupSplitItem,
  UnitsByShop,
} from '../../api/checkoutRecords';

/** The pickup choice the split itself gives: shops combined, the one shop that holds it, or none yet. */
function pickupOf(item: PickupSplitItem): PickupChoice {
  if (item.notPrepend.length > 0) {
    const store: UnitsByShop = {};
    for (const shop of item.notPrepend) if (shop.id !== undefined) store[String(shop.id)] = shop.amount;
    return { id: item.id, store };
  }
  const only = item.prepend.length === 1 ? item.prepend[0] : undefined;
  if (only?.id !== undefined) return { id: item.id, store: { [String(only.id)]: item.userAmount } };
  return { id: item.id };
}

/** A held pickup choice still fits when it names one of the shops that alone hold the line, for the line. */
function heldFits(held: PickupChoice | undefined, item: PickupSplitItem): held is PickupChoice {
  if (!held?.store || item.notPrepend.length > 0) return false;
  const [shopId, ...more] = Object.keys(held.store);
  return (
    shopId !== undefined &&
    more.length === 0 &&
    Number(held.store[shopId]) === item.userAmount &&
    item.prepend.some((shop) => String(shop.id) === shopId)
  );
}

/**
 * The checkout's receiving choices for a fresh split. A choice the customer made is kept only while it
 * still fits (the same product and units; a pickup shop that still holds the line; the shop chosen for
 * licensed goods); goods the split no longer shows lose their choices, so none of them is sent.
 */
export function rebuildChoices(held: CheckoutItems, split: DeliverySplit): CheckoutItems {
  const items: CheckoutItems = {};
  if (split.cityItems.length > 0) {
    items.cityItems = split.cityItems.map((item) => {
      const previous = held.cityItems?.find((choice) => String(choice.id) === String(item.id));
      return heldFits(previous, item) ? { id: item.id, store: { ...previous.store } } : pickupOf(item);
    });
  }
  if (split.deliveryLicenseItems.length > 0) {
    const shopKey = held.licenseItems?.map((choice) => choice.store && Object.keys(choice.store)[0]).find(Boolean);
    items.licenseItems = split.deliveryLicenseItems.map((item): LicenseChoice => {
      const choice: LicenseChoice = { id: item.id, type: { ...item.type } };
      if (shopKey) choice.store = { [shopKey]: item.count };
      return choice;
    });
  }
  if (split.deliveryNotLicenseItems.length > 0) {
    items.notLicenseItems = split.deliveryNotLicenseItems.map((item) => ({ id: item.id, count: item.count }));
  }
  return items;
}
