import { record } from '../journal';

export function openInBrowser(url: string): void {
  record('browser', 'open', url);
}
