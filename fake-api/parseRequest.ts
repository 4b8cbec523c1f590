/*
 * Reduces a request, whether handed to `fetch` or received over HTTP, to one shape: upper-case
 * method, path, query, lower-case headers, and text or form fields. Both entry points go through
 * `queryOf` and `formFields`, so routes read the same names from either. The HTTP one has to
 * decode the form from bytes first and then attaches each file's content, which the `fetch` one
 * leaves out.
 */
import type { FakeFile, FakeRequest } from './types';

function queryOf(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  search.forEach((value, name) => {
    // The first value wins when a name repeats: `page=1&page=2` gives `page: '1'`.
    if (!(name in query)) query[name] = value;
  });
  return query;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (headers === undefined || headers === null) return result;
  // A Headers object must be walked with its own `forEach`, as `Object.entries` finds no headers
  // on it. Arrays have `forEach` too, so they are excluded there and their pairs are used as they
  // are.
  const entries =
    typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)
      ? (() => {
          const list: [string, string][] = [];
          (headers as Headers).forEach((value, name) => list.push([name, value]));
          return list;
        })()
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : Object.entries(headers as Record<string, string>);
  // Names that differ only in case share one key, and the later value replaces the earlier.
  for (const [name, value] of entries) result[name.toLowerCase()] = String(value);
  return result;
}

/** React Native's FormData keeps its parts in a list; the web's has entries(). Both become plain fields. */
interface NativeFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

function formFields(body: object): Record<string, string | FakeFile> | undefined {
  const fields: Record<string, string | FakeFile> = {};
  const withParts = body as { getParts?: () => NativeFormPart[] };
  if (typeof withParts.getParts === 'function') {
    for (const part of withParts.getParts()) {
      // A part with a string, even an empty one, is a text field. Without one it is taken for a
      // file, whose size is not given and is set to 0. A repeated field name keeps its last part,
      // unlike a repeated query name.
      fields[part.fieldName] =
        part.string !== undefined
          ? part.string
          : {
              name: part.name ?? '',
              type: part.type ?? '',
              size: 0,
              ...(part.uri !== undefined ? { uri: part.uri } : {}),
            };
    }
    return fields;
  }
  const withEntries = body as { entries?: () => IterableIterator<[string, unknown]> };
  if (typeof withEntries.entries === 'function') {
    for (const [name, value] of withEntries.entries()) {
      fields[name] = typeof value === 'string' ? value : fileOf(value);
    }
    return fields;
  }
  // Bodies with neither method, such as an ArrayBuffer, end here, and the request then has no form
  // fields.
  return undefined;
}

function fileOf(value: unknown): FakeFile {
  const file = value as { name?: string; type?: string; size?: number };
  return { name: file.name ?? '', type: file.type ?? '', size: file.size ?? 0 };
}

/** Builds the route table's view of a request from what `fetch` was given. */
export function requestFromFetch(url: string, init: RequestInit = {}): FakeRequest {
  // The URL has to be absolute, because `new URL` throws on a bare path when it has no base.
  const parsed = new URL(url);
  const request: FakeRequest = {
    method: (init.method ?? 'GET').toUpperCase(),
    path: parsed.pathname,
    query: queryOf(parsed.searchParams),
    rawQuery: parsed.search.replace(/^\?/, ''),
    headers: lowerCaseHeaders(init.headers),
  };
  const body = init.body;
  if (typeof body === 'string') request.text = body;
  else if (body !== undefined && body !== null && typeof body === 'object') request.form = formFields(body);
  return request;
}

/** The same view of a request that arrived over HTTP, given its body bytes. */
export async function requestFromHttp(
  method: string,
  url: string,
  headers: Record<string, string | string[] | undefined>,
  body: Buffer,
): Promise<FakeRequest> {
  // The base only lets a bare path such as `/api/v2/auth/?code=1` be parsed; its host is not used
  // afterwards.
  const parsed = new URL(url, 'http://127.0.0.1');
  const flatHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A header that arrives as a list becomes one string: `['a', 'b']` gives `a, b`.
    if (value !== undefined) flatHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const request: FakeRequest = {
    method: method.toUpperCase(),
    path: parsed.pathname,
    query: queryOf(parsed.searchParams),
    rawQuery: parsed.search.replace(/^\?/, ''),
    headers: flatHeaders,
  };
  // An empty body leaves both `text` and `form` unset.
  if (body.length === 0) return request;
  const contentType = flatHeaders['content-type'] ?? '';
  if (contentType.startsWith('multipart/form-data') || contentType.startsWith('application/x-www-form-urlencoded')) {
    // `Response` does the decoding. It needs the full content type, since a multipart header also
    // names the boundary between the parts.
    const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
    const fields = formFields(form) ?? {};
    // `forEach` does not wait for promises, so the files are only collected here and their bytes
    // are awaited in the loop below.
    const files: [string, Blob][] = [];
    // Node's FormData; the app's typings know React Native's, which has no forEach.
    (form as unknown as { forEach: (each: (value: unknown, name: string) => void) => void }).forEach((value, name) => {
      if (typeof (value as Partial<Blob>).arrayBuffer === 'function') files.push([name, value as Blob]);
    });
    for (const [name, file] of files) {
      const field = fields[name];
      // When a name was sent twice, `fields` holds its last value and the last bytes written are
      // that file's too, so they agree. A name that ended as text is a string and is skipped.
      if (typeof field === 'object') field.bytes = new Uint8Array(await file.arrayBuffer());
    }
    request.form = fields;
  } else {
    request.text = body.toString('utf8');
  }
  return request;
}
