/**
 * The utilization requests against the running simulator: method, path, token word, content
 * type and body of each request, the shaped answer, and failures reaching the failure callback
 * exactly once.
 * @jest-environment node
 */
import { AppConfig } from '@/Config/AppConfig';
import {
  ApiError,
  BadAnswerError,
  callGetWrapperWithToken,
  callPOSTWrapperWithToken,
  callPutWrapperWithToken,
} from '@/Services/api';
import {
  FetchUtilizationInfo,
  FetchUtilizationSummary,
  setDownTimeAnalysis,
  type UtilizationInfo,
} from '@/Services/utilization';
import {
  CalculateStatusPercents,
  summaryTimeToSeconds,
} from '@/Domain/utilization/utilizationRecord';
import type { AssetUtilizationEntry, UtilizationSegmentRecord } from '@/Domain/utilizationTypes';
import { UtilizationData } from '@/Charts/utilization/timelineOptions';
import { simControl, startSimulator, type RunningSimulator } from '@tests/support/simulatorProcess';
import { signInToSimulator } from '@tests/support/simulatorSession';

/**
 * Header names are read in lower case, as in `headers.authorization`, and `body` stays unknown
 * because each request compares it with a shape of its own.
 */
interface LogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * `HMISystem` can be null or absent, so lookups by short name have to go through `?.`.
 */
interface Asset {
  ObjectID: string;
  HMISystem?: { ShortName?: string } | null;
}

let sim: RunningSimulator;
let assets: Asset[];

/**
 * Reads `sim` when called, not when defined, so it works only once `beforeAll` has started the
 * simulator.
 */
const control = (method: string, path: string, body?: unknown) =>
  simControl(sim, method, path, body);

// A Wednesday at noon: the simulator's assets are scheduled on weekdays, so the tagged downtime it
// seeds (on the day before) counts whatever day the tests run.
const NOW = '2027-01-06T12:00:00Z';
const TO = new Date(NOW);
/**
 * The window is exactly 24 hours, from 2027-01-05T12:00Z to 2027-01-06T12:00Z. It crosses
 * midnight, so it covers parts of two days.
 */
const FROM = new Date(TO.getTime() - 24 * 3600 * 1000);

/**
 * Testing `ok` narrows the type, which is why the tests write `!first.ok && first.error`: a
 * success yields `false` there and fails the `instanceof` check.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Runs a request and resolves with its one outcome, after checking that no second one came. */
function outcome(
  start: (onSuccess: (v: unknown) => void, onFailure: (e: unknown) => void) => void,
): Promise<{ first: Outcome; calls: number }> {
  return new Promise((resolve) => {
    // Counts every callback, success or failure alike, so one of each gives 2 and fails a check
    // for exactly 1.
    let calls = 0;
    let first: Outcome | undefined;
    const settle = (result: Outcome) => {
      calls += 1;
      if (first) return;
      first = result;
      // Resolving waits for `setImmediate`, so a second callback made synchronously or in a
      // microtask is still counted. `calls` is read at that moment; one arriving later goes
      // unnoticed. If no callback comes, the promise stays pending and the test ends at its time
      // limit.
      setImmediate(() => resolve({ first: result, calls }));
    };
    start(
      (value) => settle({ ok: true, value }),
      (error) => settle({ ok: false, error }),
    );
  });
}

/**
 * The `false` reaches the service as `isLite: false`, the one field by which this body differs
 * from that of the summary request.
 */
const info = (list: Asset[]) =>
  outcome((ok, fail) => FetchUtilizationInfo(FROM, TO, false, list, ok, fail));
const summary = (list: Asset[]) =>
  outcome((ok, fail) => FetchUtilizationSummary(FROM, TO, list, ok, fail));

beforeAll(async () => {
  sim = await startSimulator(0);
  // The clock is set before anything is requested, and the asset list is fetched last because that
  // call carries the token gained by signing in.
  await control('POST', '/clock', { now: NOW });
  await signInToSimulator(sim);
  assets = (await callGetWrapperWithToken<Asset[]>('/api/assets')).data;
}, 30000);

