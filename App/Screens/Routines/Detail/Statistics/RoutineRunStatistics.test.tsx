/*
 * Checks the run statistics view from the service call to the charts, with a real store and
 * navigator around it. Only the fetch of the runs and the chart component are replaced, so the
 * hook, the store and the counting in between do their real work. Each test queues its answers
 * before the step that asks for them, then reads the counts from the rings' accessibility labels
 * and the chart options from the fake.
 */
import { renderWithProviders } from '@tests/support/render';
import { storedSlices } from '@tests/support/store';
import React from 'react';
import { act, answerFailure, cleanup, deferred, fireEvent, screen, waitFor } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import type { RunRecord } from '@/Domain/runs';
import { currentChartOption } from '@/Platform/ChartView.fake';
import { fetchWindowRuns, type WindowRuns } from '@/Services/routines';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { SetRoutineDetailSpan } from '@/Store/slices/processSpans';
import { RoutineRunStatistics } from './RoutineRunStatistics';

// Jest lifts these mocks above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// The rest of the module stays real; only the request for runs is answered by the tests.
jest.mock('@/Services/routines', () => ({
  ...jest.requireActual('@/Services/routines'),
  fetchWindowRuns: jest.fn(),
}));
const runsMock = fetchWindowRuns as jest.MockedFunction<typeof fetchWindowRuns>;

const HOUR = 3_600_000;
/**
 * Only asset a1 is stored, so a run of any other IoTDeviceID is dropped before counting.
 */
const storage = () => storedSlices({ asset: { assets: [{ ObjectID: 'a1' }], filterInfo: {} } });
/**
 * One device on the program itself and one under Others; both must be asked for, in this order.
 */
const program = { ObjectID: 'p1', DeviceID: 'd0', Others: [{ DeviceID: 'd1' }] };

let n = 0;
/**
 * Without overrides a completed run on a1 with no feature out of tolerance, which counts as a
 * pass. The growing number keeps the ObjectIDs distinct.
 */
const run = (fields: Partial<RunRecord> = {}): RunRecord => ({
  ObjectID: `r${(n += 1)}`,
  IoTDeviceID: 'a1',
  PartExecutionStartTime: new Date(Date.now() - 2 * HOUR).toISOString(),
  PartExecutionEndTime: new Date(Date.now() - HOUR).toISOString(),
  ExecutionState: 'Completed',
  NumberOfFeaturesInTolerance: 5,
  NumberOfFeaturesOutOfTolerance: 0,
  ...fields,
});
const answer = (runs: RunRecord[], complete = true): WindowRuns => ({ runs, complete });
const ring = (key: string) =>
  screen.getByTestId(`run-statistics-ring-${key}`).props.accessibilityLabel as string;

const Stack = createStackNavigator();
async function show(props: Partial<React.ComponentProps<typeof RoutineRunStatistics>> = {}) {
  const Screen = () => <RoutineRunStatistics routine={program} {...props} />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="RoutineDetailScreen" component={Screen} />
    </Stack.Navigator>,
    await storage(),
  );
}

// Drops recorded calls and unused queued answers, as the tests read calls by position and count.
beforeEach(() => runsMock.mockReset());
// The store's last notifications and the answers still on their way run while the test
// environment still stands.
afterEach(async () => {
  // Unmounting comes first, so what settles in the turns below finds no view to draw.
  cleanup();
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
});

