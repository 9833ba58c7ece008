// Telemetry series: environmental sensors and the laser tracker's levelling, power and meteo
// readings. Each sample is a pure function of (device, time) with a daily pattern and noise, taken
// on a grid aligned to the epoch, so overlapping windows agree and nothing lies after "now".

import { PEOPLE } from './catalog';
import { checkName, checkOfTitle } from './checks';
import { hashString, mix, noise, unit } from '../random';
import { DAY, HOUR, MINUTE, isoSeconds, pad2 } from '../time';
import { AssetPlan, Quantity, Rec, SensorDevice } from './types';

/** Sample spacing: 5 minutes up to a day, then coarser so a series stays near 600 points. */
export function stepFor(windowMs: number, base = 5 * MINUTE, maxPoints = 600): number {
  // The point count is rounded up, so the result stays a whole multiple of base. Seven days at 5
  // minutes is 2016 steps; 2016 / 600 = 3.36 becomes 4, giving a 20-minute step. The floor of 1
  // below keeps an empty or reversed window at the base step instead of zero or a negative one.
  const steps = Math.ceil(windowMs / base / maxPoints);
  return base * Math.max(1, steps);
}

/**
 * Both bounds are inclusive, and the first sample is the first multiple of step at or after from:
 * with a 5-minute step, a window opening at 00:02 starts at 00:05.
 */
export function sampleTimes(from: number, to: number, now: number, step: number): number[] {
  const end = Math.min(to, now);
  const out: number[] = [];
  // The negated comparison also holds when a bound is NaN, so an unusable window gives an empty
  // list.
  if (!(end >= from)) return out;
  for (let t = Math.ceil(from / step) * step; t <= end; t += step) out.push(t);
  return out;
}

function hourOfDay(t: number, offsetHours: number): number {
  // JavaScript's % keeps the sign of its left side, hence the second wrap: -3 becomes 21, not a
  // negative hour.
  return (((t / HOUR + offsetHours) % 24) + 24) % 24;
}

/**
 * A cosine over 24 local hours: 1 at peakHour, -1 twelve hours later. With a peak of 15 the low
 * falls at 03:00.
 */
function daily(t: number, offsetHours: number, peakHour: number): number {
  return Math.cos(((hourOfDay(t, offsetHours) - peakHour) / 24) * 2 * Math.PI);
}

/**
 * The key selects the noise and the random draws, so two devices with different keys differ while
 * the same arguments give the same value. Occasional jumps are drawn from a floored time index,
 * which holds them steady for the whole block instead of flickering from sample to sample.
 */
export function sensorValue(
  quantity: Quantity,
  key: number,
  t: number,
  offsetHours: number,
): number {
  const slow = noise(key, t / (40 * MINUTE));
  const fine = noise(key + 1, t / (5 * MINUTE));
  const hour = hourOfDay(t, offsetHours);
  const dayTime = hour >= 6 && hour < 22;
  switch (quantity) {
    case 'temperature':
      return 20.4 + (key % 9) / 10 + 1.3 * daily(t, offsetHours, 15) + 0.5 * slow + 0.08 * fine;
    // The daily term is subtracted, so humidity is lowest when temperature peaks: about 39 at
    // 15:00 and 53 at 03:00 before noise. The rare extra 16 lasts a full clock hour.
    case 'humidity':
      return (
        46 -
        7 * daily(t, offsetHours, 15) +
        4 * slow +
        0.5 * fine +
        (unit(mix(key, Math.floor(t / HOUR))) > 0.97 ? 16 : 0)
      );
    case 'pressure':
      return 1013 + 9 * noise(key, t / (6 * HOUR)) + 0.4 * fine;
    case 'illuminance':
      return dayTime ? 480 + 90 * slow + 15 * fine : 22 + 8 * slow;
    case 'vibration':
      // The clamp matters mostly at night, when the base is only 0.3 and the noise terms could
      // pull the sum below zero.
      return Math.max(
        0,
        (dayTime ? 1.6 : 0.3) +
          0.8 * slow +
          0.2 * fine +
          (unit(mix(key, Math.floor(t / (20 * MINUTE)))) > 0.985 ? 3.5 : 0),
      );
    // A crash is drawn per 5-minute block, but its height is drawn from the exact sample time.
    // With a coarser step some blocks hold no sample, so their crashes do not show in the series.
    case 'crash':
      return unit(mix(key, Math.floor(t / (5 * MINUTE)))) > 0.996
        ? 2.5 + 3.5 * unit(mix(key, t, 3))
        : Math.abs(0.03 * fine);
    case 'acceleration':
      return Math.max(
        0,
        0.35 +
          0.2 * slow +
          0.05 * fine +
          (unit(mix(key, Math.floor(t / (30 * MINUTE)))) > 0.98 ? 1.7 : 0),
      );
  }
}