afterAll(async () => {
  // `sim` is still undefined when the start itself failed; `?.` keeps that first error from being
  // joined by a second one here.
  await sim?.stop();
});

beforeEach(async () => {
  // Faults and log live in the simulator process and would carry over between tests. A leftover
  // fault would break the next request, and leftover entries would break the exact comparison of
  // the log.
  await control('DELETE', '/faults');
  await control('DELETE', '/log');
});

describe('requests', () => {
  it('send both bodies with the bearer token as the service expects', async () => {
    const pair = assets.slice(0, 2);
    const ids = pair.map((a) => a.ObjectID);
    // The two requests are awaited one after the other, because the log is compared in order.
    expect((await info(pair)).first.ok).toBe(true);
    expect((await summary(pair)).first.ok).toBe(true);
    const log = ((await control('GET', '/log')) as LogEntry[]).map((entry) => ({
      method: entry.method,
      path: entry.path,
      token: entry.headers.authorization,
      type: entry.headers['content-type'],
      body: entry.body,
    }));
    const range = { DateFrom: FROM.toISOString(), DateTo: TO.toISOString() };
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/api/Assets/TagUtilization',
        token: `bearer ${AppConfig.AUTH_Token}`,
        type: 'application/json-patch+json',
        body: { AssetIDList: ids, ...range, isLite: false },
      },
      {
        method: 'POST',
        path: '/api/Assets/UtilizationSummary',
        token: `bearer ${AppConfig.AUTH_Token}`,
        type: 'application/json-patch+json',
        body: { AssetIDList: ids, ...range },
      },
    ]);
  });

  it('shape the series in request order although the service answers in identifier order', async () => {
    // Sorting in descending order makes the request order the reverse of the service's, so an
    // answer passed on unsorted would fail. The copy matters: `sort` works in place and `assets`
    // is shared by all tests.
    const list = [...assets].sort((a, b) => (a.ObjectID < b.ObjectID ? 1 : -1)).slice(0, 3);
    const { first } = await info(list);
    // Throwing the received error shows the real cause in the test report and narrows `first` to
    // the success case.
    if (!first.ok) throw first.error;
    const shaped = first.value as { RunTimeSummaryData: { runTime: { name: string }[] } };
    // A point's name starts with the asset's identifier, followed by `&&` and further text; only
    // the part before the separator is compared.
    expect(shaped.RunTimeSummaryData.runTime.map((p) => p.name.split('&&')[0])).toEqual(
      list.map((a) => a.ObjectID),
    );
  });

  it('hand on the summary texts unchanged, hours beyond 24', async () => {
    const { first } = await summary(assets);
    if (!first.ok) throw first.error;
    const body = first.value as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(
      ['BusyTimeAll', 'ErrorTimeAll', 'IdleTimeAll', 'TotalTime', 'UnknownTimeAll'].sort(),
    );
    // The window holds just 86,400 seconds, so a larger total has to be a sum over several assets.
    // Its hours must not wrap at 24 when the text is parsed.
    expect(summaryTimeToSeconds(body.TotalTime)).toBeGreaterThan(24 * 3600);
  });
});

