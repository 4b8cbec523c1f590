// Records of the fake shop's catalogue. Field names are those of the shop API (snake_case) wherever a
// record is sent as it is; fields that only the fake itself reads are marked as such.

import type {
  BrandRecord,
  ProductLabels as ListProductLabels,
  ProductSummary as AppProductSummary,
} from '../../src/api/catalogRecords';
import type {
  Breadcrumb,
  ProductDetail as AppProductDetail,
  ProductProperty as AppProductProperty,
  ProductPropertyValue,
  ReviewRecord as AppReviewRecord,
  SizeVariant as AppSizeVariant,
} from '../../src/api/productDetail';
import type { StoreStock } from '../../src/api/storeStock';

// The records the app reads are the app's own types, so that the fake answers in the shapes the app
// expects; the fake fills some of their optional fields always, which the narrower forms below state.

export type { Breadcrumb, BrandRecord, StoreStock };
export type { FilterGroup, FilterValue, SectionInfo, SectionTile } from '../../src/api/catalogRecords';

/** Every record of this type always holds the fields the app may find absent, but those named in `Optional`. */
type Filled<T, Optional extends keyof T> = Required<Omit<T, Optional>> & Pick<T, Optional>;

/** `discount` allows the sale badge (shown from 10 per cent on). */
export type ProductLabels = Required<ListProductLabels>;

/** How many units are sold together; the server sometimes sends the number as text. */
export type PackSize = NonNullable<AppProductSummary['diff_pack']>;

export type ReviewRecord = Required<AppReviewRecord>;

export type PropertyValue = Required<ProductPropertyValue>;

/** The seed gives size ids as numbers. */
export interface SizeVariant extends AppSizeVariant {
  id: number;
}

export interface ProductProperty extends AppProductProperty {
  value: PropertyValue;
}

/** A product as every list endpoint sends it. */
export type ProductSummary = Filled<AppProductSummary, 'preview_picture' | 'diff_pack'>;

/** A product as the product card endpoint sends it in `item`. */
export type ProductDetail = Filled<
  AppProductDetail,
  'more_pic' | 'sizes' | 'store' | 'not_delivery' | 'purchase_rules' | 'diff_pack'
>;

/**
 * One product of the fake catalogue: everything the list form and the card form are made of, plus the
 * memberships the fake's listings select by.
 */
export interface SeedProduct {
  id: number;
  name: string;
  /** Article code: `code` of the card and `value` of `cml2_traits` in lists. */
  code: string;
  price: number;
  price_discount: number;
  discount_percent: number;
  labels: ProductLabels;
  is_license: boolean;
  product_license: boolean;
  is_bullet: boolean;
  /** Site-relative path, or the empty text for a product without a picture. */
  preview_picture: string;
  /** All photos in gallery order, the preview first; empty for a product without a picture. */
  more_pic: string[];
  reviews: ReviewRecord[];
  reviews_stars: number | string;
  question_count: number;
  sizes?: SizeVariant[];
  /** Units available in total; false: not for sale. */
  available: number | false;
  /** Units at the remote warehouse. */
  quantity: number;
  store: StoreStock[];
  delivery: boolean;
  not_delivery?: string[] | string;
  purchase_rules?: string;
  description: string;
  properties: ProductProperty[];
  breadcrumb: Breadcrumb[];
  diff_pack?: PackSize;
  dontMove: boolean;

  // Read by the fake only.
  /** Code of the product's own catalogue section (the last breadcrumb entry). */
  section: string;
  /** Brand code, the `proizvoditel` filter value. */
  brand: string;
  /** False for the other sizes of a product: reachable by id, not shown in listings. */
  in_listings: boolean;
  /** Units sold lately; the order of the "popularity" sort. */
  popularity: number;
  /** Codes of the promotions (`SeedSale`) the product takes part in. */
  sales: string[];
  /** Codes of the product collections (`SeedCollection`) that hold the product. */
  collections: string[];
  /** Sold off in the clearance listing. */
  clearance: boolean;
}

/** A catalogue section; the tree is given by `parent`. */
export interface SeedSection {
  /** Category id, as `info.id` of the section information. */
  id: number;
  code: string;
  name: string;
  /** Code of the enclosing section; null at the top of the tree. */
  parent: string | null;
  /** Tile picture of the catalogue tree and the sub-section answers. */
  catalog_dickpic: string;
  /** Tile picture of the home screen's category row. */
  detail_picture: string;
}

export interface SeedBrand extends BrandRecord {
  /** Key of the brand's group in the brand list: a capital letter or a digit. */
  letter: string;
  /** Shown among the popular brands. */
  top: boolean;
}

/** A promotion; its products name it in `sales`. */
export interface SeedSale {
  code: string;
  /** May hold HTML entities. */
  name: string;
  picture: string;
  /** "dd.mm.yyyy hh:mm:ss". */
  active_to: string;
}

/** A product collection of the "podborki-tovarov" block; its products name it in `collections`. */
export interface SeedCollection {
  code: string;
  name: string;
}

// The shop list is sent exactly as the app reads it.
export type { ShopCity, ShopRecord } from '../../src/api/shops';
