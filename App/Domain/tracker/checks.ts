// Field and sensor checks of a laser tracker: the checks offered for its model, the request of a
// check's runs over a window, the runs of the answer in time order, their chart points, the
// trend through them and the texts of the result card.
import dayjs from 'dayjs';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { formatIsoSecondUtc, parseServiceDate } from '@/Domain/serviceDate';
import { NO_VALUE, percentText, roundedText } from '@/Domain/displayValues';
import { isolateText, textOf } from '@/Domain/text';
import { roundHalfUp } from '@/Domain/timeDuration';
import { transferEndTime } from '@/Domain/timeHelpers';
import { asRecord, readNumber, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';

export type CheckFamily = 'field' | 'sensor';

/** The model text of a tracker: its `LaserTracker` `DeviceType`, else empty. */
export function trackerModelOf(asset: unknown): string {
  const type = recordAt(asset, 'LaserTracker')?.DeviceType;
  return typeof type === 'string' ? type : '';
}

/** The field checks of a model: two face and scale bar, and the tip check on an LX960. */
export function fieldCheckKeys(asset: unknown): string[] {
  const model = trackerModelOf(asset);
  return /lx960/i.test(model)
    ? ['twoFaceCheck', 'scaleBarCheck', 'tipCheck']
    : ['twoFaceCheck', 'scaleBarCheck'];
}

/** The sensor checks of a model, in order. */
export function sensorCheckKeys(asset: unknown): string[] {
  const model = trackerModelOf(asset);
  if (/lxs600/i.test(model)) return ['axesCheck', 'scanAxesCheck', 'admOffsetCheck'];
  if (/lx9.*0/i.test(model))
    return /lx960/i.test(model)
      ? ['axesCheck', 'admOffsetCheck', 'admScaleCheck', 'probeCheck']
      : ['axesCheck', 'admOffsetCheck', 'admScaleCheck'];
  return ['axesCheck', 'admOffsetCheck'];
}

export function checkKeysOf(family: CheckFamily, asset: unknown): string[] {
  return family === 'field' ? fieldCheckKeys(asset) : sensorCheckKeys(asset);
}

/** The window a check chart asks for: UTC texts to the second, the end through `transferEndTime`. */
export interface CheckWindow {
  dateFrom: string;
  dateto: string;
}

export function checkWindow(
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock = systemClock,
): CheckWindow | null {
  const from = parseServiceDate(dateFrom);
  const to = parseServiceDate(dateTo);
  if (from === null || to === null) return null;
  const end = parseServiceDate(transferEndTime(formatIsoSecondUtc(to), span, now));
  if (end === null) return null;
  return { dateFrom: formatIsoSecondUtc(from), dateto: formatIsoSecondUtc(end) };
}

/**
 * The path of a check's runs: the title in the user's language as one encoded path segment
 * ("Two Face Check" travels as "Two%20Face%20Check"), the window as query values.
 */
export function checkResultPath(assetId: string, title: string, window: CheckWindow): string {
  const query = new URLSearchParams({ dateFrom: window.dateFrom, dateto: window.dateto });
  return `/api/Telemetry/${encodeURIComponent(assetId)}/Tolerances/${encodeURIComponent(title)}?${query}`;
}

/** One run of a check, as the service records it. */
export interface CheckResultRecord {
  CreationDate?: unknown;
  Success?: unknown;
  TolerancePercent?: unknown;
  AcceptanceLevelPercent?: unknown;
  WizardName?: unknown;
  ProbeType?: unknown;
  ProbeSerNo?: unknown;
  FixedTip?: unknown;
  Comment?: unknown;
  ReflectorType?: unknown;
  MeasurementProfile?: unknown;
  LastLaserPowerUp?: unknown;
  Temperature?: unknown;
  User?: unknown;
}

/** The answer of a check's runs. */
export interface ToleranceHistoryRecord {
  DateFrom?: unknown;
  DateTo?: unknown;
  TelemetryInfo?: unknown;
}

/** A run with its instant; the runs of an answer come oldest first. */
export interface CheckRun {
  at: number;
  record: CheckResultRecord;
}

/**
 * The runs of the first `TelemetryInfo` element, sorted by their parsed instant (zone-less dates
 * are UTC), oldest first; a run whose date cannot be read has no place on the time axis and is
 * left out. An empty list: no results.
 */
export function checkRunsOf(answer: ToleranceHistoryRecord): CheckRun[] {
  const first = Array.isArray(answer.TelemetryInfo) ? answer.TelemetryInfo[0] : undefined;
  const list = asRecord(first)?.Telemetry;
  if (!Array.isArray(list)) return [];
  const runs: CheckRun[] = [];
  for (const item of list) {
    const record = asRecord(item);
    const at = record ? parseServiceDate(record.CreationDate) : null;
    if (record && at !== null) runs.push({ at, record });
  }
  return runs.sort((a, b) => a.at - b.at);
}

/** The answered window, "2024-05-01 00:00:00 - 2024-05-03 00:00:00" in device time, or "". */
export function answeredRangeText(answer: ToleranceHistoryRecord): string {
  const from = parseServiceDate(answer.DateFrom);
  const to = parseServiceDate(answer.DateTo);
  if (from === null || to === null) return '';
  return `${dayjs(from).format(DATE_TIME_FORMAT)} - ${dayjs(to).format(DATE_TIME_FORMAT)}`;
}

export const CHECK_MAX = 300;
const PASS_COLOR = '#5C9E43';
const FAIL_COLOR = '#cd3127';

/** A run's share of its tolerance rounded half up to a whole percent; NaN when absent. */
export function tolerancePercentOf(record: CheckResultRecord): number {
  return roundHalfUp(readNumber(record.TolerancePercent));
}

/** One chart point: [instant, percent capped at 300], coloured by pass or fail. */
export interface CheckPoint {
  value: [number, number];
  itemStyle: { color: string };
}

export function checkPoint(run: CheckRun): CheckPoint {
  const percent = tolerancePercentOf(run.record);
  return {
    value: [run.at, Math.min(percent, CHECK_MAX)],
    itemStyle: { color: run.record.Success === true ? PASS_COLOR : FAIL_COLOR },
  };
}

/**
 * The least-squares trend through the points, at each point's instant, rounded half up and not
 * capped. The abscissa is seconds since the first run, so the line is straight in time (across
 * midnights and months alike). None below two runs, nor when all runs share one second.
 */
export function trendPoints(points: readonly CheckPoint[]): [number, number][] {
  const n = points.length;
  if (n < 2) return [];
  const first = points[0].value[0];
  const xs = points.map((p) => Math.floor((p.value[0] - first) / 1000));
  const ys = points.map((p) => p.value[1]);
  let sx = 0;
  let sy = 0;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i += 1) {
    sx += xs[i];
    sy += ys[i];
    sxy += xs[i] * ys[i];
    sxx += xs[i] * xs[i];
  }
  const denominator = n * sxx - sx * sx;
  if (denominator === 0 || !Number.isFinite(sy)) return [];
  const slope = (n * sxy - sx * sy) / denominator;
  const intercept = (sy - slope * sx) / n;
  return points.map((p, i) => [p.value[0], roundHalfUp(xs[i] * slope + intercept)]);
}

