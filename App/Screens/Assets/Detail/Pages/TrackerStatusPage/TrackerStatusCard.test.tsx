/*
 * Renders the phone card and the tablet summary of a tracker's status and checks where a press
 * leads and which colours result. On the phone a press goes through the frame's navigation; in the
 * summary it goes through `linkToRuntime`, and the lit box follows `runtimePage`. Frames are
 * replaced in mid-test to show that the card follows its frame and keeps no old asset or page.
 */
import '@tests/support/render';
import React from 'react';
import dayjs from 'dayjs';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { LevellingIconSet } from '@/Components/Icons';
import { StatusIcon } from '@/Components/StatusIcon';
import { assetPlus } from '@/Domain/assetPlus';
import type { DetailPageKey } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import type { TabletViewState } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { SHOWN_PAGE_BOX, TrackerStatusCard, TrackerStatusSummary } from './TrackerStatusCard';

/**
 * A fixed clock for `assetPlus`, so the state derived from telemetry age does not depend on the
 * day the tests run.
 */
const now = () => Date.parse('2024-05-01T12:00:00Z');
const tracker = assetPlus(makeTrackerAsset({ ObjectID: 'T1' }), { now });
// A tracker whose connector went silent: the colour class of a disconnected asset.
const offline: AssetRecord = {
  ...assetPlus(
    makeTrackerAsset({
      ObjectID: 'T1',
      HMISystem: { LastDeviceTelemetry: { Timestamp: '2024-04-20T08:00:00Z' } },
    }),
    { now },
  ),
  assetLeftBorderCssClass: 'unknown',
};

/** A service time as the card prints it, in the device's zone. */
const local = (iso: string) => dayjs(iso).format('YYYY-MM-DD HH:mm:ss');

/**
 * Reads the colour from the props of the `StatusIcon` component itself; the result is undefined if
 * no icon carries the ID.
 */
const iconColor = (testID: string) =>
  screen.UNSAFE_getAllByType(StatusIcon).find((icon) => icon.props.testID === testID)?.props.color;

/**
 * Each call makes new mocks, so calls recorded on one state never count for another.
 */
function tabletState(runtimePage: DetailPageKey): TabletViewState {
  return { runtimePage, linkToRuntime: jest.fn(), meteoSensor: 0, selectMeteoSensor: jest.fn() };
}

describe('tracker status card on a phone', () => {
  // Each row is icon key, route name and tab index. The index does not follow the row order, so it
  // has to be checked for each icon.
  it.each([
    ['powersupply', 'TrackerPowerSupply', 1],
    ['networkconfig', 'TrackerNetworkConfiguration', 7],
    ['driftmonitoring', 'TrackerDriftMonitoring', 3],
    ['meteo', 'TrackerMeteoStation', 2],
    ['about', 'AboutTracker', 8],
    ['sleep', 'TrackerSleepSchedule', 4],
  ])('the %s icon pushes %s over the detail with tab index %i', async (key, route, index) => {
    const frame = testFrame(tracker);
    await renderInFrame(frame, <TrackerStatusCard />);
    fireEvent.press(screen.getByTestId(`tracker-status-${key}`));
    // Push actions are plain objects and are compared by content, including the asset handed to
    // the route.
    expect(frame.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(route, { asset: tracker, selectedIndex: index }),
    );
  });

  it('lights the target icon while pressed and opens the reflector list on a tap', async () => {
    const frame = testFrame(tracker);
    await renderInFrame(frame, <TrackerStatusCard />);
    const target = screen.getByTestId('tracker-status-target');
    // Read before the press, so the test requires a return to the same colour without fixing which
    // one it is.
    const resting = iconColor('tracker-status-target-icon');
    fireEvent(target, 'pressIn');
    expect(iconColor('tracker-status-target-icon')).toBe('#0097BA');
    fireEvent(target, 'pressOut');
    expect(iconColor('tracker-status-target-icon')).toBe(resting);
    // `fireEvent.press` does not send press-in or press-out, which is why those two are fired
    // separately above.
    fireEvent.press(target);
    expect(frame.navigation.navigate).toHaveBeenCalledWith('TargetCompensation', {
      tracker,
      trackerid: 'T1',
      menuIndex: 0,
    });
  });

  it('follows the frame asset throughout when the asset is replaced', async () => {
    const frame = testFrame(tracker);
    const { setFrame } = await renderInFrame(frame, <TrackerStatusCard />);
    expect(screen.getByTestId('tracker-status-connection')).toHaveTextContent(
      `Connected : ${local('2024-05-01T11:59:00Z')}`,
    );
    // Only the asset changes; text, levelling icon and page icons must all switch with it.
    setFrame({ ...frame, asset: offline });
    expect(screen.getByTestId('tracker-status-connection')).toHaveTextContent(
      `Disconnected : ${local('2024-04-20T08:00:00Z')}`,
    );
    expect(screen.UNSAFE_getByType(LevellingIconSet.OnAndInTolerance).props.color).toBe('#667579');
    expect(iconColor('tracker-status-powersupply-icon')).toBe('#667579');
  });
});

describe('tracker status card in the tablet summary', () => {
  const background = (key: string) => {
    const style = screen.getByTestId(`tracker-status-${key}`).props.style;
    // Flattens nested style arrays and lets the last background win, as React Native does: `[{
    // backgroundColor: 'a' }, null, { backgroundColor: 'b' }]` gives `b`. Empty entries are
    // skipped, and no background at all gives undefined.
    return [style].flat(3).reduce((color, s) => s?.backgroundColor ?? color, undefined);
  };

  it('has no about icon and lights the box of the page shown beside it', async () => {
    const tablet = tabletState('meteo');
    const frame = testFrame(tracker, { tablet });
    const { setFrame } = await renderInFrame(frame, <TrackerStatusSummary />);
    expect(screen.queryByTestId('tracker-status-about')).toBeNull();
    expect(background('meteo')).toBe(SHOWN_PAGE_BOX);
    expect(background('powersupply')).not.toBe(SHOWN_PAGE_BOX);

    fireEvent.press(screen.getByTestId('tracker-status-powersupply'));
    expect(tablet.linkToRuntime).toHaveBeenCalledWith('powersupply');
    expect(frame.navigation.dispatch).not.toHaveBeenCalled();
    // `linkToRuntime` is a mock and changes no page, so the new page is set by hand. The page key
    // is `power` while its icon is `powersupply`; the box must light all the same.
    setFrame({ ...frame, tablet: tabletState('power') });
    expect(background('powersupply')).toBe(SHOWN_PAGE_BOX);
    expect(background('meteo')).not.toBe(SHOWN_PAGE_BOX);
  });
});
