/*
 * These tests pin the drift module's pure functions: texts and icons for the view, the request and
 * its path, the tolerance band, the axis bound, and the readers of day and daily answers. Time
 * enters through a fixed clock or literal instants, and expected local dates are computed with
 * dayjs. Most cases are input and output tables. The day reader is also run with and without
 * permission to overwrite its input, and both runs must agree.
 */
import dayjs from 'dayjs';

import { fixedClock } from '@/Domain/clock';
import { en } from '@/I18n/en';
import {
  driftAxisBound,
  driftBand,
  driftRequest,
  driftRequestPath,
  driftText,
  formatUtcOffset,
  levellingView,
  readDriftDaily,
  readDriftDay,
  signedUtcOffset,
} from './drift';

describe('drift texts and the levelling view', () => {
  it.each([
    [0.0123, '0.012300 mm/m'],
    [null, '0.000000 mm/m'],
    [undefined, '0.000000 mm/m'],
    [0, '0.000000 mm/m'],
    [0.0000125, '0.000013 mm/m'],
    [-0.05, '-0.050000 mm/m'],
    ['0.1', ' mm/m'],
  ])('%p reads %p', (value, text) => {
    expect(driftText(value)).toBe(text);
  });

  const file = (icon: { Icon: string }) => icon.Icon.split('/').pop();
  // Without telemetry the asset is an empty object, so the view is built from an empty record and
  // each field takes its fallback.
  const view = (telemetry?: object) =>
    levellingView(
      telemetry ? { LaserTracker: { Tessal: { LastDeviceTelemetry: telemetry } } } : {},
      en,
    );

  it('swaps the monitoring and compensator icons when monitoring is off', () => {
    const off = view();
    expect([off.subtitle, file(off.leftIcon), file(off.middleIcon), file(off.rightIcon)]).toEqual([
      'Monitoring Off',
      'monitoring_off.svg',
      'level_inclination_disabled.svg',
      'oriented_to_not_gravity.svg',
    ]);
    expect([off.driftX, off.lastUpdate, off.IoTDeviceID]).toEqual(['0.000000 mm/m', '', undefined]);
    // The two states are texts because the icon lookup ignores codes that are not strings. Gravity
    // is read as a number, and 1 or 3 counts as oriented.
    const on = view({
      TessalMonitoringState: '2',
      TessalCompensatorState: '3',
      TessalOrientToGravityOn: 3,
      IoTDeviceID: 'lev',
    });
    expect([
      on.subtitle,
      file(on.leftIcon),
      file(on.middleIcon),
      file(on.rightIcon),
      on.IoTDeviceID,
    ]).toEqual([
      'Monitoring On',
      'level_not_in_working_range.svg',
      'on_and_out_tolerance.svg',
      'oriented_to_gravity.svg',
      'lev',
    ]);
  });
});

describe('drift request', () => {
  // Rolling spans such as 'last7day' end at this instant, whatever end is passed in.
  const now = fixedClock('2024-03-10T12:00:00Z');

  // The window length decides the kind: exactly 86,400 seconds is still one day, one second more
  // gives daily bars.
  it.each([
    ['2024-03-01T00:00:00Z', '2024-03-02T00:00:00Z', 'Day'],
    ['2024-03-01T00:00:00Z', '2024-03-02T00:00:01Z', 'Interval'],
  ])('%s to %s asks for %s', (from, to, kind) => {
    expect(driftRequest(from, to, 'custom', now)?.kind).toBe(kind);
  });

  it('moves an end at local midnight back one second', () => {
    // A text without a zone is parsed as local time, so this is midnight wherever the test runs.
    const midnight = dayjs('2024-03-05T00:00:00').toISOString();
    const request = driftRequest('2024-02-27T00:00:00Z', midnight, 'custom', now);
    expect(request?.dateto).toBe(dayjs('2024-03-04T23:59:59').toISOString().replace('.000Z', 'Z'));
    expect(
      driftRequest('2024-02-27T00:00:00Z', '2024-03-05T10:00:00Z', 'last7day', now)?.dateto,
    ).toBe('2024-03-10T12:00:00Z');
  });

  it('sends the signed offset through the query and encodes the device', () => {
    const request = driftRequest('2024-03-01T00:00:00Z', '2024-03-08T10:00:00Z', 'custom', now);
    // The offset is overwritten because the request carries the one of the running device, which
    // differs between machines.
    const path = driftRequestPath('lev/1', { ...request!, timeZone: '+01:00' });
    expect(path).toBe(
      '/api/Telemetry/lev%2F1/DriftMonitor/Interval/day?dateFrom=2024-03-01T00%3A00%3A00Z&dateto=2024-03-08T10%3A00%3A00Z&timeZone=%2B01%3A00',
    );
    // In a query a bare "+" decodes to a space, so the sign survives only as %2B.
    expect(new URL(path, 'http://x').searchParams.get('timeZone')).toBe('+01:00');
    expect(driftRequestPath('lev', { ...request!, kind: 'Day' })).not.toContain('timeZone');
    expect(driftRequest('soon', '2024-03-08T00:00:00Z', 'custom', now)).toBeNull();
  });
});

