/*
 * Runs the asset list screen inside a real stack navigator and store, with only the two asset
 * requests and the remote pictures replaced. Each test queues its answers on the request mocks
 * first and then renders, because the screen asks for its list at mount. Checks go through test
 * ids on screen and through the ids held in the store. Answers arrive on a later timer turn, so
 * the tests wait for them or call `settle`.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, answerFailure, deferred, fireEvent, screen, waitFor } from '@tests/support';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApiError } from '@/Services/api';
import { Colors } from '@/Theme';
import { fetchListedAssets, fetchPlants } from '@/Services/assets';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import type { AssetRecord } from '@/Domain/types/asset';
import { AssetListScreen } from './AssetListScreen';

// Only the two requests are replaced; the service's other exports stay real. Jest hoists this call
// above the imports, so the screen gets the mocks too.
jest.mock('@/Services/assets', () => ({
  ...jest.requireActual('@/Services/assets'),
  fetchListedAssets: jest.fn(),
  fetchPlants: jest.fn(),
}));
// The cards' status pictures would be fetched from the image host, which is not there in a test.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

/**
 * The cast changes the type only: this is the same function that the screen's code calls.
 */
const listMock = fetchListedAssets as jest.MockedFunction<typeof fetchListedAssets>;
const plantsMock = fetchPlants as jest.MockedFunction<typeof fetchPlants>;

/**
 * A minimal record. The ShortName built from the id is what the search and detail tests look for,
 * and the status is what the enrichment test reads its colour from.
 */
const asset = (id: string, status = 'Green'): AssetRecord =>
  ({
    ObjectID: id,
    ObjectType: 'Asset',
    assetType: 'CMM',
    OverallStatus: status,
    PlantName: 'Plant North',
    HMISystem: { ShortName: `Asset ${id}`, MachineType: 'Bridge CMM', MachineLocation: 'Hall A' },
  }) as AssetRecord;

/**
 * An error carrying the given HTTP status, for the tests where the status matters: 401 and 503.
 */
const failure = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, 'GET', '/api/assets', {
    status,
    data: '',
    headers: {},
  });

/** An answer that arrives on the next turn of the event loop, as a real one would. */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * Called from inside a mock implementation, so the rejection starts only when the request is made.
 * One built during set-up could reject before anything was there to handle it.
 */
const failLater = (error: unknown) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(error), 0));

/**
 * Stands in for the detail screen and prints the route params; a param that was not passed would
 * show as 'undefined'.
 */
function DetailProbe() {
  const route = useRoute();
  const params = route.params as { asset?: AssetRecord; assetid?: string };
  return (
    <Text testID="detail-probe">{`${params.assetid}|${params.asset?.HMISystem?.ShortName}`}</Text>
  );
}

/**
 * The route names have to match those the list screen navigates to, or a tap would lead nowhere.
 */
const Stack = createStackNavigator();
const Tree = () => (
  <Stack.Navigator>
    <Stack.Screen name="AssetListScreen" component={AssetListScreen} />
    <Stack.Screen name="AssetDetailScreen" component={DetailProbe} />
  </Stack.Navigator>
);

/**
 * Waits one timer turn inside `act`. Zero timers set earlier, such as those of `later`, fire
 * first, and React applies the updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Renders the stack and lets the requests made at mount settle. */
async function renderTree() {
  const view = await renderWithProviders(<Tree />);
  await settle();
  return view;
}

const storeIds = (store: { getState(): { assetstore: { assets: unknown[] } } }) =>
  store.getState().assetstore.assets.map((a) => (a as AssetRecord).ObjectID);

// A reset also drops unused one-time answers, so none leaks into the next test. The list mock gets
// no default: each test must give it an answer before rendering. Plants default to an empty list.
beforeEach(() => {
  listMock.mockReset();
  plantsMock.mockReset();
  plantsMock.mockImplementation(() => later([]));
});

