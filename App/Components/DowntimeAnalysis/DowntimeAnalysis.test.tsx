/*
 * Runs the downtime screen with its colour dialog against a fake chart and two mocked service
 * functions, and checks what is drawn, what is requested and what is saved. `open` renders the
 * screen inside `Host` and waits for the first answer; the tests then press controls and read the
 * bar colours back from the last chart option. The clock is fake, so time moves only in `settle`,
 * which has to follow each step that waits for an answer.
 */
import { renderWithProviders } from '@tests/support/render';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, answerFailure, deferred, fireEvent, screen } from '@tests/support';
import { DownTime, type ParetoUtilizationRecord } from '@/Charts/downtime/paretoOptions';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import type { TagRecord } from '@/Domain/realtimeTag';
import { UpdateTagInformation } from '@/Services/tags';
import { setDownTimeAnalysis, type DowntimeAnalysis } from '@/Services/utilization';
import { Metrics } from '@/Theme/Metrics';
import { DowntimeAnalysisScreen } from './DowntimeAnalysisScreen';

// Jest lifts these mocks above the imports, so the screen already gets the fake chart when it
// loads, and `currentChartOption` reads what the screen drew.
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// Replaces the request alone and keeps the rest of the module real, so the query code between
// screen and service is exercised too.
jest.mock('@/Services/utilization', () => ({
  ...jest.requireActual('@/Services/utilization'),
  setDownTimeAnalysis: jest.fn(),
}));
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  UpdateTagInformation: jest.fn(),
}));
const mockedFetch = setDownTimeAnalysis as jest.MockedFunction<typeof setDownTimeAnalysis>;
const mockedUpdate = UpdateTagInformation as jest.MockedFunction<typeof UpdateTagInformation>;

/**
 * The figures agree with each other: 7200 s and 3600 s make the 3 tagged hours, and 50 and 25
 * percent make 75. T1 has a changed colour besides its default one, while T2 has neither, which
 * gives the two cases that the colour checks rely on.
 */
const RECORD: ParetoUtilizationRecord = {
  TagInfo: [
    {
      TagID: 'T1',
      TagName: 'Setup',
      TagCostTimeSeconds: 7200,
      TagCostPercentage: 50,
      TagDefaultColor: '#9b9b9b',
      TagChangedColor: '#d74b44',
    },
    { TagID: 'T2', TagName: 'Break', TagCostTimeSeconds: 3600, TagCostPercentage: 25 },
  ],
  TaggedTime: '03:00:00',
  UnTaggedTime: '01:00:00',
  TotalTime: '04:00:00',
  TaggedTimePercentage: 75,
  UnTaggedTimePercentage: 25,
};
/**
 * Builds the chart result with the real `DownTime`, so record and drawing cannot drift apart in
 * the tests.
 */
const analysis = (record = RECORD): DowntimeAnalysis => ({
  record,
  result: DownTime(record, true),
});

/**
 * One entry for each bar of the first series, in drawing order; undefined stands for a bar without
 * a colour of its own.
 */
const barColors = () => {
  const option = currentChartOption('downtime-chart') as {
    baseOption: { series: { data: { itemStyle?: { color: string } }[] }[] };
  };
  return option.baseOption.series[0].data.map((bar) => bar.itemStyle?.color);
};

/**
 * Plays the owner of the screen: it holds the dialog flag that the screen asks to change, and two
 * extra buttons open the dialog and move the end of the range by a day.
 */
function Host({ icon }: { icon: jest.Mock }) {
  const [shown, setShown] = useState(false);
  const [dateTo, setDateTo] = useState('2026-12-31T00:00:00Z');
  return (
    <>
      <DowntimeAnalysisScreen
        singleAsset
        asset={{ ObjectID: 'A1' }}
        dateFrom="2026-12-30T00:00:00Z"
        dateTo={dateTo}
        width={380}
        setShowColorIcon={icon}
        showManageBarColor={shown}
        setShowManageBarColor={setShown}
      />
      <Pressable testID="open-dialog" onPress={() => setShown(true)} />
      <Pressable testID="next-day" onPress={() => setDateTo('2027-01-01T00:00:00Z')} />
    </>
  );
}

/**
 * The mocked answer holds for every later request as well, until a test overrides it. Returns the
 * icon spy, since `Host` creates none itself.
 */
async function open(record = RECORD) {
  mockedFetch.mockResolvedValue(analysis(record));
  const icon = jest.fn();
  await renderWithProviders(<Host icon={icon} />);
  await settle();
  return icon;
}

