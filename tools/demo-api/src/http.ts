import type { FastifyRequest } from 'fastify';

import type { DemoSettings } from './config';
import type { TaskRecord, UserRecord } from './model';
import type { Store } from './store';
import type { TokenService } from './tokens';

/** What a chat event needs to reach the apps that have the chat open. */
export interface ChatHub {
  emit(chatId: number, event: string, payload: unknown): void;
  /** Closes the sockets in the chat's room, as a lost server would. */
  drop(chatId: number): Promise<number>;
  /** The events the server received for the chat's room, oldest first ("subscribe" too). */
  log(chatId: number): SocketLogEntry[];
}

export interface SocketLogEntry {
  event: string;
  payload: unknown;
  at: string;
}

/** What the simulated pros do after the customer acts. */
export interface ProReactions {
  afterTaskPosted(task: TaskRecord): void;
  afterHired(task: TaskRecord): void;
  afterCustomerMessage(chatId: number, messageId: number): void;
}

/** Everything a route module needs. */
export interface Ctx {
  store: Store;
  tokens: TokenService;
  settings: DemoSettings;
  now: () => number;
  hub: ChatHub;
  pros: ProReactions;
  /** Where the one-time phone codes go (the console, unless a test listens). */
  onPhoneCode: (phone: string, code: string) => void;
}

/** A refusal in the API's shape: `{ error }` with a 4xx status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(statusCode: number, message: string): never {
  throw new ApiError(statusCode, message);
}

export function notFound(message: string): never {
  return fail(404, message);
}

function invalid(field: string): never {
  return fail(400, `Campo inválido: ${field}`);
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Readers of untrusted JSON: each gives a typed value or refuses with 400. */
export const read = {
  object(value: unknown, field = 'corpo da requisição'): Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) invalid(field);
    return value as Record<string, unknown>;
  },
  list(value: unknown, field: string, max = 200): unknown[] {
    if (!Array.isArray(value) || value.length > max) invalid(field);
    return value as unknown[];
  },
  text(value: unknown, field: string, max = 500): string {
    if (absent(value)) fail(400, `Campo obrigatório: ${field}`);
    if (typeof value !== 'string' && typeof value !== 'number') invalid(field);
    const text = String(value);
    if (text.length > max) invalid(field);
    return text;
  },
  optionalText(value: unknown, field: string, max = 500): string {
    return absent(value) ? '' : read.text(value, field, max);
  },
  /** A whole number, also when the app sends it as text. */
  int(value: unknown, field: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    if (absent(value) || value === '') fail(400, `Campo obrigatório: ${field}`);
    const number = typeof value === 'string' ? Number(value.trim()) : value;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) invalid(field);
    return number as number;
  },
  optionalInt(value: unknown, field: string, min = 0): number | null {
    return absent(value) || value === '' ? null : read.int(value, field, min);
  },
  number(value: unknown, field: string, min = -Infinity): number {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number) || number < min) invalid(field);
    return number as number;
  },
  bool(value: unknown, field: string): boolean {
    if (typeof value !== 'boolean') invalid(field);
    return value as boolean;
  },
};

/** A path or query id. */
export function idParam(request: FastifyRequest, name: string): number {
  const source = { ...(request.params as Record<string, unknown>), ...(request.query as Record<string, unknown>) };
  return read.int(source[name], name);
}

export function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function headerToken(request: FastifyRequest): string | undefined {
  const value = request.headers['api-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in user of a request, if its token is valid. */
export function optionalUser(ctx: Ctx, request: FastifyRequest): UserRecord | undefined {
  const token = headerToken(request);
  const userId = token ? ctx.tokens.verify(token) : null;
  return userId === null ? undefined : ctx.store.user(userId);
}

export function currentUser(ctx: Ctx, request: FastifyRequest): UserRecord {
  const token = headerToken(request);
  if (!token) fail(401, 'Acesso não autorizado, faça login novamente');
  const user = optionalUser(ctx, request);
  if (!user) fail(401, 'Sessão expirada, faça login novamente');
  return user;
}

/** The signed-in user, who must be the one the path names. */
export function selfUser(ctx: Ctx, request: FastifyRequest, param = 'userId'): UserRecord {
  const user = currentUser(ctx, request);
  if (idParam(request, param) !== user.id) fail(403, 'Acesso negado');
  return user;
}

/** A task of the signed-in customer; someone else's task is reported as missing. */
export function ownTask(ctx: Ctx, request: FastifyRequest, param = 'taskId'): { user: UserRecord; task: TaskRecord } {
  const user = currentUser(ctx, request);
  const task = ctx.store.task(idParam(request, param));
  if (!task || task.user_id !== user.id) notFound('Pedido não encontrado');
  return { user, task };
}
