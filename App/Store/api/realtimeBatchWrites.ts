// The writes of a realtime tag on many assets: a start (the per-asset tags, then the batch record,
// both or neither), the end of a batch by a stop or a delete (its tags, then its record), the
// removal of assets from it and another tag for it. Each is a sequence of steps; an answer that
// does not tell is settled by reading the batch's tags or the record back.
import type { Clock } from '@/Domain/clock';
import {
  isRealtimeTagRunning,
  type RealtimeTag,
  type RealtimeTagDashboardRecord,
} from '@/Domain/realtimeTag';
import { parseServiceDate } from '@/Domain/serviceDate';
import { TagType, type RealtimeTagsRequest } from '@/Services/tags';
import type { AppDispatch } from '@/Store/createStore';
import { realtimeTagsApi } from './realtimeTags';
import { runWriteSteps, type WriteProgress, type WriteRun, type WriteStep } from './writeSteps';

const endpoints = realtimeTagsApi.endpoints;

/** The batch request of a record: the tags of its assets that began at its start. */
export function batchRequest(record: RealtimeTagDashboardRecord): RealtimeTagsRequest {
  const ids = (record.FilteredAssetId ?? []).filter((id): id is string => typeof id === 'string');
  return typeof record.StartTime === 'string' && record.StartTime !== ''
    ? { StartTime: record.StartTime, AssetIds: ids }
    : { AssetIds: ids };
}

/** Whether the service's record is the one written: same start instant, tag and assets. */
function isRecord(
  held: RealtimeTagDashboardRecord | null,
  written: RealtimeTagDashboardRecord,
): boolean {
  if (!held) return false;
  const sameAssets =
    JSON.stringify([...(held.FilteredAssetId ?? [])].sort()) ===
    JSON.stringify([...(written.FilteredAssetId ?? [])].sort());
  return (
    parseServiceDate(held.StartTime) === parseServiceDate(written.StartTime) &&
    (held.TagID ?? '') === (written.TagID ?? '') &&
    sameAssets
  );
}

/** Reads the service: a batch's tags, and the user's record. */
function reads(dispatch: AppDispatch) {
  return {
    batch: (request: RealtimeTagsRequest) =>
      dispatch(endpoints.askRealtimeTags.initiate(request)).unwrap(),
    record: () =>
      dispatch(
        endpoints.dashboardRealtimeTag.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      ).unwrap(),
  };
}

const idsOf = (tags: readonly RealtimeTag[]) =>
  tags.map((tag) => tag.ObjectID).filter((id): id is string => typeof id === 'string' && id !== '');

function upsertRecordStep(
  dispatch: AppDispatch,
  record: (done: Readonly<Record<string, unknown>>) => RealtimeTagDashboardRecord,
): WriteStep<RealtimeTagDashboardRecord> {
  const read = reads(dispatch);
  return {
    key: 'record',
    send: async (done) => {
      const written = record(done);
      await dispatch(endpoints.upsertDashboardRealtimeTag.initiate(written)).unwrap();
      return written;
    },
    settle: async (done) => {
      const written = record(done);
      return isRecord(await read.record(), written) ? { result: written } : null;
    },
    undo: async () => {
      await dispatch(endpoints.deleteDashboardRealtimeTag.initiate()).unwrap();
    },
  };
}

/** Deletes the user's record; a record of another start left on the service is not this one. */
function deleteRecordStep(
  dispatch: AppDispatch,
  held: RealtimeTagDashboardRecord,
): WriteStep<null> {
  const read = reads(dispatch);
  return {
    key: 'record',
    send: async () => {
      await dispatch(endpoints.deleteDashboardRealtimeTag.initiate()).unwrap();
      return null;
    },
    settle: async () => {
      const left = await read.record();
      const gone = !left || parseServiceDate(left.StartTime) !== parseServiceDate(held.StartTime);
      return gone ? { result: null } : null;
    },
  };
}

/** Deletes realtime tags; done once none of them is among the batch's tags any more. */
function deleteTagsStep(
  dispatch: AppDispatch,
  ids: readonly string[],
  request: RealtimeTagsRequest,
): WriteStep<string[]> {
  const read = reads(dispatch);
  return {
    key: 'tags',
    send: async () => {
      await dispatch(endpoints.deleteRealtimeTags.initiate([...ids])).unwrap();
      return [...ids];
    },
    settle: async () => {
      const left = idsOf(await read.batch(request));
      return left.some((id) => ids.includes(id)) ? null : { result: [...ids] };
    },
  };
}

/**
 * Starts a batch: one realtime tag per asset, then the record of their start. When the record
 * cannot be written, the tags are deleted again, so the service holds the whole batch or none of
 * it. Should that fail too, the run's progress keeps the tags, and the next start with the same
 * progress only writes the record.
 */
