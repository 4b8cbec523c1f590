import { record } from '../journal';

export async function copyText(text: string): Promise<boolean> {
  record('clipboard', 'copy', text);
  return true;
}
