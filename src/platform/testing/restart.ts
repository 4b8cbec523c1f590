import { record } from '../journal';

export function restartApp(): void {
  record('app', 'restart');
}
