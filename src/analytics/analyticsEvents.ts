import type { CartLine } from '../api/cartLine';
import type { ProductSummary } from '../api/catalogRecords';
import {
  reportECommerce,
  reportEvent,
  type AnalyticsCartItem,
  type AnalyticsPrice,
  type AnalyticsProduct,
  type ECommerceEvent,
} from '../platform/analyticsSdk';

/** The current price of a product, under the product's label. */
export interface PriceParam {
  Цена: number;
}

/** One line of an order in the purchase event. */
export interface PurchaseLineParam {
  'Цена за единицу': number;
  'Количество товара': number;
  'Позиция в заказе': number;
}

export interface PurchaseParam {
  'Состав заказа': Record<string, PurchaseLineParam>[];
  'Примененный промокод': string;
}

type Labelled<T> = Record<string, T>;
type NoParams = Record<string, never>;

/** The named events the app reports, with the shape of their parameters. */
export interface NamedEvents {
  'Добавление в корзину': Labelled<PriceParam>;
  'Удаление из корзины': Labelled<PriceParam>;
  'Просмотр карточки товара': Labelled<PriceParam>;
  'Оформление заказа': Labelled<PurchaseParam>;
  'Переход к оформлению заказа': NoParams;
  'Применение промокода': Labelled<string>;
  'Очистка промокода': { Промокод: string };
  'Просмотр категории': Labelled<NoParams>;
  'Изменение города': Labelled<string>;
  'Выход из аккаунта': Labelled<string>;
  'Успешная авторизация': NoParams;
  'Успешная регистрация': NoParams;
  'Добавление в избранное': Labelled<PriceParam>;
  'Удаление из избранного': Labelled<PriceParam>;
}

/** Reports a named event; a failure to report never reaches the caller. */
export function reportNamedEvent<K extends keyof NamedEvents>(name: K, params: NamedEvents[K]): void {
  try {
    reportEvent(name, params);
  } catch {
    // Analytics is best effort: an inactive or missing SDK drops the event.
  }
}

/** Builds and reports a named event; one whose parameters cannot be built is dropped. */
function namedEvent<K extends keyof NamedEvents>(name: K, params: () => NamedEvents[K]): void {
  let built: NamedEvents[K];
  try {
    built = params();
  } catch {
    return;
  }
  reportNamedEvent(name, built);
}

/** Reports an e-commerce event; one that cannot be built or reported is dropped. */
function reportECommerceEvent(event: () => ECommerceEvent): void {
  try {
    reportECommerce(event());
  } catch {
    // dropped, as above; the named event that follows is still reported
  }
}

/** The key that names a product inside the named events' parameters. */
export function productLabel(name: string, id: number | string): string {
  return `${name} (ID: ${id})`;
}

const rubles = (amount: number): AnalyticsPrice => ({ amount: { amount, unit: 'RUB' } });

/** A category path from a breadcrumb; anything else cannot be built into an event. */
function categoriesPath(categories: unknown): string[] {
  if (!Array.isArray(categories)) throw new Error('no category path');
  return categories.map((entry: { name?: unknown }) => String(entry.name));
}

function analyticsProduct(
  name: string,
  code: string | undefined,
  categories: unknown,
  price: number,
  oldPrice: number,
): AnalyticsProduct {
  return {
    sku: code !== undefined && code !== '' ? code : '000',
    name,
    categoriesPath: categoriesPath(categories),
    actualPrice: rubles(price),
    originalPrice: rubles(oldPrice),
  };
}

const priced = (name: string, id: number | string, price: number): Labelled<PriceParam> => ({
  [productLabel(name, id)]: { Цена: price },
});

/** A cart change as the cart actions hand it over; `categories` is the breadcrumb of the server's answer. */
export interface BasketEventProduct {
  id: number | string;
  name: string;
  price: number;
  categories: unknown;
  code?: string;
  oldPrice: number;
  quantity: number;
}

function cartItem({ name, code, categories, price, oldPrice, quantity }: BasketEventProduct): AnalyticsCartItem {
  return { product: analyticsProduct(name, code, categories, price, oldPrice), price: rubles(price), quantity };
}

export function addToBasketYandex(product: BasketEventProduct): void {
  reportECommerceEvent(() => ({ type: 'addCartItemEvent', cartItem: cartItem(product) }));
  namedEvent('Добавление в корзину', () => priced(product.name, product.id, product.price));
}

