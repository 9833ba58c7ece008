// The tag catalogue, downtime and realtime utilization tags, and each user's dashboard record.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Rec } from '../fleet/types';
import { parseServiceDate } from '../time';
import { AccountWorld, NIL_UUID, TagRecord, UtilTag } from '../world';
import { Services, asRecord, badRequest, ctx, notFound, sendEmpty, stringList } from './common';

/**
 * The fields a UtilTag holds as its own properties. extraFields keeps whatever is not named here,
 * so a new property of UtilTag has to be added to this set or it would also land in extra. The
 * names are case-sensitive.
 */
const UTIL_FIELDS = new Set([
  'ObjectID',
  'ParentID',
  'IoTDeviceID',
  'StartTime',
  'EndTime',
  'TagID',
  'Status',
]);

/**
 * Accepts an identifier in any casing as long as the catalogue holds it; the nil UUID is refused
 * before the search. As a type guard it also lets callers store the value as a string without a
 * cast.
 */
function validTagId(world: AccountWorld, v: unknown): v is string {
  return (
    typeof v === 'string' &&
    v !== '' &&
    v !== NIL_UUID &&
    world.tags.some((t) => t.ObjectID.toLowerCase() === v.toLowerCase())
  );
}

/**
 * Copies what the client sent beyond the known fields: { TagID: 'a', Comment: 'x' } gives {
 * Comment: 'x' }. The copy is shallow, so nested values are shared with the request body.
 */
function extraFields(entry: Rec): Rec {
  const extra: Rec = {};
  for (const [k, v] of Object.entries(entry)) if (!UTIL_FIELDS.has(k)) extra[k] = v;
  return extra;
}

/**
 * Has three outcomes that callers must keep apart: null for no time given, undefined for a value
 * that is no date, and otherwise epoch milliseconds. Compare with === and not by truthiness, since
 * 0 milliseconds is a valid time.
 */
function readTime(v: unknown): number | null | undefined {
  if (v === null || v === undefined || v === '') return null;
  const p = parseServiceDate(v);
  return p ? p.ms : undefined;
}

/** Validates a list body of utilization-tag entries; replies 400 and gives null when it fails. */
function entriesOf(body: unknown, reply: FastifyReply): Rec[] | null {
  // The length is tested separately because every() is true for an empty list. When null comes
  // back the 400 has already gone out, so the caller must return the reply at once and send
  // nothing more.
  if (!Array.isArray(body) || body.length === 0 || !body.every((e) => asRecord(e))) {
    badRequest(reply, 'expected a non-empty list of utilization tags');
    return null;
  }
  return body as Rec[];
}

/**
 * A tag without ParentID is a realtime tag, one with a ParentID is a downtime tag and never counts
 * as running here. The end is exclusive: a tag whose EndTime equals now is already over.
 */
function realtimeRunning(t: UtilTag, now: number): boolean {
  return t.ParentID === undefined && (t.EndTime === null || t.EndTime > now);
}

