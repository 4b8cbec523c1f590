/*
 * Builds the starting data of the fake shop: two accounts, one with a full history and one nearly
 * empty, and the product questions that link them. Each call returns newly built objects, so
 * changing one result leaves the next seed untouched. Orders take names, pictures and prices from
 * the catalogue, while questions and votes point to accounts by id, so those ids must agree
 * between the two seed functions.
 */
import { productById } from './products';

/** The fake's accounts at start, with their orders, reviews, notifications and product questions. */

export interface FakeCartLine {
  product_id: number;
  quantity: number;
  isRemoved?: boolean;
  new?: number;
}

/** The profile as GET "/account/" gives it. */
export interface FakeAccountUser {
  name: string;
  last_name: string;
  email: string;
  /**
   * Free text with no fixed format: one seed has `+7 (916) 123-45-67`, the other `79261112233`.
   * The account's own `phone` holds the bare 10 digits.
   */
  personal_phone: string;
  personal_street: string;
  personal_birthday: string;
  uf_yandex: boolean;
  uf_vk: boolean;
  uf_mailru: boolean;
  uf_card_number: string;
  uf_card_active: boolean;
  uf_cc_policy: boolean;
}

export interface FakeOrder {
  id: number;
  /**
   * Text as `DD.MM.YYYY HH:MM:SS`, so sorting it as a string doesn't sort by time.
   */
  date: string;
  status: string;
  price: number;
  coupon: string;
  paid: boolean;
  pay_system: string;
  /**
   * 0 when the order has no code.
   */
  confirmCode: number;
  /**
   * `product_id` is the id of the order line; the catalogue id is in `product_real_id`. Looking up
   * a product by the first one finds the wrong thing or nothing.
   */
  lines: { product_id: number; product_real_id: number; name: string; picture: string; final_price: number; discount: number; quantity: number }[];
}

export interface FakeReview {
  id: number;
  status: string;
  /**
   * Comes as either type: the seeds hold `'5'` and 4, so readers must convert before comparing or
   * adding.
   */
  ocenka: number | string;
  date_create: string;
  advantages: string;
  flaws: string;
  preview_text: string;
  picture: string[];
  productId: number;
}

export interface FakeNotification {
  id: number;
  title: string;
  text: string;
  study: boolean;
  /**
   * Unix time in seconds, unlike the text dates of orders, reviews and questions.
   */
  date_create: number;
  link: string;
  type: string;
  /**
   * JSON text for the coupon notification and an empty string for the others, which `JSON.parse`
   * would reject.
   */
  body: string;
}

export interface FakeAccount {
  id: number;
  /** The 10 digits after the country code, for the phone login; empty when the account has no phone. */
  phone: string;
  level: number;
  user: FakeAccountUser;
  basket: FakeCartLine[];
  favourites: number[];
  orders: FakeOrder[];
  reviews: FakeReview[];
  notifications: FakeNotification[];
  purchased: number[];
}

export interface FakeAnswerRecord {
  id: number;
  /**
   * Absent when the author has no account, as with the expert's answer.
   */
  accountId?: number;
  name: string;
  date_create: string;
  preview_text: string;
  expert: boolean;
  /**
   * Ids of the accounts that voted, so a count is the length of the list.
   */
  likedBy: number[];
  dislikedBy: number[];
}

export interface FakeQuestion {
  id: number;
  productId: number;
  accountId?: number;
  name: string;
  date_create: string;
  preview_text: string;
  answers: FakeAnswerRecord[];
}

/**
 * Stores the phone exactly as given. Seeds spread the result first and put their own values after
 * it, since later keys win.
 */
export function blankUser(email: string, phone: string): FakeAccountUser {
  return {
    name: '',
    last_name: '',
    email,
    personal_phone: phone,
    personal_street: '',
    personal_birthday: '',
    uf_yandex: false,
    uf_vk: false,
    uf_mailru: false,
    uf_card_number: '',
    uf_card_active: false,
    uf_cc_policy: false,
  };
}

// Catalogue products the accounts' history names.
const KNIFE = 44002;
const TENT = 42101;
const JACKET = 43105;

/** An order line of a catalogue product, bought once at its current price. */
function orderLine(lineId: number, productId: number): FakeOrder['lines'][number] {
  const product = productById(productId);
  // Stops the seeding at once when a constant above no longer matches the catalogue, instead of
  // leaving an order with a nameless line.
  if (!product) throw new Error(`account seed: no product ${productId}`);
  // `discount` is an amount of money, not a percentage: a price of 5000 sold at 4500 gives 500.
  return {
    product_id: lineId,
    product_real_id: productId,
    name: product.name,
    picture: product.preview_picture,
    final_price: product.price_discount,
    discount: product.price - product.price_discount,
    quantity: 1,
  };
}

const STATUSES = ['Принят', 'В обработке', 'Отправлен', 'Готов к выдаче', 'Выполнен', 'Отменен'];

