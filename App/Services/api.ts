import { AppConfig } from '@/Config/AppConfig';
import { debugLog } from './debugLog';

/** Response headers by lower-case name. */
export type ApiHeaders = Record<string, string>;

export interface ApiAnswer<T = unknown> {
  status: number;
  /** Parsed JSON when the body is JSON text, else the text itself ("" for an empty body). */
  data: T;
  headers: ApiHeaders;
}

/**
 * A failed request. `response` is set when the server answered outside 200-299;
 * without an answer there is no `response` and the message contains "Network".
 */
export class ApiError extends Error {
  readonly response?: ApiAnswer;
  readonly method: string;
  readonly path: string;

  constructor(message: string, method: string, path: string, response?: ApiAnswer) {
    super(message);
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.response = response;
  }

  /** What the diagnostic sink may see: no headers, no token, no request body. */
  toJSON(): Record<string, unknown> {
    return {
      message: this.message,
      method: this.method,
      path: this.path,
      status: this.response?.status,
      data: this.response?.data,
    };
  }
}

/**
 * An answer whose body is not what the request promises (a list that is not a list, a record that
 * is not a record). `toApiProblem` reads it as bad data, never as an empty result.
 */
export class BadAnswerError extends Error {
  readonly path: string;

  constructor(path: string, what = 'not the expected shape') {
    super(`Unexpected answer of ${path}: ${what}`);
    this.name = 'BadAnswerError';
    this.path = path;
  }
}

export type RequestBody = string | object | null | undefined;

const JSON_PATCH = 'application/json-patch+json';
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

function serialiseBody(body: RequestBody): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  return JSON.stringify(body);
}

