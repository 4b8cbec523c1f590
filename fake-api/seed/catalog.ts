/*
 * Turns compact hand-written tables into the records a fake shop API can serve. The lists refer to
 * one another by string codes, and lookup maps keyed by those codes give a product its breadcrumb,
 * its maker and the names of its shops. Evaluation order matters: the maps, helpers and rule texts
 * must be initialised before the product inputs are expanded further down. Expansion takes two
 * passes, because a product's size list needs its sibling records: the first pass builds the
 * records and gathers the size groups, the groups are sorted, and the second pass attaches them.
 */
import { lowerLetters, replaceLetters } from '../../src/api/translit';

import { shopCities } from './shops';
import type {
  Breadcrumb,
  ProductProperty,
  ReviewRecord,
  SeedBrand,
  SeedCollection,
  SeedProduct,
  SeedSale,
  SeedSection,
  SizeVariant,
  StoreStock,
} from './types';

// The fake shop's catalogue: the section tree, the brands, the promotions and collections, and the products.
// Products are written in a short form below and expanded into full records once, when the module loads.

const productPicture = (file: string): string => `/images/products/${file}.png`;
/**
 * The section code doubles as the file name, so changing a code also moves the picture: 'optika'
 * gives /images/sections/optika.png. Both picture fields of a section are filled from this one
 * path.
 */
const sectionPicture = (code: string): string => `/images/sections/${code}.png`;
/**
 * Built from the brand code rather than its name, because names may hold spaces, Cyrillic letters
 * or HTML entities. 'kedr' gives /images/brands/kedr.png.
 */
const brandPicture = (code: string): string => `/images/brands/${code}.png`;
/**
 * Takes a file name instead of something derived from the review, since one review can carry
 * several pictures or none. The folder and extension are added here, so 'otzyv-s12-1' becomes
 * /images/reviews/otzyv-s12-1.png.
 */
const reviewPicture = (file: string): string => `/images/reviews/${file}.png`;
/**
 * The entries below pass their own code by hand, next to the `code` field. The two strings are not
 * tied together, so renaming a promotion means changing both, as well as the image file.
 */
const salePicture = (code: string): string => `/images/sales/${code}.png`;

// ---------------------------------------------------------------------------------------------------------
// Sections

const section = (id: number, code: string, name: string, parent: string | null = null): SeedSection => ({
  id,
  code,
  name,
  parent,
  catalog_dickpic: sectionPicture(code),
  detail_picture: sectionPicture(code),
});

/** The catalogue tree, parents before their children, in the order shown. */
export const sections: SeedSection[] = [
  section(310, 'okhota', 'Охота'),
  section(311, 'oruzhie', 'Оружие', 'okhota'),
  section(312, 'patrony', 'Патроны', 'okhota'),
  section(313, 'optika', 'Оптика', 'okhota'),
  section(320, 'rybalka', 'Рыбалка'),
  section(321, 'udilishcha', 'Удилища', 'rybalka'),
  section(322, 'katushki', 'Катушки', 'rybalka'),
  section(323, 'primanki', 'Приманки', 'rybalka'),
  section(330, 'turizm', 'Туризм'),
  section(331, 'palatki', 'Палатки', 'turizm'),
  section(332, 'ryukzaki', 'Рюкзаки', 'turizm'),
  section(333, 'spalniki', 'Спальники', 'turizm'),
  section(340, 'odezhda', 'Одежда'),
  section(341, 'kurtki', 'Куртки', 'odezhda'),
  section(342, 'obuv', 'Обувь', 'odezhda'),
  section(350, 'nozhi', 'Ножи'),
];

// ---------------------------------------------------------------------------------------------------------
// Brands

/** Brand names as the brand endpoints send them (with HTML entities) and as plain text for properties. */
const brandTable: { code: string; name: string; plain: string; letter: string; top: boolean }[] = [
  { code: 'sem_ozer', name: '7 Озёр', plain: '7 Озёр', letter: '7', top: false },
  { code: 'argus', name: 'Аргус', plain: 'Аргус', letter: 'А', top: true },
  { code: 'kedr', name: 'Кедр', plain: 'Кедр', letter: 'К', top: true },
  { code: 'klever', name: 'Klever Fishing', plain: 'Klever Fishing', letter: 'K', top: false },
  { code: 'medved', name: '&quot;Медведь&quot;', plain: '"Медведь"', letter: 'М', top: true },
  { code: 'nordwind', name: 'Nordwind', plain: 'Nordwind', letter: 'N', top: true },
  { code: 'orion', name: 'Орион Оптикс', plain: 'Орион Оптикс', letter: 'О', top: false },
  { code: 'rockriver', name: 'Rock &amp; River', plain: 'Rock & River', letter: 'R', top: true },
  { code: 'severnyy_veter', name: 'Северный Ветер', plain: 'Северный Ветер', letter: 'С', top: false },
  { code: 'sokol', name: 'Сокол', plain: 'Сокол', letter: 'С', top: true },
];

/**
 * The public brand list is the table without `plain`, which stays internal and is used for product
 * properties. The name goes out with its HTML entities untouched, so 'Rock &amp; River' reaches
 * the client in that form and has to be decoded there. The order of the table is kept.
 */
export const brands: SeedBrand[] = brandTable.map(({ code, name, letter, top }) => ({
  code,
  name,
  preview_picture: brandPicture(code),
  letter,
  top,
}));

// ---------------------------------------------------------------------------------------------------------
// Promotions and collections

export const sales: SeedSale[] = [
  {
    code: 'otkrytie-sezona',
    name: '&laquo;Открытие сезона&raquo;: скидки на оружие и оптику',
    picture: salePicture('otkrytie-sezona'),
    active_to: '31.12.2027 23:59:59',
  },
  {
    code: 'rybalka-i-otdykh',
    name: 'Рыбалка &amp; отдых: катушки и спиннинги дешевле',
    picture: salePicture('rybalka-i-otdykh'),
    active_to: '15.03.2027 23:59:59',
  },
  {
    code: 'vykhodnye-v-palatke',
    name: 'Выходные в палатке',
    picture: salePicture('vykhodnye-v-palatke'),
    active_to: '28.02.2027 20:00:00',
  },
];

/**
 * Products join a collection by listing its code in their own `collections` field; nothing here
 * points back to the products. A product may belong to several, as 40101 does with both of these
 * codes.
 */
export const collections: SeedCollection[] = [
  { code: 'top-tovary', name: 'Топ товары' },
  { code: 'podarok-okhotniku', name: 'Подарок охотнику' },
];

// ---------------------------------------------------------------------------------------------------------
// Characteristics

/** Labels of the characteristics, by code. */
const propertyNames = {
  proizvoditel: 'Производитель',
  kalibr: 'Калибр',
  tip_mekhanizma: 'Тип механизма',
  dlina_stvola: 'Длина ствола, мм',
  emkost_magazina: 'Ёмкость магазина',
  material_lozhi: 'Материал ложи',
  ves: 'Вес',
  strana: 'Страна производства',
  garantiya: 'Гарантия',
  tip_snaryada: 'Тип снаряда',
  nomer_drobi: 'Номер дроби',
  massa_snaryada: 'Масса снаряда, г',
  kolvo_v_upakovke: 'Количество в упаковке, шт.',
  kratnost: 'Кратность',
  diametr_obektiva: 'Диаметр объектива, мм',
  setka: 'Прицельная сетка',
  dlina: 'Длина',
  test: 'Тест',
  stroy: 'Строй',
  razmer_katushki: 'Размер катушки',
  podshipniki: 'Количество подшипников',
  peredatochnoe: 'Передаточное число',
  tip_primanki: 'Тип приманки',
  ves_primanki: 'Вес приманки, г',
  tsvet: 'Цвет',
  vmestimost: 'Вместимость, мест',
  obem: 'Объём, л',
  temperatura: 'Температура комфорта',
  sezon: 'Сезон',
  material: 'Материал',
  razmer: 'Размер',
  stal: 'Марка стали',
  dlina_klinka: 'Длина клинка, мм',
} as const;

/**
 * Derived from the label table, so a new characteristic has to get its label there before a
 * product can use it, and a misspelt code in `props` fails to compile. The filter list below is
 * typed as plain strings and gets no such check.
 */
type PropertyCode = keyof typeof propertyNames;

/** Characteristics that the listings offer as filters (besides the brand). */
export const filterKeys: string[] = [
  'proizvoditel',
  'kalibr',
  'tip_mekhanizma',
  'tip_snaryada',
  'kratnost',
  'tip_primanki',
  'tsvet',
  'vmestimost',
  'sezon',
  'razmer',
  'stal',
  'strana',
];

// Value codes spell a few letters the common way rather than as the shop's city codes do.
const valueLetters: Record<string, string> = {
  ...lowerLetters,
  ж: 'zh',
  х: 'kh',
  ц: 'ts',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  '×': 'x',
};

