// One account's world: its generated fleet plus everything users have written (tags, utilization
// and realtime tags, dashboard records, push registrations) and what tests injected (asset
// patches, events). A reset builds the worlds anew.

import { TAG_SEEDS } from './fleet/catalog';
import { SHOWCASE_SIZE, generateFleet } from './fleet/generate';
import { assetRecord, plantRecord, routineRecord } from './fleet/records';
import { TargetLibrary, buildTargetLibrary } from './fleet/targets';
import { AccountKind, AssetPlan, Fleet, Rec, RoutinePlan, SensorDevice } from './fleet/types';
import { segments } from './fleet/utilization';
import { Rng, guidFrom, hashString, mix } from './random';
import { DAY, HOUR, MINUTE, isoSeconds } from './time';

export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/**
 * `TagChangedColor` is present only when the catalogue seed has its own colour, so readers have to
 * cope with the key being absent.
 */
export interface TagRecord {
  ObjectID: string;
  ObjectName: string;
  TagChangedColor?: string;
  TagDefaultColor: string;
}

/** A downtime tag (with `ParentID`) or a realtime tag (without). Times in ms. */
export interface UtilTag {
  ObjectID: string;
  ParentID?: string;
  IoTDeviceID: string;
  StartTime: number;
  EndTime: number | null;
  TagID: string;
  Status?: string;
  /** Further fields the client sent along (kept and answered back). */
  extra: Rec;
}

/**
 * What a device id leads back to. A sensor entry also carries the sensor itself, while the three
 * tracker devices are told apart by `kind` alone and looked up through the asset.
 */
export type DeviceRef =
  | { kind: 'sensor'; asset: AssetPlan; sensor: SensorDevice }
  | { kind: 'tessal' | 'power' | 'schedule'; asset: AssetPlan };

/**
 * Null and arrays are ruled out because `typeof` calls both "object". Without that, `deepMerge`
 * would try to merge them key by key instead of replacing them.
 */
