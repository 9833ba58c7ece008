/*
 * Exercises the fleet generator and the functions fed by its assets directly, without a server.
 * Ages and windows are measured from one fixed instant, so the results don't drift with the real
 * clock. The first group turns generated assets into records and looks for repeatability, speed
 * and awkward values. The second takes one asset and compares its samples and segments over a wide
 * window and a narrower one inside it.
 */
import { generateFleet } from '../src/fleet/generate';
import { assetRecord } from '../src/fleet/records';
import { sensorSeries } from '../src/fleet/telemetry';
import { segments } from '../src/fleet/utilization';
import { HOUR, MINUTE } from '../src/time';

const NOW = Date.parse('2026-05-20T10:30:15Z');

function records(seed: number, size: number) {
  return generateFleet({ kind: 'mixed', seed, size }).assets.map((a) => assetRecord(a, NOW));
}

describe('seeded fleet', () => {
  it('is the same for the same seed and differs for another', () => {
    // Both sides are generated from scratch, so randomness from outside the seed would break the
    // equality.
    expect(records(42, 60)).toEqual(records(42, 60));
    const other = records(43, 60);
    expect(other.map((a) => a.ObjectID)).not.toEqual(records(42, 60).map((a) => a.ObjectID));
  });

  it('builds 5000 assets well under a second or two', () => {
    const started = performance.now();
    const fleet = generateFleet({ kind: 'mixed', seed: 5, size: 5000 });
    const list = fleet.assets.map((a) => assetRecord(a, NOW));
    expect(list).toHaveLength(5000);
    // The budget is real elapsed time and covers both generation and conversion to records.
    expect(performance.now() - started).toBeLessThan(2000);
    expect(new Set(list.map((a) => a.ObjectID)).size).toBe(5000);
  });

  it('covers every kind, status and awkward value in the default-sized fleet', () => {
    const list = records(1, 30) as Record<string, any>[];
    // The order of the tests matters: a record with LaserTracker counts as a tracker even if it
    // also has HMISystem, and a generic machine tool has to be recognised before the remaining
    // HMISystem records fall through to 'cmm'.
    const kinds = new Set(
      list.map((a) =>
        a.LaserTracker
          ? 'tracker'
          : a.MachineTool || a.HMISystem?.DeviceType === 'GenericMachineTool'
            ? 'tool'
            : a.HMISystem
              ? 'cmm'
              : 'none',
      ),
    );
    expect(kinds).toEqual(new Set(['tracker', 'tool', 'cmm', 'none']));
    expect(
      list.some(
        (a) => a.MachineTool === undefined && a.HMISystem?.DeviceType === 'GenericMachineTool',
      ),
    ).toBe(true);
    expect(new Set(list.map((a) => a.OverallStatus ?? 'missing'))).toEqual(
      new Set(['Red', 'Yellow', 'Green', 'Gray', 'missing']),
    );

    // Records without a timestamp are dropped first, since reading through a missing HMISystem or
    // LastDeviceTelemetry would throw.
    const ages = list
      .filter((a) => a.HMISystem?.LastDeviceTelemetry?.Timestamp)
      .map((a) => NOW - Date.parse(a.HMISystem.LastDeviceTelemetry.Timestamp));
    expect(ages.some((age) => age < 2 * MINUTE)).toBe(true);
    expect(ages.some((age) => age > 30 * MINUTE)).toBe(true);
    expect(list.some((a) => a.HMISystem && !a.HMISystem.LastDeviceTelemetry)).toBe(true);

    const positions = list.map((a) => a.GeoLocation);
    expect(positions).toContain('0,0');
    // '0,0' matches this pattern, so a different, malformed string is needed to pass; the typeof
    // test keeps a missing position from counting.
    expect(
      positions.some((p) => typeof p === 'string' && !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(p)),
    ).toBe(true);
    const plants = list.map((a) => a.PlantName);
    expect(plants).toEqual(
      expect.arrayContaining(['Plant North', 'plant north', 'PlantNorth', '', undefined]),
    );

    expect(list.some((a) => a.IsSenvioInstalled && a.SenvioDeviceWithStatus)).toBe(true);
    expect(
      list.some((a) => !a.IsSenvioInstalled && a.SenvioDeviceWithStatus?.TemperatureStatus),
    ).toBe(true);
    const telemetry = list
      .filter((a) => a.LaserTracker?.LastDeviceTelemetry)
      .map((a) => a.LaserTracker.LastDeviceTelemetry);
    expect(telemetry.some((t) => typeof t.SystemState === 'number')).toBe(true);
    expect(telemetry.some((t) => t.SystemState === undefined)).toBe(true);
    expect(list.some((a) => a.Measurement?.PartExecutionEndTime === null)).toBe(true);
  });
});

describe('series and segments as functions of time', () => {
  const fleet = generateFleet({ kind: 'mixed', seed: 1, size: 30 });
  const cmm = fleet.assets[0];

  it('gives the same samples for overlapping windows and none after now', () => {
    // The window reaches five hours past NOW, which is what gives the last expectation of this
    // test its meaning.
    const day = sensorSeries(cmm, 'Humidity', NOW - 24 * HOUR, NOW + 5 * HOUR, NOW)[0]
      .Telemetry as { Timestamp: string; Value: number }[];
    const part = sensorSeries(cmm, 'Humidity', NOW - 6 * HOUR, NOW - 2 * HOUR, NOW)[0]
      .Telemetry as { Timestamp: string; Value: number }[];
    const byTime = new Map(day.map((s) => [s.Timestamp, s.Value]));
    expect(part.length).toBeGreaterThan(10);
    // A timestamp absent from the wide window yields undefined here and fails too, so both sample
    // times and values must agree.
    for (const s of part) expect(byTime.get(s.Timestamp)).toBe(s.Value);
    expect(Date.parse(day[day.length - 1].Timestamp)).toBeLessThanOrEqual(NOW);
  });

  it('keeps segment identifiers and statuses across windows, and covers the window without gaps', () => {
    const wide = segments(cmm, NOW - 24 * HOUR, NOW, NOW);
    const narrow = segments(cmm, NOW - 10 * HOUR, NOW - 4 * HOUR, NOW);
    const wideIds = new Map(wide.map((g) => [g.id, g.status]));
    // Identifiers must not depend on the window asked for, or the lookup finds nothing.
    for (const g of narrow) expect(wideIds.get(g.id)).toBe(g.status);
    for (let i = 1; i < wide.length; i++) expect(wide[i].start).toBe(wide[i - 1].end);
    expect(wide[0].start).toBe(NOW - 24 * HOUR);
    expect(wide[wide.length - 1].end).toBe(NOW);
  });
});