/**
 * Accepts an offset in hours or in minutes and returns hours. Magnitudes below 16 are taken as
 * hours, larger ones as minutes: 5.5 stays 5.5, 330 becomes 5.5 and -180 becomes -3.
 */
function offsetOf(asset: AssetPlan): number {
  const o = asset.utcOffset ?? 0;
  return Math.abs(o) < 16 ? o : o / 60;
}

/** The answer of "/api/Telemetry/{asset}/{sensorType}". */
export function sensorSeries(
  asset: AssetPlan,
  sensorType: string,
  from: number,
  to: number,
  now: number,
): Rec[] {
  const devices = asset.sensors.filter((d) => d.type === sensorType);
  // The window is cut to now before the step is chosen, so an end far in the future does not make
  // the series coarser.
  const step = stepFor(Math.min(to, now) - from);
  const times = sampleTimes(from, to, now, step);
  const off = offsetOf(asset);
  return devices.map((d) => ({
    DeviceID: d.deviceId,
    Name: d.name,
    SensorBelongsTo: d.belongsTo,
    Telemetry: times.map((t) => ({
      Timestamp: isoSeconds(t),
      Value: Number(sensorValue(d.quantity, d.key, t, off).toFixed(3)),
    })),
  }));
}

export function sensorSettings(d: SensorDevice): Rec {
  return d.settings ? { DeviceID: d.deviceId, ...d.settings } : {};
}

// ---- laser tracker ----

export function driftDay(asset: AssetPlan, from: number, to: number, now: number): Rec {
  // The asset must have a tracker; the assertion does no check at run time.
  const t = asset.tracker!;
  const key = hashString(t.tessal.deviceId);
  // The 10-minute spacing lasts for 1000 steps, just under seven days. A full week is 1008 steps
  // and therefore doubles to 20 minutes.
  const times = t.quirks?.emptySeries
    ? []
    : sampleTimes(from, to, now, stepFor(Math.min(to, now) - from, 10 * MINUTE, 1000));
  const x: number[] = [];
  const y: number[] = [];
  const state: string[] = [];
  for (const ts of times) {
    const dx = Number(
      (0.25 * noise(key, ts / (2 * HOUR)) + 0.03 * noise(key + 5, ts / (10 * MINUTE))).toFixed(4),
    );
    const dy = Number(
      (0.25 * noise(key + 9, ts / (2 * HOUR)) + 0.03 * noise(key + 7, ts / (10 * MINUTE))).toFixed(
        4,
      ),
    );
    // Every day at noon UTC a small negative reading; now and then monitoring is off ("0").
    const noon = ts % DAY === 12 * HOUR;
    // The noon test is an exact match, so this reading appears only when the sampling grid lands
    // on 12:00 UTC.
    const x1 = noon ? -0.07 : dx;
    x.push(x1);
    if (!t.quirks?.driftWithoutY) y.push(dy);
    const limit = t.tessal.threshold ?? 0.5;
    const off = unit(mix(key, Math.floor(ts / HOUR), 11)) < 0.06;
    // Being off is drawn per hour and wins over the limit test; otherwise "2" means either axis is
    // beyond the limit and "1" means both are within it.
    state.push(off ? '0' : Math.abs(x1) > limit || Math.abs(dy) > limit ? '2' : '1');
  }
  const gravity: string[] = [];
  // With -Infinity as the end, the loop below does not run, so the gravity list is empty too.
  const gravityEnd = t.quirks?.emptySeries ? -Infinity : Math.min(to, now);
  for (let d = Math.floor(from / DAY) * DAY; d <= gravityEnd; d += DAY) {
    // One event per UTC day, between 07:00 and 09:00; a draw of 0.5 gives 08:00. The scan starts
    // at the beginning of the first day, so the next line must drop events outside the window.
    const at = d + 7 * HOUR + Math.floor(unit(mix(key, d / DAY)) * 2 * HOUR);
    if (at >= from && at <= Math.min(to, now)) gravity.push(isoSeconds(at));
  }
  return {
    Telemetry: {
      DeviceID: t.tessal.deviceId,
      TessalMonitoringDriftX: x,
      TessalMonitoringDriftY: y,
      TessalMonitoringState: state,
      Timestamp: times.map(isoSeconds),
    },
    GravityOn: { Timestamp: gravity },
  };
}