function isPlainObject(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Merges `patch` into `target`: records merge key by key, anything else replaces. */
export function deepMerge(target: Rec, patch: Rec): Rec {
  // The copy leaves `target` unchanged, but branches the patch does not touch are still shared
  // with it. Patching {a: {x: 1, y: 2}} with {a: {y: null}} gives {a: {x: 1, y: null}}: a null is
  // stored as a value and does not remove the key.
  const out: Rec = { ...target };
  for (const [k, v] of Object.entries(patch)) {
    const cur = out[k];
    out[k] = isPlainObject(v) && isPlainObject(cur) ? deepMerge(cur, v) : v;
  }
  return out;
}

/**
 * The constructor generates the fleet, indexes it, then seeds the tags. Plans stay as generated;
 * records are computed from them on request for a given `now`, with asset patches laid on top. The
 * string keys of the plan and device maps are lower-cased, so lookups must lower-case the id as
 * well.
 */
export class AccountWorld {
  readonly fleet: Fleet;
  readonly assetsById = new Map<string, AssetPlan>();
  readonly devices = new Map<string, DeviceRef>();
  readonly byIot = new Map<string, AssetPlan>();
  readonly routinesByGuid = new Map<string, RoutinePlan>();
  readonly routinesByObjectId = new Map<string, RoutinePlan>();
  readonly routinesByAsset = new Map<number, RoutinePlan[]>();
  readonly routinesByDevice = new Map<string, RoutinePlan[]>();
  readonly routinesByRunPrefix = new Map<string, RoutinePlan>();
  tags: TagRecord[] = [];
  readonly utilTags = new Map<string, UtilTag>();
  readonly dashboards = new Map<string, Rec>();
  /** Injected events with the simulator time they were injected at (their order without a Timestamp). */
  readonly injectedEvents: { record: Rec; at: number }[] = [];
  /**
   * Keyed by lower-cased asset object id. Each entry is the sum of the patches made so far, not a
   * finished record, so time-dependent fields that are not patched keep moving.
   */
  readonly patches = new Map<string, Rec>();
  readonly registrations: Rec[] = [];
  private targetLib: TargetLibrary | null = null;
  private idCounter = 0;

  /**
   * `createdAt` anchors the seeded tags and the target library, so both depend on when the world
   * was built rather than on when they are first read.
   */
  constructor(
    readonly kind: AccountKind,
    readonly seed: number,
    size: number,
    private readonly createdAt: number,
    programs?: number,
  ) {
    this.fleet = generateFleet({ kind, seed, size, programs });
    for (const a of this.fleet.assets) {
      this.assetsById.set(a.objectId.toLowerCase(), a);
      this.byIot.set(a.iotDeviceId.toLowerCase(), a);
      for (const s of a.sensors)
        this.devices.set(s.deviceId.toLowerCase(), { kind: 'sensor', asset: a, sensor: s });
      if (a.tracker) {
        this.devices.set(a.tracker.tessal.deviceId.toLowerCase(), { kind: 'tessal', asset: a });
        this.devices.set(a.tracker.power.deviceId.toLowerCase(), { kind: 'power', asset: a });
        this.devices.set(a.tracker.schedule.deviceId.toLowerCase(), { kind: 'schedule', asset: a });
      }
    }
    for (const r of this.fleet.routines) {
      this.routinesByGuid.set(r.routineGuid.toLowerCase(), r);
      this.routinesByObjectId.set(r.objectId.toLowerCase(), r);
      // Routines are grouped by the asset's numeric index, not its id. The list has to be stored
      // back because the first routine of an asset starts a new array.
      const list = this.routinesByAsset.get(r.assetIndex) ?? [];
      list.push(r);
      this.routinesByAsset.set(r.assetIndex, list);
      // A routine is listed under its own device and also under those in `others`, so a lookup by
      // any of these devices finds it.
      for (const d of [r.deviceId, ...r.others]) {
        const l = this.routinesByDevice.get(d.toLowerCase()) ?? [];
        l.push(r);
        this.routinesByDevice.set(d.toLowerCase(), l);
      }
      // Only the first 24 characters form the key; in a hyphenated GUID they reach through the
      // fourth hyphen. If two routines shared them, the later one would replace the earlier.
      this.routinesByRunPrefix.set(r.deviceId.slice(0, 24).toLowerCase(), r);
    }
    // Has to come last, since seeding reads the finished fleet.
    this.seedTags();
  }

  newId(): string {
    this.idCounter += 1;
    // The counter tells apart ids made in the same millisecond. The last part comes from the real
    // clock, not the simulator's, so these ids differ between runs even with the same seed. The
    // remainder keeps it below 0x7fffffff.
    return guidFrom(mix(this.seed, hashString(this.kind)), this.idCounter, Date.now() % 0x7fffffff);
  }

  asset(id: string): AssetPlan | undefined {
    return this.assetsById.get(id.toLowerCase());
  }

  routinesOf(a: AssetPlan): RoutinePlan[] {
    return this.routinesByAsset.get(a.index) ?? [];
  }

  assetRecords(now: number): Rec[] {
    return this.fleet.assets.map((a) => this.patched(a, assetRecord(a, now)));
  }

  assetRecordOf(a: AssetPlan, now: number): Rec {
    return this.patched(a, assetRecord(a, now));
  }

  private patched(a: AssetPlan, rec: Rec): Rec {
    // An unpatched asset gets its record back as it is; a patched one gets a merged copy.
    const p = this.patches.get(a.objectId.toLowerCase());
    return p ? deepMerge(rec, p) : rec;
  }

  /**
   * False means the id is unknown and nothing was stored. Successive patches add up: {a: 1}
   * followed by {b: 2} leaves both in force, and for the same key the later value wins.
   */
  patchAsset(id: string, patch: Rec): boolean {
    const a = this.asset(id);
    if (!a) return false;
    const key = a.objectId.toLowerCase();
    this.patches.set(key, deepMerge(this.patches.get(key) ?? {}, patch));
    return true;
  }

  plantRecords(): Rec[] {
    return this.fleet.plants.map(plantRecord);
  }

  routineRecords(now: number): Rec[] {
    // `assetIndex` is used as a position in `fleet.assets`, so that array must not be reordered or
    // filtered in place.
    return this.fleet.routines.map((r) => routineRecord(r, this.fleet.assets[r.assetIndex], now));
  }

  routineRecordOf(r: RoutinePlan, now: number): Rec {
    return routineRecord(r, this.fleet.assets[r.assetIndex], now);
  }

  targets(): TargetLibrary {
    // Built on the first call and then kept. Passing `createdAt` instead of the current time keeps
    // the result independent of when that call happens.
    if (!this.targetLib) {
      this.targetLib = buildTargetLibrary(
        this.seed,
        this.fleet.assets.filter((a) => a.kind === 'Tracker'),
        this.createdAt,
      );
    }
    return this.targetLib;
  }

  tagName(tagId: string): string | undefined {
    return this.tags.find((t) => t.ObjectID.toLowerCase() === tagId.toLowerCase())?.ObjectName;
  }

  utilTagRecord(t: UtilTag): Rec {
    // The client's extra fields go in first so that the stored fields overwrite any of the same
    // name. `ParentID` and `Status` are written only when stored; a null `EndTime` is passed on as
    // null, for a tag still running.
    const rec: Rec = { ...t.extra, ObjectID: t.ObjectID };
    if (t.ParentID !== undefined) rec.ParentID = t.ParentID;
    rec.IoTDeviceID = t.IoTDeviceID;
    rec.StartTime = isoSeconds(t.StartTime);
    rec.EndTime = t.EndTime === null ? null : isoSeconds(t.EndTime);
    rec.TagID = t.TagID;
    if (t.Status !== undefined) rec.Status = t.Status;
    return rec;
  }

  /**
   * Downtime tags on the daily Idle hours of showcase assets, on the last such stretch that ended
   * an hour before the world was built: 10:30-10:50 then 10:00-10:20 inside 10:00-11:00, and tags
   * of 2 h, 1 h and 30 min inside 13:00-17:00. Plus a realtime batch of three assets started
   * together two hours ago (drawn assets, after the showcase), one of them stopped an hour later.
   */
  private seedFixedTags(now: number): void {
    const put = (
      a: AssetPlan,
      parent: string,
      status: string,
      from: number,
      to: number,
      tag: TagRecord,
    ) => {
      // The id depends on the asset and the start minute, so two rows of one asset must not start
      // in the same minute, or the second would replace the first.
      const id = guidFrom(a.key, Math.floor(from / MINUTE), 93);
      this.utilTags.set(id, {
        ObjectID: id,
        ParentID: parent,
        IoTDeviceID: a.objectId,
        StartTime: from,
        EndTime: to,
        TagID: tag.ObjectID,
        Status: status,
        extra: {},
      });
    };
    // Each row holds start hour, end hour and an index into `this.tags`. Hours are fractions
    // counted from UTC midnight: 10 + 50 / 60 is 10:50.
    const tagged: [string, [number, number, number][]][] = [
      [
        'Meridian Alpha',
        [
          [10.5, 10 + 50 / 60, 0],
          [10, 10 + 20 / 60, 1],
        ],
      ],
      [
        'Orban Error',
        [
          [13, 15, 2],
          [15, 16, 1],
          [16, 16.5, this.tags.length - 1],
        ],
      ],
    ];
    for (const [name, rows] of tagged) {
      const a = this.fleet.assets.find((x) => x.shortName === name);
      const hours = a?.util?.idleHours?.[0];
      // A fleet without this asset, or an asset without daily idle hours, simply gets none of
      // these tags.
      if (!a || !hours) continue;
      let day = Math.floor(now / DAY) * DAY;
      // With a stretch ending at 11:00, a world built at 11:30 takes yesterday's, as 11:00 is
      // later than 10:30. One built at 12:00 takes today's.
      if (day + hours[1] * HOUR > now - HOUR) day -= DAY;
      const seg = segments(a, day + hours[0] * HOUR, day + hours[1] * HOUR, now)[0];
      // The rows become children of this one segment through its id, so they are added only if it
      // really came out as Idle.
      if (!seg || seg.status !== 'Idle') continue;
      for (const [from, to, tag] of rows)
        put(a, seg.id, seg.status, day + from * HOUR, day + to * HOUR, this.tags[tag]);
    }
    // Reversing makes the search start at the end of the fleet. `filter` has already made a new
    // array, so the fleet keeps its order.
    const drawn = this.fleet.assets
      .filter((a) => a.kind !== 'NoHmi' && a.index >= SHOWCASE_SIZE)
      .reverse();
    const batch: AssetPlan[] = [];
    for (const colour of ['Green', 'Red', 'Yellow']) {
      // Prefers an asset of the wanted colour and falls back to one not yet picked. The batch
      // therefore holds distinct assets, and fewer than three when the fleet has too few drawn
      // ones.
      const a =
        drawn.find((x) => x.overallStatus === colour && !batch.includes(x)) ??
        drawn.find((x) => !batch.includes(x));
      if (a) batch.push(a);
    }
    const start = Math.floor((now - 2 * HOUR) / 1000) * 1000;
    batch.forEach((a, i) => {
      const id = guidFrom(a.key, Math.floor(start / 1000), 94);
      this.utilTags.set(id, {
        ObjectID: id,
        IoTDeviceID: a.objectId,
        StartTime: start,
        EndTime: i === 1 ? start + HOUR : null,
        TagID: this.tags[1].ObjectID,
        extra: {},
      });
    });
  }

  /** A catalogue, a few tagged downtime stretches and one running realtime tag. */
  private seedTags(): void {
    // Ids are drawn in sequence from a generator seeded by world and kind, so adding or moving a
    // draw changes the ids that follow.
    const rng = new Rng(mix(this.seed, hashString(this.kind), 5));
    this.tags = TAG_SEEDS.map((t) => {
      const rec: TagRecord = {
        ObjectID: rng.guid(),
        ObjectName: t.name,
        TagDefaultColor: t.defaultColor,
      };
      if (t.color) rec.TagChangedColor = t.color;
      return rec;
    });
    const now = this.createdAt;
    // Assets with daily idle hours are left out here because `seedFixedTags` deals with those.
    const candidates = this.fleet.assets
      .filter(
        (a) => a.kind !== 'Tracker' && a.kind !== 'NoHmi' && a.hasTelemetry && !a.util?.idleHours,
      )
      .slice(0, 4);
    let n = 0;
    for (const a of candidates) {
      // Keeps stretches of at least 30 minutes that are not Busy and were over more than an hour
      // ago, which drops one still running at the window's end.
      const segs = segments(a, now - 24 * HOUR, now - HOUR, now).filter(
        (g) => g.status !== 'Busy' && g.runEnd < now - HOUR && g.runEnd - g.runStart >= 30 * MINUTE,
      );
      for (const g of segs.slice(0, 3)) {
        const tag = this.tags[n % this.tags.length];
        n += 1;
        // `n` has already been raised, so the third, sixth and ninth tags are the partial ones.
        // They cover half the stretch in whole minutes: 45 minutes gives 22.
        const partial = n % 3 === 0;
        const id = rng.guid();
        this.utilTags.set(id, {
          ObjectID: id,
          ParentID: g.id,
          IoTDeviceID: a.objectId,
          StartTime: g.runStart,
          EndTime: partial
            ? g.runStart + Math.floor((g.runEnd - g.runStart) / 2 / 60000) * 60000
            : g.runEnd,
          TagID: tag.ObjectID,
          Status: g.status,
          extra: {},
        });
      }
    }
    // Needs `this.tags` filled, as its rows point into the catalogue by index.
    this.seedFixedTags(now);
    // The first asset that reports a status other than running and is not stale gets an open tag
    // begun 40 minutes ago. Without a match, none is added.
    const idle = this.fleet.assets.find(
      (a) =>
        a.kind !== 'Tracker' &&
        a.kind !== 'NoHmi' &&
        a.status !== undefined &&
        a.status !== null &&
        !a.status.startsWith('Running') &&
        a.staleMs === null,
    );
    if (idle) {
      const id = rng.guid();
      this.utilTags.set(id, {
        ObjectID: id,
        IoTDeviceID: idle.objectId,
        StartTime: Math.floor((now - 40 * MINUTE) / 1000) * 1000,
        EndTime: null,
        TagID: this.tags[0].ObjectID,
        extra: {},
      });
    }
  }
}
