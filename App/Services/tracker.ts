// The target library of a laser tracker: its targets and tips, each with the list of those last
// selected on the tracker, and the compensations stored on it. The lists arrive as JSON texts
// inside the answer's fields and are parsed here.
import type {
  AssociatedTrackerRecord,
  CompensationRecord,
  LastSelectedTargetRecord,
  LastSelectedTipRecord,
  TargetListRecord,
  TipCheckDateRecord,
  TipListRecord,
} from '@/Domain/targetsTypes';
import { asRecord, asText } from '@/Domain/values';
import { isUnauthorized } from './apiProblem';
import { BadAnswerError, callGetWrapperWithToken, isAbortedRequest } from './api';

/** The targets of a tracker and when each was last selected. */
export interface TargetChain {
  targets: TargetListRecord;
  lastSelectedTargets: LastSelectedTargetRecord[];
}

/** The tips of a tracker with their compensations, and when each tip was last selected. */
export interface TipChain {
  tips: TipListRecord;
  lastSelectedTips: LastSelectedTipRecord[];
}

function devicePath(deviceId: string, list: string): string {
  return `/api/Devices/${encodeURIComponent(deviceId)}/${list}`;
}

function isEmptyBody(data: unknown): boolean {
  return data === '' || data === null || data === undefined;
}

/** The answer's record; null for an empty body; a failure for any other body. */
function answerRecord(path: string, data: unknown): Record<string, unknown> | null {
  if (isEmptyBody(data)) return null;
  const record = asRecord(data);
  if (!record) throw new BadAnswerError(path, 'not a record');
  return record;
}

/**
 * Replaces a JSON text field by the object it holds. An absent or empty text stays as it is; a
 * value that is no text, a text that is not a JSON object, or an object whose `lists` are there
 * but are not lists, fails the answer.
 */
function parseTextField(
  path: string,
  record: Record<string, unknown>,
  name: string,
  lists: readonly string[],
): void {
  const value = record[name];
  if (value === undefined || value === null || value === '') return;
  if (typeof value !== 'string') throw new BadAnswerError(path, `${name} is not a JSON text`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new BadAnswerError(path, `${name} is not valid JSON`);
  }
  const object = asRecord(parsed);
  if (!object) throw new BadAnswerError(path, `${name} is not an object`);
  for (const list of lists) {
    const member = object[list];
    if (member !== undefined && member !== null && !Array.isArray(member))
      throw new BadAnswerError(path, `${name}.${list} is not a list`);
  }
  record[name] = parsed;
}

/**
 * The list of last selections of a device. A failure other than a refused token or a request given
 * up gives no list: the targets or tips are still shown, without their dates.
 */
async function fetchLastSelected<T>(
  deviceId: string | undefined,
  list: string,
  signal?: AbortSignal,
): Promise<T[]> {
  if (!deviceId) return [];
  try {
    const data = (await callGetWrapperWithToken(devicePath(deviceId, list), signal)).data;
    return Array.isArray(data) ? (data as T[]) : [];
  } catch (failure) {
    if (isUnauthorized(failure) || isAbortedRequest(failure)) throw failure;
    return [];
  }
}

/**
 * The tracker's target list, then the last selected targets of the device the answer names. An
 * empty answer is a tracker without targets (no second request); a broken list text fails.
 */
export async function fetchTargetChain(
  trackerId: string,
  signal?: AbortSignal,
): Promise<TargetChain> {
  const path = devicePath(trackerId, 'TargetList');
  const record = answerRecord(path, (await callGetWrapperWithToken(path, signal)).data);
  if (!record) return { targets: {}, lastSelectedTargets: [] };
  const targets: Record<string, unknown> = { ...record };
  parseTextField(path, targets, 'TargetList', ['Reflectors', 'Probes']);
  const lastSelectedTargets = await fetchLastSelected<LastSelectedTargetRecord>(
    asText(targets.DeviceID),
    'LastSelectedTargets',
    signal,
  );
  return { targets: targets as TargetListRecord, lastSelectedTargets };
}

