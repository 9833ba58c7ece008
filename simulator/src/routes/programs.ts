// Measurement programs ("routines"), their runs and feature results, and the events search.

import type { FastifyInstance } from 'fastify';
import { EventQuery, eventRecord, eventRefs } from '../fleet/events';
import { idealText } from '../fleet/records';
import {
  decodeRunId,
  executedSummary,
  featureResult,
  runAtIndex,
  runRecord,
  runsInWindow,
} from '../fleet/routines';
import { AssetPlan, Rec, RoutinePlan } from '../fleet/types';
import { DAY, durationText, parseServiceDate } from '../time';
import {
  Services,
  asRecord,
  badRequest,
  ctx,
  intOr,
  notFound,
  sendList,
  stringList,
} from './common';

/**
 * Answers each query from the signed-in account's world at the one clock reading that ctx
 * supplies, and stores nothing. Handlers check the request, turn identifiers into program or asset
 * plans through the world's lookups, and let the fleet helpers work out runs and events from those
 * plans. Paged lists are sorted before they are cut, and the total header carries the count before
 * the cut. In the program list a missing or unreadable last run counts as -Infinity, which puts
 * such programs at the end.
 */
function lastRunStart(rec: Rec): number {
  const stat = rec.Statistic as Rec | undefined;
  const t = typeof stat?.LastRunStart === 'string' ? Date.parse(stat.LastRunStart) : NaN;
  return Number.isFinite(t) ? t : -Infinity;
}

/** Reads an optional date bound: absent or null is no bound; anything else must be a date. */
function bound(value: unknown): number | null | undefined {
  // Callers must tell three results apart: null for no bound, a number of milliseconds for a date,
  // and undefined for a value that cannot be read, which they answer with 400.
  if (value === undefined || value === null) return null;
  const p = parseServiceDate(value);
  return p ? p.ms : undefined;
}

