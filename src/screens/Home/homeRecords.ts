import type { ApiResponse } from '../../api/apiResponse';
import type { BrandRecord, ProductSummary, SectionTile } from '../../api/catalogRecords';

/** A story of the home page's row. */
export interface StoryTile {
  id: number | string;
  /** Site-relative path of the tile picture. */
  picture?: string;
  name?: string;
}

/** One slide of a story. */
export interface StorySlide {
  /** Site-relative path of the picture or the video. */
  property_file_value?: string;
  /** Exactly true: the file is a video. */
  video?: unknown;
  /** Seconds, as a number or a numeric text. */
  property_duration_value?: number | string | null;
  property_url_button_value?: string | null;
  property_name_button_value?: string | null;
}

export interface StoryAnswer extends ApiResponse {
  items?: StorySlide[] | { items?: StorySlide[] };
}

export interface BannerRecord {
  property_picture_mobile_value?: string;
  property_link_to_value?: string;
}

export interface FutureSaleEntry {
  name: string;
  img?: string;
  link?: string;
}

export interface FutureSale {
  title?: string;
  body?: FutureSaleEntry[];
}

export interface HomeSaleTile {
  id: number | string;
  code?: string;
  name?: string;
  property_picture_medium_value?: string;
  /** The built-in card that leads to the list of all promotions. */
  allSales?: boolean;
}

export interface HomePopup {
  uid?: string;
  pic?: string;
  name?: string;
  text?: string;
  name_button?: string;
  /** A whole address, web or app link. */
  url?: string;
}

/** A blog post as the home page and the blog list show it. */
export interface BlogRecord {
  code: string;
  name?: string;
  preview_picture?: string;
  preview_text?: string;
  date?: string;
}

export interface HomeContent {
  banner?: BannerRecord[];
  stories?: StoryTile[];
  section?: SectionTile[];
  future_sale?: FutureSale;
  weekend_hits?: { items?: ProductSummary[]; element?: { active_to?: string } };
  sales?: HomeSaleTile[];
  brands?: BrandRecord[];
  remington_hit?: { items?: ProductSummary[] };
  hit?: { items?: ProductSummary[] };
  blog?: BlogRecord[];
  popUp?: HomePopup;
}

export interface HomeAnswer extends ApiResponse {
  items?: HomeContent;
}