describe('signed offsets', () => {
  // The sign is taken before the magnitude is split: -570 becomes 570, then 9 hours and 30
  // minutes. Flooring -9.5 directly would give -10.
  it.each([
    [60, '+01:00'],
    [-300, '-05:00'],
    [330, '+05:30'],
    [0, '+00:00'],
    [-570, '-09:30'],
  ])('%p minutes east read %p', (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });

  it('takes the device offset of the instant', () => {
    const at = Date.parse('2024-01-15T12:00:00Z');
    // `getTimezoneOffset` counts minutes west of UTC, hence the negation.
    expect(signedUtcOffset(at)).toBe(formatUtcOffset(-new Date(at).getTimezoneOffset()));
  });
});

describe('band and axis bound', () => {
  it.each([
    [{}, { lower: -0.2, upper: 0.2, precision: 1 }],
    [{ TessalMonitoringThreshold: 0 }, { lower: -0.2, upper: 0.2, precision: 1 }],
    [null, { lower: -0.2, upper: 0.2, precision: 1 }],
    [{ TessalMonitoringThreshold: 0.03 }, { lower: -0.03, upper: 0.03, precision: 6 }],
  ])('settings %j give %j', (settings, band) => {
    expect(driftBand(settings)).toEqual(band);
  });

  // The larger of the peak magnitude and the band edge is capped at 0.5, then rounded up to a
  // step: -0.07 beats 0.03 and passes 0.05, so it gives 0.5. An empty list returns 0.5 before the
  // band is considered.
  it.each([
    [[0.01, -0.02], 0.2, 0.5],
    [[0.01, -0.02], 0.03, 0.05],
    [[0.01, -0.07], 0.03, 0.5],
    [[0.9], 0.03, 0.5],
    [[0.0001, -0.0004], 0.0002, 0.0005],
    [[], 0.03, 0.5],
  ])('values %j with upper %p give ±%p', (values, upper, bound) => {
    expect(driftAxisBound(values, upper)).toBe(bound);
  });
});

