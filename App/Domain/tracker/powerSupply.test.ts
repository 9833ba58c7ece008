/*
 * Checks how a tracker's power telemetry becomes sources, icons and a current battery point, and
 * how the history request and its answer are shaped. `getPowerInfo` comes first in most cases: its
 * result feeds the drawing checks and supplies the current state that `shapePowerAnswer` may add
 * to the chart lines. Clock-dependent window cases use a fixed clock, so their expected bounds do
 * not move with the time of the run.
 */
import dayjs from 'dayjs';

import { fixedClock } from '@/Domain/clock';
import {
  getPowerInfo,
  lastUpdateText,
  powerHistoryWindow,
  powerSeriesPath,
  powerSourceDrawing,
  shapePowerAnswer,
  type PowerSupplyInfo,
} from './powerSupply';

/**
 * Levels left out arrive as undefined and count as 0. The colour class sits on the asset itself,
 * outside the telemetry, because `getPowerInfo` reads it there.
 */
const tracker = (
  PowerConfiguration: unknown,
  Battery1Level?: unknown,
  Battery2Level?: unknown,
  cls = 'green',
) => ({
  assetLeftBorderCssClass: cls,
  LaserTracker: {
    Power: {
      LastDeviceTelemetry: {
        PowerConfiguration,
        Battery1Level,
        Battery2Level,
        Timestamp: '2024-05-10T10:00:00Z',
        IoTDeviceID: 'pow-1',
      },
    },
  },
});
/**
 * Reduces the result to what the table compares: only the file name of each icon, and the battery
 * point only when it is usable. The combined level is worked out for other codes too, but shows
 * here as null.
 */
const view = (info: PowerSupplyInfo) => ({
  s1: info.powerInfo.power1 && [
    info.powerInfo.power1.number,
    info.powerInfo.power1.icon.Icon.split('/').pop(),
  ],
  s2: info.powerInfo.power2 && [
    info.powerInfo.power2.number,
    info.powerInfo.power2.icon.Icon.split('/').pop(),
  ],
  mains: info.isMainsUsable,
  point: info.addBatteryPoint.isBatteryUsable
    ? [info.addBatteryPoint.powerLevel, info.addBatteryPoint.power]
    : null,
});

describe('getPowerInfo', () => {
  // Codes '5' and '6' combine the levels: 41 and 44 average 42.5, which rounds up to 43, while 80
  // and 0 stay 80 because a zero level is left out of the mean. A numeric 1 under code '2' is a
  // battery at 1 %, not mains. The code itself must be text, so the number 6 matches no case.
  it.each([
    [
      '0',
      undefined,
      undefined,
      { s1: ['Unknown', 'battery.svg'], s2: undefined, mains: false, point: null },
    ],
    ['1', 50, 50, { s1: ['', 'power_plug.svg'], s2: undefined, mains: true, point: null }],
    ['7', 50, 50, { s1: ['', 'battery_error.svg'], s2: undefined, mains: false, point: null }],
    ['2', 1, 0, { s1: ['1%', 'battery_1_5.svg'], s2: undefined, mains: false, point: null }],
    ['2', 47.5, 0, { s1: ['47.5%', 'battery.svg'], s2: undefined, mains: false, point: null }],
    ['3', 0, '30', { s1: ['30%', 'battery_21_47.svg'], s2: undefined, mains: false, point: null }],
    [
      '4',
      80,
      'n/a',
      { s1: ['80%', 'battery_74_100.svg'], s2: ['0%', 'battery_0.svg'], mains: false, point: null },
    ],
    [
      '5',
      80,
      0,
      {
        s1: ['80%', 'battery_74_100.svg'],
        s2: ['', 'power_plug.svg'],
        mains: true,
        point: [80, 'power1'],
      },
    ],
    [
      '6',
      41,
      44,
      {
        s1: ['43%', 'battery_21_47.svg'],
        s2: ['', 'power_plug.svg'],
        mains: true,
        point: [43, 'power2'],
      },
    ],
    ['9', 41, 44, { s1: undefined, s2: undefined, mains: false, point: null }],
    [6, 41, 44, { s1: undefined, s2: undefined, mains: false, point: null }],
  ])('code %p with levels %p/%p', (code, l1, l2, expected) => {
    expect(view(getPowerInfo(tracker(code, l1, l2)))).toEqual(expected);
  });

  it('reads nothing from a tracker without power telemetry', () => {
    const info = getPowerInfo({ LaserTracker: null });
    expect(info).toMatchObject({ powerInfo: {}, isMainsUsable: false, IoTDeviceID: undefined });
    expect(lastUpdateText(info)).toBe('');
  });

  it('draws the level of a disconnected tracker beside the grey default battery', () => {
    // The 'unknown' class changes the drawing but not the text. A source whose text holds a
    // percent sign gets the default battery picture; the plug has empty text and keeps its own.
    const info = getPowerInfo(tracker('2', 57, 0, 'unknown'));
    expect(info.powerInfo.power1?.number).toBe('57%');
    expect(powerSourceDrawing(info.powerInfo.power1)).toEqual({
      picture: '/images/tracker/battery.svg',
      color: '#667579',
    });
    const plug = getPowerInfo(tracker('1', 0, 0, 'unknown')).powerInfo.power1;
    expect(powerSourceDrawing(plug)?.picture).toBe('/images/tracker/power/power_plug.svg');
    expect(powerSourceDrawing(undefined)).toBeNull();
  });
});

