/*
 * Runs the program list inside a real stack navigator and store, with only the page request
 * replaced. A test usually queues an answer, renders from stored slices, and then follows the
 * result in both the store and the drawn grid. The answer has to be queued before renderTree,
 * because the screen asks as soon as it gets focus. Probe stands in for the target screens and
 * prints the route and parameters it received, which is how navigation is checked.
 */
import { renderWithProviders } from '@tests/support/render';
import { storedSlices } from '@tests/support/store';
import React from 'react';
import { Text } from 'react-native';
import { act, answerFailure, deferred, fireEvent, screen, waitFor } from '@tests/support';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import type { AssetRecord } from '@/Domain/types/asset';
import { fetchRoutinePage, type RoutinePage } from '@/Services/routines';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { SetRoutineDetailSpan, SetRunSort } from '@/Store/slices/processSpans';
import { Metrics } from '@/Theme';
import { RoutineListScreen } from './RoutineListScreen';

// The other exports stay real; only the request function is replaced, so no test reaches the
// network.
jest.mock('@/Services/routines', () => ({
  ...jest.requireActual('@/Services/routines'),
  fetchRoutinePage: jest.fn(),
}));
const pageMock = fetchRoutinePage as jest.MockedFunction<typeof fetchRoutinePage>;

/**
 * Taken once when the module loads, so the default telemetry of every program is recent for the
 * whole run.
 */
const FRESH = new Date().toISOString();
/**
 * The given fields are spread last and so replace the defaults. The record passes through
 * routinePlus to get the enriched shape that the store and the cards work with.
 */
const program = (id: string, fields: Partial<RoutineRecord> = {}): EnrichedRoutineRecord =>
  routinePlus({
    ObjectID: id,
    RoutineGuid: `guid-${id}`,
    ProgramName: `Program ${id}`,
    ParentDeviceType: 'KALVEX',
    LastDeviceTelemetry: { Status: 'Running', Timestamp: FRESH },
    ...fields,
  });

/**
 * Leaving out the total means the answer is complete. An explicit null stays null, since a default
 * applies only to undefined, and that is how an answer without a total is built.
 */
const page = (routines: EnrichedRoutineRecord[], total: number | null = routines.length) => ({
  routines,
  total,
});
/** An answer that arrives on the next turn of the event loop, as a real one would. */
const later = (value: RoutinePage) =>
  new Promise<RoutinePage>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * The rejection is made when the mock is called, not when the test sets it up, so it has a handler
 * by the time it fires.
 */
const failLater = (error: unknown) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(error), 0));

/** Device storage holding a program list (and optionally assets and a filter record). */
const stored = (
  routines: EnrichedRoutineRecord[] | null,
  asset: { assets?: AssetRecord[]; filterInfo?: Record<string, unknown> } = {},
) =>
  storedSlices({
    routine: { routines },
    asset: { assets: asset.assets ?? [], filterInfo: asset.filterInfo ?? {} },
  });

/**
 * Prints route, id and program as one line: a program opened on a phone reads
 * "RoutineDetailScreen|guid-a|a", while an asset reads "AssetDetailScreen|asset-1|" with the last
 * part empty because no program was passed.
 */
function Probe() {
  const route = useRoute();
  const params = route.params as {
    RoutineGuid?: string;
    routine?: RoutineRecord;
    asset?: AssetRecord;
  };
  return (
    <Text testID="probe">
      {`${route.name}|${params.RoutineGuid ?? params.asset?.ObjectID}|${params.routine?.ObjectID ?? ''}`}
    </Text>
  );
}

const Stack = createStackNavigator();
const Tree = () => (
  <Stack.Navigator>
    <Stack.Screen name="RoutineListScreen" component={RoutineListScreen} />
    <Stack.Screen name="RoutineDetailScreen" component={Probe} />
    <Stack.Screen name="RoutineDetailOverall" component={Probe} />
    <Stack.Screen name="AssetDetailScreen" component={Probe} />
  </Stack.Navigator>
);

/**
 * Waits one turn of the event loop inside act. Zero-delay answers requested during the render were
 * queued earlier and so resolve first, with their state updates covered by act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The default is evaluated at each call, so a test without an argument gets its own storage with
 * no list in it.
 */
