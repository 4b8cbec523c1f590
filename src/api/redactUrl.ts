/** Query parameters whose values are credentials: login codes, tokens, OAuth state. */
const CREDENTIAL_NAME = /^(code|state|uuid)$|token|secret|password/i;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The URL with the values of its credential query parameters emptied; names and everything else stay. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = hashStart < 0 ? url.slice(queryStart + 1) : url.slice(queryStart + 1, hashStart);
  const hash = hashStart < 0 ? '' : url.slice(hashStart);
  const redacted = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      return CREDENTIAL_NAME.test(decodedName(name)) ? `${name}=` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${redacted}${hash}`;
}

/** Field names whose values never leave the device in a report. */
const CREDENTIAL_FIELD = /token|password|secret|^code$/i;

/** The text form of a failure reason; credentials inside a parsed body are blanked. */
export function describeReason(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message || String(reason);
  if (reason === undefined) return '';
  try {
    return JSON.stringify(reason, (key, value: unknown) => (key !== '' && CREDENTIAL_FIELD.test(key) ? '' : value));
  } catch {
    return String(reason);
  }
}
