import { request } from '../../api/request';

/** The landing the app shows: its page always asks for this one. */
export const HIGHLIGHT_CODE = 'highlight';

/** A promotional landing composed by the server, by its code; `dev` asks for the draft. */
export const getHighlight = (code: string, dev: boolean) =>
  request(`/dynamic-landing/?code=${encodeURIComponent(code)}&dev=${dev ? 'true' : 'false'}`);