describe('AssetListScreen', () => {
  it('fetches at focus; a pull while that request is out waits for its answer, a later pull asks again', async () => {
    // Held open by hand, so that the pull below surely happens while the mount's request is still
    // out.
    const first = deferred<AssetRecord[]>();
    listMock.mockReturnValueOnce(first.promise);
    const { store } = await renderTree();
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asset-list-loading')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('asset-grid'), 'refresh'));
    // Still one call: the pull shows its spinner but joins the request already under way.
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asset-grid').props.refreshing).toBe(true);
    first.resolve([asset('old')]);
    await waitFor(() => expect(storeIds(store)).toEqual(['old']));
    // Awaited on its own, because the spinner need not go in the same update that fills the store.
    await waitFor(() => expect(screen.getByTestId('asset-grid').props.refreshing).toBe(false));
    expect(screen.queryByTestId('asset-list-loading')).toBeNull();

    listMock.mockImplementationOnce(() => later([asset('new'), asset('newer')]));
    act(() => fireEvent(screen.getByTestId('asset-grid'), 'refresh'));
    await waitFor(() => expect(storeIds(store)).toEqual(['new', 'newer']));
    expect(listMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('asset-count')).toHaveTextContent('2 Assets');
  });

  it('a first list draws its first screenful before the whole list is enriched and stored', async () => {
    // Frames are drawn when the test says so.
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them. The returned length serves as a handle that
    // is never 0.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    // Sixty records, a00 to a59, so that the list is longer than its first screenful.
    const fleet = Array.from({ length: 60 }, (_, i) => asset(`a${String(i).padStart(2, '0')}`));
    listMock.mockImplementationOnce(() => later(fleet));
    const { store } = await renderTree();
    // Drawn from the first enriched records; the store is filled after that frame.
    expect(screen.getByTestId('asset-card-a00')).toBeTruthy();
    // The count comes from the preview, which knows the full length, while the store is still
    // empty.
    expect(screen.getByTestId('asset-count')).toHaveTextContent('60 Assets');
    expect(storeIds(store)).toEqual([]);
    // One frame is not enough: the screen that shows them may open just after it.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    await settle();
    expect(storeIds(store)).toEqual([]);
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by the first
    // pass waited for this second one. Looping over the live array would have run both at once.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    await settle();
    raf.mockRestore();
    expect(storeIds(store)).toEqual(fleet.map((a) => a.ObjectID));
    // The fixture has no such field, so its presence shows that the stored records are the
    // enriched ones, 'Green' having become 'running'.
    expect((store.getState().assetstore.assets[0] as AssetRecord).assetTabColor).toEqual({
      cssClass: 'running',
    });
    expect(screen.getByTestId('asset-count')).toHaveTextContent('60 Assets');
  });

  it('a failed refresh keeps the cards and offers a retry', async () => {
    // One-time answers are used up in order: the mount gets the two cards, the pull gets the
    // failure.
    listMock.mockImplementationOnce(() => later([asset('a'), asset('b')]));
    listMock.mockImplementationOnce(() => failLater(answerFailure(500, 'GET', '/api/assets')));
    const { store } = await renderTree();
    await waitFor(() => expect(storeIds(store)).toEqual(['a', 'b']));
    act(() => fireEvent(screen.getByTestId('asset-grid'), 'refresh'));
    expect(await screen.findByTestId('asset-refresh-error')).toHaveTextContent(
      /could not be refreshed/,
    );
    expect(screen.getByTestId('asset-card-a')).toBeTruthy();
    listMock.mockImplementationOnce(() => later([asset('a')]));
    act(() => fireEvent.press(screen.getByTestId('asset-refresh-error-retry')));
    await waitFor(() => expect(storeIds(store)).toEqual(['a']));
    expect(screen.queryByTestId('asset-refresh-error')).toBeNull();
    // The retry's answer replaces the list and is not merged into it, so card b goes.
    expect(screen.queryByTestId('asset-card-b')).toBeNull();
  });

  it('a 401 ends the session once and shows no error line', async () => {
    const ended = jest.fn();
    // Returns the function that ends the listening; it is called below so that later tests do not
    // reach this mock.
    const stop = onSessionExpired(ended);
    listMock.mockImplementationOnce(() => failLater(failure(401)));
    await renderTree();
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    stop();
    expect(screen.queryByTestId('asset-refresh-error')).toBeNull();
  });

  it('asks for the plants when the map shows, and again at the next showing after a failure', async () => {
    listMock.mockImplementation(() => later([asset('a')]));
    // Fails the first request only; the next one falls back to the empty list set in `beforeEach`.
    plantsMock.mockImplementationOnce(() => failLater(failure(503)));
    const { store } = await renderTree();
    await waitFor(() => expect(storeIds(store)).toEqual(['a']));
    // The query is skipped while the map is hidden.
    expect(plantsMock).not.toHaveBeenCalled();

    act(() => fireEvent.press(screen.getByTestId('asset-map-toggle')));
    expect(await screen.findByTestId('asset-plants-error')).toBeTruthy();
    // Hiding and showing are separate `act` calls, so the screen renders once without the map.
    // Batched together, the two toggles would cancel out and no new request would start.
    act(() => fireEvent.press(screen.getByTestId('asset-map-toggle')));
    act(() => fireEvent.press(screen.getByTestId('asset-map-toggle')));
    await waitFor(() => expect(screen.queryByTestId('asset-plants-error')).toBeNull());
    expect(plantsMock).toHaveBeenCalledTimes(2);
  });

  it('says so when the account has no assets, and when a search matches none', async () => {
    listMock.mockImplementationOnce(() => later([]));
    const empty = await renderTree();
    expect(screen.getByTestId('asset-list-none')).toHaveTextContent(/^No assets to show\./);
    // The first tree is taken down before the second is rendered, so the queries below see one
    // screen only.
    empty.unmount();

    listMock.mockImplementation(() => later([asset('a'), asset('b')]));
    const { store } = await renderTree();
    await waitFor(() => expect(storeIds(store)).toEqual(['a', 'b']));
    expect(screen.queryByTestId('asset-list-none')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('asset-search-toggle')));
    act(() => fireEvent.changeText(screen.getByTestId('asset-search-input'), 'zzz'));
    // Two records are in the store here, so the message is the one for a search without results,
    // not the one for an account without assets.
    expect(screen.getByTestId('asset-list-no-match')).toHaveTextContent('No results available.');
    // Matches the ShortName of record b, which brings the grid back.
    act(() => fireEvent.changeText(screen.getByTestId('asset-search-input'), 'Asset b'));
    expect(screen.queryByTestId('asset-list-no-match')).toBeNull();
  });

  it('the map counts the shown assets it cannot place', async () => {
    // Of the three records only a has readable coordinates: b's text is no position and c has no
    // Location, hence the 2 below.
    const placed = (id: string, at: string) => ({ ...asset(id), Location: { Location: at } });
    listMock.mockImplementation(() =>
      later([placed('a', '53.5,9.9'), placed('b', 'nowhere'), asset('c')]),
    );
    await renderTree();
    act(() => fireEvent.press(screen.getByTestId('asset-map-toggle')));
    expect(await screen.findByTestId('asset-map-unplaced')).toHaveTextContent(
      'Not on the map (no position): 2',
    );
  });

  it('a tap on a card opens the asset detail with the record and its ObjectID', async () => {
    listMock.mockImplementation(() => later([asset('x-1')]));
    await renderTree();
    // The press goes to the grid's cell, the touchable around the card, not to the card itself.
    // The async `act` lets the navigation finish before the probe is read.
    await act(async () => fireEvent.press(screen.getByTestId('asset-cell-x-1')));
    expect(screen.getByTestId('detail-probe')).toHaveTextContent('x-1|Asset x-1');
  });

  it('sets a light status bar on the header colour while it is the screen in view', async () => {
    listMock.mockImplementation(() => later([asset('x-1')]));
    await renderTree();
    // `getByType` throws unless there is exactly one match, so this also shows that a single
    // status bar is mounted.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: Colors.header,
    });
    await act(async () => fireEvent.press(screen.getByTestId('asset-cell-x-1')));
    // The stack keeps the list screen mounted beneath the detail, so the bar is gone through the
    // focus check and not through an unmount.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
