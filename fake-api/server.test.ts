/**
 * @jest-environment node
 */
import { get as httpGet } from 'node:http';
import { connect } from 'node:net';

import { MAX_BODY_BYTES, startFakeServer, type RunningFakeServer } from './server';
import { fake, logRequest, REQUEST_LOG_LIMIT, resetFake } from './state';

let server: RunningFakeServer;

// One server serves the whole suite. Port 0 lets the system pick a free port, so tests must take
// the address from `server.url`.
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
// The server runs in this process and shares the `fake` object with the tests, so a reset here
// clears what the previous test logged.
beforeEach(() => resetFake());

/** Sends raw bytes on one connection and gives back what the server answered before closing it. */
function raw(head: string, body?: Buffer | (() => AsyncGenerator<Buffer>)): Promise<string> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      // Ends our side once the header block is complete; the promise itself waits for `close`, so
      // the answer may hold the body too.
      if (/\r\n\r\n/.test(answer)) socket.end();
    });
    socket.on('close', () => done(answer));
    // A server that refuses a body may close while we are still writing. That reset counts as the
    // end of the answer, not as a failure, and whatever arrived before it is returned.
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' || error.code === 'EPIPE' ? done(answer) : fail(error),
    );
    socket.write(head);
    if (Buffer.isBuffer(body)) socket.write(body);
    else if (body) {
      // Writing runs beside the listeners, so a refusal can arrive while chunks are still going
      // out; after that the remaining chunks are skipped.
      void (async () => {
        for await (const chunk of body()) if (!socket.destroyed) socket.write(chunk);
      })();
    }
  });
}

const statusOf = (answer: string) => answer.split('\r\n')[0];

/** A GET on the server: its status and body. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    httpGet(`${server.url}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

describe('the fake server under malformed requests', () => {
  it('answers a request line that is no URL with 400 and stays up', async () => {
    // The unclosed IPv6 bracket makes `new URL` throw, which `pathOf` turns into undefined and the
    // server into a 400.
    expect(statusOf(await raw('GET http://[::1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'))).toBe('HTTP/1.1 400 Bad Request');
    expect((await get('/api/v2/mobile/')).status).toBe(200);
  });

  it('refuses a body declared larger than the limit with 413, before reading it', async () => {
    const head =
      'POST /api/v2/account/reviews/index.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Length: ${MAX_BODY_BYTES + 1}\r\n\r\n`;
    expect(statusOf(await raw(head, Buffer.alloc(1024, 65)))).toBe('HTTP/1.1 413 Payload Too Large');
  });

  it('refuses a streamed body once it passes the limit, and logs nothing of it', async () => {
    const head =
      'POST /api/v2/order/checkout/huein.php HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\n\r\n';
    const piece = Buffer.alloc(1024 * 1024, 66);
    async function* chunks() {
      // Each piece is 1 MiB, so twenty of them exactly fill the 20 MiB limit and the twenty-first
      // passes it.
      for (let i = 0; i < 24; i += 1)
        yield Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]);
      yield Buffer.from('0\r\n\r\n');
    }
    expect(statusOf(await raw(head, chunks))).toBe('HTTP/1.1 413 Payload Too Large');
    expect(fake.requests).toEqual([]);
    expect((await get('/api/v2/mobile/')).status).toBe(200);
  });

  it('keeps the request log within its bounds, newest kept, so that it always reads back as JSON', async () => {
    const request = (n: number, text?: string) => ({
      method: 'GET',
      path: `/api/v2/${n}`,
      query: {},
      rawQuery: '',
      headers: {},
      text,
    });
    // With a count limit of 2000 this logs 0 to 2009; the ten oldest drop out and the last path
    // ends in 2009.
    for (let n = 0; n < REQUEST_LOG_LIMIT.count + 10; n += 1) logRequest(request(n));
    expect(fake.requests).toHaveLength(REQUEST_LOG_LIMIT.count);
    expect(fake.requests.at(-1)?.path).toBe(`/api/v2/${REQUEST_LOG_LIMIT.count + 9}`);
    // Each text is 25,000,001 characters, so one fits within 50,000,000 but two do not. Logging
    // the second pushes out everything older, the first big one included.
    const big = 'x'.repeat(REQUEST_LOG_LIMIT.textChars / 2 + 1);
    logRequest(request(1, big));
    logRequest(request(2, big));
    expect(fake.requests.reduce((sum, r) => sum + (r.text?.length ?? 0), 0)).toBeLessThanOrEqual(
      REQUEST_LOG_LIMIT.textChars,
    );
    expect(fake.requests.at(-1)?.path).toBe('/api/v2/2');
    const log = await get('/__fake/requests');
    expect(log.status).toBe(200);
    expect(JSON.parse(log.body)).toHaveLength(fake.requests.length);
  });
});
