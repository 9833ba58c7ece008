// Body parsing, CORS, the request log and injected faults: what every request passes through.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { Fault, LogEntry, SimState } from '../state';

/**
 * Three register functions attach this plumbing to a Fastify app. A logged request gets its entry
 * in onRequest, its body and any fault in preHandler once parsing is done, changes to its answer
 * in onSend, and its status in onResponse. The hooks hand data on through WeakMaps keyed by the
 * request, and a request without an entry is passed over by preHandler and onResponse.
 */
const JSON_TYPES = /^application\/([\w.-]+\+)?json(\s*;.*)?$/i;

/** JSON in any "+json" flavour (the client sends "application/json-patch+json"), forms, text. */
export function registerBodyParsers(app: FastifyInstance): void {
  // Drops Fastify's own JSON and plain-text parsers, so that text/plain reaches the "*" parser
  // below.
  app.removeAllContentTypeParsers();
  // The pattern takes "application/json", any "application/x+json" and trailing parameters such as
  // "; charset=utf-8".
  app.addContentTypeParser(JSON_TYPES, { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // JSON.parse would throw on an empty text, so a JSON request with a blank body reaches its
    // route with an undefined body instead of a 400.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Body is not valid JSON') as Error & { statusCode: number };
      // Fastify answers with the error's statusCode; without it the client would see a 500.
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      const form: Record<string, string> = {};
      // Values stay strings and the last of a repeated field wins: "a=1&a=2" gives { a: '2' }.
      for (const [k, v] of new URLSearchParams(String(body))) form[k] = v;
      done(null, form);
    },
  );
  // Other types are tried as JSON and otherwise kept as text, so bad JSON is no error here: "12"
  // arrives as a number, "abc" as a string.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (
      (u.protocol === 'http:' || u.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // A request without an Origin header, as from a command-line client, is let through.
    origin: (origin, cb) => cb(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['total'],
    maxAge: 600,
  });
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  // The last form is an IPv4 loopback address as a dual-stack socket reports it.
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const REDACTED = '[redacted]';

/** The body as the log shows it: the token form keeps its fields and order, not its secrets. */
function loggedBody(path: string, body: unknown): unknown {
  if (path.endsWith('/connect/token') && body && typeof body === 'object' && !Array.isArray(body)) {
    const copy: Record<string, unknown> = {};
    // Works on a copy because the route still needs the real values. An empty secret stays empty,
    // so the log tells a blank one from a given one.
    for (const [k, v] of Object.entries(body))
      copy[k] = k === 'password' || k === 'client_secret' ? (v === '' ? '' : REDACTED) : v;
    return copy;
  }
  return body;
}

const entries = new WeakMap<FastifyRequest, LogEntry>();
/**
 * Header changes wait here from preHandler until onSend; a null value means the header is removed.
 */
const headerFaults = new WeakMap<FastifyRequest, Record<string, string | null>>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const FAULT_BODIES: Record<NonNullable<Fault['body']>, { type?: string; text: string }> = {
  empty: { text: '' },
  malformed: { type: 'application/json; charset=utf-8', text: '{"ObjectID": "0b7c", "Name": ' },
  html: {
    type: 'text/html; charset=utf-8',
    text: '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>',
  },
  notList: {
    type: 'application/json; charset=utf-8',
    text: '{"Message":"The service answered a record where a list was expected"}',
  },
};

/** The answer a fault gives: its status (200 by default), and its body and type. */
function faultAnswer(f: Fault): { status: number; type?: string; text: string } {
  const status = f.status ?? 200;
  // Tests for presence, not truth, so a fault with json: null answers the text "null". It also
  // comes before body when a fault has both.
  if ('json' in f)
    return { status, type: 'application/json; charset=utf-8', text: JSON.stringify(f.json) };
  if (f.body) return { status, ...FAULT_BODIES[f.body] };
  return {
    status,
    type: 'application/json; charset=utf-8',
    text: JSON.stringify({ Message: `Simulated failure (${status})` }),
  };
}

function sendFaultAnswer(reply: FastifyReply, f: Fault): FastifyReply {
  const answer = faultAnswer(f);
  reply.code(answer.status);
  if (answer.type) reply.type(answer.type);
  // Fastify labels a string payload as text/plain when no type is set, so an empty answer is sent
  // with no payload at all.
  return answer.text === '' ? reply.send() : reply.send(answer.text);
}

/** Faults that act once the route has run (`after`): on the answer it gives. */
const afterFaults = new WeakMap<FastifyRequest, Fault>();

/**
 * Logs every request outside "/__sim/" (CORS preflights aside) and applies the first matching
 * fault. Faults run before authentication, so a faulted route fails the same with any token.
 */
export function registerLogAndFaults(app: FastifyInstance, state: SimState): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__sim/') || request.method === 'OPTIONS') return;
    const entry: LogEntry = {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
      status: null,
    };
    entries.set(request, entry);
    // Recorded before the body is parsed, so a request refused for bad JSON is logged too, with
    // body null.
    state.record(entry);
  });

  app.addHook('preHandler', (request, reply, done) => {
    const entry = entries.get(request);
    if (!entry) return done();
    entry.body = loggedBody(entry.path, request.body ?? null);
    const fault = state.takeFault(request.method, entry.path, request.url);
    if (!fault) return done();
    // Stored before the branches below, so a fault with only headers still reaches onSend after
    // the route has run.
    if (fault.headers) headerFaults.set(request, fault.headers);
    if (fault.after) {
      afterFaults.set(request, fault);
      return done();
    }
    const act = () => {
      if (fault.drop) {
        // Hijacking tells Fastify not to answer; the client then sees the connection break without
        // a response.
        reply.hijack();
        request.raw.socket?.destroy();
        return;
      }
      // A fault with only a delay or headers lets the route run as usual.
      if (fault.status === undefined && fault.body === undefined && !('json' in fault))
        return done();
      sendFaultAnswer(reply, fault);
    };
    // The wait comes before whichever action follows: delayMs 2000 with status 503 answers 503
    // after two seconds, and the route does not run.
    if (fault.delayMs && fault.delayMs > 0) sleep(fault.delayMs).then(act, done);
    else act();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const after = afterFaults.get(request);
    if (after) {
      afterFaults.delete(request);
      if (after.delayMs) await sleep(after.delayMs);
      // The route has already done its work here, so its changes stand although the client gets no
      // answer.
      if (after.drop) {
        request.raw.socket?.destroy();
        return payload;
      }
      if (after.status !== undefined || after.body !== undefined || 'json' in after) {
        const answer = faultAnswer(after);
        reply.code(answer.status);
        if (answer.type) reply.header('content-type', answer.type);
        else reply.removeHeader('content-type');
        return answer.text;
      }
    }
    const headers = headerFaults.get(request);
    if (headers)
      for (const [name, value] of Object.entries(headers)) {
        if (value === null) reply.removeHeader(name);
        else reply.header(name, value);
      }
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Read once the response is out, so it holds the status a fault put in place of the route's.
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
