/** One cart line; ids are numbers, the quantity is a whole number of units. */
export interface CartLine {
  product_id: number;
  quantity: number;
  /** Server basket only: the line is kept but the product is no longer in the cart. */
  isRemoved?: boolean;
  /** Server basket only: the unit price that is charged instead of the current price. */
  new?: number;
}

/** Favourite product ids in the order they were added. */
export type FavouriteIds = number[];