export function registerTagRoutes(api: FastifyInstance, _services: Services): void {
  // Shallow copies go out, so nothing done to the answer reaches the catalogue's own records.
  api.get('/api/Tags', async (request) => ctx(request).world.tags.map((t) => ({ ...t })));

  api.post('/api/Tags', async (request, reply) => {
    const body = asRecord(request.body);
    // The trimmed name is what gets tested and stored, so a name of blanks counts as missing and "
    // Setup " collides with an existing "setup".
    const name = typeof body?.ObjectName === 'string' ? body.ObjectName.trim() : '';
    if (!body || name === '') return badRequest(reply, 'ObjectName is required');
    const { world } = ctx(request);
    if (world.tags.some((t) => t.ObjectName.toLowerCase() === name.toLowerCase()))
      return badRequest(reply, 'A tag with this name exists');
    // Both casings of the field are read, tagChangedColor first. TagChangedColor is set on the new
    // tag only for non-empty text; otherwise the tag carries just the default colour.
    const color = body.tagChangedColor ?? body.TagChangedColor;
    const tag: TagRecord = {
      ObjectID: world.newId(),
      ObjectName: name,
      TagDefaultColor: '#9b9b9b',
    };
    if (typeof color === 'string' && color !== '') tag.TagChangedColor = color;
    world.tags.push(tag);
    return { ...tag };
  });

  api.delete<{ Params: { id: string } }>('/api/Tags/:id', async (request, reply) => {
    const { world } = ctx(request);
    const i = world.tags.findIndex(
      (t) => t.ObjectID.toLowerCase() === request.params.id.toLowerCase(),
    );
    if (i < 0) return notFound(reply, 'No tag with this identifier');
    // Only the catalogue entry goes. Utilization tags that carry this TagID stay in
    // world.utilTags.
    world.tags.splice(i, 1);
    return sendEmpty(reply);
  });

  api.put('/api/Tags/ColorCode', async (request, reply) => {
    if (!Array.isArray(request.body) || request.body.length === 0)
      return badRequest(reply, 'expected a list of tags');
    const { world } = ctx(request);
    const updated: Rec[] = [];
    for (const e of request.body as unknown[]) {
      const entry = asRecord(e);
      const tag =
        entry && typeof entry.ObjectID === 'string'
          ? world.tags.find(
              (t) => t.ObjectID.toLowerCase() === String(entry.ObjectID).toLowerCase(),
            )
          : undefined;
      if (!tag || !entry) return notFound(reply, 'No tag with this identifier');
      // The two fields are independent, and one that is missing keeps its old value. Any text is
      // taken as colour, even an empty one, whereas a blank ObjectName is ignored.
      if (typeof entry.TagChangedColor === 'string') tag.TagChangedColor = entry.TagChangedColor;
      if (typeof entry.ObjectName === 'string' && entry.ObjectName.trim() !== '')
        tag.ObjectName = entry.ObjectName.trim();
      // The copy is taken right after this entry is applied, so a tag listed twice appears twice
      // in the answer, each time with its state at that point.
      updated.push({ ...tag });
    }
    // One entry in, the one updated record out; several in, the list.
    return updated.length === 1 ? updated[0] : updated;
  });

  api.get<{ Params: { id: string } }>('/api/Tags/Tagging/:id', async (request) => {
    const { world } = ctx(request);
    const id = request.params.id.toLowerCase();
    // Lists the downtime tags of one parent, newest start first. Realtime tags have no ParentID
    // and so never match. Spreading the values into an array leaves the order of the map alone
    // when sorting.
    return [...world.utilTags.values()]
      .filter((t) => t.ParentID?.toLowerCase() === id)
      .sort((a, b) => b.StartTime - a.StartTime)
      .map((t) => world.utilTagRecord(t));
  });

  api.post('/api/Tags/Utilization', async (request, reply) => {
    const list = entriesOf(request.body, reply);
    if (!list) return reply;
    const { world } = ctx(request);
    // New tags are collected here and stored only after the whole list has passed, so a refusal at
    // the third entry leaves nothing of the first two behind.
    const created: UtilTag[] = [];
    for (const e of list) {
      const start = readTime(e.StartTime);
      const end = readTime(e.EndTime);
      if (typeof e.IoTDeviceID !== 'string' || !world.asset(e.IoTDeviceID))
        return badRequest(reply, 'IoTDeviceID must name an asset of the account');
      if (!validTagId(world, e.TagID))
        return badRequest(reply, 'TagID must name a tag of the catalogue');
      // StartTime is required, while a missing EndTime reads as null and leaves the tag open. An
      // end equal to the start is accepted; only an earlier one is refused.
      if (
        start === null ||
        start === undefined ||
        end === undefined ||
        (end !== null && end < start)
      )
        return badRequest(reply, 'StartTime and EndTime must be dates in order');
      // A non-empty ParentID is what makes an entry a downtime tag; the choice decides below whose
      // identifier is used and whether extra fields are kept.
      const downtime = typeof e.ParentID === 'string' && e.ParentID !== '';
      // A downtime entry may bring its own ObjectID, which is kept if the world does not hold it
      // yet. Realtime entries, and downtime entries without a free identifier, get a new one.
      const id =
        downtime &&
        typeof e.ObjectID === 'string' &&
        e.ObjectID !== '' &&
        !world.utilTags.has(e.ObjectID)
          ? e.ObjectID
          : world.newId();
      // IoTDeviceID takes the objectId of the asset found, not the text the client sent, so the
      // lookups by asset further down compare against one form. Extra fields of a realtime entry
      // are dropped.
      created.push({
        ObjectID: id,
        ParentID: downtime ? String(e.ParentID) : undefined,
        IoTDeviceID: world.asset(e.IoTDeviceID)!.objectId,
        StartTime: start,
        EndTime: end,
        TagID: e.TagID,
        Status: typeof e.Status === 'string' ? e.Status : undefined,
        extra: downtime ? extraFields(e) : {},
      });
    }
    for (const t of created) world.utilTags.set(t.ObjectID, t);
    return created.map((t) => world.utilTagRecord(t));
  });

  // Builds the handler for both PUT routes. In "edit" mode only TagID can change and times sent
  // along are ignored; "update" also takes the times and, for downtime tags, the extra fields.
  const update =
    (mode: 'update' | 'edit') => async (request: FastifyRequest, reply: FastifyReply) => {
      const list = entriesOf(request.body, reply);
      if (!list) return reply;
      const { world } = ctx(request);
      // Pairs of stored and changed tag. As with creation, nothing is written until each entry has
      // passed, so a refused list changes nothing.
      const changes: [UtilTag, UtilTag][] = [];
      for (const e of list) {
        // The map is searched with the identifier exactly as sent, unlike tag identifiers of the
        // catalogue, which match in any casing.
        const cur = typeof e.ObjectID === 'string' ? world.utilTags.get(e.ObjectID) : undefined;
        if (!cur) return notFound(reply, 'No utilization tag with this identifier');
        // Works on a copy, with extra copied too, because cur is the stored object and must stay
        // as it is if a later entry is refused.
        const next: UtilTag = { ...cur, extra: { ...cur.extra } };
        if (e.TagID !== undefined) {
          if (!validTagId(world, e.TagID))
            return badRequest(reply, 'TagID must name a tag of the catalogue');
          next.TagID = e.TagID;
        }
        if (mode === 'update') {
          if (e.StartTime !== undefined) {
            const s = readTime(e.StartTime);
            if (s === null || s === undefined) return badRequest(reply, 'StartTime must be a date');
            next.StartTime = s;
          }
          // An absent EndTime keeps the stored one, whereas null or empty text clears it and makes
          // the tag open again. StartTime has no such empty state and is refused instead.
          if (e.EndTime !== undefined) {
            const end = readTime(e.EndTime);
            if (end === undefined) return badRequest(reply, 'EndTime must be a date or null');
            next.EndTime = end;
          }
          // The order is tested after both times are applied. For a tag from 10:00 to 11:00, a
          // StartTime of 11:30 alone is refused, but passes together with an EndTime of 12:00.
          if (next.EndTime !== null && next.EndTime < next.StartTime)
            return badRequest(reply, 'EndTime lies before StartTime');
          // Sent fields are laid over the kept ones, so an extra field the client leaves out
          // survives the update.
          if (cur.ParentID !== undefined) next.extra = { ...cur.extra, ...extraFields(e) };
        }
        changes.push([cur, next]);
      }
      for (const [, next] of changes) world.utilTags.set(next.ObjectID, next);
      return changes.map(([, next]) => world.utilTagRecord(next));
    };
  api.put('/api/Tags/Utilization/Update', update('update'));
  api.put('/api/Tags/Utilization/Edit', update('edit'));

  api.post('/api/Tags/Utilization/Delete', async (request, reply) => {
    const ids = stringList(request.body);
    if (!ids) return badRequest(reply, 'expected a list of utilization tag identifiers');
    const { world } = ctx(request);
    // All or nothing: an identifier the service does not hold refuses the whole list.
    const unknown = ids.filter((id) => !world.utilTags.has(id));
    if (unknown.length > 0)
      return badRequest(reply, `No utilization tag with the identifier ${unknown[0]}`);
    // An identifier listed twice passes the check above, and its second delete does nothing.
    for (const id of ids) world.utilTags.delete(id);
    return sendEmpty(reply);
  });

  api.post('/api/Tags/UtilizationTag', async (request, reply) => {
    const body = asRecord(request.body);
    const ids = stringList(body?.AssetIds);
    if (!body || !ids) return badRequest(reply, 'AssetIds must be a list of asset identifiers');
    const { world, now } = ctx(request);
    const wanted = new Set(ids.map((s) => s.toLowerCase()));
    // Null means the client gave no StartTime, and the filter below then picks the running tags
    // instead of those with a given start.
    let start: number | null = null;
    if (body.StartTime !== undefined && body.StartTime !== null) {
      const p = parseServiceDate(body.StartTime);
      if (!p) return badRequest(reply, 'StartTime must be a date');
      // Both sides are cut to whole seconds, so a client that sends 08:15:30 finds a tag stored at
      // 08:15:30.742.
      start = Math.floor(p.ms / 1000) * 1000;
    }
    return [...world.utilTags.values()]
      .filter((t) => t.ParentID === undefined && wanted.has(t.IoTDeviceID.toLowerCase()))
      .filter((t) =>
        start === null ? realtimeRunning(t, now) : Math.floor(t.StartTime / 1000) * 1000 === start,
      )
      .map((t) => world.utilTagRecord(t));
  });

  api.get<{ Params: { id: string } }>('/api/Tags/UtilizationTag/:id', async (request, reply) => {
    const { world, now } = ctx(request);
    const id = request.params.id.toLowerCase();
    const mine = [...world.utilTags.values()].filter(
      (t) => t.ParentID === undefined && t.IoTDeviceID.toLowerCase() === id,
    );
    // A running tag wins over an ended one even if the ended one began later; among several
    // running tags the newest start is taken.
    const running = mine
      .filter((t) => realtimeRunning(t, now))
      .sort((a, b) => b.StartTime - a.StartTime);
    // With nothing running, the tag with the latest start is given. Sorting in place is harmless
    // because mine is an array of this request. An asset without realtime tags gets the empty
    // answer.
    const latest = running[0] ?? mine.sort((a, b) => b.StartTime - a.StartTime)[0];
    return latest ? world.utilTagRecord(latest) : sendEmpty(reply);
  });

  api.get('/api/Assets/AssetRealtimeTagDashboard', async (request, reply) => {
    const { world, user } = ctx(request);
    const rec = world.dashboards.get(user.id);
    // A deep copy, because the record holds nested lists that a shallow copy would share with the
    // store.
    return rec ? structuredClone(rec) : sendEmpty(reply);
  });

  api.post('/api/Assets/AssetRealtimeTagDashboard', async (request, reply) => {
    const body = asRecord(request.body);
    if (!body) return badRequest(reply, 'expected a dashboard realtime tag record');
    // The date is only checked here. The record keeps StartTime as the client sent it, so the GET
    // route gives back the same value.
    if (!parseServiceDate(body.StartTime)) return badRequest(reply, 'StartTime must be a date');
    const assets = stringList(body.FilteredAssetId);
    if (!assets) return badRequest(reply, 'FilteredAssetId must be a list of asset identifiers');
    const { world, user } = ctx(request);
    // Brings the filter into one shape, reading either casing and wrapping bare values: { id: 'a',
    // value: ['x', { value: 'y' }] } becomes { Id: 'a', Value: [{ Value: 'x' }, { Value: 'y' }] }.
    // A Filter that is no list is stored as an empty one.
    const filter = Array.isArray(body.Filter)
      ? (body.Filter as unknown[]).map((f) => {
          const r = asRecord(f) ?? {};
          const values = Array.isArray(r.value)
            ? (r.value as unknown[])
            : Array.isArray(r.Value)
              ? (r.Value as unknown[])
              : [];
          return {
            Id: r.id ?? r.Id ?? '',
            Value: values.map((v) => {
              const vr = asRecord(v);
              return { Value: vr ? (vr.value ?? vr.Value ?? '') : v };
            }),
          };
        })
      : [];
    // The record belongs to the user of the token, whatever UserID the body names.
    world.dashboards.set(user.id, {
      StartTime: body.StartTime,
      TagID: typeof body.TagID === 'string' ? body.TagID : '',
      FilteredAssetId: assets,
      Filter: filter,
      IsApply: body.IsApply === true,
      UserID: user.id,
    });
    return sendEmpty(reply);
  });

  api.delete('/api/Assets/AssetRealtimeTagDashboard', async (request, reply) => {
    const { world, user } = ctx(request);
    // Deleting from a Map without the key does nothing, so the answer is the same whether or not
    // the user had a record.
    world.dashboards.delete(user.id);
    return sendEmpty(reply);
  });
}