/** The code of a characteristic's value: its text transliterated, runs of other signs turned into "_". */
const valueCode = (text: string): string =>
  replaceLetters(text.toLowerCase(), valueLetters)
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

/** A characteristic: its code and the value as shown, optionally with its own value code. */
type PropertyInput = [PropertyCode, string] | [PropertyCode, string, string];

// ---------------------------------------------------------------------------------------------------------
// Products

type ShopCode = 'msk01' | 'msk02' | 'msk03' | 'spb01' | 'spb02' | 'ekb01' | 'ekb02' | 'nsk01';

/**
 * The short form of a product. Optional fields get their defaults in `expand`, so leaving one out
 * has a defined meaning: no stock counts as zero units, no sale price as the full price, no flag
 * as false. A new field has no effect on the output until `expand` copies it.
 */
interface ProductInput {
  /**
   * Also the source of the product's `code`, padded with zeros to eight characters: 40101 becomes
   * '00040101'. Ids have to be unique, because two equal ids would yield equal codes and could not
   * be told apart in a size list.
   */
  id: number;
  /**
   * Plain text with real quotes and ampersands, as in 'Rock & River', unlike promotion names and
   * review texts, which carry HTML entities. It is copied without escaping or decoding.
   */
  name: string;
  /**
   * The code of an entry in `sections`, which may be a top-level one: 42001 sits directly in
   * 'turizm'. The type is a plain string, so a misspelt code compiles and shows up as an empty
   * breadcrumb.
   */
  section: string;
  /**
   * The code of an entry in `brandTable`. A code missing from that table compiles too, but the
   * product then loses its 'proizvoditel' property, which is also one of the filter keys.
   */
  brand: string;
  /**
   * The full price before any discount. It is the divisor of the discount percentage, so it must
   * be above zero; a price of 0 with no sale price would compute 0 / 0 and give NaN.
   */
  price: number;
  /** The price to pay when it is below `price`. */
  sale?: number;
  /** Picture file name without extension; none: the product has no photo. */
  pic?: string;
  /** Number of photos; the second and later files carry "-2", "-3", ... */
  views?: number;
  /**
   * Becomes the `new` entry of the product's labels. It is set by hand and does not depend on
   * dates or on the order of the list.
   */
  isNew?: boolean;
  /**
   * Becomes the `first_weapon` label. It is independent of `licensed`, so setting it does not
   * bring in the licence text or switch off delivery.
   */
  firstWeapon?: boolean;
  /** Weapons and ammunition, sold only against the buyer's licence. */
  licensed?: boolean;
  /**
   * Sets `is_bullet` and, for a licensed product, picks the ammunition text over the weapon text.
   * Without `licensed` it adds no purchase rules at all.
   */
  bullet?: boolean;
  /**
   * The pack size, written as a number or as text: 40203 has '20' while 40204 has 20. It is passed
   * on without conversion, so code that calculates with it must cope with both forms. Without it
   * the record has no `diff_pack` key.
   */
  pack?: number | string;
  /** Units at the remote warehouse. */
  quantity?: number;
  /**
   * Units by shop code. The key type is a closed list, so a mistyped shop fails to compile, and a
   * new shop has to be added to `ShopCode` first. Shops left out do not appear in the product's
   * store list, and the order written here is the order shown.
   */
  stock?: Partial<Record<ShopCode, number>>;
  /** Not for sale, whatever the stock says. */
  withdrawn?: boolean;
  /**
   * Has three states. Left out, delivery follows the licence: licensed goods are not delivered and
   * others are. An explicit value wins over that rule, as with 42001, which needs no licence and
   * still has delivery switched off.
   */
  delivery?: boolean;
  /**
   * Names of cities, not shop codes. Both shapes occur on purpose in the data, a list for 42001
   * and a single string for 42002, and the shape is kept in the output, so readers must handle
   * either one.
   */
  notDelivery?: string[] | string;
  rules?: string;
  /**
   * HTML markup, entities included, copied as it stands. The long ones are joined from several
   * string pieces, so the space between two words has to sit at the end of a piece or it is lost.
   */
  description: string;
  /**
   * The characteristics in display order. The brand is put in front of them automatically, so
   * 'proizvoditel' must not be listed here, or the product would show its maker twice.
   */
  props: PropertyInput[];
  /**
   * Left out, it becomes an empty list and the average rating becomes 0. The order is kept, with
   * no sorting by date.
   */
  reviews?: ReviewRecord[];
  /**
   * Replaces the average computed from the reviews. It is kept in the form written, so 42101 sends
   * the text '5.0' where the other products send a number, and readers must accept both.
   */
  stars?: number | string;
  /**
   * Just the number of questions, 0 when left out. The questions themselves are not part of the
   * product record.
   */
  questions?: number;
  /** Other sizes of one product share a group; `props` then holds its `razmer`. */
  sizeGroup?: string;
  /**
   * Copied to the field of the same name, with false as the default. It changes nothing else in
   * the record: stock, delivery and availability are worked out without it.
   */
  dontMove?: boolean;
  /**
   * Inverted into `in_listings`. In each size group below, one product is left visible and its
   * siblings are hidden, so a listing shows the model once while the other sizes remain reachable
   * through `sizes`. When adding a size to a group, set this, or the model appears twice.
   */
  hidden?: boolean;
  /**
   * Required and copied unchanged. It is a plain number with no upper bound here, running from 5
   * to 930 in the data below, and the products are not stored in its order.
   */
  popularity: number;
  /**
   * Codes of entries in `sales`. Joining a promotion does not change the price: 41201 is in
   * 'rybalka-i-otdykh' yet has no sale price, so its discount stays 0. A reduced price has to be
   * given separately in `sale`.
   */
  sales?: string[];
  /**
   * Codes of entries in `collections`. They are plain strings and are not checked against that
   * list, so a misspelt code would leave the product out of the collection without an error.
   */
  collections?: string[];
  /**
   * Independent of both price and stock: 40208 carries it at full price with no units, while 42302
   * has it together with a sale price and units in a shop.
   */
  clearance?: boolean;
}

/**
 * Attached to licensed products that are not ammunition. The text rules out courier delivery,
 * which agrees with the default in `expand` that switches delivery off for licensed goods, so the
 * two should be changed together.
 */
const licenceRules =
  'Продажа только в магазине при предъявлении паспорта гражданина РФ и действующего разрешения ' +
  '(лицензии) на приобретение оружия соответствующего вида. Доставка курьером и в пункты выдачи не ' +
  'производится; товар можно перевезти в магазин вашего города.';

/**
 * Attached to licensed products that have `bullet` set. It tells the buyer that sales go by whole
 * packs, so ammunition entries also need their `pack` value, as those below have.
 */
const ammoRules =
  'Патроны продаются только при предъявлении паспорта и разрешения на хранение и ношение оружия ' +
  'соответствующего калибра. Продажа кратно упаковке.';

/**
 * Builds a full review from four required values and a few optional ones. The type of `extra`
 * leaves out the four positional fields, so a value such as the stars cannot be given in two
 * places. Optional fields that are left out get defaults here, which spares readers a check for
 * missing keys. The texts may contain HTML entities and the date is day.month.year text; both are
 * stored as written.
 */
const review = (
  stars: number,
  author: string,
  date: string,
  text: string,
  extra: Partial<Omit<ReviewRecord, 'stars' | 'author' | 'date' | 'text'>> = {},
): ReviewRecord => ({
  stars,
  author,
  date,
  advantages: extra.advantages ?? '',
  flaws: extra.flaws ?? '',
  text,
  picture: extra.picture ?? [],
  answer_store: extra.answer_store ?? '',
});

/**
 * The order here is the order of the exported products, and the last step looks inputs up again by
 * position, so nothing may filter or reorder the records in between. Sizes of one model are
 * separate entries with their own id, stock and popularity, joined by an equal `sizeGroup`; their
 * shared name, price and pictures are repeated by hand and must be kept alike.
 */
