// The runs of a laser tracker's field and sensor checks.
import type { ToleranceHistoryRecord } from '@/Domain/tracker/checks';
import { asRecord } from '@/Domain/values';
import { BadAnswerError, callGetWrapperWithToken } from './api';

/**
 * The answer of a check's runs over a window (`path` from `checkResultPath`). Only a record is
 * an answer, its `TelemetryInfo` a list whose first element holds the runs as a list (a record
 * without them holds none); its runs are read by the caller.
 */
export async function fetchCheckResults(
  path: string,
  signal?: AbortSignal,
): Promise<ToleranceHistoryRecord> {
  const data = (await callGetWrapperWithToken(path, signal)).data;
  const record = asRecord(data);
  if (!record) throw new BadAnswerError(path, data === '' ? 'empty body' : 'not a record');
  const info = record.TelemetryInfo;
  if (info !== undefined && info !== null && !Array.isArray(info))
    throw new BadAnswerError(path, 'TelemetryInfo is not a list');
  // Only the first element's runs are read: they are a list, or absent (no runs).
  const first: unknown = Array.isArray(info) ? info[0] : undefined;
  const runs = asRecord(first)?.Telemetry;
  if (first !== undefined && (!asRecord(first) || (runs != null && !Array.isArray(runs))))
    throw new BadAnswerError(path, 'the runs are not a list');
  return record as ToleranceHistoryRecord;
}
