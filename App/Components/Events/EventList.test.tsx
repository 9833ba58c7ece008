/*
 * Draws `EventList` in a stack navigator with `fetchEventPage` mocked, and checks the layout
 * chosen, the content of the cards, where presses lead and how many cards stay mounted. `drawList`
 * sets the tablet flag and the mocked answer, renders `Later`, fills the store and then presses to
 * mount the list, so the list's first render already finds its assets and program. The tests then
 * read the drawing by test id. Presses are checked against a `navigate` mock handed in as a prop,
 * so the target screens need not exist in the stack.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@tests/support';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { routinePlus } from '@/Domain/routineStatus';
import { LoadAssets } from '@/Store/slices/assetstore';
import { LoadRoutine } from '@/Store/slices/routinestore';
import { createStackNavigator } from '@react-navigation/stack';
import { fetchEventPage } from '@/Services/events';
import { Metrics } from '@/Theme/Metrics';
import { EventList, eventLayout, type EventListProps } from './EventList';

// Only the request is replaced; the module's other exports stay real for the code that draws the
// list.
jest.mock('@/Services/events', () => ({
  ...jest.requireActual('@/Services/events'),
  fetchEventPage: jest.fn(),
}));
const pageMock = fetchEventPage as jest.MockedFunction<typeof fetchEventPage>;
// The reset clears the resolved value as well as the calls, so each test sets its own answer
// before it renders and the counts of one request start from zero.
beforeEach(() => pageMock.mockReset());

it.each([
  [false, undefined, 'phone'],
  [false, 'summary', 'phone'],
  [false, 'other', 'phone'],
  [true, undefined, 'tabletMain'],
  [true, 'main', 'tabletMain'],
  [true, 'summary', 'tabletSummary'],
  [true, 'tabletDetail', 'tabletDetail'],
  [false, 'tabletDetail', 'phone'],
  [true, 'other', 'none'],
])('tablet %s with ViewType %s draws %s', (tablet, viewType, layout) => {
  expect(eventLayout(tablet, viewType)).toBe(layout);
});

/**
 * Longer than the 35 characters of a tablet card: cut there it reads "Probe head changed on the
 * second me", before the ellipsis is added.
 */
const FIFTY = 'Probe head changed on the second measuring station.';
/**
 * The first event names asset `a1` and has a description; the second has neither, which gives the
 * cases of a missing asset link, a missing description line and the title in its place.
 */
const records = [
  {
    Id: 1,
    DeviceClass: 'Sensor',
    DeviceType: 'Humidity',
    Status: 'Info',
    EventDescription: FIFTY,
    IoTDeviceID: 'a1',
  },
  { Id: 2, DeviceClass: 'Sensor', DeviceType: 'Humidity', Status: 'Warning' },
];

const Stack = createStackNavigator();
const PROGRAM = routinePlus({ ObjectID: 'p1', ProgramName: 'Probe check' });
/**
 * `a1` has a `LaserTracker`, so its summary press passes `ScreenID` 0; `c1` has none and passes 3.
 */
const ASSETS = [
  { ObjectID: 'a1', HMISystem: { ShortName: 'Bench' }, LaserTracker: { SerialNumber: 'LT' } },
  { ObjectID: 'c1', HMISystem: { ShortName: 'Bridge' } },
];

/** Mounts the list on a press, once the store holds the assets. */
function Later(props: EventListProps) {
  const [shown, setShown] = React.useState(false);
  // The props are spread after the default, so a host's `AssetIDList` replaces `['a1']`; a host
  // that gives only `RoutineIDList` still passes `a1` along.
  return shown ? (
    <EventList AssetIDList={['a1']} {...props} />
  ) : (
    <Pressable testID="show" onPress={() => setShown(true)} />
  );
}

