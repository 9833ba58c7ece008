/**
 * Every chart option the app builds, drawn through the app's own ECharts set-up as the user
 * would see it: built from the answers of an in-process simulator at a fixed time, read and
 * shaped by the same functions the screens call. A series that should show data must leave
 * shapes in the drawing, and ECharts must report no type the set-up does not register.
 */
import { createSimulator, type SimulatorServer } from '../../simulator/src/server';
import { signIn } from '../../simulator/test/helpers';
import { drawChart, type DrawnChart, type DrawnText } from '@/Charts/chartTestRender';
import { SLIDER_ROOM } from '@/Charts/ChartOptionKit';
import {
  countRingOption,
  minMaxRuntimeOption,
  passedInspectionOption,
  runComparisonOption,
  RUN_COLORS,
} from '@/Charts/runStatisticsOptions';
import { DONUT_KEYS, donutOption } from '@/Charts/oeeDonutOptions';
import { speedGaugeOption } from '@/Charts/speedGaugeOption';
import { chartWindow, mergeMarkLineOption, produceMarkLinePromise } from '@/Charts/sensorOptions';
import { DownTime, prepareParetoAnswer } from '@/Charts/downtime/paretoOptions';
import { checkChartOption } from '@/Charts/tracker/checkOptions';
import { driftBarChartOption, driftDayChartOption } from '@/Charts/tracker/driftOptions';
import { meteoChartOption } from '@/Charts/tracker/meteoOptions';
import { powerChartOption } from '@/Charts/tracker/powerOptions';
import { initOption as sleepScheduleOption } from '@/Charts/tracker/sleepScheduleOptions';
import { statusRingOption } from '@/Charts/utilization/statusRingOption';
import {
  OverTimeUtilization,
  setSingleOption,
  singleUtilization,
} from '@/Charts/utilization/timelineOptions';
import { GetChartData } from '@/Charts/utilization/utilizationStatus';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { readSensorSeries } from '@/Domain/sensorSettings';
import { runStatistics, runWindow } from '@/Domain/runs';
import { textOf } from '@/Domain/text';
import {
  checkPoint,
  checkResultPath,
  checkRunsOf,
  checkWindow,
  fieldCheckKeys,
  sensorCheckKeys,
  trendPoints,
} from '@/Domain/tracker/checks';
import {
  driftBand,
  driftRequest,
  driftRequestPath,
  levellingView,
  readDriftDaily,
  readDriftDay,
} from '@/Domain/tracker/drift';
import {
  getMeteoTypeSetting,
  meteoSensorKeys,
  meteoSeriesPath,
  readMeteoSeries,
} from '@/Domain/tracker/meteo';
import {
  getPowerInfo,
  powerHistoryWindow,
  powerSeriesPath,
  shapePowerAnswer,
} from '@/Domain/tracker/powerSupply';
import {
  constructScheduleData,
  readScheduleList,
  trackerOffsetOf,
} from '@/Domain/tracker/sleepSchedule';
import { recordAt } from '@/Domain/values';
import { en } from '@/I18n/en';

/**
 * One fixed instant serves the simulator and each function that takes a clock. With the real
 * clock, the requested windows would drift away from the time the simulator answers for.
 */
const NOW = '2027-01-02T10:00:00Z';
const NOW_MS = Date.parse(NOW);
const now = () => NOW_MS;
/**
 * Up to NOW this gives a window of ten hours within one day.
 */
const DAY_START = '2027-01-02T00:00:00Z';
/**
 * Exactly seven days before NOW, so the week also crosses the turn of the year.
 */
const WEEK_START = '2026-12-26T10:00:00Z';

let app: SimulatorServer;
/**
 * Empty until beforeAll has signed in. ask reads it at call time, so no request may be made while
 * the file is still loading.
 */
let token = '';

/**
 * inject runs the request inside the process, without a port. Any status but 200 throws with
 * method, URL and code, so a refused request is reported as such and not as a chart that lacks
 * shapes.
 */
