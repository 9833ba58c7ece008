/*
 * Checks the program detail from loading to paging, with the two service calls replaced by mocks.
 * Most tests queue an answer or a failure on `detailsMock`, open the screen through `open`, and
 * then read the rendered elements by test id. `Probe` takes the place of the neighbouring screens
 * and prints where navigation ended and which program arrived. The mocks are shared by all tests,
 * so `beforeEach` must clear them before each one.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Text } from 'react-native';
import { act, answerFailure, deferred, fireEvent, screen, waitFor } from '@tests/support';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import { BadAnswerError } from '@/Services/api';
import { fetchRoutineDetails, fetchWindowRuns } from '@/Services/routines';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { SetRoutineDetailSpan } from '@/Store/slices/processSpans';
import { RoutineDetailHeader } from './RoutineDetailHeader';
import { RoutineDetailScreen } from './RoutineDetailScreen';
import { RoutineDetailTabletScreen } from './RoutineDetailTabletScreen';
import { ROUTINE_NETWORK_TEXT } from './RoutineLoadState';

// Only these two functions are replaced; the rest of the module stays real. The run request
// answers with an empty, complete list by default, so the statistics can load without any setup in
// a test.
jest.mock('@/Services/routines', () => ({
  ...jest.requireActual('@/Services/routines'),
  fetchRoutineDetails: jest.fn(),
  fetchWindowRuns: jest.fn(async () => ({ runs: [], complete: true })),
}));
const detailsMock = fetchRoutineDetails as jest.MockedFunction<typeof fetchRoutineDetails>;
const runsMock = fetchWindowRuns as jest.MockedFunction<typeof fetchWindowRuns>;

/**
 * The identifiers come from the name, so `program('Fetched')` has the ObjectID 'id-Fetched' and
 * the RoutineGuid 'g-Fetched'. `fields` is spread last and can override any of them.
 */
const program = (name: string, fields: Partial<RoutineRecord> = {}): EnrichedRoutineRecord =>
  routinePlus({ ObjectID: `id-${name}`, RoutineGuid: `g-${name}`, ProgramName: name, ...fields });

/**
 * Prints the route name and program name around a bar, such as 'RunHistoryScreen|Switch'; without
 * a program nothing follows the bar, as in 'Before|'.
 */
function Probe() {
  const route = useRoute();
  const params = (route.params ?? {}) as { routine?: RoutineRecord };
  return <Text testID="probe">{`${route.name}|${params.routine?.ProgramName ?? ''}`}</Text>;
}

const Stack = createStackNavigator();
/**
 * 'Before' is listed first and is therefore the initial route; the detail is mounted only once a
 * test navigates to it.
 */
function tree(params: object) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Probe} />
      <Stack.Screen
        name="RoutineDetailScreen"
        component={RoutineDetailScreen}
        initialParams={params}
      />
      <Stack.Screen name="RunHistoryScreen" component={Probe} />
      <Stack.Screen name="RoutineEventScreen" component={Probe} />
    </Stack.Navigator>
  );
}

/** Opens the detail over a first screen, so that back has somewhere to go. */
async function open(params: object) {
  const view = await renderWithProviders(tree(params));
  // Async: the detail draws its panes on the turn after it opens.
  await act(async () =>
    (view.navigationRef as unknown as { navigate: (n: string, p: object) => void }).navigate(
      'RoutineDetailScreen',
      params,
    ),
  );
  return view;
}

