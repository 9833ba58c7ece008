import '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFailure } from '@tests/support';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callGetWrapperWithToken } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { SleepPhone, SleepSummaryCard } from './SleepScheduleViews';

jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });
const DEVICE = 'S 1/x';

const SCHEDULE = JSON.stringify({
  Schedules: [
    { LaserOn: 1, Occurence: 'All Days', MidnightOffset: '08:00:00' },
    { LaserOn: 0, Occurence: 'All Days', MidnightOffset: '18:00:00' },
  ],
});

function trackerWith(telemetry: Record<string, unknown>, utcOffset?: number): AssetRecord {
  return assetPlus(
    makeTrackerAsset({
      ObjectID: 'T1',
      HMISystem: { UtcOffset: utcOffset },
      LaserTracker: {
        LaserSchedule: {
          LastDeviceTelemetry: {
            DeviceID: DEVICE,
            Timestamp: '2024-05-01T11:59:00Z',
            ...telemetry,
          },
        },
      },
    } as never),
  );
}

const asleep = trackerWith(
  { LaserPowerOn: 0, LaserScheduleNextOn: '2024-05-02T22:00:00Z', LaserScheduleNextOff: '' },
  2,
);

type Series = { type: string; name: string; data?: unknown[] };
const seriesOf = () => (currentChartOption('sleep-chart-chart')?.series ?? []) as Series[];
const columns = () =>
  (currentChartOption('sleep-chart-chart')?.xAxis as { data: { value: string }[] }).data.map(
    (column) => column.value,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeCharts();
  get.mockResolvedValue(answer({ DeviceID: DEVICE, ScheduleList: SCHEDULE }));
});

afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('sleep schedule page', () => {
  it('shows the state lines on the tracker clock and draws the week first, then today on a new request', async () => {
    await renderInFrame(testFrame(asleep), <SleepPhone />);
    expect(screen.getByTestId('sleep-mode')).toHaveTextContent('Sleep Scheduled');
    expect(screen.getByTestId('sleep-next-label')).toHaveTextContent('Next Active');
    expect(screen.getByTestId('sleep-next-value')).toHaveTextContent('2024-05-03 00:00:00');
    expect(screen.getByTestId('sleep-last-update')).toHaveTextContent(/\(UTC [+-]\d\d:\d\d\)$/);
    // The chart waits before it asks.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('sleep-view-today')).toBeSelected();
    await screen.findByTestId('sleep-chart-chart');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/api/Telemetry/S%201%2Fx/Settings');
    expect(columns()).toHaveLength(7);
    expect(columns()[0]).toMatch(/^S \d+$/);
    expect(seriesOf().map((s) => s.name)).toEqual(['Sleep Scheduled', 'Active', 'now']);
    expect(seriesOf()[1].data).toHaveLength(7);

    fireEvent.press(screen.getByTestId('sleep-view-today'));
    expect(screen.getByTestId('sleep-chart-today')).toBeTruthy();
    expect(screen.getByTestId('sleep-view-week')).toBeSelected();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(seriesOf().map((s) => s.name)).toContain('text'));
    expect(columns()).toHaveLength(2);
    expect(seriesOf()[1].data).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sleep-view-today'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
  });

  it.each([
    [
      'malformed JSON',
      'empty',
      () => answer({ DeviceID: DEVICE, ScheduleList: '{"Schedules": [{"LaserOn": 1,' }),
    ],
    ['no schedule list', 'empty', () => answer({ DeviceID: DEVICE })],
    [
      'an empty list',
      'empty',
      () => answer({ DeviceID: DEVICE, ScheduleList: '{"Schedules": []}' }),
    ],
    ['a list that is no record', 'empty', () => answer({ DeviceID: DEVICE, ScheduleList: '[1]' })],
    [
      'only a bad weekday',
      'chart',
      () =>
        answer({
          DeviceID: DEVICE,
          ScheduleList: '{"Schedules": [{"LaserOn": 1, "Occurence": "Holiday"}]}',
        }),
    ],
    ['an answer that is no record', 'error', () => answer([])],
    ['a failed request', 'error', () => Promise.reject(answerFailure(500))],
  ])('shows %s as %s', async (_case, shown, reply) => {
    get.mockImplementationOnce(reply as never);
    await renderInFrame(testFrame(asleep), <SleepPhone />);
    expect(await screen.findByTestId(`sleep-chart-${shown}`)).toBeTruthy();
    if (shown === 'empty')
      expect(screen.getByTestId('sleep-chart-empty')).toHaveTextContent(/^No results available\./);
  });

  it('draws the schedule once a retry after a failure succeeds', async () => {
    get.mockRejectedValueOnce(answerFailure());
    await renderInFrame(testFrame(asleep), <SleepPhone />);
    fireEvent.press(await screen.findByTestId('sleep-chart-error-retry'));
    expect(await screen.findByTestId('sleep-chart-chart')).toBeTruthy();
  });

  it('ends the session on a refused token', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    get.mockRejectedValueOnce(answerFailure(401));
    await renderInFrame(testFrame(asleep), <SleepPhone />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    stop();
  });

  it('sends nothing for a tracker without a schedule device and shows no results', async () => {
    await renderInFrame(testFrame(trackerWith({ DeviceID: '' })), <SleepPhone />);
    expect(await screen.findByTestId('sleep-chart-empty')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('titles the summary card "Sleep Schedule", opening the detail; its one button names the other view', async () => {
    const active = trackerWith({ LaserPowerOn: 1, LaserScheduleNextOff: '1970-01-01T00:00:00Z' });
    const frame = testFrame(active);
    await renderInFrame(frame, <SleepSummaryCard />);
    expect(screen.getByTestId('sleep-summary-title')).toHaveTextContent(/^Sleep Schedule/);
    expect(screen.getByTestId('sleep-mode')).toHaveTextContent('Active');
    expect(screen.getByTestId('sleep-next-label')).toHaveTextContent('Next Sleep Scheduled');
    expect(screen.getByTestId('sleep-next-value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('sleep-view-toggle')).toHaveTextContent('Today');
    fireEvent.press(screen.getByTestId('sleep-view-toggle'));
    expect(screen.getByTestId('sleep-view-toggle')).toHaveTextContent('Week');
    await waitFor(() => expect(seriesOf().map((s) => s.name)).toContain('text'));
    fireEvent.press(screen.getByTestId('sleep-summary-title'));
    expect(frame.openPage).toHaveBeenCalledWith('sleep');
  });
});
