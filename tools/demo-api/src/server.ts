import { existsSync } from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { checkPublicUrl, DEFAULT_DEMO_PASSWORD, type DemoSettings, readSettings } from './config';
import { maskPhone } from './domain/users';
import { registerDemoRoutes } from './demoCustomers';
import { FaultPlan } from './faults';
import { ApiError, type ChatHub, type Ctx, optionalUser } from './http';
import { registerOutside } from './outside';
import { hashPassword } from './passwords';
import { registerApi } from './routes';
import { demoChatRoutes } from './routes/demoChat';
import { ProSimulator, Scheduler } from './simulation';
import { registerChatSocket } from './socket';
import { loadSeed, Store } from './store';
import { TokenService } from './tokens';
import { cacheControlFor, SERVER_FILES, REVALIDATE } from './webFiles';
import { SentPhoneCodes, demoPhoneCodeRoutes } from './routes/demoPhoneCodes';

export interface DemoApiOptions {
  /** Folder of the exported web build, served at "/" when present. */
  webRoot?: string;
  /** Folder of the seed JSON files. */
  dataDir?: string;
  logger?: boolean;
  /** Settings over those read from the environment. */
  settings?: Partial<DemoSettings>;
  /** The clock, for tests of expiry. */
  now?: () => number;
  /** Receives each one-time phone code; by default it is printed on the console. */
  onPhoneCode?: (phone: string, code: string) => void;
}

export interface DemoApi {
  app: FastifyInstance;
  io: SocketServer;
  store: Store;
  tokens: TokenService;
}

export const defaultDataDir = path.resolve(__dirname, '../data');
const datasetDir = path.resolve(__dirname, '../dataset');
const staticDir = path.resolve(__dirname, '../static');

// Headers the app sends on its requests; the browser asks for them in the preflight.
const allowedHeaders = ['api-token', 'versao-app', 'app-platform', 'app-id', 'Authorization', 'Content-Type'];

// Paths that are the server's own, never pages of the web build.
const SERVER_PATHS = /^\/(api|__demo|dataset|static|uploads|site|support-chat|support-bot|social|idwall|socket\.io)(\/|$)/;

// A local test tool: the code goes to the console of whoever runs it, and nowhere else.
const printPhoneCode = (phone: string, code: string) => console.log(`Código de validação para o celular ${maskPhone(phone)}: ${code}`);

export async function buildDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const settings = { ...readSettings(), ...options.settings };
  checkPublicUrl(settings.publicUrl);
  const now = options.now ?? Date.now;
  const store = new Store(loadSeed(options.dataDir ?? defaultDataDir, settings.publicUrl, now()));
  // The seed holds hashes of the documented default; another DEMO_PASSWORD replaces them.
  if (settings.demoPassword !== DEFAULT_DEMO_PASSWORD) {
    for (const user of store.seed.users) if (user.demo_account) user.passwd_hash = hashPassword(settings.demoPassword);
  }

  // Strict routing: "/task/1/" and "/task/1" are different routes, as on the real server.
  const app = Fastify({
    logger: options.logger ? { serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) } } : false,
    routerOptions: { ignoreTrailingSlash: false },
    bodyLimit: 1024 * 1024,
  });
  const io = new SocketServer(app.server, { cors: { origin: true, credentials: true } });
  const hub: ChatHub = registerChatSocket(io, store, now);
  const scheduler = new Scheduler();
  const tokens = new TokenService(settings.jwtSecret, settings.tokenTtlSeconds, now);
  const sentPhoneCodes = new SentPhoneCodes();
  const ctx: Ctx = {
    store,
    tokens,
    settings,
    now,
    hub,
    pros: new ProSimulator(store, hub, scheduler, settings.proDelayMs, now),
    onPhoneCode: (phone, code) => {
      sentPhoneCodes.record(phone, code);
      (options.onPhoneCode ?? printPhoneCode)(phone, code);
    },
  };
  app.addHook('onClose', async () => {
    scheduler.clear();
    io.close();
  });

  await app.register(cors, {
    origin: true,
    allowedHeaders,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    credentials: true,
  });

  // Replies (the dataset, the parameters, lists) go compressed to a client that accepts it; the web
  // build's files arrive compressed already. Before the routes and the static files.
  await app.register(compress, { globalDecompression: false });

  // An empty JSON body counts as no body: the app sends some requests without one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new ApiError(400, 'JSON inválido'), undefined);
    }
  });

  // Bad input never crashes the server: it gets the API's error shape. Set before the routes,
  // which take the handler of their parent when they are registered.
  app.setErrorHandler((error: { statusCode?: number; message?: string; code?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    // Logged by route and status only: requests carry tokens and passwords.
    if (status === 500) console.error(`demo-api > ${request.method} ${request.url.split('?')[0]} > error :>> `, error.message);
    const message = error instanceof ApiError ? error.message : status === 500 ? 'Erro interno do servidor' : status === 413 ? 'Requisição grande demais' : 'Requisição inválida';
    reply.code(status).send({ error: message });
  });

  // Without a body axios still names a form content type: an empty body of any type is no body.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if ((body as Buffer).length === 0) return done(null, undefined);
    done(new ApiError(415, 'Envie os dados como JSON'), undefined);
  });

  app.get('/health', async () => ({ ok: true }));

  // Failures that browser tests plan for a route (and a user), before its handler runs.
  const faults = new FaultPlan();
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (faults.take(request.method, request.routeOptions.url, path, () => optionalUser(ctx, request)?.id)) throw new ApiError(500, 'Falha simulada');
  });
  demoChatRoutes(app, ctx, faults);
  demoPhoneCodeRoutes(app, sentPhoneCodes);

  await app.register(async (api) => registerApi(api, ctx), { prefix: '/api' });
  registerDemoRoutes(app, ctx);
  await registerOutside(app, ctx, datasetDir);
  // A picture shown twice on a page (prefetched, then drawn) is fetched once.
  const serverFiles = { decorateReply: false, setHeaders: (reply: FastifyReply) => reply.header('cache-control', SERVER_FILES) };
  await app.register(fastifyStatic, { root: staticDir, prefix: '/static/', ...serverFiles });
  await app.register(fastifyStatic, { root: path.join(staticDir, 'site-img'), prefix: '/site/img/', ...serverFiles });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    // The export writes .br and .gz next to each file: sent by the client's Accept-Encoding.
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(filePath)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isAppPage = request.method === 'GET' && webRoot && existsSync(webRoot) && !SERVER_PATHS.test(url);
    if (isAppPage) {
      // The app's own routes are drawn by the page: answer with its shell.
      return reply.type('text/html').header('cache-control', REVALIDATE).sendFile('index.html', webRoot);
    }
    return reply.code(404).send({ error: 'Rota não encontrada' });
  });

  return { app, io, store, tokens };
}
