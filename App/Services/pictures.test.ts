/*
 * Checks that a picture that failed to load is asked for once more and that the registered
 * listener runs for a 401 alone, with fetch mocked throughout.
 */
import { checkFailedPicture, onPictureRefused } from './pictures';

describe('a picture that did not load', () => {
  const fetchMock = jest.fn();
  const refused = jest.fn();
  let unregister: () => void;
  beforeEach(() => {
    fetchMock.mockReset();
    refused.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    unregister = onPictureRefused(refused);
  });
  // Listeners sit in a set shared by the whole module, so a registration lasts until its returned
  // function runs.
  afterEach(() => unregister());

  // The rejecting row also proves that checkFailedPicture swallows a network error, since its
  // await would otherwise throw.
  it.each<[string, () => Promise<unknown>, number]>([
    ['refused (401)', () => Promise.resolve({ status: 401 }), 1],
    ['missing (404)', () => Promise.resolve({ status: 404 }), 0],
    ['failing (500)', () => Promise.resolve({ status: 500 }), 0],
    ['not answered', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('is reported only when %s', async (_name, answer, reports) => {
    fetchMock.mockImplementation(answer);
    await checkFailedPicture('http://img/images/power/battery_0.svg');
    expect(fetchMock).toHaveBeenCalledWith('http://img/images/power/battery_0.svg');
    expect(refused).toHaveBeenCalledTimes(reports);
  });
});
