import type { CartLine, FavouriteIds } from '../../api/cartLine';
import type { ProductSummary } from '../../api/catalogRecords';

// What a product card derives from its record and from the cart and favourites. Ids reach the app as
// numbers or as text holding one, so they are compared by numeric value.

/** A product id as the cart and favourites hold it. */
export const productIdOf = (id: number | string): number => Number(id);

/** The cart holds a line of this product that is not marked removed. */
export function cartHolds(cart: readonly CartLine[], id: number | string): boolean {
  const wanted = productIdOf(id);
  return cart.some((line) => Number(line.product_id) === wanted && line.isRemoved !== true);
}

export function isFavourite(favourites: FavouriteIds, id: number | string): boolean {
  const wanted = productIdOf(id);
  return favourites.some((favourite) => Number(favourite) === wanted);
}

/** Units in stock, or a stock entry in a shop. */
export function isBuyable(item: Pick<ProductSummary, 'available' | 'store'>): boolean {
  return Number(item.available ?? 0) > 0 || (Array.isArray(item.store) && item.store.length > 0);
}

/** The quantity one press puts into the cart: the pack size when it is a positive number, else 1. */
export function packSizeOf(item: Pick<ProductSummary, 'diff_pack'>): number {
  const size = Number(item.diff_pack?.value);
  return Number.isFinite(size) && size > 0 ? size : 1;
}

export type LabelKind = 'first-weapon' | 'license' | 'new' | 'sale';

export interface CardBadge {
  text: string;
  kind: LabelKind;
}

/** Discounts below this many percent get no sale badge. */
export const SALE_BADGE_MIN_PERCENT = 10;

type BadgeSource = Pick<ProductSummary, 'labels' | 'product_license' | 'discount_percent'>;

/** Whether the card draws its badge column at all. */
export const hasBadgeColumn = (item: BadgeSource): boolean =>
  (item.labels !== undefined && item.labels !== null) || item.product_license === true;

/** The card's badges, in their fixed order. */
export function cardBadges(item: BadgeSource): CardBadge[] {
  const labels = item.labels ?? {};
  const badges: CardBadge[] = [];
  if (labels.first_weapon) badges.push({ text: 'Первое оружие', kind: 'first-weapon' });
  // Only the boolean: the server's "true" or 1 do not mark a licensed product here.
  if (item.product_license === true) badges.push({ text: 'Лицензионный товар', kind: 'license' });
  if (labels.new) badges.push({ text: 'Новинка', kind: 'new' });
  const percent = Number(item.discount_percent);
  if (labels.discount && percent >= SALE_BADGE_MIN_PERCENT) {
    badges.push({ text: `-${item.discount_percent}%`, kind: 'sale' });
  }
  return badges;
}
