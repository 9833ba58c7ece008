/*
 * Runs the hook in a small probe component inside the app's store, with the three service calls
 * replaced by mocks, so the store's queries and the session handling take part in each test. A
 * test scripts the answers first, because the reads start as soon as the probe mounts. It then
 * waits for the hook's latest value, calls one of its functions and waits again. The cases cover
 * failed reads and their retry, an expired session, when a start is allowed, and a stop that is
 * refused or accepted.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AssetRecord } from '@/Domain/types/asset';
import { ApiError, BadAnswerError } from '@/Services/api';
import { FetchTagInformation, getRealtimeTag, updateRealtimeTag } from '@/Services/tags';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { useRealtimeTagHost, type RealtimeTagHost } from './useRealtimeTagHost';

// Only the three calls are replaced. The rest of the module stays real because the hook also takes
// `TagType` from it.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  FetchTagInformation: jest.fn(),
  getRealtimeTag: jest.fn(),
  updateRealtimeTag: jest.fn(),
}));

const fetchCatalogue = FetchTagInformation as jest.MockedFunction<typeof FetchTagInformation>;
const fetchTag = getRealtimeTag as jest.MockedFunction<typeof getRealtimeTag>;
const update = updateRealtimeTag as jest.MockedFunction<typeof updateRealtimeTag>;

/**
 * Without a status the error carries no response, as when the network fails; with one it carries
 * that status and an empty body.
 */
const failure = (status?: number) =>
  new ApiError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    'GET',
    '/api/Tags',
    status ? { status, data: '', headers: {} } : undefined,
  );

/**
 * This record must not count as a running asset: a later test expects `hideRealtime` to become
 * false with it.
 */
const asset: AssetRecord = { ObjectID: 'A1', assetType: 'CMM' };
const tags = [{ ObjectID: 'T1', ObjectName: 'Setup' }];
const clock = () => Date.parse('2024-05-01T12:00:00Z');
/**
 * Started two hours before the fixed clock, with no end. Its `TagID` matches the one catalogue
 * entry, so the hook can resolve the tag.
 */
const running = { ObjectID: 'R1', TagID: 'T1', StartTime: '2024-05-01T10:00:00Z', EndTime: null };

type CatalogueAnswer = { Tags: typeof tags } | ApiError;
/**
 * Hands out the answers in order and repeats the last one. With a failure and then tags, the first
 * read fails and each later read gets the tags.
 */
function catalogueAnswers(...answers: CatalogueAnswer[]) {
  fetchCatalogue.mockImplementation((onSuccess, onFailure) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof ApiError) onFailure?.(answer);
    else onSuccess(answer);
  });
}

/** Renders the host inside the app's store and hands out its latest value. */
async function renderHost() {
  // The probe overwrites `current` at each render, so tests must read `result.current` afresh
  // after every step; a copy taken earlier goes stale.
  const result: { current: RealtimeTagHost } = { current: undefined as never };
  function Probe() {
    result.current = useRealtimeTagHost(asset, clock);
    return <Text>probe</Text>;
  }
  await renderWithProviders(<Probe />);
  await screen.findByText('probe');
  return result;
}

// This clears the recorded calls, which the call counts below rely on, but not the
// implementations, so each test sets the answers it needs.
beforeEach(() => jest.clearAllMocks());

describe('realtime tag host reads', () => {
  it.each([
    ['the catalogue', () => catalogueAnswers(failure(500), { Tags: tags })],
    [
      'the realtime tag',
      () => {
        catalogueAnswers({ Tags: tags });
        // The single rejection is used before the lasting answer that the test body sets
        // afterwards, so only the first read fails.
        fetchTag.mockRejectedValueOnce(failure());
      },
    ],
  ])('a failure to read %s is reported, and a retry brings the banner', async (_, arrange) => {
    arrange();
    fetchTag.mockResolvedValue(running);
    const result = await renderHost();
    await waitFor(() => expect(result.current.loadError).not.toBeNull());
    expect(result.current.bannerShown).toBe(false);

    // With the catalogue missing, the retry reads it and the tag query follows once it is there;
    // with the catalogue present, only the tag is read again.
    await act(async () => result.current.retryLoad());
    await waitFor(() => expect(result.current.bannerShown).toBe(true));
    expect(result.current.loadError).toBeNull();
    expect(result.current.tag).toEqual(tags[0]);
  });

  it('a 401 ends the session once and reports nothing', async () => {
    const ended = jest.fn();
    const stop = onSessionExpired(ended);
    catalogueAnswers(failure(401));
    const result = await renderHost();
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    stop();
    expect(result.current.loadError).toBeNull();
    // The tag query is skipped until there is a catalogue, so a refused catalogue means no second
    // request.
    expect(fetchTag).not.toHaveBeenCalled();
  });
});

describe('realtime tag host start', () => {
  it.each([
    ['fails', () => fetchTag.mockRejectedValueOnce(failure(500))],
    ['answers no realtime tag', () => fetchTag.mockRejectedValueOnce(new BadAnswerError('/x'))],
  ])('keeps Start disabled while the read %s, until a retry answers', async (_label, arrange) => {
    catalogueAnswers({ Tags: tags });
    arrange();
    fetchTag.mockResolvedValue(null);
    const result = await renderHost();
    expect(result.current.hideRealtime).toBe(true);
    await waitFor(() => expect(result.current.loadError).not.toBeNull());
    expect(result.current.hideRealtime).toBe(true);
    expect(result.current.bannerShown).toBe(false);

    await act(async () => result.current.retryLoad());
    await waitFor(() => expect(result.current.loadError).toBeNull());
    // The retry answers null, which counts as known to be none, unlike the undefined of a read
    // that has not answered.
    expect(result.current.hideRealtime).toBe(false);
  });
});

describe('realtime tag host stop', () => {
  it('hides the banner only once the service took the stop, and keeps it after a refusal', async () => {
    catalogueAnswers({ Tags: tags });
    fetchTag.mockResolvedValue(running);
    const result = await renderHost();
    await waitFor(() => expect(result.current.bannerShown).toBe(true));

    update.mockRejectedValueOnce(failure(500));
    act(() => result.current.onStopConfirmClick());
    await waitFor(() => expect(result.current.failure).toMatch(/Realtime Tag is not Stopped/));
    expect(result.current.bannerShown).toBe(true);
    expect(result.current.writing).toBe(false);

    // The test keeps this promise open to look at the state between the request and its answer.
    let answer!: () => void;
    update.mockImplementationOnce(
      (kind, rows, tagName) =>
        new Promise((resolve) => {
          answer = () => resolve({ kind, rows, tagName });
        }),
    );
    act(() => result.current.onStopConfirmClick());
    expect(result.current.writing).toBe(true);
    expect(result.current.bannerShown).toBe(true);
    answer();
    await waitFor(() => expect(result.current.bannerShown).toBe(false));
    expect(result.current.utilizationTag).toBeNull();

    // A later read that still sees the tag running does not bring it back.
    await act(async () => result.current.load());
    // One read at mount and one from `load`. The second still returns R1, which the hook hides
    // because it remembers that id as ended.
    await waitFor(() => expect(fetchTag).toHaveBeenCalledTimes(2));
    expect(result.current.bannerShown).toBe(false);
  });
});
