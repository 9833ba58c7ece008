/*
 * Runs the target screen against a mocked network read and checks what a user sees in the
 * reflector tab and the compensation table. Each test gets fresh replies by path in `answers`,
 * changes some of them if it needs to, and then calls `open` with a tab index and a design. `open`
 * does not wait for the data, so a test first waits for a count line or an error line. The failure
 * tests swap a reply before the opening and, for a retry, put the good one back before the press.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { answerFailure } from '@tests/support/doubles';
import { answerByPath } from '@tests/support/answersByPath';
import { testNavigation } from '@tests/support/detailFrame';
import { callGetWrapperWithToken } from '@/Services/api';
import { Metrics } from '@/Theme/Metrics';
import { TargetCompensationScreen } from './TargetCompensationScreen';

// Only the read call becomes a mock; other exports keep their real code. Jest lifts the call above
// the imports, so it is in force when the screen loads.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
// Draws nothing in place of remote pictures, so the tests do not depend on loading them.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

const get = callGetWrapperWithToken as jest.Mock;

/**
 * `r2` comes second here but is expected first on the screen, so a list shown merely as received
 * would fail the order check.
 */
const reflectors = [
  {
    GUID: 'r1',
    Name: 'Beta',
    Type: '21',
    CompensationState: '3',
    ADMOffset: 0,
    SurfaceOffset: 0.01,
  },
  {
    GUID: 'r2',
    Name: 'alpha',
    Type: '99',
    CompensationState: '3',
    ADMOffset: 0,
    SurfaceOffset: 0.01,
  },
];
/**
 * The received order beta, Alpha, Gamma differs from every sorted order expected below, so a sort
 * that did nothing would be noticed. The names mix upper and lower case, and `c3` has a date that
 * cannot be parsed.
 */
const compensations = [
  { GUID: 'c1', Name: 'beta', Comment: 'x', Date: '2024-05-01T10:00:00Z' },
  { GUID: 'c2', Name: 'Alpha', Comment: '', Date: '2024-04-01T10:00:00Z' },
  { GUID: 'c3', Name: 'Gamma', Comment: 'a', Date: 'not a date' },
];

let answers: Record<string, unknown>;
/**
 * A function, so each test gets a new object and an overwritten reply does not leak into the next
 * one.
 */
function standardAnswers() {
  return {
    '/api/Devices/T1/TargetList': {
      DeviceID: 'dev',
      TargetList: JSON.stringify({ Reflectors: reflectors, Probes: [] }),
      LastDeviceTelemetry: { SelectedTarget: 'r2' },
    },
    '/api/Devices/dev/LastSelectedTargets': [],
    '/api/Devices/T1/TipList': '',
    '/api/Devices/T1/CompensationList': {
      CompensationList: JSON.stringify({ Compensations: compensations }),
    },
  };
}

beforeEach(() => {
  answers = answerByPath(get, standardAnswers()).answers;
});

// The unmount comes before the wait: no new work is started by the screen while timers under 600
// ms run out.
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

/**
 * `Name` and `ShortName` differ on purpose of the check: the first test looks for `LT-One`.
 */
const tracker = { ObjectID: 'T1', Name: 'Tracker one', HMISystem: { ShortName: 'LT-One' } };

/**
 * Index 0 is the reflector tab and 2 the compensation table. The design flag is replaced before
 * the render, which reads it.
 */
async function open(menuIndex = 0, tablet = false) {
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  const navigation = testNavigation();
  await renderWithProviders(
    <TargetCompensationScreen
      navigation={navigation as never}
      route={{
        key: 'k',
        name: 'TargetCompensation',
        params: { tracker: tracker as never, trackerid: 'T1', menuIndex },
      }}
    />,
  );
  return navigation;
}

/**
 * Names in the order of the tree, which is the order on the screen. `getByText` throws on more
 * than one match, so each card must hold exactly one text that is not empty.
 */
const cardNames = () =>
  screen
    .getAllByTestId(/^reflector-card-/)
    .map((card) => within(card).getByText(/./).props.children);

