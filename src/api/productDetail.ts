import type { ApiResponse } from './apiResponse';
import type { RecordId } from './recordId';
import type { StoreStock } from './storeStock';

export interface ProductLabels {
  new?: boolean;
  first_weapon?: boolean;
}

/** One review of a product; the texts are HTML that may hold character entities. */
export interface ReviewRecord {
  /** 1 to 5, 5 best. */
  stars: number;
  author: string;
  /** Shown as sent. */
  date: string;
  advantages?: string;
  flaws?: string;
  text: string;
  picture?: string[];
  answer_store?: string;
}

export interface ProductPropertyValue {
  name: string;
  /** For the brand: the brand's code. */
  code?: string;
}

export interface ProductProperty {
  /** `BRAND_PROPERTY` marks the brand. */
  code: string;
  name: string;
  value: ProductPropertyValue;
}

/** Another size of the same product. */
export interface SizeVariant {
  /** The product id of that size. */
  id: RecordId;
  razmer: string;
  is_available: boolean;
}

export interface Breadcrumb {
  name: string;
  code: string;
}

/** A product as the product card call sends it in `item`. */
export interface ProductDetail {
  id: RecordId;
  name: string;
  /** Article number. */
  code: string;
  price: number;
  price_discount: number;
  discount_percent: number;
  labels?: ProductLabels;
  is_license?: boolean;
  product_license?: boolean;
  is_bullet?: boolean;
  /** Absent for a product without photos. */
  more_pic?: string[];
  prev_pic?: string;
  /** Absent counts as no reviews. */
  reviews?: ReviewRecord[];
  /** Average rating; absent counts as 0. */
  reviews_stars?: number | string;
  question_count?: number;
  sizes?: SizeVariant[];
  /** Units available in total. */
  available: number;
  /** Units at the remote warehouse. */
  quantity: number;
  /** Absent when no shop holds the product. */
  store?: StoreStock[];
  delivery?: boolean;
  /** Places the product is not delivered to: a list of city names or one text. */
  not_delivery?: string[] | string;
  purchase_rules?: string;
  /** HTML. */
  description?: string;
  properties?: ProductProperty[];
  breadcrumb?: Breadcrumb[];
  /** Pack size; absent for products sold singly. */
  diff_pack?: { value: number | string };
}

export interface ProductInfoAnswer extends ApiResponse {
  item?: ProductDetail;
}

export const BRAND_PROPERTY = 'proizvoditel';
/** The sale badge shows from this discount on. */
export const SALE_BADGE_FROM_PERCENT = 10;
export const WAREHOUSE_ROW_NAME = 'Удаленный склад';

/** The product of a product card answer; undefined when the product does not exist or nothing came. */
export function productOfAnswer(answer: ProductInfoAnswer | undefined): ProductDetail | undefined {
  if (!answer || String(answer.status) === '404' || answer.error_msg !== undefined) return undefined;
  return typeof answer.item === 'object' && answer.item !== null ? answer.item : undefined;
}

/** The sale badge text ("-15%"), or undefined below the badge's threshold. */
export function saleBadge(discountPercent: number | undefined): string | undefined {
  const percent = Number(discountPercent);
  return percent >= SALE_BADGE_FROM_PERCENT ? `-${percent}%` : undefined;
}

/** Whether the regular price is shown struck through beside the price to pay. */
export function showsOldPrice(product: Pick<ProductDetail, 'price' | 'price_discount'>): boolean {
  return Number(product.price) !== Number(product.price_discount);
}

/** The average rating as a number; 0 when absent or not a number. */
export function productRating(reviewsStars: number | string | undefined): number {
  const rating = Number(reviewsStars ?? 0);
  return Number.isFinite(rating) ? rating : 0;
}

/** For the five stars of a review: whether star i (1 to 5) is filled. */
export function reviewStarsFilled(stars: number): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => Number(stars) >= star);
}

export function reviewCount(product: Pick<ProductDetail, 'reviews'>): number {
  return product.reviews?.length ?? 0;
}

/** The photos of all reviews, review after review, for the page's photo strip. */
export function reviewPhotos(product: Pick<ProductDetail, 'reviews'>): string[] {
  return (product.reviews ?? []).flatMap((review) => review.picture ?? []);
}

/** Licensed goods by either flag. */
export function isLicensed(product: Pick<ProductDetail, 'is_license' | 'product_license'>): boolean {
  return product.is_license === true || product.product_license === true;
}

/**
 * How many units are sold together. The server may send the number as text; a missing, broken or
 * non-positive value counts as single units, so that quantities never become 0 or text.
 */
export function packSize(product: Pick<ProductDetail, 'diff_pack'>): number {
  const value = Number(product.diff_pack?.value);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/** Whether the product is excluded from delivery to the named city. */
export function isNotDeliveredTo(product: Pick<ProductDetail, 'not_delivery'>, cityName: string): boolean {
  const places = product.not_delivery;
  if (places === undefined || places === null || cityName === '') return false;
  return Array.isArray(places) ? places.includes(cityName) : String(places).includes(cityName);
}

/** Whether the cart button may put the product into the cart. */
export function canBuy(product: Pick<ProductDetail, 'available' | 'store'>): boolean {
  return Number(product.available) > 0 || (product.store?.length ?? 0) > 0;
}

/** Units outside the shops: what the remote warehouse holds. */
export function warehouseStock(product: Pick<ProductDetail, 'quantity'>): number {
  const quantity = Number(product.quantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

/** Whether the product is only at the remote warehouse: no shop holds it, the warehouse does. */
export function onlyAtWarehouse(product: Pick<ProductDetail, 'store' | 'quantity'>): boolean {
  return (product.store?.length ?? 0) === 0 && warehouseStock(product) > 0;
}

export interface StockRow {
  name: string;
  amount: number;
}

/** The rows of the stock list: the remote warehouse first when it holds units, then the shops by name. */
export function stockRows(store: StoreStock[] | undefined, warehouse: number): StockRow[] {
  const shops = [...(store ?? [])]
    .sort((a, b) => a.name.localeCompare(b.name, 'ru'))
    .map(({ name, amount }) => ({ name, amount }));
  return warehouse > 0 ? [{ name: WAREHOUSE_ROW_NAME, amount: warehouse }, ...shops] : shops;
}

/** Size ids compare loosely: 12 equals "12". */
export function isSelectedSize(size: Pick<SizeVariant, 'id'>, productId: number | string): boolean {
  return String(size.id) === String(productId);
}

/** Whether touching a size chip opens that size: only another size that can be bought. */
export function opensSize(size: SizeVariant, productId: number | string): boolean {
  return size.is_available === true && !isSelectedSize(size, productId);
}

/** The brand characteristic, whose value code opens the brand's listing. */
export function brandProperty(product: Pick<ProductDetail, 'properties'>): ProductProperty | undefined {
  return product.properties?.find((property) => property.code === BRAND_PROPERTY);
}

/** The product's own category: the last entry of the category path. */
export function ownCategory(product: Pick<ProductDetail, 'breadcrumb'>): Breadcrumb | undefined {
  return product.breadcrumb?.at(-1);
}
