import { request } from '../../api/request';

/** One entry of the blog list. */
export interface BlogListEntry {
  code: string;
  /** Three parts joined by ".". */
  date?: string;
  /** The card's badge, as it comes. */
  is_article?: string;
  pic?: string;
  name?: string;
  description?: string;
  /** Tags joined by ",". */
  tag?: string;
}

/** One post as its page reads it. */
export interface BlogPost {
  name?: string;
  tags?: string;
  detail_text?: string;
  preview_text?: string;
  preview_picture?: string;
  /** "1" for an article; anything else is a video. */
  property_is_article_value?: string;
  /** A YouTube video id, or the address of a video file the shop serves. */
  property_yt_link_value?: string;
  /** Product ids joined by ",". */
  property_blog_products_value?: string;
}

export const getBlogs = (query?: string) => request<{ items?: unknown }>(`/blog/get_list.php?${query ?? ''}`);

export const getBlog = (code: string) =>
  request<{ item?: BlogPost }>(`/blog/get_item.php?code=${encodeURIComponent(code)}`);

/** A date "p1.p2.p3" shown the other way round: "p3.p2.p1". */
export function reversedDate(date: string | undefined): string {
  return (date ?? '').split('.').reverse().join('.');
}

/** The tags of a ","-joined text, each as it stands; none for an empty or absent text. */
export function tagsOf(text: string | undefined): string[] {
  if (text === undefined || text === null || text === '') return [];
  return text.split(',');
}

export const isBlogEntry = (value: unknown): value is BlogListEntry =>
  typeof value === 'object' && value !== null && typeof (value as BlogListEntry).code === 'string';

/** A post's video: a file the shop serves, or a YouTube video by its id; `link` opens either outside the app. */
export interface PostVideoSource {
  file?: string;
  youtubeId?: string;
  link?: string;
}

/** What a post's video field names: a file the shop serves or a YouTube video (both played in the app). */
export function videoOf(value: string | undefined, webOrigin: string): PostVideoSource | undefined {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  if (/\.(mp4|webm|m3u8|mov)(\?.*)?$/i.test(text)) {
    if (text.startsWith('/') && !text.startsWith('//'))
      return { file: `${webOrigin}${text}`, link: `${webOrigin}${text}` };
    if (/^https?:\/\//i.test(text)) return { file: text, link: text };
  }
  if (/^[A-Za-z0-9_-]{6,20}$/.test(text)) return { youtubeId: text, link: `https://www.youtube.com/watch?v=${text}` };
  return undefined;
}