async function ask(method: 'GET' | 'POST', url: string, payload?: object): Promise<unknown> {
  const answer = await app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  if (answer.statusCode !== 200) throw new Error(`${method} ${url}: ${answer.statusCode}`);
  return answer.json();
}
const get = (url: string) => ask('GET', url);

/**
 * Filled in beforeAll. The helpers below look assets up when called, so they work only from inside
 * a running test.
 */
let assets: AssetRecord[] = [];
/**
 * Takes the first asset that carries the tracker's telemetry record. The search runs on the raw
 * records, and only the one found goes through assetPlus.
 */
const tracker = () => {
  const found = assets.find((a) => recordAt(a, 'LaserTracker', 'Tessal', 'LastDeviceTelemetry'));
  if (!found) throw new Error('the fleet has no tracker');
  return assetPlus(found, { now, translations: en });
};
/**
 * Here each asset passes through assetPlus before the search, because the sensor list is looked
 * for on its result. An empty list does not count as a sensor kit.
 */
const sensorAsset = () => {
  const found = assets
    .map((a) => assetPlus(a, { now, translations: en }))
    .find((a) => Array.isArray(a.senvioStatus) && a.senvioStatus.length > 0);
  if (!found) throw new Error('the fleet has no sensor kit');
  return found;
};
/**
 * Both pairs of dates hold the same instants, as the times are already given in UTC. The fleet is
 * read at call time, after beforeAll has loaded it.
 */
const fleetWindow = (from: string) => ({
  AssetIDList: assets.map((a) => a.ObjectID),
  DateFrom: from,
  DateTo: NOW,
  UtcFrom: from,
  UtcTo: NOW,
});

/**
 * The length of the window selects the chart: driftRequest decides the kind, and the kind decides
 * both how the answer is read and which option is built. The reader and the builder must therefore
 * stay paired. The tolerance band comes from the settings of the same device.
 */
async function driftOption(from: string) {
  const request = driftRequest(from, NOW, 'custom', now)!;
  const deviceId = levellingView(tracker(), en).IoTDeviceID ?? '';
  const answer = await get(driftRequestPath(deviceId, request));
  const band = driftBand(await get(`/api/Telemetry/${deviceId}/Settings`));
  if (request.kind === 'Day')
    return driftDayChartOption(readDriftDay(answer)!, band, from, NOW, 'custom', en);
  return driftBarChartOption(
    readDriftDaily(answer)!,
    band,
    request.dateFrom,
    request.dateto,
    request.days,
    'custom',
    en,
  );
}

/**
 * Tries the check keys in order and charts the first one with runs. A key without runs is skipped,
 * but if none has any the helper throws, so missing data cannot pass as an empty chart.
 */
async function checkOption(family: 'field' | 'sensor') {
  const asset = tracker();
  const keys = family === 'field' ? fieldCheckKeys(asset) : sensorCheckKeys(asset);
  const window = checkWindow(WEEK_START, NOW, 'custom', now)!;
  for (const key of keys) {
    const answer = await get(checkResultPath(asset.ObjectID ?? '', textOf(en, key), window));
    const points = checkRunsOf(answer as never).map(checkPoint);
    if (points.length === 0) continue;
    return checkChartOption(
      family,
      points,
      { from: WEEK_START, to: NOW, span: 'custom' },
      {
        trend: family === 'sensor' ? trendPoints(points) : undefined,
        yAxisName: `${textOf(en, 'toleranceUsed')} [%]`,
      },
      en,
    );
  }
  throw new Error(`no ${family} check has runs`);
}

/**
 * The schedule entries come from the settings of the schedule's own device, while the offset comes
 * from the tracker asset. The same offset goes into building the bars and into the chart, so both
 * must change together. Only baseOption is handed on, which drawingsOf then treats as a single
 * chart.
 */
async function sleepOption(isToday: boolean) {
  const asset = tracker();
  const deviceId = String(
    recordAt(asset, 'LaserTracker', 'LaserSchedule', 'LastDeviceTelemetry')?.DeviceID,
  );
  const entries = readScheduleList(await get(`/api/Telemetry/${deviceId}/Settings`))!;
  const offset = trackerOffsetOf(asset);
  const { sleep, active } = constructScheduleData(offset, entries, isToday, now);
  return sleepScheduleOption(isToday, sleep, active, offset, 'D', now, en).baseOption;
}

