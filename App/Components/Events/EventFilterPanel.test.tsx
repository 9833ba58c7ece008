/*
 * Drives the event filter panel through presses on test ids and checks three results: the filter
 * record in the store, the calls to the host's callbacks and the state the panel shows. Each test
 * goes through openPanel, which renders a button, fills the store and then mounts the panel,
 * because the panel copies the stored choice as it mounts. The native date picker is replaced by a
 * plain view, so a test reads the bounds from its props and picks a date by calling its onChange.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@tests/support';
import { filterCount } from '@/Services/events';
import { FilterAssets } from '@/Store/slices/assetstore';
import { EventFilterPanel } from './EventFilterPanel';

// The wheel is native; a stand-in exposes what the panel hands it and lets a test pick.
jest.mock('@/Platform/DatePicker', () => {
  // jest.mock is hoisted above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return {
    DatePicker: (props: { testID: string; onChange: (d: Date) => void }) => (
      <View {...props} testID={props.testID} />
    ),
  };
});

/** Mounts the panel on a press, as the list's modal does, once the stored record is in place. */
function OpenLater(props: React.ComponentProps<typeof EventFilterPanel>) {
  const [open, setOpen] = React.useState(false);
  return open ? (
    <EventFilterPanel {...props} />
  ) : (
    <Pressable testID="open" onPress={() => setOpen(true)} />
  );
}

/**
 * Gives back the three callbacks as mocks, plus stored as a function: it reads the store anew at
 * each call, so a test sees the record as it is after its latest press.
 */
async function openPanel(stored: object = {}) {
  const onclose = jest.fn();
  const onApply = jest.fn();
  const onClear = jest.fn();
  const view = await renderWithProviders(
    <OpenLater onclose={onclose} onApply={onApply} onClear={onClear} />,
  );
  // Must come before the press below. Once mounted, the panel keeps its own copy of the dates and
  // choices, and a later dispatch would not reach them.
  act(() => {
    view.store.dispatch(FilterAssets({ ...stored }));
  });
  fireEvent.press(screen.getByTestId('open'));
  const stored_ = () => view.store.getState().assetstore.filterInfo;
  return { onclose, onApply, onClear, stored: stored_, view };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looks the picker up at each call, so it uses the onChange of the latest render. The picker must
 * be open, or the lookup throws.
 */
const pick = (id: string, date: Date) =>
  act(() => (screen.getByTestId(id).props.onChange as (d: Date) => void)(date));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;

describe('event filter panel', () => {
  it('applies nothing chosen as two empty lists and two nulls, and closes', async () => {
    const { onApply, onclose, stored } = await openPanel({ assetName: ['x'] });
    // The first press opens the picker, the second closes it. The picker shows the opening time as
    // its fallback value, and this checks that the fallback is not stored as a start.
    press('event-filter-start');
    press('event-filter-start'); // opened and closed without a turn: stays unset
    press('event-filter-apply');
    expect(stored()).toMatchObject({
      assetName: ['x'],
      event_status: [],
      event_source: [],
      event_start: null,
      event_end: null,
    });
    expect(onApply).toHaveBeenCalledWith(stored());
    expect(onclose).toHaveBeenCalledTimes(1);
    // The record still holds one asset name, so a count of 0 shows that filterCount leaves that
    // key out.
    expect(filterCount(stored())).toBe(0);
  });

  // The count is three statuses plus one start: 3 + 1 = 4.
  it('stores statuses chosen one by one and a start, counting 4; Select All is active next time', async () => {
    const first = await openPanel();
    ['Critical', 'Warning', 'Info'].forEach((id) => press(`event-filter-status-chip-${id}`));
    press('event-filter-start');
    pick('event-filter-start-picker', new Date('2020-05-06T07:08:00Z'));
    expect(screen.getByTestId('event-filter-start-value').props.children).not.toBe('');
    press('event-filter-apply');
    const applied = first.stored();
    expect(applied).toMatchObject({
      event_status: ['Critical', 'Warning', 'Info'],
      event_start: '2020-05-06T07:08:00.000Z',
      event_end: null,
    });
    expect(filterCount(applied)).toBe(4);
    // The first panel has to go before the second opens, or both would answer to the same test
    // ids.
    first.view.unmount();

    await openPanel(applied);
    // No chip is pressed in this panel: the three stored statuses alone must turn Select All on,
    // while the source group, with nothing stored, stays off.
    expect(checked('event-filter-status-selectall')).toBe(true);
    expect(checked('event-filter-source-selectall')).toBe(false);
  });

  it('bounds the start by the earlier of the end and the opening time, the end by both', async () => {
    // The unreadable start must count as unset: an empty value, and no lower bound on the start
    // picker.
    await openPanel({ event_end: '2020-01-02T00:00:00.000Z', event_start: 'not a date' });
    expect(screen.getByTestId('event-filter-start-value').props.children).toBe('');
    press('event-filter-start');
    const startPicker = screen.getByTestId('event-filter-start-picker').props;
    expect(startPicker.maximumDate).toEqual(new Date('2020-01-02T00:00:00.000Z'));
    expect(startPicker.minimumDate).toBeUndefined();
    pick('event-filter-start-picker', new Date('2020-01-01T00:00:00.000Z'));
    // Replaces the start picker with the end picker. The start just picked, 1 January, is now the
    // lower bound of the end, before anything is applied.
    press('event-filter-end');
    const endPicker = screen.getByTestId('event-filter-end-picker').props;
    expect(endPicker.minimumDate).toEqual(new Date('2020-01-01T00:00:00.000Z'));
    expect(endPicker.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());

    // Without an end the start may go up to the opening time, not later.
    press('event-filter-date-clear');
    // The end picker is still open after the dates are cleared; this press swaps it for the start
    // picker. The minute of tolerance below covers the time between opening the panel and the
    // check.
    press('event-filter-start');
    const open = screen.getByTestId('event-filter-start-picker').props.maximumDate as Date;
    expect(Math.abs(open.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('clears at once and stays open, empty; the cross stores nothing', async () => {
    const { onClear, onclose, stored } = await openPanel({
      event_status: ['Critical'],
      event_source: ['Sensors'],
      event_start: '2020-01-01T00:00:00.000Z',
    });
    expect(checked('event-filter-status-chip-Critical')).toBe(true);
    press('event-filter-clear');
    expect(stored()).toMatchObject({
      event_status: [],
      event_source: [],
      event_start: null,
      event_end: null,
    });
    expect(onClear).toHaveBeenCalledWith(stored());
    expect(onclose).not.toHaveBeenCalled();
    // Shows that the chips themselves were emptied, not just the record.
    expect(checked('event-filter-status-chip-Critical')).toBe(false);
    expect(screen.getByTestId('event-filter-start-value').props.children).toBe('');

    // Chosen after Clear and left by the cross: the stored list must stay empty. The single
    // onclose call then belongs to the cross, as Clear made none.
    press('event-filter-status-chip-Warning');
    press('event-filter-close');
    expect(onclose).toHaveBeenCalledTimes(1);
    expect(stored().event_status).toEqual([]);
  });
});
