/*
 * Tests the date range filter from the outside: which ranges it sends, when it refuses one, and
 * how it follows props its caller changes. `setup` renders it with a fixed clock and mock
 * callbacks that change nothing, so a test plays the caller through `rerender`. The native picker
 * is replaced by a plain view that keeps its props, which lets tests read its limits and fire
 * `change` on it. `iso` turns the recorded calls into text for comparison.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fixedClock } from '@/Domain/clock';
import { ChartDateRangeFilter, type ChartDateRangeFilterProps } from './ChartDateRangeFilter';

// The wheel is native; a stand-in exposes what the filter hands it and lets a test pick.
jest.mock('@/Platform/DatePicker', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    DatePicker: (props: { testID: string; onChange: (d: Date) => void }) => (
      <View {...props} testID={props.testID} />
    ),
  };
});

const NOW = '2024-07-20T12:00:00.000Z';
const tracker = { ObjectID: 't1', LaserTracker: { SerialNumber: 'LT-1' } };

/**
 * The default range is nineteen days long, with its start as text and its end as a `Date`, so both
 * accepted forms are covered.
 */
function setup(overrides: Partial<ChartDateRangeFilterProps> = {}) {
  const props: ChartDateRangeFilterProps = {
    startDate: '2024-06-01T08:00:00.000Z',
    endDate: new Date('2024-06-20T08:00:00.000Z'),
    selectedTimeSpan: 'custom',
    showDateFilter: true,
    toggleDateFilter: jest.fn(),
    onToggleNewChartRange: jest.fn(),
    clock: fixedClock(NOW),
    ...overrides,
  };
  const utils = render(<ChartDateRangeFilter {...props} />);
  const sent = props.onToggleNewChartRange as jest.Mock;
  // Each call starts again from the props of `setup`, so a change made by an earlier `rerender` is
  // lost unless it is passed again.
  const rerender = (more: Partial<ChartDateRangeFilterProps>) =>
    utils.rerender(<ChartDateRangeFilter {...props} {...more} />);
  return { props, sent, rerender };
}

const iso = (calls: unknown[][]) =>
  calls.map(([start, end, span]) => [
    (start as Date).toISOString(),
    (end as Date).toISOString(),
    span,
  ]);

describe('ChartDateRangeFilter', () => {
  it('opens on request, telling the caller first, and closes with its close icon', () => {
    const { props, rerender } = setup({ showDateFilter: false });
    expect(screen.queryByTestId('date-filter')).toBeNull();

    rerender({ showDateFilter: true });
    expect(props.toggleDateFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Date Filter')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-filter-close'));
    // `showDateFilter` is still true here, so closing rests on the filter's own state and not on
    // the prop.
    expect(screen.queryByTestId('date-filter')).toBeNull();
  });

  it('span buttons send their range and stay open; the selection follows the caller', () => {
    const { sent, rerender } = setup({ selectedTimeSpan: 'last24hour' });
    fireEvent.press(screen.getByText('1W'));
    fireEvent.press(screen.getByText('CUSTOM'));
    // 1W counts back from the fixed clock, 20 July minus 7 days being 13 July, while CUSTOM sends
    // the range given in the props unchanged.
    expect(iso(sent.mock.calls)).toEqual([
      ['2024-07-13T12:00:00.000Z', NOW, 'last7day'],
      ['2024-06-01T08:00:00.000Z', '2024-06-20T08:00:00.000Z', 'custom'],
    ]);
    expect(screen.getByTestId('date-filter')).toBeTruthy();

    const selected = (code: string) =>
      screen.getByTestId(`date-filter-span-${code}`).props.accessibilityState.selected;
    // Pressing does not select by itself: the caller hands the span back.
    expect(selected('last24hour')).toBe(true);
    rerender({ selectedTimeSpan: 'last30day' });
    expect(selected('last30day')).toBe(true);
    // With `DAY` handed in, the button selected before is expected to stay selected.
    rerender({ selectedTimeSpan: 'DAY' });
    expect(selected('last30day')).toBe(true);
  });

  it('date rows unfold a picker only while the span is custom', () => {
    const { rerender } = setup({ selectedTimeSpan: 'last24hour' });
    fireEvent.press(screen.getByTestId('date-filter-start-row'));
    expect(screen.queryByTestId('date-filter-start-picker')).toBeNull();

    rerender({ selectedTimeSpan: 'custom' });
    expect(screen.getByTestId('date-filter-start-chevron-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-filter-start-row'));
    const picker = screen.getByTestId('date-filter-start-picker');
    expect(picker.props.minimumDate.toISOString()).toBe('2020-01-01T00:00:00.000Z');
    // The latest date on offer is the clock's now, not the end of the range.
    expect(picker.props.maximumDate.toISOString()).toBe(NOW);
    expect(screen.getByTestId('date-filter-start-chevron-down')).toBeTruthy();
  });

  it('refuses a tracker range over 29 days and a start after the end; accepts a good one', () => {
    const { sent } = setup({ asset: tracker });
    fireEvent.press(screen.getByTestId('date-filter-start-row'));
    fireEvent.press(screen.getByTestId('date-filter-end-row'));
    const pickStart = (d: string) =>
      fireEvent(screen.getByTestId('date-filter-start-picker'), 'change', new Date(d));
    const pickEnd = (d: string) =>
      fireEvent(screen.getByTestId('date-filter-end-picker'), 'change', new Date(d));

    pickStart('2024-07-30T08:00:00Z'); // forty days after the end: the limit comes first
    expect(screen.getByTestId('date-filter-error')).toHaveTextContent(
      'You can select up to 30 days.',
    );
    // Two days past the end is within the limit, so the message about the order shows this time.
    pickStart('2024-06-22T08:00:00Z');
    expect(screen.getByTestId('date-filter-error')).toHaveTextContent(
      'Start time is after end time.',
    );
    pickStart('2024-06-20T08:00:00Z'); // the same instant as the end: silence
    expect(screen.queryByTestId('date-filter-error')).toBeNull();
    expect(sent).not.toHaveBeenCalled();

    pickStart('2024-06-01T08:00:00Z');
    // This end is 29 days and 23 hours after the start, which counts as 29 because part days are
    // dropped; one hour more makes 30 and is refused.
    pickEnd('2024-07-01T07:00:00Z'); // 29 whole days
    pickEnd('2024-07-01T08:00:00Z'); // 30
    expect(screen.getByTestId('date-filter-error')).toHaveTextContent(
      'You can select up to 30 days.',
    );
    // Just the two accepted picks were sent; the refused ones left no call.
    expect(iso(sent.mock.calls)).toEqual([
      ['2024-06-01T08:00:00.000Z', '2024-06-20T08:00:00.000Z', 'custom'],
      ['2024-06-01T08:00:00.000Z', '2024-07-01T07:00:00.000Z', 'custom'],
    ]);
  });

  it('a new range from the caller hides the message and resets the pickers', () => {
    const { rerender } = setup();
    fireEvent.press(screen.getByTestId('date-filter-start-row'));
    fireEvent(
      screen.getByTestId('date-filter-start-picker'),
      'change',
      new Date('2024-06-25T08:00:00Z'),
    );
    expect(screen.getByTestId('date-filter-error')).toBeTruthy();

    rerender({ startDate: '2024-06-10T08:00:00.000Z' });
    expect(screen.queryByTestId('date-filter-error')).toBeNull();
    // The picker is still unfolded and shows the caller's new start in place of the refused 25
    // June.
    expect(screen.getByTestId('date-filter-start-picker').props.value.toISOString()).toBe(
      '2024-06-10T08:00:00.000Z',
    );
  });
});