const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** A service text of the card, isolated from the line it stands in. */
const shownText = (value: unknown) => isolateText(text(value));

/** A percentage of the card: a number as it reads with "%", a text isolated; empty when absent. */
function shownPercent(value: unknown): string {
  if (typeof value === 'number') return percentText(value);
  const given = text(value);
  return given === '' ? '' : `${isolateText(given)}%`;
}

/**
 * "2 days, 01:05:07 hours" of "49:05:07.123": whole days and the hours left of the hours text,
 * the minutes and seconds as written, the fraction dropped; empty without a colon.
 */
export function powerUpText(value: unknown, dict: TranslationDictionary): string {
  const source = text(value);
  const colon = source.indexOf(':');
  if (colon < 0) return '';
  const head = source.slice(0, colon).trim();
  if (!/^\d+$/.test(head)) return '';
  const hours = Number(head);
  if (!Number.isSafeInteger(hours)) return NO_VALUE;
  const point = source.lastIndexOf('.');
  const rest = source.slice(colon, point > colon ? point : undefined);
  const left = String(hours % 24).padStart(2, '0');
  return `${Math.floor(hours / 24)} ${textOf(dict, 'days')}, ${left}${rest} ${textOf(dict, 'hours')}`;
}

/** "21.3°" of 21.26, "20°" of 19.95; empty when absent. */
export function temperatureText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = readNumber(value);
  if (Number.isNaN(number)) return '';
  const shown = roundedText(number, 1);
  return shown === NO_VALUE ? shown : `${shown}°`;
}

export interface CheckCardRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of the result card; the probe rows only with a probe, the reflector only with one. */
export function checkCardRows(
  record: CheckResultRecord,
  dict: TranslationDictionary,
): CheckCardRow[] {
  const percent = tolerancePercentOf(record);
  const rows: [string, string, boolean?][] = [
    ['name', shownText(record.WizardName)],
    ['probeType', shownText(record.ProbeType), text(record.ProbeType) !== ''],
    ['probeSerialNumber', shownText(record.ProbeSerNo), text(record.ProbeType) !== ''],
    ['tipSerialNumber', shownText(record.FixedTip), text(record.ProbeType) !== ''],
    ['comment', shownText(record.Comment)],
    ['toleranceUsed', Number.isNaN(percent) ? '' : percentText(percent)],
    ['acceptanceLevel', shownPercent(record.AcceptanceLevelPercent)],
    ['reflector', shownText(record.ReflectorType), text(record.ReflectorType) !== ''],
    ['measurementProfile', shownText(record.MeasurementProfile)],
    ['timeSinceLastLaserPowerUp', powerUpText(record.LastLaserPowerUp, dict)],
    ['extAirTemp', temperatureText(record.Temperature)],
    ['user', shownText(record.User)],
  ];
  return rows
    .filter(([, , shown]) => shown !== false)
    .map(([key, value]) => ({ key, label: textOf(dict, key), value }));
}

/** The card's header: pass or fail, and "Ok, 2024-05-01 09:00:00" in device time. */
export function checkCardHeader(run: CheckRun, dict: TranslationDictionary) {
  const passed = run.record.Success === true;
  return {
    passed,
    text: `${textOf(dict, passed ? 'sensorStatus_ok' : 'notOK')}, ${dayjs(run.at).format(DATE_TIME_FORMAT)}`,
  };
}
