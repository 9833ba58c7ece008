// Environmental sensor series of an asset, the settings of a sensor device, and the power history,
// levelling drift and meteo series of a tracker's devices.
import type { Clock } from '@/Domain/clock';
import { systemClock } from '@/Domain/clock';
import { formatIsoSecondUtc, parseServiceDate } from '@/Domain/serviceDate';
import { transferEndTime } from '@/Domain/timeHelpers';
import {
  readSensorSeries,
  type DeviceSettingsRecord,
  type SensorDeviceRecord,
  type SensorSeriesPoints,
  type SensorTelemetryRecord,
} from '@/Domain/sensorSettings';
import {
  driftBand,
  driftRequestPath,
  readDriftDaily,
  readDriftDay,
  type DriftBand,
  type DriftDailyRows,
  type DriftDaySeries,
  type DriftRequest,
} from '@/Domain/tracker/drift';
import type { MeteoSeriesRecord } from '@/Domain/tracker/meteo';
import { deviceSettingsPath } from '@/Domain/tracker/sleepSchedule';
import { powerSeriesPath, type HistoryWindow } from '@/Domain/tracker/powerSupply';
import { asRecord, asText } from '@/Domain/values';
import { isUnauthorized } from './apiProblem';
import { BadAnswerError, callGetWrapperWithToken, isAbortedRequest } from './api';

const isEmptyBody = (data: unknown) => data === '' || data === null || data === undefined;

/**
 * The path and query of a sensor type's series: the range start and end in UTC to the second (an
 * absent bound is now), the end passed through `transferEndTime` with the span code.
 */
export function sensorSeriesPath(
  assetId: string,
  sensorType: string,
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock = systemClock,
): string {
  const from = formatIsoSecondUtc(parseServiceDate(dateFrom) ?? now());
  const end = formatIsoSecondUtc(parseServiceDate(dateTo) ?? now());
  const to = String(transferEndTime(end, span, now));
  const query = new URLSearchParams({ dateFrom: from, dateto: to });
  return `/api/Telemetry/${encodeURIComponent(assetId)}/${encodeURIComponent(sensorType)}?${query}`;
}

/**
 * The devices of a sensor type with their samples. Only a list is an answer (an empty list: no
 * readings); an empty body or anything else is a failure, never "no results".
 */
export async function fetchSensorSeries(
  path: string,
  signal?: AbortSignal,
): Promise<SensorTelemetryRecord[]> {
  const answer = await callGetWrapperWithToken(path, signal);
  const data = answer.data;
  if (Array.isArray(data)) return data as SensorTelemetryRecord[];
  throw new BadAnswerError(path, data === '' ? 'empty body' : 'not a list');
}

/**
 * The settings of one device: a record (an empty one is a device without settings). An empty
 * body, text that is no JSON, a list or the service's error record (a `Message` without a device)
 * is a failure, never settings without thresholds, so that no default is drawn in place of the
 * device's own.
 */
export async function fetchSettingsRecord(
  deviceId: string,
  signal?: AbortSignal,
): Promise<DeviceSettingsRecord> {
  const path = deviceSettingsPath(deviceId);
  const data = (await callGetWrapperWithToken(path, signal)).data;
  const record = asRecord(data);
  if (!record) throw new BadAnswerError(path, isEmptyBody(data) ? 'empty body' : 'not a record');
  if (!asText(record.DeviceID) && typeof record.Message === 'string')
    throw new BadAnswerError(path, 'the service error record');
  return record as DeviceSettingsRecord;
}

/** A sensor type's series with the settings of each of its devices, in answer order. */
export interface SensorReadings {
  /** The devices of the answer, without their samples: those are read into `points`. */
  series: SensorDeviceRecord[];
  /**
   * The series' points, read once as the answer comes: every chart drawn of it (another mode,
   * another group shown) starts from them.
   */
  points: SensorSeriesPoints;
  /** One entry per device; null where the device has no id or its settings could not be read. */
  settings: (DeviceSettingsRecord | null)[];
}

/**
 * The series, then every device's settings, so that the chart is drawn with all thresholds in. A
 * device whose settings fail draws default thresholds, but a refused token fails the whole read.
 */
export async function fetchSensorReadings(
  path: string,
  signal?: AbortSignal,
): Promise<SensorReadings> {
  const series = await fetchSensorSeries(path, signal);
  const asked = Promise.all(
    series.map((device) => {
      const id = asText(device?.DeviceID);
      if (!id) return Promise.resolve(null);
      return fetchSettingsRecord(id, signal).catch((failure: unknown) => {
        if (isUnauthorized(failure) || isAbortedRequest(failure)) throw failure;
        return null;
      });
    }),
  );
  // Read while the settings are on their way. The samples are not kept once read: the store
  // would hold (and freeze) tens of thousands of them that nothing reads again.
  const points = readSensorSeries(series);
  const devices = series.map(({ Telemetry: _samples, ...device }) => device);
  return { series: devices, points, settings: await asked };
}

