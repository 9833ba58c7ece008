// Duration reading shared by the routine and utilization views.

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
// Calendar lengths used for ISO 8601 years, months and weeks (mean Gregorian values).
const MS_PER_MONTH = (146097 / 4800) * MS_PER_DAY;
const MS_PER_YEAR = 12 * MS_PER_MONTH;
const MS_PER_WEEK = 7 * MS_PER_DAY;

// [sign][days. or days ]hours:minutes[:seconds[.fraction]]
const CLOCK_DURATION = /^([-+])?(?:(\d*)[. ])?(\d+):(\d+)(?::(\d+)(\.\d*)?)?$/;
// ISO 8601: PnYnMnWnDTnHnMnS, each part optional, decimals with "." or ",".
const ISO_DURATION =
  /^([-+])?P(?:([-+]?[0-9,.]*)Y)?(?:([-+]?[0-9,.]*)M)?(?:([-+]?[0-9,.]*)W)?(?:([-+]?[0-9,.]*)D)?(?:T(?:([-+]?[0-9,.]*)H)?(?:([-+]?[0-9,.]*)M)?(?:([-+]?[0-9,.]*)S)?)?$/;
const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

function isoPart(text: string | undefined): number {
  if (text === undefined || text === '') return 0;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Length of a duration in milliseconds. Reads "[d.]h:m[:s[.fraction]]" (a blank may stand for the
 * point after the days: "1.02:03:04.5", "2:3"), ISO 8601 durations ("PT1H30M"), and numbers or
 * numeric texts, which are taken as milliseconds. Anything else, empty text included, is 0.
 */
export function parseDurationMs(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '') return 0;
  if (NUMERIC_TEXT.test(text)) {
    const ms = Number(text);
    return Number.isFinite(ms) ? ms : 0;
  }
  const clock = CLOCK_DURATION.exec(text);
  if (clock) {
    const [, sign, days, hours, minutes, seconds, fraction] = clock;
    const ms =
      Number(days || 0) * MS_PER_DAY +
      Number(hours) * MS_PER_HOUR +
      Number(minutes) * MS_PER_MINUTE +
      Number(seconds || 0) * MS_PER_SECOND +
      (fraction && fraction.length > 1 ? Math.round(Number(`0${fraction}`) * MS_PER_SECOND) : 0);
    return sign === '-' ? -ms : ms;
  }
  const iso = ISO_DURATION.exec(text);
  if (iso && text !== 'P' && text !== 'PT' && !text.endsWith('T')) {
    const [, sign, y, mo, w, d, h, mi, s] = iso;
    const ms =
      isoPart(y) * MS_PER_YEAR +
      isoPart(mo) * MS_PER_MONTH +
      isoPart(w) * MS_PER_WEEK +
      isoPart(d) * MS_PER_DAY +
      isoPart(h) * MS_PER_HOUR +
      isoPart(mi) * MS_PER_MINUTE +
      isoPart(s) * MS_PER_SECOND;
    return sign === '-' ? -ms : ms;
  }
  return 0;
}

/** Duration length in minutes, with fraction. */
export function parseDurationMinutes(value: unknown): number {
  return parseDurationMs(value) / MS_PER_MINUTE;
}

/**
 * Rounds to `digits` decimals, halves away from zero for positives (upward), without the binary
 * drift of `Math.round(x * 10^n)` (19.95 to one decimal gives 20, 1.005 to two gives 1.01).
 */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  // Cut the representation noise (…4999999997) before rounding.
  const cleaned = Number(value.toPrecision(15));
  const factor = 10 ** digits;
  if (String(cleaned).includes('e')) return Math.floor(cleaned * factor + 0.5) / factor;
  const rounded = Math.floor(Number(`${cleaned}e${digits}`) + 0.5);
  if (digits === 0) return rounded;
  const back = Number(`${rounded}e${-digits}`);
  return Number.isFinite(back) ? back : rounded / factor;
}
