import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';
import type { StoreStock } from './storeStock';

// Records of the catalogue's list endpoints. Field names are the API's; every product list, card and
// listing of the app reads these shapes.

/** The kinds of product listing the route "CatalogDetail" shows. */
export type ListingType = 'catalog' | 'sales' | 'new' | 'brands' | 'search' | 'collection' | 'liquidation';

export type { StoreStock } from './storeStock';

export interface ProductLabels {
  new?: boolean;
  discount?: boolean;
  first_weapon?: boolean;
}

/** One product as every list endpoint returns it. */
export interface ProductSummary {
  id: RecordId;
  name: string;
  price: number;
  price_discount: number;
  discount_percent?: number;
  labels?: ProductLabels;
  product_license?: boolean;
  /** Site-relative picture path; absent for a product without a photo. */
  preview_picture?: string;
  /** Units available; false: not for sale. */
  available?: number | false;
  store?: StoreStock[];
  /** Units held outside the shops (the remote warehouse). */
  quantity?: number;
  delivery?: boolean;
  is_bullet?: boolean;
  /** Pack size: cart quantities are multiples of it. The server sends the number as text at times. */
  diff_pack?: { value: number | string };
  /** The article code. */
  cml2_traits?: { value: string };
  /** Star rating, 0 to 5. */
  reviews?: number;
  breadcrumb?: { name: string; code?: string }[];
  dontMove?: boolean;
}

/** A catalogue category tile. */
export interface SectionTile {
  code: string;
  name: string;
  /** Picture of the catalogue tree and sub-section answers. */
  catalog_dickpic?: string;
  /** The same role in the home screen's section list. */
  detail_picture?: string;
}

export interface SectionInfo {
  info: { id: RecordId; name: string };
  categories: SectionTile[];
}

export interface FilterValue {
  code: string;
  name: string;
}

export interface FilterGroup {
  code: string;
  name: string;
  items: FilterValue[];
}

/** A chosen filter group; `name` is absent in groups added on the filters screen. */
export interface ChosenFilter {
  code: string;
  name?: string;
  values: FilterValue[];
}

/** `items` of a paged product-list answer. */
export interface CatalogListingPage {
  items: ProductSummary[];
  count_items: number | string;
  per_page: number | string;
  element?: { name: string };
}

export interface BrandRecord {
  code: string;
  /** May hold HTML entities. */
  name: string;
  preview_picture: string;
}

/** A promotion of the sales list. */
export interface SaleRecord {
  code: string;
  /** May hold HTML entities. */
  name: string;
  picture: string;
  /** "dd.mm.yyyy hh:mm:ss". */
  active_to: string;
  items: ProductSummary[];
}

/** A catalogue section that matches a search. */
export interface SearchSection {
  code: string;
  name: string;
  picture?: string;
  link?: string;
}

// Answers of the list endpoints.

export interface CatalogTreeAnswer extends ApiResponse {
  items?: SectionTile[] | { items: SectionTile[] };
}

export interface SectionInfoAnswer extends ApiResponse {
  items?: SectionInfo;
}

export interface CatalogListingAnswer extends ApiResponse {
  items?: CatalogListingPage;
  select_filter?: ChosenFilter[];
}

export interface ProductListAnswer extends ApiResponse {
  items?: { items: ProductSummary[]; count_items?: number | string; per_page?: number | string };
}

export interface SectionTilesAnswer extends ApiResponse {
  items?: SectionTile[];
}

export interface FilterGroupsAnswer extends ApiResponse {
  items?: FilterGroup[];
}

export interface SalesAnswer extends ApiResponse {
  items?: SaleRecord[];
}

/** Brand groups keyed by a capital letter or a digit. */
export interface BrandGroupsAnswer extends ApiResponse {
  items?: Record<string, BrandRecord[]>;
}

export interface BrandInfoAnswer extends ApiResponse {
  items?: { name: string };
}

/** The search form of a listing: a flat product list and the matching sections (a list or a keyed record). */
export interface SearchListingAnswer extends ApiResponse {
  items?: ProductSummary[];
  catalog?: SearchSection[] | Record<string, SearchSection>;
}

/** The search screen's answer, with or without a query. */
export interface SearchAnswer extends ApiResponse {
  items?: ProductSummary[];
  keys?: string[];
  catalog?: SearchSection[];
}
