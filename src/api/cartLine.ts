import type { RecordId } from './recordId';

/** One cart line; ids are numbers, the quantity is a whole number of units (see `CartLineSchema`). */
export type { CartLine } from './recordSchemas';

/** Favourite product ids in the order they were added. */
export type FavouriteIds = number[];

/** A product put into the cart or taken out of it, as the product card, product page and cart line give it. */
export interface CartChangeRequest {
  /** A number given as text is accepted; it is compared and stored as a number. */
  id: RecordId;
  /** The new quantity when adding (the pack size on a first add); the line's quantity when removing. */
  quantity: number;
  /** Current price, roubles. */
  price: number;
  name: string;
  /** Full price before discount, roubles. */
  oldPrice: number;
  /** The article code. */
  code?: string;
}

/** A quantity sent for a cart line after the counter has settled. */
export interface QuantityRequest {
  id: RecordId;
  quantity: number;
  name?: string;
}

/** A heart tapped on a product card or the product page. */
export interface FavouriteToggle {
  id: RecordId;
  /** Current price, roubles. */
  price: number;
  name: string;
}
