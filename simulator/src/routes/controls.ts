// Test controls under "/__sim/": the one contract through which tests (and anyone with curl)
// drive the simulator. Only answered to loopback callers.

import type { FastifyInstance } from 'fastify';
import { isLoopbackAddress } from '../http/plumbing';
import { Fault, SimState } from '../state';
import { isoMillis, isoSeconds, parseServiceDate } from '../time';
import { asRecord, badRequest, notFound } from './common';
import { Rec } from '../fleet/types';

/**
 * Registers routes that read and change the SimState handed in: its log, clock, faults, tokens,
 * fleets and injected events. A hook runs ahead of every handler and answers 404 to callers from
 * other machines. Handlers check their whole input before they change anything, so a request
 * refused with 400 leaves the state as it was. Most changes are answered with values read back
 * from the state, which shows the caller what actually took effect.
 */
const BODY_KINDS = ['empty', 'malformed', 'html', 'notList'] as const;
/**
 * Upper limit, inclusive, for both the number of assets and the number of programs.
 */
const MAX_FLEET = 20000;

/**
 * The pattern is not something the caller sent: like the id, it is absent from what addFault is
 * given. It is taken out so that listings show the fault in the caller's own terms.
 */
function faultView(f: Fault): Rec {
  const { pattern: _pattern, ...rest } = f;
  return rest;
}