describe('failures reach the failure callback once', () => {
  it.each([
    ['TagUtilization', 'an empty body', { body: 'empty' }],
    ['TagUtilization', 'an HTML page', { body: 'html' }],
    ['TagUtilization', 'a list', { body: 'notList' }],
    ['UtilizationSummary', 'an empty body', { body: 'empty' }],
    ['UtilizationSummary', 'an HTML page', { body: 'html' }],
  ])('%s answering %s', async (route, _label, fault) => {
    // The fault is bound to one path, and `run` is chosen from the same route name, so the request
    // meets exactly the fault set for it.
    await control('POST', '/faults', { path: `/api/Assets/${route}`, ...fault });
    const run = route === 'TagUtilization' ? info : summary;
    const { first, calls } = await run(assets.slice(0, 1));
    expect(calls).toBe(1);
    expect(first.ok).toBe(false);
    expect(!first.ok && first.error).toBeInstanceOf(BadAnswerError);
  });

  it.each([
    ['TagUtilization', 401],
    ['UtilizationSummary', 500],
  ])('%s answering %p, with its status', async (route, status) => {
    await control('POST', '/faults', { path: `/api/Assets/${route}`, status });
    const run = route === 'TagUtilization' ? info : summary;
    const { first, calls } = await run(assets.slice(0, 1));
    expect(calls).toBe(1);
    expect(!first.ok && first.error).toBeInstanceOf(ApiError);
    // The status has to survive inside the error, since callers can tell a 401 from a 500 only
    // through `response`.
    expect(!first.ok && (first.error as ApiError).response?.status).toBe(status);
  });
});

describe('simulator fixtures', () => {
  // The lookups are functions because `assets` is still undefined while this describe body runs;
  // `beforeAll` fills it later. A name the fleet lacks gives undefined despite the `!`.
  const named = (name: string) => assets.find((a) => a.HMISystem?.ShortName === name)!;
  const byId = (id: string) => assets.find((a) => a.ObjectID === id)!;
  const shaped = async (list: Asset[]) => {
    const { first } = await info(list);
    if (!first.ok) throw first.error;
    return first.value as UtilizationInfo;
  };

  it('matches "A1" exactly beside "A10" and zero-fills an asset missing from the runtime list', async () => {
    const lost = named('Kestrel Lost');
    // "A10" is placed ahead of "A1" on purpose: a search by prefix would stop at "A10" and give A1
    // the wrong figures.
    const result = await shaped([byId('A10'), byId('A1'), lost]);
    expect(CalculateStatusPercents(byId('A1'), result)).toEqual({
      busy: 33.3,
      idle: 33.3,
      error: 33.4,
      unknown: 0,
    });
    // The two assets need different shares, or a mix-up between them would pass the check above.
    // A1's own shares add up to 100: 33.3 + 33.3 + 33.4.
    expect(CalculateStatusPercents(byId('A10'), result).error).not.toBe(33.4);
    expect(CalculateStatusPercents(lost, result)).toEqual({
      busy: 0,
      idle: 0,
      error: 0,
      unknown: 0,
    });
    // The asset without runtime data keeps its place in the series, so positions still match the
    // requested list.
    expect(result.TotalCumulativeData.BusyTims.map((p) => p.name.split('&&')[0])).toEqual([
      'A10',
      'A1',
      lost.ObjectID,
    ]);
  });

  it('cleans the touching pieces: busy runs merge into their last piece, an inner zero-length idle goes', async () => {
    const asset = named('Vantis Beta');
    // Fetches the same window without the shaping step, so that the cleaned segments can be
    // compared with the pieces the service sent.
    const raw = (
      await callPOSTWrapperWithToken<{ Utilization: AssetUtilizationEntry[] }>(
        '/api/Assets/TagUtilization',
        { AssetIDList: [asset.ObjectID], DateFrom: FROM.toISOString(), DateTo: TO.toISOString() },
      )
    ).data.Utilization[0].Utilization!;
    const [entry] = (await shaped([asset])).TelemetryData.Utilization;
    const minutes = (s: UtilizationSegmentRecord) =>
      (Date.parse(s.EndTime!) - Date.parse(s.StartTime!)) / 60000;
    // Only the end of the list is fixed by the fixture. Its last entry shows that a zero-length
    // idle is kept at the very end, though one between other pieces is removed.
    const tail = entry.Utilization!.slice(-6);
    expect(tail.map((s) => [s.Status, minutes(s)])).toEqual([
      ['Busy', expect.any(Number)],
      ['Idle', 30],
      ['Busy', 60],
      ['Error', 60],
      ['Busy', 30],
      ['Idle', 0],
    ]);
    // The merged busy hours carry the identifier of the third piece, the one before the idle.
    const third = raw[raw.findIndex((s) => s.StartTime === tail[1].StartTime) - 1];
    // A lower bound of three hours, since the merged run may begin with further busy pieces.
    expect(minutes(tail[0])).toBeGreaterThanOrEqual(180);
    expect(tail[0].ObjectID).toBe(third.ObjectID);
    expect(raw.length - entry.Utilization!.length).toBeGreaterThanOrEqual(5);
  });

  it('draws no bar for "busy", "Offline" or an empty segment list', async () => {
    const stale = named('Solace Stale');
    const result = await shaped(assets);
    const entries = result.TelemetryData.Utilization;
    const odd = entries.find((e) => e.AssetID === stale.ObjectID)!.Utilization!;
    // Shaping leaves the unusual statuses in the entries, so it is the chart step below that has
    // to drop them.
    expect(odd.map((s) => s.Status)).toEqual(expect.arrayContaining(['busy', 'Offline']));
    const empty = entries.find((e) => Array.isArray(e.Utilization) && e.Utilization.length === 0)!;
    expect(empty).toBeDefined();
    const items = UtilizationData([stale.ObjectID, empty.AssetID], entries, FROM);
    // `value[0]` is the row, counted in the order of the identifiers passed in: 0 is the stale
    // asset, 1 the one with the empty list.
    expect(items.map((item) => item.value[0])).not.toContain(1);
    // The match is case-sensitive: "Busy" counts as a bar, "busy" does not.
    expect(items).toHaveLength(
      odd.filter((s) => ['Busy', 'Idle', 'Error', 'Unknown'].includes(s.Status!)).length,
    );
  });
});

