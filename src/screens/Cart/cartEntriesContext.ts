import { createContext, useContext } from 'react';

import type { CartEntry } from './cartRules';

/**
 * The cart list's entries that have a product record, read when a line re-checks the coupon. Lines get the
 * reader rather than the list itself, so a quantity change re-draws only its own line.
 */
export const CartEntriesContext = createContext<() => CartEntry[]>(() => []);

export const useCartEntries = () => useContext(CartEntriesContext);