/**
 * Waits one timer turn inside `act`, so that promise callbacks already pending, such as those of a
 * rejected request, can run and their state updates are rendered.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const cardName = () => screen.getByTestId('routine-detail-card-name');
const pageButton = (i: number) => screen.getByTestId(`routine-detail-page-${i}`);

beforeEach(() => {
  // A reset also drops answers queued with the `Once` methods, so one test's leftover cannot
  // answer the next test's request.
  detailsMock.mockReset();
  // Cleared, not reset: a reset would also remove the default empty answer given in the mock
  // above.
  runsMock.mockClear();
});

describe('RoutineDetailScreen loading', () => {
  it('with an identifier and a record: asks by the identifier and shows the answer, not the record', async () => {
    // The answer is held back so that the loading state can be seen before the test releases it.
    const answer = deferred<EnrichedRoutineRecord>();
    detailsMock.mockReturnValueOnce(answer.promise);
    const { store } = await open({ RoutineGuid: 'g-1', routine: program('Passed') });
    store.dispatch(SetRoutineDetailSpan('WEEK'));
    expect(detailsMock.mock.calls[0][0]).toBe('g-1');
    expect(screen.getByTestId('routine-detail-loading')).toBeTruthy();
    await act(async () => answer.resolve(program('Fetched')));
    await waitFor(() => expect(cardName()).toHaveTextContent('Fetched'));
    // The header must show the fetched name as well, since it draws the same loaded record as the
    // card.
    expect(screen.getByTestId('routine-detail-name')).toHaveTextContent('Fetched');
    expect(screen.getByTestId('run-statistics')).toBeTruthy();
  });

  it('with a record alone: no request, the record at once, and the span and run sort reset', async () => {
    const view = await renderWithProviders(tree({}));
    // The stale span has to be in the store before the detail opens; otherwise there would be
    // nothing for the reset to change.
    view.store.dispatch(SetRoutineDetailSpan('WEEK'));
    await act(async () =>
      (view.navigationRef as unknown as { navigate: (n: string, p: object) => void }).navigate(
        'RoutineDetailScreen',
        { routine: program('Given') },
      ),
    );
    const { store } = view;
    // The statistics ask once, for the day the reset span names, never for the stale week.
    await waitFor(() => expect(runsMock).toHaveBeenCalledTimes(1));
    const [, window] = runsMock.mock.calls[0];
    // The window is in milliseconds, and 25 hours is 90,000,000 of them. A day fits below that
    // bound, while a week of 168 hours would fail it.
    expect(window.to - window.from).toBeLessThanOrEqual(25 * 3_600_000);
    expect(detailsMock).not.toHaveBeenCalled();
    await waitFor(() => expect(cardName()).toHaveTextContent('Given'));
    const spans = store.getState().processSpans;
    expect([spans.routineDetailSpan, spans.runSortParam, spans.runSortOrder]).toEqual([
      'DAY',
      '',
      1,
    ]);
  });

  it('no answer: the connection text and Retry, which asks again and shows the program', async () => {
    // A failure made without a status stands for a request that got no answer, unlike the 404, 401
    // and 500 cases below.
    detailsMock.mockRejectedValueOnce(answerFailure());
    await open({ RoutineGuid: 'g-1' });
    await settle();
    expect(screen.getByTestId('routine-error-text')).toHaveTextContent(ROUTINE_NETWORK_TEXT);
    // The second request is held open too, so the test can see that loading replaces the error
    // text before the program arrives.
    const retry = deferred<EnrichedRoutineRecord>();
    detailsMock.mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('routine-detail-loading')).toBeTruthy());
    expect(screen.queryByTestId('routine-error')).toBeNull();
    await act(async () => retry.resolve(program('Back online')));
    await waitFor(() => expect(cardName()).toHaveTextContent('Back online'));
    expect(screen.queryByTestId('routine-error')).toBeNull();
  });

  it('404: the not-found text and Go Back, which returns to the screen before', async () => {
    detailsMock.mockRejectedValueOnce(answerFailure(404));
    await open({ RoutineGuid: 'gone' });
    await settle();
    expect(screen.getByTestId('routine-error-text')).toHaveTextContent(
      'Sorry, the item you are looking for is not available. It might have been deleted.',
    );
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Before|'));
  });

  it('401 ends the session once', async () => {
    const ended = jest.fn();
    // `onSessionExpired` returns the function that removes the listener; it is called below so
    // that later tests do not reach this one.
    const stop = onSessionExpired(ended);
    detailsMock.mockRejectedValueOnce(answerFailure(401));
    await open({ RoutineGuid: 'g-1' });
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    stop();
    expect(screen.queryByText(ROUTINE_NETWORK_TEXT)).toBeNull();
  });

  // Both failures have to end in the same error line: a server status without a text of its own,
  // and an answer whose body cannot be used.
  it.each([
    ['500', answerFailure(500)],
    ['a body that is not a program', new BadAnswerError('/api/Routines/Details/', 'not a record')],
  ])(
    '%s: an error line with retry and no program card; the page buttons are disabled',
    async (_n, failure) => {
      detailsMock.mockRejectedValueOnce(failure);
      // A record is passed along with the identifier on purpose: when the request fails, it must
      // not appear as if it were the answer.
      await open({ RoutineGuid: 'g-1', routine: program('Passed') });
      await settle();
      expect(screen.getByTestId('routine-detail-error')).toBeTruthy();
      expect(screen.queryByTestId('routine-detail-card')).toBeNull();
      expect(screen.queryByText('Unknown')).toBeNull();
      fireEvent.press(pageButton(1));
      // The press on the disabled button must lead nowhere; a navigation would have brought up the
      // probe.
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(pageButton(1).props.accessibilityState).toMatchObject({ disabled: true });
      // Queued before the press, because the retry takes the next answer from the mock.
      detailsMock.mockResolvedValueOnce(program('Recovered'));
      fireEvent.press(screen.getByTestId('routine-detail-error-retry'));
      await waitFor(() => expect(cardName()).toHaveTextContent('Recovered'));
      expect(screen.queryByTestId('routine-detail-error')).toBeNull();
    },
  );
});

describe('RoutineDetailHeader pages', () => {
  it('replaces the page with the chosen one, handing on the program; the selected one does nothing', async () => {
    await open({ routine: program('Switch') });
    await waitFor(() => expect(cardName()).toHaveTextContent('Switch'));
    // Index 0 is the page already shown, so the press leaves the card in place; index 2 below
    // reaches the event screen with the same program.
    fireEvent.press(pageButton(0));
    expect(cardName()).toHaveTextContent('Switch');
    fireEvent.press(pageButton(2));
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('RoutineEventScreen|Switch'),
    );
  });
});

describe('program names', () => {
  // The 26 letters and 4 digits make 30 characters, over the phone header's limit of 20. The
  // second name, A to T, has 20 and is over the tablet menu's limit of 16.
  const thirty = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234';
  const twenty = 'ABCDEFGHIJKLMNOPQRST';

  it.each([
    ['phone header', undefined, `${thirty.slice(0, 20)}…`],
    ['tablet form', 'Overall', thirty],
  ])('30 characters in the %s', async (_n, design, expected) => {
    await renderWithProviders(
      <RoutineDetailHeader
        routine={program(thirty)}
        selectedIndex={0}
        tabRoutineDetailDesign={design}
      />,
    );
    // Compares the exact string handed to the text element, so any extra character would fail the
    // test.
    expect(screen.getByTestId('routine-detail-name').props.children).toBe(expected);
    // The page buttons belong to the phone form only: without a design the first one must exist,
    // with 'Overall' it must be absent.
    expect(screen.queryByTestId('routine-detail-page-0') === null).toBe(design !== undefined);
  });

  it('20 characters are cut to 16 in the tablet detail menu', async () => {
    const Tablet = createStackNavigator();
    await renderWithProviders(
      <Tablet.Navigator>
        <Tablet.Screen
          name="RoutineDetailTabletScreen"
          component={RoutineDetailTabletScreen}
          initialParams={{ routine: program(twenty), menuIndex: 2 }}
        />
      </Tablet.Navigator>,
    );
    // The expected text is 'ABCDEFGHIJKLMNOP' followed by an ellipsis.
    expect(screen.getByTestId('routine-tablet-name')).toHaveTextContent(`${twenty.slice(0, 16)}…`);
  });
});
