/*
 * Builds the account data of the fake shop as plain records when the module loads. Small helpers
 * such as `line`, `order`, `notice` and `review` fill in the repeated fields, and product names,
 * pictures and prices are looked up in the catalogue, so an entry needs only a product id. The
 * arrays are built from top to bottom, so a helper held in a `const` must stand above the first
 * array that uses it. Some records refer to others by id, for example notifications to orders and
 * `myAnswerIds` to answers, and those ids have to be changed together.
 */
import type { AccountUser } from '../../src/api/accountRecords';
import type { CartLine } from '../../src/api/cartLine';
import type { NotificationRecord } from '../../src/api/notificationRecords';
import type { OrderDetail, OrderHistoryEntry, OrderLine, OrderStatus } from '../../src/api/orderRecords';
import type { AnswerRecord, MyAnswerRecord, QuestionProduct, QuestionRecord } from '../../src/api/questionRecords';
import type { MyReviewRecord, ReviewStatus } from '../../src/api/reviewRecords';

import { products } from './catalog';
import type { SeedProduct } from './types';

// The fake shop's customers, and the history of the first of them: orders, questions and answers,
// notifications, reviews, purchased products; and the club cards the card service knows. Records are in
// the API's own form.

const productOf = (id: number): SeedProduct => {
  const product = products.find((candidate) => candidate.id === id);
  // The arrays below call this while the module loads, so a mistyped product id stops the import
  // with its number instead of leaving a record without a name or picture.
  if (!product) throw new Error(`seed account: no product ${id}`);
  return product;
};

/**
 * The short product form that goes with a question. It is copied from the catalogue, so a renamed
 * product shows its new name here without an edit.
 */
const productCard = (id: number): QuestionProduct => {
  const { name, preview_picture } = productOf(id);
  return { id, name, preview_picture };
};

// ---------------------------------------------------------------------------------------------------------
// Customers

/** The profile as GET "/account/" sends it: every field present. */
export type SeedAccountUser = Required<AccountUser>;

/**
 * A customer as the seed describes one: the login phone and catalogue level stand beside the
 * profile, not in it. Ids must be unique, and the one equal to `HISTORY_OWNER` has to exist.
 */
export interface SeedCustomer {
  id: number;
  /** The 10 digits after the country code, for the phone login. */
  phone: string;
  /** 1: the customer sees the full catalogue. */
  level: number;
  /**
   * Its `personal_phone` is display text and need not look like `phone`: one customer has it with
   * brackets and dashes, the other as 11 plain digits.
   */
  user: SeedAccountUser;
  /**
   * Lines name products by catalogue id. A line that was taken out can stay in the list with
   * quantity 0 and `isRemoved` set.
   */
  basket: CartLine[];
  /**
   * Catalogue product ids.
   */
  favourites: number[];
}

