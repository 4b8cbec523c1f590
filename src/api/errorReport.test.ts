/*
 * Checks that error reports lose their credentials, keep a fixed layout and stay small however
 * large the failure was. The first suites call the pure functions directly. The sending tests go
 * through `sendErrorRequest` or `request` and then read what reached the fake bot in
 * `fake.botMessages` or in the mocked `fetch` calls.
 */
import { fake, withFakeApi, configureFake } from '../test/fakeApi';

import { buildErrorReport, REPORT_VALUE_LIMIT, sendErrorRequest } from './errorReport';
import { describeReason, redactUrl } from './redactUrl';
import { request } from './request';

withFakeApi();

describe('redactUrl', () => {
  // Parameters are matched by name: `code=1234` loses its value but keeps its name, while `q=code`
  // stays whole because `code` is the value there.
  it.each([
    [
      'https://x/api/v2/auth/?code=1234&mobileapp=true&choosedCity=moskva',
      'https://x/api/v2/auth/?code=&mobileapp=true&choosedCity=moskva',
    ],
    [
      'https://x/auth/vk/index.php?uuid=u-1&token=vk.abc&choosedCity=moskva',
      'https://x/auth/vk/index.php?uuid=&token=&choosedCity=moskva',
    ],
    [
      'https://x/cb?state=s1&access_token=a&refresh_token=r#frag',
      'https://x/cb?state=&access_token=&refresh_token=#frag',
    ],
    ['https://x/list/?q=code&page=2', 'https://x/list/?q=code&page=2'],
    ['https://x/shop_list/', 'https://x/shop_list/'],
    ['https://x/a?flag&code', 'https://x/a?flag&code'],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('describeReason', () => {
  // `token` holds a record in the last row and is replaced whole, so the `access_token` inside it
  // goes too; the numeric `code` also becomes empty text.
  it.each([
    ['a text', 'Сервер недоступен', 'Сервер недоступен'],
    ['an error', new SyntaxError('Unexpected token <'), 'Unexpected token <'],
    [
      'a parsed body, with credentials blanked',
      { error_msg: 'x', token: { access_token: 'a' }, code: 5 },
      '{"error_msg":"x","token":"","code":""}',
    ],
  ])('%s', (_, reason, text) => {
    expect(describeReason(reason)).toBe(text);
  });
});

describe('error report', () => {
  it('has the fixed form, line by line', () => {
    expect(buildErrorReport('Нет связи', 'UA/1', 'https://x/a?b=1&c=2').split('\n')).toEqual([
      '',
      '    ❌Произошла ошибка в мобильном приложении❌',
      '    Ошибка: Нет связи',
      '    Ошибка во время отправки запроса API: https://x/a?b=1&c=2',
      '    User-Agent: lesomarka/1.4.6 UA/1,',
      '  ',
    ]);
  });

  // The redacted address still contains `&`, so the text has to be percent-encoded in the bot's
  // query; otherwise it would end at the first `&` and lose the User-Agent line.
  it('arrives whole at the bot, with the chat id, its URL’s parameters and the line after it', async () => {
    await sendErrorRequest('refused', 'https://x/auth/?code=9876&mobileapp=true&choosedCity=moskva');
    expect(fake.botMessages).toHaveLength(1);
    const [message] = fake.botMessages;
    expect(message?.chatId).toBe('-1001234567890');
    expect(message?.token).toBe('1234567890:TESTTOKENTESTTOKENTESTTOKENTESTTOK');
    expect(message?.text).toBe(
      buildErrorReport('refused', 'TestDevice/1.0', 'https://x/auth/?code=&mobileapp=true&choosedCity=moskva'),
    );
    expect(message?.text).not.toContain('9876');
  });

  it('never throws when the bot cannot be reached', async () => {
    // The rejection applies to the next `fetch` only, which is the bot call; the `catch` in
    // `sendErrorRequest` turns it into a plain `undefined`.
    (globalThis.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('offline'));
    await expect(sendErrorRequest('x')).resolves.toBeUndefined();
  });

  it('cuts a huge reason and address to a few kilobytes, saying they were cut', async () => {
    const huge = 'Ж'.repeat(3_000_000);
    configureFake({ faults: [{ path: '/api/v2/', answer: { success: false, error_msg: huge } }] });
    await request(`/catalog/get_items_list.php?section=${'a'.repeat(100_000)}`);
    // The report runs in the background and is not awaited by this test, so one timer turn lets
    // the pending promises finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const sent = (globalThis.fetch as jest.Mock).mock.calls
      .map(([url]) => String(url))
      .find((url) => url.includes('/sendMessage'));
    // Each `Ж` becomes six characters when encoded, so 2000 of them take 12,000; the uncut reason
    // would take 18 million.
    expect(sent?.length).toBeLessThan(40_000);
    const lines = fake.botMessages[0]?.text.split('\n') ?? [];
    expect(lines[2]).toBe(`    Ошибка: ${'Ж'.repeat(REPORT_VALUE_LIMIT)}… [обрезано: 3000000 символов]`);
    expect(lines[3]).toMatch(
      /^ {4}Ошибка во время отправки запроса API: https:\/\/\S{1980,2000}… \[обрезано: 10\d{4} символов\]$/,
    );
  });

  it('keeps a value at the limit whole', () => {
    const reason = 'x'.repeat(REPORT_VALUE_LIMIT);
    expect(buildErrorReport(reason, 'UA/1').split('\n')[2]).toBe(`    Ошибка: ${reason}`);
  });
});
