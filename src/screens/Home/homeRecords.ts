import type { ApiResponse } from '../../api/apiResponse';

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
