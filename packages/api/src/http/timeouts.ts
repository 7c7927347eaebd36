import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@vantelo/utils';

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

function milliseconds(value: string, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** How long an ordinary request waits for its reply. */
export function requestTimeoutMs(): number {
  return milliseconds(config.REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS);
}

/** How long a multipart upload waits for its reply. */
export function uploadTimeoutMs(): number {
  return milliseconds(config.UPLOAD_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS);
}

// Clients whose clock starts once their request interceptors are done (the token wait has a
// time-out of its own: the refresh's), keyed by the request's abort signal.
const clockedClients = new WeakSet<AxiosInstance>();
const clockStarters = new WeakMap<AbortSignal, () => void>();

function startClock(requestConfig: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const signal = requestConfig.signal as AbortSignal | undefined;
  if (signal) clockStarters.get(signal)?.();
  return requestConfig;
}

/**
 * Starts the reply clock of `client`'s requests after every request interceptor. Installed
 * when the client is created, so it runs after the interceptors added later.
 */
export function clockRepliesOf(client: AxiosInstance): void {
  client.interceptors.request.use(startClock);
  clockedClients.add(client);
}

/**
 * Runs `send` with a signal that aborts it `ms` after it goes out, and fails it then with a
 * failure without a reply, as the transport reports its own time-outs. The timer is ours, so
 * a transport that ignores its time-out (or never answers) still ends.
 */
export function withTimeout<T>(client: AxiosInstance, ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (failure: unknown) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => (expire = reject));
  const start = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      expire(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT));
      controller.abort();
    }, ms);
  };
  if (clockedClients.has(client)) clockStarters.set(controller.signal, start);
  else start();
  return Promise.race([send(controller.signal), expired]).finally(() => clearTimeout(timer));
}
