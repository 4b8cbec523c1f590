import type { ShopCity, ShopRecord } from './types';

// The chain's shops by city, in the order the shop list sends them. The shop in the Мега mall is listed
// under Москва although its title does not name the city.
export const shopCities: ShopCity[] = [
  {
    name: 'Москва',
    translit_title: 'moskva',
    lat: '55.755864',
    lon: '37.617698',
    items: [
      {
        id: 12,
        value: 'msk01',
        title: 'Москва, Ленинский проспект',
        address: 'г. Москва, Ленинский проспект, д. 62/1',
        schedule: 'ежедневно с 10:00 до 21:00',
        phone: '+7 (495) 120-45-67',
        gps_n: '55.698712',
        gps_s: '37.561390',
        can_online_pay: true,
      },
      {
        id: '14',
        value: 'msk02',
        title: 'Москва, Бауманская',
        address: 'г. Москва, ул. Бауманская, д. 35, стр. 1',
        schedule: 'пн–пт с 10:00 до 20:00, сб–вс с 11:00 до 19:00',
        phone: '+7 (495) 120-45-68',
        gps_n: '55.772305',
        gps_s: '37.678541',
        can_online_pay: false,
      },
      {
        id: 17,
        value: 'msk03',
        title: 'ТЦ Мега Белая Дача',
        address: 'Московская обл., г. Котельники, 1-й Покровский проезд, д. 5, 1 этаж',
        schedule: 'ежедневно с 10:00 до 22:00',
        phone: '+7 (495) 120-45-69',
        gps_n: 55.654327,
        gps_s: 37.844961,
        can_online_pay: true,
      },
    ],
  },
  {
    name: 'Санкт-Петербург',
    translit_title: 'sankt-peterburg',
    lat: '59.938784',
    lon: '30.314997',
    items: [
      {
        id: 21,
        value: 'spb01',
        title: 'Санкт-Петербург, Лиговский проспект',
        address: 'г. Санкт-Петербург, Лиговский пр-т, д. 153',
        schedule: 'ежедневно с 10:00 до 21:00',
        phone: '+7 (812) 407-18-20',
        gps_n: '59.914460',
        gps_s: '30.349680',
        can_online_pay: true,
      },
      {
        id: '23',
        value: 'spb02',
        title: 'Санкт-Петербург, проспект Просвещения',
        address: 'г. Санкт-Петербург, пр. Просвещения, д. 19, ТК «Северный»',
        schedule: 'ежедневно с 10:00 до 22:00',
        phone: '+7 (812) 407-18-21',
        gps_n: '60.051780',
        gps_s: '30.332990',
        can_online_pay: false,
      },
    ],
  },
  {
    name: 'Екатеринбург',
    translit_title: 'ekaterinburg',
    lat: '56.838011',
    lon: '60.597474',
    items: [
      {
        id: 31,
        value: 'ekb01',
        title: 'Екатеринбург, улица Малышева',
        address: 'г. Екатеринбург, ул. Малышева, д. 84',
        schedule: 'пн–сб с 10:00 до 20:00, вс с 10:00 до 18:00',
        phone: '+7 (343) 288-60-10',
        gps_n: '56.836370',
        gps_s: '60.626790',
        can_online_pay: true,
      },
      {
        id: 32,
        value: 'ekb02',
        title: 'Екатеринбург, Щербакова',
        address: 'г. Екатеринбург, ул. Щербакова, д. 4, ТРЦ «Радуга Парк»',
        schedule: 'ежедневно с 10:00 до 22:00',
        phone: '+7 (343) 288-60-11',
        gps_n: '56.792600',
        gps_s: '60.623180',
        can_online_pay: false,
      },
    ],
  },
  {
    name: 'Новосибирск',
    translit_title: 'novosibirsk',
    lat: '55.030204',
    lon: '82.920430',
    items: [
      {
        id: 41,
        value: 'nsk01',
        title: 'Новосибирск, Красный проспект',
        address: 'г. Новосибирск, Красный пр-т, д. 101',
        schedule: 'ежедневно с 10:00 до 21:00',
        phone: '+7 (383) 310-22-45',
        gps_n: '55.052930',
        gps_s: '82.917310',
        can_online_pay: true,
      },
    ],
  },
];

/** Every shop, city after city in the list's order. */
export const allShops: ShopRecord[] = shopCities.flatMap((city) => city.items);