describe('power history window', () => {
  it('starts the last 24 hours at the local hour after now minus a day', () => {
    // The time has no zone mark, so it is local, and the expected start holds in whatever zone the
    // test runs. One hour on is 11:25:40; a day back, cut to the hour, gives 11:00.
    const now = dayjs('2024-05-10T10:25:40').valueOf();
    const window = powerHistoryWindow('ignored', 'ignored', 'last24hour', fixedClock(now));
    expect(window).toEqual({
      dateFrom: dayjs('2024-05-09T11:00:00').toISOString().replace('.000Z', 'Z'),
      dateto: dayjs(now).millisecond(0).toISOString().replace('.000Z', 'Z'),
      endsNow: true,
    });
  });

  it.each([
    [
      'a past custom range',
      '2024-05-01T00:00:00.000Z',
      '2024-05-02T00:00:00.000Z',
      '2024-05-02T00:00:00Z',
      false,
    ],
    [
      'a custom range ending today',
      '2024-05-01T00:00:00.000Z',
      '2024-05-10T01:00:00.000Z',
      '2024-05-10T12:00:00Z',
      true,
    ],
    [
      'the last 7 days',
      '2024-05-01T00:00:00.000Z',
      '2024-05-02T00:00:00.000Z',
      '2024-05-10T12:00:00Z',
      true,
    ],
  ])('ends %s where it should', (_label, from, to, end, endsNow) => {
    // The span is taken from the label, so a new custom row must have "custom" in its label or it
    // runs as the last 7 days.
    const span = _label.includes('custom') ? 'custom' : 'last7day';
    // The clock carries 400 ms, yet `endsNow` can be true because the current time is cut to the
    // second before it is compared with the end.
    expect(powerHistoryWindow(from, to, span, fixedClock('2024-05-10T12:00:00.400Z'))).toEqual({
      dateFrom: '2024-05-01T00:00:00Z',
      dateto: end,
      endsNow,
    });
  });

  it('refuses unreadable bounds and builds the query safely', () => {
    expect(powerHistoryWindow(undefined, undefined, 'custom')).toBeNull();
    expect(
      powerSeriesPath('p/1?x', {
        dateFrom: '2024-05-01T00:00:00Z',
        dateto: '2024-05-02T00:00:00Z',
      }),
    ).toBe(
      '/api/Telemetry/p%2F1%3Fx/power?dateFrom=2024-05-01T00%3A00%3A00Z&dateto=2024-05-02T00%3A00%3A00Z',
    );
  });
});