/**
 * The power history of a tracker's power device over a window: the answer's list as received (a
 * list whose first element holds the battery and mains lists; an empty list holds no history).
 * Any other body, an empty one included, is a failure.
 */
export async function fetchPowerSeries(
  deviceId: string,
  window: Pick<HistoryWindow, 'dateFrom' | 'dateto'>,
): Promise<unknown[]> {
  const path = powerSeriesPath(deviceId, window);
  const data = (await callGetWrapperWithToken(path)).data;
  // Frozen at its top, as the drift and meteo answers below, for the same reason.
  if (Array.isArray(data)) return Object.freeze(data) as unknown[];
  throw new BadAnswerError(path, isEmptyBody(data) ? 'empty body' : 'not a list');
}

// The power, drift and meteo answers go to the store frozen at their top only. The store freezes what it
// is given by walking every value not frozen yet: for a day of samples that is a visit to each of
// them (and every list of numbers made a list of number objects), while a frozen top is kept as
// it is. Nothing writes to these answers once read.

/** A drift answer read for its chart, with the band from the levelling device's settings. */
export type DriftAnswer =
  | { kind: 'Day'; day: DriftDaySeries; band: DriftBand }
  | { kind: 'Interval'; rows: DriftDailyRows; band: DriftBand };

/** Whether each named field is absent or a list. */
const listsOrAbsent = (record: Record<string, unknown> | undefined, names: readonly string[]) =>
  names.every(
    (name) => record?.[name] === undefined || record[name] === null || Array.isArray(record[name]),
  );

const DAY_LISTS = [
  'Timestamp',
  'TessalMonitoringDriftX',
  'TessalMonitoringDriftY',
  'TessalMonitoringState',
] as const;

/**
 * Whether a drift answer is of its request's shape: a record; a day answer's `Telemetry` (when
 * given) a record of lists and its `GravityOn` times a list; an interval answer's `Result` (when
 * given) a list.
 */
function isDriftAnswer(request: DriftRequest, record: Record<string, unknown>): boolean {
  if (request.kind !== 'Day') return listsOrAbsent(record, ['Result']);
  const { Telemetry: telemetry, GravityOn: gravity } = record;
  if (telemetry !== undefined && telemetry !== null) {
    const samples = asRecord(telemetry);
    if (!samples || !listsOrAbsent(samples, DAY_LISTS)) return false;
  }
  if (gravity === undefined || gravity === null) return true;
  return !!asRecord(gravity) && listsOrAbsent(asRecord(gravity), ['Timestamp']);
}

/**
 * The drift samples (a window of at most a day) or the daily rows of a window, then the settings
 * of the answer's device for the tolerance band. Null: nothing to draw (a day answer without its
 * samples record, no daily rows). A body that is not of that shape, an empty one included, is a
 * failure, and so is a settings answer that is not the device's settings record.
 */
export async function fetchDriftChart(
  deviceId: string,
  request: DriftRequest,
  signal?: AbortSignal,
): Promise<DriftAnswer | null> {
  const path = driftRequestPath(deviceId, request);
  const data = (await callGetWrapperWithToken(path, signal)).data;
  const record = asRecord(data);
  if (!record) throw new BadAnswerError(path, isEmptyBody(data) ? 'empty body' : 'not a record');
  if (!isDriftAnswer(request, record)) throw new BadAnswerError(path, 'lists that are no lists');
  // The body is this request's own and read once: the day's columns may take its value lists.
  const read =
    request.kind === 'Day' ? readDriftDay(data, { takeLists: true }) : readDriftDaily(data);
  if (read === null) return null;
  const settings = await fetchSettingsRecord(read.deviceId ?? deviceId, signal);
  const band = driftBand(settings);
  return Object.freeze(
    request.kind === 'Day'
      ? { kind: 'Day', day: read as DriftDaySeries, band }
      : { kind: 'Interval', rows: read as DriftDailyRows, band },
  );
}

/**
 * One meteo sensor's day series. Null: nothing to draw (an empty body or an empty list); a body
 * without its time list is a failure.
 */
export async function fetchMeteoSeries(
  path: string,
  signal?: AbortSignal,
): Promise<MeteoSeriesRecord | null> {
  const data = (await callGetWrapperWithToken(path, signal)).data;
  if (isEmptyBody(data)) return null;
  if (Array.isArray(data) && data.length === 0) return null;
  const record = asRecord(data);
  if (!record || !Array.isArray(record.Timestamp)) throw new BadAnswerError(path, 'no time list');
  if (!listsOrAbsent(record, ['MeteoSource'])) throw new BadAnswerError(path, 'no source list');
  return Object.freeze(record) as MeteoSeriesRecord;
}
