// The runs of a laser tracker's field and sensor checks.
import type { ToleranceHistoryRecord } from '@/Domain/tracker/checks';
import { asRecord } from '@/Domain/values';
import { BadAnswerError, callGetWrapperWithToken } from './api';

/**
 * The answer of a check's runs over a window (`path` from `checkResultPath`). Only a record is
 * an answer; its runs are read by the caller.
 */
export async function fetchCheckResults(
  path: string,
  signal?: AbortSignal,
): Promise<ToleranceHistoryRecord> {
  const data = (await callGetWrapperWithToken(path, signal)).data;
  const record = asRecord(data);
  if (!record) throw new BadAnswerError(path, data === '' ? 'empty body' : 'not a record');
  if (record.TelemetryInfo !== undefined && !Array.isArray(record.TelemetryInfo))
    throw new BadAnswerError(path, 'TelemetryInfo is not a list');
  return record as ToleranceHistoryRecord;
}
