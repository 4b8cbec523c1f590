import { record } from '../journal';

export function dialPhone(number: string): void {
  record('dialler', 'call', `tel:${number}`);
}
