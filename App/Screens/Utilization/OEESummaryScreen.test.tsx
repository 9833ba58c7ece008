/*
 * Runs the summary screen against a real store with its network POST and its charts replaced. A
 * test seeds the store, loads a fleet of four assets so that the screen mounts, and then scripts
 * the answers of the POST mock. Results are read in three places: the options handed to the fake
 * charts, the bodies sent, and the store's state. The cases follow one OEE request through stored
 * figures, answers, late answers and failures, and then check the phone and tablet layouts. The
 * POST mock and the fake charts are shared by the module and reset before each test.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, answerFailure, deferred, fireEvent, screen, waitFor } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callPOSTWrapperWithToken, type ApiAnswer } from '@/Services/api';
import { FilterAssets, LoadAssets, LoadOEE, SetChartDateRange } from '@/Store';
import type { AppStore } from '@/Store/createStore';
import type { OEESummary } from '@/Store/types';
import { serviceApi } from '@/Store/api/serviceApi';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { useAppSelector } from '@/Store/hooks';
import { Metrics } from '@/Theme';
import { OEESummaryScreen } from './OEESummaryScreen';

// Jest lifts these mock calls above the imports, so the screen itself receives the replacements.
// The fake chart module keeps the options by test ID, which lets `ring` read figures without
// drawing.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  FetchTagInformation: jest.fn(),
}));
// Only the POST with a token is replaced; the rest of the service module stays real, so the
// screen's request code runs up to that call.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callPOSTWrapperWithToken: jest.fn(),
}));

const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const answer = (data: unknown): Promise<ApiAnswer<never>> =>
  Promise.resolve({ data: data as never, status: 200, headers: {} });

/**
 * Fills in only the fields these tests need; the cast through `unknown` covers the rest of the
 * record. The ID doubles as the short name.
 */
const asset = (id: string, plant: string, DeviceType = 'CMM') =>
  ({
    ObjectID: id,
    PlantName: plant,
    HMISystem: { ShortName: id, DeviceType },
  }) as unknown as EnrichedAssetRecord;
/**
 * Two plants of equal size: switching from one to the other changes the set of assets but not its
 * count, so a request keyed by the count alone would be caught.
 */
const FLEET = [
  asset('n1', 'North'),
  asset('n2', 'North'),
  asset('s1', 'South'),
  asset('s2', 'South'),
];

const Stack = createStackNavigator();
/**
 * The screen sits in a real stack navigator, as a component registered there is given its
 * navigation and route props. Without animation no transition has to be waited for.
 */
const Tree = () => (
  <Stack.Navigator screenOptions={{ animation: 'none' }}>
    <Stack.Screen name="OEESummaryScreen" component={OEESummaryScreen} />
  </Stack.Navigator>
);

/**
 * A zero timer fires after the promise callbacks already queued, so answers that are ready get
 * processed, and `act` applies the renders they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Collected so that the cleanup after each test can reach the stores that `renderScreen` made.
 */
const stores: AppStore[] = [];
// The screen mounts once the fleet is stored, as after a restore.
function Host() {
  const shown = useAppSelector((s) => s.assetstore.assets.length > 0);
  return shown ? <Tree /> : null;
}

/** Mounts the screen over a store holding the fleet and whatever `seed` puts there first. */
async function renderScreen(seed: (store: AppStore) => void = () => undefined) {
  const view = await renderWithProviders(<Host />);
  stores.push(view.store);
  // At this point `Host` has rendered nothing, as the fleet is empty. Seeding and loading share
  // one `act`, with the fleet last, so the screen's first render already sees the seeded figures
  // or filter.
  act(() => {
    seed(view.store);
    view.store.dispatch(LoadAssets(FLEET));
  });
  await settle();
  return view;
}

/**
 * The first slice is the figure and the second the remainder of the ring. A donut of 93 reads as
 * text "93%", value 93 and rest 7; with no chart under the key all three are undefined.
 */
const ring = (key: string) => {
  const option = currentChartOption(`summary-donut-${key}`) as {
    series: { data: { name: string; value: number }[] }[];
  } | null;
  const [value, rest] = option?.series[0].data ?? [];
  return { text: value?.name, value: value?.value, rest: rest?.value };
};

