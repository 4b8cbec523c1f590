/*
 * Checks how choices held from an earlier visit are reconciled with a fresh split. Each row gives
 * the held choices, the new split and the choices expected from them; small builders fill in only
 * the fields that matter to the rules.
 */
import type { CheckoutItems, DeliverySplit, PickupSplitItem } from '../../api/checkoutRecords';

import { rebuildChoices } from './rebuildChoices';

const base = { name: 'Товар', price: 1, price_discount: 1 };
/**
 * Shops in prepend each get the whole line's amount, as a shop there can serve it alone;
 * notPrepend takes pairs of shop id and units taken.
 */
const pickup = (
  id: number,
  userAmount: number,
  prepend: number[],
  notPrepend: [number, number][] = [],
): PickupSplitItem =>
  ({
    ...base,
    id,
    userAmount,
    prepend: prepend.map((shop) => ({ id: shop, amount: userAmount })),
    notPrepend: notPrepend.map(([shop, amount]) => ({ id: shop, amount })),
  }) as PickupSplitItem;
const split = (parts: Partial<DeliverySplit>): DeliverySplit => ({
  cityItems: [],
  deliveryLicenseItems: [],
  deliveryNotLicenseItems: [],
  ...parts,
});

describe('the choices on re-entry into the delivery step', () => {
  // Two shops in prepend leave the choice open, so a held shop that no longer fits gives a bare {
  // id: 1 }; a single shop would be chosen at once. In the licensed row the held shop 21 stays,
  // but its units become the new count, 1 + 2 = 3, and product 9 disappears because the split has
  // no carrier goods.
  it.each<[string, CheckoutItems, DeliverySplit, CheckoutItems]>([
    [
      'a chosen shop that still holds the line stays',
      { cityItems: [{ id: 1, store: { '14': 2 } }] },
      split({ cityItems: [pickup(1, 2, [12, 14])] }),
      { cityItems: [{ id: 1, store: { '14': 2 } }] },
    ],
    [
      'a chosen shop for another quantity goes',
      { cityItems: [{ id: 1, store: { '14': 1 } }] },
      split({ cityItems: [pickup(1, 2, [12, 14])] }),
      { cityItems: [{ id: 1 }] },
    ],
    [
      'a chosen shop that no longer holds the line goes',
      { cityItems: [{ id: 1, store: { '17': 2 } }] },
      split({ cityItems: [pickup(1, 2, [12, 14])] }),
      { cityItems: [{ id: 1 }] },
    ],
    [
      'combined shops follow the new split',
      { cityItems: [{ id: 1, store: { '12': 3 } }] },
      split({
        cityItems: [
          pickup(
            1,
            4,
            [],
            [
              [12, 3],
              [17, 1],
            ],
          ),
        ],
      }),
      { cityItems: [{ id: 1, store: { '12': 3, '17': 1 } }] },
    ],
    [
      'the licensed shop stays for the new units; goods no longer shown lose their choices',
      { licenseItems: [{ id: 5, type: { move: 1 }, store: { '21': 1 } }], notLicenseItems: [{ id: 9, count: 2 }] },
      split({ deliveryLicenseItems: [{ ...base, id: 5, count: 3, type: { delivery: 1, move: 2 } }] }),
      { licenseItems: [{ id: 5, type: { delivery: 1, move: 2 }, store: { '21': 3 } }] },
    ],
  ])('%s', (_, held, fresh, expected) => {
    expect(rebuildChoices(held, fresh)).toEqual(expected);
  });
});