describe('the target screen', () => {
  it('shows the reflectors in state order once the target list is read; a phone card opens its route', async () => {
    const navigation = await open(0);
    expect(await screen.findByText('2 Reflectors')).toBeTruthy();
    expect(screen.getByText('LT-One')).toBeTruthy();
    expect(screen.getByTestId('target-status-legend')).toBeTruthy();
    expect(cardNames()).toEqual(['alpha', 'Beta']);
    // The type's picture in a box of its own size 90, not cut to the icon's default 30.
    expect(
      StyleSheet.flatten(screen.getByTestId('reflector-picture-r1').props.style),
    ).toMatchObject({ width: 90, height: 90 });
    fireEvent.press(screen.getByTestId('reflector-card-r1'));
    // The strict shape around `selectedReflector` means that a further param would fail the test,
    // while the item itself may have more fields.
    expect(navigation.navigate).toHaveBeenCalledWith('ReflectorDetail', {
      selectedReflector: expect.objectContaining({ ObjectID: 'r1', Name: 'Beta' }),
    });
  });

  it('moves the selection and the detail on a tablet', async () => {
    await open(0, true);
    await screen.findByText('2 Reflectors');
    // `r2` is selected without a tap because the telemetry names it as `SelectedTarget`.
    expect(screen.getByTestId('reflector-card-r2').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('reflector-card-r1'));
    expect(screen.getByTestId('reflector-card-r1').props.accessibilityState.selected).toBe(true);
    // Searched inside the pane, since the card of `r1` shows `Beta` too and would satisfy a search
    // of the whole screen.
    expect(within(screen.getByTestId('reflector-pane')).getByText('Beta')).toBeTruthy();
  });

  it('shows the tabs at once for an empty target list, without asking for the last selections', async () => {
    answers['/api/Devices/T1/TargetList'] = '';
    await open(0);
    expect(await screen.findByText('0 Reflectors')).toBeTruthy();
    // Each recorded call is reduced to its first argument, the path, so the check does not depend
    // on the other arguments.
    expect(get.mock.calls.map(([path]) => path)).not.toContain(
      '/api/Devices/dev/LastSelectedTargets',
    );
    expect(screen.queryByTestId('target-list-error')).toBeNull();
  });

  // Three ways to have no usable list: text that breaks off in the middle of the JSON, a request
  // that fails, and valid JSON with an object where an array belongs. All must end in the same
  // error line.
  it.each([
    ['a broken list text', { DeviceID: 'dev', TargetList: '{"Reflectors": [' }],
    ['a failed request', answerFailure(500)],
    ['reflectors that are no list', { DeviceID: 'dev', TargetList: '{"Reflectors": {}}' }],
  ])('shows an error line for %s, no count of 0; retry brings the cards', async (_name, answer) => {
    // Kept aside so that the retry can be given the very reply that was replaced.
    const good = answers['/api/Devices/T1/TargetList'];
    answers['/api/Devices/T1/TargetList'] = answer;
    await open(0);
    const retry = await screen.findByTestId('target-list-error-retry');
    // A line reading `0 Reflectors` would state something unknown, so the count must be absent and
    // not merely zero.
    expect(screen.queryByTestId('reflector-count')).toBeNull();
    answers['/api/Devices/T1/TargetList'] = good;
    fireEvent.press(retry);
    expect(await screen.findByText('2 Reflectors')).toBeTruthy();
    expect(screen.queryByTestId('target-list-error')).toBeNull();
  });

  // The last selections are a second request after the target list; its failure must not take away
  // the cards already known.
  it('keeps the targets when the last selections fail', async () => {
    answers['/api/Devices/dev/LastSelectedTargets'] = answerFailure(500);
    await open(0);
    expect(await screen.findByText('2 Reflectors')).toBeTruthy();
  });
});

describe('the compensation table', () => {
  // The name is the first text of a row, hence index 0. A new column placed before it would break
  // this helper.
  const rowNames = () =>
    screen
      .getAllByTestId('compensation-row')
      .map((row) => within(row).getAllByText(/.*/)[0].props.children);

  // Opens the panel, taps the given columns in turn and applies. Tapping one column twice reverses
  // its order. With no arguments it applies whatever choice the panel holds on opening.
  async function sortBy(...taps: string[]) {
    fireEvent.press(screen.getByTestId('compensation-sort'));
    for (const tap of taps) fireEvent.press(screen.getByTestId(`compensation-sort-panel-${tap}`));
    fireEvent.press(screen.getByTestId('compensation-sort-panel-apply'));
  }

  it('counts the compensations and shows them as received, `na` for a bad date', async () => {
    await open(2);
    expect(await screen.findByText('3 Compensations')).toBeTruthy();
    // Without a sort the rows keep the order of the response; the one `N/A` stands for the date of
    // `c3`.
    expect(rowNames()).toEqual(['beta', 'Alpha', 'Gamma']);
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  // Comments sort as empty, `a`, `x`, which gives Alpha, Gamma, beta. Two taps on Date put May
  // before April, so beta comes before Alpha, and Gamma with its bad date stands first.
  it.each([
    [['Name'], ['Alpha', 'beta', 'Gamma']],
    [
      ['Name', 'Name'],
      ['Gamma', 'beta', 'Alpha'],
    ],
    [['Comment'], ['Alpha', 'Gamma', 'beta']],
    [
      ['Date', 'Date'],
      ['Gamma', 'beta', 'Alpha'],
    ],
  ])('sorts by %j on Apply', async (taps, expected) => {
    await open(2);
    await screen.findByText('3 Compensations');
    await sortBy(...taps);
    expect(rowNames()).toEqual(expected);
    expect(screen.getByTestId('compensation-sort-applied')).toBeTruthy();
  });

  it('keeps nothing of a choice closed without Apply, and Clear brings back the received order', async () => {
    await open(2);
    await screen.findByText('3 Compensations');
    fireEvent.press(screen.getByTestId('compensation-sort'));
    fireEvent.press(screen.getByTestId('compensation-sort-panel-Name'));
    fireEvent.press(screen.getByTestId('compensation-sort-panel-close'));
    // Opens the panel again and applies without a tap. Had the closed choice of Name been kept,
    // the rows would now start with Alpha.
    await sortBy();
    expect(rowNames()).toEqual(['beta', 'Alpha', 'Gamma']);
    expect(screen.getByTestId('compensation-sort-plain')).toBeTruthy();

    await sortBy('Name');
    expect(rowNames()).toEqual(['Alpha', 'beta', 'Gamma']);
    fireEvent.press(screen.getByTestId('compensation-sort'));
    // Clear works on its own: the received order is back with no press on Apply.
    fireEvent.press(screen.getByTestId('compensation-sort-panel-clear'));
    expect(rowNames()).toEqual(['beta', 'Alpha', 'Gamma']);
    expect(screen.getByTestId('compensation-sort-plain')).toBeTruthy();
  });

  // A failed read and a tracker without compensations must look different, so the test waits for
  // the error line itself.
  it('shows an error line, not an empty table, when the list fails', async () => {
    answers['/api/Devices/T1/CompensationList'] = answerFailure(500);
    await open(2);
    expect(await screen.findByTestId('compensation-error')).toBeTruthy();
  });
});
