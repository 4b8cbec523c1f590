import type {
  BrandGroupsAnswer,
  BrandInfoAnswer,
  CatalogListingAnswer,
  CatalogTreeAnswer,
  FilterGroupsAnswer,
  ProductListAnswer,
  SalesAnswer,
  SearchAnswer,
  SearchListingAnswer,
  SectionInfoAnswer,
  SectionTilesAnswer,
} from '../../api/catalogRecords';
import { request } from '../../api/request';

// The catalogue's calls, one family per listing type. An *arg* is a request argument the listing builds
// (catalogQuery.ts): the server's own codes with their "&" and "=" pieces, inserted as it is. A *code*
// is a listing code as the route holds it, which may carry "&section=" pieces. The one value typed by
// the user, the search text, is percent-encoded wherever it enters a request.

/** The text of an argument before its first "&": the listing's own code. */
const headOf = (arg: string): string => arg.split('&')[0] ?? '';

// Catalogue sections and the tree

export const getCatalogRequest = () => request<CatalogTreeAnswer>('/menu/get_list_tree.php');

export const getInfoCatalog = (code: string) =>
  request<SectionInfoAnswer>(`/catalog/get_section_info.php?section=${code}`);

export const getNestedCatalog = (arg: string) =>
  request<CatalogListingAnswer>(`/catalog/get_items_list.php?section=${arg}&price_check=true`);

export const getNestedCatalogFilters = (code: string) =>
  request<FilterGroupsAnswer>(`/catalog/get_filter_section.php?section=${code}`);

/**
 * Products by id (or by article code) from one comma-separated list, as the feeds keep them.
 * `noPriceCheck` leaves out "price_check=true"; `notNow` adds "stock=not_now".
 */
export function getItemsList(list: string, byId: boolean, noPriceCheck: boolean, notNow: boolean) {
  const name = byId ? 'id' : 'code';
  let path = `/catalog/get_items_list.php?${list
    .split(',')
    .map((piece) => `${name}[]=${encodeURIComponent(piece)}`)
    .join('&')}`;
  if (!noPriceCheck) path += '&price_check=true';
  if (notNow) path += '&stock=not_now';
  return request<ProductListAnswer>(path);
}

// Sales

export const getAllSales = () => request<SalesAnswer>('/sales/get_list.php');

export const getCategoriesSale = (arg: string) =>
  request<SectionTilesAnswer>(`/catalog/get_sub_section.php?iblockcode=sales&filter_collections[CODE]=${arg}`);

export const getFiltersSale = (code: string) =>
  request<FilterGroupsAnswer>(`/catalog/get_filter.php?iblockcode=sales&filter_collections[CODE]=${code}`);

export const getNestedSale = (arg: string) =>
  request<CatalogListingAnswer>(`/collections/?iblockcode=sales&filter_collections[CODE]=${arg}`);

// New arrivals

export const NEW_LISTING_CODE = 'novinki';

export const getCategoriesNew = (arg: string) =>
  request<SectionTilesAnswer>(`/catalog/get_sub_section.php?filter[labels][]=${arg}`);

export const getFiltersNew = (code: string) =>
  request<FilterGroupsAnswer>(
    code === NEW_LISTING_CODE
      ? `/catalog/get_filter.php?filter[labels][]=${NEW_LISTING_CODE}`
      : `/catalog/get_filter.php?filter[labels][]=${NEW_LISTING_CODE}&section=${code}`,
  );

export const getNew = (arg: string) =>
  request<CatalogListingAnswer>(
    `/catalog/get_items_list.php?filter[labels][]=${arg}&filter_base[labels][]=${NEW_LISTING_CODE}&price_check=true`,
  );

// Brands

export const getAllBrands = () => request<BrandGroupsAnswer>('/brand/get_list.php');

export const getCategoriesBrand = (arg: string) =>
  request<SectionTilesAnswer>(`/catalog/get_sub_section.php?filter[proizvoditel][]=${arg}`);

export const getFiltersBrand = (code: string) =>
  request<FilterGroupsAnswer>(`/catalog/get_filter.php?filter[proizvoditel][]=${code}`);

export const getInfoBrand = (code: string) => request<BrandInfoAnswer>(`/brand/get_info.php?name=${code}`);

/** The brand's listing; the brand code (the argument before its first "&") also goes in as the base filter. */
export const getNestedBrand = (arg: string) =>
  request<CatalogListingAnswer>(
    `/catalog/get_items_list.php?filter[proizvoditel][]=${arg}&filter_base[proizvoditel][]=${headOf(arg)}&price_check=true`,
  );

// Search

/** The search listing; `arg` begins with the percent-encoded search text (see `searchRequestArgument`). */
export const getSearchCatalog = (arg: string) => request<SearchListingAnswer>(`/search/?search=${arg}&type=catalog`);

/** Filters of the search listing; `code` is the search text as typed. */
export const getSearchFilters = (code: string) =>
  request<FilterGroupsAnswer>(`/catalog/get_filter.php?search=${encodeURIComponent(code)}`);

/** The search screen's answer for a text as typed. */
export const getSearchItems = (text: string) => request<SearchAnswer>(`/search/?search=${encodeURIComponent(text)}`);

export const getSearchStarted = () => request<SearchAnswer>('/search/');

// Collections

export const getFiltersCollection = (code: string) =>
  request<FilterGroupsAnswer>(`/catalog/get_filter.php?iblockcode=podborki-tovarov&filter_collections[CODE]=${code}`);

export const getNestedCollection = (arg: string) =>
  request<CatalogListingAnswer>(`/collections/?iblockcode=podborki-tovarov&filter_collections[CODE]=${arg}`);

// Clearance

export const CLEARANCE_LISTING_CODE = 'da';

export const getCategoriesLiquidation = (arg: string) =>
  request<SectionTilesAnswer>(`/catalog/get_sub_section.php?filter[mpt_retail][]=${arg}`);

export const getFiltersLiquidation = (code: string) =>
  request<FilterGroupsAnswer>(
    code === CLEARANCE_LISTING_CODE
      ? `/catalog/get_filter.php?filter[mpt_retail][]=${CLEARANCE_LISTING_CODE}`
      : `/catalog/get_filter.php?filter[mpt_retail][]=${CLEARANCE_LISTING_CODE}&section=${code}`,
  );

/**
 * The clearance listing: an argument for the clearance code itself ("da", then its pieces) asks by the
 * clearance filter; any other argument is a section code inside the clearance.
 */
export const getLiquidation = (arg: string) =>
  request<CatalogListingAnswer>(
    headOf(arg) === CLEARANCE_LISTING_CODE
      ? `/catalog/get_items_list.php?filter[mpt_retail][]=${arg}&filter_base[mpt_retail][]=${CLEARANCE_LISTING_CODE}&price_check=true`
      : `/catalog/get_items_list.php?filter[mpt_retail][]=${CLEARANCE_LISTING_CODE}&filter_base[mpt_retail][]=${CLEARANCE_LISTING_CODE}&section=${arg}&price_check=true`,
  );