/**
 * The tracker's tip list with its compensations, then the last selected tips of the device the
 * answer names. An empty answer is a tracker without tips; a broken list text fails.
 */
export async function fetchTipChain(trackerId: string, signal?: AbortSignal): Promise<TipChain> {
  const path = devicePath(trackerId, 'TipList');
  const record = answerRecord(path, (await callGetWrapperWithToken(path, signal)).data);
  if (!record) return { tips: {}, lastSelectedTips: [] };
  const tips: Record<string, unknown> = { ...record };
  parseTextField(path, tips, 'TipList', ['Tips']);
  parseTextField(path, tips, 'TipCompensationList', ['TipCompensations']);
  const lastSelectedTips = await fetchLastSelected<LastSelectedTipRecord>(
    asText(tips.IoTDeviceID),
    'LastSelectedTips',
    signal,
  );
  return { tips: tips as TipListRecord, lastSelectedTips };
}

/** The compensations stored on a tracker, in the order received; an empty answer holds none. */
export async function fetchCompensationList(
  trackerId: string,
  signal?: AbortSignal,
): Promise<CompensationRecord[]> {
  const path = devicePath(trackerId, 'CompensationList');
  const record = answerRecord(path, (await callGetWrapperWithToken(path, signal)).data);
  if (!record) return [];
  const parsed: Record<string, unknown> = { ...record };
  parseTextField(path, parsed, 'CompensationList', ['Compensations']);
  const list = asRecord(parsed.CompensationList)?.Compensations;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BadAnswerError(path, 'Compensations is not a list');
  return list.filter((entry) => asRecord(entry) !== undefined) as CompensationRecord[];
}

/** The path of the trackers associated with a probe. */
export function probeTrackersPath(probeGuid: string): string {
  return `/api/Tracker/AssociatedTrackers/Probes?${new URLSearchParams({ targetGuid: probeGuid })}`;
}

/** The path of the trackers associated with a probe and one of its tips; "&&" joins the two. */
export function tipTrackersPath(probeGuid: string, tipGuid: string): string {
  const target = new URLSearchParams({ targetGuid: probeGuid });
  const tip = new URLSearchParams({ tipGuid });
  return `/api/Tracker/AssociatedTrackers/Tips?${target}&&${tip}`;
}

async function fetchTrackerList(
  path: string,
  signal?: AbortSignal,
): Promise<AssociatedTrackerRecord[]> {
  const data = (await callGetWrapperWithToken(path, signal)).data;
  if (!Array.isArray(data)) throw new BadAnswerError(path, 'not a list');
  return data.filter((entry) => asRecord(entry) !== undefined) as AssociatedTrackerRecord[];
}

/** The trackers associated with a probe, as received; a body that is not a list fails. */
export function fetchProbeTrackers(
  probeGuid: string,
  signal?: AbortSignal,
): Promise<AssociatedTrackerRecord[]> {
  return fetchTrackerList(probeTrackersPath(probeGuid), signal);
}

/** The trackers associated with a probe and one of its tips, as received. */
export function fetchTipTrackers(
  probeGuid: string,
  tipGuid: string,
  signal?: AbortSignal,
): Promise<AssociatedTrackerRecord[]> {
  return fetchTrackerList(tipTrackersPath(probeGuid, tipGuid), signal);
}

/** The path of the tip checks of a probe on a tracker device; both segments encoded. */
export function tipCheckPath(iotDeviceId: string, serialNumber: string): string {
  return `/api/Tracker/TipCheckDate/${encodeURIComponent(iotDeviceId)}/${encodeURIComponent(serialNumber)}`;
}

/** When the tips of a probe were last checked; a body that is not a list fails. */
export async function fetchTipCheckDates(
  iotDeviceId: string,
  serialNumber: string,
  signal?: AbortSignal,
): Promise<TipCheckDateRecord[]> {
  const path = tipCheckPath(iotDeviceId, serialNumber);
  const data = (await callGetWrapperWithToken(path, signal)).data;
  if (!Array.isArray(data)) throw new BadAnswerError(path, 'not a list');
  return data.filter((entry) => asRecord(entry) !== undefined) as TipCheckDateRecord[];
}