const productInputs: ProductInput[] = [
  // Оружие
  {
    id: 40101,
    name: 'Ружьё гладкоствольное Сокол С-12 «Охотник» 12/76, ствол 710 мм',
    section: 'oruzhie',
    brand: 'sokol',
    price: 38990,
    pic: 'ruzhe-s12-okhotnik',
    views: 3,
    firstWeapon: true,
    licensed: true,
    stock: { msk01: 2, msk03: 1, spb01: 1, ekb01: 1 },
    popularity: 214,
    questions: 6,
    collections: ['top-tovary', 'podarok-okhotniku'],
    sales: ['otkrytie-sezona'],
    description:
      '<p>Помповое ружьё для охоты на птицу и среднего зверя и для спортивной стрельбы. Ствольная коробка из ' +
      'лёгкого сплава, хромированный канал ствола, сменные дульные сужения в комплекте.</p>' +
      '<ul><li>Калибр 12/76</li><li>Магазин на 4 патрона</li><li>Ложа и цевьё из ореха</li></ul>',
    props: [
      ['kalibr', '12/76'],
      ['tip_mekhanizma', 'Помповое'],
      ['dlina_stvola', '710'],
      ['emkost_magazina', '4+1'],
      ['material_lozhi', 'Орех'],
      ['ves', '3,2 кг'],
      ['strana', 'Россия'],
      ['garantiya', '24 месяца'],
    ],
    reviews: [
      review(
        5,
        'Алексей К.',
        '12.10.2026',
        'Ружьё &laquo;не капризничает&raquo;: ест патроны разных производителей без задержек. Отстрелял два сезона.',
        {
          advantages: 'Надёжность, приятный орех, вес&nbsp;3,2&nbsp;кг',
          flaws: 'Тугой спуск из коробки',
          picture: [reviewPicture('otzyv-s12-1'), reviewPicture('otzyv-s12-2'), reviewPicture('otzyv-s12-3')],
          answer_store: 'Спасибо за отзыв! Спуск становится мягче после 200&ndash;300 выстрелов.',
        },
      ),
      review(4, 'Дмитрий', '03.11.2026', 'Брал первым ружьём, для утки &mdash; то, что нужно.', {
        advantages: 'Цена, комплект сужений',
        flaws: 'Цевьё немного люфтит',
        picture: [reviewPicture('otzyv-s12-4'), reviewPicture('otzyv-s12-5')],
      }),
      review(5, 'Сергей Павлович', '20.12.2026', 'Хорошее ружьё за свои деньги.'),
    ],
  },
  {
    id: 40102,
    name: 'Ружьё полуавтоматическое Сокол С-20 «Вальдшнеп» 20/76',
    section: 'oruzhie',
    brand: 'sokol',
    price: 64500,
    sale: 58050,
    pic: 'ruzhe-s20-valdshnep',
    views: 2,
    licensed: true,
    stock: { msk02: 1, spb01: 2, nsk01: 1 },
    popularity: 97,
    questions: 2,
    sales: ['otkrytie-sezona'],
    description:
      '<p>Газоотводный полуавтомат 20 калибра для охоты на боровую и болотную дичь. Лёгкий, хорошо ' +
      'сбалансированный, с синтетической ложей и регулировкой по отводу.</p>',
    props: [
      ['kalibr', '20/76'],
      ['tip_mekhanizma', 'Полуавтоматическое'],
      ['dlina_stvola', '660'],
      ['emkost_magazina', '3+1'],
      ['material_lozhi', 'Пластик'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 40103,
    name: 'Карабин Сокол КС-308 «Следопыт» .308 Win, ствол 560 мм',
    section: 'oruzhie',
    brand: 'sokol',
    price: 119900,
    pic: 'karabin-ks308-sledopyt',
    views: 2,
    isNew: true,
    licensed: true,
    dontMove: true,
    stock: { msk02: 1, nsk01: 1 },
    popularity: 41,
    questions: 3,
    collections: ['podarok-okhotniku'],
    description:
      '<p>Карабин с продольно-скользящим затвором для охоты на крупного зверя. Холодная ковка ствола, ' +
      'регулируемый спуск, планка Пикатинни для оптики.</p>',
    props: [
      ['kalibr', '.308 Win', '308_win'],
      ['tip_mekhanizma', 'Продольно-скользящий затвор'],
      ['dlina_stvola', '560'],
      ['emkost_magazina', '5'],
      ['material_lozhi', 'Орех'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 40104,
    name: 'Карабин Сокол КС-366 «Таёжник» .366 ТКМ',
    section: 'oruzhie',
    brand: 'sokol',
    price: 72300,
    pic: 'karabin-ks366-taezhnik',
    licensed: true,
    stock: { spb02: 1 },
    popularity: 33,
    description: '<p>Карабин под патрон .366 ТКМ на базе надёжной автоматики, с деревянной ложей.</p>',
    props: [
      ['kalibr', '.366 ТКМ', '366_tkm'],
      ['tip_mekhanizma', 'Полуавтоматическое'],
      ['dlina_stvola', '520'],
      ['emkost_magazina', '10'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 40105,
    name: 'Ружьё двуствольное Сокол Б-16 «Вертикаль» 16/70',
    section: 'oruzhie',
    brand: 'sokol',
    price: 54990,
    pic: 'ruzhe-b16-vertikal',
    licensed: true,
    popularity: 12,
    questions: 1,
    description: '<p>Классическая вертикалка 16 калибра с эжекторами и одним спусковым крючком.</p>',
    props: [
      ['kalibr', '16/70'],
      ['tip_mekhanizma', 'Переломное'],
      ['dlina_stvola', '725'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 40106,
    name: 'Винтовка пневматическая Сокол «Ястреб» 4,5 мм, 3 Дж',
    section: 'oruzhie',
    brand: 'sokol',
    price: 14990,
    pic: 'vintovka-yastreb',
    quantity: 12,
    stock: { msk01: 3, spb01: 2, ekb01: 1, nsk01: 2 },
    popularity: 156,
    collections: ['top-tovary'],
    description:
      '<p>Пневматическая винтовка с переломным стволом для тренировочной стрельбы. Дульная энергия до ' +
      '3&nbsp;Дж, лицензия не требуется.</p>',
    props: [
      ['kalibr', '4,5 мм'],
      ['tip_mekhanizma', 'Переломное'],
      ['ves', '2,9 кг'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 40107,
    name: 'Карабин Сокол КС-762 «Кордон» 7,62×39',
    section: 'oruzhie',
    brand: 'sokol',
    price: 84900,
    sale: 77260,
    pic: 'karabin-ks762-kordon',
    licensed: true,
    dontMove: true,
    stock: { msk01: 1, ekb02: 2 },
    popularity: 58,
    sales: ['otkrytie-sezona'],
    description: '<p>Самозарядный карабин под распространённый патрон 7,62×39 с магазином на 10 патронов.</p>',
    props: [
      ['kalibr', '7,62×39'],
      ['tip_mekhanizma', 'Полуавтоматическое'],
      ['dlina_stvola', '415'],
      ['emkost_magazina', '10'],
      ['material_lozhi', 'Пластик'],
      ['strana', 'Россия'],
    ],
  },

  // Патроны
  {
    id: 40201,
    name: 'Патрон Аргус «Утиный» 12/70, дробь №5, 32 г',
    section: 'patrony',
    brand: 'argus',
    price: 75,
    pic: 'patron-12-70-utinyy',
    licensed: true,
    bullet: true,
    pack: 10,
    quantity: 500,
    stock: { msk01: 200, msk03: 150, spb01: 100, ekb01: 90 },
    popularity: 930,
    questions: 4,
    collections: ['top-tovary'],
    description:
      '<p>Охотничий патрон в пластиковой гильзе с полиэтиленовым контейнером. Продаётся упаковками по 10 шт.</p>',
    props: [
      ['kalibr', '12/70'],
      ['tip_snaryada', 'Дробь'],
      ['nomer_drobi', '5'],
      ['massa_snaryada', '32'],
      ['kolvo_v_upakovke', '10'],
    ],
    reviews: [
      review(5, 'Николай В.', '28.09.2026', 'Кучные, отдача умеренная. Беру не первый год.', {
        picture: [reviewPicture('otzyv-patron-1')],
      }),
      review(4, 'Андрей', '05.10.2026', 'Нормальные патроны за свою цену.', {
        flaws: 'Бывают &laquo;тугие&raquo; гильзы',
      }),
    ],
  },
  {
    id: 40202,
    name: 'Патрон Аргус «Кабан» 12/76, пуля, 35 г',
    section: 'patrony',
    brand: 'argus',
    price: 189,
    pic: 'patron-12-76-kaban',
    licensed: true,
    bullet: true,
    pack: 5,
    quantity: 120,
    stock: { msk01: 40, spb02: 25, ekb02: 30, nsk01: 20 },
    popularity: 310,
    description: '<p>Пулевой патрон для охоты на кабана и лося на дистанциях до 50 м.</p>',
    props: [
      ['kalibr', '12/76'],
      ['tip_snaryada', 'Пуля'],
      ['massa_snaryada', '35'],
      ['kolvo_v_upakovke', '5'],
    ],
  },
  {
    id: 40203,
    name: 'Патрон Аргус .308 Win SP, 9,7 г',
    section: 'patrony',
    brand: 'argus',
    price: 145,
    pic: 'patron-308-sp',
    isNew: true,
    licensed: true,
    bullet: true,
    pack: '20',
    quantity: 400,
    stock: { msk02: 60, spb01: 40, nsk01: 40 },
    popularity: 205,
    description: '<p>Нарезной патрон с полуоболочечной экспансивной пулей, латунная гильза.</p>',
    props: [
      ['kalibr', '.308 Win', '308_win'],
      ['tip_snaryada', 'Пуля'],
      ['massa_snaryada', '9,7'],
      ['kolvo_v_upakovke', '20'],
    ],
  },
  {
    id: 40204,
    name: 'Патрон Аргус 7,62×39 FMJ, 8 г',
    section: 'patrony',
    brand: 'argus',
    price: 49,
    pic: 'patron-762-fmj',
    licensed: true,
    bullet: true,
    pack: 20,
    stock: { ekb01: 200, ekb02: 100, nsk01: 160 },
    popularity: 188,
    description: '<p>Патрон со стальной лакированной гильзой и оболочечной пулей для тренировочной стрельбы.</p>',
    props: [
      ['kalibr', '7,62×39'],
      ['tip_snaryada', 'Пуля'],
      ['massa_snaryada', '8'],
      ['kolvo_v_upakovke', '20'],
    ],
  },
  {
    id: 40205,
    name: 'Патрон Аргус .366 ТКМ, экспансивная пуля, 15 г',
    section: 'patrony',
    brand: 'argus',
    price: 118,
    pic: 'patron-366-tkm',
    licensed: true,
    bullet: true,
    pack: 10,
    quantity: 60,
    stock: { spb02: 30, ekb01: 20 },
    popularity: 77,
    description: '<p>Патрон для карабинов под .366 ТКМ с экспансивной пулей.</p>',
    props: [
      ['kalibr', '.366 ТКМ', '366_tkm'],
      ['tip_snaryada', 'Пуля'],
      ['massa_snaryada', '15'],
      ['kolvo_v_upakovke', '10'],
    ],
  },
  {
    id: 40206,
    name: 'Патрон Аргус «Вальдшнеп» 20/70, дробь №3, 24 г',
    section: 'patrony',
    brand: 'argus',
    price: 68,
    sale: 61,
    pic: 'patron-20-70-drob3',
    licensed: true,
    bullet: true,
    pack: '25',
    quantity: 250,
    stock: { msk01: 75, spb01: 50 },
    popularity: 140,
    sales: ['otkrytie-sezona'],
    description: '<p>Дробовой патрон 20 калибра для охоты на боровую дичь.</p>',
    props: [
      ['kalibr', '20/70'],
      ['tip_snaryada', 'Дробь'],
      ['nomer_drobi', '3'],
      ['massa_snaryada', '24'],
      ['kolvo_v_upakovke', '25'],
    ],
  },
  {
    id: 40207,
    name: 'Патрон Аргус .22 LR «Тренировочный», 2,6 г',
    section: 'patrony',
    brand: 'argus',
    price: 18,
    pic: 'patron-22lr',
    licensed: true,
    bullet: true,
    pack: 50,
    withdrawn: true,
    stock: { msk02: 300 },
    popularity: 65,
    description: '<p>Малокалиберный патрон кольцевого воспламенения для спортивной стрельбы.</p>',
    props: [
      ['kalibr', '.22 LR', '22_lr'],
      ['tip_snaryada', 'Пуля'],
      ['kolvo_v_upakovke', '50'],
    ],
  },
  {
    id: 40208,
    name: 'Патрон Аргус 16/70, дробь №7, 28 г',
    section: 'patrony',
    brand: 'argus',
    price: 71,
    pic: 'patron-16-70-drob7',
    licensed: true,
    bullet: true,
    pack: 10,
    popularity: 22,
    clearance: true,
    description: '<p>Дробовой патрон 16 калибра для охоты на мелкую дичь.</p>',
    props: [
      ['kalibr', '16/70'],
      ['tip_snaryada', 'Дробь'],
      ['nomer_drobi', '7'],
      ['massa_snaryada', '28'],
      ['kolvo_v_upakovke', '10'],
    ],
  },
  {
    id: 40209,
    name: 'Патрон Аргус .30-06 Sprg SP, 11,7 г',
    section: 'patrony',
    brand: 'argus',
    price: 165,
    pic: 'patron-30-06-sp',
    licensed: true,
    bullet: true,
    pack: 20,
    quantity: 140,
    stock: { msk01: 40, ekb02: 20 },
    popularity: 54,
    description: '<p>Патрон для охоты на лося и медведя, полуоболочечная пуля с мягким носиком.</p>',
    props: [
      ['kalibr', '.30-06 Sprg', '30_06_sprg'],
      ['tip_snaryada', 'Пуля'],
      ['massa_snaryada', '11,7'],
      ['kolvo_v_upakovke', '20'],
    ],
  },

  // Оптика
  {
    id: 40301,
    name: 'Прицел оптический Орион 3-9×40, сетка Mil-Dot',
    section: 'optika',
    brand: 'orion',
    price: 12900,
    sale: 10965,
    pic: 'pritsel-orion-3-9x40',
    quantity: 15,
    stock: { msk01: 2, spb02: 1, ekb01: 2 },
    popularity: 173,
    sales: ['otkrytie-sezona'],
    collections: ['podarok-okhotniku'],
    description:
      '<p>Универсальный прицел переменной кратности для охоты и стрельбы на дистанциях до 300 м. Азотное ' +
      'заполнение, просветлённая оптика, трубка 25,4 мм.</p>',
    props: [
      ['kratnost', '3-9', '3_9'],
      ['diametr_obektiva', '40'],
      ['setka', 'Mil-Dot'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 40302,
    name: 'Прицел оптический Орион 2,5-10×50 с подсветкой сетки',
    section: 'optika',
    brand: 'orion',
    price: 24500,
    pic: 'pritsel-orion-2-5-10x50',
    isNew: true,
    quantity: 6,
    stock: { msk02: 1, nsk01: 1 },
    popularity: 64,
    description: '<p>Прицел для загонной охоты и охоты с вышки, красная подсветка с 11 уровнями яркости.</p>',
    props: [
      ['kratnost', '2,5-10', '2_5_10'],
      ['diametr_obektiva', '50'],
      ['setka', 'Дуплекс'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 40303,
    name: 'Бинокль Орион 10×42 водонепроницаемый',
    section: 'optika',
    brand: 'orion',
    price: 9990,
    pic: 'binokl-orion-10x42',
    quantity: 20,
    stock: { msk01: 3, msk03: 2, spb01: 2, ekb02: 1, nsk01: 1 },
    popularity: 120,
    collections: ['podarok-okhotniku'],
    description: '<p>Бинокль с призмами Roof, обрезиненный корпус, защита от влаги IPX7.</p>',
    props: [
      ['kratnost', '10'],
      ['diametr_obektiva', '42'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 40304,
    name: 'Коллиматорный прицел Орион RD-30 на планку Вивер',
    section: 'optika',
    brand: 'orion',
    price: 7450,
    pic: 'kollimator-orion-rd30',
    stock: { msk03: 1, ekb01: 1 },
    popularity: 48,
    description: '<p>Открытый коллиматор для быстрой стрельбы на коротких дистанциях.</p>',
    props: [
      ['kratnost', '1'],
      ['setka', 'Точка 3 MOA'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 40305,
    name: 'Тепловизионный монокуляр Орион «Сумрак» 25 мм',
    section: 'optika',
    brand: 'orion',
    price: 89900,
    pic: 'teplovizor-orion-sumrak',
    isNew: true,
    quantity: 3,
    popularity: 19,
    questions: 5,
    description:
      '<p>Тепловизионный монокуляр с матрицей 384×288 и дальностью обнаружения до 1200 м. Поставляется с ' +
      'удалённого склада, срок доставки в магазин 3&ndash;5 дней.</p>',
    props: [
      ['kratnost', '2-8', '2_8'],
      ['diametr_obektiva', '25'],
      ['strana', 'Россия'],
    ],
  },

  // Удилища
  {
    id: 41101,
    name: 'Спиннинг Rock & River «Стример» 2,40 м, тест 5–25 г',
    section: 'udilishcha',
    brand: 'rockriver',
    price: 6490,
    sale: 5190,
    pic: 'spinning-streamer',
    quantity: 18,
    stock: { msk01: 4, spb01: 3, ekb01: 2 },
    popularity: 260,
    sales: ['rybalka-i-otdykh'],
    collections: ['top-tovary'],
    description:
      '<p>Быстрый спиннинг из высокомодульного графита для ловли на джиг и воблеры. Пропускные кольца ' +
      'SiC, катушкодержатель с винтовой фиксацией.</p>',
    props: [
      ['dlina', '2,40 м'],
      ['test', '5–25 г'],
      ['stroy', 'Быстрый'],
      ['strana', 'Китай'],
    ],
    reviews: [
      review(4, 'Ирина', '14.08.2026', 'Лёгкий и звонкий, отлично чувствуется проводка.', {
        advantages: 'Вес, кольца',
        flaws: 'Тубус не в комплекте',
        answer_store: 'Ирина, спасибо! Тубус можно подобрать в разделе &laquo;Аксессуары&raquo;.',
      }),
    ],
  },
  {
    id: 41102,
    name: 'Удилище фидерное Rock & River «Фидер Про» 3,60 м, до 120 г',
    section: 'udilishcha',
    brand: 'rockriver',
    price: 8900,
    pic: 'fider-pro',
    quantity: 7,
    stock: { msk02: 1, spb02: 2 },
    popularity: 91,
    description: '<p>Фидер для ловли на течении, три сменных вершинки в комплекте.</p>',
    props: [
      ['dlina', '3,60 м'],
      ['test', 'до 120 г'],
      ['stroy', 'Средний'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41103,
    name: 'Удочка маховая 7 Озёр «Лёгкая» 5 м, без колец',
    section: 'udilishcha',
    brand: 'sem_ozer',
    price: 1850,
    pic: 'udochka-legkaya',
    quantity: 40,
    stock: { msk01: 6, msk03: 4, ekb02: 3, nsk01: 5 },
    popularity: 340,
    description: '<p>Телескопическая маховая удочка для поплавочной ловли.</p>',
    props: [
      ['dlina', '5 м'],
      ['test', '5–20 г'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41104,
    name: 'Спиннинг телескопический 7 Озёр «Дачный» 2,10 м',
    section: 'udilishcha',
    brand: 'sem_ozer',
    price: 1290,
    popularity: 8,
    clearance: true,
    description: '<p>Недорогой телескопический спиннинг для отдыха на природе.</p>',
    props: [
      ['dlina', '2,10 м'],
      ['test', '10–40 г'],
      ['strana', 'Китай'],
    ],
  },

  // Катушки
  {
    id: 41201,
    name: 'Катушка безынерционная Rock & River «Вектор» 2500',
    section: 'katushki',
    brand: 'rockriver',
    price: 5790,
    pic: 'katushka-vektor-2500',
    isNew: true,
    quantity: 25,
    stock: { msk01: 3, spb01: 2, nsk01: 1 },
    popularity: 198,
    sales: ['rybalka-i-otdykh'],
    description: '<p>Лёгкая катушка для спиннинговой ловли, алюминиевая шпуля, бесконечный винт.</p>',
    props: [
      ['razmer_katushki', '2500'],
      ['podshipniki', '6+1'],
      ['peredatochnoe', '5,2:1'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41202,
    name: 'Катушка безынерционная Rock & River «Вектор» 4000',
    section: 'katushki',
    brand: 'rockriver',
    price: 6290,
    sale: 5661,
    pic: 'katushka-vektor-4000',
    quantity: 10,
    stock: { msk02: 2, ekb01: 1 },
    popularity: 87,
    sales: ['rybalka-i-otdykh'],
    description: '<p>Катушка для фидера и тяжёлого джига.</p>',
    props: [
      ['razmer_katushki', '4000'],
      ['podshipniki', '6+1'],
      ['peredatochnoe', '4,9:1'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41203,
    name: 'Катушка мультипликаторная Rock & River «Байкал» 150',
    section: 'katushki',
    brand: 'rockriver',
    price: 11400,
    pic: 'multiplikator-baykal',
    stock: { msk01: 1, spb02: 1 },
    popularity: 25,
    description: '<p>Низкопрофильный мультипликатор с магнитным тормозом для кастинга.</p>',
    props: [
      ['razmer_katushki', '150'],
      ['podshipniki', '9+1'],
      ['peredatochnoe', '7,1:1'],
      ['strana', 'Япония'],
    ],
  },

  // Приманки
  {
    id: 41301,
    name: 'Воблер Klever «Минноу» 110 мм, 16 г, цвет Окунь',
    section: 'primanki',
    brand: 'klever',
    price: 890,
    pic: 'vobler-minnou',
    quantity: 60,
    stock: { msk01: 10, msk02: 8, spb01: 6, ekb01: 5, nsk01: 4 },
    popularity: 410,
    collections: ['top-tovary'],
    description: '<p>Суспендер для ловли щуки и окуня на рывковой проводке, заглубление 1–1,5 м.</p>',
    props: [
      ['tip_primanki', 'Воблер'],
      ['ves_primanki', '16'],
      ['tsvet', 'Окунь'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41302,
    name: 'Блесна колеблющаяся Klever «Щучья» 18 г',
    section: 'primanki',
    brand: 'klever',
    price: 320,
    pic: 'blesna-shchuchya',
    quantity: 80,
    stock: { msk03: 12, spb02: 10, ekb02: 6 },
    popularity: 280,
    description: '<p>Классическая колебалка с красным пятном.</p>',
    props: [
      ['tip_primanki', 'Блесна'],
      ['ves_primanki', '18'],
      ['tsvet', 'Серебро'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 41303,
    name: 'Приманка силиконовая Klever «Виброхвост» 3", 5 шт.',
    section: 'primanki',
    brand: 'klever',
    price: 390,
    quantity: 120,
    stock: { msk01: 20, spb01: 15 },
    popularity: 520,
    description: '<p>Съедобная силиконовая приманка с ароматом креветки.</p>',
    props: [
      ['tip_primanki', 'Силиконовая приманка'],
      ['tsvet', 'Моторное масло'],
      ['strana', 'Китай'],
    ],
  },
  {
    id: 41304,
    name: 'Мормышка вольфрамовая Klever «Капля» 3 мм',
    section: 'primanki',
    brand: 'klever',
    price: 150,
    pic: 'mormyshka-kaplya',
    pack: 5,
    quantity: 300,
    stock: { msk01: 50, ekb01: 40, nsk01: 60 },
    popularity: 610,
    description: '<p>Вольфрамовая мормышка для зимней ловли окуня и плотвы. Продаётся по 5 шт.</p>',
    props: [
      ['tip_primanki', 'Мормышка'],
      ['tsvet', 'Золото'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 41305,
    name: 'Балансир Klever «Судак» 7 см, 21 г',
    section: 'primanki',
    brand: 'klever',
    price: 640,
    sale: 480,
    pic: 'balansir-sudak',
    quantity: 35,
    stock: { spb01: 8, ekb02: 5 },
    popularity: 150,
    sales: ['rybalka-i-otdykh'],
    description: '<p>Балансир для отвесного блеснения судака со льда.</p>',
    props: [
      ['tip_primanki', 'Балансир'],
      ['ves_primanki', '21'],
      ['tsvet', 'Лимон'],
      ['strana', 'Китай'],
    ],
  },

  // Туризм
  {
    id: 42001,
    name: 'Баллон газовый Кедр 450 г, резьбовой',
    section: 'turizm',
    brand: 'kedr',
    price: 490,
    pic: 'ballon-gazovyy',
    pack: 4,
    delivery: false,
    stock: { msk01: 24, msk02: 16, spb01: 20, ekb01: 12 },
    notDelivery: ['Новосибирск', 'Екатеринбург'],
    popularity: 390,
    description: '<p>Всесезонная смесь пропана и изобутана для туристических горелок. Только самовывоз.</p>',
    props: [
      ['sezon', 'Всесезонный'],
      ['strana', 'Южная Корея'],
    ],
  },
  {
    id: 42002,
    name: 'Горелка газовая Кедр «Огонёк» с пьезоподжигом',
    section: 'turizm',
    brand: 'kedr',
    price: 2150,
    pic: 'gorelka-ogonek',
    quantity: 30,
    stock: { msk03: 3, spb02: 2 },
    notDelivery: 'Новосибирск',
    popularity: 175,
    sales: ['vykhodnye-v-palatke'],
    description: '<p>Компактная горелка мощностью 3 кВт, вес 95 г.</p>',
    props: [
      ['ves', '95 г'],
      ['strana', 'Китай'],
    ],
  },

  // Палатки
  {
    id: 42101,
    name: 'Палатка Кедр «Стоянка 3» трёхместная',
    section: 'palatki',
    brand: 'kedr',
    price: 15900,
    pic: 'palatka-stoyanka-3',
    views: 2,
    quantity: 14,
    stock: { msk01: 2, spb01: 1, ekb02: 1 },
    popularity: 133,
    sales: ['vykhodnye-v-palatke'],
    questions: 2,
    description:
      '<p>Двухслойная палатка с двумя входами и тамбуром. Тент из полиэстера с пропиткой 3000 мм, дуги ' +
      'из стеклопластика, проклеенные швы.</p>',
    props: [
      ['vmestimost', '3'],
      ['sezon', 'Лето'],
      ['material', 'Полиэстер'],
      ['ves', '4,1 кг'],
    ],
    reviews: [
      review(5, 'Павел', '02.07.2026', 'Пережила ливень на Селигере &mdash; внутри сухо.', {
        advantages: 'Большой тамбур',
        picture: [reviewPicture('otzyv-palatka-1'), reviewPicture('otzyv-palatka-2')],
      }),
    ],
    stars: '5.0',
  },
  {
    id: 42102,
    name: 'Палатка Кедр «Гроза 2» двухместная, алюминиевые дуги',
    section: 'palatki',
    brand: 'kedr',
    price: 24700,
    sale: 21736,
    pic: 'palatka-groza-2',
    quantity: 5,
    stock: { msk02: 1, nsk01: 1 },
    popularity: 56,
    sales: ['vykhodnye-v-palatke'],
    description: '<p>Лёгкая штормовая палатка для горных походов.</p>',
    props: [
      ['vmestimost', '2'],
      ['sezon', 'Всесезонный'],
      ['material', 'Нейлон'],
      ['ves', '2,6 кг'],
    ],
  },
  {
    id: 42103,
    name: 'Шатёр кемпинговый Кедр «Поляна» 4×4 м',
    section: 'palatki',
    brand: 'kedr',
    price: 19990,
    pic: 'shater-polyana',
    isNew: true,
    quantity: 9,
    stock: { msk03: 1, ekb01: 1 },
    popularity: 44,
    description: '<p>Просторный шатёр с москитными сетками для лагеря и дачи.</p>',
    props: [
      ['vmestimost', '8'],
      ['sezon', 'Лето'],
      ['material', 'Оксфорд'],
    ],
  },

  // Рюкзаки
  {
    id: 42201,
    name: 'Рюкзак Nordwind «Трек 65» туристический, 65 л',
    section: 'ryukzaki',
    brand: 'nordwind',
    price: 11300,
    pic: 'ryukzak-trek-65',
    quantity: 11,
    stock: { msk01: 2, spb02: 1, ekb01: 1 },
    popularity: 102,
    description: '<p>Экспедиционный рюкзак с регулируемой спиной и нижним входом.</p>',
    props: [
      ['obem', '65'],
      ['tsvet', 'Синий'],
      ['material', 'Оксфорд 600D'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 42202,
    name: 'Рюкзак Nordwind «Охотник 40», камуфляж, 40 л',
    section: 'ryukzaki',
    brand: 'nordwind',
    price: 7900,
    pic: 'ryukzak-okhotnik-40',
    quantity: 8,
    stock: { msk02: 2, nsk01: 2 },
    popularity: 71,
    collections: ['podarok-okhotniku'],
    description: '<p>Бесшумная ткань, чехол для ружья, поясной ремень с карманами для патронов.</p>',
    props: [
      ['obem', '40'],
      ['tsvet', 'Камуфляж'],
      ['material', 'Флис'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 42203,
    name: 'Рюкзак городской Nordwind «Штурм 25», 25 л',
    section: 'ryukzaki',
    brand: 'nordwind',
    price: 4200,
    pic: 'ryukzak-shturm-25',
    popularity: 5,
    clearance: true,
    description: '<p>Рюкзак на каждый день с отделением для ноутбука.</p>',
    props: [
      ['obem', '25'],
      ['tsvet', 'Чёрный'],
      ['strana', 'Китай'],
    ],
  },

  // Спальники
  {
    id: 42301,
    name: 'Спальный мешок Кедр «Сибирь −15», кокон',
    section: 'spalniki',
    brand: 'kedr',
    price: 8990,
    pic: 'spalnik-sibir',
    quantity: 16,
    stock: { msk01: 2, spb01: 2, ekb01: 2, nsk01: 3 },
    popularity: 118,
    description: '<p>Тёплый спальник-кокон для осенних и зимних походов, утеплитель холлофайбер.</p>',
    props: [
      ['temperatura', '−15 °C', 'minus_15'],
      ['sezon', 'Зима'],
      ['ves', '2,2 кг'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 42302,
    name: 'Спальный мешок-одеяло Кедр «Лето +10»',
    section: 'spalniki',
    brand: 'kedr',
    price: 3490,
    sale: 2443,
    pic: 'spalnik-leto',
    quantity: 22,
    stock: { msk03: 4 },
    popularity: 95,
    clearance: true,
    sales: ['vykhodnye-v-palatke'],
    description: '<p>Лёгкое одеяло с молнией, раскрывается полностью.</p>',
    props: [
      ['temperatura', '+10 °C', 'plus_10'],
      ['sezon', 'Лето'],
      ['ves', '1,1 кг'],
      ['strana', 'Китай'],
    ],
  },

  // Куртки
  {
    id: 43101,
    name: 'Куртка охотничья Северный Ветер «Кедровник», мембрана',
    section: 'kurtki',
    brand: 'severnyy_veter',
    price: 14500,
    pic: 'kurtka-kedrovnik',
    views: 2,
    sizeGroup: 'kedrovnik',
    quantity: 4,
    stock: { msk01: 1, spb01: 1 },
    popularity: 84,
    collections: ['podarok-okhotniku'],
    description:
      '<p>Демисезонная куртка из бесшумной мембранной ткани 10000/5000, с капюшоном и патронными ' + 'карманами.</p>',
    props: [
      ['razmer', '50'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Олива'],
      ['material', 'Мембрана'],
    ],
  },
  {
    id: 43102,
    name: 'Куртка охотничья Северный Ветер «Кедровник», мембрана',
    section: 'kurtki',
    brand: 'severnyy_veter',
    price: 14500,
    pic: 'kurtka-kedrovnik',
    views: 2,
    sizeGroup: 'kedrovnik',
    hidden: true,
    quantity: 2,
    stock: { msk02: 1 },
    popularity: 30,
    description: '<p>Демисезонная куртка из бесшумной мембранной ткани 10000/5000.</p>',
    props: [
      ['razmer', '48'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Олива'],
      ['material', 'Мембрана'],
    ],
  },
  {
    id: 43103,
    name: 'Куртка охотничья Северный Ветер «Кедровник», мембрана',
    section: 'kurtki',
    brand: 'severnyy_veter',
    price: 14500,
    pic: 'kurtka-kedrovnik',
    views: 2,
    sizeGroup: 'kedrovnik',
    hidden: true,
    stock: { ekb01: 1 },
    popularity: 26,
    description: '<p>Демисезонная куртка из бесшумной мембранной ткани 10000/5000.</p>',
    props: [
      ['razmer', '52'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Олива'],
      ['material', 'Мембрана'],
    ],
  },
  {
    id: 43104,
    name: 'Куртка охотничья Северный Ветер «Кедровник», мембрана',
    section: 'kurtki',
    brand: 'severnyy_veter',
    price: 14500,
    pic: 'kurtka-kedrovnik',
    views: 2,
    sizeGroup: 'kedrovnik',
    hidden: true,
    popularity: 11,
    description: '<p>Демисезонная куртка из бесшумной мембранной ткани 10000/5000.</p>',
    props: [
      ['razmer', '54'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Олива'],
      ['material', 'Мембрана'],
    ],
  },
  {
    id: 43105,
    name: 'Куртка флисовая Nordwind «Бивак»',
    section: 'kurtki',
    brand: 'nordwind',
    price: 3990,
    pic: 'kurtka-bivak',
    sizeGroup: 'bivak',
    quantity: 10,
    stock: { msk01: 2, spb02: 1, nsk01: 1 },
    popularity: 143,
    description: '<p>Тёплая флисовая куртка плотностью 300 г/м², подходит как средний слой.</p>',
    props: [
      ['razmer', '48'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Синий'],
      ['material', 'Флис'],
    ],
  },
  {
    id: 43106,
    name: 'Куртка флисовая Nordwind «Бивак»',
    section: 'kurtki',
    brand: 'nordwind',
    price: 3990,
    pic: 'kurtka-bivak',
    sizeGroup: 'bivak',
    hidden: true,
    quantity: 3,
    popularity: 40,
    description: '<p>Тёплая флисовая куртка плотностью 300 г/м².</p>',
    props: [
      ['razmer', '46'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Синий'],
      ['material', 'Флис'],
    ],
  },
  {
    id: 43107,
    name: 'Куртка флисовая Nordwind «Бивак»',
    section: 'kurtki',
    brand: 'nordwind',
    price: 3990,
    pic: 'kurtka-bivak',
    sizeGroup: 'bivak',
    hidden: true,
    quantity: 6,
    stock: { msk03: 1 },
    popularity: 52,
    description: '<p>Тёплая флисовая куртка плотностью 300 г/м².</p>',
    props: [
      ['razmer', '50'],
      ['sezon', 'Демисезон'],
      ['tsvet', 'Синий'],
      ['material', 'Флис'],
    ],
  },
  {
    id: 43108,
    name: 'Жилет разгрузочный Nordwind «Егерь»',
    section: 'kurtki',
    brand: 'nordwind',
    price: 5400,
    sale: 4590,
    pic: 'zhilet-eger',
    quantity: 7,
    stock: { msk02: 1, ekb02: 1 },
    popularity: 37,
    description: '<p>Жилет с патронташем на 24 патрона и непромокаемой спинкой-сидушкой.</p>',
    props: [
      ['sezon', 'Демисезон'],
      ['tsvet', 'Хаки'],
      ['material', 'Рип-стоп'],
    ],
  },

  // Обувь
  {
    id: 43201,
    name: 'Сапоги зимние Северный Ветер «Тундра» ЭВА, до −45 °C',
    section: 'obuv',
    brand: 'severnyy_veter',
    price: 6990,
    pic: 'sapogi-tundra',
    sizeGroup: 'tundra',
    quantity: 12,
    stock: { msk01: 2, spb01: 1, ekb01: 2, nsk01: 3 },
    popularity: 230,
    collections: ['top-tovary'],
    description:
      '<p>Лёгкие сапоги из ЭВА с восьмислойным съёмным вкладышем для зимней рыбалки и охоты. Не скользят ' +
      'на льду, весят меньше килограмма на пару.</p>',
    props: [
      ['razmer', '43'],
      ['sezon', 'Зима'],
      ['tsvet', 'Чёрный'],
      ['material', 'ЭВА'],
    ],
  },
  {
    id: 43202,
    name: 'Сапоги зимние Северный Ветер «Тундра» ЭВА, до −45 °C',
    section: 'obuv',
    brand: 'severnyy_veter',
    price: 6990,
    pic: 'sapogi-tundra',
    sizeGroup: 'tundra',
    hidden: true,
    quantity: 5,
    stock: { msk02: 1 },
    popularity: 90,
    description: '<p>Лёгкие сапоги из ЭВА с восьмислойным съёмным вкладышем.</p>',
    props: [
      ['razmer', '42'],
      ['sezon', 'Зима'],
      ['tsvet', 'Чёрный'],
      ['material', 'ЭВА'],
    ],
  },
  {
    id: 43203,
    name: 'Сапоги зимние Северный Ветер «Тундра» ЭВА, до −45 °C',
    section: 'obuv',
    brand: 'severnyy_veter',
    price: 6990,
    pic: 'sapogi-tundra',
    sizeGroup: 'tundra',
    hidden: true,
    quantity: 4,
    popularity: 85,
    description: '<p>Лёгкие сапоги из ЭВА с восьмислойным съёмным вкладышем.</p>',
    props: [
      ['razmer', '44'],
      ['sezon', 'Зима'],
      ['tsvet', 'Чёрный'],
      ['material', 'ЭВА'],
    ],
  },
  {
    id: 43204,
    name: 'Сапоги зимние Северный Ветер «Тундра» ЭВА, до −45 °C',
    section: 'obuv',
    brand: 'severnyy_veter',
    price: 6990,
    pic: 'sapogi-tundra',
    sizeGroup: 'tundra',
    hidden: true,
    popularity: 20,
    description: '<p>Лёгкие сапоги из ЭВА с восьмислойным съёмным вкладышем.</p>',
    props: [
      ['razmer', '45'],
      ['sezon', 'Зима'],
      ['tsvet', 'Чёрный'],
      ['material', 'ЭВА'],
    ],
  },
  {
    id: 43205,
    name: 'Ботинки треккинговые Nordwind «Перевал», мембрана',
    section: 'obuv',
    brand: 'nordwind',
    price: 10900,
    pic: 'botinki-pereval',
    quantity: 6,
    stock: { spb01: 1, ekb02: 1 },
    popularity: 62,
    description: '<p>Треккинговые ботинки с мембраной и подошвой с глубоким протектором.</p>',
    props: [
      ['sezon', 'Демисезон'],
      ['tsvet', 'Коричневый'],
      ['material', 'Нубук'],
    ],
  },

  // Ножи
  {
    id: 44001,
    name: 'Нож охотничий "Медведь" «Лесник», сталь 95Х18, рукоять орех',
    section: 'nozhi',
    brand: 'medved',
    price: 4950,
    pic: 'nozh-lesnik',
    quantity: 20,
    stock: { msk01: 3, msk03: 2, spb02: 2, nsk01: 1 },
    popularity: 177,
    collections: ['podarok-okhotniku', 'top-tovary'],
    description:
      '<p>Нож с фиксированным клинком для разделки дичи. Кожаные ножны в комплекте. Не является холодным ' +
      'оружием.</p>',
    props: [
      ['stal', '95Х18'],
      ['dlina_klinka', '125'],
      ['material', 'Орех'],
      ['strana', 'Россия'],
    ],
    reviews: [
      review(5, 'Виктор', '19.11.2026', 'Держит заточку весь сезон, ножны добротные.'),
      review(3, 'Олег Н.', '07.12.2026', 'Нож хороший, но рукоять для моей руки коротковата.', {
        flaws: 'Короткая рукоять',
      }),
    ],
  },
  {
    id: 44002,
    name: 'Нож складной "Медведь" «Бобр», сталь D2',
    section: 'nozhi',
    brand: 'medved',
    price: 3700,
    sale: 2960,
    pic: 'nozh-bobr',
    isNew: true,
    quantity: 25,
    stock: { msk02: 4, spb01: 3, ekb01: 2 },
    popularity: 121,
    description: '<p>Складной нож с замком liner-lock и клипсой.</p>',
    props: [
      ['stal', 'D2'],
      ['dlina_klinka', '85'],
      ['material', 'G10'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 44003,
    name: 'Нож разделочный "Медведь" «Скорняк», дамасская сталь',
    section: 'nozhi',
    brand: 'medved',
    price: 12500,
    pic: 'nozh-skornyak',
    views: 2,
    quantity: 2,
    stock: { msk01: 1 },
    popularity: 29,
    description: '<p>Нож ручной работы из дамасской стали, рукоять из карельской берёзы.</p>',
    props: [
      ['stal', 'Дамасская'],
      ['dlina_klinka', '115'],
      ['material', 'Карельская берёза'],
      ['strana', 'Россия'],
    ],
  },
  {
    id: 44004,
    name: 'Мультитул Сокол «Походный», 14 предметов',
    section: 'nozhi',
    brand: 'sokol',
    price: 3200,
    pic: 'multitul-pokhodnyy',
    quantity: 30,
    stock: { msk03: 3, spb02: 2, ekb02: 2, nsk01: 2 },
    popularity: 99,
    description: '<p>Пассатижи, ножи, отвёртки и пила в одном инструменте, чехол на пояс.</p>',
    props: [
      ['stal', '420'],
      ['material', 'Нержавеющая сталь'],
      ['strana', 'Китай'],
    ],
  },
];

// ---------------------------------------------------------------------------------------------------------
// Expansion into full records

const sectionByCode = new Map(sections.map((entry) => [entry.code, entry]));
/**
 * Built from the internal table and not from the exported `brands`, because the properties need
 * the plain-text name, which the exported records leave out.
 */
const brandByCode = new Map(brandTable.map((entry) => [entry.code, entry]));

/** The stock service's name of each shop; it always holds the city's name, even where the title does not. */
const stockNameByShop = new Map(
  shopCities.flatMap((city) =>
    city.items.map((shop) => [shop.value, shop.title.includes(city.name) ? shop.title : `${city.name}, ${shop.title}`]),
  ),
);

/**
 * Finds the path from the top section down to the given one. For 'patrony' the result is okhota,
 * patrony; for a top-level code such as 'turizm' it is that one entry. An unknown code gives an
 * empty array and no error.
 */
const breadcrumbOf = (code: string): Breadcrumb[] => {
  // A fresh array on each call, so products of the same section do not share one breadcrumb
  // object.
  const path: Breadcrumb[] = [];
  // Climbs from the section to its parent until there is no parent or the parent's code is not in
  // the map. The tree must not contain a cycle: two sections naming each other as parent would
  // keep this loop running while the module loads.
  for (let entry = sectionByCode.get(code); entry; entry = entry.parent ? sectionByCode.get(entry.parent) : undefined) {
    // The climb meets the deepest section first, so entries go in at the front. With 'patrony' the
    // path is first [patrony] and then [okhota, patrony]; appending instead would turn the
    // breadcrumb round.
    path.unshift({ name: entry.name, code: entry.code });
  }
  return path;
};

/**
 * Turns the short tuples into labelled properties, each with a shown value and a value code.
 * `sizeOf` later reads the size from this result, so the property codes have to pass through
 * unchanged.
 */
const propertiesOf = (input: ProductInput): ProductProperty[] => {
  // Undefined for a code that is not in the table, which the return below handles by leaving the
  // brand property out.
  const brand = brandByCode.get(input.brand);
  // A value code given by hand wins over the derived one. Derivation keeps just a-z, digits and
  // inner underscores, so '12/76' becomes '12_76', but a leading sign cannot survive it. That is
  // why the sleeping bags spell theirs out as 'minus_15' and 'plus_10': without that, the codes
  // would no longer tell frost from warmth.
  const own = input.props.map(([code, name, ownCode]) => ({
    code,
    name: propertyNames[code],
    value: { name, code: ownCode ?? valueCode(name) },
  }));
  // The brand goes first and uses its plain name, so the property shows "Медведь" in real quotes
  // while the brand list sends &quot;. Its value code is the brand code itself, not a
  // transliteration, so a filter by maker matches the `brand` field.
  return brand
    ? [
        { code: 'proizvoditel', name: propertyNames.proizvoditel, value: { name: brand.plain, code: brand.code } },
        ...own,
      ]
    : own;
};

/**
 * Lists the shops that have an entry in `stock`, in the order written. A product without stock
 * gets an empty list. A shop code with no match in the shop list is shown under the bare code, so
 * a gap between the two tables does not break loading.
 */
const storeOf = (input: ProductInput): StoreStock[] =>
  Object.entries(input.stock ?? {}).map(([code, amount]) => ({
    name: stockNameByShop.get(code) ?? code,
    code,
    amount,
  }));

/**
 * The mean of the stars, rounded to one decimal by scaling up to tenths and back. Stars 5, 4 and 5
 * give 14 / 3 = 4.666…, then 46.67, rounded to 47, so 4.7. The case without reviews is handled
 * first because 0 / 0 would give NaN.
 */
const averageStars = (reviews: ReviewRecord[]): number =>
  reviews.length === 0
    ? 0
    : Math.round((reviews.reduce((sum, entry) => sum + entry.stars, 0) / reviews.length) * 10) / 10;

/**
 * Builds one full record from its short form. It changes neither the input nor any shared state,
 * and it does not set `sizes`, because the siblings of a size may not have been expanded yet; that
 * is done in the final pass. Lists and values from the input are passed on without copying, so the
 * record and its input share them.
 */
const expand = (input: ProductInput): SeedProduct => {
  // Computed before the record because it is used twice: as the `store` field and for the sum in
  // `available`.
  const store = storeOf(input);
  // Remote units have their own output field and also count towards `available`, so the default of
  // 0 keeps that sum a number when the input names none.
  const quantity = input.quantity ?? 0;
  // Without a sale price the price to pay equals the full price, which makes the percentage 0 and
  // the discount label false with no special case. The sale price must not exceed the full one, or
  // the percentage would turn negative.
  const priceDiscount = input.sale ?? input.price;
  // Taken into a local constant so that the check for a missing picture below still holds inside
  // the callback; TypeScript does not carry that narrowing of `input.pic` into a nested function.
  const { pic } = input;
  // The first picture has the bare name and later ones are numbered from 2. 'ruzhe-s12-okhotnik'
  // with 3 views gives ruzhe-s12-okhotnik.png, ruzhe-s12-okhotnik-2.png and
  // ruzhe-s12-okhotnik-3.png. `views` defaults to 1 and is ignored without a picture name, where
  // the list is empty. The first element also serves as the preview, so the order matters.
  const pictures = pic
    ? Array.from({ length: input.views ?? 1 }, (_, index) => productPicture(index === 0 ? pic : `${pic}-${index + 1}`))
    : [];
  // The same list supplies the output field and the average rating, so the two agree unless
  // `stars` overrides the average.
  const reviews = input.reviews ?? [];
  // One flag drives several results: both licence fields of the record, the default for delivery,
  // and whether purchase rules are attached at the end.
  const licensed = input.licensed ?? false;
  // The percentage is rounded to a whole number: 84900 reduced to 77260 saves 7640, or 8.999 %,
  // shown as 9. `available` adds the shop units to the remote ones, so 40106 gets 3 + 2 + 1 + 2 +
  // 12 = 20. A withdrawn product gets false there instead of a number, while its `store` rows
  // stay: 40207 still lists 300 units. Readers must therefore tell false from 0, which means for
  // sale but out of stock, as with 40105.
  const product: SeedProduct = {
    id: input.id,
    name: input.name,
    code: String(input.id).padStart(8, '0'),
    price: input.price,
    price_discount: priceDiscount,
    discount_percent: Math.round(((input.price - priceDiscount) / input.price) * 100),
    labels: {
      new: input.isNew ?? false,
      discount: priceDiscount < input.price,
      first_weapon: input.firstWeapon ?? false,
    },
    is_license: licensed,
    product_license: licensed,
    is_bullet: input.bullet ?? false,
    preview_picture: pictures[0] ?? '',
    more_pic: pictures,
    reviews,
    reviews_stars: input.stars ?? averageStars(reviews),
    question_count: input.questions ?? 0,
    available: input.withdrawn ? false : store.reduce((sum, entry) => sum + entry.amount, 0) + quantity,
    quantity,
    store,
    delivery: input.delivery ?? !licensed,
    description: input.description,
    properties: propertiesOf(input),
    breadcrumb: breadcrumbOf(input.section),
    dontMove: input.dontMove ?? false,
    section: input.section,
    brand: input.brand,
    in_listings: !input.hidden,
    popularity: input.popularity,
    sales: input.sales ?? [],
    collections: input.collections ?? [],
    clearance: input.clearance ?? false,
  };
  // The optional keys are added afterwards so that they are absent, not present with undefined,
  // when the input has no value. Comparing with undefined rather than testing for truth lets an
  // explicitly given value through whatever it is.
  if (input.notDelivery !== undefined) product.not_delivery = input.notDelivery;
  // The pack size is wrapped in an object with a `value` field and keeps its type, number or text.
  // Goods sold singly have no such key, so its presence marks sale by packs.
  if (input.pack !== undefined) product.diff_pack = { value: input.pack };
  // Unlicensed goods get no rules text, even with `bullet` set. Among licensed ones, 40201 with
  // `bullet` gets the ammunition text, and 40101 without it gets the weapon text.
  if (licensed) product.purchase_rules = input.bullet ? ammoRules : licenceRules;
  // The record is finished except for `sizes`, which belongs to the whole group and not to this
  // one input.
  return product;
};

/**
 * Reads the size from the expanded properties, taking the shown value and not its code. Products
 * outside the size groups may have no such property, but a grouped one needs it, since the size is
 * both displayed and used for sorting.
 */
const sizeOf = (product: SeedProduct): string =>
  product.properties.find((property) => property.code === 'razmer')?.value.name ?? '';

/** Every size of each size group, smallest first. */
const sizeGroups = new Map<string, SizeVariant[]>();
/**
 * Expands the inputs and, as a side effect, fills `sizeGroups`. This runs while the module loads,
 * so the constants used by `expand` have to stand above this line; reading one declared further
 * down would throw a ReferenceError. A group is complete only when the whole map has finished: at
 * 43101 the 'kedrovnik' group holds just size 50.
 */
const expanded = productInputs.map((input) => {
  // Done before the grouping because the size entry takes its size and availability from the
  // expanded record, not from the input.
  const product = expand(input);
  // Products without a group skip this and end up with no `sizes` key at all.
  if (input.sizeGroup) {
    // The first member of a group finds nothing and starts a new array; later members get the
    // array that is already stored and add to it.
    const group = sizeGroups.get(input.sizeGroup) ?? [];
    // The product adds itself too, so its own size is part of its list. Units at the remote
    // warehouse are enough to be available: 43106 is in no shop but has 3 remote units. 43104 has
    // neither, so its size is listed as unavailable and not left out. `available` may be false, so
    // that is ruled out before the comparison with zero.
    group.push({
      id: product.id,
      razmer: sizeOf(product),
      is_available: (product.available !== false && product.available > 0) || product.store.length > 0,
    });
    // Needed for the first member, whose array is not in the map yet. For later members it stores
    // the same array again, which changes nothing.
    sizeGroups.set(input.sizeGroup, group);
  }
  // Returned for grouped and ungrouped products alike, so `expanded` keeps the length and order of
  // `productInputs`, which the lookup by index below relies on.
  return product;
});
// Sorts in place, after the groups are complete and before they are copied into products. Inputs
// may therefore be listed in any order: 'bivak' comes in as 48, 46, 50 and ends as 46, 48, 50. The
// sizes are text and are compared as numbers, so a group with letter sizes such as XL would
// compare as NaN and get no meaningful order.
for (const group of sizeGroups.values()) group.sort((a, b) => Number(a.razmer) - Number(b.razmer));

/** All products, the other sizes of a product included (those have `in_listings` false). */
export const products: SeedProduct[] = expanded.map((product, index) => {
  // The group name is not part of the output record, so it is read from the input at the same
  // position. This holds as long as `expanded` is a plain one-to-one map of the inputs.
  const group = productInputs[index]?.sizeGroup;
  // By now the map holds the sorted arrays, so the visible product and its hidden siblings find
  // the same full list.
  const sizes = group ? sizeGroups.get(group) : undefined;
  // The size entries are copied for each product, so changing an entry on one product does not
  // alter its siblings. For 'tundra', four products each get their own list of 42, 43, 44 and 45.
  // Products without a group are passed through as the same object, with no `sizes` key.
  return sizes ? { ...product, sizes: sizes.map((size) => ({ ...size })) } : product;
});
