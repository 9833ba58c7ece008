// The answer readers of the tracker pages and the target screens, one table: every body that is
// not of the request's shape is a failure (never "nothing"), and only the empty answers that a
// request names as such hold nothing.
import type { DriftRequest } from '@/Domain/tracker/drift';
import { checkRunsOf } from '@/Domain/tracker/checks';
import { BadAnswerError, callGetWrapperWithToken } from './api';
import {
  fetchDriftChart,
  fetchMeteoSeries,
  fetchPowerSeries,
  fetchSettingsRecord,
} from './telemetry';
import {
  fetchCompensationList,
  fetchProbeTrackers,
  fetchTargetChain,
  fetchTipChain,
  fetchTipCheckDates,
} from './tracker';
import { fetchCheckResults } from './trackerChecks';

// The real `BadAnswerError` is kept, since every failure row of the table is judged by that class.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  callGetWrapperWithToken: jest.fn(),
}));

const get = callGetWrapperWithToken as jest.Mock;

/**
 * The kind selects the branch under test: samples for "Day", daily rows for "Interval". The mock
 * answers by the order of calls and not by path, so the dates have no influence on an outcome.
 */
const request = (kind: DriftRequest['kind']): DriftRequest => ({
  kind,
  dateFrom: '2024-05-01T00:00:00Z',
  dateto: '2024-05-02T00:00:00Z',
  days: kind === 'Day' ? 1 : 7,
  timeZone: '+00:00',
});

/**
 * "none" is a successful read that holds nothing to show; "failure" is a rejected read. The table
 * exists to keep these two apart.
 */
type Outcome = 'failure' | 'none' | 'answer';

/** Each reader, with what its result holds: nothing, or something to show. */
const READERS: Record<string, () => Promise<Outcome>> = {
  // The fetcher returns the list as received, so its length alone separates a history from none.
  power: async () =>
    (await fetchPowerSeries('p', { dateFrom: 'a', dateto: 'b' })).length ? 'answer' : 'none',
  'drift day': async () => ((await fetchDriftChart('d', request('Day'))) ? 'answer' : 'none'),
  'drift days': async () => ((await fetchDriftChart('d', request('Interval'))) ? 'answer' : 'none'),
  // Null is the reader's only "none". A record whose time list is empty still counts as an answer.
  meteo: async () => ((await fetchMeteoSeries('/m')) ? 'answer' : 'none'),
  // The fetched record is judged by the runs that `checkRunsOf` takes out of it, so a record that
  // holds no runs reads as "none".
  checks: async () => (checkRunsOf(await fetchCheckResults('/c')).length ? 'answer' : 'none'),
  'sleep settings': async () =>
    'ScheduleList' in (await fetchSettingsRecord('s')) ? 'answer' : 'none',
  // Tests the parsed object, not its lists: `{ Reflectors: [] }` is truthy and gives "answer",
  // while an absent `TargetList` gives "none".
  targets: async () => ((await fetchTargetChain('t')).targets.TargetList ? 'answer' : 'none'),
  tips: async () => ((await fetchTipChain('t')).tips.TipList ? 'answer' : 'none'),
  compensations: async () => ((await fetchCompensationList('t')).length ? 'answer' : 'none'),
  'probe trackers': async () => ((await fetchProbeTrackers('g')).length ? 'answer' : 'none'),
  'tip checks': async () => ((await fetchTipCheckDates('d', 's')).length ? 'answer' : 'none'),
};

// Bodies as the request layer hands them on: parsed JSON, else the text itself ("" when empty).
const MALFORMED = '{"ObjectID": "0b7c", "Name": ';
/**
 * Reaches the readers as plain text, so it is neither a record, a list nor an empty body, and
 * fails even where an empty body is accepted.
 */
const HTML = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';
/**
 * A valid record with none of the fields the readers look for. The outcome depends on the request:
 * a failure where a list, a time list or device settings are expected, but "none" for the drift
 * days, checks and targets, whose list field may be absent.
 */
const MESSAGE = { Message: 'The service answered a record where a list was expected' };
const RUN = { CreationDate: '2024-05-01T10:00:00Z', Result: 'Pass' };
/**
 * Target, tip and compensation lists travel as JSON text inside a field of the answer, so those
 * rows need this second encoding; a plain object in the field would fail as no text.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Each row names a key of `READERS`, a label used only in the test title, the body of the first
 * request and the expected outcome. The empty body is the row to watch when adding a reader: it
 * means "none" for meteo, targets, tips and compensations, and a failure for the others. A traced
 * row: drift days given `{ Result: { a: 1 } }` stop at the shape check, because `Result` is
 * present but no list, before any row is read.
 */
