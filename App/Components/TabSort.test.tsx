/*
 * Drives the sort panel through a small host component, pressing rows and buttons by test ID. The
 * host shows its applied sort as text in the form param|order, so a test can tell what was handed
 * over from what is still only chosen in the panel. Reopening goes through the host's own "open"
 * text.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@tests/support';
import { TabSort } from './TabSort';

const ATTRIBUTES = [
  { key: 'date', title: 'Run Date' },
  { key: 'time', title: 'Execution Time' },
];

/** A host that keeps the applied sort as the run history does. */
function Host() {
  // No attribute is applied at first, and the panel starts open.
  const [applied, setApplied] = useState({ param: '', order: 1 });
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="applied">{`${applied.param}|${applied.order}`}</Text>
      <Text testID="open" onPress={() => setOpen(true)}>
        open
      </Text>
      <TabSort
        attributes={ATTRIBUTES}
        value={applied.param}
        order={applied.order}
        visible={open}
        onClose={() => setOpen(false)}
        onClear={() => {
          setOpen(false);
          // Only the attribute is dropped; the order stays, which the last test relies on.
          setApplied((a) => ({ param: '', order: a.order }));
        }}
        onApply={(param, order) => {
          setOpen(false);
          setApplied({ param, order });
        }}
        position={{ left: 0, top: 0 }}
        testID="sort"
      />
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const order = () => screen.getByTestId('sort-order');

describe('TabSort', () => {
  it('another attribute starts at A-Z, the same again flips to Z-A; Apply hands the choice on', async () => {
    await renderWithProviders(<Host />);
    press('sort-row-date');
    expect(order()).toHaveTextContent('A-Z');
    press('sort-row-date');
    expect(order()).toHaveTextContent('Z-A');
    press('sort-row-time');
    expect(order()).toHaveTextContent('A-Z');
    // The second press on this row flips it, so Apply must hand over -1.
    press('sort-row-time');
    press('sort-apply');
    expect(screen.getByTestId('applied')).toHaveTextContent('time|-1');
  });

  it('close discards the choice: the next opening starts from the applied sort', async () => {
    await renderWithProviders(<Host />);
    press('sort-row-time');
    press('sort-close');
    expect(screen.getByTestId('applied')).toHaveTextContent('|1');
    press('open');
    // The order label belongs to the current row. With the choice discarded and nothing applied,
    // no row is current.
    expect(screen.queryByTestId('sort-order')).toBeNull();
  });

  it('Clear after a descending sort; a new attribute then starts at A-Z', async () => {
    await renderWithProviders(<Host />);
    press('sort-row-date');
    press('sort-row-date');
    press('sort-apply');
    press('open');
    expect(order()).toHaveTextContent('Z-A');
    press('sort-clear');
    // The host still holds -1 after clearing.
    expect(screen.getByTestId('applied')).toHaveTextContent('|-1');
    press('open');
    press('sort-row-time');
    // A row that differs from the empty attribute starts at 1, so the leftover -1 has no effect.
    expect(order()).toHaveTextContent('A-Z');
  });
});
