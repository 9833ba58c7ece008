// The tag catalogue, utilization tags and realtime tags of the service. Writes resolve only once
// the service has answered, so callers report success after the fact; a failure rejects with the
// request's error (an answer of the wrong shape rejects with `BadAnswerError`).
import {
  readTagCatalogue,
  type RealtimeTag,
  type RealtimeTagDashboardRecord,
  type TagRecord,
} from '@/Domain/realtimeTag';
import { parseServiceDate } from '@/Domain/serviceDate';
import { asRecord } from '@/Domain/values';
import {
  BadAnswerError,
  callDeleteWrapperWithToken,
  callGetWrapperWithToken,
  callPOSTWrapperWithToken,
  callPutWrapperWithToken,
} from './api';

export type { RealtimeTag, RealtimeTagDashboardRecord, TagRecord } from '@/Domain/realtimeTag';

/** The kinds of realtime-tag action; each value is its own name. */
export const TagType = {
  AddRealtimeTag: 'AddRealtimeTag',
  EditRealtimeTag: 'EditRealtimeTag',
  DeleteRealtimeTag: 'DeleteRealtimeTag',
  DeleteMultipleRealtimeTags: 'DeleteMultipleRealtimeTags',
  DowntimeSchedule: 'DowntimeSchedule',
  StopTagging: 'StopTagging',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type TagType = (typeof TagType)[keyof typeof TagType];

export const UtilizationTagType = {
  RealtimeTag: 'RealtimeTag',
  UtilizationTag: 'UtilizationTag',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type UtilizationTagType = (typeof UtilizationTagType)[keyof typeof UtilizationTagType];

export const EditType = { Create: 'Create', Edit: 'Edit' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type EditType = (typeof EditType)[keyof typeof EditType];

function listOf<T>(data: unknown, path: string): T[] {
  if (!Array.isArray(data)) throw new BadAnswerError(path);
  return data as T[];
}

/** Whether a value is a realtime-tag record: an identifier, a catalogue tag and a readable start. */
export function isRealtimeTagRecord(value: unknown): value is RealtimeTag {
  const record = asRecord(value);
  return (
    !!record &&
    typeof record.ObjectID === 'string' &&
    record.ObjectID !== '' &&
    typeof record.TagID === 'string' &&
    parseServiceDate(record.StartTime) !== null
  );
}

/**
 * The realtime tags a write answers with: a list of at least one realtime-tag record. Anything
 * else (a page, a text, an empty list, records of something else) means the write did not go
 * through as asked.
 */
function writtenTags(data: unknown, path: string): RealtimeTag[] {
  if (!Array.isArray(data) || data.length === 0 || !data.every(isRealtimeTagRecord)) {
    throw new BadAnswerError(path, 'not the written realtime tags');
  }
  return data;
}

// ---- Tag catalogue ----

/** GET "/api/Tags": the catalogue as `{ Tags }`. An answer that is not a list is a failure. */
export function FetchTagInformation(
  onSuccess: (result: { Tags: TagRecord[] }) => void,
  onFailure?: (error: unknown) => void,
): void {
  const path = '/api/Tags';
  callGetWrapperWithToken(path)
    .then((answer) => {
      const tags = readTagCatalogue(answer.data);
      if (!tags) throw new BadAnswerError(path);
      onSuccess({ Tags: tags });
    })
    .catch((error: unknown) => onFailure?.(error));
}

/** POST "/api/Tags": a new tag (`tagChangedColor` so written); resolves with the created tag. */
export async function AddTagInformation(tag: {
  ObjectName: string;
  tagChangedColor?: string;
}): Promise<TagRecord> {
  const answer = await callPOSTWrapperWithToken('/api/Tags', tag);
  const created = asRecord(answer.data);
  if (!created) throw new BadAnswerError('/api/Tags');
  return created as TagRecord;
}

/** DELETE "/api/Tags/{ObjectID}" with an empty body. */
export async function DeleteTagInformation(tagId: string): Promise<void> {
  await callDeleteWrapperWithToken(`/api/Tags/${encodeURIComponent(tagId)}`, '');
}

/**
 * PUT "/api/Tags/ColorCode" with a list of tags; resolves with the updated tags. The service
 * answers one record for one tag and a list for several; anything else (a text, a page, records
 * without an identifier) does not tell what was saved and rejects with `BadAnswerError`.
 */
export async function UpdateTagInformation(
  tags: Pick<TagRecord, 'ObjectID' | 'ObjectName' | 'TagChangedColor'>[],
): Promise<TagRecord[]> {
  const path = '/api/Tags/ColorCode';
  const data = (await callPutWrapperWithToken(path, tags)).data;
  const records = Array.isArray(data) ? data : [data];
  const updated = readTagCatalogue(records);
  if (!updated || updated.length !== records.length || updated.length === 0) {
    throw new BadAnswerError(path, 'not the updated tags');
  }
  return updated;
}

// ---- Downtime tags ----

/** A stored utilization tag of a downtime segment, as "/api/Tags/Tagging/{segment}" gives it. */
export interface StoredUtilizationTag {
  ObjectID: string;
  StartTime: string;
  EndTime: string;
  TagID?: string;
  [field: string]: unknown;
}

function isStoredUtilizationTag(value: unknown): value is StoredUtilizationTag {
  const record = asRecord(value);
  return (
    !!record &&
    typeof record.ObjectID === 'string' &&
    parseServiceDate(record.StartTime) !== null &&
    parseServiceDate(record.EndTime) !== null
  );
}

/**
 * GET "/api/Tags/Tagging/{segment}": the stored tags of a downtime segment in time order (the
 * service lists them newest first). An answer that is not a list (an HTML page, an empty body)
 * is a failure, not "no tags"; entries without an identifier or readable times are left out.
 */
export async function FetchUtilizationTags(
  segmentId: string,
  signal?: AbortSignal,
): Promise<StoredUtilizationTag[]> {
  const path = `/api/Tags/Tagging/${encodeURIComponent(segmentId)}`;
  const answer = await callGetWrapperWithToken(path, signal);
  return listOf<unknown>(answer.data, path)
    .filter(isStoredUtilizationTag)
    .sort((a, b) => parseServiceDate(a.StartTime)! - parseServiceDate(b.StartTime)!);
}

/** POST "/api/Tags/Utilization" with new downtime tag rows; resolves with the created records. */
export async function CreateUtilizationTags(rows: readonly object[]): Promise<unknown[]> {
  const path = '/api/Tags/Utilization';
  const answer = await callPOSTWrapperWithToken(path, JSON.stringify(rows));
  return listOf<unknown>(answer.data, path);
}

/** PUT "/api/Tags/Utilization/Update" with stored downtime tag rows; resolves with the answer body. */
export async function UpdateUtilizationTags(rows: readonly object[]): Promise<unknown> {
  const path = '/api/Tags/Utilization/Update';
  const answer = await callPutWrapperWithToken(path, JSON.stringify(rows));
  return listOf<unknown>(answer.data, path);
}

/** POST "/api/Tags/Utilization/Delete" with the JSON list of utilization-tag identifiers. */
export async function DeleteUtilizationTags(ids: readonly string[]): Promise<void> {
  await callPOSTWrapperWithToken('/api/Tags/Utilization/Delete', JSON.stringify(ids));
}

// ---- Realtime tags ----

/**
 * GET "/api/Tags/UtilizationTag/{asset}": the asset's realtime tag, or null for an empty body (the
 * asset has none). A failure, or an answer that is not one realtime-tag record (an empty record
 * included), rejects: the state is then unknown, not "no tag".
 */
export async function getRealtimeTag(
  assetId: string,
  signal?: AbortSignal,
): Promise<RealtimeTag | null> {
  const path = `/api/Tags/UtilizationTag/${encodeURIComponent(assetId)}`;
  const answer = await callGetWrapperWithToken(path, signal);
  if (answer.data === '') return null;
  if (!isRealtimeTagRecord(answer.data)) throw new BadAnswerError(path, 'not a realtime tag');
  return answer.data;
}

/** POST "/api/Tags/Utilization" with new realtime tags; resolves with the created records. */
export async function createRealtimeTag(rows: RealtimeTag[]): Promise<RealtimeTag[]> {
  const path = '/api/Tags/Utilization';
  const answer = await callPOSTWrapperWithToken(path, JSON.stringify(rows));
  return writtenTags(answer.data, path);
}

/** PUT "/api/Tags/Utilization/Edit": another catalogue tag for many realtime tags. */
export async function editRealtimeTag(rows: RealtimeTag[]): Promise<RealtimeTag[]> {
  const path = '/api/Tags/Utilization/Edit';
  const answer = await callPutWrapperWithToken(path, JSON.stringify(rows));
  return writtenTags(answer.data, path);
}

export interface RealtimeTagUpdate {
  kind: TagType;
  rows: RealtimeTag[];
  tagName: string;
}

/**
 * PUT "/api/Tags/Utilization/Update": stops realtime tags (`EndTime` set) or changes their tag.
 * Resolves with the kind, the updated records and the tag name.
 */
export async function updateRealtimeTag(
  kind: TagType,
  rows: RealtimeTag[],
  tagName: string,
): Promise<RealtimeTagUpdate> {
  const path = '/api/Tags/Utilization/Update';
  const answer = await callPutWrapperWithToken(path, JSON.stringify(rows));
  return { kind, rows: writtenTags(answer.data, path), tagName };
}

/**
 * POST "/api/Tags/Utilization/Delete" with the JSON list of utilization-tag identifiers. The
 * service gives no answer body for it, so any 2xx answer means deleted.
 */
export async function deleteRealtimeTag(ids: string[]): Promise<void> {
  await callPOSTWrapperWithToken('/api/Tags/Utilization/Delete', JSON.stringify(ids));
}

export interface RealtimeTagsRequest {
  AssetIds: string[];
  StartTime?: string;
}

/** POST "/api/Tags/UtilizationTag": the realtime tags of assets (of one start, when given). */
export async function getRealtimeTags(request: RealtimeTagsRequest): Promise<RealtimeTag[]> {
  const path = '/api/Tags/UtilizationTag';
  const answer = await callPOSTWrapperWithToken(path, request);
  return listOf<RealtimeTag>(answer.data, path);
}

// ---- The user's dashboard record ----

/** GET "/api/Assets/AssetRealtimeTagDashboard": the record, or null for an empty answer. */
export async function getRealtimeTagOnDashboard(): Promise<RealtimeTagDashboardRecord | null> {
  const path = '/api/Assets/AssetRealtimeTagDashboard';
  const answer = await callGetWrapperWithToken(path);
  if (answer.data === '' || answer.data === null || answer.data === undefined) return null;
  const record = asRecord(answer.data);
  if (!record) throw new BadAnswerError(path);
  return record as RealtimeTagDashboardRecord;
}

/**
 * The dashboard-record writes answer with completion only: an empty body. A body of anything else
 * (a page, garbled text, somebody else's record) does not tell whether the write was made.
 */
function completionOnly(data: unknown, path: string): void {
  if (data !== '' && data !== null && data !== undefined) {
    throw new BadAnswerError(path, 'an answer body where none was expected');
  }
}

/** POST "/api/Assets/AssetRealtimeTagDashboard": creates or replaces the user's record. */
export async function upSertRealtimeTagOnDashboard(
  record: RealtimeTagDashboardRecord,
): Promise<void> {
  const path = '/api/Assets/AssetRealtimeTagDashboard';
  completionOnly((await callPOSTWrapperWithToken(path, record)).data, path);
}

/** DELETE "/api/Assets/AssetRealtimeTagDashboard" with an empty body. */
export async function delRealtimeTagOnDashboard(): Promise<void> {
  const path = '/api/Assets/AssetRealtimeTagDashboard';
  completionOnly((await callDeleteWrapperWithToken(path, '')).data, path);
}
