// The product card family: the card, its parts, and the horizontal strip of cards.
export { Actions, type ActionsProps } from './Actions';
export { AddToCart, type AddToCartProps } from './AddToCart';
export {
  cardBadges,
  cartHolds,
  isBuyable,
  isFavourite,
  packSizeOf,
  productIdOf,
  SALE_BADGE_MIN_PERCENT,
  type CardBadge,
  type LabelKind,
} from './cardRules';
export { FavouriteHeart, type FavouriteHeartProps } from './FavouriteHeart';
export { Label, type LabelProps } from './Label';
export { Labels, type LabelsProps } from './Labels';
export { Price, type PriceProps } from './Price';
export { ProductMini, type ProductMiniProps } from './ProductMini';
export { ProductPicture, type ProductPictureProps } from './ProductPicture';
export { ProductsCollection, type ProductsCollectionProps } from './ProductsCollection';
export { ProductGrid, type ProductGridProps } from './ProductGrid';
