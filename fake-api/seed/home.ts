// The home page's stories, in the API's own forms. A slide's button link may be written with the
// placeholder ORIGIN, which the route replaces by the shop's web root the request came to.

export interface SeedStorySlide {
  /**
   * Holds a picture or a clip under the same key, so the path alone is not typed; `video` tells
   * the two apart, as with clip.webm in story 502.
   */
  property_file_value: string;
  /**
   * Arrives as a boolean or as text. The string 'false' on the second slide of story 502 is truthy
   * in JavaScript, so a bare truthiness test would take that PNG for a clip; compare the value
   * itself.
   */
  video: boolean | string;
  /**
   * Takes a number, a numeric string or nothing: the seeds have 4, '5', '0' and a slide without
   * the key. '0' is truthy as text but 0 once converted, so a fallback written with `||` gives
   * different results before and after conversion.
   */
  property_duration_value?: number | string;
  /**
   * Absent on slides without a button; otherwise either an ORIGIN link or a full address on
   * another host, which has no placeholder to replace.
   */
  property_url_button_value?: string;
  /**
   * Can be empty while the link is set, as on the third slide of story 501, so a link does not
   * guarantee a caption.
   */
  property_name_button_value?: string;
}

export interface SeedStory {
  id: number;
  name: string;
  picture: string;
  /**
   * May be empty, as in story 503, where `slides[0]` is undefined although the story still has its
   * own name and picture.
   */
  slides: SeedStorySlide[];
}

/**
 * Template strings join this in when the module loads, so the first button link is stored as
 * 'ORIGIN/catalog/oruzhie/'. The post text in `blogItems` spells the same word out by hand, so a
 * new value here must be copied there too or that link no longer matches.
 */
export const ORIGIN = 'ORIGIN';

/**
 * One array shared by every importer of the module: filling in the placeholder must produce new
 * objects, since writing into these would keep the first request's root for later ones.
 */
export const stories: SeedStory[] = [
  {
    id: 501,
    name: 'Открытие сезона',
    picture: '/images/sections/okhota.png',
    slides: [
      { property_file_value: '/images/sales/otkrytie-sezona.png', video: false, property_duration_value: '5' },
      {
        property_file_value: '/images/products/karabin-ks308-sledopyt.png',
        video: false,
        property_duration_value: 4,
        property_url_button_value: `${ORIGIN}/catalog/oruzhie/`,
        property_name_button_value: 'К оружию',
      },
      {
        property_file_value: '/images/products/pritsel-orion-3-9x40.png',
        video: false,
        property_url_button_value: 'https://partner.example/optika',
        property_name_button_value: '',
      },
    ],
  },
  {
    id: 502,
    name: 'Рыбалка в кадре',
    picture: '/images/sections/rybalka.png',
    slides: [
      { property_file_value: '/images/stories/clip.webm', video: true, property_duration_value: 6 },
      { property_file_value: '/images/sales/rybalka-i-otdykh.png', video: 'false', property_duration_value: '0' },
    ],
  },
  { id: 503, name: 'Выходные в палатке', picture: '/images/sections/palatki.png', slides: [] },
];

/** Blog posts as the home page's carousel and the blog list send them. */
export const blogPosts = [
  {
    code: 'kak-vybrat-palatku',
    name: 'Как выбрать палатку для&nbsp;выходных',
    description: 'Вес, &laquo;сезонность&raquo; и число мест: на что смотреть в магазине',
    preview_picture: '/images/sales/vykhodnye-v-palatke.png',
    pic: '/images/sales/vykhodnye-v-palatke.png',
    is_article: 'Статья',
    date: '2027.02.12',
    tag: 'туризм,палатки',
  },
  {
    code: 'pervaya-okhota',
    name: 'Первая охота: что взять с собой',
    description: 'Короткое видео о снаряжении для первого выезда',
    preview_picture: '/images/sales/otkrytie-sezona.png',
    pic: '/images/sales/otkrytie-sezona.png',
    is_article: 'Видео',
    date: '2027.02.03',
    tag: '',
  },
  {
    code: 'zimnyaya-rybalka',
    name: 'Зимняя рыбалка &laquo;с нуля&raquo;',
    description: 'Обзор снастей для льда',
    preview_picture: '/images/sales/rybalka-i-otdykh.png',
    pic: '/images/sales/rybalka-i-otdykh.png',
    is_article: 'Видео',
    date: '2027.01.20',
  },
];

/** The posts' pages by code, as the post endpoint sends them in `item`. */
export const blogItems: Record<string, Record<string, string>> = {
  'kak-vybrat-palatku': {
    name: 'Как выбрать палатку для выходных',
    tags: 'туризм,палатки',
    detail_text:
      '<p>Палатка на выходные должна быть лёгкой. Посмотрите <a href="ORIGIN/card/40101/">ружьё из нашего обзора</a> ' +
      'и <a href="https://example.org/tents/guide">советы туристов</a>.</p><ul><li>вес до 4 кг</li><li>два входа</li></ul>',
    preview_text:
      '<p>Собирайте палатку дома до поездки.</p><img src="/upload/blog/tent.png"><video><source src="/upload/blog/tent.mp4"></video>',
    preview_picture: '/images/sales/vykhodnye-v-palatke.png',
    property_is_article_value: '1',
    property_yt_link_value: '',
    property_blog_products_value: '40101,40102',
  },
  'pervaya-okhota': {
    name: 'Первая охота: что взять с собой',
    tags: '',
    detail_text:
      '<p>Что положить в рюкзак перед первым выездом. <a href="https://example.org/list">Полный список</a>.</p>',
    preview_text: '',
    preview_picture: '/images/sales/otkrytie-sezona.png',
    property_is_article_value: '0',
    property_yt_link_value: '/images/stories/clip.webm',
    property_blog_products_value: '40103',
  },
  'zimnyaya-rybalka': {
    name: 'Зимняя рыбалка «с нуля»',
    tags: 'рыбалка',
    detail_text: '<p>Снасти для ловли со льда.</p>',
    preview_text: '',
    preview_picture: '/images/sales/rybalka-i-otdykh.png',
    property_yt_link_value: 'dQw4w9WgXcQ',
    property_blog_products_value: '',
  },
};

/** The one-time pop-up of the home page; its button leads to a listing of the shop's own site. */
export const homePopup = {
  uid: 'vesna-2027',
  pic: '/images/sales/vykhodnye-v-palatke.png',
  name: 'Весна в палатке',
  text: 'Палатки и спальники со скидкой до 30% — только до конца месяца.',
  name_button: 'К палаткам',
  url: `${ORIGIN}/catalog/palatki/`,
};