/** A profile with nothing filled in but the contacts. */
export function blankUser(email: string, phone: string): SeedAccountUser {
  // Every field has to be listed, because `SeedAccountUser` makes them all required. Customers
  // spread this first and then write their own values over it; with the spread last, the blanks
  // would replace those values.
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

/** The customer whose history this seed holds. */
export const HISTORY_OWNER = 1;

/**
 * The two customers cover different cases. The first has level 0, no card and a one-line basket,
 * and owns the history below; the second has level 1, an active card and a basket with unusual
 * lines. The login phone is ten digits starting with 9, without the country code.
 */
export const customers: SeedCustomer[] = [
  {
    id: HISTORY_OWNER,
    phone: '9161234567',
    level: 0,
    user: {
      ...blankUser('ivan.petrov@lesomarka.test', '+7 (916) 123-45-67'),
      name: 'Иван',
      last_name: 'Петров',
      personal_street: 'г. Москва, ул. Лесная, д. 5, кв. 12',
      personal_birthday: '15.04.1985',
    },
    basket: [{ product_id: 44002, quantity: 1 }],
    favourites: [42101],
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
    // More monoculars than the warehouse holds (3), a line taken out on the site, and lures.
    basket: [
      { product_id: 40305, quantity: 5 },
      { product_id: 42101, quantity: 0, isRemoved: true },
      { product_id: 41301, quantity: 2 },
    ],
    favourites: [],
  },
];

// ---------------------------------------------------------------------------------------------------------
// Orders

/** One order of the account in full, with the number that the order list shows. */
export interface SeedOrder extends OrderDetail {
  /**
   * Must be unique among the orders; notification texts and links quote some of these numbers,
   * such as 100487 and 100498.
   */
  id: number;
}

/**
 * Shared by all calls of `line`, so line ids are unique across orders and follow the order in
 * which the file is evaluated. The single line of order 100512 gets 900001, and the three of order
 * 100507 get 900002 to 900004. Inserting a line therefore renumbers those after it.
 */
let nextLineId = 900001;

/** An order line of a catalogue product at its current price, or with the given discount per line. */
const line = (productId: number, quantity: number, discount = 0): OrderLine => {
  const product = productOf(productId);
  // Both `final_price` and `discount` are for the whole line, not for one piece, and together they
  // make the full price times the quantity. For a product at 1000 reduced to 900, two pieces with
  // an extra 100 off give 900 * 2 - 100 = 1700 to pay and 100 * 2 + 100 = 300 of discount, which
  // add up to 2000.
  const finalPrice = product.price_discount * quantity - discount;
  return {
    product_id: nextLineId++,
    product_real_id: productId,
    picture: product.preview_picture,
    name: product.name,
    final_price: finalPrice,
    discount: (product.price - product.price_discount) * quantity + discount,
    quantity,
  };
};

/**
 * What differs from order to order; `order` turns it into the full API record. The total is not
 * given here because it is derived from the lines, so the two cannot disagree.
 */
interface OrderInput {
  id: number;
  date: string;
  status: OrderStatus;
  /**
   * Made with `line`, in the order in which they are to be listed.
   */
  lines: OrderLine[];
  coupon?: string;
  paid: boolean;
  /**
   * Chooses only the payment method text. Whether the order is paid is a separate flag, so an
   * online order can be unpaid, as 100402 is.
   */
  online: boolean;
  /**
   * Left out, it becomes 0, which stands for an order without a confirmation code.
   */
  code?: number;
  /** The amount due, when it is sent as text. */
  priceAsText?: boolean;
}

/**
 * Each value is a list, even with a single entry. The spread in `order` is shallow, so all orders
 * hold these same two arrays, and changing one in place would change it for every order.
 */
const recipient = { NAME: ['Иван Петров'], PHONE: ['79161234567'] };

/**
 * Builds the full record from the short input: the paid flag becomes 'Y' or 'N', the `online` flag
 * becomes a text, and the code is placed beside the recipient in the profile. The lines are used
 * as given, without a copy.
 */
const order = ({
  id,
  date,
  status,
  lines,
  coupon = '',
  paid,
  online,
  code = 0,
  priceAsText = false,
}: OrderInput): SeedOrder => {
  // `final_price` already includes the quantity, so the lines are simply added: lines of 1700 and
  // 300 give 2000. The sum starts at 0, so an order without lines would cost 0. With `priceAsText`
  // the same number is sent as a string, here '2000'.
  const price = lines.reduce((sum, entry) => sum + entry.final_price, 0);
  return {
    id,
    date,
    status,
    price: priceAsText ? String(price) : price,
    coupon,
    pay: { status: paid ? 'Y' : 'N' },
    pay_system: online ? 'Банковской картой онлайн' : 'Оплата при получении',
    info: { profile: { CONFIRM_CODE: code, ...recipient } },
    items: lines,
  };
};

/** The account's orders, newest first: every status, and more than one page. */
export const orders: SeedOrder[] = [
  order({
    id: 100512,
    date: '14.03.2025 10:15:42',
    status: 'Принят',
    lines: [line(44002, 1)],
    paid: false,
    online: false,
  }),
  order({
    id: 100507,
    date: '12.03.2025 18:40:03',
    status: 'В обработке',
    lines: [line(42101, 1), line(42301, 2), line(42001, 4)],
    coupon: 'LES10',
    paid: true,
    online: true,
  }),
  order({
    id: 100498,
    date: '07.03.2025 09:02:11',
    status: 'Отправлен',
    lines: [line(40303, 1)],
    paid: true,
    online: true,
  }),
  order({
    id: 100487,
    date: '03.03.2025 20:11:37',
    status: 'Готов к выдаче',
    lines: [line(40101, 1), line(40201, 10), line(40202, 5)],
    paid: false,
    online: false,
    code: 4821,
  }),
  order({
    id: 100476,
    date: '28.02.2025 13:27:55',
    status: 'Готов к выдаче частично',
    lines: [line(41101, 1), line(41201, 1), line(41302, 3), line(41304, 5)],
    paid: true,
    online: true,
    code: 7305,
  }),
  order({
    id: 100469,
    date: '25.02.2025 16:03:20',
    status: 'Готов к выдаче частично',
    lines: [line(43105, 1), line(43201, 1)],
    paid: false,
    online: false,
  }),
  order({
    id: 100455,
    date: '19.02.2025 11:48:09',
    status: 'Выполнен',
    lines: [line(44001, 1, 100), line(44004, 1, 50)],
    coupon: 'ZIMA500',
    paid: true,
    online: false,
    priceAsText: true,
  }),
  order({
    id: 100441,
    date: '11.02.2025 08:30:00',
    status: 'Отменен',
    lines: [line(40305, 1)],
    paid: false,
    online: false,
  }),
  order({
    id: 100430,
    date: '02.02.2025 19:19:19',
    status: 'Выполнен',
    lines: [
      line(42201, 1),
      line(42202, 1),
      line(42203, 1),
      line(42302, 1),
      line(42002, 1),
      line(42001, 2),
      line(43108, 1),
    ],
    paid: true,
    online: true,
  }),
  order({
    id: 100418,
    date: '24.01.2025 12:00:41',
    status: 'Выполнен',
    lines: [line(41103, 1)],
    paid: true,
    online: false,
  }),
  order({
    id: 100402,
    date: '15.01.2025 17:45:12',
    status: 'Отменен',
    lines: [line(42103, 1)],
    paid: false,
    online: true,
  }),
  order({
    id: 100391,
    date: '09.01.2025 10:10:10',
    status: 'Выполнен',
    lines: [line(40301, 1), line(40304, 1)],
    paid: true,
    online: true,
  }),
];

/** The list form of an order. */
export const toOrderHistoryEntry = ({ id, date, status, items }: SeedOrder): OrderHistoryEntry => ({
  id,
  date,
  status,
  items: items.map(({ picture }) => ({ picture })),
});

// ---------------------------------------------------------------------------------------------------------
// Questions and answers

const answer = (id: number, fields: Omit<AnswerRecord, 'id'>): AnswerRecord => ({ id, ...fields });

/** The customer's own questions, with the product each is about. */
export const myQuestions: QuestionRecord[] = [
  {
    id: 5101,
    name: 'Иван',
    date_create: '10.03.2025 12:31:05',
    preview_text: 'Подойдёт ли палатка для зимней рыбалки?',
    answerList: {
      '6201': answer(6201, {
        name: 'Сергей',
        date_create: '10.03.2025 15:02:44',
        preview_text: 'Для зимы лучше взять «Грозу 2»: у неё юбка по низу тента.',
        like: 4,
        dislake: 0,
        liked: false,
        dislaked: false,
        expert: true,
      }),
      '6207': answer(6207, {
        name: 'Ольга',
        date_create: '11.03.2025 09:15:10',
        preview_text: 'Брали на февральскую рыбалку, при −10 было нормально.',
        like: 1,
        dislake: 2,
        liked: true,
        dislaked: false,
        expert: false,
      }),
    },
    product: productCard(42101),
  },
  {
    id: 5094,
    name: 'Иван',
    date_create: '01.03.2025 08:44:19',
    preview_text: 'Какой шаг регулировки у прицела?',
    product: productCard(40301),
  },
  {
    id: 401,
    name: 'Иван',
    date_create: '20.02.2025 09:15:00',
    preview_text: 'Подойдёт ли для разделки дичи?',
    answerList: {
      '501': answer(501, {
        name: 'Эксперт ЛесоМарки',
        date_create: '20.02.2025 11:00:00',
        preview_text: 'Да, длины клинка хватает.',
        like: 1,
        dislake: 0,
        liked: false,
        dislaked: false,
        expert: true,
      }),
    },
    product: productCard(44002),
  },
];

/** Questions of other customers; the customer answered some of them (`myAnswerIds`). */
export const othersQuestions: QuestionRecord[] = [
  {
    id: 5077,
    name: 'Михаил',
    date_create: '05.03.2025 18:50:02',
    preview_text: 'Ножны идут в комплекте?',
    answerList: {
      '6188': answer(6188, {
        name: 'Иван',
        date_create: '05.03.2025 21:07:33',
        preview_text: 'Да, ножны в комплекте, кожаные.',
        like: 2,
        dislake: 0,
        liked: false,
        dislaked: false,
        expert: false,
      }),
    },
    product: productCard(44001),
  },
  {
    id: 5032,
    name: 'Дмитрий',
    date_create: '19.02.2025 22:14:51',
    preview_text: 'Сапоги маломерят?',
    answerList: {
      '6150': answer(6150, {
        name: 'Иван',
        date_create: '20.02.2025 10:00:00',
        preview_text: 'Садится в размер, брал 44 при обычном 44.',
        like: 0,
        dislake: 1,
        liked: false,
        dislaked: false,
        expert: false,
      }),
      '6153': answer(6153, {
        name: 'Эксперт ЛесоМарки',
        date_create: '20.02.2025 12:30:00',
        preview_text: 'Колодка стандартная, берите свой размер.',
        like: 3,
        dislake: 0,
        liked: true,
        dislaked: false,
        expert: true,
      }),
    },
    product: productCard(43201),
  },
];

/**
 * Turns the optional `product` of a question into a required one for `myAnswers`. It is called
 * after the filter, so only a question holding one of `myAnswerIds` needs a product. From question
 * 5032, for instance, answer 6150 is kept and 6153 is dropped, and the product comes from the
 * question, since an answer names none.
 */
function productAskedAbout(question: QuestionRecord): QuestionProduct {
  if (!question.product) throw new Error(`seed account: question ${question.id} names no product`);
  return question.product;
}

/** The answers in `othersQuestions` that the customer wrote. */
export const myAnswerIds: number[] = [6188, 6150];

/** The customer's own answers, with the question each answers. */
export const myAnswers: MyAnswerRecord[] = othersQuestions.flatMap((question) =>
  Object.values(question.answerList ?? {})
    .filter((entry) => myAnswerIds.includes(Number(entry.id)))
    .map((entry) => ({
      id: entry.id,
      name: entry.name,
      date_create: entry.date_create,
      preview_text: entry.preview_text,
      property_by_value: {
        name: question.name,
        date_create: question.date_create,
        preview_text: question.preview_text,
        property_product_id_value: productAskedAbout(question),
      },
    })),
);

// ---------------------------------------------------------------------------------------------------------
// Notifications

/** Unix seconds of a Moscow (UTC+3) wall-clock time. */
const moscow = (day: number, month: number, year: number, hours: number, minutes: number): number =>
  Date.UTC(year, month - 1, day, hours - 3, minutes) / 1000;

/**
 * The code travels inside `body` as JSON text, not as an object: VESNA10 becomes
 * {"coupon":"VESNA10"}. Readers must parse it before use.
 */
const coupon = (code: string): string => JSON.stringify({ coupon: code });

/**
 * Fills in the common case, so an entry states only what departs from it: `study` true, type
 * 'news', and no link or body. The options object itself is required, which is why the last entry
 * passes an empty one. `date_create` is in Unix seconds, not milliseconds: `moscow(31, 12, 2024,
 * 23, 50)` is 20:50 UTC and gives 1735678200. Entries are not sorted here, so a new one must be
 * placed by its date.
 */
const notice = (
  id: number,
  date_create: number,
  title: string,
  text: string,
  {
    study = true,
    link = '',
    type = 'news',
    body = '',
  }: Partial<Pick<NotificationRecord, 'study' | 'link' | 'type' | 'body'>>,
): NotificationRecord => ({ id, title, text, study, date_create, link, type, body });

/** The customer's notifications, newest first; more than one page of ten. */
export const notifications: NotificationRecord[] = [
  notice(813, moscow(14, 3, 2025, 9, 5), 'Ваш заказ готов к выдаче', 'Заказ №100487 ждёт вас в магазине.', {
    study: false,
    link: '/cabinet/orders/100487/',
    type: 'order',
  }),
  notice(812, moscow(13, 3, 2025, 12, 0), 'Промокод на весну', 'Скидка 10 % на палатки и спальники до конца марта.', {
    study: false,
    type: 'coupon',
    body: coupon('VESNA10'),
  }),
  notice(811, moscow(12, 3, 2025, 10, 30), 'Скидки недели', 'Оптика и ножи со скидкой до 20 %.', {
    study: false,
    link: '/sales/',
    type: 'coupon',
    body: coupon('NEDELYA20'),
  }),
  notice(810, moscow(10, 3, 2025, 15, 3), 'Ответ на ваш вопрос', 'На ваш вопрос о палатке ответил эксперт.', {
    link: '/card/42101/questions/',
    type: 'answer',
  }),
  notice(809, moscow(7, 3, 2025, 15, 41), 'Заказ отправлен', 'Заказ №100498 передан в службу доставки.', {
    link: '/cabinet/orders/100498/',
    type: 'order',
  }),
  notice(808, moscow(5, 3, 2025, 11, 0), 'Новинки в каталоге', 'Поступили новые катушки Rock & River.', {
    link: '/catalog/katushki/',
  }),
  notice(807, moscow(1, 3, 2025, 9, 0), 'Бонус ко дню рождения', 'Дарим промокод на 500 ₽.', {
    type: 'coupon',
    body: coupon('DR500'),
  }),
  notice(806, moscow(26, 2, 2025, 17, 20), 'Клубная карта', 'Заявка на клубную карту принята.', { type: 'card' }),
  notice(805, moscow(20, 2, 2025, 13, 12), 'Заказ выполнен', 'Спасибо за покупку! Оставьте отзыв о товарах.', {
    type: 'order',
  }),
  notice(804, moscow(15, 2, 2025, 10, 0), 'Открытие сезона охоты', 'Всё для весенней охоты в одном разделе.', {
    link: '/catalog/okhota/',
  }),
  notice(803, moscow(8, 2, 2025, 10, 0), 'Зимняя распродажа', 'Последние дни скидок на зимнюю одежду.', {
    link: '/sales/',
  }),
  notice(802, moscow(20, 1, 2025, 12, 0), 'Промокод на зиму', 'Скидка 500 ₽ на заказ от 5000 ₽.', {
    type: 'coupon',
    body: coupon('ZIMA500'),
  }),
  notice(801, moscow(31, 12, 2024, 23, 50), 'Добро пожаловать', 'Спасибо за регистрацию в приложении.', {}),
];

// ---------------------------------------------------------------------------------------------------------
// Reviews

const reviewProduct = (id: number): MyReviewRecord['product'] => {
  // Unlike `productCard`, this keeps both prices, as the product in a review record carries them.
  // They are the catalogue's current prices, not those at the time of the review.
  const { name, preview_picture, price, price_discount } = productOf(id);
  return { id, name, preview_picture, price, price_discount };
};

/**
 * Joins the product looked up in the catalogue with the written part of the review. `fields`
 * leaves out `id`, `status` and `product`, because the spread comes last and would otherwise
 * replace them. The entries give `ocenka` both as a number and as text, so readers have to accept
 * either form.
 */
const review = (
  id: number,
  status: ReviewStatus,
  productId: number,
  fields: Omit<MyReviewRecord, 'id' | 'status' | 'product'>,
): MyReviewRecord => ({ id, status, product: reviewProduct(productId), ...fields });

/** The customer's reviews in every moderation state. */
export const myReviews: MyReviewRecord[] = [
  review(7301, 'Опубликован', 42101, {
    ocenka: 5,
    date_create: '18.03.2025 20:01:12',
    advantages: 'Быстро ставится, не протекает',
    flaws: 'Тяжеловата для пеших походов',
    preview_text: 'Три ночи под дождём, внутри сухо.',
    picture: ['/images/reviews/otzyv-palatka-1.png', '/images/reviews/otzyv-palatka-2.png'],
  }),
  review(7298, 'На проверке', 40101, {
    ocenka: '4',
    date_create: '15.03.2025 09:30:00',
    advantages: 'Надёжное, хороший бой',
    flaws: '',
    preview_text: 'Отстрелял две коробки без задержек.',
    picture: ['/images/reviews/otzyv-s12-1.png'],
  }),
  review(7290, 'Отклонён', 44002, {
    ocenka: 2,
    date_create: '01.03.2025 14:14:14',
    advantages: '',
    flaws: 'Люфт клинка',
    preview_text: '',
    picture: [],
  }),
  review(7284, 'Опубликован', 40201, {
    ocenka: '3',
    date_create: '22.02.2025 19:45:03',
    advantages: 'Цена',
    flaws: 'Разброс по кучности',
    preview_text: 'Для утки сойдёт.',
    picture: ['/images/reviews/otzyv-patron-1.png'],
  }),
];

// ---------------------------------------------------------------------------------------------------------
// Purchased products and club cards

export const PURCHASED_PER_PAGE = 10;

/** The products the customer has bought, newest first; three pages of ten. */
export const purchasedProductIds: number[] = [
  44002, 42101, 42301, 42001, 40303, 40101, 40201, 40202, 41101, 41201, 41302, 41304, 43105, 43201, 44001, 44004, 40305,
  42201, 42202, 42203, 42302, 42002, 43108, 41103, 42103, 40301, 40304,
];

/**
 * Both card numbers are 13 digits with a valid EAN-13 check digit, so the unknown card fails at
 * the lookup and not for its form. If a digit is changed, the last one has to be worked out again:
 * for 2900000098763 the weighted sum is 2 + 27 + 9 + 24 + 7 + 18 + 3 = 90, a multiple of 10. The
 * order id under `purchase` is repeated in its link, and the two must be edited together.
 */
export const clubCards = {
  /** A card from a shop, not yet on any account: binding it puts it under review. */
  bindable: '2900000012349',
  /** A card number the card service does not know. */
  unknown: '2900000098763',
  /** Buying a new card: the payment order that the first purchase opens, and its page on the web root. */
  purchase: { orderId: 'CC-20250314-0001', online_pay_link: '/club_card/pay/?orderId=CC-20250314-0001' },
};
