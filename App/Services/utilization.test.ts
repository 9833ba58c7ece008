/*
 * Covers the shaping of a utilization answer into per-asset series and the way the two
 * callback-style requests report their outcome. The shaping cases pass hand-built answers straight
 * to the synchronous `shapeUtilization`. The request cases queue one outcome on the mocked POST
 * wrapper and let the real shaping or reading run behind it, so what reaches a callback has passed
 * through the service's own code. Cleaning edits an answer in place, which is why answers come
 * from functions that build a fresh one per call.
 */
import { CalculateStatusPercents } from '@/Domain/utilization/utilizationRecord';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';
import { FetchUtilizationInfo, FetchUtilizationSummary, shapeUtilization } from './utilization';

// Only the POST call is replaced. `BadAnswerError` stays the real class, the same one the service
// throws, which the `toThrow` and `toBeInstanceOf` checks depend on.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), callPOSTWrapperWithToken: jest.fn() }));
const post = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;

const FROM = '2024-05-10T00:00:00Z';
const TO = '2024-05-11T00:00:00Z';
const at = (minute: number) => `2024-05-10T10:${String(minute).padStart(2, '0')}:00.000Z`;
const segment = (Status: string, from: number, to: number) => ({
  ObjectID: `${Status}-${from}`,
  Status,
  Scheduled: true,
  StartTime: at(from),
  EndTime: at(to),
});
/**
 * The idle share is what is left of 100, so `runtime('A1', 40)` has 60 idle, the pair the
 * percentages are checked against.
 */
const runtime = (AssetID: string, Runtime: number) => ({
  AssetID,
  Runtime,
  IdleTime: 100 - Runtime,
  ErrorTime: 0,
  Unknown: 0,
});
const aggregation = (AssetID: string, BusyTime: string) => ({
  AssetID,
  BusyTime,
  IdleTime: '00:00:00',
  ErrorTime: '00:00:00',
  UnknownTime: '00:00:00',
});

// Entries in another order than asked for, "A10" before "A1".
const answer = () => ({
  Utilization: [
    { AssetID: 'A10', Utilization: [segment('Idle', 0, 30)] },
    { AssetID: 'A1', Utilization: [segment('Busy', 0, 10), segment('Busy', 10, 20)] },
  ],
  Runtime: [runtime('A10', 90), runtime('A1', 40)],
  StatusAggregation: [aggregation('A10', '1.00:00:00'), aggregation('A1', '01:00:00')],
  Extra: 'kept',
});

const A10 = { ObjectID: 'A10', HMISystem: { ShortName: 'Ten' } };
const A1 = { ObjectID: 'A1', HMISystem: {} };

describe('shapeUtilization', () => {
  it('builds the series in request order, matching entries by identifier exactly', () => {
    // The third asset, "A", has no entry but is a prefix of both others, so a looser match than
    // equality would give it their figures instead of zeros.
    const info = shapeUtilization(answer(), [A1, A10, { ObjectID: 'A' }], false, FROM, TO);
    expect(info.RunTimeSummaryData.runTime).toEqual([
      { name: 'A1&&NoName', value: 40 },
      { name: 'A10&&Ten', value: 90 },
      { name: 'A&&NoName', value: 0 },
    ]);
    // Durations become seconds: "01:00:00" is 3600, and "1.00:00:00", a day before the dot, is
    // 86400.
    expect(info.TotalCumulativeData.BusyTims.map((p) => [p.name, p.value])).toEqual([
      ['A1&&NoName', 3600],
      ['A10&&Ten', 86400],
      ['A&&NoName', 0],
    ]);
    expect(info.TotalCumulativeData.xmax).toBe(86400);
    expect(CalculateStatusPercents({ ObjectID: 'A1' }, info)).toMatchObject({ busy: 40, idle: 60 });
    expect(CalculateStatusPercents({ ObjectID: 'A' }, info)).toEqual({
      busy: 0,
      idle: 0,
      error: 0,
      unknown: 0,
    });
  });

  it('cleans the segments of the requested assets inside the answer it hands on', () => {
    const data = answer();
    const info = shapeUtilization(data, [A1], false, FROM, TO);
    expect(info.TelemetryData.Extra).toBe('kept');
    const [a10, a1] = info.TelemetryData.Utilization;
    // A1's two touching Busy segments, 0 to 10 and 10 to 20, become one: the later segment's
    // record with its start moved back to minute 0.
    expect(a1.Utilization).toEqual([{ ...segment('Busy', 10, 20), StartTime: at(0) }]);
    // Identity, not equality: the entry in the result is the very object of the answer, cleaned in
    // place.
    expect(a1).toBe(data.Utilization[1]);
    expect(a10.Utilization).toHaveLength(1);
  });

  it('zero-fills an asset missing from one list only', () => {
    // A1 loses its runtime entry but keeps its aggregation, so its runtime reads 0 while its busy
    // time is still 3600 seconds.
    const data = { ...answer(), Runtime: [runtime('A10', 90)] };
    const info = shapeUtilization(data, [A1], false, FROM, TO);
    expect(info.RunTimeSummaryData.runTime).toEqual([{ name: 'A1&&NoName', value: 0 }]);
    expect(info.TotalCumulativeData.BusyTims[0].value).toBe(3600);
  });

  it.each([
    ['a record without the lists', {}],
    ['a record lacking StatusAggregation', { Utilization: [], Runtime: [] }],
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a list', []],
  ])('refuses %s', (_label, data) => {
    expect(() => shapeUtilization(data, [A1], false, FROM, TO)).toThrow(BadAnswerError);
  });
});

