import axios, { type AxiosInstance, type AxiosProgressEvent, type Method } from 'axios';

import { apiClient } from './clients';
import { isSuccessReply } from './errorMessage';
import { raiseErrorText, type FailureRule } from './failureRules';
import { requestTimeoutMs, withTimeout } from './timeouts';

export interface RequestOptions {
  /** The client to send with; the marketplace API when not given. */
  client?: AxiosInstance;
  method: Method;
  /** The path (joined to the client's base) or, for a plain request, the full address. */
  url: string;
  /** The JSON body or multipart form; nothing is sent when absent. */
  data?: unknown;
  /** Headers of this request only. */
  headers?: Record<string, string>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** A body whose `success` is not true counts as a failure too. */
  successTested?: boolean;
  /** What a failure raises; the error text when not given. */
  onFailure?: FailureRule;
  /** How long to wait for the reply; the ordinary request time-out when not given. */
  timeoutMs?: number;
}

/** The failure of a success-tested call: it carries neither a reply nor a message. */
const notSuccessful = Object.freeze({});

/** The failure of a request that was never sent: no reply, no message. */
const notSent = Object.freeze({});

// A value of "." or ".." (or their encoded forms) in a path segment is resolved away by the
// transport, so an id could send the request, with its token, to another path of the host.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

function leavesItsPath(url: string): boolean {
  return DOT_SEGMENT.test(url.split(/[?#]/, 1)[0]);
}

/**
 * Sends one request and completes with the reply body. Every failure (a status
 * outside 200-299, no reply within the time-out, or a success-tested body without
 * `success` true) is raised through the request's failure rule.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<T> {
  const { client = apiClient, method, url, data, headers, onUploadProgress, successTested, onFailure, timeoutMs } = options;
  const rule = onFailure ?? raiseErrorText;
  if (leavesItsPath(url)) throw rule(notSent);
  let body: unknown;
  try {
    const reply = await withTimeout(client, timeoutMs ?? requestTimeoutMs(), (signal) =>
      client.request({ method, url, data, headers, onUploadProgress, signal }),
    );
    body = reply.data;
  } catch (failure) {
    throw rule(failure);
  }
  if (successTested && !isSuccessReply(body)) throw rule(notSuccessful);
  return body as T;
}

/**
 * A request to a full address outside any client instance, so that none of the
 * marketplace client's headers and interceptors reach it.
 */
export function plainRequest<T = unknown>(options: Omit<RequestOptions, 'client'>): Promise<T> {
  return request<T>({ ...options, client: axios });
}
