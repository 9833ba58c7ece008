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

async function send(
  method: string,
  url: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
  signal?: AbortSignal,
  asText = false,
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
  let text = '';
  try {
    text = await res.text();
  } catch {
    if (signal?.aborted) throw abortedRequest(path);
    throw new ApiError('Network Error (body interrupted)', method, path);
  }
  const answer: ApiAnswer = {
    status: res.status,
    data: asText && res.status >= 200 && res.status <= 299 ? text : parseBody(text),
    headers: readHeaders(res),
  };
  if (res.status < 200 || res.status > 299) {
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
  asText: boolean,
): Promise<ApiAnswer> {
  const url = AppConfig.API_URL + path;
  const headers = { Authorization: 'bearer ' + AppConfig.AUTH_Token, 'Content-Type': JSON_PATCH };
  return logged('APIService:121:callPOSTtWrapperWithToken:res', wholeError, () =>
    send('POST', url, path, headers, serialiseBody(body), signal, asText),
  );
}

export function callPOSTWrapperWithToken<T = unknown>(
  path: string,
  body: RequestBody = '',
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  return postWithToken(path, body, signal, false) as Promise<ApiAnswer<T>>;
}

/** As `callPOSTWrapperWithToken`, but a successful answer's body is given as its text, unread. */
export function callPOSTTextWithToken(
  path: string,
  body: RequestBody = '',
  signal?: AbortSignal,
): Promise<ApiAnswer<string>> {
  return postWithToken(path, body, signal, true) as Promise<ApiAnswer<string>>;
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
