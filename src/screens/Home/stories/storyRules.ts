import { settings } from '../../../config/settings';
import type { StoryAnswer, StorySlide } from '../homeRecords';

/** A slide's time when it names none. */
export const DEFAULT_SLIDE_MS = 7000;
/** A downward move beyond this takes the gesture over from the slide's controls. */
export const SWIPE_TAKE_OVER = 20;
/** A downward move beyond this closes the story on release. */
export const SWIPE_CLOSE = 50;

/** The time a slide stays: its seconds when they make a non-zero number, else 7 s. */
export function slideDuration(slide: StorySlide | undefined): number {
  const raw = slide?.property_duration_value;
  const seconds = typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw ?? NaN);
  const ms = seconds * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SLIDE_MS;
}

/** Where "next" leads from slide `index` of `count`: the following slide, or out of the story. */
export function nextSlide(index: number, count: number): number | 'close' {
  return index + 1 < count ? index + 1 : 'close';
}

/** Where "previous" leads: the slide before, or the first slide stays. */
export function previousSlide(index: number): number {
  return index > 0 ? index - 1 : index;
}

/** A tap at or beyond the middle of the screen goes on, one before it goes back. */
export function tapDirection(x: number, width: number): 'next' | 'previous' {
  return x >= width / 2 ? 'next' : 'previous';
}

export const isVideo = (slide: StorySlide | undefined): boolean => slide?.video === true;

/** The slides of a story answer: `items`, or `items` inside it. */
export function slidesOf(answer: StoryAnswer | undefined): StorySlide[] {
  const items = answer?.items;
  const list = Array.isArray(items) ? items : items && Array.isArray(items.items) ? items.items : [];
  return list.filter((slide): slide is StorySlide => typeof slide === 'object' && slide !== null);
}

/** Whether a button link belongs to the shop's own web host, and so opens inside the app. */
export function isShopLink(url: string): boolean {
  let host = '';
  try {
    host = new URL(settings.webOrigin).host;
  } catch {
    return false;
  }
  return host !== '' && url.includes(host);
}
