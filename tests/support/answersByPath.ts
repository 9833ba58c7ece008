// Answers of a mocked GET by path: a body, a failure to throw, or a deferred answer the test gives
// when it wants. A path without an entry answers 404.
import { answerFailure, type Deferred } from './doubles';

export interface PathAnswers {
  answers: Record<string, unknown>;
  held: Record<string, Deferred<unknown>>;
  /** The number of requests sent for a path. */
  asked(path: string): number;
}

export function answerByPath(get: jest.Mock, answers: Record<string, unknown>): PathAnswers {
  const served: PathAnswers = {
    answers,
    held: {},
    asked: (path) => get.mock.calls.filter(([p]) => p === path).length,
  };
  get.mockReset();
  get.mockImplementation(async (path: string) => {
    const later = served.held[path];
    if (later) return { status: 200, data: await later.promise, headers: {} };
    const answer = served.answers[path];
    if (answer === undefined) throw answerFailure(404, 'GET', path);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, headers: {} };
  });
  return served;
}
