import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, screen } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import { fetchEventPage } from '@/Services/events';
import { Metrics } from '@/Theme/Metrics';
import { EventList, eventLayout, type EventListProps } from './EventList';

jest.mock('@/Services/events', () => ({
  ...jest.requireActual('@/Services/events'),
  fetchEventPage: jest.fn(),
}));
const pageMock = fetchEventPage as jest.MockedFunction<typeof fetchEventPage>;
beforeEach(() => pageMock.mockReset());

it.each([
  [false, undefined, 'phone'],
  [false, 'summary', 'phone'],
  [false, 'other', 'phone'],
  [true, undefined, 'tabletMain'],
  [true, 'main', 'tabletMain'],
  [true, 'summary', 'tabletSummary'],
  [true, 'tabletDetail', 'tabletDetail'],
  [true, 'other', 'none'],
])('tablet %s with ViewType %s draws %s', (tablet, viewType, layout) => {
  expect(eventLayout(tablet, viewType)).toBe(layout);
});

const FIFTY = 'Probe head changed on the second measuring station.';
const records = [
  { Id: 1, DeviceClass: 'Sensor', DeviceType: 'Humidity', Status: 'Info', EventDescription: FIFTY },
  { Id: 2, DeviceClass: 'Sensor', DeviceType: 'Humidity', Status: 'Warning' },
];

const Stack = createStackNavigator();
async function drawList(tablet: boolean, props: EventListProps = {}) {
  jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
  pageMock.mockResolvedValue({ records, total: 2 });
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Events">
        {() => <EventList AssetIDList={['a1']} {...props} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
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
    await drawList(true, { ViewType: 'other' });
    expect(pageMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('event-card-1-title')).toBeNull();
  });
});
