import type { ApiResponse } from './apiResponse';
import { queryValue } from './queryValue';
import { request } from './request';

/** The product card; `status` "404" marks a product that does not exist. */
export interface ProductInfoAnswer extends ApiResponse {
  item?: Record<string, unknown>;
}

export interface ProductListAnswer extends ApiResponse {
  items?: unknown[];
}

export function getProductInfo(productId: string | number): Promise<ProductInfoAnswer | undefined> {
  return request<ProductInfoAnswer>(`/card/get_info.php?id=${queryValue(productId)}`);
}

/** Similar products, in the list form of the catalogue. */
export function getProductAnalog(productId: string | number): Promise<ProductListAnswer | undefined> {
  return request<ProductListAnswer>(`/card/similar_products.php?id=${queryValue(productId)}`);
}

export interface ProductsByIdAnswer extends ApiResponse {
  items?: { items?: unknown[]; count_items?: number; per_page?: number };
}

/** Products by their ids ("5,7,9"), in the list form of the catalogue, as the cart asks for them. */
export function getProducts(list: string): Promise<ProductsByIdAnswer | undefined> {
  const ids = list.split(',').map((id) => `id[]=${queryValue(id.trim())}`);
  return request<ProductsByIdAnswer>(`/catalog/get_items_list.php?${ids.join('&')}&for_cart=true`);
}
