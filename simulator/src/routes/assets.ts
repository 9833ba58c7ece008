// Assets, plants, OEE and utilization.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { DAY, durationText, hoursText, parseWindow } from '../time';
import { AssetPlan, Rec } from '../fleet/types';
import {
  aggregationRecord,
  oee,
  runtimeRecord,
  Segment,
  segmentRecord,
  segments,
  withPieces,
  totalsOf,
} from '../fleet/utilization';
import { AccountWorld } from '../world';
import { Services, asRecord, badRequest, ctx, notFound, sendList, stringList } from './common';

/**
 * Answers asset, plant, OEE and utilization requests for the signed-in account. Each POST handler
 * hands its body to readAssetWindow, which either returns the assets found and a limited window or
 * has already sent a 400 and returns null. From there segments builds an asset's status pieces,
 * totalsOf adds them up and the record builders shape the answer. Nothing is kept between
 * requests: the account's world and the clock reading come from ctx, so authentication must have
 * run first.
 */
const MAX_WINDOW = 400 * DAY;

/**
 * Times are in milliseconds. The assets are distinct and stand in the order they were first asked
 * for, and from lies at most 400 days before to.
 */
interface AssetQuery {
  assets: AssetPlan[];
  from: number;
  to: number;
}

/** Reads {AssetIDList, <from>, <to>}; unknown identifiers are left out of the answer. */
export function readAssetWindow(
  world: AccountWorld,
  body: unknown,
  reply: FastifyReply,
  fromKey: string,
  toKey: string,
): AssetQuery | null {
  const rec = asRecord(body);
  if (!rec) {
    badRequest(reply, 'expected a JSON record');
    return null;
  }
  const ids = stringList(rec.AssetIDList);
  if (!ids) {
    badRequest(reply, 'AssetIDList must be a list of asset identifiers');
    return null;
  }
  const window = parseWindow(rec[fromKey], rec[toKey]);
  if (!window) {
    badRequest(reply, `${fromKey} and ${toKey} must be dates (ISO 8601 or MM/DD/YYYY)`);
    return null;
  }
  // Duplicates are dropped by the objectId found, not by the text sent, so two spellings that
  // resolve to one asset count once. Without this the summed times would count that asset twice.
  const seen = new Set<string>();
  const assets: AssetPlan[] = [];
  for (const id of ids) {
    const a = world.asset(id);
    if (a && !seen.has(a.objectId)) {
      seen.add(a.objectId);
      assets.push(a);
    }
  }
  // A longer window loses its early part without an error: 1000 days asked for become the last 400
  // before the end.
  return { assets, from: Math.max(window.from, window.to - MAX_WINDOW), to: window.to };
}

/**
 * Scans the account's whole tag table for each call, and the utilization route calls it once per
 * segment. A tag whose name is not found is still listed, with an empty TagName.
 */
function tagInfoOf(world: AccountWorld, segmentId: string): Rec[] {
  const out: Rec[] = [];
  for (const t of world.utilTags.values()) {
    if (t.ParentID === segmentId)
      out.push({ ...world.utilTagRecord(t), TagName: world.tagName(t.TagID) ?? '' });
  }
  return out;
}

