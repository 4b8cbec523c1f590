import { request as httpRequest } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeServer, type RunningFakeServer } from '../../fake-api/server';
import { fake, resetFake } from '../../fake-api/state';
import { setAccessTokenSource, setRefreshTokenSource } from '../api/session';
import { settings } from '../config/settings';

// The app against the fake shop served over HTTP on the loopback interface, as the web demo and the browser
// tests meet it. The app keeps its test-build hosts; `fetch` plays the device's network layer: it sends
// those hosts to the local server over node's HTTP client (the test runtime's own fetch is a stub), and a
// form body as the multipart text the device would build from it.

interface NativeFormPart {
  fieldName: string;
  string?: string;
}

interface NativeForm {
  getParts(): NativeFormPart[];
}

const isNativeForm = (body: unknown): body is NativeForm =>
  typeof body === 'object' && body !== null && typeof (body as Partial<NativeForm>).getParts === 'function';

function multipart(form: NativeForm): { body: string; contentType: string } {
  const boundary = `----lesomarka-form-${fake.requests.length}`;
  const parts = form.getParts().map((part) => {
    if (part.string === undefined) throw new Error('file parts are not sent over this test network');
    return `--${boundary}\r\ncontent-disposition: form-data; name="${part.fieldName}"\r\n\r\n${part.string}\r\n`;
  });
  return { body: `${parts.join('')}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

interface Sent {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** One HTTP exchange, answered with what the gateway reads of a response. */
function send(target: string, { method, headers, body }: Sent): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      target,
      {
        method,
        headers: body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            headers: { get: (name: string) => incoming.headers[name.toLowerCase()] ?? null },
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          } as unknown as Response);
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function deviceFetch(serverUrl: string): typeof fetch {
  const localHosts = [settings.apiUrl, settings.botApiUrl].map((url) => new URL(url).origin);
  return (async (input: unknown, init: RequestInit = {}) => {
    const url = new URL(String(input));
    // Nothing leaves this machine: a host the test build does not name is an error.
    if (!localHosts.includes(url.origin)) throw new TypeError(`no network for ${url.origin} in tests`);
    const target = `${serverUrl}${url.pathname}${url.search}`;
    const method = init.method ?? 'GET';
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    if (init.body === undefined || init.body === null) return send(target, { method, headers });
    if (typeof init.body === 'string') return send(target, { method, headers, body: init.body });
    if (!isNativeForm(init.body)) throw new TypeError('a body this test network cannot send');
    const { body, contentType } = multipart(init.body);
    return send(target, { method, headers: { ...headers, 'Content-Type': contentType }, body });
  }) as typeof fetch;
}

/**
 * Opens a page of the fake shop's web root as the payment web view would: a link the shop gave out, which
 * over HTTP names the loopback server. Gives the status, the text and where the page sends the browser on
 * (its refresh address), if anywhere.
 */
export async function openPage(address: string, method: 'GET' | 'POST' = 'GET') {
  const url = new URL(address);
  if (url.hostname !== '127.0.0.1') throw new TypeError(`no network for ${url.origin} in tests`);
  const response = await send(url.href, { method, headers: {} });
  const text = await response.text();
  const refresh = /<meta http-equiv="refresh" content="\d+; url=([^"]*)">/.exec(text)?.[1];
  return { status: response.status, text, next: refresh?.replace(/&amp;/g, '&') };
}

/** Waits until no call has reached the fake for a moment (calls started in the background included). */
export async function untilQuiet(quietMs = 50, limitMs = 5000): Promise<void> {
  const start = Date.now();
  let seen = -1;
  while (Date.now() - start < limitMs) {
    if (fake.requests.length === seen) return;
    seen = fake.requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
  throw new Error('the fake shop kept receiving calls');
}

/**
 * Starts the fake shop on a free loopback port for the test file; every test gets a fresh fake, empty
 * key-value storage and no tokens. Call once at the top of a test file.
 */
export function withFakeServer(): void {
  const realFetch = globalThis.fetch;
  let server: RunningFakeServer | undefined;
  beforeAll(async () => {
    server = await startFakeServer({ port: 0 });
  });
  beforeEach(async () => {
    resetFake();
    await AsyncStorage.clear();
    setRefreshTokenSource(() => '');
    setAccessTokenSource(() => '');
    if (!server) throw new Error('the fake shop did not start');
    globalThis.fetch = deviceFetch(server.url);
  });
  afterEach(async () => {
    await untilQuiet();
    globalThis.fetch = realFetch;
  });
  afterAll(async () => {
    await server?.close();
  });
}
