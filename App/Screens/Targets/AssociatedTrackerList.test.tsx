/*
 * Renders the list from converted records and checks its lines, its sort panel and the colours of
 * its dots. Most checks go through `show`, which renders, `choose`, which opens the panel and taps
 * lines in it, and `names`, which reads the resulting order. A choice counts only after the
 * panel's apply button is pressed, so the tests press that separately.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { convertAssociatedTracker } from '@/Domain/targetsCompensation';
import { AssociatedTrackerList, trackerDotColor } from './AssociatedTrackerList';

afterEach(cleanup);

/**
 * Received order is beta, Alpha, alpha, which differs from the order by name and from the order by
 * model, so a sort that wrongly took effect would show.
 */
const items = [
  { IoTDeviceID: '1', TrackerName: 'beta', TrackerModel: 'LX930', CompensationState: '3' },
  {
    IoTDeviceID: '2',
    TrackerName: 'Alpha',
    TrackerModel: 'LXS600',
    CompensationState: '3',
    SelectedTarget: 'p',
  },
  { IoTDeviceID: '3', TrackerName: 'alpha', TrackerModel: 'LX960', CompensationState: '0' },
].map((record) => convertAssociatedTracker(record));

/**
 * The name is the first text drawn in a line, hence index 0; the model comes after it.
 */
const names = () =>
  screen
    .getAllByTestId('tracker-line')
    .map((line) => within(line).getAllByText(/.+/)[0].props.children);

async function show(
  data = items,
  ViewType: 'mobileDetail' | 'mobileModal' | 'tabletDetail' = 'mobileDetail',
) {
  await renderWithProviders(<AssociatedTrackerList data={data} ViewType={ViewType} />);
}

/**
 * Without taps this only opens the panel, which is how a test reopens it.
 */
function choose(...taps: string[]) {
  fireEvent.press(screen.getByTestId('tracker-sort'));
  for (const tap of taps) fireEvent.press(screen.getByTestId(`tracker-sort-panel-${tap}`));
}

describe('AssociatedTrackerList', () => {
  it('shows an empty list as its heading, "0 Trackers" and the header, without lines', async () => {
    await show([]);
    expect(screen.getByText(' Associated Trackers')).toBeTruthy();
    expect(screen.getByText('0 Trackers')).toBeTruthy();
    expect(screen.getByText('Asset Name')).toBeTruthy();
    expect(screen.queryAllByTestId('tracker-line')).toHaveLength(0);
  });

  it('sorts by name case-insensitively, keeping Alpha and alpha in received order', async () => {
    await show();
    expect(names()).toEqual(['beta', 'Alpha', 'alpha']);
    choose('Name');
    fireEvent.press(screen.getByTestId('tracker-sort-panel-apply'));
    expect(names()).toEqual(['Alpha', 'alpha', 'beta']);
    expect(screen.getByTestId('tracker-sort-applied')).toBeTruthy();
  });

  // The panel is looked up anew after each press, so that the label read belongs to the current
  // render.
  it('turns the order of the chosen line and starts another at A-Z', async () => {
    await show();
    choose('Model');
    const panel = () => screen.getByTestId('tracker-sort-panel');
    expect(within(panel()).getByText('A-Z')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-sort-panel-Model'));
    expect(within(panel()).getByText('Z-A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracker-sort-panel-Name'));
    expect(within(panel()).getByText('A-Z')).toBeTruthy();
  });

  // Had Model been applied, LX930, LX960, LXS600 would give beta, alpha, Alpha instead of the
  // received order.
  it('applies nothing of a choice closed without Apply', async () => {
    await show();
    choose('Model');
    fireEvent.press(screen.getByTestId('tracker-sort-panel-close'));
    choose();
    fireEvent.press(screen.getByTestId('tracker-sort-panel-apply'));
    expect(names()).toEqual(['beta', 'Alpha', 'alpha']);
    expect(screen.getByTestId('tracker-sort-plain')).toBeTruthy();
  });

  it('has no sort icon in the tip window', async () => {
    await show(items, 'mobileModal');
    expect(screen.queryByTestId('tracker-sort')).toBeNull();
  });

  // Blue is named by none of the colour checks and so stands for the grey fallback.
  it.each([
    ['var(--color-green-ok)', '#5C9E43'],
    ['var(--color-red-critical)', '#cd3127'],
    ['var(--color-yellow-warning)', '#e9c51c'],
    ['var(--color-blue)', '#667579'],
  ])('draws %s as a %s dot', (token, colour) => {
    expect(trackerDotColor(token)).toBe(colour);
  });
});
