/*
 * Mounts the tracker pages in two ways, through the page host with a given place and as routes of
 * their own, and identifies the rendering drawn by its test ID. Further tests cover the request a
 * route page sends for the stored chart range and the texts of the network and about pages.
 * Requests answer with an empty list, so the values checked come from the `tracker` fixture, or
 * from a bare one without telemetry.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderInFrame, testFrame, testNavigation } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import type { DetailPageKey } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import { callGetWrapperWithToken } from '@/Services/api';
import { SetChartDateRange } from '@/Store';
import { Metrics } from '@/Theme/Metrics';
import { DetailPageHost } from '@/Screens/Assets/Detail/Frame/DetailPageHost';
import type { DetailPlace } from '@/Screens/Assets/Detail/Frame/DetailPageViews';
import { TrackerNetworkConfiguration } from '@/Screens/Assets/Detail/Pages/NetworkPage/TrackerNetworkConfiguration';
import { TrackerPowerSupply } from '@/Screens/Assets/Detail/Pages/PowerPage/TrackerPowerSupply';
import { AboutTracker } from '@/Screens/Assets/Detail/Pages/TrackerAboutPage/AboutTracker';

// The default answer sits in the factory, and no test here replaces it.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(async () => ({ status: 200, data: [], headers: {} })),
}));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// Draws nothing in place of remote images, so no test depends on loading one.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

/**
 * The odd gaps are deliberate inputs for the about page: the location is filled only under
 * `HMISystem`, and the certificate date is undefined. The LAN and WLAN modes differ, so a mix-up
 * of the two would show in the texts.
 */
const tracker: AssetRecord = assetPlus(
  makeTrackerAsset({
    ObjectID: 'T1',
    HMISystem: { ShortName: 'LT 7', MachineLocation: 'Bay 2' },
    MachineLocation: '',
    Location: undefined,
    LaserTracker: {
      CertificateExpiryDate: undefined,
      LastDeviceTelemetry: {
        LANConnected: true,
        LANMode: '1',
        LANIPAddress: '10.0.0.7',
        WLANon: true,
        WLANConnected: true,
        WLANMode: '2',
        WLANEncryption: '2',
        WLANSSID: 'Shop',
        WLANSignalLevel: 70,
      },
    },
  }),
);

