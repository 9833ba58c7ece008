/*
 * Drives the utilization screen through a store and a navigator, with the POST function mocked and
 * charts replaced by a fake, and checks both what is drawn and which requests went out.
 * `answerFor` builds each answer from the asset ids in the request and the module-level `shares`,
 * so a test fills `shares` before it renders. `renderTabs` mounts the screen with a fixed range
 * and fleet, and `tagPosts` and `summaryPosts` read the recorded calls back. The shared state is
 * reset before each test, and the stores are emptied of cached queries after it.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useEffect, useState } from 'react';
import { act, answerFailure, fireEvent, screen, waitFor } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callPOSTWrapperWithToken, type ApiAnswer } from '@/Services/api';
import { LoadAssets, SetChartDateRange } from '@/Store';
import type { AppStore } from '@/Store/createStore';
import { serviceApi } from '@/Store/api/serviceApi';
import { useAppSelector } from '@/Store/hooks';
import { Metrics } from '@/Theme';
import { UtilizationScreen } from './UtilizationScreen';

// babel-jest lifts `jest.mock` calls above the imports, so the factories load what they need with
// `requireActual` instead of using an imported name.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// Only the POST function is replaced; the module's other exports stay real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callPOSTWrapperWithToken: jest.fn(),
}));

const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const ok = (data: unknown): Promise<ApiAnswer<never>> =>
  Promise.resolve({ data: data as never, status: 200, headers: {} });

/**
 * Holds just a few fields of a record, hence the cast through `unknown`.
 */
const asset = (id: string) =>
  ({
    ObjectID: id,
    HMISystem: { ShortName: `Name ${id}`, DeviceType: 'CMM' },
  }) as unknown as EnrichedAssetRecord;

/**
 * An omitted status is left out of the answer altogether, and the row then draws no text for it.
 */
interface Shares {
  Runtime: number;
  IdleTime?: number;
  ErrorTime?: number;
  Unknown?: number;
}
/** Runtime shares by asset; an asset without an entry is left out of `Runtime`. */
let shares: Record<string, Shares> = {};
/**
 * `ErrorTimeAll` writes a full minute as 60 in the seconds place, one second less than
 * `IdleTimeAll`, so the two lie on either side of the point where the text changes form.
 */
const SUMMARY = {
  TotalTime: '24:00:00',
  BusyTimeAll: '20:00:00',
  IdleTimeAll: '0:01:01',
  ErrorTimeAll: '0:00:60',
  UnknownTimeAll: '0:00:00',
};

/**
 * Any path but the summary's is answered as a per-asset request, so its body must carry
 * `AssetIDList`. Each asked asset gets one busy segment of six hours, while `Runtime` lists only
 * those with an entry in `shares`.
 */
function answerFor(path: string, body: unknown) {
  if (path === '/api/Assets/UtilizationSummary') return ok(SUMMARY);
  const ids = (body as { AssetIDList: string[] }).AssetIDList;
  return ok({
    Utilization: ids.map((AssetID) => ({
      AssetID,
      Utilization: [
        {
          Status: 'Busy',
          StartTime: '2024-05-01T00:00:00Z',
          EndTime: '2024-05-01T06:00:00Z',
          ObjectID: `${AssetID}-s`,
        },
      ],
    })),
    Runtime: ids.filter((id) => shares[id]).map((AssetID) => ({ AssetID, ...shares[AssetID] })),
    StatusAggregation: ids.map((AssetID) => ({ AssetID, BusyTime: '06:00:00' })),
  });
}

/**
 * The asset ids of each per-asset request, in call order. Rejected calls are included, since the
 * mock records the arguments whatever the outcome.
 */
const tagPosts = () =>
  postMock.mock.calls
    .filter(([path]) => path === '/api/Assets/TagUtilization')
    .map(([, body]) => (body as { AssetIDList: string[] }).AssetIDList);
const summaryPosts = () =>
  postMock.mock.calls.filter(([path]) => path === '/api/Assets/UtilizationSummary').length;

