// The answers of the program, run, Chart tab and event requests, each read through its reader: an
// answer of the wrong shape is a failure, never an empty result; the empty answers the service
// really sends (no content, an empty list, an empty OEE record) stay "none".
import { callGetWrapperWithToken, callPOSTTextWithToken, callPOSTWrapperWithToken } from './api';
import { toApiProblem } from './apiProblem';
import { fetchEventPage } from './events';
import { fetchAssetOEE, fetchFleetOEE, oeeRecord } from './oee';
import { fetchFeatureResult, fetchRoutineDetails, fetchRoutineRuns } from './routines';
import { FetchUtilizationInfo, FetchUtilizationSummary } from './utilization';

// Only the three request functions are replaced. The rest of the module stays real, because
// `toApiProblem` recognises a failed request with `instanceof ApiError` and needs the same class
// here.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  callGetWrapperWithToken: jest.fn(),
  callPOSTWrapperWithToken: jest.fn(),
  callPOSTTextWithToken: jest.fn(),
}));
const getMock = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const textMock = callPOSTTextWithToken as jest.MockedFunction<typeof callPOSTTextWithToken>;

/**
 * The shape a successful request resolves with; the status matters only to the case with no
 * content, so it defaults to 200.
 */
const answer = (data: unknown, status = 200) => ({ status, data, headers: {} });
const from = new Date('2027-03-01T00:00:00Z');
const to = new Date('2027-03-02T00:00:00Z');
const cmm = { ObjectID: 'c1', HMISystem: { DeviceType: 'CMM', ShortName: 'Alpha' } };

/** Each reader asked once, its answer given; it resolves with what it read or rejects. */
const READERS: Record<string, () => Promise<unknown>> = {
  // Each entry is a function, so nothing is requested until a test calls it, after `answerWith`
  // has set the mock.
  program: () => fetchRoutineDetails('g-1'),
  // The cast lets a partial filter through the type check; the mock gives its answer whatever the
  // arguments are.
  runs: () => fetchRoutineRuns({ DeviceIDs: ['d1'], From: 'a', To: 'b', PageSize: 99 } as never),
  'feature result': () => fetchFeatureResult('run-1'),
  'fleet OEE': () => fetchFleetOEE([cmm], from, to),
  'asset OEE': () => fetchAssetOEE('c1', from, to).then(oeeRecord),
  'utilization summary': () =>
    new Promise((resolve, reject) => FetchUtilizationSummary(from, to, [cmm], resolve, reject)),
  'utilization rows': () =>
    new Promise((resolve, reject) => FetchUtilizationInfo(from, to, false, [cmm], resolve, reject)),
  'event page': () => fetchEventPage(0, {} as never),
};
/**
 * `READERS` is annotated with string keys, so this type accepts any string. A new case must spell
 * its reader exactly as the table does.
 */
type Reader = keyof typeof READERS;
/**
 * The readers that ask with GET. A new one must be listed here, or its answer would be set on the
 * POST mock and its own request would get none.
 */
const GETS: Reader[] = ['program', 'feature result'];

// The event page is read from the answer's text, here come whole: a value is given as its JSON.
function answerWith(reader: Reader, data: unknown, status = 200) {
  // Strings go in as the raw body, so an empty body stays '' and a page stays a page. Other values
  // are written as JSON: null becomes the text "null" and 7 becomes "7".
  if (reader === 'event page') {
    textMock.mockReset();
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    // `whole: undefined` says that `start` is already the complete body, so there is no rest to
    // wait for.
    textMock.mockResolvedValue(answer({ start: text, whole: undefined }, status) as never);
    return;
  }
  const mock = GETS.includes(reader) ? getMock : postMock;
  // Drops the answer and the recorded calls of the case before, so that no case can read an
  // earlier one's data.
  mock.mockReset();
  // Set for all calls, not just the next one: a reader that sends several requests gets the same
  // answer each time.
  mock.mockResolvedValue(answer(data, status) as never);
}

const HTML = '<!DOCTYPE html><html><body>maintenance</body></html>';
/**
 * Data as it stands after the body was parsed: text that is not JSON stays a string and an empty
 * body is ''. These five are neither a list nor a record, so they serve both tables below.
 */
const WRONG: [string, unknown][] = [
  ['an HTML page', HTML],
  ['a text', 'maintenance'],
  ['an empty body', ''],
  ['null', null],
  ['a number', 7],
];
/**
 * A list is wrong only where a record is due, and a record only where a list is due, so each table
 * adds the other container.
 */
const NOT_RECORD: [string, unknown][] = [...WRONG, ['a list', [1, 2]]];
const NOT_LIST: [string, unknown][] = [...WRONG, ['a record', { message: 'maintenance' }]];

