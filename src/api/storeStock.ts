/** Stock of one product in one shop, as product records carry it in `store`. */
export interface StoreStock {
  /** The shop's name as the stock service knows it; it holds the city's name. */
  name: string;
  /** The shop's code: `value` of its `ShopRecord`. */
  code: string;
  amount: number;
}
