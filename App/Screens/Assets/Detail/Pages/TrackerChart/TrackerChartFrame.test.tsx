/*
 * Checks how TrackerChartFrame moves between its states and when a drawing reaches the screen. The
 * tests render the frame with hand-made states, move a fake clock and pass later states through
 * `rerender`, as a query's reports would arrive. What was drawn is read in two places: the legend
 * from the rendered tree and the option from the fake chart. The fake's record and the clock are
 * shared, so both are set up again before each test.
 */
import '@tests/support/render';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { answerFailure } from '@tests/support';
import {
  TrackerChartFrame,
  type TrackerChartDrawing,
  type TrackerChartState,
} from './TrackerChartFrame';
import { DRAW_DELAY_MS } from './useDelayedDrawing';

// Jest hoists this call above the imports, so the frame already gets the fake when it loads
// ChartView.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));

/**
 * The one name goes into both the series and the legend, so either shows which answer is drawn.
 * Each call makes a new object, as a new answer would.
 */
const drawing = (name: string): TrackerChartDrawing => ({
  option: { series: [{ name }] },
  legend: [{ name, color: '#04e3ee' }],
});
const drawn = (d: TrackerChartDrawing): TrackerChartState => ({ kind: 'drawn', drawing: d });
const shownSeries = () => currentChartOption('frame-chart')?.series;
/**
 * `act` lets React apply the updates that the timers set off before the next expectation reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCharts();
});
afterEach(() => jest.useRealTimers());

describe('tracker chart frame', () => {
  it('draws the chart and its legend only once the wait after the answer is over', () => {
    render(<TrackerChartFrame state={drawn(drawing('Battery1'))} testID="frame" />);
    advance(DRAW_DELAY_MS - 1);
    expect(screen.queryByTestId('frame-legend-Battery1')).toBeNull();
    expect(currentChartOption('frame-chart')).toBeNull();
    advance(1);
    expect(screen.getByTestId('frame-legend-Battery1')).toHaveTextContent('Battery1');
    expect(shownSeries()).toEqual([{ name: 'Battery1' }]);
  });

  it('never draws an older answer whose wait a newer one interrupted', () => {
    const view = render(<TrackerChartFrame state={drawn(drawing('old'))} testID="frame" />);
    advance(DRAW_DELAY_MS / 2);
    view.rerender(<TrackerChartFrame state={drawn(drawing('new'))} testID="frame" />);
    // One and a half waits less 1 ms have now passed since `old` arrived. Its own timer would have
    // fired by then, so the empty chart shows that the newer answer cancelled it and began a full
    // wait.
    advance(DRAW_DELAY_MS - 1);
    expect(currentChartOption('frame-chart')).toBeNull();
    advance(1);
    expect(shownSeries()).toEqual([{ name: 'new' }]);
    expect(screen.queryByTestId('frame-legend-old')).toBeNull();
  });

  it('shows the last drawing again at once after a reload of the same answer', () => {
    const same = drawing('Mains');
    const view = render(<TrackerChartFrame state={drawn(same)} testID="frame" />);
    advance(DRAW_DELAY_MS);
    view.rerender(<TrackerChartFrame state={{ kind: 'loading' }} testID="frame" />);
    expect(screen.getByTestId('frame-loading')).toBeTruthy();
    // The same object comes back and the clock doesn't move, so the legend can appear only if a
    // drawing already shown skips the wait.
    view.rerender(<TrackerChartFrame state={drawn(same)} testID="frame" />);
    expect(screen.getByTestId('frame-legend-Mains')).toBeTruthy();
  });

  it('shows the no-results texts, or the error line whose retry asks again', () => {
    const view = render(<TrackerChartFrame state={{ kind: 'empty' }} testID="frame" />);
    expect(screen.getByTestId('frame-empty')).toHaveTextContent(
      'No results available.The curve has no points in the given range.',
    );
    const retry = jest.fn();
    view.rerender(
      <TrackerChartFrame
        state={{ kind: 'error', problem: answerFailure(500), retry }}
        testID="frame"
      />,
    );
    expect(screen.queryByTestId('frame-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after its wait', DRAW_DELAY_MS],
    ['drawn at once', 0],
  ])('keeps the last chart under the error line of a failed refresh (%s)', (_, delayMs) => {
    const view = render(
      <TrackerChartFrame state={drawn(drawing('Mains'))} delayMs={delayMs} testID="frame" />,
    );
    advance(DRAW_DELAY_MS);
    // The new range is asked for, and its request fails.
    view.rerender(
      <TrackerChartFrame state={{ kind: 'loading' }} delayMs={delayMs} testID="frame" />,
    );
    // The loading state returned without the chart, and both loading and error hand the drawing
    // hook null. The chart can come back here only from the drawing that the hook kept.
    view.rerender(
      <TrackerChartFrame
        state={{ kind: 'error', problem: answerFailure(500), retry: jest.fn() }}
        delayMs={delayMs}
        testID="frame"
      />,
    );
    expect(screen.getByTestId('frame-error')).toBeTruthy();
    expect(screen.getByTestId('frame-legend-Mains')).toBeTruthy();
    expect(shownSeries()).toEqual([{ name: 'Mains' }]);
  });
});