function readHeaders(res: Response): ApiHeaders {
  const out: ApiHeaders = {};
  res.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The failure of a request its caller gave up (the signal's abort): no answer, no error to show. */
export function abortedRequest(path: string): Error {
  const error = new Error(`Aborted: ${path}`);
  error.name = 'AbortError';
  return error;
}

/** Whether a failure is a request its caller gave up. */
export function isAbortedRequest(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** A successful answer's text, read as it comes. */
export interface TextAsItComes {
  /** The text come so far: at least the characters asked for, or the whole body when shorter. */
  start: string;
  /**
   * The whole text, once it has all come; undefined when `start` is the whole. Rejects as a
   * request does when the body breaks off (an `ApiError`) or the caller gives it up (an abort).
   */
  whole: Promise<string> | undefined;
}

/**
 * Whether a body can be read as it comes. The devices' fetch gives its body as a stream as well,
 * but it decodes a body read whole in native code, and the pieces of a stream in script: there a
 * body is read whole.
 */
const readsAsItComes =
  (globalThis as { navigator?: { product?: string } }).navigator?.product !== 'ReactNative';

/**
 * Reads a body from its start: resolves once `atLeast` characters (or all, when fewer) have
 * come, while the rest goes on being read into `whole`.
 */
async function readAsItComes(
  body: ReadableStream<Uint8Array>,
  atLeast: number,
  interrupted: () => Error,
): Promise<TextAsItComes> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let length = 0;
  /** Reads one piece of the body; true at its end. */
  const readPiece = async (): Promise<boolean> => {
    let piece: ReadableStreamReadResult<Uint8Array>;
    try {
      piece = await reader.read();
    } catch {
      throw interrupted();
    }
    const text = piece.done ? decoder.decode() : decoder.decode(piece.value, { stream: true });
    if (text !== '') parts.push(text);
    length += text.length;
    return piece.done;
  };
  while (length < atLeast)
    if (await readPiece()) return { start: parts.join(''), whole: undefined };
  const start = parts.join('');
  const whole = (async () => {
    while (!(await readPiece()));
    return parts.join('');
  })();
  // An answer dropped before its whole is asked for leaves no failure unheard.
  whole.catch(() => undefined);
  return { start, whole };
}

/**
 * Sends a request and reads its answer: the body parsed as JSON when it is JSON text, or, with
 * `textFrom`, a successful answer's text as it comes (from at least that many characters).
 */
async function send(
  method: string,
  url: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
  signal?: AbortSignal,
  textFrom?: number,
): Promise<ApiAnswer> {
  if (signal?.aborted) throw abortedRequest(path);
  let res: Response;
  try {
    res = await fetch(url, { method, headers, body: method === 'GET' ? undefined : body, signal });
  } catch (cause) {
    if (signal?.aborted) throw abortedRequest(path);
    const reason = cause instanceof Error && cause.message ? ` (${cause.message})` : '';
    throw new ApiError(`Network Error${reason}`, method, path);
  }
  const interrupted = () =>
    signal?.aborted
      ? abortedRequest(path)
      : new ApiError('Network Error (body interrupted)', method, path);
  const ok = res.status >= 200 && res.status <= 299;
  if (ok && textFrom !== undefined && readsAsItComes && typeof res.body?.getReader === 'function') {
    const data = await readAsItComes(res.body, textFrom, interrupted);
    return { status: res.status, data, headers: readHeaders(res) };
  }
  let text = '';
  try {
    text = await res.text();
  } catch {
    throw interrupted();
  }
  const answer: ApiAnswer = {
    status: res.status,
    data: ok && textFrom !== undefined ? { start: text, whole: undefined } : parseBody(text),
    headers: readHeaders(res),
  };
  if (!ok) {
    throw new ApiError(`Request failed with status code ${res.status}`, method, path, answer);
  }
  return answer;
}

function logged<T>(
  line: string,
  serialise: (e: unknown) => string,
  run: () => Promise<T>,
): Promise<T> {
  return run().catch((error: unknown) => {
    if (!isAbortedRequest(error)) debugLog(line + serialise(error));
    throw error;
  });
}

const wholeError = (e: unknown) =>
  JSON.stringify(e instanceof ApiError ? e : { message: String(e) });
const answerOf = (e: unknown) => {
  const res = e instanceof ApiError ? e.response : undefined;
  return JSON.stringify(res ? { status: res.status, data: res.data } : null) ?? 'null';
};

/**
 * The request functions below take the caller's abort signal last: an aborted request rejects with
 * an `AbortError` (see `isAbortedRequest`), never with an `ApiError`.
 */
export function callGetWrapperWithToken<T = unknown>(
  path: string,
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  const headers = { Authorization: 'Bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_PATCH };
  return send('GET', AppConfig.API_URL + path, path, headers, undefined, signal) as Promise<
    ApiAnswer<T>
  >;
}

function postWithToken(
  path: string,
  body: RequestBody,
  signal: AbortSignal | undefined,
  textFrom?: number,
): Promise<ApiAnswer> {
  const url = AppConfig.API_URL + path;
  const headers = { Authorization: 'bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_PATCH };
  return logged('APIService:121:callPOSTtWrapperWithToken:res', wholeError, () =>
    send('POST', url, path, headers, serialiseBody(body), signal, textFrom),
  );
}

export function callPOSTWrapperWithToken<T = unknown>(
  path: string,
  body: RequestBody = '',
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  return postWithToken(path, body, signal) as Promise<ApiAnswer<T>>;
}

/**
 * As `callPOSTWrapperWithToken`, but a successful answer's body is given as its text, unread, as it
 * comes: from its first `atLeast` characters on (the whole body by default).
 */
export function callPOSTTextWithToken(
  path: string,
  body: RequestBody = '',
  atLeast = Infinity,
  signal?: AbortSignal,
): Promise<ApiAnswer<TextAsItComes>> {
  return postWithToken(path, body, signal, atLeast) as Promise<ApiAnswer<TextAsItComes>>;
}

export function callPutWrapperWithToken<T = unknown>(
  path: string,
  body: RequestBody = '',
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  const url = AppConfig.API_URL + path;
  const headers = { Authorization: 'bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_TYPE };
  return logged('APIService:121:callPutWrapperWithToken:res', wholeError, () =>
    send('PUT', url, path, headers, serialiseBody(body), signal),
  ) as Promise<ApiAnswer<T>>;
}

export function callDeleteWrapperWithToken<T = unknown>(
  path: string,
  body: RequestBody = '',
): Promise<ApiAnswer<T>> {
  const url = AppConfig.API_URL + path;
  const headers = { Authorization: 'bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_TYPE };
  return logged('APIService:121:callDeleteWrapperWithToken:res', wholeError, () =>
    send('DELETE', url, path, headers, serialiseBody(body)),
  ) as Promise<ApiAnswer<T>>;
}

/** Token request: `form` is an already encoded form text, sent unchanged. */
export function callLoginWrapper<T = unknown>(form = ''): Promise<ApiAnswer<T>> {
  const path = '/connect/token';
  return logged('APIService:121:callLoginWrapper:error:', answerOf, () =>
    send('POST', AppConfig.AUTH_Url + path, path, { 'Content-Type': FORM_TYPE }, form),
  ) as Promise<ApiAnswer<T>>;
}

export function callUserInfoWrapper<T = unknown>(body: RequestBody = ''): Promise<ApiAnswer<T>> {
  const path = '/connect/userinfo';
  const headers = { Authorization: 'Bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_PATCH };
  return logged('APIService:121:callUserInfoWrapper:error:', answerOf, () =>
    send('POST', AppConfig.AUTH_Url + path, path, headers, serialiseBody(body)),
  ) as Promise<ApiAnswer<T>>;
}