async function drawList(tablet: boolean, props: EventListProps = {}) {
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  pageMock.mockResolvedValue({ records, total: 2 });
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Events">{() => <Later {...props} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  act(() => {
    view.store.dispatch(LoadAssets(ASSETS as EnrichedAssetRecord[]));
    view.store.dispatch(LoadRoutine([PROGRAM]));
  });
  fireEvent.press(screen.getByTestId('show'));
  // The wait runs on real time inside `act`, so the mocked answer is merged and drawn before a
  // test reads the screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('event cards', () => {
  it('on a phone show the whole description in two lines, and none when it is empty', async () => {
    await drawList(false);
    expect(text('events-count')).toBe(' 2 Events');
    expect(text('event-card-1-description')).toBe(FIFTY);
    expect(screen.getByTestId('event-card-1-description').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('event-card-2-description')).toBeNull();
    expect(screen.getByTestId('event-card-1-picture-evt_Sensor_Humidity_Info')).toBeTruthy();
  });

  it('show the asset filter chip only while the host counts an asset filter', async () => {
    await drawList(false, { AssetFilterCount: 2 });
    expect(screen.getByTestId('events-asset-filter-chip')).toHaveTextContent(/2 Asset Filter$/);
    screen.unmount();
    await drawList(false, {});
    expect(screen.queryByTestId('events-asset-filter-chip')).toBeNull();
  });

  it('on a tablet cut the description to 35 characters, or show the title again', async () => {
    await drawList(true);
    expect(text('event-card-1-description')).toBe(`${FIFTY.slice(0, 35).trim()}\u2026`);
    expect(text('event-card-2-description')).toBe(text('event-card-2-title'));
  });

  it('in a tablet summary have no footer', async () => {
    await drawList(true, { ViewType: 'summary' });
    expect(screen.getByTestId('event-card-1-title')).toBeTruthy();
    expect(screen.queryByTestId('event-card-1-time')).toBeNull();
  });

  it('are not drawn for an unknown tablet layout, while the list still searches', async () => {
    // The component returns null for this layout only after its hooks have run, which is why one
    // request still goes out.
    await drawList(true, { ViewType: 'other' });
    expect(pageMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('event-card-1-title')).toBeNull();
  });

  it('in the tablet detail layout select a card into the Event Info pane', async () => {
    await drawList(true, { ViewType: 'tabletDetail' });
    expect(screen.queryByTestId('events-info-card')).toBeNull();
    fireEvent.press(screen.getByTestId('event-card-2'));
    expect(screen.getByTestId('events-info-card-title').props.children).toBe(
      text('event-card-2-title'),
    );
    // This event has no description, so the pane's card, drawn in the tablet form, repeats the
    // title; selecting it sends no further request.
    expect(text('events-info-card-description')).toBe(text('event-card-2-title'));
    expect(pageMock).toHaveBeenCalledTimes(1);
  });
});

describe('event card presses', () => {
  const tablet = (id: string, ScreenID: number) => [
    'AssetDetailTabletScreen',
    { asset: expect.objectContaining({ ObjectID: id }), ScreenID },
  ];
  it.each<[string, EventListProps, unknown[] | null]>([
    ['of a tracker opens its tablet detail', { AssetIDList: ['a1'] }, tablet('a1', 0)],
    ['of a CMM opens its tablet detail', { AssetIDList: ['c1'] }, tablet('c1', 3)],
    [
      "of a program host opens the program's tablet detail on its events",
      { RoutineIDList: ['p1'], tabRoutineDetailDesign: 'Overall' },
      ['RoutineDetailTabletScreen', { routine: PROGRAM, menuIndex: 2 }],
    ],
    [
      'of a program the store does not hold opens nothing',
      { RoutineIDList: ['p2'], tabRoutineDetailDesign: 'Overall' },
      null,
    ],
  ])('a summary card %s', async (_, host, call) => {
    const navigation = { navigate: jest.fn() };
    await drawList(true, { ViewType: 'summary', ...host, navigation });
    fireEvent.press(screen.getByTestId('event-card-1'));
    // For `p2` the default `a1` is in the store and still must not open: with
    // `tabRoutineDetailDesign` set the list looks up a program only.
    if (call) expect(navigation.navigate).toHaveBeenCalledWith(...call);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a phone card opens the event, its asset link the asset from the event list', async () => {
    const navigation = { navigate: jest.fn() };
    await drawList(false, { navigation });
    fireEvent.press(screen.getByTestId('event-card-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EventDetailScreen', {
      event: expect.objectContaining({ Id: 1 }),
    });
    expect(screen.queryByTestId('event-card-2-asset')).toBeNull();
    fireEvent.press(screen.getByTestId('event-card-1-asset'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AssetDetailScreen', {
      assetid: 'a1',
      asset: expect.objectContaining({ ObjectID: 'a1' }),
      previous_screen: 'EventListScreen',
    });
  });
});

it.each([
  ['the phone list', false, 1],
  ['the tablet grid', true, 3],
])('mounts a bounded number of cards of 10,000 events in %s', async (_, tablet, columns) => {
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ...records[1], Id: i + 1 }));
  pageMock.mockResolvedValue({ records: many, total: 10_000 });
  // Here the list mounts at once, without `Later`: the tablet grid is first drawn empty and made
  // anew under another key when the events arrive.
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Events">{() => <EventList AssetIDList={['a1']} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('events-count').props.children).toBe(' 10000 Events');
  const mounted = screen.queryAllByTestId(/^event-card-\d+-title$/).length;
  // The lower bound keeps an empty list from passing; the upper one allows 40 rows, so 40 cards on
  // the phone and 120 in the grid.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(40 * columns);
});
