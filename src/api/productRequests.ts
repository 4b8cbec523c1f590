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
