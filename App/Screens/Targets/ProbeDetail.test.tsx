/*
 * Checks the probe screens from the face list up to the whole detail screen, with real components
 * over a faked service call. `answerByPath` serves each request from `answers`, keyed by the full
 * path, while a path entered in `held` waits until the test resolves it. `probeItem` builds probes
 * through the real conversion, so faces, tips and compensations must refer to each other by
 * matching ids. Tests change `answers` or `held` before the step that sends the request.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { answerFailure, deferred, type Deferred } from '@tests/support/doubles';
import { answerByPath } from '@tests/support/answersByPath';
import { testNavigation } from '@tests/support/detailFrame';
import { buildProbeItems } from '@/Domain/targetProbes';
import type { ProbeItem } from '@/Domain/targetsTypes';
import { callGetWrapperWithToken } from '@/Services/api';
import { Metrics } from '@/Theme/Metrics';
import { ProbeCard } from './ProbeCard';
import { ProbeDetail } from './ProbeDetail';
import { TargetFaceTipPanel } from './TargetFaceTipPanel';

// Jest lifts this above the imports, so the components get the mock too. Only the one request
// function is replaced; the rest of the module stays real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

const get = callGetWrapperWithToken as jest.Mock;
let answers: Record<string, unknown>;
let held: Record<string, Deferred<unknown>>;

// The answers are built afresh for every test, so one that overwrites a path does not affect the
// next. The keys must equal the requested path exactly, encoding included: serial number `A/1 2`
// appears as `A%2F1%202`, and the tips path has a double `&&`.
beforeEach(() => {
  // Fixes the phone layout, in which a tip's trackers open in a window.
  jest.replaceProperty(Metrics, 'IsTabletDesign', false);
  ({ answers, held } = answerByPath(get, {
    '/api/Tracker/TipCheckDate/iot/A%2F1%202': [
      { FixedTip: 'Fixed tip', CreationDate: '2024-05-01T08:00:00Z' },
    ],
    '/api/Tracker/AssociatedTrackers/Probes?targetGuid=hexa': [
      {
        IoTDeviceID: 'd1',
        TrackerName: 'Probe tracker',
        TrackerModel: 'LX960',
        CompensationState: '3',
      },
    ],
    '/api/Tracker/AssociatedTrackers/Tips?targetGuid=hexa&&tipGuid=tipA': [
      {
        IoTDeviceID: 'd2',
        TrackerName: 'Tip tracker',
        TrackerModel: 'LX930',
        CompensationState: '3',
      },
    ],
  }));
});

// Unmounts first, then waits 600 ms of real time inside `act`, so that timers up to that length
// run out here and not in the next test.
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

/**
 * One tip with compensations on faces 5 and 7 of the target `hexa`. A probe built with fewer faces
 * than that still gets blocks for these two, which several tests rely on.
 */
const tips = {
  TipList: {
    Tips: [{ GUID: 'tipA', Name: 'Fixed tip', Type: '1', Diameter: 0.003, Length: 0.05 }],
  },
  TipCompensationList: {
    TipCompensations: [
      {
        GUID: 'c1',
        TargetGUID: 'hexa',
        TipGUID: 'tipA',
        Face: 5,
        Name: 'On five',
        Comment: '',
        CompensationState: '3',
        Mount: 2,
      },
      {
        GUID: 'c2',
        TargetGUID: 'hexa',
        TipGUID: 'tipA',
        Face: 7,
        Name: 'On seven',
        Comment: 'x',
        CompensationState: '3',
        Mount: -1,
      },
    ],
  },
};

/**
 * Lists faces numbered from 1 up to `faces`. `extra` is spread last and so replaces any default,
 * such as the serial number.
 */
function probeItem(id: string, faces: number, extra: object = {}): ProbeItem {
  const record = {
    GUID: id,
    Name: 'A probe with a long name',
    SerialNumber: 'A/1 2',
    Type: '102',
    CompensationState: '3',
    MountNumber: -1,
    Faces: Array.from({ length: faces }, (_, i) => ({ Face: i + 1, CompensationGUID: `g${i}` })),
    ...extra,
  };
  // The empty third argument means no earlier selections, so the probe has no date of last use.
  return buildProbeItems({ TargetList: { Probes: [record] } }, tips, [])!.probes[0];
}

const tracker = { ObjectID: 'T1', HMISystem: { IoTDeviceID: 'iot' } } as never;
/**
 * The pattern matches the direction icons, not the pressable `face-chevron` around them, and
 * reduces each id to `right` (closed) or `down` (open), in the order of the faces.
 */
const chevrons = () =>
  screen
    .getAllByTestId(/^face-chevron-(right|down)$/)
    .map((c) => c.props.testID.replace('face-chevron-', ''));

