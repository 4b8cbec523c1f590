// Records of the fake shop's catalogue. Field names are those of the shop API (snake_case) wherever a
// record is sent as it is; fields that only the fake itself reads are marked as such.

import type { StoreStock } from '../../src/api/storeStock';

export type { StoreStock };

export interface ProductLabels {
  new: boolean;
  /** Allows the sale badge (shown from 10 per cent on). */
  discount: boolean;
  first_weapon: boolean;
}

/** How many units are sold together; the server sometimes sends the number as text. */
export interface PackSize {
  value: number | string;
}

/** The article code as the list endpoints carry it. */
export interface ArticleTrait {
  value: string;
}

export interface Breadcrumb {
  name: string;
  code: string;
}

export interface ReviewRecord {
  stars: number;
  author: string;
  /** "dd.mm.yyyy", shown as sent. */
  date: string;
  /** HTML that may hold entities. */
  advantages: string;
  flaws: string;
  text: string;
  picture: string[];
  answer_store: string;
}

export interface PropertyValue {
  name: string;
  code: string;
}

export interface ProductProperty {
  /** "proizvoditel" marks the brand; its value's code is the brand's code. */
  code: string;
  name: string;
  value: PropertyValue;
}

export interface SizeVariant {
  /** Product id of that size. */
  id: number;
  razmer: string;
  is_available: boolean;
}

/** A product as every list endpoint sends it. */
export interface ProductSummary {
  id: number;
  name: string;
  price: number;
  price_discount: number;
  discount_percent: number;
  labels: ProductLabels;
  product_license: boolean;
  /** Absent for a product without a picture. */
  preview_picture?: string;
  available: number | false;
  store: StoreStock[];
  quantity: number;
  delivery: boolean;
  is_bullet: boolean;
  diff_pack?: PackSize;
  cml2_traits: ArticleTrait;
  /** Star rating out of five. */
  reviews: number;
  breadcrumb: Breadcrumb[];
  dontMove: boolean;
}

/** A product as the product card endpoint sends it in `item`. */
export interface ProductDetail {
  id: number;
  name: string;
  code: string;
  price: number;
  price_discount: number;
  discount_percent: number;
  labels: ProductLabels;
  is_license: boolean;
  product_license: boolean;
  is_bullet: boolean;
  /** Absent for a product without photos. */
  more_pic?: string[];
  prev_pic: string;
  reviews: ReviewRecord[];
  reviews_stars: number | string;
  question_count: number;
  sizes?: SizeVariant[];
  available: number;
  quantity: number;
  /** Absent when no shop holds the product. */
  store?: StoreStock[];
  delivery: boolean;
  not_delivery?: string[] | string;
  purchase_rules?: string;
  description: string;
  properties: ProductProperty[];
  breadcrumb: Breadcrumb[];
  diff_pack?: PackSize;
}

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

/** The tile form of a section. */
export interface SectionTile {
  code: string;
  name: string;
  catalog_dickpic?: string;
  detail_picture?: string;
}

export interface SectionInfo {
  info: { id: number; name: string };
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

export interface BrandRecord {
  code: string;
  /** May hold HTML entities. */
  name: string;
  preview_picture: string;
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