export function registerProgramRoutes(api: FastifyInstance, _services: Services): void {
  api.post('/api/Routines/Paginate', async (request, reply) => {
    const body = asRecord(request.body);
    if (!body) return badRequest(reply, 'expected a RoutinePageRequest');
    // Pages count from 0. An absent value takes the fallback, while null from intOr means the
    // value was no whole number.
    const page = intOr(body.Page, 0);
    const size = intOr(body.PageSize, 9999);
    if (page === null || page < 0 || size === null || size < 1)
      return badRequest(reply, 'Page and PageSize must be whole numbers');
    const { world, now } = ctx(request);
    const list = world.routineRecords(now);
    const sorts = stringList(body.sorts) ?? [];
    // Newest run first. Two programs without a run give -Infinity minus -Infinity, which is NaN;
    // sort treats that as equal, so they keep their order.
    if (sorts.includes('LastRun')) list.sort((a, b) => lastRunStart(b) - lastRunStart(a));
    else list.sort((a, b) => String(a.ProgramName).localeCompare(String(b.ProgramName)));
    // No programs: 204 and no body; the count still travels.
    if (list.length === 0) return reply.header('total', '0').code(204).send();
    // Page 2 with a PageSize of 50 gives entries 100 to 149. A page past the end is an empty list
    // with status 200 and the full total.
    return sendList(reply, list.slice(page * size, page * size + size), list.length);
  });

  api.get<{ Params: { guid: string } }>('/api/Routines/Details/:guid', async (request, reply) => {
    const { world, now } = ctx(request);
    const r = world.routinesByGuid.get(request.params.guid.toLowerCase());
    return r ? world.routineRecordOf(r, now) : notFound(reply, 'No program with this identifier');
  });

  api.post('/api/Routines/Runs', async (request, reply) => {
    const body = asRecord(request.body);
    // The body may be null here; the next line turns that and a bad list into the same 400.
    const ids = stringList(body?.DeviceIDs);
    if (!body || !ids) return badRequest(reply, 'DeviceIDs must be a list of device identifiers');
    const from = parseServiceDate(body.From);
    const to = parseServiceDate(body.To);
    if (!from || !to) return badRequest(reply, 'From and To must be dates');
    const limit = intOr(body.PageSize, 99);
    if (limit === null || limit < 1)
      return badRequest(reply, 'PageSize must be a positive whole number');
    const { world, now } = ctx(request);
    // A set, so a device sent twice does not list its runs twice.
    const routines = new Set<RoutinePlan>();
    for (const id of ids)
      for (const r of world.routinesByDevice.get(id.toLowerCase()) ?? []) routines.add(r);
    // The limit applies per program and again after merging, because three programs at 99 runs
    // each can give 297. A PageSize above 500 is lowered to 500, not refused.
    const runs = [...routines].flatMap((r) =>
      runsInWindow(r, from.ms, to.ms, now, Math.min(limit, 500)),
    );
    runs.sort((a, b) => b.start - a.start);
    return runs
      .slice(0, Math.min(limit, 500))
      .map((run) => runRecord(run, world.fleet.assets[run.routine.assetIndex].objectId));
  });

  api.get<{ Params: { id: string } }>('/api/Routines/FeatureResult/:id', async (request, reply) => {
    const { world, now } = ctx(request);
    // A run identifier decodes to a program prefix and a run index. An identifier that does not
    // decode, an unknown prefix and an index without a run all end in the same 404.
    const decoded = decodeRunId(request.params.id);
    const r = decoded ? world.routinesByRunPrefix.get(decoded.prefix) : undefined;
    const run = r && decoded ? runAtIndex(r, decoded.k, now) : null;
    return run ? featureResult(run) : notFound(reply, 'No run with this identifier');
  });

  api.post('/api/Routines/Executed', async (request, reply) => {
    const body = asRecord(request.body);
    const ids = stringList(body?.DeviceIDs);
    if (!body || !ids) return badRequest(reply, 'DeviceIDs must be a list of asset identifiers');
    const { world, now } = ctx(request);
    // Without bounds the last 30 days up to now are used. Only an absent field takes this default;
    // a given value that does not parse becomes undefined and is refused below.
    const from = body.From === undefined ? now - 30 * DAY : parseServiceDate(body.From)?.ms;
    const to = body.To === undefined ? now : parseServiceDate(body.To)?.ms;
    if (from === undefined || to === undefined)
      return badRequest(reply, 'From and To must be dates');
    const out: Rec[] = [];
    for (const id of ids) {
      const a = world.asset(id);
      if (!a) continue;
      for (const r of world.routinesOf(a)) {
        const s = executedSummary(r, from, to, now);
        // Leaves out programs that did not run in the window, and also keeps the average below
        // from dividing by zero.
        if (s.count === 0) continue;
        // The average is rounded to whole seconds: 100000 ms over 3 runs is 33.33 s, shown as 33
        // s.
        out.push({
          RoutineGuid: r.routineGuid,
          Routine: r.programName,
          NumberOfRuns: s.count,
          TotalExecutionTime: durationText(s.total),
          AverageExecutionTime: durationText(Math.round(s.total / s.count / 1000) * 1000),
          IdealTime: idealText(r),
        });
      }
    }
    return out;
  });

  api.post<{ Querystring: { page?: string } }>('/api/accounts/events', async (request, reply) => {
    const body = asRecord(request.body);
    if (!body) return badRequest(reply, 'expected an EventSearchRequest');
    // The page number comes from the query string, but the page size from the body.
    const page = intOr(request.query.page, 0);
    if (page === null || page < 0) return badRequest(reply, 'page must be a whole number from 0');
    const pageSize = intOr(body.pageSize, 200);
    if (pageSize === null || pageSize < 1)
      return badRequest(reply, 'pageSize must be a positive whole number');
    const from = bound(body.From);
    const to = bound(body.To);
    if (from === undefined || to === undefined)
      return badRequest(reply, 'From and To must be dates or null');
    const { world, now } = ctx(request);
    // An absent or malformed list means no filter, not a 400. An empty list is still a filter:
    // among injected records it passes only those without the field.
    const statuses = stringList(body.statuses);
    const classes = stringList(body.classes);
    const routineIds = new Set(
      (stringList(body.RoutineObjectIDs) ?? []).map((s) => s.toLowerCase()),
    );
    const assetIds = new Set((stringList(body.assets) ?? []).map((s) => s.toLowerCase()));
    let assets: AssetPlan[];
    let routineFilter: ((r: RoutinePlan | undefined) => boolean) | null = null;
    // Program identifiers take precedence, and the asset list is then not used to choose assets.
    // With neither given no asset is searched, and only injected records can appear.
    if (routineIds.size > 0) {
      const routines = [...routineIds]
        .map((id) => world.routinesByObjectId.get(id))
        .filter((r): r is RoutinePlan => r !== undefined);
      // Several programs can share one asset; without the set its events would be collected once
      // per program.
      assets = [...new Set(routines.map((r) => world.fleet.assets[r.assetIndex]))];
      routineFilter = (r) => r !== undefined && routineIds.has(r.objectId.toLowerCase());
    } else {
      assets = world.fleet.assets.filter((a) => assetIds.has(a.objectId.toLowerCase()));
    }
    const q: EventQuery = {
      from: from ?? -Infinity,
      to: to ?? Infinity,
      now,
      statuses: statuses ? new Set(statuses) : null,
      classes: classes ? new Set(classes) : null,
    };
    let refs = eventRefs(assets, (a) => world.routinesOf(a), q);
    // The chosen assets may also have events of other programs or of none, so these are dropped
    // here.
    if (routineFilter) refs = refs.filter((e) => routineFilter!(e.routine));
    // Injected records: a field they leave out does not filter them; one whose device is no
    // asset of the account shows in every search of the account (not of a program).
    const injected = world.injectedEvents.filter(({ record: e }) => {
      const ts = parseServiceDate(e.Timestamp)?.ms;
      if (ts !== undefined && from !== null && !(ts >= from)) return false;
      if (ts !== undefined && to !== null && !(ts <= to)) return false;
      if (q.statuses && e.Status !== undefined && !q.statuses.has(String(e.Status))) return false;
      if (q.classes && e.DeviceClass !== undefined && !q.classes.has(String(e.DeviceClass)))
        return false;
      // In a program search the program alone decides; the device test below is not reached.
      if (routineIds.size > 0) return routineIds.has(String(e.RoutineObjectID ?? '').toLowerCase());
      const device = typeof e.IoTDeviceID === 'string' ? e.IoTDeviceID : '';
      return assetIds.has(device.toLowerCase()) || !world.asset(device);
    });
    // Each entry carries just its sort time and a function that builds the record, so records are
    // built only for the page that is sent. An injected record without a readable Timestamp sorts
    // by its injection time.
    const all: { ts: number; make: () => Rec }[] = [
      ...refs.map((r) => ({ ts: r.ts, make: () => eventRecord(r) })),
      ...injected.map(({ record, at }) => ({
        ts: parseServiceDate(record.Timestamp)?.ms ?? at,
        // A copy, so the stored record is not the object handed to the reply.
        make: () => ({ ...record }),
      })),
    ];
    all.sort((a, b) => b.ts - a.ts);
    const pageItems = all.slice(page * pageSize, page * pageSize + pageSize).map((e) => e.make());
    return sendList(reply, pageItems, all.length);
  });
}