const Stack = createStackNavigator();
/**
 * Read once, as the initial state when `Tabs` mounts; afterwards the tab changes only through
 * `setTab`.
 */
let tabIndex = 1;
let setTab: (index: number) => void = () => undefined;
/**
 * Holds the screen back until the store has assets, so its first requests already use the range
 * dispatched before them.
 */
function Tabs() {
  const shown = useAppSelector((s) => s.assetstore.assets.length > 0);
  const [index, setIndex] = useState(tabIndex);
  // Hands the state setter to the tests; until this effect has run, `setTab` does nothing.
  useEffect(() => {
    setTab = setIndex;
  }, []);
  return shown ? <UtilizationScreen selectedIndex={index} /> : null;
}
const stores: AppStore[] = [];

/**
 * Resolves once the list's rows container exists, which doesn't mean the answers have been drawn;
 * tests that read shares or charts wait for those themselves.
 */
async function renderTabs(fleet: EnrichedAssetRecord[], index = 1) {
  tabIndex = index;
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>,
  );
  stores.push(view.store);
  act(() => {
    view.store.dispatch(
      SetChartDateRange({
        startDate: new Date('2024-05-01T00:00:00Z'),
        endDate: new Date('2024-05-02T00:00:00Z'),
        selectedTimeSpan: 'custom',
      }),
    );
    // Comes after the range, because loading the assets is what mounts the screen.
    view.store.dispatch(LoadAssets(fleet));
  });
  await waitFor(() => expect(screen.getByTestId('utilization-list-rows')).toBeTruthy());
  return view;
}

const switchTab = (index: number) => act(() => setTab(index));

const SCROLL = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    velocity: { x: 0, y: 0 },
    contentSize: { width: 390, height: 800 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};
/**
 * Plays one complete drag, looking the list up afresh so that the events reach its current
 * handlers.
 */
const dragEnd = () => {
  const list = screen.getByTestId('utilization-list-rows');
  fireEvent(list, 'scrollBeginDrag', SCROLL);
  // The touch that ends the drag is reported too: one page more all the same.
  fireEvent(list, 'touchEnd', {});
  fireEvent(list, 'scrollEndDrag', SCROLL);
};
/**
 * Lets one timer turn pass inside `act`, so that a request about to go out would be recorded.
 * Checks that nothing more was asked need this, as `waitFor` would pass at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so `answerFor` has to be
  // installed again after it.
  postMock.mockReset();
  postMock.mockImplementation((path, body) => answerFor(path, body));
  resetFakeCharts();
  shares = {};
});

afterEach(() => {
  // Also puts back `Metrics.IsTabletDesign`, which the tablet tests replace.
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing over its stores, so no store is reset again after a
  // later test.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
});

/**
 * Two pages of 6 and a remainder of 2 on a phone, or one page of 12 and a remainder of 2 on a
 * tablet.
 */
const FOURTEEN = Array.from({ length: 14 }, (_, i) => asset(`a${String(i).padStart(2, '0')}`));