const CASES: [reader: string, body: string, data: unknown, outcome: Outcome][] = [
  ['power', 'a list', [{ power1: [] }], 'answer'],
  ['power', 'an empty list', [], 'none'],
  ['power', 'an empty body', '', 'failure'],
  ['power', 'a record', MESSAGE, 'failure'],
  ['power', 'malformed JSON', MALFORMED, 'failure'],
  ['power', 'an HTML page', HTML, 'failure'],

  ['drift day', 'samples', { Telemetry: { DeviceID: 'd', Timestamp: [] } }, 'answer'],
  ['drift day', 'a record without samples', { DeviceID: 'd' }, 'none'],
  ['drift day', 'an empty body', '', 'failure'],
  ['drift day', 'a list', [1, 2], 'failure'],
  ['drift day', 'an HTML page', HTML, 'failure'],
  ['drift day', 'samples that are no record', { Telemetry: 'x' }, 'failure'],
  ['drift day', 'a sample column that is no list', { Telemetry: { Timestamp: 'x' } }, 'failure'],
  ['drift day', 'gravity times that are no list', { Telemetry: {}, GravityOn: [] }, 'failure'],
  ['drift days', 'no days', { DeviceID: 'd', Result: [] }, 'none'],
  ['drift days', 'a record without days', MESSAGE, 'none'],
  ['drift days', 'days that are no list', { Result: { a: 1 } }, 'failure'],
  ['drift days', 'an empty body', '', 'failure'],
  ['drift days', 'malformed JSON', MALFORMED, 'failure'],

  ['meteo', 'a series', { Timestamp: [], MeteoSource: [] }, 'answer'],
  ['meteo', 'an empty body', '', 'none'],
  ['meteo', 'an empty list', [], 'none'],
  ['meteo', 'a record without times', MESSAGE, 'failure'],
  ['meteo', 'sources that are no list', { Timestamp: [], MeteoSource: 'x' }, 'failure'],
  ['meteo', 'a list of numbers', [1, 2], 'failure'],
  ['meteo', 'an HTML page', HTML, 'failure'],

  ['checks', 'runs', { TelemetryInfo: [{ Telemetry: [RUN] }] }, 'answer'],
  ['checks', 'no runs', { TelemetryInfo: [] }, 'none'],
  ['checks', 'a record without runs', MESSAGE, 'none'],
  ['checks', 'an empty body', '', 'failure'],
  ['checks', 'a list', [1, 2], 'failure'],
  ['checks', 'run groups that are no list', { TelemetryInfo: {} }, 'failure'],
  ['checks', 'runs that are no list', { TelemetryInfo: [{ Telemetry: {} }] }, 'failure'],
  ['checks', 'malformed JSON', MALFORMED, 'failure'],

  ['sleep settings', 'a schedule', { DeviceID: 's', ScheduleList: '{"Schedules":[]}' }, 'answer'],
  ['sleep settings', 'the service error record', MESSAGE, 'failure'],
  ['sleep settings', 'settings without a schedule', { DeviceID: 's' }, 'none'],
  ['sleep settings', 'a device without settings', {}, 'none'],
  ['sleep settings', 'an empty body', '', 'failure'],
  ['sleep settings', 'a list', [1, 2], 'failure'],
  ['sleep settings', 'an HTML page', HTML, 'failure'],

  ['targets', 'a target list', { TargetList: json({ Reflectors: [] }) }, 'answer'],
  ['targets', 'an empty body', '', 'none'],
  ['targets', 'a record without a target list', MESSAGE, 'none'],
  ['targets', 'a list', [1, 2], 'failure'],
  ['targets', 'reflectors that are no list', { TargetList: json({ Reflectors: {} }) }, 'failure'],
  ['targets', 'probes that are no list', { TargetList: json({ Probes: 'x' }) }, 'failure'],
  ['targets', 'a target list that is no text', { TargetList: 5 }, 'failure'],
  ['targets', 'a target list that is no JSON', { TargetList: '{' }, 'failure'],
  ['targets', 'malformed JSON', MALFORMED, 'failure'],
  ['tips', 'a tip list', { TipList: json({ Tips: [] }) }, 'answer'],
  ['tips', 'an empty body', '', 'none'],
  ['tips', 'tips that are no list', { TipList: json({ Tips: {} }) }, 'failure'],
  [
    'tips',
    'tip compensations that are no list',
    { TipCompensationList: json({ TipCompensations: 1 }) },
    'failure',
  ],
  ['tips', 'an HTML page', HTML, 'failure'],
  [
    'compensations',
    'compensations',
    { CompensationList: json({ Compensations: [{ ObjectID: 'c' }] }) },
    'answer',
  ],
  ['compensations', 'an empty body', '', 'none'],
  [
    'compensations',
    'compensations that are no list',
    { CompensationList: json({ Compensations: {} }) },
    'failure',
  ],
  ['compensations', 'a list', [1, 2], 'failure'],
  ['probe trackers', 'trackers', [{ ObjectID: 'a' }], 'answer'],
  ['probe trackers', 'an empty list', [], 'none'],
  ['probe trackers', 'an empty body', '', 'failure'],
  ['probe trackers', 'a record', MESSAGE, 'failure'],
  ['tip checks', 'an empty list', [], 'none'],
  ['tip checks', 'an empty body', '', 'failure'],
  ['tip checks', 'an HTML page', HTML, 'failure'],
];

describe('the answer readers of the tracker pages and target screens', () => {
  // Read by the mock at the time of the request, so one implementation serves all rows.
  let current: unknown;
  beforeEach(() => {
    // The reset also empties the call list, which the implementation below uses to recognise the
    // first request of a case.
    get.mockReset();
    // Jest records a call before running its implementation, so the length is already 1 during the
    // first request. The later record suits both kinds of follow-up: as settings it passes because
    // it names a device, and as last selections it is no list and so reads as empty.
    get.mockImplementation(async (path: string) => ({
      status: 200,
      // The first request gets the case's body; what follows (settings, last selections) a record.
      data: get.mock.calls.length === 1 ? current : { DeviceID: 'd' },
      headers: {},
      path,
    }));
  });

  it.each(CASES)('%s: %s → %s', async (reader, _body, data, outcome) => {
    // Has to be set before the reader is called: an async function runs synchronously up to its
    // first await, so the request may already take the body during the call.
    current = data;
    const read = READERS[reader]!();
    // The class matters, not just the rejection. A `TypeError` from reading into a body of the
    // wrong shape would fail the case, so a reader must check the shape before it uses the fields.
    if (outcome === 'failure') await expect(read).rejects.toBeInstanceOf(BadAnswerError);
    else await expect(read).resolves.toBe(outcome);
  });
});
