/*
 * Checks the readers that turn a server-composed landing into drawable sections, with no rendering
 * and no network. The first group feeds raw lists to the whole reader: first lists that must yield
 * nothing, then one section of each supported kind with its exact result. The second group pins
 * the small rules those results lean on: the banner height, the collection code cut from a link
 * and the accepted frame colours.
 */
import { bannerHeightOf, collectionCodeOf, frameColourOf, landingSectionsOf } from './landingSections';

/**
 * The name is built from the id, so product('2') and product(2) differ only in the type of the id.
 * That lets a case below show that a text id comes out as a number.
 */
const product = (id: number | string) => ({ id, name: `товар ${id}`, price: 100, price_discount: 90 });

const banner = (mobile_img: string, link = '') => ({ type: 'banner', items: [{ mobile_img, link }] });

describe('the sections of a landing answer', () => {
  it.each([
    ['no items at all', undefined],
    ['items of another form', { type: 'banner' }],
    ['an empty list', []],
    [
      'only kinds the app does not draw',
      [
        { type: 'video-countdown', items: [{}] },
        { type: 'BANNER', items: [{}] },
      ],
    ],
    ['entries that are no sections', [null, 5, 'banner', []]],
    [
      'sections with nothing to draw',
      [
        { type: 'banner', items: [] },
        { type: 'banner-items-banner' },
        { type: 'items-list', items: [] },
        { type: 'swiper-card-list', items: [null] },
        { type: 'swiper-banner-multiply', items: 'слайды' },
      ],
    ],
  ])('%s: none', (_, items) => {
    // 'BANNER' yields nothing because the kind is compared exactly, case included. The card list
    // holding only null yields nothing because entries that are no records are filtered out before
    // the first one is taken.
    expect(landingSectionsOf(items)).toEqual([]);
  });

  it('keeps the server order and drops an unknown kind between two banners', () => {
    const sections = landingSectionsOf([
      banner('/a.png', '/sales/a/'),
      { type: 'video-countdown', items: [{ video: '/v.webm' }] },
      banner('/b.png'),
    ]);
    // The dropped countdown leaves no gap: three entries give two sections, and an empty link
    // stays an empty string.
    expect(sections).toEqual([
      { type: 'banner', picture: '/a.png', link: '/sales/a/' },
      { type: 'banner', picture: '/b.png', link: '' },
    ]);
  });

  it.each([
    [
      'banner: the first entry only',
      { type: 'banner', items: [{ mobile_img: '/a.png', link: '/x/' }, { mobile_img: '/b.png' }] },
      { type: 'banner', picture: '/a.png', link: '/x/' },
    ],
    [
      'banner-items-banner: pictures, links, label, frame and products of the first entry',
      {
        type: 'banner-items-banner',
        items: [
          {
            property_first_picture_mob_value: '/up.png',
            property_first_link_value: '/sales/a/',
            property_label_picture_value: '/label.png',
            property_border_color_value: '#FFDD2D',
            items: { items: [product(1), { name: 'без id' }, product('2')] },
            property_second_picture_mob_value: '/down.png',
            property_second_link_value: '',
          },
        ],
      },
      {
        type: 'banner-items-banner',
        upper: { picture: '/up.png', link: '/sales/a/' },
        label: '/label.png',
        borderColor: '#FFDD2D',
        products: [product(1), product(2)],
        lower: { picture: '/down.png', link: '' },
      },
    ],
    [
      'items-list: every entry in order',
      { type: 'items-list', items: [{ img: '/1.png', link: '/catalog/a/' }, { img: '/2.png' }, 'плитка'] },
      {
        type: 'items-list',
        tiles: [
          { picture: '/1.png', link: '/catalog/a/' },
          { picture: '/2.png', link: '' },
        ],
      },
    ],
    [
      'swiper-card-list: title, products and the collection code of its link',
      {
        type: 'swiper-card-list',
        items: [{ name: 'Подарок охотнику', link: '/collection/podarok/', items: { items: [product(7)] } }],
      },
      { type: 'swiper-card-list', title: 'Подарок охотнику', products: [product(7)], collectionCode: 'podarok' },
    ],
    [
      'swiper-card-list without products: an empty list (the strip shows its placeholder)',
      { type: 'swiper-card-list', items: [{ name: 'Пусто', link: '/collection/x/', items: {} }] },
      { type: 'swiper-card-list', title: 'Пусто', products: [], collectionCode: 'x' },
    ],
    [
      'swiper-banner-multiply: every slide, an empty link kept',
      {
        type: 'swiper-banner-multiply',
        items: [
          { img: '/s1.png', link: '/card/1/' },
          { img: '/s2.png', link: '' },
        ],
      },
      {
        type: 'swiper-banner-multiply',
        slides: [
          { picture: '/s1.png', link: '/card/1/' },
          { picture: '/s2.png', link: '' },
        ],
      },
    ],
  ])('%s', (_, section, expected) => {
    // Each section is passed alone, so the result must be a list of exactly one. Entries that
    // cannot be used vanish without taking their section along: the product without an id and the
    // tile that is a bare string are missing from the expected values.
    expect(landingSectionsOf([section])).toEqual([expected]);
  });
});

describe('the rules of the sections', () => {
  it.each([
    ['/collection/oruzhie-premium-brendov/', 200],
    ['/collection/oruzhie-premium-brendov', 420],
    ['/collection/other/', 420],
    ['', 420],
  ])('a banner linking to %j is %d high in the 767-wide layout', (link, height) => {
    // The link is matched whole, so the same collection without its closing slash already gets the
    // tall 420.
    expect(bannerHeightOf(link)).toBe(height);
  });

  it.each([
    ['/collection/podarok-okhotniku/', 'podarok-okhotniku'],
    ['/collection/podarok-okhotniku', 'podarok-okhotniku'],
    ['/collection/', ''],
    ['', ''],
  ])('the collection of %j is %j', (link, code) => {
    // Splitting '/collection/podarok-okhotniku/' on the slash gives '', 'collection',
    // 'podarok-okhotniku' and '', so index 2 is the code with or without the closing slash. For
    // '/collection/' that piece is empty, and an empty link has no third piece; both read as ''.
    expect(collectionCodeOf(link)).toBe(code);
  });

  it.each([
    ['#FFDD2D', '#FFDD2D'],
    [' #fff ', '#fff'],
    ['rgb(255, 221, 45)', 'rgb(255, 221, 45)'],
    ['red', 'red'],
    ['', ''],
    [undefined, ''],
    ['#FFDD2D; background: url(x)', ''],
    ['url(https://example.org/x.png)', ''],
  ])('the frame colour %j is taken as %j (empty: the white frame)', (value, colour) => {
    // Outer spaces are trimmed before the test, and the patterns must match the value from start
    // to end. So '#FFDD2D' passes, while the same colour followed by more style text is refused as
    // a whole, not cut down to its good part.
    expect(frameColourOf(value)).toBe(colour);
  });
});