describe('shapePowerAnswer', () => {
  const FROM = '2024-05-10T00:00:00Z';
  const at = (h: number) => `2024-05-10T${String(h).padStart(2, '0')}:00:00Z`;
  const ms = (h: number) => Date.parse(at(h));
  const info = getPowerInfo(tracker('5', 80, 0)); // mains and battery 1, telemetry at 10:00
  // The points are out of order on purpose, one has no level, `mains` is empty and `other` is a
  // key the chart does not know.
  const answer = [
    {
      power1: [
        { Timestamp: at(12), Battery1Level: 70 },
        { Timestamp: at(8), Battery1Level: null },
      ],
      mains: [],
      other: [{ Timestamp: at(1), Value: 1 }],
    },
  ];

  /** The lines with their packed points as plain lists. */
  const shaped = (body: unknown, of: PowerSupplyInfo, endsNow: boolean) =>
    shapePowerAnswer(body, of, { dateFrom: FROM, endsNow })?.map((line) => ({
      key: line.key,
      points: Array.from(line.points),
    }));

  it('adds the current state at the telemetry time, sorted, only for a window ending now', () => {
    // The current level 80 at 10:00 is put after the listed points and then sorted between 8:00
    // and 12:00. The missing level stays as a NaN gap.
    expect(shaped(answer, info, true)).toEqual([
      { key: 'power1', points: [ms(8), NaN, ms(10), 80, ms(12), 70] },
      { key: 'mains', points: [ms(10), 100] },
    ]);
    // Without the added point the empty mains list has nothing to draw, so its line disappears;
    // the sorting still applies.
    expect(shaped(answer, info, false)).toEqual([
      { key: 'power1', points: [ms(8), NaN, ms(12), 70] },
    ]);
  });

  it('takes the current state after the points of a list in order, in the room left for it', () => {
    const inOrder = [
      {
        power1: [
          { Timestamp: at(8), Battery1Level: 60 },
          { Timestamp: 'not a time', Battery1Level: 1 },
          { Timestamp: at(9), Battery1Level: '65' },
        ],
      },
    ];
    // The entry with the unreadable time is skipped, and the unused end of the packed array must
    // be cut off or zeros would follow the last point. Mains is not in the answer, so its key
    // comes last.
    expect(shaped(inOrder, info, true)).toEqual([
      { key: 'power1', points: [ms(8), 60, ms(9), 65, ms(10), 80] },
      { key: 'mains', points: [ms(10), 100] },
    ]);
  });

  it('draws no line whose points all lie before the window, or carry no value', () => {
    const old = [
      {
        power2: [{ Timestamp: '2024-05-09T23:00:00Z', Battery2Level: 5 }],
        mains: [{ Timestamp: at(3) }],
      },
    ];
    // Code '4' adds no current point even though the window ends now, so only the listed points
    // decide: one is too early, the other has no `Mains` value.
    expect(
      shapePowerAnswer(old, getPowerInfo(tracker('4', 1, 1)), { dateFrom: FROM, endsNow: true }),
    ).toEqual([]);
  });

  // Each row wraps one argument, so the bodies are an empty list, a bare record, a text and null.
  it.each([[[]], [{}], ['<html/>'], [null]])('gives no results for %p', (body) => {
    expect(shapePowerAnswer(body, info, { dateFrom: FROM, endsNow: true })).toBeNull();
  });

  it('gives lines but no results state for empty lists', () => {
    // The outer list is not empty, so the result is an empty list of lines and not null.
    expect(
      shapePowerAnswer([{ power1: [], power2: [], mains: [] }], getPowerInfo(tracker('4')), {
        dateFrom: FROM,
        endsNow: true,
      }),
    ).toEqual([]);
  });
});
