export type OAuthReturn =
  { provider: 'yandex' | 'mailru'; code: string; state: string } | { provider: 'vk'; token: string; uuid: string };

export type OAuthCheck =
  | { kind: 'accepted'; result: OAuthReturn }
  /** Not the answer to this app's last launch: nothing may be sent for it. */
  | { kind: 'refused' }
  /** A return page of no provider the app knows. */
  | { kind: 'unknown' };

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

function vkPayload(text: string | null): { token: string; uuid: string } | undefined {
  if (text === null) return undefined;
  try {
    const payload: unknown = JSON.parse(text);
    if (typeof payload !== 'object' || payload === null) return undefined;
    const { token, uuid } = payload as Record<string, unknown>;
    return typeof uuid === 'string' ? { token: typeof token === 'string' ? token : '', uuid } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a provider's return address and checks that it answers the launch whose value `storedUuid` is.
 * With no launch under way (nothing stored) every return is refused.
 */
export function checkOAuthReturn(url: string, storedUuid: string): OAuthCheck {
  const query = queryOf(url);
  const ours = (value: string | undefined) => storedUuid !== '' && value === storedUuid;
  const provider = url.includes('/ya/')
    ? 'yandex'
    : url.includes('/vk/')
      ? 'vk'
      : url.includes('/mailru/')
        ? 'mailru'
        : undefined;
  if (provider === undefined) return { kind: 'unknown' };
  if (provider === 'vk') {
    const payload = vkPayload(query.get('payload'));
    return payload && ours(payload.uuid) ? { kind: 'accepted', result: { provider, ...payload } } : { kind: 'refused' };
  }
  const state = query.get('state') ?? undefined;
  if (!ours(state)) return { kind: 'refused' };
  return { kind: 'accepted', result: { provider, code: query.get('code') ?? '', state: state ?? '' } };
}
