/*
 * Builds the API's answers from seed records: a list form and a card form of a product, two tile
 * forms of a section, and the brand record. Nested arrays and objects are copied entry by entry,
 * while plain values pass straight through. Optional fields are added after the literal, so a
 * missing value leaves the key out of the answer.
 */
import type {
  BrandRecord,
  ProductDetail,
  ProductSummary,
  SectionTile,
  SeedBrand,
  SeedProduct,
  SeedSection,
} from './types';

// The forms in which the API sends the seed's records. Each call returns fresh objects, so a route may
// change its answer without touching the seed.

export const toProductSummary = (product: SeedProduct): ProductSummary => {
  // The list form differs from the card: the article code travels as `cml2_traits.value`,
  // `available` may stay false, and `store` is sent even when empty. `reviews` is the rating as a
  // number: '4.5' becomes 4.5, and text that is no number becomes 0.
  const summary: ProductSummary = {
    id: product.id,
    name: product.name,
    price: product.price,
    price_discount: product.price_discount,
    discount_percent: product.discount_percent,
    labels: { ...product.labels },
    product_license: product.product_license,
    available: product.available,
    store: product.store.map((entry) => ({ ...entry })),
    quantity: product.quantity,
    delivery: product.delivery,
    is_bullet: product.is_bullet,
    cml2_traits: { value: product.code },
    reviews: Number(product.reviews_stars) || 0,
    breadcrumb: product.breadcrumb.map((entry) => ({ ...entry })),
    dontMove: product.dontMove,
  };
  if (product.preview_picture) summary.preview_picture = product.preview_picture;
  if (product.diff_pack) summary.diff_pack = { ...product.diff_pack };
  return summary;
};

export const toProductDetail = (product: SeedProduct): ProductDetail => {
  // Here `available` is always a number, so false turns into 0. `prev_pic` is sent even when it is
  // the empty text, and `reviews_stars` keeps its seed type, number or text.
  const detail: ProductDetail = {
    id: product.id,
    name: product.name,
    code: product.code,
    price: product.price,
    price_discount: product.price_discount,
    discount_percent: product.discount_percent,
    labels: { ...product.labels },
    is_license: product.is_license,
    product_license: product.product_license,
    is_bullet: product.is_bullet,
    prev_pic: product.preview_picture,
    reviews: product.reviews.map((entry) => ({ ...entry, picture: [...entry.picture] })),
    reviews_stars: product.reviews_stars,
    question_count: product.question_count,
    available: product.available === false ? 0 : product.available,
    quantity: product.quantity,
    delivery: product.delivery,
    description: product.description,
    properties: product.properties.map((entry) => ({ ...entry, value: { ...entry.value } })),
    breadcrumb: product.breadcrumb.map((entry) => ({ ...entry })),
  };
  if (product.more_pic.length > 0) detail.more_pic = [...product.more_pic];
  if (product.sizes) detail.sizes = product.sizes.map((entry) => ({ ...entry }));
  if (product.store.length > 0) detail.store = product.store.map((entry) => ({ ...entry }));
  // The check is against undefined, so an empty text is still sent. Only the array form needs a
  // copy.
  if (product.not_delivery !== undefined) {
    detail.not_delivery = Array.isArray(product.not_delivery) ? [...product.not_delivery] : product.not_delivery;
  }
  if (product.purchase_rules !== undefined) detail.purchase_rules = product.purchase_rules;
  if (product.diff_pack) detail.diff_pack = { ...product.diff_pack };
  return detail;
};

export const toSectionTile = ({ code, name, catalog_dickpic }: SeedSection): SectionTile => ({
  code,
  name,
  catalog_dickpic,
});

/** The tile form of the home screen's category row. */
export const toHomeSectionTile = ({ code, name, detail_picture }: SeedSection): SectionTile => ({
  code,
  name,
  detail_picture,
});

/**
 * Picking the fields by name keeps `letter` and `top` out of the answer.
 */
export const toBrandRecord = ({ code, name, preview_picture }: SeedBrand): BrandRecord => ({
  code,
  name,
  preview_picture,
});