export function removeFromBasketYandex(product: BasketEventProduct): void {
  reportECommerceEvent(() => ({ type: 'removeCartItemEvent', cartItem: cartItem(product) }));
  namedEvent('Удаление из корзины', () => priced(product.name, product.id, product.price));
}

export function viewProductYandex(
  name: string,
  id: number | string,
  price: number,
  categories: unknown,
  code: string | undefined,
  oldPrice: number,
): void {
  reportECommerceEvent(() => {
    const product = analyticsProduct(name, code, categories, price, oldPrice);
    return { type: 'showProductCardEvent', product, screen: { name, categoriesPath: product.categoriesPath } };
  });
  namedEvent('Просмотр карточки товара', () => priced(name, id, price));
}

/** An ordered line: the product and its quantity. */
export type OrderedLine = Pick<CartLine, 'product_id' | 'quantity'>;

/** What the purchase event reads of the checkout state. */
export interface PurchaseOrderInfo {
  coupon?: unknown;
}

/** Kopecks as a plain decimal number of roubles: 150 gives 1.5, 200 gives 2. */
const roublesText = (kopecks: number) => String(kopecks / 100);

function recordOf(line: OrderedLine, cartItems: ProductSummary[]): ProductSummary {
  const record = cartItems.find((item) => item.id === line.product_id);
  if (!record) throw new Error(`no product record for ${line.product_id}`);
  return record;
}

export function purchaseYandex(
  orderId: number | string,
  amount: number,
  lines: OrderedLine[],
  orderInfo: PurchaseOrderInfo,
  cartItems: ProductSummary[],
): void {
  reportECommerceEvent(() => ({
    type: 'purchaseEvent',
    order: {
      orderId: String(orderId),
      products: lines.map((line) => {
        const record = recordOf(line, cartItems);
        const product: AnalyticsProduct = {
          ...(record.cml2_traits?.value !== undefined ? { sku: record.cml2_traits.value } : {}),
          name: record.name,
          categoriesPath: categoriesPath(record.breadcrumb),
          actualPrice: rubles(record.price_discount),
          originalPrice: rubles(record.price),
        };
        return { product, price: product.actualPrice, quantity: line.quantity };
      }),
    },
  }));
  namedEvent('Оформление заказа', () => ({
    [`${orderId} (Сумма: ${roublesText(amount)} руб.)`]: {
      'Состав заказа': lines.map((line, position) => {
        const record = recordOf(line, cartItems);
        return {
          [productLabel(record.name, line.product_id)]: {
            'Цена за единицу': record.price_discount,
            'Количество товара': line.quantity,
            'Позиция в заказе': position,
          },
        };
      }),
      'Примененный промокод':
        typeof orderInfo.coupon === 'string' && orderInfo.coupon !== '' ? orderInfo.coupon : 'Отсутствует',
    },
  }));
}

export function proceedToCheckoutYandex(): void {
  namedEvent('Переход к оформлению заказа', () => ({}));
}

/** A coupon tried in the cart: "Успешно" when applied, "Неактивен" when the server reports it inactive. */
export function applyPromocodeYandex(coupon: string, status: 'Успешно' | 'Неактивен'): void {
  namedEvent('Применение промокода', () => ({ [status]: coupon }));
}

export function removePromocodeYandex(coupon: string): void {
  namedEvent('Очистка промокода', () => ({ Промокод: coupon }));
}

export function viewCategoryYandex(name: string): void {
  namedEvent('Просмотр категории', () => ({ [name]: {} }));
}

export function changeCityYandex(oldCity: string, newCity: string): void {
  namedEvent('Изменение города', () => ({ [oldCity]: newCity }));
}

/** Logout: the e-mail as the key, the phone (or empty text) as its value. */
export function logoutYandex(email: string, phone: string): void {
  namedEvent('Выход из аккаунта', () => ({ [email]: phone || '' }));
}

export function loginYandex(): void {
  namedEvent('Успешная авторизация', () => ({}));
}

export function registerYandex(): void {
  namedEvent('Успешная регистрация', () => ({}));
}

export function addToWishlistYandex(name: string, id: number | string, price: number): void {
  namedEvent('Добавление в избранное', () => priced(name, id, price));
}

export function removeFromWishlistYandex(name: string, id: number | string, price: number): void {
  namedEvent('Удаление из избранного', () => priced(name, id, price));
}
