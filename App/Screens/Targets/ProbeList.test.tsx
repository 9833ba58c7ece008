/*
 * Renders the whole target screen with its probe tab open and drives it by taps, with the network
 * read replaced by a mock. Before each test `answerByPath` gives three handles on that mock:
 * `answers` holds the reply for each path, `held` keeps a reply back until the test resolves it,
 * and `asked` counts the requests for a path. A test has to change `answers` or `held` before the
 * step that sends the request. The tablet tests look at the pane and the request counts, the phone
 * test at the navigation call.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { answerFailure, deferred, type Deferred } from '@tests/support/doubles';
import { answerByPath } from '@tests/support/answersByPath';
import { testNavigation } from '@tests/support/detailFrame';
import { callGetWrapperWithToken } from '@/Services/api';
import { Metrics } from '@/Theme/Metrics';
import { TargetCompensationScreen } from './TargetCompensationScreen';

// Just the read call is replaced; the rest of the module stays real. Jest lifts this call above
// the imports, so the screen and this file get the same mock.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

const get = callGetWrapperWithToken as jest.Mock;

/**
 * Both probes have the same state. `p1` has mount number -1 and `p2` has 2, and the first test
 * expects a mounts block on `p2` alone.
 */
const probes = [
  {
    GUID: 'p1',
    Name: 'Beta',
    Type: '102',
    SerialNumber: 'S1',
    CompensationState: '3',
    MountNumber: -1,
  },
  {
    GUID: 'p2',
    Name: 'alpha',
    Type: '102',
    SerialNumber: 'S2',
    CompensationState: '3',
    MountNumber: 2,
  },
];
/**
 * The argument ends up in the shown name, so a text such as `Tracker two` tells which probe's
 * answer is on the screen.
 */
const trackersOf = (name: string) => [
  {
    IoTDeviceID: name,
    TrackerName: `Tracker ${name}`,
    TrackerModel: 'LX960',
    CompensationState: '3',
  },
];
/**
 * Must equal the path the app requests to the letter, since `answers`, `held` and `asked` are all
 * looked up by it.
 */
const probePath = (id: string) => `/api/Tracker/AssociatedTrackers/Probes?targetGuid=${id}`;

let answers: Record<string, unknown>;
let held: Record<string, Deferred<unknown>>;
let asked: (path: string) => number;

// `TargetList` is JSON text inside the body. The last selections are asked for under its
// `DeviceID`, `dev`, not under `T1`, and `SelectedTarget` makes `p2` the probe in use.
beforeEach(() => {
  ({ answers, held, asked } = answerByPath(get, {
    '/api/Devices/T1/TargetList': {
      DeviceID: 'dev',
      TargetList: JSON.stringify({ Reflectors: [], Probes: probes }),
      LastDeviceTelemetry: { SelectedTarget: 'p2' },
    },
    '/api/Devices/dev/LastSelectedTargets': [],
    '/api/Devices/T1/TipList': '',
    [probePath('p1')]: trackersOf('one'),
    [probePath('p2')]: trackersOf('two'),
  }));
});

// Unmounts first, then waits 600 ms inside `act`, so shorter timers still pending run out before
// the next test starts.
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

/**
 * The layout flag is set before the render so that the first pass already draws the wanted design.
 * Waiting for the count line means that a test goes on with the target list read.
 */
async function open(tablet: boolean) {
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  const navigation = testNavigation();
  await renderWithProviders(
    <TargetCompensationScreen
      navigation={navigation as never}
      route={{
        key: 'k',
        name: 'TargetCompensation',
        params: { tracker: { ObjectID: 'T1', Name: 'T' } as never, trackerid: 'T1', menuIndex: 1 },
      }}
    />,
  );
  await screen.findByText('2 Probes');
  return navigation;
}

/**
 * A function, so each use searches the current tree. The search stays inside the pane, where a
 * match on a card does not count.
 */
const pane = () => within(screen.getByTestId('probe-pane'));

describe('the probe list on a tablet', () => {
  it('selects the in-use probe first and shows its trackers; another probe shows only its own', async () => {
    await open(true);
    expect(screen.getByTestId('probe-card-p2').props.accessibilityState.selected).toBe(true);
    expect(await pane().findByText('Tracker two')).toBeTruthy();
    expect(within(screen.getByTestId('probe-card-p1')).queryByTestId('probe-mounts')).toBeNull();
    expect(within(screen.getByTestId('probe-card-p2')).getByTestId('probe-mounts')).toBeTruthy();

    // Held before the tap, so the request for `p1` stays open while the selection moves back to
    // `p2`.
    held[probePath('p1')] = deferred();
    fireEvent.press(screen.getByTestId('probe-card-p1'));
    expect(pane().getByTestId('probe-trackers-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe-card-p2'));
    expect(await pane().findByText('Tracker two')).toBeTruthy();
    // the late answer for the probe no longer selected is not shown
    await act(async () => held[probePath('p1')].resolve(trackersOf('one')));
    expect(pane().queryByText('Tracker one')).toBeNull();
    expect(pane().getByText('Tracker two')).toBeTruthy();

    // A tap on the selected card returns early in `onProbeClicked`, so the count must not move.
    const before = asked(probePath('p2'));
    fireEvent.press(screen.getByTestId('probe-card-p2'));
    expect(asked(probePath('p2'))).toBe(before);
  });

  it.each([
    ['a failed request', answerFailure(500)],
    ['a body that is not a list', { not: 'a list' }],
  ])('shows an error line for %s, whose retry brings the trackers', async (_name, answer) => {
    // Set before the screen opens, because `p2` is selected at once and its trackers are asked for
    // during the opening.
    answers[probePath('p2')] = answer;
    await open(true);
    const retry = await pane().findByTestId('probe-trackers-error-retry');
    // The good answer has to be in place before the press, as the retry sends its request right
    // away.
    answers[probePath('p2')] = trackersOf('two');
    fireEvent.press(retry);
    expect(await pane().findByText('Tracker two')).toBeTruthy();
  });

  it('builds again when the tips arrive late, and asks again for the selection', async () => {
    const tips = deferred<unknown>();
    held['/api/Devices/T1/TipList'] = tips;
    await open(true);
    await pane().findByText('Tracker two');
    const before = asked(probePath('p2'));
    await act(async () => tips.resolve(''));
    // A zero timeout lets the promise callbacks and the effects that follow them finish before the
    // count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Exactly one more: the probe stayed the same, so the one extra request comes from the new
    // build.
    expect(asked(probePath('p2'))).toBe(before + 1);
  });
});

describe('the probe list on a phone', () => {
  it('pushes the probe detail with the tapped probe', async () => {
    const navigation = await open(false);
    fireEvent.press(screen.getByTestId('probe-card-p1'));
    // The two tracker lists that also go along are left open here, since `objectContaining` checks
    // just the named fields.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProbeDetail',
      expect.objectContaining({
        selectedProbe: expect.objectContaining({ ObjectID: 'p1', ProbeName: 'Beta' }),
        tracker: expect.objectContaining({ ObjectID: 'T1' }),
        lastSelectedTips: [],
      }),
    );
  });
});