export function registerControls(app: FastifyInstance, state: SimState): void {
  app.register(
    async (sim) => {
      // Added inside the registered plugin, so Fastify's encapsulation limits it to the routes
      // under this prefix.
      sim.addHook('onRequest', async (request, reply) => {
        // Looks at the socket's own address, not at a forwarding header. Sending the reply here
        // ends the request before its handler runs.
        if (!isLoopbackAddress(request.socket.remoteAddress)) return notFound(reply);
      });

      sim.get('/log', async () => state.log);
      sim.delete('/log', async () => {
        // Counted first, because the next line puts a new empty array in place of the old one.
        const cleared = state.log.length;
        state.log = [];
        return { cleared };
      });

      sim.post('/reset', async () => {
        state.reset();
        return { ok: true, now: isoMillis(state.clock.now()), fleet: state.fleet };
      });

      sim.get('/clock', async () => ({
        now: isoMillis(state.clock.now()),
        fixed: state.clock.isFixed(),
      }));
      sim.post('/clock', async (request, reply) => {
        const body = asRecord(request.body);
        // Tests for the key, not the value: a missing now is an error, while an explicit null is a
        // valid request.
        if (!body || !('now' in body))
          return badRequest(reply, 'expected { now: ISO date | null }');
        if (body.now === null) state.clock.fix(null);
        else {
          const p = parseServiceDate(body.now);
          if (!p) return badRequest(reply, 'now must be an ISO 8601 date or null');
          state.clock.fix(p.ms);
        }
        return { now: isoMillis(state.clock.now()), fixed: state.clock.isFixed() };
      });

      sim.get('/faults', async () => state.faults.map(faultView));
      sim.post('/faults', async (request, reply) => {
        const b = asRecord(request.body);
        if (!b || typeof b.path !== 'string' || b.path === '')
          return badRequest(reply, 'a fault needs a path pattern');
        // Fields are copied one by one after their checks. A field not given stays absent, which
        // the test for at least one effect below relies on.
        const f: Omit<Fault, 'id' | 'pattern'> = { path: b.path };
        if (b.method !== undefined) {
          if (typeof b.method !== 'string') return badRequest(reply, 'method must be a text');
          // Upper case, so "post" and "POST" make the same fault.
          f.method = b.method.toUpperCase();
        }
        if (b.status !== undefined) {
          if (
            !Number.isInteger(b.status) ||
            (b.status as number) < 100 ||
            (b.status as number) > 599
          )
            return badRequest(reply, 'status must be an HTTP status');
          f.status = b.status as number;
        }
        if (b.delayMs !== undefined) {
          // The upper bound is ten minutes.
          if (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 600000)
            return badRequest(reply, 'delayMs must be 0 to 600000');
          f.delayMs = b.delayMs;
        }
        if (b.body !== undefined) {
          if (!BODY_KINDS.includes(b.body as (typeof BODY_KINDS)[number]))
            return badRequest(reply, `body must be one of ${BODY_KINDS.join(', ')}`);
          f.body = b.body as Fault['body'];
        }
        // Any JSON value will do, null included. Both json and body set the answer's content, so
        // only one of them may be given.
        if (b.json !== undefined) {
          if (b.body !== undefined) return badRequest(reply, 'give either body or json');
          f.json = b.json;
        }
        if (b.headers !== undefined) {
          const h = asRecord(b.headers);
          if (!h || !Object.values(h).every((v) => v === null || typeof v === 'string'))
            return badRequest(reply, 'headers must map names to a text or null');
          // Lower-cased because header names do not depend on case. Two names that differ only in
          // case become one, and the later value wins.
          f.headers = Object.fromEntries(
            Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]),
          ) as Record<string, string | null>;
        }
        if (b.drop !== undefined) {
          if (typeof b.drop !== 'boolean') return badRequest(reply, 'drop must be true or false');
          f.drop = b.drop;
        }
        if (b.after !== undefined) {
          if (typeof b.after !== 'boolean') return badRequest(reply, 'after must be true or false');
          f.after = b.after;
        }
        if (b.times !== undefined) {
          if (!Number.isInteger(b.times) || (b.times as number) < 1)
            return badRequest(reply, 'times must be a whole number from 1');
          f.times = b.times as number;
        }
        // A fault must have an effect; method, after and times only qualify one. A delayMs of 0 or
        // a drop of false is not enough alone, but a json of null is, because the key itself is
        // tested.
        if (
          !f.drop &&
          f.status === undefined &&
          f.body === undefined &&
          !('json' in f) &&
          !f.headers &&
          !f.delayMs
        )
          return badRequest(reply, 'a fault needs status, body, json, headers, delayMs or drop');
        return faultView(state.addFault(f));
      });
      sim.delete('/faults', async () => {
        const cleared = state.faults.length;
        state.faults = [];
        return { cleared };
      });

      sim.post('/tokens/expire', async () => ({ expired: state.expireAllTokens() }));

      sim.post('/fleet', async (request, reply) => {
        // A missing body counts as an empty record, so a bare POST builds the fleet again with its
        // present size and seed.
        const b = asRecord(request.body) ?? {};
        const size = b.size === undefined ? state.fleet.size : b.size;
        const seed = b.seed === undefined ? state.fleet.seed : b.seed;
        if (!Number.isInteger(size) || (size as number) < 0 || (size as number) > MAX_FLEET)
          return badRequest(reply, `size must be 0 to ${MAX_FLEET}`);
        if (!Number.isInteger(seed) || (seed as number) < 0)
          return badRequest(reply, 'seed must be a whole number');
        // Has no fallback here, unlike size and seed: when absent, undefined is passed on to
        // regenerateMain.
        const programs = b.programs;
        if (
          programs !== undefined &&
          (!Number.isInteger(programs) ||
            (programs as number) < 0 ||
            (programs as number) > MAX_FLEET)
        )
          return badRequest(reply, `programs must be 0 to ${MAX_FLEET}`);
        state.regenerateMain(size as number, seed as number, programs as number | undefined);
        // Fetched after the rebuild, so the counts are those of the new fleet.
        const w = state.world('mixed');
        return {
          size: w.fleet.assets.length,
          seed: w.seed,
          plants: w.fleet.plants.length,
          programs: w.fleet.routines.length,
        };
      });

      sim.patch<{ Params: { id: string } }>('/assets/:id', async (request, reply) => {
        const patch = asRecord(request.body);
        if (!patch) return badRequest(reply, 'expected a record of fields to merge');
        // The worlds are tried in this order, and the first one that knows the asset and accepts
        // the patch answers.
        for (const kind of ['mixed', 'tools', 'region'] as const) {
          const w = state.world(kind);
          const a = w.asset(request.params.id);
          if (a && w.patchAsset(a.objectId, patch)) return w.assetRecordOf(a, state.clock.now());
        }
        return notFound(reply, 'No asset with this identifier');
      });

      sim.post('/events', async (request, reply) => {
        const b = asRecord(request.body);
        if (!b) return badRequest(reply, 'expected an event record');
        if (b.Timestamp !== undefined && !parseServiceDate(b.Timestamp))
          return badRequest(reply, 'Timestamp must be an ISO 8601 date');
        const omit = b.omit === undefined ? [] : b.omit;
        if (!Array.isArray(omit) || !omit.every((k) => typeof k === 'string'))
          return badRequest(reply, 'omit must be a list of field names');
        const worlds = (['mixed', 'tools', 'region'] as const).map((k) => state.world(k));
        // Picks the account whose searches will show the event: first by device, then by program,
        // else the "mixed" world. An event with an unknown device but a program of "tools" lands
        // in "tools".
        const owner =
          worlds.find((w) => typeof b.IoTDeviceID === 'string' && w.asset(b.IoTDeviceID)) ??
          worlds.find(
            (w) =>
              typeof b.RoutineObjectID === 'string' &&
              w.routinesByObjectId.has(b.RoutineObjectID.toLowerCase()),
          ) ??
          worlds[0];
        // The caller's fields are spread last, so they replace any default, even Id and Timestamp.
        const event: Rec = {
          Id: owner.newId(),
          EventDescription: 'Injected event',
          EventShortDescription: '',
          Timestamp: isoSeconds(state.clock.now()),
          DeviceClass: 'HMISystem',
          DeviceType: 'HMISystem',
          Status: 'Info',
          EventType: 'ComputerResumed',
          ...b,
        };
        // The omit list is an instruction, not event data, so it is removed first. Then the named
        // fields go, defaults included: omit ["Status"] leaves an event that a status filter does
        // not drop.
        delete event.omit;
        for (const k of omit as string[]) delete event[k];
        // The injection time is kept beside the record, so an event without a Timestamp still has
        // a place in the search order.
        owner.injectedEvents.push({ record: event, at: state.clock.now() });
        return event;
      });

      // Tokens and faults are given as counts only, and users without their other fields.
      sim.get('/state', async () => ({
        clock: { now: isoMillis(state.clock.now()), fixed: state.clock.isFixed() },
        fleet: state.fleet,
        users: state.users.map((u) => ({
          name: u.name,
          role: u.role,
          account: u.account,
          platform: u.platform,
        })),
        faults: state.faults.length,
        tokens: state.tokens.size,
        expiredTokens: state.expired.size,
      }));
    },
    { prefix: '/__sim' },
  );
}
