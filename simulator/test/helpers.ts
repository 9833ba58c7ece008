/*
 * Starts a simulator in test mode at a fixed time and sends it requests in-process through inject.
 * The usual order is sim, then signIn for a token, then call or assets with both the server and
 * that token.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { SimulatorOptions, SimulatorServer, createSimulator } from '../src/server';

export const FIXED_NOW = '2026-05-20T10:30:15Z';

export function sim(opts: SimulatorOptions = {}): SimulatorServer {
  // The options are spread last, so a test can replace the mode or the time.
  return createSimulator({ mode: 'test', now: FIXED_NOW, ...opts });
}

export function tokenForm(fields: Record<string, string> = {}): string {
  const base: Record<string, string> = {
    username: 'demo',
    password: 'demo1234',
    grant_type: 'password',
    client_id: 'QuarnMobility',
    client_secret: '',
    scope: 'platform.full_access profile openid',
    rememberLogin: 'true',
    automaticSilentRenew: 'true',
    accessTokenExpiringNotificationTime: '310',
    ...fields,
  };
  // Values are encoded but keys are not, so extra field names must already be form-safe. The
  // blanks in scope become %20.
  return Object.entries(base)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}

export async function requestToken(
  app: SimulatorServer,
  fields: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: '/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: tokenForm(fields),
  });
}

export async function signIn(app: SimulatorServer, username = 'demo'): Promise<string> {
  const res = await requestToken(app, { username });
  // Stopping here shows the server's answer, instead of a puzzling 401 in a later request.
  if (res.statusCode !== 200) throw new Error(`sign-in of ${username} failed: ${res.body}`);
  return res.json().access_token as string;
}

/** A client-like request: "Bearer" for GET, "bearer" otherwise, bodies as json-patch+json. */
export function call(
  app: SimulatorServer,
  token: string,
  method: InjectOptions['method'],
  url: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  const scheme = method === 'GET' ? 'Bearer' : 'bearer';
  const contentType =
    method === 'PUT' || method === 'DELETE' ? 'application/json' : 'application/json-patch+json';
  // A string body is sent unchanged, because JSON.stringify would wrap it in quotes. An undefined
  // body becomes an empty payload, while null is sent as the text null.
  return app.inject({
    method,
    url,
    headers: { authorization: `${scheme} ${token}`, 'content-type': contentType },
    payload: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export async function assets(app: SimulatorServer, token: string): Promise<Record<string, any>[]> {
  return (await call(app, token, 'GET', '/api/assets')).json();
}
