import { callGetWrapperWithToken } from './api';
import { toApiProblem } from './apiProblem';
import { fetchRoutineDetails } from './routines';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  callGetWrapperWithToken: jest.fn(),
}));
const getMock = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

describe('fetchRoutineDetails', () => {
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
