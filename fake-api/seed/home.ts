// The home page's stories, in the API's own forms. A slide's button link may be written with the
// placeholder ORIGIN, which the route replaces by the shop's web root the request came to.

export interface SeedStorySlide {
  property_file_value: string;
  video: boolean | string;
  property_duration_value?: number | string;
  property_url_button_value?: string;
  property_name_button_value?: string;
}

export interface SeedStory {
  id: number;
  name: string;
  picture: string;
  slides: SeedStorySlide[];
}

export const ORIGIN = 'ORIGIN';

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
    preview_picture: '/images/sales/vykhodnye-v-palatke.png',
    date: '12.02.2027',
  },
  {
    code: 'pervaya-okhota',
    name: 'Первая охота: что взять с собой',
    preview_picture: '/images/sales/otkrytie-sezona.png',
    date: '03.02.2027',
  },
  {
    code: 'zimnyaya-rybalka',
    name: 'Зимняя рыбалка &laquo;с нуля&raquo;',
    preview_picture: '/images/sales/rybalka-i-otdykh.png',
    date: '20.01.2027',
  },
];

/** The one-time pop-up of the home page; its button leads to a listing of the shop's own site. */
export const homePopup = {
  uid: 'vesna-2027',
  pic: '/images/sales/vykhodnye-v-palatke.png',
  name: 'Весна в палатке',
  text: 'Палатки и спальники со скидкой до 30% — только до конца месяца.',
  name_button: 'К палаткам',
  url: `${ORIGIN}/catalog/palatki/`,
};
