/*
 * Checks the panel from outside: a store is restored with a filter record, chips and buttons are
 * pressed by testID, and the record in the store is compared as a whole afterwards. The cases go
 * through openWith, which returns the close callback and a reader for the record, so each one can
 * tell what was written from whether the overlay was closed.
 */
import { renderWithProviders } from '@tests/support/render';
import { storedSlices } from '@tests/support/store';
import React from 'react';
import { act, fireEvent, screen } from '@tests/support';
import type { FilterInfo } from '@/Store/types';
import { RoutineFilterPanel } from './RoutineFilterPanel';

/**
 * Keys the panel has no chips for. Spreading them into a starting record makes toEqual fail if a
 * write drops or alters one of them.
 */
const OTHER_KEYS: FilterInfo = {
  plant: ['plantnorth'],
  event_status: ['Critical'],
  event_start: '2024-05-01T00:00:00.000Z',
};

/**
 * A control without a checked state gives undefined here, which fails toBe(false) as well as
 * toBe(true).
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** Opens the overlay over a store restored with this filter record. */
async function openWith(filterInfo: FilterInfo) {
  const onclose = jest.fn();
  const slices = await storedSlices({ asset: { filterInfo } });
  const { store } = await renderWithProviders(<RoutineFilterPanel onclose={onclose} />, slices);
  // Confirms the restore before anything is pressed, so a later mismatch comes from the panel and
  // not from the setup.
  expect(store.getState().assetstore.filterInfo).toEqual(filterInfo);
  // The filter is a function so that each call reads the current state; a plain value would stay
  // at the record of the opening.
  return { onclose, filter: () => store.getState().assetstore.filterInfo };
}

describe('RoutineFilterPanel', () => {
  it.each([
    ['red alone: Red selected, Select All not lit', ['red'], false],
    ['all four colours: Select All lit', ['green', 'red', 'yellow', 'gray'], true],
  ])('opens from the stored choice, %s', async (_name, routinestatus, allLit) => {
    await openWith({ ...OTHER_KEYS, routinestatus, programType: ['CNC'] });
    expect(isOn('routine-filter-status-chip-red')).toBe(true);
    expect(isOn('routine-filter-status-chip-green')).toBe(allLit);
    expect(isOn('routine-filter-status-selectall')).toBe(allLit);
    expect(isOn('routine-filter-type-chip-CNC')).toBe(true);
    expect(isOn('routine-filter-type-chip-CMM')).toBe(false);
  });

  it('Apply writes the chosen ids, keeps every other key and closes', async () => {
    const { onclose, filter } = await openWith({ ...OTHER_KEYS, routinestatus: ['red'] });
    press('routine-filter-status-chip-yellow');
    press('routine-filter-type-chip-CMM');
    press('routine-filter-apply');
    expect(filter()).toEqual({
      ...OTHER_KEYS,
      routinestatus: ['red', 'yellow'],
      programType: ['CMM'],
    });
    expect(onclose).toHaveBeenCalledTimes(1);
  });

  it('Select All then Apply stores the four colours', async () => {
    // Starts with neither key present. The Apply still writes both, so the untouched type group
    // ends up as an empty list.
    const { filter } = await openWith({});
    press('routine-filter-status-selectall');
    press('routine-filter-apply');
    expect(filter()).toEqual({
      routinestatus: ['green', 'red', 'yellow', 'gray'],
      programType: [],
    });
  });

  it('Clear empties both keys at once and stays open; a later Apply brings no earlier choice back', async () => {
    const { onclose, filter } = await openWith({
      ...OTHER_KEYS,
      routinestatus: ['red', 'gray'],
      programType: ['CMM'],
    });
    press('routine-filter-clear');
    expect(filter()).toEqual({ ...OTHER_KEYS, routinestatus: [], programType: [] });
    expect(onclose).not.toHaveBeenCalled();
    expect(isOn('routine-filter-status-chip-red')).toBe(false);
    expect(isOn('routine-filter-type-chip-CMM')).toBe(false);
    // Apply reads the selection from the chip groups, so this press would write red, gray and CMM
    // back if the groups had kept them after Clear.
    press('routine-filter-apply');
    expect(filter()).toEqual({ ...OTHER_KEYS, routinestatus: [], programType: [] });
  });

  it('the close icon writes nothing', async () => {
    const stored = { ...OTHER_KEYS, routinestatus: ['red'] };
    const { onclose, filter } = await openWith(stored);
    press('routine-filter-status-chip-green');
    press('routine-filter-close');
    expect(onclose).toHaveBeenCalledTimes(1);
    expect(filter()).toEqual(stored);
  });
});