/**
 * The asset IDs of each request in the order sent; the body is the second argument of the POST.
 */
const sentLists = () =>
  postMock.mock.calls.map(([, body]) => (body as { AssetIDList: string[] }).AssetIDList);

beforeEach(() => {
  // A full reset also drops one-time answers a test left unused, which would otherwise be served
  // to the next test.
  postMock.mockReset();
  resetFakeCharts();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the cache entries now rather than when their unused time runs out.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

/**
 * Four different figures, so a donut reading the wrong field shows up. The dates are the range
 * these figures belong to, which the failure test expects to see.
 */
const stored: OEESummary = {
  overallValue: 40,
  availabilityValue: 50,
  performanceValue: 60,
  qualityValue: 70,
  formattedDateFrom: '2027-03-01T00:00:00.000Z',
  datToTransfer: '2027-03-02T00:00:00.000Z',
};

/**
 * Builds the rejected promise when called. The tests therefore wrap it in a mock implementation,
 * so that the rejection arises only once the request is made and has a handler.
 */
const oeeFailure = (status?: number) =>
  Promise.reject(answerFailure(status, 'POST', '/api/Assets/OEE'));

describe('the fleet OEE of the summary', () => {
  it('shows the stored figures at once, then the answer, which it stores', async () => {
    // The answer is held back by hand, which leaves time to check the stored figures while the
    // request is under way.
    const first = deferred<ApiAnswer<never>>();
    postMock.mockReturnValueOnce(first.promise);
    const { store } = await renderScreen((s) => s.dispatch(LoadOEE(stored)));
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Summary');
    expect(screen.getByTestId('summary-asset-count')).toHaveTextContent('4 Assets');
    expect(ring('overall').text).toBe('40%');
    expect(ring('quality').text).toBe('70%');
    expect(sentLists()).toEqual([['n1', 'n2', 's1', 's2']]);

    first.resolve({
      data: { OEE: 87.5, Availability: 104, Performance: null, Quality: 93.2 } as never,
      status: 200,
      headers: {},
    });
    // 87.5 is shown and stored as 88, and 93.2 as 93. A figure above 100 is kept, so 104 reads
    // "104%" while its rest stops at 0 instead of going to -4. Null stays null in the store and
    // gives an empty ring.
    await waitFor(() => expect(ring('overall').text).toBe('88%'));
    expect(ring('availability')).toEqual({ text: '104%', value: 104, rest: 0 });
    expect(ring('performance')).toEqual({ text: '-', value: 0, rest: 100 });
    expect(ring('quality')).toEqual({ text: '93%', value: 93, rest: 7 });
    expect(store.getState().utilizationStore.OEE).toMatchObject({
      overallValue: 88,
      availabilityValue: 104,
      performanceValue: null,
      qualityValue: 93,
    });
  });

  it('before any value shows empty rings named "-"; a stored figure that is missing counts 0', async () => {
    // A promise that never settles keeps the screen waiting, so the rings show only what the store
    // holds.
    postMock.mockReturnValue(new Promise(() => undefined));
    const view = await renderScreen();
    for (const key of ['overall', 'availability', 'performance', 'quality'])
      expect(ring(key)).toEqual({ text: '-', value: 0, rest: 100 });
    // The first screen has to go before the second is rendered, since both use the same test IDs.
    view.unmount();

    // The key is removed, not set to null: a missing field counts as 0 and reads "0%", where null
    // would read "-".
    const { overallValue: _left, ...withoutOverall } = stored;
    await renderScreen((s) => s.dispatch(LoadOEE(withoutOverall as OEESummary)));
    expect(ring('overall')).toEqual({ text: '0%', value: 0, rest: 100 });
    expect(ring('availability').text).toBe('50%');
  });

  it('with a filter that matches nothing shows 0 assets and no content, and asks nothing', async () => {
    // The filter is stored before the fleet, so the screen covers no asset from its first render
    // and no request for the full fleet slips out. The chip still counts the one selected value.
    await renderScreen((s) => s.dispatch(FilterAssets({ plant: ['nowhere'] })));
    expect(screen.getByTestId('summary-asset-count')).toHaveTextContent('0 Assets');
    expect(screen.getByTestId('summary-filter-chip-text')).toHaveTextContent('1 Asset Filter');
    expect(screen.queryByTestId('summary-calendar')).toBeNull();
    expect(screen.queryByTestId('summary-donuts')).toBeNull();
    expect(screen.queryByTestId('date-filter')).toBeNull();
    expect(postMock).not.toHaveBeenCalled();
  });

  it('asks again when the sorted set of assets or the range changes', async () => {
    postMock.mockImplementation(() => answer({ OEE: 10 }));
    const { store } = await renderScreen();
    const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
      act(() => {
        store.dispatch(action);
      });
    // The filter value is in lower case while the plant is "North"; the lists expected below show
    // that the two match.
    dispatch(FilterAssets({ plant: ['north'] }));
    await settle();
    // Another plant of the same size is another set.
    dispatch(FilterAssets({ plant: ['south'] }));
    await settle();
    // The same set in another order is not.
    dispatch(LoadAssets([...FLEET].reverse()));
    await settle();
    // Three requests for four states of the store: the reversed fleet leaves s2 and s1 under the
    // filter, which sort to the same set as before and cause no new request.
    expect(sentLists()).toEqual([
      ['n1', 'n2', 's1', 's2'],
      ['n1', 'n2'],
      ['s1', 's2'],
    ]);
    dispatch(
      SetChartDateRange({
        startDate: '2027-02-01T08:00:00.000Z',
        endDate: '2027-02-01T20:00:00.000Z',
        selectedTimeSpan: 'custom',
      }),
    );
    await settle();
    expect(postMock).toHaveBeenCalledTimes(4);
    // The fourth request comes from the new range alone, so it still carries the assets of the
    // south filter.
    expect(postMock.mock.calls[3][1]).toMatchObject({ AssetIDList: ['s1', 's2'] });
  });

  it('never shows or stores a late answer of a set it no longer covers', async () => {
    const first = deferred<ApiAnswer<never>>();
    // The first request stays open while every later one answers 20, so the two answers arrive in
    // reverse order of asking.
    postMock.mockReturnValueOnce(first.promise).mockImplementation(() => answer({ OEE: 20 }));
    const { store } = await renderScreen();
    act(() => {
      store.dispatch(FilterAssets({ plant: ['north'] }));
    });
    await waitFor(() => expect(ring('overall').text).toBe('20%'));
    // The answer for the full fleet comes once the north filter is in force. Neither the ring nor
    // the stored figure may turn to 90.
    first.resolve({ data: { OEE: 90 } as never, status: 200, headers: {} });
    await settle();
    expect(ring('overall').text).toBe('20%');
    expect(store.getState().utilizationStore.OEE?.overallValue).toBe(20);
  });

  it('a failure keeps the figures, names their range and shows the error line; retry asks once more', async () => {
    // The failure applies to the first request only; the retry below gets its own answer.
    postMock.mockImplementationOnce(() => oeeFailure(500));
    await renderScreen((s) => s.dispatch(LoadOEE(stored)));
    await waitFor(() => expect(screen.getByTestId('summary-oee-error')).toBeTruthy());
    expect(ring('overall').text).toBe('40%');
    // The figures shown are those of the stored summary's own range, not of the range asked.
    expect(screen.getByTestId('summary-oee-range-from')).toHaveTextContent(
      'From: 2027-03-01 12:00 AM',
    );
    // Midnight UTC reads as 12:00 AM here, so this expectation holds where the tests' local time
    // equals UTC.
    expect(screen.getByTestId('summary-oee-range-to')).toHaveTextContent('To: 2027-03-02 12:00 AM');

    postMock.mockImplementationOnce(() => answer({ OEE: 61 }));
    act(() => fireEvent.press(screen.getByTestId('summary-oee-error-retry')));
    await waitFor(() => expect(ring('overall').text).toBe('61%'));
    // One failed request and one retry. The error line and the range of the old figures both
    // vanish, as the figures now answer the range asked.
    expect(postMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('summary-oee-error')).toBeNull();
    expect(screen.queryByTestId('summary-oee-range')).toBeNull();
  });

  it('a 401 ends the session and shows no error line', async () => {
    const ended = jest.fn();
    // Listens where the app learns that a session has ended; `stop` removes the listener again, so
    // it does not outlive its test.
    const stop = onSessionExpired(ended);
    postMock.mockImplementationOnce(() => oeeFailure(401));
    await renderScreen();
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    stop();
    expect(screen.queryByTestId('summary-oee-error')).toBeNull();
  });

  it('a chosen span is kept process-wide and in the store, and asked for', async () => {
    postMock.mockImplementation(() => answer({ OEE: 10 }));
    const { store } = await renderScreen();
    act(() => fireEvent.press(screen.getByTestId('summary-calendar')));
    act(() => fireEvent.press(screen.getByTestId('date-filter-span-last7day')));
    await settle();
    const { processSpans, assetstore } = store.getState();
    expect(processSpans.routineDetailSpan).toBe('last7day');
    const { assetDetailSpan, dateFrom, dateTo } = assetstore.chartDateRange;
    expect(assetDetailSpan).toBe('last7day');
    // The two slices are compared as ISO text through `Date`, so the form in which
    // `chartDateRange` holds its bounds does not matter.
    expect(new Date(dateFrom).toISOString()).toBe(processSpans.dateFrom);
    expect(new Date(dateTo).toISOString()).toBe(processSpans.dateTo);
    const days =
      (Date.parse(processSpans.dateTo!) - Date.parse(processSpans.dateFrom!)) / 86400_000;
    // With precision 0 the result may be off by less than half a day, so a shift of an hour at a
    // clock change still passes, while 6 or 8 days fail.
    expect(days).toBeCloseTo(7, 0);
    expect(postMock).toHaveBeenCalledTimes(2);
    expect(postMock.mock.calls[1][1]).toMatchObject({
      UtcFrom: expect.any(String),
      UtcTo: expect.any(String),
    });
    const body = postMock.mock.calls[1][1] as { UtcFrom: string; UtcTo: string };
    // Under a second of difference is allowed, so bounds sent without their milliseconds still
    // match the stored ones.
    expect(Math.abs(Date.parse(body.UtcFrom) - Date.parse(processSpans.dateFrom!))).toBeLessThan(
      1000,
    );
    expect(Math.abs(Date.parse(body.UtcTo) - Date.parse(processSpans.dateTo!))).toBeLessThan(1000);
  });
});

describe('the layouts', () => {
  it('phone: the donuts on the first of four tabs, the range under the header', async () => {
    postMock.mockImplementation(() => answer({ OEE: 10 }));
    await renderScreen();
    // The range depends on the day of the run, so only the form of the date is checked.
    expect(screen.getByTestId('summary-range-from')).toHaveTextContent(/^From: \d{4}-\d\d-\d\d /);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // On a phone the donuts are the content of the first tab, so choosing another tab removes
    // them.
    act(() => fireEvent.press(screen.getByTestId('summary-tab-3')));
    await settle();
    expect(screen.queryByTestId('summary-donuts')).toBeNull();
    expect(screen.getByTestId('summary-content-downtime-analysis')).toBeTruthy();
  });

  it('tablet: the donut panel beside the selected tab', async () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    postMock.mockImplementation(() => answer({ OEE: 10 }));
    await renderScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The tablet strip has no OEE tab; the figures stand in a panel of their own, headed "OEE",
    // while the first tab shows the utilization summary.
    expect(screen.getByTestId('summary-donut-panel')).toHaveTextContent(/^OEE/);
    expect(screen.getByTestId('summary-content-utilization-summary')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('summary-tab-2')));
    await settle();
    // Unlike on a phone, changing the tab swaps only the content beside the panel, and the donuts
    // stay.
    expect(screen.getByTestId('summary-donuts')).toBeTruthy();
    expect(screen.getByTestId('summary-content-downtime-analysis')).toBeTruthy();
  });
});