// Each test ends by unmounting the screen: a list draws its further rows on a timer of its own
// (batched cell updates), and one still due when the test ends would land after it.
describe('the per-asset utilization list', () => {
  // The count goes 6, 12, 18, and slicing 14 assets at 18 yields 14. Since 18 is not below 14,
  // further drags leave the count and therefore the request unchanged.
  it('asks a page of 6 on a phone, a page more at each drag end, and nothing past the last asset', async () => {
    await renderTabs(FOURTEEN);
    expect(summaryPosts()).toBe(1);
    expect(tagPosts().map((ids) => ids.length)).toEqual([6]);
    dragEnd();
    await waitFor(() => expect(tagPosts().map((ids) => ids.length)).toEqual([6, 12]));
    dragEnd();
    await waitFor(() => expect(tagPosts().map((ids) => ids.length)).toEqual([6, 12, 14]));
    expect(tagPosts()[2]).toEqual(FOURTEEN.map((a) => a.ObjectID));
    dragEnd();
    dragEnd();
    await settle();
    expect(tagPosts()).toHaveLength(3);
    // The summary is not asked again for a longer page.
    expect(summaryPosts()).toBe(1);
    screen.unmount();
  });

  it('a scroll reaching the end without a drag (wheel, scrollbar) asks a page more; during a drag only its end does', async () => {
    await renderTabs(FOURTEEN);
    const list = screen.getByTestId('utilization-list-rows');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(tagPosts().map((ids) => ids.length)).toEqual([6, 12]));
    fireEvent(list, 'scrollBeginDrag', SCROLL);
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'scrollEndDrag', SCROLL);
    await waitFor(() => expect(tagPosts().map((ids) => ids.length)).toEqual([6, 12, 14]));
    // The count has passed the 14 assets by now, so reaching the end again changes nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(tagPosts()).toHaveLength(3);
    screen.unmount();
  });

  // Five assets fit in the first page of 6, so a single answer covers all the cases.
  it('shows the shares as received and the tag button only where there is downtime', async () => {
    shares = {
      A1: { Runtime: 100 },
      A10: { Runtime: 33.3, IdleTime: 33.3, ErrorTime: 33.4 },
      u: { Runtime: 90, Unknown: 10 },
      // A share that cannot be a percentage is "-", never "1e+308%".
      big: { Runtime: 1e308, IdleTime: 50 },
    };
    await renderTabs(['A1', 'A10', 'u', 'gone', 'big'].map(asset));
    await waitFor(() => expect(screen.getByTestId('utilization-row-busy-A10')).toBeTruthy());
    // Each case holds the asset id, the expected texts in the order busy, error, idle, unknown,
    // and whether the tag button is there. "gone" has no `Runtime` entry and so neither texts nor
    // button.
    const cases: [string, string[], boolean][] = [
      ['A1', ['100%'], false],
      ['A10', ['33.3%', '33.4%', '33.3%'], true],
      ['u', ['90%', '10%'], true],
      ['gone', [], false],
      ['big', ['-', '50%'], true],
    ];
    for (const [id, texts, tag] of cases) {
      // `queryByTestId` gives null for a share that is not drawn, where `getByTestId` would throw.
      const shown = ['busy', 'error', 'idle', 'unknown']
        .map((field) => screen.queryByTestId(`utilization-row-${field}-${id}`))
        .filter((node) => node !== null)
        .map((node) => node.props.children as string);
      // The id is compared along with the value so that a failing assertion names its asset.
      expect([id, shown]).toEqual([id, texts]);
      expect([id, screen.queryByTestId(`utilization-row-tag-${id}`) !== null]).toEqual([id, tag]);
    }
    // The summary chart above the rows: "60 s" stays in seconds, 61 s is grouped.
    expect(screen.getByTestId('utilization-summary-chart-error-time')).toHaveTextContent('60 s');
    expect(screen.getByTestId('utilization-summary-chart-idle-time')).toHaveTextContent(
      '1 m    1 s',
    );
    expect(screen.getByTestId('utilization-summary-chart-operating-time')).toHaveTextContent(
      '20 h',
    );
    screen.unmount();
  });

  // On a phone the list keeps the same key across the tabs, so it stays mounted with its answer,
  // which already carries the segments the timelines need.
  it('switching to the over-time tab draws timelines of the held answer without asking again', async () => {
    await renderTabs(FOURTEEN.slice(0, 3));
    expect(tagPosts()).toHaveLength(1);
    switchTab(2);
    await waitFor(() => expect(currentChartOption('utilization-row-timeline-a00')).not.toBeNull());
    expect(tagPosts()).toHaveLength(1);
    expect(summaryPosts()).toBe(1);
    screen.unmount();
  });

  it('closing the downtime editor asks the same assets again', async () => {
    // The idle half makes a01 the one row with downtime, and so with a tag button to press.
    shares = { a01: { Runtime: 50, IdleTime: 50 } };
    await renderTabs(FOURTEEN.slice(0, 3));
    await waitFor(() => expect(screen.getByTestId('utilization-row-tag-a01')).toBeTruthy());
    fireEvent.press(screen.getByTestId('utilization-row-tag-a01'));
    fireEvent.press(await screen.findByTestId('tag-editor-close'));
    await waitFor(() => expect(tagPosts()).toHaveLength(2));
    expect(tagPosts()[1]).toEqual(tagPosts()[0]);
    expect(screen.queryByTestId('tag-editor')).toBeNull();
    screen.unmount();
  });

  it('a failed request keeps the rows on screen with an error line whose retry asks again', async () => {
    await renderTabs(FOURTEEN);
    // Rejects only the next POST, the one for 12 assets that the drag end causes; the retry is
    // answered by `answerFor` again.
    postMock.mockImplementationOnce(() =>
      Promise.reject(answerFailure(500, 'POST', '/api/Assets/TagUtilization')),
    );
    dragEnd();
    await waitFor(() => expect(screen.getByTestId('utilization-list-error')).toBeTruthy());
    expect(screen.getByTestId('utilization-row-a00')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again.'));
    await waitFor(() => expect(screen.queryByTestId('utilization-list-error')).toBeNull());
    // The count had already grown to 12 when the request failed, so the retry repeats 12 and does
    // not move on to the next page.
    expect(tagPosts().map((ids) => ids.length)).toEqual([6, 12, 12]);
    screen.unmount();
  });
  it('another range that fails keeps the summary and the rows of the range before', async () => {
    const view = await renderTabs(FOURTEEN.slice(0, 3));
    // The first summary must have arrived before the requests start failing, or there would be no
    // earlier record to keep.
    await waitFor(() => expect(screen.getByTestId('utilization-summary-chart')).toBeTruthy());
    // Unlike a one-time rejection this lasts, so the summary and the per-asset request for the new
    // range both fail.
    postMock.mockImplementation((path) =>
      Promise.reject(answerFailure(500, 'POST', path as string)),
    );
    act(() => {
      view.store.dispatch(
        SetChartDateRange({
          startDate: new Date('2024-05-02T00:00:00Z'),
          endDate: new Date('2024-05-03T00:00:00Z'),
          selectedTimeSpan: 'custom',
        }),
      );
    });
    await waitFor(() => expect(screen.getByTestId('utilization-list-error')).toBeTruthy());
    expect(screen.getByTestId('utilization-summary-error')).toBeTruthy();
    expect(screen.getByTestId('utilization-summary-chart-operating-time')).toHaveTextContent(
      '20 h',
    );
    expect(screen.getByTestId('utilization-row-a00')).toBeTruthy();
    screen.unmount();
  });
});

