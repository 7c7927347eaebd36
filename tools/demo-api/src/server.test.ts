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