describe('drift answers', () => {
  it('leaves gaps where monitoring was off but counts them for the bound', () => {
    // The second sample is off, so its columns hold NaN while -0.07 still sets the low end. The
    // third has an unreadable time and is dropped from the columns, yet its 1 sets the high end.
    const day = readDriftDay({
      Telemetry: {
        DeviceID: 'lev',
        Timestamp: ['2024-03-01T10:00:00Z', '2024-03-01T10:00:01Z', 'bad'],
        TessalMonitoringDriftX: [0.01, -0.07, 1],
        TessalMonitoringDriftY: [0.02, null],
        TessalMonitoringState: ['1', '0', '1'],
      },
      GravityOn: { Timestamp: ['2024-03-01T10:30:00Z'] },
    });
    const t = Date.parse('2024-03-01T10:00:00Z');
    expect(day).toEqual({
      deviceId: 'lev',
      times: [t, t + 1000],
      driftX: [0.01, NaN],
      driftY: [0.02, NaN],
      gravity: [Date.parse('2024-03-01T10:30:00Z')],
      values: [-0.07, 1],
    });
    // Values past the last time still set the range.
    expect(
      readDriftDay({
        Telemetry: {
          Timestamp: ['2024-03-01T10:00:00Z'],
          TessalMonitoringDriftX: [0.01, 0.3],
          TessalMonitoringDriftY: [0.02, 0.01, -0.4],
        },
      })?.values,
    ).toEqual([-0.4, 0.3]);
    // An empty `Telemetry` record is an answer without samples; only a missing record means no
    // results.
    expect(readDriftDay({ Telemetry: {} })?.driftX).toEqual([]);
    expect(readDriftDay({})).toBeNull();
  });

  const day = (
    xs: readonly unknown[],
    ys: readonly unknown[],
    states: string[],
    ...times: string[]
  ) => ({
    Telemetry: {
      Timestamp: times,
      TessalMonitoringDriftX: xs,
      TessalMonitoringDriftY: ys,
      TessalMonitoringState: states,
    },
  });
  const [t0, t1, t2] = ['2024-03-01T10:00:00Z', '2024-03-01T10:00:01Z', '2024-03-01T10:00:02Z'];
  // Each case is a function that builds a new answer, since a read that takes the lists overwrites
  // them.
  it.each([
    [
      'an unreadable time',
      () => day([0.01, 0.9, 0.03], [0.02, -0.9, null], ['1', '1', '0'], t0, 'bad', t2),
    ],
    ['longer value lists', () => day([0.01, 0.3], [0.02, 0.01, -0.4], ['0'], t0)],
    ['a list too short', () => day([0.01], [0.02, 'x'], ['1', '1'], t0, t1)],
    [
      'frozen and sealed lists',
      () => day(Object.freeze([0.01, 0.02]), Object.seal([0.03, 0.04, 0.05]), ['1', '0'], t0, t1),
    ],
    [
      'one list for both axes',
      () => {
        // Both axes write to this one list. The bad time skips 0.05, so the third sample, which is
        // off, lands at place 1 and the list is cut to [0.04, NaN]; the range is still 0.04 to
        // 0.06.
        const both = [0.04, '0.05', 0.06];
        return day(both, both, ['1', '1', '0'], t0, 'bad', t1);
      },
    ],
  ])('reads the same with the value lists taken, past %s', (_case, answer) => {
    const kept = answer();
    // A text snapshot is needed because an in-place change would alter `kept` itself.
    const before = JSON.stringify(kept);
    const read = readDriftDay(kept);
    // Read without taking, the answer is left as it came.
    expect(JSON.stringify(kept)).toBe(before);
    expect(readDriftDay(answer(), { takeLists: true })).toEqual(read);
  });

  it('keeps days of either axis and gives no results only when both are empty', () => {
    const result = (x: object | null, y: object | null) => ({
      DeviceID: 'lev',
      Result: [
        { Timestamp: '2024-03-01T12:00:00Z', TessalMonitoringDriftX: x, TessalMonitoringDriftY: y },
      ],
    });
    // A null `Max` voids the whole Y row, so its `Min` of 0 must not reach `values` either.
    const rows = readDriftDaily(
      result({ Max: 0.0123, Min: -0.01, Average: 0.001 }, { Max: null, Min: 0 }),
    );
    expect(rows).toEqual({
      deviceId: 'lev',
      driftX: [
        [dayjs('2024-03-01T12:00:00Z').format('YYYY-MM-DD'), '0.012300', '-0.010000', '0.001000'],
      ],
      driftY: [],
      values: [0.0123, -0.01],
    });
    // A missing average keeps the row and leaves null in its last place.
    expect(readDriftDaily(result(null, { Max: 0.1, Min: 0.1 }))?.driftY[0][3]).toBeNull();
    expect(readDriftDaily(result(null, null))).toBeNull();
    expect(readDriftDaily({ Result: [] })).toBeNull();
    expect(readDriftDaily('<html/>')).toBeNull();
  });
});