export function startBatch(
  dispatch: AppDispatch,
  {
    rows,
    record,
  }: {
    rows: RealtimeTag[];
    /** The record of the batch, from the created tags. */
    record: (created: RealtimeTag[]) => RealtimeTagDashboardRecord;
  },
  progress?: WriteProgress,
): Promise<WriteRun> {
  const read = reads(dispatch);
  const assets = rows.map((row) => row.IoTDeviceID).filter((id): id is string => !!id);
  const start = rows[0]?.StartTime ?? undefined;
  const created = (done: Readonly<Record<string, unknown>>) => (done.tags ?? []) as RealtimeTag[];
  const tags: WriteStep<RealtimeTag[]> = {
    key: 'tags',
    send: () => dispatch(endpoints.createRealtimeTags.initiate(rows)).unwrap(),
    settle: async () => {
      const found = await read.batch({ AssetIds: assets, StartTime: start });
      return found.length > 0 ? { result: found } : null;
    },
    undo: async (result) => {
      const ids = idsOf(result ?? (await read.batch({ AssetIds: assets, StartTime: start })));
      if (ids.length > 0) await dispatch(endpoints.deleteRealtimeTags.initiate(ids)).unwrap();
    },
  };
  const steps = [tags, upsertRecordStep(dispatch, (done) => record(created(done)))];
  return runWriteSteps(steps, { progress, undo: true });
}

/**
 * Ends the batch of a record: a stop sets the end of its running tags (none sent when none runs),
 * a delete removes all its tags; then the record goes. Each run reads the batch anew, so a retry
 * sends only what is left. Rejects, sending nothing, when the batch cannot be read.
 */
export async function endBatch(
  dispatch: AppDispatch,
  {
    kind,
    record,
    endTime,
    tagName,
    clock,
  }: {
    kind: 'StopTagging' | 'DeleteRealtimeTag';
    record: RealtimeTagDashboardRecord;
    endTime: string;
    tagName: string;
    clock: Clock;
  },
  progress?: WriteProgress,
): Promise<WriteRun> {
  const read = reads(dispatch);
  const request = batchRequest(record);
  const answer = await read.batch(request);
  const steps: WriteStep[] = [];
  if (kind === 'StopTagging') {
    const rows = answer
      .filter((tag) => isRealtimeTagRunning(tag, clock))
      .map((tag) => ({ ...tag, EndTime: endTime }));
    if (rows.length > 0) {
      const ids = idsOf(rows);
      steps.push({
        key: 'tags',
        send: () =>
          dispatch(
            endpoints.updateRealtimeTags.initiate({ kind: TagType.StopTagging, rows, tagName }),
          ).unwrap(),
        settle: async () => {
          const now = await read.batch(request);
          const running = now.filter((tag) => isRealtimeTagRunning(tag, clock));
          return idsOf(running).some((id) => ids.includes(id)) ? null : { result: now };
        },
      });
    }
  } else {
    const ids = idsOf(answer);
    if (ids.length > 0) steps.push(deleteTagsStep(dispatch, ids, request));
  }
  steps.push(deleteRecordStep(dispatch, record));
  return runWriteSteps(steps, { progress });
}

/**
 * Takes assets out of a running batch: their tags go, then the record is written again for the
 * assets left (or deleted, when no tag of the batch runs any more).
 */
export function removeFromBatch(
  dispatch: AppDispatch,
  {
    ids,
    held,
    next,
  }: {
    ids: string[];
    held: RealtimeTagDashboardRecord;
    /** The record to write for the assets left, or null to delete it. */
    next: RealtimeTagDashboardRecord | null;
  },
  progress?: WriteProgress,
): Promise<WriteRun> {
  const steps: WriteStep[] = [];
  if (ids.length > 0) steps.push(deleteTagsStep(dispatch, ids, batchRequest(held)));
  steps.push(next ? upsertRecordStep(dispatch, () => next) : deleteRecordStep(dispatch, held));
  return runWriteSteps(steps, { progress });
}

/**
 * Gives the tags of a batch another catalogue tag, then writes the record with it. The tags are
 * done once the batch's tags carry the new tag.
 */
export function retagBatch(
  dispatch: AppDispatch,
  { changed, record }: { changed: RealtimeTag[]; record: RealtimeTagDashboardRecord },
  progress?: WriteProgress,
): Promise<WriteRun> {
  const read = reads(dispatch);
  const steps: WriteStep[] = [];
  if (changed.length > 0) {
    const ids = idsOf(changed);
    steps.push({
      key: 'tags',
      send: () => dispatch(endpoints.editRealtimeTags.initiate(changed)).unwrap(),
      settle: async () => {
        const now = await read.batch(batchRequest(record));
        const done = now
          .filter((tag) => typeof tag.ObjectID === 'string' && ids.includes(tag.ObjectID))
          .every((tag) => tag.TagID === record.TagID);
        return done ? { result: now } : null;
      },
    });
  }
  steps.push(upsertRecordStep(dispatch, () => record));
  return runWriteSteps(steps, { progress });
}
