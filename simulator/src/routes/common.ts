// Shared pieces of the API routes: the signed-in context, replies and request reading.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Platform, SimState, SimUser } from '../state';
import type { AccountWorld } from '../world';
import { DEV_PREFIX, REGION_PREFIX } from '../config';

/** Where each platform's API is served, below the simulator's base address. */
export const PLATFORM_PREFIX: Record<Platform, string> = {
  main: '',
  region: REGION_PREFIX,
  dev: DEV_PREFIX,
};

export interface ApiContext {
  user: SimUser;
  world: AccountWorld;
  now: number;
}

export interface Services {
  state: SimState;
  /** Base address of this simulator as the client reaches it (no trailing "/"). */
  baseUrl(request: FastifyRequest): string;
  clientSecret: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    apiContext?: ApiContext;
  }
}

export function ctx(request: FastifyRequest): ApiContext {
  if (!request.apiContext) throw new Error('route used outside the signed-in API');
  return request.apiContext;
}

export function platformBase(
  services: Services,
  request: FastifyRequest,
  platform: Platform,
): string {
  return services.baseUrl(request) + PLATFORM_PREFIX[platform];
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .header('WWW-Authenticate', 'Bearer error="invalid_token"')
    .send({ Message: 'Authorization has been denied for this request.' });
}

/** The token of an `Authorization` header, with either scheme word ("Bearer" or "bearer"). */
export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const m = /^bearer (\S+)$/i.exec(header);
  return m ? m[1] : null;
}

/** Checks the bearer token of every API request and fixes the account it speaks for. */
export function authenticate(services: Services, platform: Platform) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    const user = token ? services.state.tokenUser(token) : undefined;
    if (!user || user.platform !== platform) return unauthorized(reply);
    request.apiContext = {
      user,
      world: services.state.world(user.account),
      now: services.state.clock.now(),
    };
  };
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ Message: message });
}

export function notFound(reply: FastifyReply, message = 'Not found'): FastifyReply {
  return reply.code(404).send({ Message: message });
}

export function sendList(
  reply: FastifyReply,
  list: unknown[],
  total: number = list.length,
): FastifyReply {
  return reply.header('total', String(total)).send(list);
}

/** An answer with no body at all (the service's "nothing there"). */
export function sendEmpty(reply: FastifyReply, status = 200): FastifyReply {
  return reply.code(status).send();
}

export function asRecord(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

export function stringList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((v) => typeof v === 'string') ? (value as string[]) : null;
}

export function intOr(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) ? n : null;
}
