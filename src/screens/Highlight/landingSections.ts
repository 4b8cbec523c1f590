import type { ProductSummary } from '../../api/catalogRecords';
import { isRecord, productsOf } from '../CatalogDetail/listingAnswer';

// The landing's answer is composed on the server: an ordered list of sections, each of a kind and with
// entries whose form depends on that kind. These readers turn it into what the page can draw; a section
// of another kind, or one with nothing to draw, is dropped.

/** A picture of the landing and the site link a press on it opens (empty: none). */
export interface LandingPicture {
  picture: string;
  link: string;
}

export type LandingSection =
  | { type: 'banner'; picture: string; link: string }
  | {
      type: 'banner-items-banner';
      upper: LandingPicture;
      label: string;
      borderColor: string;
      products: ProductSummary[];
      lower: LandingPicture;
    }
  | { type: 'items-list'; tiles: LandingPicture[] }
  | { type: 'swiper-card-list'; title: string; products: ProductSummary[]; collectionCode: string }
  | { type: 'swiper-banner-multiply'; slides: LandingPicture[] };

export type LandingSectionType = LandingSection['type'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The products a section holds in `items.items`. */
const productsIn = (entry: Record<string, unknown>): ProductSummary[] =>
  productsOf(isRecord(entry.items) ? entry.items.items : undefined);

/** The entries of a section that are records, in order. */
const entriesOf = (section: Record<string, unknown>): Record<string, unknown>[] =>
  Array.isArray(section.items) ? section.items.filter(isRecord) : [];

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\)$/i;
const NAMED = /^[a-z]{3,20}$/i;

/** A frame colour the style system can take: hex, rgb()/hsl() or a colour name; anything else gives "". */
export function frameColourOf(value: unknown): string {
  const colour = text(value).trim();
  return HEX.test(colour) || FUNCTIONAL.test(colour) || NAMED.test(colour) ? colour : '';
}

/** The collection code of a "/collection/<code>/" link: its third "/"-separated piece. */
export function collectionCodeOf(link: string): string {
  return link.split('/')[2] ?? '';
}

/** This one banner is drawn low; every other banner is tall. */
const LOW_BANNER_LINK = '/collection/oruzhie-premium-brendov/';

/** The height of a banner in units of the 767-wide layout. */
export function bannerHeightOf(link: string): number {
  return link === LOW_BANNER_LINK ? 200 : 420;
}

const pictureOf = (entry: Record<string, unknown>, picture: string, link: string): LandingPicture => ({
  picture: text(entry[picture]),
  link: text(entry[link]),
});

function sectionOf(value: unknown): LandingSection | undefined {
  if (!isRecord(value)) return undefined;
  const entries = entriesOf(value);
  const first = entries[0];
  switch (value.type) {
    case 'banner':
      return first && { type: 'banner', picture: text(first.mobile_img), link: text(first.link) };
    case 'banner-items-banner':
      return (
        first && {
          type: 'banner-items-banner',
          upper: pictureOf(first, 'property_first_picture_mob_value', 'property_first_link_value'),
          label: text(first.property_label_picture_value),
          borderColor: frameColourOf(first.property_border_color_value),
          products: productsIn(first),
          lower: pictureOf(first, 'property_second_picture_mob_value', 'property_second_link_value'),
        }
      );
    case 'items-list': {
      const tiles = entries.map((entry) => pictureOf(entry, 'img', 'link'));
      return tiles.length > 0 ? { type: 'items-list', tiles } : undefined;
    }
    case 'swiper-card-list':
      return (
        first && {
          type: 'swiper-card-list',
          title: text(first.name),
          products: productsIn(first),
          collectionCode: collectionCodeOf(text(first.link)),
        }
      );
    case 'swiper-banner-multiply': {
      const slides = entries.map((entry) => pictureOf(entry, 'img', 'link'));
      return slides.length > 0 ? { type: 'swiper-banner-multiply', slides } : undefined;
    }
    default:
      return undefined;
  }
}

/** The sections to draw, in the answer's order; an absent or malformed list has none. */
export function landingSectionsOf(items: unknown): LandingSection[] {
  if (!Array.isArray(items)) return [];
  return items.map(sectionOf).filter((section): section is LandingSection => section !== undefined);
}
