/*
 * Serves a fake shop API over HTTP, together with control endpoints, seed images and, when given,
 * a static web export. `startFakeServer` reduces each request to a path and tries the destinations
 * in a fixed order: control, service prefixes, uploaded pictures, images, web export, then 404.
 * Service calls have their body read under a size limit, are parsed, and go to
 * `handleFakeRequest`; the control endpoints read and change the same `fake` state that uploads
 * come from. Errors thrown on the way end in one handler that picks the status.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { handleFakeRequest } from './handle';
import { requestFromHttp } from './parseRequest';
import { configureFake, fake, resetFake, type FakeControl } from './state';

/**
 * Keys are lower-case extensions with their dot, as `extname` returns them; anything else is sent
 * as `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.y4m': 'video/x-yuv4mpeg',
  '.webm': 'video/webm',
};

// The route table answers these; payment pages and the result pages they end on are the fake's own too.
const SERVICE_PREFIXES = [
  '/api/',
  '/bot-api/',
  '/suggestions/',
  '/pay/',
  '/oauth/',
  '/club_card/pay/',
  '/mobile/result/',
  '/result/discountcard/',
];

export interface FakeServerOptions {
  port?: number;
  host?: string;
  /** The web export to serve beside the API; unknown paths get its index.html. */
  staticDir?: string;
}

export interface RunningFakeServer {
  url: string;
  server: Server;
  close: () => Promise<void>;
}

/**
 * Resolved from this module's directory, so the working directory doesn't matter.
 */
const imagesDir = resolve(__dirname, 'seed', 'images');

/** The largest request body the fake takes (the app's largest, a review with six photos, is far below). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * A type of its own lets the handler in `startFakeServer` answer 413 for it and 500 for other
 * errors.
 */
class BodyTooLarge extends Error {}

/** The request's body, or `BodyTooLarge` as soon as it passes `MAX_BODY_BYTES` (the rest is drained unread). */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    // A missing length counts as 0 and passes here; chunked bodies are caught by the running count
    // below.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      req.resume();
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 20,971,520 bytes is still accepted; one more byte is refused.
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // Frees what was collected and stops collecting, while `resume` keeps the stream flowing.
      // The later `end` event still calls `done`, but the promise is already rejected, so that has
      // no effect.
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      fail(new BodyTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** The request's path, or undefined for a request line that is no URL (`GET http://[::1 HTTP/1.1`). */
function pathOf(url: string): string | undefined {
  try {
    // The base address only serves to parse relative request lines; just the path is kept, without
    // the query.
    return new URL(url, 'http://127.0.0.1').pathname;
  } catch {
    return undefined;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** A file inside `root`, or undefined: the path can never climb out of it. */
function fileWithin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`, which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // The separator matters: with root `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old/a.js`. `normalize` has already resolved any `..` by this point.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  // Directories give undefined, so `/` on the web export falls through to its index.html.
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  if (req.method === 'POST' && path === '/__fake/reset') {
    resetFake();
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'POST' && path === '/__fake/control') {
    const body = (await readBody(req)).toString('utf8');
    // An empty body becomes `{}` and changes nothing; text that isn't JSON throws and is answered
    // with 500.
    configureFake(JSON.parse(body || '{}') as FakeControl);
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'GET' && path === '/__fake/bot-messages') return sendJson(res, 200, fake.botMessages);
  if (req.method === 'GET' && path === '/__fake/requests') return sendJson(res, 200, fake.requests);
  return sendJson(res, 404, { ok: false });
}

export function startFakeServer({
  port = 0,
  host = '127.0.0.1',
  staticDir,
}: FakeServerOptions = {}): Promise<RunningFakeServer> {
  const webRoot = staticDir ? resolve(staticDir) : undefined;
  const server = createServer((req, res) => {
    // The shop's web server takes a doubled slash at the start of a path as one (sale pictures come so).
    const url = (req.url ?? '/').replace(/^\/{2,}/, '/');
    const path = pathOf(url);
    if (path === undefined) {
      // Drains any body, since nothing will read it.
      req.resume();
      return sendJson(res, 400, { success: false, error_msg: 'Bad request line' });
    }
    // The async wrapper turns both throws and rejections, including those of the returned
    // `handleControl` promise, into one rejection for the `catch` below.
    void (async () => {
      if (path.startsWith('/__fake/')) return handleControl(req, res, path);
      if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
        // Takes `url` rather than `path`, because the query is still needed. The body is read
        // first, so an oversized one never reaches parsing or the route table.
        const request = await requestFromHttp(req.method ?? 'GET', url, req.headers, await readBody(req));
        const reply = await handleFakeRequest(request);
        res.writeHead(reply.status, { 'content-type': reply.contentType, 'cache-control': 'no-store' });
        return res.end(reply.body);
      }
      // Checked before the seed images, so an upload stored under an `/images/` path wins over a
      // seed file of that name.
      const upload = fake.uploads[path];
      if (upload) {
        res.writeHead(200, { 'content-type': upload.type });
        return res.end(upload.bytes);
      }
      if (path.startsWith('/images/')) {
        const file = fileWithin(imagesDir, path.slice('/images/'.length));
        if (file) return sendFile(res, file);
        // A missing image ends here instead of falling through to index.html, which would answer
        // it with a page and status 200.
        return sendJson(res, 404, { ok: false });
      }
      if (webRoot) {
        const file = fileWithin(webRoot, path);
        if (file) return sendFile(res, file);
        const index = join(webRoot, 'index.html');
        if (existsSync(index)) return sendFile(res, index);
      }
      return sendJson(res, 404, { ok: false });
    })().catch((error: unknown) => {
      // Once headers are out the status can't change, so the answer is just ended.
      if (res.headersSent) res.end();
      else if (error instanceof BodyTooLarge) {
        // The client may still be sending the refused body, so the connection isn't kept for
        // another request.
        res.setHeader('connection', 'close');
        sendJson(res, 413, { success: false, error_msg: 'Request body too large' });
      } else sendJson(res, 500, { success: false, error_msg: String(error) });
    });
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      // The port actually bound, which differs from `port` when that is 0.
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${bound}`,
        server,
        // Resolves once the server has stopped listening and its open connections have ended.
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

// True only when run directly; importing the module, as the tests do, starts nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '..', 'dist');
  void startFakeServer({ port, staticDir }).then(({ url }) => {
    console.log(`ЛесоМарка is served at ${url}`);
  });
}
