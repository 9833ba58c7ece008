/*
 * Opens the whole detail screen in a real stack navigator, with only the two request wrappers and
 * the utilization chart replaced. Each test may swap `assetAnswer` or `settingsAnswer`, calls
 * `open` to render and wait for the first reads, then presses controls and checks what is shown by
 * test ID. `open` returns a mock that records an ended session, which separates a 401 from other
 * failures. The groups cover the phone tabs, failing and retried page requests, and the tablet
 * summary with its panes.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { assetPlus } from '@/Domain/assetPlus';
import { makeCmmAsset, makeTrackerAsset } from '@tests/support/fixtures/asset';
import type { AssetRecord } from '@/Domain/types/asset';
import { ApiError, callGetWrapperWithToken, callPOSTWrapperWithToken } from '@/Services/api';
import { routeForNotification } from '@/Services/pushRouting';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { Metrics } from '@/Theme/Metrics';
import { AssetDetailScreen } from './AssetDetailScreen';
import { AssetDetailTabletRoute } from './AssetDetailTabletRoute';

// The rest of the module stays real, so the `ApiError` built by `failure` is the same class the
// code under test sees.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
  callPOSTWrapperWithToken: jest.fn(),
}));

// The utilization chart is a page still to come: a stand-in shows the Downtime Tagging request
// it is to serve.
jest.mock('@/Screens/Assets/Detail/Pages/detailPageViews', () => {
  // The mock factory runs before the file's imports are ready, so what it needs is loaded inside
  // it.
  const actual = jest.requireActual('@/Screens/Assets/Detail/Pages/detailPageViews');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useAssetDetailFrame } = jest.requireActual(
    '@/Screens/Assets/Detail/Frame/AssetDetailContext',
  );
  // Shows the pending request as text and answers a press with `taggingHandled`, the way the real
  // page reports that its editor has opened.
  function ChartsStandIn() {
    const { downtime } = useAssetDetailFrame();
    return (
      <Pressable onPress={downtime.taggingHandled} testID="charts-stand-in">
        <Text>{downtime.taggingRequested ? 'editor requested' : 'no request'}</Text>
      </Pressable>
    );
  }
  const views = actual.DETAIL_PAGE_VIEWS;
  // Only the `charts` entry of the measuring machine is replaced, and with a phone view alone; its
  // other pages and the other kinds keep their real views.
  return {
    DETAIL_PAGE_VIEWS: { ...views, cmm: { ...views.cmm, charts: { Phone: ChartsStandIn } } },
  };
});

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const post = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;

const answer = (data: unknown) => ({ status: 200, data, headers: {} });
/**
 * Builds the error of a failed request with the given status: the tests use 401 for an ended
 * session and 500 for an ordinary failure.
 */
const failure = (status: number) =>
  new ApiError(`Request failed with status code ${status}`, 'GET', '/api/x', {
    status,
    data: '',
    headers: {},
  });

/**
 * The ID "A1" is the default asset answer, and "Cylinder Head" is the routine name that the retry
 * test waits for.
 */
const cmm: AssetRecord = makeCmmAsset({
  ObjectID: 'A1',
  Name: 'Bridge',
  senvioStatus: [{ name: 'Crash', status: 'Green', tooltip: '' }],
  Measurement: { PartProgramName: 'Cylinder Head', RoutineGuid: 'R1', IdealTime: '00:10:00' },
} as Partial<AssetRecord>);
const tracker: AssetRecord = makeTrackerAsset({ ObjectID: 'T1', Name: 'Tracker One' });

/**
 * These two are variables, not fixed mock answers, because the request mock looks them up on each
 * call: a test can fail the first read and let the retry succeed.
 */
type Route = (path: string) => Promise<unknown> | unknown;
let assetAnswer: Route;
let settingsAnswer: Route;

// Clearing the mocks drops recorded calls but keeps implementations, so the answers are set again
// here; otherwise a failure chosen by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  assetAnswer = (path) => (path.endsWith('/T1') ? tracker : cmm);
  settingsAnswer = () => ({ DeviceID: 'D1' });
  // Routes by path. The settings answer carries the same device ID, "D1", as the telemetry answer,
  // so the two belong to one device. Paths not listed get an empty string.
  get.mockImplementation(async (path: string) => {
    if (path.startsWith('/api/assets/')) return answer(await assetAnswer(path));
    if (path.endsWith('/Settings')) return answer(await settingsAnswer(path));
    if (path.startsWith('/api/Telemetry/'))
      return answer([{ DeviceID: 'D1', Name: 'Crash', Telemetry: [] }]);
    if (path === '/api/Tags') return answer([]);
    return answer('');
  });
  // Effectiveness requests expect an object, the other posts a list, so each gets the empty form
  // of its own shape.
  post.mockImplementation(async (path: string) => answer(path.includes('OEE') ? {} : []));
});

const Stack = createStackNavigator();

/**
 * Renders the chosen route and returns once the asset fetch has settled and, if an asset was
 * given, its realtime tag has been requested. Tests can therefore press controls at once without
 * racing the opening requests.
 */
