import { act, answerFailure, renderHook, waitFor } from '@tests/support';
import type { AssetRecord } from '@/Domain/types/asset';
import { navigationRef } from '@/Navigation/navigationRef';
import { ApiError } from '@/Services/api';
import { FetchTagInformation, getRealtimeTag } from '@/Services/tags';
import { useRealtimeTagHost } from './useRealtimeTagHost';

jest.mock('@/Navigation/navigationRef', () =>
  jest.requireActual('@tests/support/doubles').navigationRootMock(),
);
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  FetchTagInformation: jest.fn(),
  getRealtimeTag: jest.fn(),
}));

const fetchCatalogue = FetchTagInformation as jest.MockedFunction<typeof FetchTagInformation>;
const fetchTag = getRealtimeTag as jest.MockedFunction<typeof getRealtimeTag>;
const dispatch = navigationRef.dispatch as jest.Mock;

const asset = { ObjectID: 'A1', assetType: 'CMM' } as unknown as AssetRecord;
const tags = [{ ObjectID: 'T1', ObjectName: 'Setup' }];
const clock = () => Date.parse('2024-05-01T12:00:00Z');
const running = { ObjectID: 'R1', TagID: 'T1', StartTime: '2024-05-01T10:00:00Z', EndTime: null };

type CatalogueAnswer = { Tags: typeof tags } | ApiError;
function catalogueAnswers(...answers: CatalogueAnswer[]) {
  fetchCatalogue.mockImplementation((onSuccess, onFailure) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof ApiError) onFailure?.(answer);
    else onSuccess(answer);
  });
}

beforeEach(() => jest.clearAllMocks());

describe('realtime tag host reads', () => {
  it.each([
    ['the catalogue', () => catalogueAnswers(answerFailure(500), { Tags: tags })],
    [
      'the realtime tag',
      () => {
        catalogueAnswers({ Tags: tags });
        fetchTag.mockRejectedValueOnce(answerFailure());
      },
    ],
  ])('a failure to read %s is reported, and a retry brings the banner', async (_, arrange) => {
    arrange();
    fetchTag.mockResolvedValue(running);
    const { result } = renderHook(() => useRealtimeTagHost(asset, clock));
    await waitFor(() => expect(result.current.loadError).toBeInstanceOf(ApiError));
    expect(result.current.bannerShown).toBe(false);

    await act(async () => result.current.retryLoad());
    await waitFor(() => expect(result.current.bannerShown).toBe(true));
    expect(result.current.loadError).toBeNull();
    expect(result.current.tag).toEqual(tags[0]);
  });

  it('a 401 opens the login screen and reports nothing', async () => {
    catalogueAnswers(answerFailure(401));
    const { result } = renderHook(() => useRealtimeTagHost(asset, clock));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(result.current.loadError).toBeNull();
    expect(fetchTag).not.toHaveBeenCalled();
  });
});