/**
 * The request covers the whole fleet, but only the first asset is shaped into a timeline. Both
 * timeline cases start from this result.
 */
async function utilizationTotals(from: string) {
  const record = await ask('POST', '/api/Assets/TagUtilization', fleetWindow(from));
  return setSingleOption(assets.slice(0, 1), record, from, NOW, now);
}

/**
 * Works in three steps: list the routines, ask for the runs of their devices, then compute the
 * statistics. Routines without a DeviceID are dropped before the second request.
 */
async function runStatisticsOf() {
  const routines = (await ask('POST', '/api/Routines/Paginate', { Page: 0, PageSize: 50 })) as {
    DeviceID?: string;
  }[];
  // The same window limits the request and the statistics, so the runs fetched and the labels
  // computed cover the same span.
  const window = runWindow('WEEK', now);
  const runs = await ask('POST', '/api/Routines/Runs', {
    DeviceIDs: routines.map((r) => r.DeviceID).filter(Boolean),
    From: new Date(window.from).toISOString(),
    To: new Date(window.to).toISOString(),
    PageSize: 99,
  });
  return runStatistics(runs as never, 'WEEK', window, true, en);
}

/** What each case draws, and the series that must show shapes of their own (by name). */
interface DrawingCase {
  /**
   * A function, not a finished option: it.each reads this table while the file loads, before
   * beforeAll has filled token and assets.
   */
  option: () => Promise<object>;
  /**
   * Leaving this out does not lift the check entirely, since at least one series of each drawing
   * must still show shapes.
   */
  drawn?: string[];
  /**
   * Without a size of its own, a case is drawn 600 wide and 400 high.
   */
  width?: number;
  height?: number;
}