describe('downtime analysis', () => {
  const byName = (name: string) => assets.find((a) => a.HMISystem?.ShortName === name)!.ObjectID;
  // Seven days back from `TO`, starting at 2026-12-30T12:00Z, which takes in the whole of the day
  // before.
  const WEEK_FROM = new Date(TO.getTime() - 7 * 24 * 3600 * 1000);

  it('charts the tagged downtime of the assets with the colours the service keeps', async () => {
    await control('DELETE', '/log');
    const id = byName('Orban Error');
    const first = await setDownTimeAnalysis(WEEK_FROM, TO, [id]);
    // Two hours, one hour and half an hour, in seconds, with the longest downtime first.
    expect(first.record.TagInfo.map((t) => t.TagCostTimeSeconds)).toEqual([7200, 3600, 1800]);
    const [entry] = first.record.TagInfo;
    // The colour is written to the service and must come back with a second request, which shows
    // that it is not merely held by the client.
    await callPutWrapperWithToken('/api/Tags/ColorCode', [
      { ObjectID: entry.TagID, ObjectName: entry.TagName, TagChangedColor: '#4a90e2' },
    ]);
    const again = await setDownTimeAnalysis(WEEK_FROM, TO, [id]);
    expect(again.record.TagInfo[0].TagChangedColor).toBe('#4a90e2');
    const log = (await control('GET', '/log')) as LogEntry[];
    // The first entry is the first analysis request; the colour change and the repeated request
    // come after it.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/api/Assets/ParetoUtilization',
      body: { AssetIDList: [id], DateFrom: WEEK_FROM.toISOString(), DateTo: TO.toISOString() },
    });
  });

  it.each([
    ['no tag list', { json: { TaggedTime: '00:00:00' } }],
    ['an HTML page', { body: 'html' }],
  ])('an answer with %s cannot be charted and fails', async (_what, fault) => {
    await control('POST', '/faults', { path: '/api/Assets/ParetoUtilization', ...fault });
    // Unlike the two callback requests, this one returns a promise, so its failure is checked as a
    // rejection.
    await expect(setDownTimeAnalysis(FROM, TO, ['A1'])).rejects.toBeInstanceOf(BadAnswerError);
    await control('DELETE', '/faults');
  });
});
