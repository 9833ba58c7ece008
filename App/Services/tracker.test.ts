/*
 * Checks the target-library fetchers and path builders of the tracker service with the request
 * function mocked, so nothing goes over the network. A case registers its answers by path through
 * `serve`, calls a fetcher, then looks at the result and, where the number or target of requests
 * matters, at the paths asked. The mock is shared by the cases and cleared before each one, so
 * every case that fetches has to call `serve` first.
 */
import { answerFailure } from '@tests/support/doubles';
import { BadAnswerError, callGetWrapperWithToken } from './api';
import {
  fetchCompensationList,
  fetchTargetChain,
  fetchTipChain,
  fetchTipTrackers,
  probeTrackersPath,
  tipCheckPath,
} from './tracker';

// Only the request function is replaced. `BadAnswerError` and the failure checks stay the real
// ones, so the class thrown inside the service is the same one that `toBeInstanceOf` compares with
// here.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  callGetWrapperWithToken: jest.fn(),
}));

const get = callGetWrapperWithToken as jest.Mock;

/** Answers by path: a body, or a failure to throw. */
function serve(answers: Record<string, unknown>) {
  // Keys match the whole path, encoding and query included, so a value encoded differently finds
  // no answer.
  get.mockImplementation(async (path: string) => {
    // For a first request this 404 rejects the fetcher. For a last-selections request the service
    // turns it into an empty list, as it does other failures that are neither a refused token nor
    // an aborted request.
    if (!(path in answers)) throw answerFailure(404, 'GET', path);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, headers: {} };
  });
}

/**
 * The paths in the order asked; the abort signal, the second argument, is dropped.
 */
const paths = () => get.mock.calls.map(([path]) => path as string);

// Clears the recorded calls as well as the answers; the cases that expect exactly one request
// count from zero because of it.
beforeEach(() => get.mockReset());

