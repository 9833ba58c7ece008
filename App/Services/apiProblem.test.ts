/*
 * Checks how failures are reduced to the problem a screen sees. Most cases run the real request
 * code over a stubbed `fetch`, catch its rejection as a value and compare the reduced problem;
 * others pass a hand-made error straight in. The stub lasts for one test, so each test that sends
 * a request must first set its outcome.
 */
import { AppConfig } from '@/Config/AppConfig';
import { BadAnswerError, callGetWrapperWithToken } from './api';
import { toApiProblem, type ApiProblem } from './apiProblem';
import { fetchListedAssets } from './assets';

/** What the service (or the connection) does with one request. */
type Outcome = { status: number; body?: string } | { reject: Error };

function answerWith(outcome: Outcome) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    if ('reject' in outcome) return Promise.reject(outcome.reject);
    // A new `Response` is built per call, because a body can be read only once.
    return Promise.resolve(new Response(outcome.body ?? '', { status: outcome.status }));
  });
}

/**
 * Sets the name on the error itself, since the abort check looks at `name` and not at the class.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

beforeAll(() => {
  AppConfig.API_URL = 'http://service.test';
});
afterEach(() => jest.restoreAllMocks());

describe('toApiProblem', () => {
  // No signal is passed here, so the aborted and timed-out rejections leave the request code as an
  // `ApiError` without a response, and that is what makes them 'network'. The name check is
  // reached only by the abort outside a request, further down.
  it.each<[string, Outcome, ApiProblem]>([
    ['a 401', { status: 401 }, { kind: 'unauthorized' }],
    ['a 404', { status: 404 }, { kind: 'notFound' }],
    ['another 4xx', { status: 409 }, { kind: 'client', status: 409 }],
    ['a 400', { status: 400 }, { kind: 'client', status: 400 }],
    ['a 5xx', { status: 503 }, { kind: 'server', status: 503 }],
    ['no connection', { reject: new TypeError('Failed to fetch') }, { kind: 'network' }],
    ['an aborted request', { reject: named('AbortError', 'aborted') }, { kind: 'network' }],
    ['a timed-out request', { reject: named('TimeoutError', 'timed out') }, { kind: 'network' }],
  ])('a request ending in %s', async (_name, outcome, problem) => {
    answerWith(outcome);
    const error = await callGetWrapperWithToken('/api/assets').catch((e: unknown) => e);
    expect(toApiProblem(error)).toEqual(problem);
  });

  it.each<[string, unknown, ApiProblem]>([
    [
      'an answer of the wrong shape',
      new BadAnswerError('/api/assets', 'not a list'),
      { kind: 'badData' },
    ],
    ['a fault while reading the answer', new TypeError('x is undefined'), { kind: 'badData' }],
    ['an abort outside a request', named('AbortError', 'aborted'), { kind: 'network' }],
  ])('%s', (_name, error, problem) => {
    expect(toApiProblem(error)).toEqual(problem);
  });

  it('a list request answered with a record is bad data, not an empty list', async () => {
    answerWith({ status: 200, body: '{"ObjectID":"a"}' });
    const error = await fetchListedAssets().catch((e: unknown) => e);
    // Checked separately, because `badData` is also the result for any error that is not
    // recognised.
    expect(error).toBeInstanceOf(BadAnswerError);
    expect(toApiProblem(error)).toEqual({ kind: 'badData' });
  });
});
