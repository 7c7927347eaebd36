import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

      const missing = await app.inject({ url: '/api/no-such-route' });
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toHaveProperty('error');
    } finally {
      io.close();
      await app.close();
    }
  });
});

describe('the web build', () => {
  const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const font = 'assets/fonts/Roboto.fedcba9876543210fedcba9876543210.ttf';
  const icon = 'assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
  let webRoot: string;

  beforeAll(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    const files: Record<string, string> = { 'index.html': '<html>app</html>', [script]: 'plain()', [`${script}.br`]: 'BR', [`${script}.gz`]: 'GZ', [font]: 'TTF', [icon]: 'PNG', 'favicon.ico': 'ICO' };
    for (const [name, body] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
      writeFileSync(path.join(webRoot, name), body);
    }
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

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

  it.each([
    [`/${script}`, 'public, max-age=31536000, immutable'],
    [`/${font}`, 'public, max-age=31536000, immutable'],
    [`/${icon}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/tasks', 'no-cache'],
  ])('caches %s with %s', async (url, cacheControl) => {
    const { app, io } = await buildDemoApi({ webRoot });
    try {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(cacheControl);
    } finally {
      io.close();
      await app.close();
    }
  });
});
