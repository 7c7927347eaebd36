import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { loadStore, type Store } from './store';
import { registerApi } from './routes';
import { registerChatSocket } from './socket';

export interface DemoApiOptions {
  /** Folder of the exported web build, served at "/" when present. */
  webRoot?: string;
  /** Folder of the seed JSON files. */
  dataDir?: string;
  logger?: boolean;
}

export interface DemoApi {
  app: FastifyInstance;
  io: SocketServer;
  store: Store;
}

export const defaultDataDir = path.resolve(__dirname, '../data');
const datasetDir = path.resolve(__dirname, '../dataset');
const staticDir = path.resolve(__dirname, '../static');

// Headers the app sends on its requests; the browser asks for them in the preflight.
const allowedHeaders = ['api-token', 'versao-app', 'app-platform', 'app-id', 'Authorization', 'Content-Type'];

export async function buildDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const store = loadStore(options.dataDir ?? defaultDataDir);
  // Strict routing: "/task/1/" and "/task/1" are different routes, as on the real server.
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { ignoreTrailingSlash: false }, bodyLimit: 20 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    allowedHeaders,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    credentials: true,
  });

  app.get('/health', async () => ({ ok: true }));

  await app.register(async (api) => registerApi(api, store), { prefix: '/api' });

  await app.register(fastifyStatic, { root: datasetDir, prefix: '/dataset/', decorateReply: false });
  await app.register(fastifyStatic, { root: staticDir, prefix: '/static/', decorateReply: false });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isAppPage = request.method === 'GET' && webRoot && existsSync(webRoot) && !/^\/(api|dataset|static|socket\.io)(\/|$)/.test(url);
    if (isAppPage) {
      // The app's own routes are drawn by the page: answer with its shell.
      return reply.type('text/html').sendFile('index.html', webRoot);
    }
    return reply.code(404).send({ error: 'Rota não encontrada' });
  });

  // Bad input never crashes the server: it gets the API's error shape.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('demo-api > error :>> ', error);
    reply.code(status).send({ error: status === 500 ? 'Erro interno do servidor' : (error.message ?? 'Requisição inválida') });
  });

  const io = new SocketServer(app.server, { cors: { origin: true, credentials: true } });
  registerChatSocket(io, store);

  return { app, io, store };
}
