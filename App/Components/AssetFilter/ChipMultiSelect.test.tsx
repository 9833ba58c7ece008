/*
 * Checks the chip group from two sides: the checked state drawn on screen and the selection
 * exposed through its ref. `setup` covers the plain cases, and tests that need changing data or
 * other props render the group themselves. Tap order, hidden selections and the Select All chip
 * get the closest look.
 */
import React, { createRef, useState } from 'react';
import { Button } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChipMultiSelect, type ChipMultiSelectHandle } from './ChipMultiSelect';

type Item = { id: string; label: string };
const items: Item[] = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
  { id: 'c', label: 'Gamma' },
];

/**
 * Reads the state announced to accessibility services, so the tests do not depend on colours or
 * styles.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const checked = (key: string) => isOn(`g-chip-${key}`);
const allLit = () => isOn('g-selectall');

function setup(value?: (Item | string)[], data: Item[] = items) {
  const ref = createRef<ChipMultiSelectHandle<Item>>();
  const onItemPress = jest.fn();
  const view = render(
    <ChipMultiSelect
      ref={ref}
      data={data}
      value={value}
      displayselectall="Select All"
      onItemPress={onItemPress}
      testID="g"
    />,
  );
  // Selected entries may be bare identifiers or items; both are reduced to the identifier for
  // comparison. The ref is read anew on each call.
  const keys = () => ref.current!.itemsSelected.map((e) => (typeof e === 'string' ? e : e.id));
  return { ref, keys, onItemPress, ...view };
}

describe('ChipMultiSelect', () => {
  it('preselects items and bare identifiers, and toggles a tapped chip', () => {
    const { keys, ref, onItemPress } = setup(['b', items[2]]);
    expect(keys()).toEqual(['b', 'c']);
    expect([checked('a'), checked('b'), checked('c')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('g-chip-b'));
    expect(keys()).toEqual(['c']);
    // `b` was preselected as a bare string, yet the callback receives the full item from `data`.
    expect(onItemPress).toHaveBeenCalledWith(items[1]);
    fireEvent.press(screen.getByTestId('g-chip-a'));
    // A newly tapped entry goes to the end: `c` was selected first, so the result is not in the
    // order of `data`.
    expect(keys()).toEqual(['c', 'a']);
    expect(ref.current!.totalSelected).toBe(2);
  });

  it('Select All selects every item, and pressed again empties the selection', () => {
    const { keys } = setup(['a']);
    expect(allLit()).toBe(false);
    fireEvent.press(screen.getByTestId('g-selectall'));
    // `a` was already selected and must not appear twice.
    expect(keys()).toEqual(['a', 'b', 'c']);
    expect(allLit()).toBe(true);
    fireEvent.press(screen.getByTestId('g-selectall'));
    expect(keys()).toEqual([]);
    expect(allLit()).toBe(false);
  });

  it('lights Select All once the taps have selected every item, and dims it after one is removed', () => {
    setup([]);
    for (const key of ['a', 'b', 'c']) fireEvent.press(screen.getByTestId(`g-chip-${key}`));
    expect(allLit()).toBe(true);
    fireEvent.press(screen.getByTestId('g-chip-b'));
    expect(allLit()).toBe(false);
  });

  // `c` is preselected and then hidden by narrowing the data to two items. Select All yields
  // exactly those two, so `c` does not linger unseen in the selection.
  it('with only some items shown, Select All keeps just those and drops hidden selections', () => {
    const ref = createRef<ChipMultiSelectHandle<Item>>();
    // Changes `data` while the group stays mounted, so its selection lives through the change.
    function Narrowing() {
      const [shown, setShown] = useState(items);
      return (
        <>
          <Button title="narrow" onPress={() => setShown(items.slice(0, 2))} />
          <ChipMultiSelect ref={ref} data={shown} value={['c']} displayselectall="All" testID="g" />
        </>
      );
    }
    render(<Narrowing />);
    fireEvent.press(screen.getByText('narrow'));
    expect(screen.queryByTestId('g-chip-c')).toBeNull();
    fireEvent.press(screen.getByTestId('g-selectall'));
    expect(ref.current!.itemsSelected).toEqual([items[0], items[1]]);
    // Every shown item is selected: the next press empties the whole selection.
    fireEvent.press(screen.getByTestId('g-selectall'));
    expect(ref.current!.itemsSelected).toEqual([]);
  });

  it('draws no Select All chip without its text, and no chip responds while disabled', () => {
    const ref = createRef<ChipMultiSelectHandle<Item>>();
    render(<ChipMultiSelect ref={ref} data={items} disabled testID="g" />);
    expect(screen.queryByTestId('g-selectall')).toBeNull();
    fireEvent.press(screen.getByTestId('g-chip-a'));
    // Read from the ref, so a tap that changed the selection without changing the look would also
    // be caught.
    expect(ref.current!.totalSelected).toBe(0);
  });
});