/** Reads "+05:30", "-03:00", " 05:30" (a "+" that arrived unencoded) or "0530"; null when unreadable. */
export function parseOffset(text: string | undefined): number | null {
  // Only a signed offset: a "+" sent unencoded arrives as a blank and must not pass.
  const m = text === undefined ? null : /^([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!m || Number(m[3]) > 59) return null;
  const sign = m[1] === '-' ? -1 : 1;
  // The sign covers hours and minutes together: "-03:30" is -210 minutes. The result is in
  // milliseconds, as driftInterval expects, whereas offsetOf returns hours.
  return sign * (Number(m[2]) * 60 + Number(m[3] ?? 0)) * MINUTE;
}

export function driftInterval(
  asset: AssetPlan,
  from: number,
  to: number,
  now: number,
  offsetMs: number,
): Rec {
  const t = asset.tracker!;
  const key = hashString(t.tessal.deviceId);
  const result: Rec[] = [];
  const end = Math.min(to, now);
  // Days begin at midnight in the caller's offset: shift to local time, floor, shift back. With
  // +02:00, a window opening Monday 23:00 UTC is already Tuesday locally, so the first day starts
  // Monday 22:00 UTC.
  const firstDay = Math.floor((from + offsetMs) / DAY) * DAY - offsetMs;
  for (let d = firstDay; d <= end && !t.quirks?.emptySeries; d += DAY) {
    const dayIndex = Math.floor((d + offsetMs) / DAY);
    // k separates the axes, 1 for X and 2 for Y, so each gets its own average and spread. On one
    // day in seven Max and Min are null while Average is still given.
    const stat = (k: number): Rec => {
      const avg = 0.22 * noise(key + k, dayIndex / 1.5);
      const spread = 0.05 + 0.1 * unit(mix(key, dayIndex, k));
      const missing = dayIndex % 7 === 3;
      return {
        Max: missing ? null : Number((avg + spread).toFixed(4)),
        Min: missing ? null : Number((avg - spread).toFixed(4)),
        Average: Number(avg.toFixed(4)),
      };
    };
    const noY = t.quirks?.driftWithoutY && dayIndex % 2 === 0;
    // The first day usually starts before the window, so its timestamp is moved up to from.
    result.push({
      Timestamp: isoSeconds(Math.max(d, from)),
      TessalMonitoringDriftX: stat(1),
      TessalMonitoringDriftY: noY ? { Max: null, Min: null, Average: null } : stat(2),
    });
  }
  return { DeviceID: t.tessal.deviceId, Result: result };
}

export function powerSeries(asset: AssetPlan, from: number, to: number, now: number): Rec[] {
  const t = asset.tracker!;
  const key = hashString(t.power.deviceId);
  // A point a minute (up to about 35 days; longer windows are thinned).
  const times = t.quirks?.emptySeries
    ? []
    : sampleTimes(from, to, now, stepFor(Math.min(to, now) - from, MINUTE, 50000));
  const power1: Rec[] = [];
  const power2: Rec[] = [];
  const mains: Rec[] = [];
  for (const ts of times) {
    // Mains is decided per 3-hour block while phase runs over 6 hours, so the levels can jump
    // halfway. At phase 0.5 battery 1 reads 80 on mains and 55 off it.
    const onMains = unit(mix(key, Math.floor(ts / (3 * HOUR)))) > 0.3;
    const phase = (ts / (6 * HOUR)) % 1;
    const b1 = Math.round(onMains ? 60 + 40 * phase : 100 - 90 * phase);
    const b2 = Math.round(onMains ? 80 + 20 * phase : 90 - 70 * phase);
    power1.push({ Timestamp: isoSeconds(ts), Battery1Level: b1 });
    power2.push({ Timestamp: isoSeconds(ts), Battery2Level: b2 });
    mains.push({ Timestamp: isoSeconds(ts), Mains: onMains ? 1 : 0 });
  }
  return [{ power1, power2, mains }];
}

const METEO_QUANTITY: Record<string, Quantity> = {
  AirTemperature: 'temperature',
  ObjectTemperature: 'temperature',
  AirPressure: 'pressure',
  Humidity: 'humidity',
};

export const METEO_TYPES = Object.keys(METEO_QUANTITY);

export function meteoSeries(
  asset: AssetPlan,
  requestType: string,
  from: number,
  to: number,
  now: number,
): Rec {
  // The request type is part of the key, so air and object temperature differ although both use
  // the same quantity.
  const key = mix(asset.key, hashString(requestType));
  const quirks = asset.tracker?.quirks;
  const times = quirks?.emptySeries
    ? []
    : sampleTimes(from, to, now, stepFor(Math.min(to, now) - from, 15 * MINUTE, 800));
  // requestType has to be one of METEO_TYPES; for another name sensorValue matches no case and
  // there is no number to format.
  const quantity = METEO_QUANTITY[requestType];
  const value = (ts: number): number => {
    const hour = Math.floor((ts % DAY) / HOUR);
    if (quirks?.coldMeteo && requestType === 'ObjectTemperature' && hour < 6) return 0;
    if (quirks?.coldMeteo && requestType === 'AirTemperature' && hour === 3) return -5;
    return Number(sensorValue(quantity, key, ts, offsetOf(asset)).toFixed(2));
  };
  return {
    Timestamp: times.map(isoSeconds),
    MeteoSource: times.map((ts) => {
      // Drawn from the asset's key rather than the per-type key, so the separate meteo requests
      // agree on the source in each 4-hour block.
      const u = unit(mix(asset.key, Math.floor(ts / (4 * HOUR))));
      return u < 0.8 ? '1' : u < 0.9 ? '0' : '2';
    }),
    [requestType]: times.map(value),
  };
}

/** Hours since the laser's power-up as the tracker reports it: "49:05:07.123". */
export function powerUpText(ms: number): string {
  // Hours are not wrapped at 24, so 176707123 ms reads "49:05:07.123".
  const h = Math.floor(ms / HOUR);
  const m = Math.floor((ms % HOUR) / MINUTE);
  const sec = Math.floor((ms % MINUTE) / 1000);
  return `${pad2(h)}:${pad2(m)}:${pad2(sec)}.${String(ms % 1000).padStart(3, '0')}`;
}

/** A check's date written with "Z", with an offset, or without a zone (the tracker's UTC). */
function creationDate(at: number, form: number): string {
  if (form === 3) {
    // The clock is moved two hours ahead to match the "+02:00" suffix, so the text still names the
    // same instant: 08:00Z becomes 10:00+02:00.
    const local = new Date(at + 2 * HOUR).toISOString().slice(0, 19);
    return `${local}+02:00`;
  }
  if (form === 4) return isoSeconds(at).slice(0, 19);
  return isoSeconds(at);
}

/**
 * The check history of one tracker. A known title in any language names its check (so every
 * language sees the same runs); an unknown title is answered as a check of its own. The answered
 * range names whole UTC days around the window, not the window itself.
 */
export function toleranceHistory(
  asset: AssetPlan,
  checkTitle: string,
  from: number,
  to: number,
  now: number,
): Rec {
  const check = checkOfTitle(checkTitle);
  const key = mix(asset.key, hashString(check ?? checkTitle));
  const end = Math.min(to, now);
  const quirks = asset.tracker?.quirks;
  const checks: Rec[] = [];
  const period = 2 * DAY;
  for (let k = Math.ceil(from / period); k * period <= end && !quirks?.emptySeries; k++) {
    // k counts 2-day periods since the epoch, and the run falls between 07:00 and 17:00 UTC on the
    // period's first day. The extra number passed to mix in the lines below gives each field its
    // own draw.
    const at = k * period + Math.floor(unit(mix(key, k)) * 10 * HOUR) + 7 * HOUR;
    if (at < from || at > end || unit(mix(key, k, 1)) < 0.25) continue;
    // Ranges from 15 to 115, so some runs fail: a draw of 0.5 gives 65 and passes, 0.9 gives 105
    // and does not.
    const tolerance = Number((15 + 100 * unit(mix(key, k, 2))).toFixed(1));
    // Between 1 and 61 hours; k % 1000 adds milliseconds so that the fraction in the text varies.
    const upFor = Math.floor(unit(mix(key, k, 6)) * 60 * HOUR) + 1 * HOUR + (k % 1000);
    checks.push({
      CreationDate: creationDate(at, k % 5),
      Success: tolerance <= 100,
      TolerancePercent: tolerance,
      AcceptanceLevelPercent: 100,
      WizardName: check ? checkName(check) : checkTitle,
      ProbeType: unit(mix(key, k, 3)) < 0.7 ? 'Reflector' : 'Probe',
      ProbeSerNo: `P${100000 + (key % 899999)}`,
      FixedTip: unit(mix(key, k, 4)) < 0.5 ? 'Tip 3mm' : '',
      Comment: unit(mix(key, k, 5)) < 0.3 ? 'Checked after transport' : '',
      ReflectorType: 'BRR 1.5"',
      MeasurementProfile: 'Standard',
      LastLaserPowerUp: powerUpText(upFor),
      Temperature: Number((20 + 2 * noise(key, k)).toFixed(2)),
      User: PEOPLE[(key + k) % PEOPLE.length],
    });
  }
  // The loop collects oldest first; the answer lists the newest check first.
  checks.reverse();
  const dayBefore = Math.floor(from / DAY) * DAY - DAY;
  const dayAfter = Math.floor(end / DAY) * DAY + DAY;
  return {
    DateFrom: isoSeconds(dayBefore),
    DateTo: isoSeconds(dayAfter),
    TelemetryInfo: quirks?.checksInSecondElement
      ? [{ Telemetry: [] }, { Telemetry: checks }]
      : [{ Telemetry: checks }],
  };
}