describe('callbacks of the requests', () => {
  // An immediate runs after the pending promise callbacks. That is enough here because a set of
  // one asset is shaped without yielding, so the request's whole chain has settled by then.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  const reply = (data: unknown) => post.mockResolvedValueOnce({ status: 200, data, headers: {} });

  // A reset also drops replies queued with the `Once` methods, so no case can receive one left by
  // another.
  beforeEach(() => post.mockReset());

  it.each([
    ['info', true, answer()],
    ['info', false, { Utilization: [] }],
    ['summary', true, { TotalTime: '30:00:00', BusyTimeAll: '12:00:00' }],
    ['summary', false, '<html/>'],
  ] as const)('%s: a good answer %p reaches exactly one callback, once', async (kind, ok, data) => {
    reply(data);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    if (kind === 'info') FetchUtilizationInfo(FROM, TO, false, [A1], onSuccess, onFailure);
    else FetchUtilizationSummary(FROM, TO, [A1], onSuccess, onFailure);
    await settled();
    expect(onSuccess).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok) expect(onFailure.mock.calls[0][0]).toBeInstanceOf(BadAnswerError);
    // The summary is handed on as the same object, not as a copy.
    if (kind === 'summary' && ok) expect(onSuccess.mock.calls[0][0]).toBe(data);
  });

  it('shapes thousands of assets in steps to the same result as at once', async () => {
    // 2500 assets exceed the cleaning step of 1000, so cleaning takes three steps (1000, 1000 and
    // 500) with a yield after each, and one more yield follows the runtime series.
    const fleet = Array.from({ length: 2500 }, (_, i) => ({
      ObjectID: `A${i}`,
      HMISystem: { ShortName: `M${i}` },
    }));
    // A function, because the stepped and the direct shaping each need an uncleaned answer;
    // sharing one would hand the second run segments already merged by the first.
    const big = () => ({
      Utilization: fleet.map((a) => ({
        AssetID: a.ObjectID,
        Utilization: [segment('Busy', 0, 10), segment('Busy', 10, 20), segment('Idle', 20, 30)],
      })),
      Runtime: fleet.map((a, i) => runtime(a.ObjectID, i % 100)),
      StatusAggregation: fleet.map((a) => aggregation(a.ObjectID, '01:00:00')),
    });
    reply(big());
    const shaped = await new Promise((resolve, reject) =>
      FetchUtilizationInfo(FROM, TO, false, fleet, resolve, reject),
    );
    expect(shaped).toEqual(shapeUtilization(big(), fleet, false, FROM, TO));
  });

  it('keeps a failure silent without a failure callback', async () => {
    // `settle` attaches its rejection handler even when no `onFailure` is given, so the error is
    // swallowed instead of surfacing as an unhandled rejection.
    post.mockRejectedValueOnce(new Error('offline'));
    const onSuccess = jest.fn();
    FetchUtilizationSummary(FROM, TO, [A1], onSuccess);
    await settled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