describe('TargetFaceTipPanel', () => {
  // Six listed faces plus face 7, known only from the compensation `c2`, make seven blocks. Index
  // 4 is therefore face 5, the one that carries `c1`.
  it('shows six closed faces and a face named only by a compensation; opening the fifth leaves the rest', async () => {
    const onTip = jest.fn();
    const first = probeItem('hexa', 6);
    const second = probeItem('hexa', 6, { SerialNumber: 'B' });
    // Changed after building, because the compensations are matched by the id `hexa`; a probe
    // built under another id would lose them and with them face 7.
    second.ObjectID = 'other';
    answers['/api/Tracker/TipCheckDate/iot/B'] = [];
    function Switcher() {
      const [probe, setProbe] = React.useState(first);
      return (
        <>
          <Text onPress={() => setProbe(second)} testID="switch">
            switch
          </Text>
          <TargetFaceTipPanel
            selectedProbe={probe}
            onTipClicked={onTip}
            tracker={tracker}
            lastSelectedTips={[]}
          />
        </>
      );
    }
    await renderWithProviders(<Switcher />);
    expect(await screen.findAllByTestId('face-block')).toHaveLength(7);
    expect(screen.getByText('Face 7')).toBeTruthy();
    expect(chevrons()).toEqual(Array(7).fill('right'));
    fireEvent.press(screen.getAllByTestId('face-chevron')[4]);
    expect(chevrons()).toEqual(['right', 'right', 'right', 'right', 'down', 'right', 'right']);

    // The compensation on face 5 has an empty comment, so its line is left out while the others
    // are present.
    const block = screen.getByTestId('tip-block-tipA');
    expect(within(block).queryByTestId('tip-line-Comment')).toBeNull();
    for (const line of [
      'diameter',
      'Length',
      'mounts',
      'shankCompensated',
      'compensation',
      'tipCheck',
      'dateOfLastUse',
    ])
      expect(within(block).getByTestId(`tip-line-${line}`)).toBeTruthy();
    expect(within(block).getByText('2024-05-01 08:00:00')).toBeTruthy();
    fireEvent.press(block);
    expect(onTip).toHaveBeenCalledWith(expect.objectContaining({ ObjectID: 'tipA' }));

    // another probe closes every face
    fireEvent.press(screen.getAllByTestId('face-chevron')[1]);
    // Opening a second face leaves the first open, so there are two to close when the probe
    // changes.
    expect(chevrons().filter((c) => c === 'down')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('switch'));
    await screen.findAllByTestId('face-block');
    expect(chevrons()).toEqual(Array(7).fill('right'));
  });

  // The counterpart of the switch above: here the id stays `hexa` and only the faces differ, so
  // what is open must survive while the dates are requested again.
  it('asks again for the tip checks when the same probe comes with other faces, keeping them open', async () => {
    const path = '/api/Tracker/TipCheckDate/iot/A%2F1%202';
    const first = probeItem('hexa', 1);
    const later = probeItem('hexa', 2);
    function Refresher() {
      const [probe, setProbe] = React.useState(first);
      return (
        <>
          <Text onPress={() => setProbe(later)} testID="refresh">
            refresh
          </Text>
          <TargetFaceTipPanel
            selectedProbe={probe}
            onTipClicked={jest.fn()}
            tracker={tracker}
            lastSelectedTips={[]}
          />
        </>
      );
    }
    // Routes the mock over the same answers once more to get the `asked` counter for this test.
    const served = answerByPath(get, answers);
    await renderWithProviders(<Refresher />);
    await screen.findAllByTestId('face-block');
    fireEvent.press(screen.getAllByTestId('face-chevron')[0]);
    expect(served.asked(path)).toBe(1);
    fireEvent.press(screen.getByTestId('refresh'));
    // A turn of the event loop inside `act` lets the second request be answered and its state
    // updates be applied before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(served.asked(path)).toBe(2);
    expect(chevrons()[0]).toBe('down');
  });

  // Both a failed request and a good answer of the wrong shape have to end in the same error line,
  // without taking the faces away.
  it.each([
    ['a failed tip check', answerFailure(500)],
    ['a body that is not a list', 'oops'],
  ])('shows the faces with N/A dates and an error line for %s', async (_name, answer) => {
    answers['/api/Tracker/TipCheckDate/iot/A%2F1%202'] = answer;
    await renderWithProviders(
      <TargetFaceTipPanel
        selectedProbe={probeItem('hexa', 1)}
        onTipClicked={jest.fn()}
        tracker={tracker}
        lastSelectedTips={[]}
      />,
    );
    expect(await screen.findByTestId('tip-check-error')).toBeTruthy();
    // With one listed face, index 1 is a face that comes from a compensation, so it holds a tip
    // with a check date to look at.
    fireEvent.press(screen.getAllByTestId('face-chevron')[1]);
    expect(within(screen.getByTestId('tip-line-tipCheck')).getByText('N/A')).toBeTruthy();
  });
});