describe('a wrong-shaped answer is a failure', () => {
  // Each row holds the reader, a name for the title and the data. Shared rows come from the table
  // for the container the reader expects, followed by records that lack what it needs. An empty
  // record is not listed for the two OEE readers, nor an empty list for the runs, since those mean
  // "none" in the next block.
  const cases: [Reader, string, unknown][] = [
    ...NOT_RECORD.map(([n, d]) => ['program', n, d] as [Reader, string, unknown]),
    ['program', 'an empty record', {}],
    ['program', 'a record of something else', { message: 'maintenance' }],
    ...NOT_LIST.map(([n, d]) => ['runs', n, d] as [Reader, string, unknown]),
    ...NOT_RECORD.map(([n, d]) => ['feature result', n, d] as [Reader, string, unknown]),
    ['feature result', 'an empty record', {}],
    ['feature result', 'features that are no list', { Features: 7 }],
    ...NOT_RECORD.map(([n, d]) => ['fleet OEE', n, d] as [Reader, string, unknown]),
    ['fleet OEE', 'a record of something else', { message: 'maintenance' }],
    ...NOT_RECORD.map(([n, d]) => ['asset OEE', n, d] as [Reader, string, unknown]),
    ['asset OEE', 'a record of something else', { message: 'maintenance' }],
    ...NOT_RECORD.map(([n, d]) => ['utilization summary', n, d] as [Reader, string, unknown]),
    ['utilization summary', 'an empty record', {}],
    ['utilization summary', 'a record of something else', { message: 'maintenance' }],
    ...NOT_RECORD.map(([n, d]) => ['utilization rows', n, d] as [Reader, string, unknown]),
    ['utilization rows', 'a record without its lists', { message: 'maintenance' }],
    ...NOT_LIST.map(([n, d]) => ['event page', n, d] as [Reader, string, unknown]),
  ];
  it.each(cases)('%s: %s', async (reader, _name, data) => {
    answerWith(reader, data);
    const failure = await READERS[reader]().then(
      () => 'read',
      (e: unknown) => e,
    );
    expect(toApiProblem(failure)).toEqual({ kind: 'badData' });
  });
});

describe('the empty answers the service sends stay "none"', () => {
  // Each row brings its own check, as "none" looks different per reader: an empty record becomes
  // four nulls for the fleet OEE but stays {} for one asset. For the event page the status
  // decides: '' with 204 is an empty page, while the same text with 200 is among the failures
  // above.
  it.each<[Reader, string, unknown, number, (read: unknown) => void]>([
    ['runs', 'an empty list', [], 200, (read) => expect(read).toEqual([])],
    [
      'feature result',
      'an empty feature list',
      { Features: [] },
      200,
      (read) => expect(read).toEqual({ Features: [] }),
    ],
    [
      'fleet OEE',
      'an empty record',
      {},
      200,
      (read) =>
        expect(read).toEqual({ OEE: null, Availability: null, Performance: null, Quality: null }),
    ],
    ['asset OEE', 'an empty record', {}, 200, (read) => expect(read).toEqual({})],
    [
      'event page',
      'no content',
      '',
      204,
      (read) => expect(read).toEqual({ records: [], total: null }),
    ],
    [
      'utilization summary',
      'all times zero',
      { TotalTime: '0:00:00', BusyTimeAll: '0:00:00' },
      200,
      (read) => expect(read).toMatchObject({ TotalTime: '0:00:00' }),
    ],
  ])('%s: %s', async (reader, _name, data, status, check) => {
    answerWith(reader, data, status);
    // A reader that rejects here fails the test through the await, before the check runs.
    check(await READERS[reader]());
  });
});

describe('the quality of a mixed fleet', () => {
  // Its device type differs from that of `cmm`; the two together make up the mixed fleet whose OEE
  // is read from two answers.
  const tool = { ObjectID: 't1', HMISystem: { DeviceType: 'GenericMachineTool' } };
  const first = { OEE: 80, Availability: 90, Performance: 95, Quality: 93.6 };
  // The last column is the quality expected after rounding: 71.4 gives 71, and with an empty
  // second record the first answer's 93.6 gives 94. A second record that has other values but no
  // quality gives null and does not fall back to 94.
  it.each<[string, unknown, number | null | 'failure']>([
    ['its own quality', { Quality: 71.4 }, 71],
    ['an empty record keeps the first quality', {}, 94],
    ['a record without quality has none', { OEE: 50 }, null],
    ['a list is a failure', [1], 'failure'],
    ['an HTML page is a failure', HTML, 'failure'],
  ])('a second answer with %s', async (_name, second, quality) => {
    // The reset also clears one-time answers that an earlier case left unused; they would
    // otherwise be served first.
    postMock.mockReset();
    // The answers are handed out in the order of the calls, so the first POST gets `first` and the
    // next one `second`.
    postMock
      .mockResolvedValueOnce(answer(first) as never)
      .mockResolvedValueOnce(answer(second) as never);
    // A rejection becomes the word 'failure', so one column can state either a quality or a failed
    // read.
    const read = await fetchFleetOEE([tool, cmm], from, to).catch(() => 'failure' as const);
    // OEE stays 80 in every successful case, even when the second record says 50: only the quality
    // is taken from the second answer.
    if (quality === 'failure') expect(read).toBe('failure');
    else expect(read).toMatchObject({ OEE: 80, Quality: quality });
  });
});