const cases: Record<string, DrawingCase> = {
  'sensor series with thresholds': {
    // Fetches the settings of each device in the answer. Promise.all keeps the order of the
    // series, so settings[i] belongs to series[i] whichever request ends first.
    option: async () => {
      const asset = sensorAsset();
      const type = String((asset.senvioStatus as { name: string }[])[0].name);
      const path = `/api/Telemetry/${asset.ObjectID}/${type}?dateFrom=${WEEK_START}&dateto=${NOW}`;
      const series = (await get(path)) as { DeviceID: string }[];
      const settings = await Promise.all(
        series.map((d) => get(`/api/Telemetry/${d.DeviceID}/Settings`)),
      );
      const build = produceMarkLinePromise(
        series as never,
        readSensorSeries(series as never),
        type,
      );
      return mergeMarkLineOption({
        sensorType: type,
        mode: 'Separate',
        build,
        settings: settings as never,
        window: chartWindow(WEEK_START, NOW, 'custom', now),
        dict: en,
      });
    },
  },
  'OEE donuts': {
    option: async () => {
      const answer = (await ask('POST', '/api/Assets/OEE', fleetWindow(DAY_START))) as Record<
        string,
        number
      >;
      // The four rings, each its own chart on screen.
      const values = [answer.OEE, answer.Availability, answer.Performance, answer.Quality];
      // Key and value are matched by position, so the order of values must follow DONUT_KEYS. The
      // result has one option per key, and drawingsOf draws each separately.
      return Object.fromEntries(DONUT_KEYS.map((key, i) => [key, donutOption(key, values[i])]));
    },
  },
  'speed gauge': { option: async () => speedGaugeOption(73.5), width: 100, height: 100 },
  'utilization timeline': {
    option: async () => singleUtilization(DAY_START, NOW, await utilizationTotals(DAY_START), en),

    height: 90,
  },
  'utilization row timeline': {
    option: async () => OverTimeUtilization(DAY_START, NOW, await utilizationTotals(DAY_START), en),

    height: 55,
  },
  'utilization status ring': {
    option: async () => {
      const record = (await ask(
        'POST',
        '/api/Assets/UtilizationSummary',
        fleetWindow(DAY_START),
      )) as Record<string, string>;
      // parseFloat reads only the leading number, so "3.5 h" gives 3.5. A missing or unreadable
      // text gives NaN, which becomes 0 and keeps the ring's sums numeric.
      const hours = (text: string) => Number.parseFloat(text) || 0;
      return statusRingOption({
        busy: hours(record.BusyTimeAll),
        error: hours(record.ErrorTimeAll),
        idle: hours(record.IdleTimeAll),
        unknown: hours(record.UnknownTimeAll),
      });
    },
    drawn: ['Asset Chart'],
  },
  'downtime Pareto': {
    option: async () => {
      const answer = await ask('POST', '/api/Assets/ParetoUtilization', fleetWindow(WEEK_START));
      return DownTime(prepareParetoAnswer(answer)!, false, en).ChartOption;
    },

    width: 390,
  },
  'tagged share gauge': {
    option: async () =>
      GetChartData({ Value: 42, Color: '#ad8be0', Radius: ['40%', '65%'], SecColor: '#9b9b9b' }),
  },
  'run counts and trends': {
    // Four charts from one set of statistics. The keys only tell them apart, but none may be
    // called series or baseOption, or drawingsOf would take the whole object for one chart.
    option: async () => {
      const stats = await runStatisticsOf();
      return {
        ring: countRingOption(stats.countTexts.pass, RUN_COLORS.pass),
        comparison: runComparisonOption(stats.counts, { pass: 'Pass', fail: 'Fail' }),
        passed: passedInspectionOption(stats.labels, stats.passed),
        runtime: minMaxRuntimeOption(stats.labels, stats.candles),
      };
    },
  },
  'drift of a day': {
    option: () => driftOption(DAY_START),
    drawn: ['Drift X', 'Drift Y'],
    height: 500,
  },
  'drift of a month': {
    // Thirty days before NOW, against ten hours for the day case and seven days for the week.
    option: () => driftOption('2026-12-03T10:00:00Z'),
    drawn: ['Drift X', 'Drift Y'],
    height: 500,
  },
  'drift of a week': {
    option: () => driftOption(WEEK_START),
    drawn: ['Drift X', 'Drift Y'],
    height: 500,
  },
  'power supply': {
    // The device and the window used for the request also shape the answer and set the chart's
    // dates, so the axis matches the data asked for.
    option: async () => {
      const asset = tracker();
      const info = getPowerInfo(asset);
      const window = powerHistoryWindow(WEEK_START, NOW, 'custom', now)!;
      const answer = await get(powerSeriesPath(info.IoTDeviceID ?? '', window));
      return powerChartOption(
        shapePowerAnswer(answer, info, window)!,
        window.dateFrom,
        window.dateto,
        'custom',
      ).option;
    },
  },
  'meteo station': {
    // One setting picks the request path, the way the answer is read and the chart's look. Only
    // the first meteo key is drawn.
    option: async () => {
      const asset = tracker();
      const setting = getMeteoTypeSetting(meteoSensorKeys[0], en);
      const answer = await get(
        meteoSeriesPath(asset.ObjectID ?? '', setting, DAY_START, NOW, 'custom', now)!,
      );
      const state = recordAt(
        asset,
        'LaserTracker',
        'MeteoStation',
        'LastDeviceTelemetry',
      )?.MeteoState;
      return meteoChartOption(
        readMeteoSeries(answer, setting.meteoType, state)!,
        setting,
        DAY_START,
        NOW,
        'custom',
      );
    },
  },
  'field checks': { option: () => checkOption('field') },
  'sensor checks with trend': { option: () => checkOption('sensor') },
  'sleep schedule today': { option: () => sleepOption(true) },
  'sleep schedule week': { option: () => sleepOption(false) },
};