async function open(params: object, { tablet = false, route = 'AssetDetailScreen' } = {}) {
  // Set on every call, phone or tablet, so the value left by an earlier test never decides the
  // layout.
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  // Subscribed before rendering, because a 401 can arrive during the very first requests.
  const expired = jest.fn();
  const stop = onSessionExpired(expired);
  await renderWithProviders(
    <Stack.Navigator initialRouteName={route}>
      <Stack.Screen name="AssetDetailScreen" component={AssetDetailScreen} initialParams={params} />
      <Stack.Screen
        name="AssetDetailTabletScreen"
        component={AssetDetailTabletRoute}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.queryByTestId('asset-detail-loading')).toBeNull());
  // The realtime tag is read after the tag catalogue.
  if ('asset' in params)
    await waitFor(() =>
      expect(get).toHaveBeenCalledWith(
        expect.stringMatching(/^\/api\/Tags\/UtilizationTag\//),
        expect.anything(),
      ),
    );
  stop();
  return expired;
}

describe('the phone detail', () => {
  // Built while the tests are being collected, since the table below needs its value before any
  // test or `beforeEach` runs.
  const pushed = routeForNotification({ notificationType: 'Asset', assetId: 'A1' }, [cmm], null);

  it.each([
    ['a card link', 'details', { asset: cmm, page: 'details' }],
    ['a push notification', 'details', pushed?.params ?? {}],
    ['a link to the effectiveness', 'oee', { asset: cmm, page: 'oee' }],
    ['a key without a phone tab', 'details', { asset: cmm, page: 'sensors' }],
    ['an unknown key', 'details', { asset: cmm, page: 'nonsense' }],
  ])('%s lands on the %s page', async (_from, shown, params) => {
    // Body and tab strip each resolve the tab from the page key on their own, so both are checked.
    // "sensors" is a known key without a phone tab and "nonsense" is no key at all; both end on
    // "details".
    await open(params);
    expect(screen.getByTestId(`detail-body-${shown}`)).toBeTruthy();
    expect(screen.getByTestId(`detail-tab-${shown}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a tab press shows its page by key', async () => {
    await open({ asset: cmm });
    fireEvent.press(screen.getByTestId('detail-tab-routine'));
    // The page is found with a wait because its content depends on its own request, while the
    // body's test ID changes with the press itself.
    expect(await screen.findByTestId('routine-page')).toBeTruthy();
    expect(screen.getByTestId('detail-body-routine')).toBeTruthy();
  });

  it('"Downtime Tagging" opens the utilization chart with its editor requested until handled', async () => {
    await open({ asset: cmm });
    for (let times = 0; times < 2; times++) {
      // The header is drawn before the page, so the first anchor is the header's even when the
      // page has a tagging menu too.
      fireEvent.press(screen.getAllByTestId('tagging-menu-anchor')[0]);
      fireEvent.press(screen.getByText('Downtime Tagging'));
      expect(screen.getByTestId('detail-body-charts')).toBeTruthy();
      // A second press keeps the request; a flag flipped on each press would have dropped it.
      expect(screen.getByTestId('charts-stand-in')).toHaveTextContent('editor requested');
    }
    // Handling the request clears the flag in the frame, and the page, still shown, is redrawn
    // without it.
    fireEvent.press(screen.getByTestId('charts-stand-in'));
    expect(screen.getByTestId('charts-stand-in')).toHaveTextContent('no request');
  });

  it('without an asset shows the empty page', async () => {
    // With no `asset` key in the parameters, `open` skips its wait for the realtime tag, which
    // would otherwise never be met.
    await open({});
    expect(screen.getByTestId('empty-page-details')).toBeTruthy();
    expect(get).not.toHaveBeenCalledWith(expect.stringMatching(/^\/api\/assets\//));
  });

  it('a 401 on the asset fetch ends the session and keeps the caller record', async () => {
    assetAnswer = () => Promise.reject(failure(401));
    // The name differs from "Bridge", the one in the usual answer, so the header proves that the
    // caller's record is still in use after the failed fetch.
    const expired = await open({ asset: { ...cmm, Name: 'As Listed' } });
    expect(expired).toHaveBeenCalled();
    expect(screen.getByTestId('asset-detail-name')).toHaveTextContent('As Listed');
  });
});

describe('page requests', () => {
  it('a failed routine read shows an error line whose retry reads it again', async () => {
    assetAnswer = () => Promise.reject(failure(500));
    const expired = await open({ asset: cmm, page: 'routine' });
    await screen.findByTestId('routine-status-error');
    // The record passed in already holds "Cylinder Head", so its absence shows that the page waits
    // for its own read and does not fall back to the caller's data.
    expect(screen.getByTestId('routine-name')).not.toHaveTextContent('Cylinder Head');
    // The answer must change before the press, as the retry sends its request straight away.
    assetAnswer = () => cmm;
    await act(async () => fireEvent.press(screen.getByTestId('routine-status-error-retry')));
    await waitFor(() =>
      expect(screen.getByTestId('routine-name')).toHaveTextContent('Cylinder Head'),
    );
    expect(screen.queryByTestId('routine-status-error')).toBeNull();
    expect(expired).not.toHaveBeenCalled();
  });

  it('a 401 on a device settings request ends the session', async () => {
    settingsAnswer = () => Promise.reject(failure(401));
    const expired = await open({ asset: cmm });
    await waitFor(() => expect(expired).toHaveBeenCalled());
    // No error line either: the login screen takes over.
    expect(screen.queryByTestId('sensor-error')).toBeNull();
  });

  it('a failed device settings request draws the data without bands and says so; retry reads them', async () => {
    settingsAnswer = () => Promise.reject(failure(500));
    const expired = await open({ asset: cmm });
    await screen.findByTestId('sensor-error');
    expect(screen.getByTestId('sensor-chart')).toBeTruthy();
    // The label lists the threshold values drawn, so an empty one means that the chart has its
    // data but no bands.
    expect(screen.getByTestId('sensor-chart-thresholds').props.accessibilityLabel).toBe('');
    // The retry brings a warning limit of 3 and a critical limit of 5, which the chart then
    // reports as "3,5".
    settingsAnswer = () => ({ DeviceID: 'D1', WarningHigh: 3, CriticalHigh: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('sensor-error-retry')));
    await waitFor(() =>
      expect(screen.getByTestId('sensor-chart-thresholds').props.accessibilityLabel).toBe('3,5'),
    );
    expect(screen.queryByTestId('sensor-error')).toBeNull();
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('the tablet detail', () => {
  it.each([
    ['a tracker', 'events', tracker],
    ['a measuring machine', 'events', cmm],
  ])('its route opens %s on its %s pane', async (_kind, pane, asset) => {
    // This route opens on a pane without a `page` parameter, unlike `AssetDetailScreen`, which
    // shows the summary on a tablet when no page is given.
    await open({ asset, ScreenID: 3 }, { tablet: true, route: 'AssetDetailTabletScreen' });
    expect(screen.getByTestId(`tablet-pane-${pane}`)).toBeTruthy();
    expect(screen.getByTestId(`tablet-menu-${pane}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a card title or the About chip opens its pane by key; back returns to the summary', async () => {
    await open({ asset: cmm }, { tablet: true });
    // The summary is what appears first, since no page was asked for.
    expect(within(screen.getByTestId('summary-column-1')).getByTestId('summary-oee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-oee-title'));
    expect(screen.getByTestId('tablet-pane-oee')).toBeTruthy();
    expect(await screen.findByTestId('oee-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tablet-menu-routine'));
    expect(screen.getByTestId('tablet-pane-routine')).toBeTruthy();
    // The About chip pressed next belongs to the summary, so finding it confirms that back left
    // the routine pane.
    fireEvent.press(screen.getByTestId('tablet-detail-back'));
    fireEvent.press(screen.getByTestId('details-card-about'));
    expect(screen.getByTestId('tablet-pane-about')).toBeTruthy();
    expect(screen.getByTestId('asset-about')).toBeTruthy();
  });

  it('puts the certification after the About chip at the bottom of the details card', async () => {
    await open({ asset: cmm }, { tablet: true });
    // Searching only inside the bottom badge makes the test fail if the certification is drawn
    // elsewhere on the card.
    const bottom = screen.getByTestId('details-card-bottom-badge');
    expect(within(bottom).getByTestId('details-card-certification')).toBeTruthy();
  });

  it('flips the checks card on either button; its title opens the checks shown', async () => {
    await open({ asset: tracker }, { tablet: true });
    // Queries again on each call, so it reads the state after the latest press.
    const selected = (key: string) =>
      screen.getByTestId(`summary-checks-${key}`).props.accessibilityState.selected;
    expect([selected('fieldChecks'), selected('sensorChecks')]).toEqual([true, false]);
    // Pressing the button that is already selected still flips the card: field checks give way to
    // sensor checks. The second press on it flips back, and the press on the other button flips
    // once more, so sensor checks are shown when the title is pressed.
    fireEvent.press(screen.getByTestId('summary-checks-fieldChecks'));
    expect([selected('fieldChecks'), selected('sensorChecks')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('summary-checks-fieldChecks'));
    fireEvent.press(screen.getByTestId('summary-checks-sensorChecks'));
    expect(selected('sensorChecks')).toBe(true);
    fireEvent.press(screen.getByTestId('summary-checks-title'));
    expect(screen.getByTestId('tablet-pane-sensorChecks')).toBeTruthy();
  });

  it('gives a tracker the runtime card, on the meteo page at first', async () => {
    // Nothing is pressed in this test, so the meteo page seen is the card's starting choice.
    await open({ asset: assetPlus(tracker) }, { tablet: true });
    expect(screen.getByTestId('summary-runtimeDetail')).toBeTruthy();
    expect(screen.getByTestId('meteo-summary')).toBeTruthy();
  });
});
