import { settings } from '../config/settings';

/**
 * The address of a picture the API names by its site-relative path ("/upload/..."): the shop's web
 * root in front. A full address is taken as it is; an empty or absent path gives undefined.
 */
export function sitePictureAddress(path: string | null | undefined): string | undefined {
  const trimmed = (path ?? '').trim();
  if (trimmed === '') return undefined;
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  return `${settings.webOrigin}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}