export function registerAssetRoutes(api: FastifyInstance, _services: Services): void {
  api.get('/api/assets', async (request, reply) => {
    const { world, now } = ctx(request);
    return sendList(reply, world.assetRecords(now));
  });

  api.get<{ Params: { id: string } }>('/api/assets/:id', async (request, reply) => {
    const { world, now } = ctx(request);
    const a = world.asset(request.params.id);
    return a ? world.assetRecordOf(a, now) : notFound(reply, 'No asset with this identifier');
  });

  api.get('/api/Account/Plant', async (request) => ctx(request).world.plantRecords());

  api.post('/api/Assets/OEE', async (request, reply) => {
    const { world, now } = ctx(request);
    const q = readAssetWindow(world, request.body, reply, 'UtcFrom', 'UtcTo');
    // The 400 is already sent; returning the reply tells Fastify that this async handler has
    // answered.
    if (!q) return reply;
    return oee(q.assets, q.from, q.to, now);
  });

  api.post('/api/Assets/TagUtilization', async (request, reply) => {
    const { world, now } = ctx(request);
    const q = readAssetWindow(world, request.body, reply, 'DateFrom', 'DateTo');
    if (!q) return reply;
    // Entries come in identifier order, not in the order asked: the client matches by AssetID.
    const assets = [...q.assets].sort((a, b) => (a.objectId < b.objectId ? -1 : 1));
    const Utilization: Rec[] = [];
    const Runtime: Rec[] = [];
    const StatusAggregation: Rec[] = [];
    for (const a of assets) {
      let segs = segments(a, q.from, q.to, now);
      // Must come before the totals, so that Runtime and StatusAggregation add up the same
      // segments that the Utilization list shows.
      if (a.util?.pieces) segs = withPieces(a, segs, q.from, Math.min(q.to, now));
      // Undefined for an asset without programs.
      const main = world.routinesOf(a)[0];
      Utilization.push({
        AssetID: a.objectId,
        Utilization: segs.map((g) => segmentRecord(a, g, main, tagInfoOf(world, g.id))),
      });
      const totals = totalsOf(segs);
      // Such an asset still appears in the other two lists, so Runtime can be shorter than they
      // are.
      if (!a.util?.missingFromRuntime)
        Runtime.push(runtimeRecord(a.objectId, totals, a.util?.fixedRuntime));
      StatusAggregation.push(aggregationRecord(a.objectId, totals));
    }
    return { Utilization, Runtime, StatusAggregation };
  });

  api.post('/api/Assets/UtilizationSummary', async (request, reply) => {
    const { world, now } = ctx(request);
    const q = readAssetWindow(world, request.body, reply, 'DateFrom', 'DateTo');
    if (!q) return reply;
    // Sums stay in milliseconds until the end, so rounding does not add up over assets. TotalTime
    // is asset time, not clock time: two assets with 24 hours of segments each give 48 hours.
    let busy = 0;
    let idle = 0;
    let error = 0;
    let unknown = 0;
    for (const a of q.assets) {
      const t = totalsOf(segments(a, q.from, q.to, now));
      busy += t.busy;
      idle += t.idle;
      error += t.error;
      unknown += t.unknown;
    }
    return {
      TotalTime: hoursText(busy + idle + error + unknown),
      BusyTimeAll: hoursText(busy),
      IdleTimeAll: hoursText(idle),
      ErrorTimeAll: hoursText(error),
      UnknownTimeAll: hoursText(unknown),
    };
  });

  api.post('/api/Assets/ParetoUtilization', async (request, reply) => {
    const { world, now } = ctx(request);
    const q = readAssetWindow(world, request.body, reply, 'DateFrom', 'DateTo');
    if (!q) return reply;
    // Time after the present is no downtime yet, so the window ends at now at the latest.
    const end = Math.min(q.to, now);
    // The downtime is the scheduled time each asset was not busy, as its utilization figures
    // give it (scheduled time less specific runtime); a tag counts only where it lies in that
    // time, so the tagged time never exceeds the downtime it is a share of.
    const downSegments = new Map<string, Segment[]>();
    let downtime = 0;
    for (const a of q.assets) {
      let segs = segments(a, q.from, q.to, now);
      if (a.util?.pieces) segs = withPieces(a, segs, q.from, end);
      const t = totalsOf(segs);
      downtime += t.sIdle + t.sError + t.sUnknown;
      // Keys are lower-cased because tags are looked up by their IoTDeviceID, which may differ in
      // case.
      downSegments.set(
        a.objectId.toLowerCase(),
        segs.filter((g) => g.scheduled && g.status !== 'Busy'),
      );
    }
    const byTag = new Map<string, number>();
    for (const t of world.utilTags.values()) {
      const down = downSegments.get(t.IoTDeviceID.toLowerCase());
      // Tags on assets that were not asked for add nothing.
      if (!down) continue;
      const start = Math.max(t.StartTime, q.from);
      // A tag without an EndTime is still open and counts up to now.
      const stop = Math.min(t.EndTime ?? now, end);
      // Adds up the part of the tag inside each down segment. A tag from 10:00 to 12:00 against
      // segments 09:00-10:30 and 11:30-13:00 gives 30 + 30 = 60 minutes. The outer max with 0
      // keeps a segment that the tag misses from subtracting time.
      const overlap = down.reduce(
        (sum, g) => sum + Math.max(0, Math.min(stop, g.end) - Math.max(start, g.start)),
        0,
      );
      if (overlap > 0) byTag.set(t.TagID, (byTag.get(t.TagID) ?? 0) + overlap);
    }
    const tagged = [...byTag.values()].reduce((s, v) => s + v, 0);
    // Two tags over the same down segment both count, so their sum can pass the downtime. Taking
    // the larger value keeps the untagged time from going negative and the shares at or below 100.
    const total = Math.max(downtime, tagged);
    // Rounds to two decimals: 1 of 3 gives 3333 / 100 = 33.33. A total of 0 gives 0 instead of
    // NaN.
    const pct = (v: number) => (total > 0 ? Math.round((v / total) * 10000) / 100 : 0);
    const TagInfo = [...byTag.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([tagId, ms]) => {
        const tag = world.tags.find((t) => t.ObjectID === tagId);
        const rec: Rec = {
          TagID: tagId,
          TagName: tag?.ObjectName ?? '',
          TagCostTime: durationText(ms),
          TagCostTimeSeconds: Math.floor(ms / 1000),
          TagCostPercentage: pct(ms),
          TagDefaultColor: tag?.TagDefaultColor ?? '#9b9b9b',
        };
        if (tag?.TagChangedColor) rec.TagChangedColor = tag.TagChangedColor;
        return rec;
      });
    // The untagged share is taken from the rounded tagged share, so the two add up to 100 (33.33
    // and 66.67); the second rounding removes floating-point residue. With no downtime both are 0.
    return {
      TagInfo,
      TaggedTime: durationText(tagged),
      UnTaggedTime: durationText(total - tagged),
      TotalTime: durationText(total),
      TaggedTimePercentage: pct(tagged),
      UnTaggedTimePercentage: total > 0 ? Math.round((100 - pct(tagged)) * 100) / 100 : 0,
    };
  });
}