/** Lets the answer arrive and reach the screen, then the 10 ms before drawing pass. */
async function settle() {
  // The real `setImmediate` lets pending promises finish, then 20 ms on the fake clock outlast the
  // 10 ms drawing delay. The second round picks up work that the first one started.
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/**
 * `line` counts from 0 in the order of `TagInfo`, so `pick(1, ...)` changes T2.
 */
const pick = (line: number, color: string) => {
  fireEvent.press(screen.getByTestId(`tag-color-square-${line}`));
  fireEvent.press(screen.getByTestId(`tag-color-dialog-palette-${line}-${color}`));
};

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because promises and `settle` depend on them; faked,
  // the awaited `setImmediate` would never fire.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetFakeCharts();
  mockedFetch.mockReset();
  mockedUpdate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('DowntimeAnalysisScreen', () => {
  it('asks for the one asset, draws 10 ms after the answer and shows the palette icon', async () => {
    const icon = await open();
    expect(mockedFetch).toHaveBeenCalledWith(
      '2026-12-30T00:00:00.000Z',
      '2026-12-31T00:00:00.000Z',
      ['A1'],
      expect.anything(),
    );
    expect(icon).toHaveBeenLastCalledWith(true);
    // T1 is drawn in its changed colour, not in its default '#9b9b9b'.
    expect(barColors()).toEqual(['#d74b44', undefined]);
    expect(screen.getByTestId('downtime-tagged')).toHaveTextContent(/^3h/);
  });

  it('hides card and palette icon for "0s" tagged time', async () => {
    const icon = await open({ ...RECORD, TagInfo: [], TaggedTime: '00:00:00' });
    expect(icon).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('downtime-card')).toBeNull();
  });

  it('a failed request keeps the chart and card and adds the error line', async () => {
    await open();
    // Rejects one call only, after the first answer has been drawn, so there is an old chart to
    // keep.
    mockedFetch.mockRejectedValueOnce(answerFailure(500, 'POST', '/api/Assets/ParetoUtilization'));
    fireEvent.press(screen.getByTestId('next-day'));
    await settle();
    expect(screen.getByTestId('downtime-error')).toBeTruthy();
    expect(mockedFetch).toHaveBeenLastCalledWith(
      '2026-12-30T00:00:00.000Z',
      '2027-01-01T00:00:00.000Z',
      ['A1'],
      expect.anything(),
    );
    // The card and the bars still come from the first answer, although the last request was for
    // the new range.
    expect(screen.getByTestId('downtime-tagged')).toHaveTextContent(/^3h/);
    expect(barColors()).toEqual(['#d74b44', undefined]);
  });
});

describe('TagColorDialog', () => {
  it('phone: no preview; Apply saves every tag, redraws and closes', async () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', false);
    await open();
    mockedUpdate.mockResolvedValue([
      { ObjectID: 'T1', ObjectName: 'Setup', TagChangedColor: '#d74b44' },
      { ObjectID: 'T2', ObjectName: 'Break', TagChangedColor: '#4a90e2' },
    ]);
    fireEvent.press(screen.getByTestId('open-dialog'));
    expect(screen.queryByTestId('tag-color-dialog-preview')).toBeNull();
    pick(1, '#4a90e2');
    // Without the preview a pick stays inside the dialog, and the chart waits for Apply.
    expect(barColors()).toEqual(['#d74b44', undefined]);
    fireEvent.press(screen.getByTestId('tag-color-dialog-apply'));
    await settle();
    // The save carries both tags, including T1, whose colour was not touched.
    expect(mockedUpdate).toHaveBeenCalledWith([
      { ObjectID: 'T1', ObjectName: 'Setup', TagChangedColor: '#d74b44' },
      { ObjectID: 'T2', ObjectName: 'Break', TagChangedColor: '#4a90e2' },
    ]);
    expect(barColors()).toEqual(['#d74b44', '#4a90e2']);
    expect(screen.queryByTestId('tag-color-dialog')).toBeNull();

    // Reset after Apply shows the applied colours again.
    fireEvent.press(screen.getByTestId('open-dialog'));
    // This pick is never applied, so Reset has to return to the colours saved above, not to those
    // of the first answer. With nothing left to save, Apply is off again.
    pick(0, '#7ed321');
    fireEvent.press(screen.getByTestId('tag-color-dialog-reset'));
    expect(barColors()).toEqual(['#d74b44', '#4a90e2']);
    expect(screen.getByTestId('tag-color-dialog-apply').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('tablet: preview redraws at each pick, and closing reverts', async () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    await open();
    fireEvent.press(screen.getByTestId('open-dialog'));
    // Turns the preview switch on; the picks that follow redraw the chart at once.
    fireEvent(screen.getByTestId('tag-color-dialog-preview'), 'valueChange', true);
    pick(0, '#4a90e2');
    expect(barColors()).toEqual(['#4a90e2', undefined]);
    pick(1, '#7ed321');
    expect(barColors()).toEqual(['#4a90e2', '#7ed321']);
    fireEvent.press(screen.getByTestId('tag-color-dialog-close'));
    // T1 goes back to the applied '#d74b44' and T2 to no colour, and nothing was sent.
    expect(barColors()).toEqual(['#d74b44', undefined]);
    expect(mockedUpdate).not.toHaveBeenCalled();
  });

  it('a failed Apply keeps the applied colours, says so and stays open; Apply is off meanwhile', async () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    await open();
    // A promise that the test settles by hand holds the save open long enough to look at the
    // dialog in between.
    const answer = deferred<TagRecord[]>();
    mockedUpdate.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('open-dialog'));
    fireEvent(screen.getByTestId('tag-color-dialog-preview'), 'valueChange', true);
    pick(0, '#4a90e2');
    fireEvent.press(screen.getByTestId('tag-color-dialog-apply'));
    await settle();
    expect(screen.getByTestId('tag-color-dialog-apply').props.accessibilityState.disabled).toBe(
      true,
    );
    // A second press while the save is under way must not send the colours again.
    fireEvent.press(screen.getByTestId('tag-color-dialog-apply'));
    expect(mockedUpdate).toHaveBeenCalledTimes(1);
    await act(async () => answer.reject(answerFailure(500, 'PUT', '/api/Tags/ColorCode')));
    await settle();
    expect(screen.getByTestId('tag-color-dialog-failure')).toBeTruthy();
    expect(screen.getByTestId('tag-color-dialog')).toBeTruthy();
    // The previewed '#4a90e2' is gone from the chart, though the dialog is still open.
    expect(barColors()).toEqual(['#d74b44', undefined]);
  });
});
