/*
 * Tests the tablet detail form of the run history against mocked run and feature services, with
 * the store and query layer around it. Each test queues the service answers first, renders the
 * view inside a stack navigator, and then reads the screen through test ids, the frame colour and
 * accessibility labels. The three fixed runs have different start and duration orders, so a list
 * order shows which sort is in force. The mocks are shared by the tests and are reset before each
 * one.
 */
import { renderWithProviders } from '@tests/support/render';
import { storedSlices } from '@tests/support/store';
import React from 'react';
import {
  act,
  answerFailure,
  cleanup,
  deferred,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import { routinePlus } from '@/Domain/routineStatus';
import { runItems } from '@/Domain/runHistory';
import type { RunRecord } from '@/Domain/runs';
import { fetchFeatureResult, fetchWindowRuns } from '@/Services/routines';
import { Metrics } from '@/Theme';
import { RunHistoryView, type RunHistoryViewProps } from './RunHistoryView';

// Only the two fetching functions are replaced; the rest of the module stays real. Jest hoists
// this call above the imports, so the view's own imports get the mocks too.
jest.mock('@/Services/routines', () => ({
  ...jest.requireActual('@/Services/routines'),
  fetchWindowRuns: jest.fn(),
  fetchFeatureResult: jest.fn(),
}));
const runsMock = fetchWindowRuns as jest.MockedFunction<typeof fetchWindowRuns>;
const featuresMock = fetchFeatureResult as jest.MockedFunction<typeof fetchFeatureResult>;

/**
 * The asset id "a1" is the same as the runs' `IoTDeviceID`, which lets the runs be matched to an
 * asset.
 */
const storage = () =>
  storedSlices({
    asset: { assets: [{ ObjectID: 'a1', HMISystem: { ShortName: 'CMM 1' } }], filterInfo: {} },
  });
/**
 * One hour in milliseconds, the unit of `Date.parse` and of the `Date` constructor.
 */
const HOUR = 3_600_000;
/**
 * The zone is written out, so the start times do not depend on the machine's time zone. Starts lie
 * 10 hours apart: r1 at T0, r2 at T0 minus 10 h, r3 at T0 minus 20 h.
 */
const T0 = Date.parse('2027-03-10T00:00:00Z');
/** Runs newest first: r1 started last and lasted 1 h, r2 3 h, r3 2 h. */
const RUNS: RunRecord[] = [1, 3, 2].map((hours, i) => ({
  ObjectID: `r${i + 1}`,
  IoTDeviceID: 'a1',
  PartExecutionStartTime: new Date(T0 - i * 10 * HOUR).toISOString(),
  PartExecutionEndTime: new Date(T0 - i * 10 * HOUR + hours * HOUR).toISOString(),
  ExecutionState: 'Completed',
  NumberOfFeaturesInTolerance: 3,
  NumberOfFeaturesOutOfTolerance: 1,
}));
/**
 * One feature inside its tolerance, with a name that tells which answer reached the screen.
 */
const features = (name: string) => ({
  Features: [{ ShortName: name, Measurement: { Deviation: 0.5, IsOutOfTolerance: false } }],
});

const Stack = createStackNavigator();
/**
 * The navigator is needed because the view calls `useNavigation`. The given props are spread last,
 * so a test can override the defaults.
 */
async function show(props: Partial<RunHistoryViewProps> = {}) {
  const Screen = () => (
    <RunHistoryView
      routine={routinePlus({ ObjectID: 'p', DeviceID: 'd0' })}
      tabRoutineDetailDesign="Detail"
      {...props}
    />
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="RunHistoryScreen" component={Screen} />
    </Stack.Navigator>,
    await storage(),
  );
}

/**
 * Returns the ids in drawn order, for example "run-row-r2" as "r2", so one comparison checks both
 * content and order.
 */
const rowIds = () =>
  screen.getAllByTestId(/^run-row-/).map((row) => String(row.props.testID).replace('run-row-', ''));
/**
 * The frame is recognised by its border colour, which must match `styles.framed` in the view.
 */
const framed = () =>
  screen.getAllByTestId(/^run-row-/).filter((row) => {
    // A row's style can be a nested array holding `false` when it is not framed, so it is
    // flattened and empty entries are skipped.
    const style = [row.props.style].flat(3);
    return style.some((s) => s && s.borderColor === '#009CBA');
  });
const sortIcon = () => screen.getByTestId('run-history-tab-sort').props.accessibilityLabel;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// The device must count as a tablet, otherwise the view ignores `tabRoutineDetailDesign`.
// Resetting the mocks also drops queued one-time answers that a test did not use.
beforeEach(() => {
  jest.replaceProperty(Metrics, 'IsTabletDesign', true);
  runsMock.mockReset();
  featuresMock.mockReset();
});
// After unmounting, three zero-delay timer turns let work that is already due finish before the
// next test starts.
afterEach(async () => {
  cleanup();
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
});

// Each test ends by unmounting the screen: a list draws its further rows on a timer of its own
// (batched cell updates), and one still due when the test ends would land after it.
describe('RunHistoryView in the tablet detail', () => {
  // The first feature request, for r2, is left hanging, and the second, for r3, answers at once.
  // When r2's answer finally arrives, it must not replace what r3 shows.
  it("selects the run it was given and shows that run's features; the latest selection wins", async () => {
    runsMock.mockResolvedValue({ runs: RUNS, complete: true });
    const late = deferred<Record<string, unknown>>();
    featuresMock.mockReturnValueOnce(late.promise).mockResolvedValueOnce(features('Second'));
    // The given run is built with `runItems`, as the view builds its own rows; `ind` 1 is r2's
    // position in the newest-first list.
    await show({ run: runItems([RUNS[1]], 'p', [{ ObjectID: 'a1' }])[0], ind: 1 });
    await waitFor(() =>
      expect(screen.getByTestId('run-history-count')).toHaveTextContent('3 RUN/S'),
    );
    expect(featuresMock.mock.calls[0][0]).toBe('r2');
    expect(framed().map((r) => r.props.testID)).toEqual(['run-row-r2']);
    press('run-row-r3');
    await waitFor(() => expect(screen.getByTestId('run-detail-pane')).toHaveTextContent(/Second/));
    await act(async () => late.resolve(features('First')));
    expect(screen.getByTestId('run-detail-pane')).not.toHaveTextContent(/First/);
    expect(
      within(screen.getByTestId('run-detail-pane')).getByTestId('run-detail-bar').props
        .accessibilityLabel,
    ).toBe('100/0');
    screen.unmount();
  });

  // Covers three rounds in one mounted view, because the last one depends on the sort applied in
  // the second.
  it('a choice closed with the icon changes nothing; Apply sorts and selects the first; the same pair again does nothing', async () => {
    runsMock.mockResolvedValue({ runs: RUNS, complete: true });
    featuresMock.mockResolvedValue(features('F'));
    await show();
    await waitFor(() => expect(rowIds()).toEqual(['r1', 'r2', 'r3']));
    press('run-history-tab-sort');
    press('run-tab-sort-row-ExecutionTime');
    press('run-tab-sort-close');
    expect(sortIcon()).toBe('sortingIcon');
    expect(rowIds()).toEqual(['r1', 'r2', 'r3']);

    // Pressing the row twice turns its direction, so Apply puts the longest run first: 3 h, 2 h, 1
    // h is r2, r3, r1, and the new first row is selected.
    press('run-history-tab-sort');
    press('run-tab-sort-row-ExecutionTime');
    press('run-tab-sort-row-ExecutionTime');
    press('run-tab-sort-apply');
    expect(rowIds()).toEqual(['r2', 'r3', 'r1']);
    expect(sortIcon()).toBe('sortAppliedIcon');
    expect(framed().map((r) => r.props.testID)).toEqual(['run-row-r2']);

    // With r1 selected by hand, applying the unchanged pair must keep it; a repeated apply that
    // ran through would move the frame back to r2.
    press('run-row-r1');
    press('run-history-tab-sort');
    press('run-tab-sort-apply');
    expect(rowIds()).toEqual(['r2', 'r3', 'r1']);
    expect(framed().map((r) => r.props.testID)).toEqual(['run-row-r1']);
    screen.unmount();
  });

  // The answers for the next step are queued before each retry press, since the press starts the
  // request. Loading the runs selects the first one, which at once triggers the feature request
  // that fails.
  it('a failure before the first load shows the error line with retry; features fail the same way', async () => {
    runsMock.mockRejectedValueOnce(answerFailure(500, 'POST'));
    await show();
    expect(await screen.findByTestId('run-history-error')).toBeTruthy();
    expect(screen.queryByTestId('run-history-loading')).toBeNull();
    runsMock.mockResolvedValue({ runs: RUNS, complete: true });
    featuresMock.mockRejectedValueOnce(answerFailure(500));
    press('run-history-error-retry');
    expect(await screen.findByTestId('run-detail-error')).toBeTruthy();
    featuresMock.mockResolvedValueOnce(features('Recovered'));
    press('run-detail-error-retry');
    await waitFor(() =>
      expect(screen.getByTestId('run-detail-pane')).toHaveTextContent(/Recovered/),
    );
    screen.unmount();
  });
});