describe('the target chain', () => {
  const list = { Reflectors: [{ GUID: 'r1' }], Probes: [] };

  // The second path is built from the answer's `DeviceID`, not from the tracker id: "T/1" is asked
  // as "T%2F1", then "dev 9" as "dev%209".
  it('parses the list and asks for the last selections of the device the answer names', async () => {
    serve({
      '/api/Devices/T%2F1/TargetList': { DeviceID: 'dev 9', TargetList: JSON.stringify(list) },
      '/api/Devices/dev%209/LastSelectedTargets': [{ SelectedTarget: 'r1', Timestamp: 'x' }],
    });
    const chain = await fetchTargetChain('T/1');
    expect(chain.targets.TargetList).toEqual(list);
    expect(chain.lastSelectedTargets).toEqual([{ SelectedTarget: 'r1', Timestamp: 'x' }]);
    expect(paths()).toEqual([
      '/api/Devices/T%2F1/TargetList',
      '/api/Devices/dev%209/LastSelectedTargets',
    ]);
  });

  it('reads an empty body as no targets, without a second request', async () => {
    serve({ '/api/Devices/T1/TargetList': '' });
    await expect(fetchTargetChain('T1')).resolves.toEqual({ targets: {}, lastSelectedTargets: [] });
    expect(paths()).toHaveLength(1);
  });

  // The cut-off text fails in the JSON parse and the list fails as no record. Both happen before
  // the last selections are asked for, hence the single request.
  it.each([
    ['a text that is not JSON', { DeviceID: 'd', TargetList: '{"Reflectors": [' }],
    ['a body that is not a record', ['nope']],
  ])('fails for %s, without a second request', async (_name, body) => {
    serve({ '/api/Devices/T1/TargetList': body });
    await expect(fetchTargetChain('T1')).rejects.toBeInstanceOf(BadAnswerError);
    expect(paths()).toHaveLength(1);
  });

  it('keeps the targets without dates when the last selections fail', async () => {
    serve({
      '/api/Devices/T1/TargetList': { DeviceID: 'd', TargetList: JSON.stringify(list) },
      '/api/Devices/d/LastSelectedTargets': answerFailure(500),
    });
    const chain = await fetchTargetChain('T1');
    expect(chain.targets.TargetList).toEqual(list);
    expect(chain.lastSelectedTargets).toEqual([]);
  });

  // The original failure must come through unwrapped, with its status still readable, unlike the
  // 500 above, which only empties the list.
  it('fails as a whole when the last selections are refused with 401', async () => {
    serve({
      '/api/Devices/T1/TargetList': { DeviceID: 'd', TargetList: JSON.stringify(list) },
      '/api/Devices/d/LastSelectedTargets': answerFailure(401),
    });
    await expect(fetchTargetChain('T1')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the tip chain', () => {
  // The follow-up request of the tips goes by `IoTDeviceID`, where the targets use `DeviceID`.
  it('parses both texts and asks with the answer`s IoTDeviceID', async () => {
    serve({
      '/api/Devices/T1/TipList': {
        IoTDeviceID: 'iot',
        TipList: JSON.stringify({ Tips: [{ GUID: 't' }] }),
        TipCompensationList: JSON.stringify({ TipCompensations: [] }),
      },
      '/api/Devices/iot/LastSelectedTips': answerFailure(500),
    });
    const chain = await fetchTipChain('T1');
    expect(chain.tips.TipList).toEqual({ Tips: [{ GUID: 't' }] });
    expect(chain.tips.TipCompensationList).toEqual({ TipCompensations: [] });
    expect(chain.lastSelectedTips).toEqual([]);
  });

  it('fails for a compensation text that is not JSON', async () => {
    serve({ '/api/Devices/T1/TipList': { IoTDeviceID: 'iot', TipCompensationList: '[' } });
    await expect(fetchTipChain('T1')).rejects.toBeInstanceOf(BadAnswerError);
  });
});

describe('the compensation list', () => {
  // The text "{}" parses to an object without `Compensations`, which counts as none stored, the
  // same result as an empty body.
  it.each([
    [
      'a list',
      { CompensationList: JSON.stringify({ Compensations: [{ GUID: 'c' }] }) },
      [{ GUID: 'c' }],
    ],
    ['no list in the text', { CompensationList: '{}' }, []],
    ['an empty body', '', []],
  ])('reads %s', async (_name, body, expected) => {
    serve({ '/api/Devices/T1/CompensationList': body });
    await expect(fetchCompensationList('T1')).resolves.toEqual(expected);
  });

  it('fails for a text that is not JSON', async () => {
    serve({ '/api/Devices/T1/CompensationList': { CompensationList: 'x' } });
    await expect(fetchCompensationList('T1')).rejects.toBeInstanceOf(BadAnswerError);
  });
});

describe('the associated tracker requests', () => {
  // `URLSearchParams` writes the space of "G 1" as "+" and turns "T/2&3" into "T%2F2%263". An
  // ampersand inside a value is therefore escaped and cannot be taken for the literal "&&" between
  // the parameters.
  it('encode their values and keep the two ampersands', async () => {
    serve({ '/api/Tracker/AssociatedTrackers/Tips?targetGuid=G+1&&tipGuid=T%2F2%263': [] });
    await expect(fetchTipTrackers('G 1', 'T/2&3')).resolves.toEqual([]);
    expect(probeTrackersPath('a&b')).toBe(
      '/api/Tracker/AssociatedTrackers/Probes?targetGuid=a%26b',
    );
  });

  it('fail for a body that is not a list', async () => {
    serve({ '/api/Tracker/AssociatedTrackers/Tips?targetGuid=G&&tipGuid=T': '' });
    await expect(fetchTipTrackers('G', 'T')).rejects.toBeInstanceOf(BadAnswerError);
  });
});

// Path segments go through `encodeURIComponent`, so the space becomes "%20" here, not the "+" of
// the query strings.
it('encodes both segments of the tip-check path', () => {
  expect(tipCheckPath('iot/1', 'A/1 2')).toBe('/api/Tracker/TipCheckDate/iot%2F1/A%2F1%202');
});
