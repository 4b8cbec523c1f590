import { appVersion, packageName } from '../config/appInfo';
import { settings } from '../config/settings';
import { getUserAgent } from '../platform/device';

import { describeReason, redactUrl } from './redactUrl';

const INDENT = '    ';

/** The fixed-form report text; credentials in the URL are emptied first. */
export function buildErrorReport(error: unknown, userAgent: string, apiUrl?: string): string {
  const urlLine = apiUrl ? `Ошибка во время отправки запроса API: ${redactUrl(apiUrl)}` : '';
  return [
    '',
    `${INDENT}❌Произошла ошибка в мобильном приложении❌`,
    `${INDENT}Ошибка: ${describeReason(error)}`,
    `${INDENT}${urlLine}`,
    `${INDENT}User-Agent: ${packageName}/${appVersion} ${userAgent},`,
    '  ',
  ].join('\n');
}

/**
 * Posts a report to the developers' chat through the messenger bot. Runs in the background: it never
 * throws, its answer is not read, and without a bot token or chat id it sends nothing.
 */
export async function sendErrorRequest(error: unknown, apiUrl?: string): Promise<void> {
  try {
    if (settings.botToken === '' || settings.botChatId === '') return;
    const text = buildErrorReport(error, await getUserAgent(), apiUrl);
    const url =
      `${settings.botApiUrl}/bot${settings.botToken}/sendMessage` +
      `?chat_id=${encodeURIComponent(settings.botChatId)}&text=${encodeURIComponent(text)}`;
    await fetch(url);
  } catch {
    // A report that cannot be sent is dropped.
  }
}
