// Telemetry series and device settings, and the laser tracker's targets, tips and compensations.

import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  METEO_TYPES,
  driftDay,
  driftInterval,
  meteoSeries,
  parseOffset,
  powerSeries,
  sensorSeries,
  sensorSettings,
  toleranceHistory,
} from '../fleet/telemetry';
import { AssetPlan, Rec } from '../fleet/types';
import { DAY, isoSeconds, parseServiceDate } from '../time';
import { AccountWorld } from '../world';
import { Services, badRequest, ctx, notFound } from './common';

type WindowQuery = { dateFrom?: string; dateto?: string; timeZone?: string };

/**
 * In milliseconds like DAY, since telemetryWindow subtracts it from an epoch time.
 */
const MAX_WINDOW = 400 * DAY;

/** The telemetry window from `dateFrom` and `dateto` (this casing); null after a 400 reply. */
function telemetryWindow(
  query: WindowQuery,
  reply: FastifyReply,
): { from: number; to: number } | null {
  const from = parseServiceDate(query.dateFrom);
  const to = parseServiceDate(query.dateto);
  if (!from || !to) {
    badRequest(reply, 'dateFrom and dateto must be ISO 8601 dates');
    return null;
  }
  // A window that is too long is not refused but shortened at its old end: 500 days asked for
  // gives the last 400 before dateto.
  return { from: Math.max(from.ms, to.ms - MAX_WINDOW), to: to.ms };
}

/**
 * Gives the asset only if it has a tracker, so the routes answer 404 alike for an unknown
 * identifier and for an asset of another sort.
 */
function trackerOf(world: AccountWorld, id: string): AssetPlan | undefined {
  const a = world.asset(id);
  return a?.tracker ? a : undefined;
}

/** A device named by its own id (tessal, power, schedule) or through its tracker's asset id. */
function deviceOwner(
  world: AccountWorld,
  id: string,
  kind: 'tessal' | 'power',
): AssetPlan | undefined {
  // Device identifiers are looked up in lower case. The kind has to match as well, so the
  // identifier of a power device gets a 404 on the drift routes.
  const ref = world.devices.get(id.toLowerCase());
  if (ref && ref.kind === kind) return ref.asset;
  return undefined;
}

export function registerTelemetryRoutes(api: FastifyInstance, _services: Services): void {
  api.get<{ Params: { id: string } }>('/api/Telemetry/:id/Settings', async (request, reply) => {
    const { world } = ctx(request);
    const ref = world.devices.get(request.params.id.toLowerCase());
    if (!ref) return notFound(reply, 'No device with this identifier');
    // Each case returns and there is no default, so a new kind of device needs its own case or the
    // handler would end without a record.
    switch (ref.kind) {
      case 'sensor':
        return sensorSettings(ref.sensor);
      case 'tessal': {
        // A threshold of null leaves the field out altogether; the comparison is strict so that a
        // threshold of 0 is still sent.
        const { deviceId, threshold } = ref.asset.tracker!.tessal;
        return threshold === null
          ? { DeviceID: deviceId }
          : { DeviceID: deviceId, TessalMonitoringThreshold: threshold };
      }
      case 'schedule':
        return scheduleSettings(ref.asset);
      case 'power':
        return { DeviceID: ref.asset.tracker!.power.deviceId };
    }
  });

  api.get<{ Params: { id: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/DriftMonitor/Day',
    async (request, reply) => {
      const { world, now } = ctx(request);
      // The window is read before the device is looked up, so bad dates on an unknown device give
      // 400 and not 404. On null the reply has been sent, and returning it tells Fastify that the
      // answer is taken care of.
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      const a = deviceOwner(world, request.params.id, 'tessal');
      return a
        ? driftDay(a, w.from, w.to, now)
        : notFound(reply, 'No levelling device with this identifier');
    },
  );

  api.get<{ Params: { id: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/DriftMonitor/Interval/day',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      // The result is compared with null because an offset of 0 is valid and would fail a
      // truthiness test.
      const offset = parseOffset(request.query.timeZone);
      if (offset === null)
        return badRequest(reply, 'timeZone must be a signed offset such as +05:30');
      const a = deviceOwner(world, request.params.id, 'tessal');
      return a
        ? driftInterval(a, w.from, w.to, now, offset)
        : notFound(reply, 'No levelling device with this identifier');
    },
  );

  api.get<{ Params: { id: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/power',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      const a = deviceOwner(world, request.params.id, 'power');
      return a
        ? powerSeries(a, w.from, w.to, now)
        : notFound(reply, 'No power device with this identifier');
    },
  );

  api.get<{ Params: { id: string; type: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/meteoStation/:type/Day',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      // The type is matched exactly, casing included, and before the tracker is looked up, so
      // meteoSeries only receives types from this list.
      if (!METEO_TYPES.includes(request.params.type))
        return badRequest(reply, `meteo type must be one of ${METEO_TYPES.join(', ')}`);
      const a = trackerOf(world, request.params.id);
      return a
        ? meteoSeries(a, request.params.type, w.from, w.to, now)
        : notFound(reply, 'No tracker with this identifier');
    },
  );

  api.get<{ Params: { id: string; title: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/Tolerances/:title',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      const a = trackerOf(world, request.params.id);
      return a
        ? toleranceHistory(a, request.params.title, w.from, w.to, now)
        : notFound(reply, 'No tracker with this identifier');
    },
  );

  // Takes the remaining one-segment series names. Fastify's router prefers fixed segments over
  // parameters, so Settings and power reach their own handlers whatever the order of registration.
  api.get<{ Params: { id: string; type: string }; Querystring: WindowQuery }>(
    '/api/Telemetry/:id/:type',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const w = telemetryWindow(request.query, reply);
      if (!w) return reply;
      // Any asset will do here, with or without a tracker, unlike the meteo and tolerance routes.
      const a = world.asset(request.params.id);
      if (!a) return notFound(reply, 'No asset with this identifier');
      return sensorSeries(a, request.params.type, w.from, w.to, now);
    },
  );

  registerTargetRoutes(api);
}