describe('the tablet summary tab', () => {
  // Runs after the outer `beforeEach` and before any render, so the screen is laid out for a
  // tablet from its first draw.
  beforeEach(() => jest.replaceProperty(Metrics, 'IsTabletDesign', true));

  // Tab 0 is the summary on a tablet, where over-time is tab 1.
  it('shows the fleet chart beside a list that asks 12 assets a page', async () => {
    await renderTabs(FOURTEEN, 0);
    expect(tagPosts().map((ids) => ids.length)).toEqual([12]);
    expect(screen.getByTestId('utilization-summary-chart')).toBeTruthy();
    screen.unmount();
  });

  // Renders by hand, because `renderTabs` waits for the list's rows and the panel draws no list
  // for a single asset. The starting tab and the store's registration for cleanup are therefore
  // repeated here.
  it('shows nothing for a single asset', async () => {
    tabIndex = 0;
    const view = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>,
    );
    stores.push(view.store);
    act(() => {
      view.store.dispatch(LoadAssets([asset('one')]));
    });
    // The empty panel is awaited first; without that, the two null checks would also hold before
    // the screen had mounted.
    await waitFor(() => expect(screen.getByTestId('utilization-panel')).toBeTruthy());
    expect(screen.queryByTestId('utilization-list')).toBeNull();
    expect(screen.queryByTestId('utilization-summary-chart')).toBeNull();
    screen.unmount();
  });
});
