import type { ApiResponse } from './apiResponse';
import type { CartLine, FavouriteIds } from './cartLine';
import { queryValue } from './queryValue';
import { request } from './request';

/** The answer to a basket change: the product's category path. */
export interface BasketChangeAnswer extends ApiResponse {
  breadcrumb?: { name: string; code?: string }[];
}

export interface CartAnswer extends ApiResponse {
  items?: CartLine[];
}

export interface FavouritesAnswer extends ApiResponse {
  items?: FavouriteIds;
}

export function getCartRequest(accessToken: string): Promise<CartAnswer | undefined> {
  return request<CartAnswer>('/account/basket/index.php', { headers: { Authorization: accessToken } });
}

/** Sets the quantity of a product in the account's basket; 0 removes it. */
export function updateCartRequest(
  id: number | string,
  quantity: number,
  accessToken: string,
): Promise<BasketChangeAnswer | undefined> {
  return request<BasketChangeAnswer>(
    `/account/basket/index.php?id=${queryValue(id)}&quantity=${queryValue(quantity)}`,
    {
      method: 'PATCH',
      headers: { Authorization: accessToken },
    },
  );
}

/** The guest's basket on the server: no token at all. */
export function updateUnauthCartRequest(
  id: number | string,
  quantity: number,
): Promise<BasketChangeAnswer | undefined> {
  return request<BasketChangeAnswer>(
    `/account/virtual_basket/index.php?id=${queryValue(id)}&quantity=${queryValue(quantity)}`,
    { method: 'PATCH' },
  );
}

export function getFavouritesRequest(accessToken: string): Promise<FavouritesAnswer | undefined> {
  return request<FavouritesAnswer>('/account/update_favorites/', { headers: { Authorization: accessToken } });
}

/** Adds the product to the account's favourites, or removes it when it is there. */
export function favouriteRequest(id: number | string, accessToken: string): Promise<ApiResponse | undefined> {
  return request(`/account/update_favorites/index.php?id=${queryValue(id)}`, {
    method: 'PATCH',
    headers: { Authorization: accessToken },
  });
}
