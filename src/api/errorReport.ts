import { appVersion, packageName } from '../config/appInfo';
import { settings } from '../config/settings';
import { getUserAgent } from '../platform/device';

import { describeReason, redactUrl } from './redactUrl';

const INDENT = '    ';

/** The most characters a report takes of one value (the reason, the address, the user agent). */
export const REPORT_VALUE_LIMIT = 2000;

/** A value cut to `REPORT_VALUE_LIMIT` characters, saying so and how long it was. */
export function cutForReport(value: string): string {
  if (value.length <= REPORT_VALUE_LIMIT) return value;
  return `${value.slice(0, REPORT_VALUE_LIMIT)}… [обрезано: ${value.length} символов]`;
}

/** The fixed-form report text; credentials in the URL are emptied first, and each value is cut to size. */
export function buildErrorReport(error: unknown, userAgent: string, apiUrl?: string): string {
  const urlLine = apiUrl ? `Ошибка во время отправки запроса API: ${cutForReport(redactUrl(apiUrl))}` : '';
  return [
    '',
    `${INDENT}❌Произошла ошибка в мобильном приложении❌`,
    `${INDENT}Ошибка: ${cutForReport(describeReason(error))}`,
    `${INDENT}${urlLine}`,
    `${INDENT}User-Agent: ${packageName}/${appVersion} ${cutForReport(userAgent)},`,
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
