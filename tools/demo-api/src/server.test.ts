/*
 * Builds the whole API in-process for each test and sends it requests through inject, so no port
 * has to be opened. The cases cover the basic routes with CORS, the compression of JSON replies,
 * and the serving of an exported web build. That build is a temporary folder written once before
 * its tests, which only read it. Each test closes the socket server and then the app in a finally
 * block, so a failed expectation leaves neither open for the next test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildDemoApi } from './server';

describe('demo API skeleton', () => {
  it('answers health, CORS preflight with the app headers, and 404 in the API shape', async () => {
    const { app, io } = await buildDemoApi();
    try {
      expect((await app.inject({ url: '/health' })).json()).toEqual({ ok: true });

      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/user',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT', 'access-control-request-headers': 'api-token,app-id' },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toContain('api-token');
      expect(preflight.headers['access-control-allow-methods']).toContain('PUT');

      // The not-found handler can answer with the web page's shell, but paths under /api belong to
      // the server, so an unknown one must get a JSON error.
      const missing = await app.inject({ url: '/api/no-such-route' });
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toHaveProperty('error');
    } finally {
      io.close();
      await app.close();
    }
  });
});

describe('compressed replies', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  // Both replies must stay above the compress plugin's size threshold, 1024 bytes by default: a
  // shorter body goes out plain and the content-encoding check fails.
  it.each(['/dataset/landings.json', '/api/parameter/APP_CUSTOMER_PARAMS'])('sends %s compressed by Accept-Encoding, the same JSON as plain', async (url) => {
    const { app, io } = await buildDemoApi();
    try {
      // "identity" asks for no compression, so this reply gives both the reference JSON and the
      // size that the compressed ones must beat.
      const plain = await app.inject({ url, headers: { 'accept-encoding': 'identity' } });
      expect(plain.headers['content-encoding']).toBeUndefined();
      for (const encoding of ['br', 'gzip']) {
        const reply = await app.inject({ url, headers: { 'accept-encoding': encoding } });
        expect(reply.headers['content-encoding']).toBe(encoding);
        expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length);
        expect(JSON.parse(decode[encoding](reply.rawPayload).toString('utf8'))).toEqual(plain.json());
      }
    } finally {
      io.close();
      await app.close();
    }
  });
});

describe('the web build', () => {
  // The 32 hex digits in these names matter: the caching cases below expect a long lifetime for
  // such files, and no-cache for index.html and favicon.ico.
  const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const bigScript = '_expo/static/js/web/Chat-0123456789abcdef0123456789abcdef.js';
  const font = 'assets/fonts/Roboto.fedcba9876543210fedcba9876543210.ttf';
  const icon = 'assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
  let webRoot: string;

  beforeAll(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    // The .br and .gz bodies are marker text and not real compressed data, so the body of a reply
    // tells which file on disk was sent.
    const files: Record<string, string> = {
      'index.html': '<html>app</html>',
      [script]: 'plain()',
      [`${script}.br`]: 'BR',
      [`${script}.gz`]: 'GZ',
      [bigScript]: 'big();'.repeat(1000),
      [`${bigScript}.br`]: 'B'.repeat(4000),
      [font]: 'TTF',
      [icon]: 'PNG',
      'favicon.ico': 'ICO',
    };
    for (const [name, body] of Object.entries(files)) {
      // Several files share a folder; with recursive set, a folder that exists already is no
      // error.
      mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
      writeFileSync(path.join(webRoot, name), body);
    }
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // Columns: the Accept-Encoding sent, the expected content-encoding (undefined means no such
  // header) and the expected body. With "br, gzip" both copies would do, and the .br one must win.
  it.each([
    ['br, gzip', 'br', 'BR'],
    ['gzip', 'gzip', 'GZ'],
    ['identity', undefined, 'plain()'],
  ])('sends a script compressed for Accept-Encoding %s', async (acceptEncoding, encoding, body) => {
    const { app, io } = await buildDemoApi({ webRoot });
    try {
      const reply = await app.inject({ url: `/${script}`, headers: { 'accept-encoding': acceptEncoding } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toContain('javascript');
      expect(reply.body).toBe(body);
    } finally {
      io.close();
      await app.close();
    }
  });

  it('sends the compressed copy the export wrote as it is, never compressed again', async () => {
    const { app, io } = await buildDemoApi({ webRoot });
    try {
      const reply = await app.inject({ url: `/${bigScript}`, headers: { 'accept-encoding': 'br, gzip' } });
      expect(reply.headers['content-encoding']).toBe('br');
      // 4000 bytes is over the compress plugin's default threshold, so a second compression would
      // change this body. The two-byte copies of the other script are too short to show it.
      expect(reply.body).toBe('B'.repeat(4000));
    } finally {
      io.close();
      await app.close();
    }
  });

  // The script comes three times because each encoding may be answered from a different file on
  // disk, and the header must be the same. "/tasks" matches no file: the not-found handler answers
  // it with index.html and status 200. The lifetimes are 365 days (31536000 s) and one day (86400
  // s).
  it.each([
    [`/${script}`, 'identity', 'public, max-age=31536000, immutable'],
    [`/${script}`, 'br, gzip', 'public, max-age=31536000, immutable'],
    [`/${script}`, 'gzip', 'public, max-age=31536000, immutable'],
    [`/${font}`, 'br', 'public, max-age=31536000, immutable'],
    [`/${icon}`, 'identity', 'public, max-age=31536000, immutable'],
    ['/index.html', 'br', 'no-cache'],
    ['/favicon.ico', 'identity', 'no-cache'],
    ['/tasks', 'br', 'no-cache'],
    ['/static/images/vividaz-logo.svg', 'identity', 'public, max-age=86400'],
  ])('caches %s (Accept-Encoding %s) with %s', async (url, acceptEncoding, cacheControl) => {
    const { app, io } = await buildDemoApi({ webRoot });
    try {
      const reply = await app.inject({ url, headers: { 'accept-encoding': acceptEncoding } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
    } finally {
      io.close();
      await app.close();
    }
  });
});
