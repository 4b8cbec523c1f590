import type { FakeAnswer, FakeRequest, Route } from '../types';

// Stand-ins for the external login pages (VK ID, Yandex ID, Mail.ru). Each shows the launch it was given
// and, on "Разрешить", sends the browser to the return address with the provider's answer, echoing the
// state value unchanged. A code or token "invalid" is one the login endpoints refuse.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string): FakeAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 24px"><h1 style="font-size: 20px">${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

/** The return address must be a page of the app's own web root. */
function returnTo(request: FakeRequest): string | undefined {
  const target = request.query.redirect_uri ?? '';
  return /^https?:\/\/[^/]+\/auth_mobile\/(vk|ya|mailru)\/$/.test(target) ? target : undefined;
}

function consent(provider: string, request: FakeRequest, answer: Record<string, string>): FakeAnswer {
  const target = returnTo(request);
  if (target === undefined) return { ...page('Ошибка входа', '<p>Неверный адрес возврата.</p>'), status: 400 };
  const query = new URLSearchParams(answer).toString();
  const allow = `${target}?${query}`;
  return page(
    `Вход через ${provider}`,
    `<p>Приложение ЛесоМарка просит доступ к вашему аккаунту.</p>` +
      `<p><a id="allow" href="${escapeHtml(allow)}" style="font-size: 16px">Разрешить</a></p>`,
  );
}

export const oauthRoutes: Route[] = [
  {
    method: 'GET',
    path: '/oauth/vk/auth',
    handle: (request) =>
      consent('VK ID', request, {
        payload: JSON.stringify({ type: 'silent_token', token: 'vk-silent-token', uuid: request.query.uuid ?? '' }),
      }),
  },
  {
    method: 'GET',
    path: '/oauth/yandex/authorize',
    handle: (request) => consent('Яндекс ID', request, { code: 'yandex-code', state: request.query.state ?? '' }),
  },
  {
    method: 'GET',
    path: '/oauth/mailru/xlogin',
    handle: (request) => consent('Mail.ru', request, { code: 'mailru-code', state: request.query.state ?? '' }),
  },
];
