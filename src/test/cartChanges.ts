import { productById } from '../../fake-api/products';
import type { CartChangeRequest, FavouriteToggle } from '../api/cartLine';

/** A catalogue product of the fake shop, as a product card would put it into the cart. */
export function cartChange(id: number, quantity = 1): CartChangeRequest {
  const product = productById(id);
  if (!product) throw new Error(`no product ${id} in the fake catalogue`);
  return {
    id: product.id,
    quantity,
    price: product.price_discount,
    name: product.name,
    oldPrice: product.price,
    code: product.code,
  };
}

/** The same product as its heart gives it. */
export function favouriteToggle(id: number): FavouriteToggle {
  const { price, name } = cartChange(id);
  return { id, price, name };
}

/** Products the tests use: a discounted knife, a tent, cartridges sold in packs of 10. */
export const KNIFE = 44002;
export const TENT = 42101;
export const CARTRIDGES = 40201;