// The store passes on its last subscription changes a moment after a page is gone.
afterEach(async () => {
  // Must precede the wait below, since the changes it waits for start with the unmount.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('which rendering a tracker page draws', () => {
  // Each row is page key, place and expected test ID. A place without a rendering of its own still
  // draws something: `runtime` as `TabletPane` gives the empty page.
  it.each([
    ['details', 'Phone', 'tracker-status-card'],
    ['runtime', 'SummaryCard', 'tracker-status-summary'],
    ['runtime', 'TabletPane', 'empty-page-runtime'],
    ['power', 'Phone', 'power-phone'],
    ['power', 'SummaryCard', 'power-summary'],
    ['power', 'TabletPane', 'power-pane'],
    ['network', 'Phone', 'network-phone'],
    ['network', 'SummaryCard', 'network-summary'],
    ['network', 'TabletPane', 'network-pane'],
    ['about', 'Phone', 'tracker-about-phone'],
    ['about', 'TabletPane', 'tracker-about-tablet'],
  ] as [DetailPageKey, DetailPlace, string][])('%s as %s draws %s', async (key, place, shown) => {
    await renderInFrame(testFrame(tracker), <DetailPageHost pageKey={key} place={place} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Each route component appears twice, because the tablet flag alone decides between its phone
  // and pane rendering.
  it.each([
    [TrackerPowerSupply, false, 'power-phone'],
    [TrackerPowerSupply, true, 'power-pane'],
    [TrackerNetworkConfiguration, false, 'network-phone'],
    [TrackerNetworkConfiguration, true, 'network-pane'],
    [AboutTracker, false, 'tracker-about-phone'],
    [AboutTracker, true, 'tracker-about-tablet'],
  ])('the route %p on a tablet %p draws %s and goes back', async (Route, tablet, shown) => {
    // Set before rendering. The route modules are imported long before this, so the two rows of a
    // route can differ only if the flag is read after import.
    const flag = jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
    const navigation = testNavigation();
    // No test frame here: a route page builds its own from the route's asset and the store, so it
    // needs only the store provider.
    await renderWithProviders(
      <Route navigation={navigation as never} route={{ params: { asset: tracker } }} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Puts the former value back, so the next row starts from the real flag.
    flag.restore();
  });

  it('asks a route page for the stored chart range', async () => {
    const get = callGetWrapperWithToken as jest.Mock;
    const { store } = await renderWithProviders(
      <TrackerPowerSupply
        navigation={testNavigation() as never}
        route={{ params: { asset: tracker } }}
      />,
    );
    // The async `act` lets the store change, the new render and the request it causes finish
    // before the check.
    await act(async () => {
      store.dispatch(
        SetChartDateRange({
          startDate: '2024-03-01T00:00:00Z',
          endDate: '2024-03-05T00:00:00Z',
          selectedTimeSpan: 'custom',
        }),
      );
    });
    // Only the last call is compared, as the page may already have asked for the range stored
    // before the dispatch. The closing `$` rules out further parameters after `dateto`.
    expect(get).toHaveBeenLastCalledWith(
      expect.stringMatching(
        /\/power\?dateFrom=2024-03-01T00%3A00%3A00Z&dateto=2024-03-05T00%3A00%3A00Z$/,
      ),
    );
  });
});

describe('network and about pages', () => {
  it('shows the modes, the encryption and the addresses as received', async () => {
    // Kept in a variable because its `openPage` mock is checked at the end.
    const frame = testFrame(tracker);
    await renderInFrame(frame, <DetailPageHost pageKey="network" place="SummaryCard" />);
    // Mode `1` of the LAN reads as Join Network and mode `2` of the WLAN as AP Mode; encryption
    // `2` reads as Yes.
    expect(screen.getByTestId('network-lan-Mode-value')).toHaveTextContent('Join Network');
    expect(screen.getByTestId('network-lan-IPAddress-value')).toHaveTextContent('10.0.0.7');
    expect(screen.getByTestId('network-wlan-Mode-value')).toHaveTextContent('AP Mode');
    expect(screen.getByTestId('network-wlan-Encrypted-value')).toHaveTextContent('Yes');
    expect(screen.getByTestId('network-wlan-SSID-value')).toHaveTextContent('Shop');
    // The secured access point shows its lock and, being connected, its signal band.
    expect(screen.getByTestId('network-wlan-icon-signal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network-summary-title'));
    expect(frame.openPage).toHaveBeenCalledWith('network');
  });

  it('leaves the values empty and the encryption blank without tracker telemetry', async () => {
    // The telemetry is null as a whole, not just its fields, so the page has to cope without the
    // object.
    const bare = assetPlus(
      makeTrackerAsset({ ObjectID: 'T2', LaserTracker: { LastDeviceTelemetry: null } }),
    );
    await renderInFrame(testFrame(bare), <DetailPageHost pageKey="network" place="Phone" />);
    // The anchored pattern accepts empty text only, while `getByTestId` still demands that the
    // value element exists.
    for (const id of ['lan-IPAddress', 'wlan-SSID', 'wlan-Mode', 'wlan-Encrypted'])
      expect(screen.getByTestId(`network-${id}-value`)).toHaveTextContent(/^$/);
  });

  it('heads the about page with the short name; the location falls back; a missing date is "Never"', async () => {
    await renderInFrame(testFrame(tracker), <DetailPageHost pageKey="about" place="Phone" />);
    expect(screen.getByTestId('tracker-about-heading')).toHaveTextContent('About LT 7');
    // `Bay 2` stands only in `HMISystem.MachineLocation`, so seeing it proves the fallback. The
    // geographic location has no such fallback and stays empty.
    expect(screen.getByTestId('tracker-about-location-value')).toHaveTextContent('Bay 2');
    expect(screen.getByTestId('tracker-about-GeoLocation-value')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('tracker-about-NextCertificationDate-value')).toHaveTextContent(
      'Never',
    );
  });
});
