/*
 * Tests the reading of one program and the collecting of a window's runs, with the GET and POST
 * wrappers mocked. The run tests use a small fake service that filters, sorts and caps like a
 * paged one, so the splitting in fetchWindowRuns works on realistic answers. Wrong-shaped answers
 * are followed through to the problem kind that toApiProblem gives them.
 */
import type { RoutineRunsRequest } from '@/Domain/runs';
import { callGetWrapperWithToken, callPOSTWrapperWithToken } from './api';
import { toApiProblem } from './apiProblem';
import { MAX_RUN_REQUESTS, fetchRoutineDetails, fetchWindowRuns } from './routines';

// The rest of the module stays real, so the BadAnswerError thrown by the service code is the
// genuine class.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  callGetWrapperWithToken: jest.fn(),
  callPOSTWrapperWithToken: jest.fn(),
}));
const getMock = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

describe('fetchRoutineDetails', () => {
  // The slash must become %2F, or the identifier would spread over two path segments.
  it('asks by the encoded identifier and enriches the record', async () => {
    getMock.mockResolvedValueOnce(answer({ ObjectID: 'r1', ProgramName: 'Bracket' }));
    const program = await fetchRoutineDetails('QA line/2 bracket');
    expect(getMock.mock.calls[0][0]).toBe('/api/Routines/Details/QA%20line%2F2%20bracket');
    expect(program).toMatchObject({ ObjectID: 'r1', routineStatusObj: { cssClass: 'unknown' } });
  });

  it.each([
    ['html text', '<html></html>'],
    ['a list', []],
    ['null', null],
    ['empty', ''],
  ])('an answer that is %s is bad data, not a program', async (_name, body) => {
    getMock.mockResolvedValueOnce(answer(body));
    const failure = await fetchRoutineDetails('g').catch((e: unknown) => e);
    expect(toApiProblem(failure)).toEqual({ kind: 'badData' });
  });
});

describe('fetchWindowRuns', () => {
  const MINUTE = 60_000;
  const window = { from: Date.UTC(2027, 2, 3, 11), to: Date.UTC(2027, 2, 10, 11) };
  /** A service holding runs at these instants: newest first, at most `PageSize`, in [From, To). */
  const service = (starts: number[]) =>
    postMock.mockImplementation(async (_path, body) => {
      // With From included and To excluded, a run starting where two windows meet belongs to the
      // later one only. The cap comes after the sort, so a full answer lacks the oldest runs.
      const request = body as RoutineRunsRequest;
      const from = Date.parse(request.From);
      const to = Date.parse(request.To);
      const runs = starts
        .filter((t) => t >= from && t < to)
        .sort((a, b) => b - a)
        .slice(0, request.PageSize)
        .map((t) => ({ ObjectID: `r${t}`, PartExecutionStartTime: new Date(t).toISOString() }));
      return answer(runs);
    });
  const bodies = () => postMock.mock.calls.map((call) => call[1] as RoutineRunsRequest);

  // Call counts and the fake service would otherwise carry over into the next test, whose request
  // bodies are counted.
  beforeEach(() => postMock.mockReset());

  it('one request while the answer is not full', async () => {
    service([window.from, window.to - MINUTE]);
    const result = await fetchWindowRuns(['d0'], window);
    expect(result).toMatchObject({ complete: true });
    expect(result.runs.map((r) => r.ObjectID)).toEqual([
      `r${window.to - MINUTE}`,
      `r${window.from}`,
    ]);
    expect(bodies()).toEqual([
      { DeviceIDs: ['d0'], From: '2027-03-03T11:00:00Z', To: '2027-03-10T11:00:00Z', PageSize: 99 },
    ]);
  });

  // With cuts near the middle, parts hold about 250, 125 and then 63 runs; the last is below the
  // page of 99, so roughly 1 + 2 + 4 requests do.
  it('a full answer splits the window until every run is in: 250 runs of a week', async () => {
    const span = window.to - window.from;
    service(Array.from({ length: 250 }, (_, i) => window.from + Math.floor((i * span) / 250)));
    const result = await fetchWindowRuns(['d0'], window);
    expect(result.complete).toBe(true);
    expect(result.runs).toHaveLength(250);
    expect(new Set(result.runs.map((r) => r.ObjectID)).size).toBe(250);
    const starts = result.runs.map((r) => Date.parse(String(r.PartExecutionStartTime)));
    // The order comes from asking the later half first and placing it ahead of the earlier one;
    // fetchWindowRuns itself does not sort.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(bodies().length).toBeGreaterThan(1);
    expect(bodies().length).toBeLessThanOrEqual(MAX_RUN_REQUESTS);
  });

  // All 300 runs share one start, so whichever half contains it is full again, until no split is
  // left or two more requests would pass the bound.
  it('runs that cannot be told apart by splitting leave the result incomplete, within the bound', async () => {
    service(Array.from({ length: 300 }, () => window.from));
    const result = await fetchWindowRuns(['d0'], window);
    expect(result.complete).toBe(false);
    expect(bodies().length).toBeLessThanOrEqual(MAX_RUN_REQUESTS);
  });

  it.each([
    ['a record', {}],
    ['html', '<html></html>'],
  ])('an answer that is %s is bad data', async (_name, body) => {
    postMock.mockResolvedValueOnce(answer(body));
    const failure = await fetchWindowRuns(['d0'], window).catch((e: unknown) => e);
    expect(toApiProblem(failure)).toEqual({ kind: 'badData' });
  });
});
