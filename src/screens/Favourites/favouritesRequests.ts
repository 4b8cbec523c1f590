import type { ProductListAnswer } from '../../api/catalogRecords';
import { queryValue } from '../../api/queryValue';
import { request } from '../../api/request';

/**
 * Products by id, the ones not on sale now included, from one comma-separated id list; with a page the
 * server pages among those ids, the page number following the last id. No access token: the products
 * are the catalogue's.
 */
export function getProductsWithUnavailable(list: string, page?: number): Promise<ProductListAnswer | undefined> {
  const ids = list
    .split(',')
    .filter((id) => id !== '')
    .map((id) => `id[]=${queryValue(id)}`)
    .join('&');
  const paged = page === undefined ? '' : `&page=${queryValue(page)}`;
  return request<ProductListAnswer>(`/catalog/get_items_list.php?${ids}${paged}&stock=not_now&price_check=true`);
}
