import { settings } from '../../config/settings';
import { qrLoginCode, webLinks } from '../../navigation/linkPlan';

export type ScannedQr = { kind: 'login'; code: string } | { kind: 'fullCatalog' } | { kind: 'unknown' };

/**
 * What a scanned text asks for: a login on the shop's web site (exactly its origin, "/app/" and a code),
 * the full-catalogue switch (exactly its address), or nothing the app knows.
 */
export function readScannedQr(text: string, webOrigin: string = settings.webOrigin): ScannedQr {
  const code = qrLoginCode(text, webOrigin);
  if (code !== undefined) return { kind: 'login', code };
  if (text === webLinks(webOrigin).fullCatalog) return { kind: 'fullCatalog' };
  return { kind: 'unknown' };
}