describe('ProbeCard', () => {
  it('leaves out mounts of -1 and shows the history picture without a date for a probe never selected', async () => {
    await renderWithProviders(<ProbeCard selectedProbe={probeItem('hexa', 1)} />);
    expect(screen.queryByTestId('probe-mounts')).toBeNull();
    expect(screen.getByTestId('probe-last-use')).toBeTruthy();
    // Passes only if an empty text is really drawn beside the icon, which tells a missing date
    // from a missing line.
    expect(within(screen.getByTestId('probe-last-use')).getByText('')).toBeTruthy();
  });
});

describe('ProbeDetail', () => {
  // Renders the whole screen for a probe with one listed face and no earlier tips; it starts on
  // the associated trackers.
  async function open() {
    const navigation = testNavigation();
    await renderWithProviders(
      <ProbeDetail
        navigation={navigation as never}
        route={{
          key: 'k',
          name: 'ProbeDetail',
          params: { selectedProbe: probeItem('hexa', 1) as never, tracker, lastSelectedTips: [] },
        }}
      />,
    );
    return navigation;
  }

  it('cuts the title, shows the probe`s trackers, and a tip window that reopens without a request', async () => {
    await open();
    // The title keeps the first 16 characters of "A probe with a long name" and ends in an
    // ellipsis.
    expect(screen.getByText('A probe with a l\u2026')).toBeTruthy();
    expect(await screen.findByText('Probe tracker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe-tab-targetDetails'));
    await screen.findAllByTestId('face-block');
    fireEvent.press(screen.getAllByTestId('face-chevron')[1]);

    const tipPath = '/api/Tracker/AssociatedTrackers/Tips?targetGuid=hexa&&tipGuid=tipA';
    // Holding the answer back makes the loading state observable; it must be set before the tip is
    // pressed, since the press sends the request.
    held[tipPath] = deferred();
    fireEvent.press(screen.getByTestId('tip-block-tipA'));
    expect(
      within(screen.getByTestId('tip-window')).getByTestId('probe-trackers-loading'),
    ).toBeTruthy();
    // Resolved inside `act` so that the list has replaced the loading sign by the next line.
    await act(async () => held[tipPath].resolve(answers[tipPath]));
    expect(within(screen.getByTestId('tip-window')).getByText('Tip tracker')).toBeTruthy();
    expect(within(screen.getByTestId('tip-window')).queryByTestId('tracker-sort')).toBeNull();

    fireEvent.press(screen.getByTestId('tip-window-close'));
    expect(screen.queryByTestId('tip-window')).toBeNull();
    // The calls are counted before the window is reopened; an equal count afterwards shows that
    // the same tip is served without a new request.
    const asked = get.mock.calls.filter(([p]) => p === tipPath).length;
    fireEvent.press(screen.getByTestId('tip-block-tipA'));
    expect(within(screen.getByTestId('tip-window')).getByText('Tip tracker')).toBeTruthy();
    expect(get.mock.calls.filter(([p]) => p === tipPath).length).toBe(asked);

    // Closing the window does not go back to the probe's own trackers: the tab keeps showing those
    // of the tip chosen last.
    fireEvent.press(screen.getByTestId('tip-window-close'));
    fireEvent.press(screen.getByTestId('probe-tab-associatedTrackers'));
    expect(screen.getByText('Tip tracker')).toBeTruthy();
  });

  // The probe's trackers are loaded first on purpose, so that there is an earlier list that could
  // wrongly remain in the window when the tip request fails.
  it('shows an error line in the window when the tip request fails, never the probe`s trackers', async () => {
    answers['/api/Tracker/AssociatedTrackers/Tips?targetGuid=hexa&&tipGuid=tipA'] =
      answerFailure(500);
    await open();
    await screen.findByText('Probe tracker');
    fireEvent.press(screen.getByTestId('probe-tab-targetDetails'));
    await screen.findAllByTestId('face-block');
    fireEvent.press(screen.getAllByTestId('face-chevron')[1]);
    fireEvent.press(screen.getByTestId('tip-block-tipA'));
    // Searches are limited to the window, since the screen behind it is still mounted and could
    // hold matching elements of its own.
    const window = screen.getByTestId('tip-window');
    expect(await within(window).findByTestId('probe-trackers-error')).toBeTruthy();
    expect(within(window).queryByText('Probe tracker')).toBeNull();
  });
});
