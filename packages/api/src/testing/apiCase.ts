/** The clients a call can go out on; "plain" is a request to a full address outside them. */
export type ClientName = 'api' | 'identity' | 'supportChatBot' | 'landingDataset' | 'socialProfile' | 'plain';

/**
 * What a function raises on failure:
 * - "text": the error text (reply `error`, else transport message, else the generic text);
 * - "failure": the readable `HttpFailure` itself;
 * - "failureOn405": the `HttpFailure` for a 405, the error text otherwise;
 * - "replyError": the reply's `error` alone, empty without one;
 * - "empty": an empty text.
 */
export type FailureKind = 'text' | 'failure' | 'failureOn405' | 'replyError' | 'empty';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A request that a call sends before its own, on the same client, and the reply it gets. */
export interface EarlierRequest {
  method: Method;
  url: string;
  reply: Record<string, unknown>;
}

/** One row of the request table: how a call goes out and what it completes with. */
export interface RequestCase {
  /** "Namespace.function", as exported. */
  name: string;
  call: () => Promise<unknown>;
  /** Requests sent first, in order (a read before a write); the row's own request is the last. */
  before?: EarlierRequest[];
  /** Defaults to the marketplace API client. */
  client?: ClientName;
  method: Method;
  /** The full address, query included, exactly as it must reach the server. */
  url: string;
  /** The JSON body; no body at all must be sent when absent (unless `parts`). */
  body?: unknown;
  /** Multipart part names, in order. */
  parts?: string[];
  /** Headers this request must carry (others may be there too). */
  headers?: Record<string, string>;
  /** The reply body of a success; an object gets `success: true` and a probe field added, a list is sent as is. */
  reply?: Record<string, unknown> | unknown[];
  /** What the call completes with: the whole reply body (default), one field of it, or a value. */
  returns?: 'body' | { field: string } | { value: unknown };
  /** A body whose `success` is not true is a failure. */
  successTested?: boolean;
  failure?: FailureKind;
  /** The log context written before raising, if the function logs its failures. */
  logs?: string;
}

/** A row for a function that answers by itself, asking no server; it cannot fail. */
export interface QuietCase {
  name: string;
  call: () => Promise<unknown>;
  sends: 'nothing';
  /** How many milliseconds after the call it completes. */
  after: number;
  result: unknown;
}

export type ApiCase = RequestCase | QuietCase;

export const isQuietCase = (row: ApiCase): row is QuietCase => 'sends' in row;

/** An id with a blank and an accent, and how it must travel in a path or a query. */
export const ODD_ID = 'José 7';
export const ODD_ID_SENT = 'Jos%C3%A9%207';

export const API = 'http://localhost:4010/api';

/** A picked photo as the pickers give it. */
export const photo = { uri: 'file:///fotos/sala.jpg', fileName: 'sala.jpg', type: 'image/jpeg' };