/** The sleep schedule as the settings keep it: a JSON text, no text at all, or a broken text. */
function scheduleSettings(a: AssetPlan): Rec {
  // The caller must pass an asset with a tracker; the settings route does so by coming here only
  // for a device of kind "schedule".
  const { deviceId, schedules, form } = a.tracker!.schedule;
  if (form === 'absent') return { DeviceID: deviceId };
  // The text breaks off inside an object, so JSON.parse throws on it while the record around it
  // stays well-formed. A client meets the failure only when it reads ScheduleList.
  if (form === 'malformed')
    return { DeviceID: deviceId, ScheduleList: '{"Schedules": [{"LaserOn": 1,' };
  // The list travels as text inside the JSON answer, so a client parses twice. No schedules gives
  // the text {"Schedules":[]}, which differs from the absent field above.
  return { DeviceID: deviceId, ScheduleList: JSON.stringify({ Schedules: schedules }) };
}

function registerTargetRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/api/Devices/:id/TargetList', async (request, reply) => {
    const { world } = ctx(request);
    const a = trackerOf(world, request.params.id);
    if (!a) return notFound(reply, 'No tracker with this identifier');
    // The map is keyed by the asset's objectId, not by the identifier in the request, which may be
    // another one. The assertion relies on world.targets() having an entry for each asset with a
    // tracker.
    const t = world.targets().byTracker.get(a.objectId)!;
    // A targetListText that is set goes out as it stands, in place of the text built from
    // reflectors and probes. Only null or undefined falls back to the built one.
    const rec: Rec = {
      DeviceID: a.iotDeviceId,
      TargetList:
        t.targetListText ?? JSON.stringify({ Reflectors: t.reflectors, Probes: t.probes }),
    };
    // Without telemetry the whole LastDeviceTelemetry object is missing, so a client cannot count
    // on reading SelectedTarget through it.
    if (!t.withoutTelemetry) rec.LastDeviceTelemetry = { SelectedTarget: t.selectedTarget };
    return rec;
  });

  api.get<{ Params: { id: string } }>(
    '/api/Devices/:id/LastSelectedTargets',
    async (request, reply) => {
      const { world, now } = ctx(request);
      // Only the device identifier of the list answer: the asset's ObjectID is not one.
      const a = world.byIot.get(request.params.id.toLowerCase());
      if (!a?.tracker) return notFound(reply, 'No tracker device with this identifier');
      const t = world.targets().byTracker.get(a.objectId)!;
      // The state keeps ages, not times, and the timestamps are worked out from now on each
      // request. An ageMs of 60000 reads as one minute ago, and the times move along with the
      // simulator's clock.
      return t.lastSelectedTargets.map((s) => ({
        SelectedTarget: s.id,
        Timestamp: isoSeconds(now - s.ageMs),
      }));
    },
  );

  api.get<{ Params: { id: string } }>('/api/Devices/:id/TipList', async (request, reply) => {
    const { world } = ctx(request);
    const a = trackerOf(world, request.params.id);
    if (!a) return notFound(reply, 'No tracker with this identifier');
    const t = world.targets().byTracker.get(a.objectId)!;
    // Both lists are JSON texts that the client has to parse again, while LastDeviceTelemetry is a
    // plain object.
    return {
      IoTDeviceID: a.iotDeviceId,
      TipList: JSON.stringify({ Tips: t.tips }),
      TipCompensationList: JSON.stringify({ TipCompensations: t.tipCompensations }),
      LastDeviceTelemetry: { SelectedTip: t.selectedTip },
    };
  });

  api.get<{ Params: { id: string } }>(
    '/api/Devices/:id/LastSelectedTips',
    async (request, reply) => {
      const { world, now } = ctx(request);
      // Only the device identifier of the list answer: the asset's ObjectID is not one.
      const a = world.byIot.get(request.params.id.toLowerCase());
      if (!a?.tracker) return notFound(reply, 'No tracker device with this identifier');
      const t = world.targets().byTracker.get(a.objectId)!;
      // Timestamps are derived from ages as for the targets, so the order is that of the stored
      // list and nothing is sorted here.
      return t.lastSelectedTips.map((s) => ({
        SelectedTip: s.id,
        Timestamp: isoSeconds(now - s.ageMs),
      }));
    },
  );

  api.get<{ Params: { id: string } }>(
    '/api/Devices/:id/CompensationList',
    async (request, reply) => {
      const { world } = ctx(request);
      const a = trackerOf(world, request.params.id);
      if (!a) return notFound(reply, 'No tracker with this identifier');
      const t = world.targets().byTracker.get(a.objectId)!;
      // Same mix as in the tip list: the compensations are a JSON text, the selected one is a
      // plain field.
      return {
        CompensationList: JSON.stringify({ Compensations: t.compensations }),
        LastDeviceTelemetry: { SelectedCompensation: t.selectedCompensation },
      };
    },
  );

  api.get<{ Params: { type: string }; Querystring: { targetGuid?: string; tipGuid?: string } }>(
    '/api/Tracker/AssociatedTrackers/:type',
    async (request, reply) => {
      const { world } = ctx(request);
      const { type } = request.params;
      const probe = request.query.targetGuid;
      // The type must be spelt exactly so. It decides whether tipGuid is needed: for Probes a
      // tipGuid sent along is ignored.
      if (type !== 'Probes' && type !== 'Tips')
        return badRequest(reply, 'target type must be Probes or Tips');
      if (!probe) return badRequest(reply, 'targetGuid is required');
      const tip = request.query.tipGuid;
      if (type === 'Tips' && !tip) return badRequest(reply, 'tipGuid is required for tips');
      const out: Rec[] = [];
      // Walks the whole fleet and keeps the trackers that know the probe. Assets without a tracker
      // are skipped first, since they need not have an entry in byTracker. No match gives an empty
      // list, not a 404.
      for (const a of world.fleet.assets) {
        if (!a.tracker) continue;
        const t = world.targets().byTracker.get(a.objectId)!;
        const p = t.probes.find((x) => x.GUID === probe);
        if (!p) continue;
        // One entry per compensation of the tip: a tip compensated on two faces comes twice.
        const states =
          type === 'Tips'
            ? t.tipCompensations
                .filter((x) => x.TargetGUID === probe && x.TipGUID === tip)
                .map((x) => String(x.CompensationState))
            : [String(p.CompensationState)];
        // For Tips the states may be empty: a tracker that knows the probe but has no compensation
        // of this tip then adds no entry. For Probes there is exactly one per tracker.
        for (const state of states)
          out.push({
            IoTDeviceID: a.iotDeviceId,
            TrackerName: a.shortName,
            TrackerModel: a.tracker.deviceType,
            CompensationState: state,
            SelectedTarget: t.selectedTarget === probe ? probe : '',
          });
      }
      return out;
    },
  );

  api.get<{ Params: { iot: string; serial: string } }>(
    '/api/Tracker/TipCheckDate/:iot/:serial',
    async (request, reply) => {
      const { world, now } = ctx(request);
      const a = world.byIot.get(request.params.iot.toLowerCase());
      if (!a?.tracker) return notFound(reply, 'No tracker device with this identifier');
      const t = world.targets().byTracker.get(a.objectId)!;
      const probe = t.probes.find((p) => p.SerialNumber === request.params.serial);
      // An unknown serial number on a known tracker is answered with an empty list; only an
      // unknown tracker gives 404.
      if (!probe) return [];
      // Oldest first: a tip checked twice has its newer check last.
      const comps = t.tipCompensations.filter((c) => c.TargetGUID === probe.GUID);
      // The dates are worked out from the position, three days apart with the last one a day ago.
      // With three compensations, index 0 gives 3 * 3 - 2 = 7 days, index 1 gives 4 and index 2
      // gives 1. The list order therefore decides which check counts as newer.
      return comps.map((c, i) => {
        // A compensation may name a tip that is not in the list; its entry stays in the answer
        // with an empty FixedTip, so the positions used for the dates do not shift.
        const tip = t.tips.find((x) => x.GUID === c.TipGUID);
        return {
          FixedTip: tip?.Name ?? '',
          CreationDate: isoSeconds(now - ((comps.length - i) * 3 - 2) * DAY),
        };
      });
    },
  );
}