// The order matters: the simulator must exist before the sign-in, and the asset request needs the
// token that the sign-in returns.
beforeAll(async () => {
  app = createSimulator({ mode: 'test', now: NOW });
  token = await signIn(app);
  assets = (await get('/api/assets')) as AssetRecord[];
});
afterAll(() => app.close());

/** The drawings of a case: one, or one per option where a case shows several charts together. */
async function drawingsOf(item: DrawingCase): Promise<DrawnChart[]> {
  const built = await item.option();
  // An object with series or baseOption at the top is one chart. Otherwise each of its values is
  // taken as an option, so the OEE case yields four drawings.
  const options =
    'series' in built || 'baseOption' in built ? [built] : Object.values(built as object);
  return options.map((option) => drawChart(option, item.width ?? 600, item.height ?? 400));
}

describe('every chart as drawn by the app', () => {
  it.each(Object.entries(cases))('%s', async (_name, item) => {
    for (const drawing of await drawingsOf(item)) {
      expect(drawing.unregistered).toEqual([]);
      expect(drawing.messages).toEqual([]);
      // Two series with the same name would share one entry here, the later one winning. A
      // required name that is absent from the drawing gives undefined and so fails the check
      // below, with the name shown in the message.
      const shapes = Object.fromEntries(drawing.series.map((s) => [s.name, s.shapes > 0]));
      for (const name of item.drawn ?? [])
        expect({ [name]: shapes[name] }).toEqual({ [name]: true });
      // This also covers cases without a drawn list, where an entirely empty chart would otherwise
      // pass.
      expect(drawing.series.some((s) => s.shapes > 0)).toBe(true);
      // Whatever carries data shows something: its own shapes or its marks.
      for (const series of drawing.series.filter((s) => s.items > 0))
        expect({ series: series.name, drawn: series.shapes + series.marks > 0 }).toEqual({
          series: series.name,
          drawn: true,
        });
    }
  });
});

describe('label room on a phone', () => {
  const PHONE_WIDTH = 360;
  // Two boxes overlap only if they do so on both axes, with one pixel of tolerance. A text from x
  // 0 to 50 and one starting at 49 count as apart; starting at 48, they overlap if their heights
  // meet too.
  const overlap = (a: DrawnText, b: DrawnText) =>
    a.x < b.x + b.width - 1 &&
    b.x < a.x + a.width - 1 &&
    a.y < b.y + b.height - 1 &&
    b.y < a.y + a.height - 1;
  const box = (t: DrawnText) => `${t.text} at ${Math.round(t.x)},${Math.round(t.y)}`;

  // Charts with a zoom slider at the foot keep every text above it and no two texts overlap;
  // the Pareto chart's tag names (turned 45°) only stay inside the chart.
  it.each([
    ['meteo station', true],
    ['field checks', true],
    ['sensor checks with trend', true],
    ['drift of a day', true],
    ['drift of a month', true],
    ['downtime Pareto', false],
  ])('%s keeps its texts whole and apart', async (name, slider) => {
    const item = cases[name];
    const height = item.height ?? 400;
    // The phone width replaces any width of the case, while its height is kept. Each case named
    // here builds a single option, so drawChart can take it directly.
    const { textBoxes } = drawChart(await item.option(), PHONE_WIDTH, height);
    // With a slider, the strip of SLIDER_ROOM at the foot is out of bounds for texts. Without one,
    // they may reach the lower edge.
    const bottom = height - (slider ? SLIDER_ROOM : 0);
    const cut = textBoxes.filter(
      (t) => t.x < 0 || t.y < 0 || t.x + t.width > PHONE_WIDTH || t.y + t.height > bottom,
    );
    // Comparing readable strings instead of a count makes a failure show which label is cut and
    // where.
    expect(cut.map(box)).toEqual([]);
    if (!slider) return;
    // slice(i + 1) compares each pair once and no text with itself: four texts give six
    // comparisons.
    const crowded = textBoxes.flatMap((a, i) =>
      textBoxes
        .slice(i + 1)
        .filter((b) => overlap(a, b))
        .map((b) => `${box(a)} / ${box(b)}`),
    );
    expect(crowded).toEqual([]);
  });
});
