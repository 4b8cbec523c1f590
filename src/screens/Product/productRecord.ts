import type { ProductDetail, ProductProperty, ReviewRecord, SizeVariant } from '../../api/productDetail';
import type { StoreStock } from '../../api/storeStock';

// The product card answer is outside data: a field may be missing, of another type, or a list may hold
// something that is no record. The page reads the record only through this form, so that a broken field
// hides its block instead of breaking the page.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A number, or one given as text ("2 500"); 0 for anything else. */
export function amount(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.replace(/\s/g, '')) : Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(number)
    ? number
    : 0;
}

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

function review(entry: Loose): ReviewRecord {
  return {
    stars: amount(entry.stars),
    author: text(entry.author),
    date: text(entry.date),
    advantages: text(entry.advantages),
    flaws: text(entry.flaws),
    text: text(entry.text),
    picture: texts(entry.picture),
    answer_store: text(entry.answer_store),
  };
}

function stock(entry: Loose): StoreStock {
  return { name: text(entry.name), code: text(entry.code), amount: amount(entry.amount) };
}

function size(entry: Loose): SizeVariant | undefined {
  const id = entry.id;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, razmer: text(entry.razmer), is_available: entry.is_available === true };
}

function property(entry: Loose): ProductProperty {
  const value = isRecord(entry.value) ? entry.value : {};
  return {
    code: text(entry.code),
    name: text(entry.name),
    value: { name: text(value.name), code: text(value.code) },
  };
}

const orUndefined = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

/** The record the page shows, from the `item` of a product card answer. */
export function productRecord(item: Loose): ProductDetail {
  const labels = isRecord(item.labels) ? item.labels : {};
  const notDelivery = item.not_delivery;
  const pack = isRecord(item.diff_pack) ? item.diff_pack.value : undefined;
  return {
    id: amount(item.id),
    name: text(item.name),
    code: text(item.code),
    price: amount(item.price),
    price_discount: amount(item.price_discount),
    discount_percent: amount(item.discount_percent),
    labels: { new: labels.new === true, first_weapon: labels.first_weapon === true },
    is_license: flag(item.is_license),
    product_license: flag(item.product_license),
    is_bullet: flag(item.is_bullet),
    more_pic: orUndefined(texts(item.more_pic)),
    prev_pic: text(item.prev_pic),
    reviews: orUndefined(records(item.reviews).map(review)),
    reviews_stars: amount(item.reviews_stars),
    question_count: amount(item.question_count),
    sizes: orUndefined(
      records(item.sizes)
        .map(size)
        .filter((entry): entry is SizeVariant => entry !== undefined),
    ),
    available: amount(item.available),
    quantity: amount(item.quantity),
    store: orUndefined(records(item.store).map(stock)),
    delivery: flag(item.delivery),
    not_delivery: Array.isArray(notDelivery)
      ? texts(notDelivery)
      : typeof notDelivery === 'string'
        ? notDelivery
        : undefined,
    purchase_rules: text(item.purchase_rules),
    description: text(item.description),
    properties: orUndefined(records(item.properties).map(property)),
    breadcrumb: records(item.breadcrumb).map((entry) => ({ name: text(entry.name), code: text(entry.code) })),
    diff_pack: typeof pack === 'number' || typeof pack === 'string' ? { value: pack } : undefined,
  };
}

/** Ids of products are whole numbers; a link may bring anything else, which names no product. */
export function isProductId(id: unknown): boolean {
  return (
    (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
    (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0)
  );
}
