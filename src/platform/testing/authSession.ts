import { record } from '../journal';

export async function openAuthSession(url: string, returnUrl: string): Promise<string | undefined> {
  record('authSession', 'open', { url, returnUrl });
  return undefined;
}