function orders(): FakeOrder[] {
  // Newest first: index 0 is order 50012 of 28.02.2026 12:10:00, index 11 is 50001 of 17.02.2026
  // 12:21:00. The day is 28 minus the index, so a list longer than 28 would reach day 00. Statuses
  // repeat after six, and index 3, the order ready for pickup, is the one with a confirmation
  // code. Its price follows the index and is not the sum of its lines. Indexes 0, 3, 6 and 9 get a
  // second line, numbered from 9100 to stay apart from the 9000s.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 50012 - i,
    date: `${String(28 - i).padStart(2, '0')}.02.2026 12:${String(10 + i)}:00`,
    status: STATUSES[i % STATUSES.length] ?? 'Принят',
    price: 2990 + i * 100,
    coupon: i === 0 ? 'LES10' : '',
    paid: i % 2 === 0,
    pay_system: i % 2 === 0 ? 'Оплата картой онлайн' : 'Оплата при получении',
    confirmCode: i === 3 ? 4721 : 0,
    lines: [
      orderLine(9000 + i, KNIFE),
      ...(i % 3 === 0 ? [orderLine(9100 + i, JACKET)] : []),
    ],
  }));
}

function notifications(): FakeNotification[] {
  // Dates fall by a day (86400 seconds) per step while ids rise, so id 700 is the newest and
  // sorting by id descending would reverse the list. The first three have `study` false. Index 0
  // carries the coupon and index 1 the only link.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 700 + i,
    title: i === 0 ? 'Ваш промокод' : `Новости магазина №${i}`,
    text: i === 0 ? 'Скидка 10% на первый заказ' : 'Поступили новые товары для охоты и туризма',
    study: i > 2,
    date_create: 1772000000 - i * 86400,
    link: i === 1 ? '/catalog/nozhi/' : '',
    type: i === 0 ? 'coupon' : 'news',
    body: i === 0 ? JSON.stringify({ coupon: 'LES10' }) : '',
  }));
}

/**
 * Account 1 covers the filled screens and account 2 the empty ones, apart from its active card.
 * The knife and jacket are in account 1's `purchased` list as well as in its orders and reviews,
 * so a change to one needs the others changed too.
 */
export function seedAccounts(): FakeAccount[] {
  return [
    {
      id: 1,
      phone: '9161234567',
      level: 0,
      user: {
        ...blankUser('ivan.petrov@lesomarka.test', '+7 (916) 123-45-67'),
        name: 'Иван',
        last_name: 'Петров',
        personal_street: 'г. Москва, ул. Лесная, д. 5, кв. 12',
        personal_birthday: '15.04.1985',
      },
      basket: [{ product_id: KNIFE, quantity: 1 }],
      favourites: [TENT],
      orders: orders(),
      reviews: [
        {
          id: 301,
          status: 'Опубликован',
          ocenka: '5',
          date_create: '01.03.2026 10:00:00',
          advantages: 'Держит заточку',
          flaws: '',
          preview_text: 'Беру на охоту третий сезон.',
          picture: [],
          productId: KNIFE,
        },
        {
          id: 302,
          status: 'На проверке',
          ocenka: 4,
          date_create: '05.03.2026 18:30:00',
          advantages: 'Тёплая',
          flaws: 'Маломерит',
          preview_text: '',
          picture: ['/images/reviews/otzyv-palatka-1.png'],
          productId: JACKET,
        },
      ],
      notifications: notifications(),
      purchased: [KNIFE, JACKET],
    },
    {
      id: 2,
      phone: '9261112233',
      level: 1,
      user: {
        ...blankUser('egor.lesnikov@lesomarka.test', '79261112233'),
        name: 'Егор',
        last_name: 'Лесников',
        uf_card_number: '2000000000015',
        uf_card_active: true,
      },
      basket: [],
      favourites: [],
      orders: [],
      reviews: [],
      notifications: [],
      purchased: [],
    },
  ];
}

/**
 * The accounts cross over: account 1 asks about the knife and has an expert answer liked by
 * account 2, while account 2 asks about the jacket and is answered by account 1. Author names are
 * written out here, so renaming a seeded account doesn't change them.
 */
export function seedQuestions(): FakeQuestion[] {
  return [
    {
      id: 401,
      productId: KNIFE,
      accountId: 1,
      name: 'Иван',
      date_create: '02.03.2026 09:15:00',
      preview_text: 'Подойдёт ли для разделки дичи?',
      answers: [
        {
          id: 501,
          name: 'Эксперт ЛесоМарки',
          date_create: '02.03.2026 11:00:00',
          preview_text: 'Да, длины клинка хватает.',
          expert: true,
          likedBy: [2],
          dislikedBy: [],
        },
      ],
    },
    {
      id: 402,
      productId: JACKET,
      accountId: 2,
      name: 'Егор',
      date_create: '03.03.2026 20:40:00',
      preview_text: 'Есть ли капюшон?',
      answers: [
        {
          id: 502,
          accountId: 1,
          name: 'Иван',
          date_create: '04.03.2026 08:05:00',
          preview_text: 'Есть, отстёгивается.',
          expert: false,
          likedBy: [],
          dislikedBy: [],
        },
      ],
    },
  ];
}