describe('RoutineRunStatistics', () => {
  it('asks for the program devices over the span, counts the kept runs and draws the six charts', async () => {
    // One pass, one fail, one aborted and one of an asset that is not stored. Were the last one
    // kept, the pass ring would read 2.
    runsMock.mockResolvedValueOnce(
      answer([
        run(),
        run({ NumberOfFeaturesInTolerance: 0, NumberOfFeaturesOutOfTolerance: 2 }),
        run({ ExecutionState: 'Aborted' }),
        run({ IoTDeviceID: 'not-listed' }),
      ]),
    );
    await show();
    await waitFor(() => expect(ring('pass')).toBe('1'));
    expect([ring('dnc'), ring('fail')]).toEqual(['1', '1']);
    const [deviceIds, window] = runsMock.mock.calls[0];
    expect(deviceIds).toEqual(['d0', 'd1']);
    // The bounds accept a day of 23 to 25 hours, so a clock change inside the window does not fail
    // the test.
    expect(window.to - window.from).toBeGreaterThanOrEqual(23 * HOUR);
    expect(window.to - window.from).toBeLessThanOrEqual(25 * HOUR);
    for (const key of ['pass', 'dnc', 'fail', 'passed', 'runtime', 'comparison'])
      expect(currentChartOption(`run-statistics-chart-${key}`)).not.toBeNull();
  });

  it('a span button writes the span and loads the week; the latest answer wins', async () => {
    const day = deferred<WindowRuns>();
    const week = deferred<WindowRuns>();
    // Both answers are held back, so the test decides the order in which they arrive.
    runsMock.mockReturnValueOnce(day.promise).mockReturnValueOnce(week.promise);
    const { store } = await show();
    // The two calls expected below also mean that this dispatch starts no request of its own.
    act(() => store.dispatch(SetRoutineDetailSpan('DAY')));
    fireEvent.press(screen.getByTestId('run-statistics-span-1'));
    expect(store.getState().processSpans.routineDetailSpan).toBe('WEEK');
    await waitFor(() => expect(runsMock).toHaveBeenCalledTimes(2));
    const [, window] = runsMock.mock.calls[1];
    expect(window.to - window.from).toBeGreaterThanOrEqual(7 * 24 * HOUR - HOUR);
    await act(async () => week.resolve(answer([run(), run()])));
    // The day's answer arrives last but belongs to a window no longer asked for, so the ring must
    // stay at the week's 2 and not fall to 1.
    await act(async () => day.resolve(answer([run()])));
    await waitFor(() => expect(ring('pass')).toBe('2'));
    expect(currentChartOption('run-statistics-chart-passed')).toMatchObject({
      xAxis: { data: expect.arrayContaining(['MON', 'SUN']) },
    });
  });

  it('no kept run: the picture and text; more runs than could be asked: counts with "+"', async () => {
    // The answer is not empty, but its one run is of an asset that is not stored, so nothing is
    // left to count.
    runsMock.mockResolvedValueOnce(answer([run({ IoTDeviceID: 'elsewhere' })]));
    const { store } = await show();
    expect(await screen.findByTestId('run-statistics-no-runs')).toHaveTextContent(
      'No program runs available. Run a program to see data.',
    );
    // An incomplete answer turns the count of two into "2+".
    runsMock.mockResolvedValueOnce(answer([run(), run()], false));
    act(() => {
      store.dispatch(SetRoutineDetailSpan('MONTH'));
    });
    await waitFor(() => expect(ring('pass')).toBe('2+'));
  });

  it('a failure shows the error line, not the no-runs state; retry draws the charts', async () => {
    runsMock.mockRejectedValueOnce(answerFailure(500, 'POST'));
    await show({ tabRoutineDetailDesign: 'Overall' });
    expect(await screen.findByTestId('run-statistics-error')).toBeTruthy();
    // Without an earlier answer there are no statistics, so the body stays empty under the error
    // line.
    expect(screen.queryByTestId('run-statistics-no-runs')).toBeNull();
    expect(screen.queryByTestId('run-statistics-span')).toBeNull();
    // Queued before the press, since the retry asks again at once.
    runsMock.mockResolvedValueOnce(answer([run()]));
    fireEvent.press(screen.getByTestId('run-statistics-error-retry'));
    await waitFor(() => expect(ring('pass')).toBe('1'));
  });

  it('401 ends the session', async () => {
    const ended = jest.fn();
    const stop = onSessionExpired(ended);
    runsMock.mockRejectedValueOnce(answerFailure(401, 'POST'));
    await show();
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    // Takes the listener off again, so it does not hear the sessions of later tests.
    stop();
  });

  it('the tablet detail form: title, own buttons and three cards', async () => {
    runsMock.mockResolvedValueOnce(answer([run()]));
    await show({ tabRoutineDetailDesign: 'Detail' });
    expect(await screen.findByText('Program Details')).toBeTruthy();
    expect(screen.getByTestId('run-statistics-span')).toBeTruthy();
    // The rings have no card of their own here; they stand inside the comparison card.
    for (const card of ['comparison', 'passed', 'runtime'])
      expect(screen.getByTestId(`run-statistics-${card}`)).toBeTruthy();
  });
});