async function renderTree(slices = stored(null)) {
  const view = await renderWithProviders(<Tree />, await slices);
  await settle();
  return view;
}

/**
 * Keeps null apart from an empty array: null means no list was ever stored, while an empty array
 * is a list with no programs.
 */
const storeIds = (store: { getState(): { routinestore: { routines: RoutineRecord[] | null } } }) =>
  store.getState().routinestore.routines?.map((r) => r.ObjectID) ?? null;
const grid = () => screen.getByTestId('routine-grid');

// mockReset also drops queued one-time answers and lasting implementations, so an answer one test
// left unused cannot serve the next.
beforeEach(() => pageMock.mockReset());

// Each test ends by unmounting the screen: a list draws its further rows on a timer of its own
// (batched cell updates), and one still due when the test ends would land after it.
describe('RoutineListScreen', () => {
  it('shows the stored list at once, asks at focus with the list request, and takes an answer with total', async () => {
    pageMock.mockImplementationOnce(() => later(page([program('b'), program('c')])));
    const { store } = await renderTree(stored([program('a')]));
    // The request is pinned in full, because the page size here is also the length at which the
    // screen cuts a longer stored list.
    expect(pageMock).toHaveBeenCalledWith({
      Page: 0,
      PageSize: 9000,
      sorts: ['LastRun'],
      filters: [],
    });
    await waitFor(() => expect(storeIds(store)).toEqual(['b', 'c']));
    await waitFor(() =>
      expect(screen.getByTestId('routine-count')).toHaveTextContent('2 Programs'),
    );
    expect(screen.getByTestId('routine-card-b-name')).toHaveTextContent('Program b');
    screen.unmount();
  });

  it('says how many programs the service counts while the list holds fewer, without a jump from the longer list of the sign-in', async () => {
    // The sign-in stored 9999 programs of 12000; the list's own answer holds 9000.
    const many = Array.from({ length: 9999 }, (_, i) => program(`p${i}`));
    pageMock.mockImplementationOnce(() => later(page(many.slice(0, 9000), 12000)));
    const slices = storedSlices({
      routine: { routines: many, routineTotal: 12000 },
      asset: { assets: [], filterInfo: {} },
    });
    const { store } = await renderTree(slices);
    const count = () => screen.getByTestId('routine-count');
    // The stored 9999 are cut to 9000, and 12000 is more than 9000, so the long form appears. The
    // same text is expected again once the 9000 have replaced them in the store.
    expect(count()).toHaveTextContent(/^9000 of 12000 Programs$/);
    await waitFor(() => expect(store.getState().routinestore.routines).toHaveLength(9000));
    expect(count()).toHaveTextContent(/^9000 of 12000 Programs$/);

    fireEvent.press(screen.getByTestId('routine-search-toggle'));
    fireEvent.changeText(screen.getByTestId('routine-search-input'), 'Program p899');
    // The eleven matches are p899 itself and p8990 to p8999, all within the first 9000. The
    // service's count stays beside them, as the search does not change how many programs the list
    // holds.
    expect(count()).toHaveTextContent(/^11 of 12000 Programs$/);

    // Once the list holds every program, the count is the shown one alone.
    pageMock.mockImplementationOnce(() => later(page(many.slice(0, 20), 20)));
    fireEvent(grid(), 'refresh');
    // The search text is still set and none of p0 to p19 contains it, hence zero. The total of 20
    // no longer exceeds the 20 listed, so the short form is used.
    await waitFor(() => expect(count()).toHaveTextContent(/^0 Programs$/));
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    screen.unmount();
  });

  it('a pull while a request is on its way joins it; a later pull asks again', async () => {
    // A promise settled by hand keeps the first request open for as long as the test needs, so the
    // pull is certain to fall within it.
    const first = deferred<RoutinePage>();
    pageMock.mockReturnValueOnce(first.promise);
    const { store } = await renderTree(stored([program('a')]));
    act(() => fireEvent(grid(), 'refresh'));
    // Still the single call made at focus: the pull waits for that answer instead of sending a
    // second request.
    expect(pageMock).toHaveBeenCalledTimes(1);
    first.resolve(page([program('b')]));
    await waitFor(() => expect(storeIds(store)).toEqual(['b']));
    // The indicator must have ended before the next pull, or that pull could join the request that
    // is just finishing.
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    pageMock.mockImplementationOnce(() => later(page([program('c')])));
    act(() => fireEvent(grid(), 'refresh'));
    await waitFor(() => expect(storeIds(store)).toEqual(['c']));
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    expect(pageMock).toHaveBeenCalledTimes(2);
    screen.unmount();
  });

  it('an answer without total changes nothing, and the pull indicator still ends', async () => {
    pageMock.mockImplementationOnce(() => later(page([program('a')])));
    const { store } = await renderTree();
    // The list is stored before the screen has drawn it: wait for both.
    await waitFor(() => {
      expect(storeIds(store)).toEqual(['a']);
      expect(grid()).toBeTruthy();
    });
    // This answer is held open so that the running indicator can be seen before it arrives.
    const answer = deferred<RoutinePage>();
    pageMock.mockReturnValueOnce(answer.promise);
    act(() => fireEvent(grid(), 'refresh'));
    expect(grid().props.refreshing).toBe(true);
    answer.resolve(page([], null));
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    // The answer carried an empty list, yet "a" stays: without a total it is not taken as proof
    // that the account has no programs. It is not reported as a failure either.
    expect(storeIds(store)).toEqual(['a']);
    expect(screen.queryByTestId('routine-refresh-error')).toBeNull();
    screen.unmount();
  });

  it('a failed refresh keeps the cards and offers a retry that recovers', async () => {
    pageMock.mockImplementationOnce(() => failLater(answerFailure(500, 'POST')));
    const { store } = await renderTree(stored([program('a'), program('b')]));
    expect(await screen.findByTestId('routine-refresh-error')).toHaveTextContent(
      /program list could not be refreshed/,
    );
    expect(screen.getByTestId('routine-card-b')).toBeTruthy();
    // The next answer has to be in place before the press, because the retry asks at once.
    pageMock.mockImplementationOnce(() => later(page([program('a')])));
    act(() => fireEvent.press(screen.getByTestId('routine-refresh-error-retry')));
    await waitFor(() => expect(storeIds(store)).toEqual(['a']));
    // The successful retry removes the error line without any further action by the user.
    expect(screen.queryByTestId('routine-refresh-error')).toBeNull();
    screen.unmount();
  });

  it.each([
    ['total "0" with no programs', () => later(page([], 0)), true],
    ['a failure before any list was stored', () => failLater(answerFailure(503, 'POST')), false],
  ])('empty-state texts only for a real empty answer: %s', async (_name, answer, empty) => {
    // Nothing is stored in either case, so the screen depends on this answer alone. Exactly one of
    // the two messages may appear: the empty text for a counted zero, or the error line for a
    // failure.
    pageMock.mockImplementationOnce(answer);
    await renderTree();
    await settle();
    expect(screen.queryByTestId('routine-list-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('routine-refresh-error') !== null).toBe(!empty);
    // The title and the text are separate elements whose contents are joined without a space,
    // hence "show.Onboard".
    if (empty)
      expect(screen.getByTestId('routine-list-empty')).toHaveTextContent(
        'No Programs to show.Onboard an asset, then run a program to see it here.',
      );
    expect(screen.queryByTestId('routine-grid')).toBeNull();
  });

  it('a 401 ends the session once and shows no error line', async () => {
    const ended = jest.fn();
    // The subscription returns its own removal function, which is called below so that this
    // listener does not hear later tests.
    const stop = onSessionExpired(ended);
    pageMock.mockImplementationOnce(() => failLater(answerFailure(401, 'POST')));
    await renderTree(stored([program('a')]));
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    stop();
    expect(screen.queryByTestId('routine-refresh-error')).toBeNull();
    screen.unmount();
  });

  it('search and the program filter narrow the grid; the chip clears only the program keys', async () => {
    const list = [
      program('p1', { ProgramName: 'Probe check' }),
      program('p2', { ProgramName: 'Reprofile', ParentDeviceType: 'MTSoftware' }),
      program('p3', { ProgramName: 'Long soak' }),
    ];
    // A lasting implementation rather than a one-time one: however often the screen refreshes
    // here, it gets the same three programs, and the counts change only through search and filter.
    pageMock.mockImplementation(() => later(page(list)));
    const filterInfo = {
      routinestatus: ['green'],
      programType: ['CMM'],
      event_source: ['Routine'],
    };
    const { store } = await renderTree(stored(list, { filterInfo }));
    // p1 and p3 pass both keys, while p2 falls out by its device type. The chip shows 2 for one
    // status and one type.
    expect(screen.getByTestId('routine-count')).toHaveTextContent('2 Programs');
    expect(screen.getByTestId('routine-filter-chip-text')).toHaveTextContent('2 Filter');

    act(() => fireEvent.press(screen.getByTestId('routine-search-toggle')));
    act(() => fireEvent.changeText(screen.getByTestId('routine-search-input'), 'PRO'));
    // The search ignores case and works on what the filter left: "Probe check" matches and "Long
    // soak" does not. "Reprofile" would match too but is still filtered out.
    expect(screen.getByTestId('routine-count')).toHaveTextContent('1 Programs');

    act(() => fireEvent.press(screen.getByTestId('routine-filter-chip')));
    expect(store.getState().assetstore.filterInfo).toEqual({
      routinestatus: [],
      programType: [],
      event_source: ['Routine'],
    });
    // With the program keys empty, "Reprofile" comes back while the search still applies, which
    // gives two.
    expect(screen.getByTestId('routine-count')).toHaveTextContent('2 Programs');
    expect(screen.queryByTestId('routine-filter-chip')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('routine-search-cancel')));
    // Cancel drops the search text as well, so all three programs are shown.
    expect(screen.getByTestId('routine-count')).toHaveTextContent('3 Programs');
    screen.unmount();
  });

  it.each([
    ['phone', false, 'RoutineDetailScreen'],
    ['tablet', true, 'RoutineDetailOverall'],
  ])('a card on a %s resets the span and run sort and opens %s', async (_name, tablet, route) => {
    // Replaces the layout flag for this case only; restoreAllMocks at the end of the test puts the
    // real value back.
    jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
    pageMock.mockImplementation(() => later(page([program('a')])));
    const { store } = await renderTree(stored([program('a')]));
    // Moves both settings away from the values expected below, so the check cannot pass merely
    // because nothing had changed.
    act(() => {
      store.dispatch(SetRoutineDetailSpan('last7day'));
      store.dispatch(SetRunSort({ param: 'ExecutionTime', order: -1 }));
    });
    // The async act lets the navigation finish before the probe is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('routine-cell-a')));
    expect(screen.getByTestId('probe')).toHaveTextContent(`${route}|guid-a|a`);
    expect(store.getState().processSpans).toMatchObject({
      routineDetailSpan: 'DAY',
      runSortParam: '',
      runSortOrder: 1,
    });
    jest.restoreAllMocks();
    screen.unmount();
  });

  it('a device link opens that asset, not the program', async () => {
    const bridge = {
      ObjectID: 'asset-1',
      HMISystem: { ShortName: 'Bridge 1', IoTDeviceID: 'dev-1' },
    } as AssetRecord;
    // The device carries the same short name and device id as the asset stored below, which ties
    // the link on the card to that asset.
    const running = program('a', {
      RunningOnDevices: [{ ShortName: 'Bridge 1', IoTDeviceID: 'dev-1' }],
    });
    pageMock.mockImplementation(() => later(page([running])));
    await renderTree(stored([running], { assets: [bridge] }));
    expect(screen.getByTestId('routine-card-a-passIcon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('routine-card-a-device')));
    // Had the press reached the card as well, a program route would be on top instead.
    expect(screen.getByTestId('probe')).toHaveTextContent('AssetDetailScreen|asset-1|');
    screen.unmount();
  });

  it('cuts a 50-character name to 45 characters and "…"', async () => {
    const name = 'Cylinder head bore check with probe and reprofile';
    const long = program('a', { ProgramName: `${name}X` });
    // The base name has 49 characters and the X makes 50. The cut at 45 falls inside the last
    // word, so the card ends in "and repro…".
    expect(long.ProgramName).toHaveLength(50);
    pageMock.mockImplementation(() => later(page([long])));
    await renderTree(stored([long]));
    expect(screen.getByTestId('routine-card-a-name')).toHaveTextContent(
      `${name.slice(0, 45).trim()}…`,
    );
    screen.unmount();
  });
});
