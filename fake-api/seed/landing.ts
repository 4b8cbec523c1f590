import { products } from './catalog';
import { toProductSummary } from './records';

// The promotional landing "highlight" as the shop composes it: an ordered list of sections in the API's
// own forms, with every kind the app draws and one it does not know (which it must skip).

const picture = (name: string) => `/images/landing/${name}.png`;
const summariesIn = (collection: string, count: number) =>
  products
    .filter((product) => product.in_listings && product.collections.includes(collection))
    .slice(0, count)
    .map(toProductSummary);
const onSale = (count: number) =>
  products
    .filter((product) => product.in_listings && product.labels.discount)
    .slice(0, count)
    .map(toProductSummary);

export const HIGHLIGHT_LANDING_CODE = 'highlight';

export function highlightSections() {
  return [
    { type: 'banner', items: [{ mobile_img: picture('glavnyy-banner'), link: '/sales/otkrytie-sezona/' }] },
    // A kind the app does not draw: it must take no room between the two banners.
    { type: 'video-countdown', items: [{ video: '/images/stories/clip.webm', active_to: '31.12.2027 23:59:59' }] },
    {
      type: 'banner',
      items: [{ mobile_img: picture('premium-banner'), link: '/collection/oruzhie-premium-brendov/' }],
    },
    {
      type: 'banner-items-banner',
      items: [
        {
          property_first_picture_mob_value: picture('nad-tovarami'),
          property_first_link_value: '/sales/rybalka-i-otdykh/',
          property_label_picture_value: picture('metka'),
          property_border_color_value: '#FFDD2D',
          items: { items: onSale(4) },
          property_second_picture_mob_value: picture('pod-tovarami'),
          property_second_link_value: '',
        },
      ],
    },
    {
      type: 'items-list',
      items: [
        { img: '/images/sections/okhota.png', link: '/catalog/okhota/' },
        { img: '/images/sections/rybalka.png', link: '/catalog/rybalka/' },
        { img: '/images/sections/turizm.png', link: '/catalog/turizm/' },
        { img: '/images/sections/nozhi.png', link: '' },
      ],
    },
    {
      type: 'swiper-card-list',
      items: [
        {
          name: 'Подарок охотнику',
          link: '/collection/podarok-okhotniku/',
          items: { items: summariesIn('podarok-okhotniku', 6) },
        },
      ],
    },
    {
      type: 'swiper-banner-multiply',
      items: [
        { img: picture('slayd-okhota'), link: '/card/40101/' },
        { img: picture('slayd-optika'), link: '/catalog/optika/' },
        { img: picture('slayd-turizm'), link: '' },
      ],
    },
  ];
}
