/*
 * Renders the phone charts view inside a test frame, with the chart component and the POST wrapper
 * replaced by fakes. Each test sets what the POST mock answers, mounts the page through renderPage
 * and then reads the recorded request bodies, the displayed texts or the frame's callbacks. Timers
 * are faked, so the repeated request goes out when a test advances the clock. The stores created
 * on the way are collected and have their API state reset after each test.
 */
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@tests/support';
import type { AssetRecord } from '@/Domain/types/asset';
import { resetFakeCharts } from '@/Platform/ChartView.fake';
import { callPOSTWrapperWithToken, type ApiAnswer } from '@/Services/api';
import { serviceApi } from '@/Store/api/serviceApi';
import type { AppStore } from '@/Store/createStore';
import { ChartsPhone } from './ChartsViews';

jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callPOSTWrapperWithToken: jest.fn(),
}));

const postMock = callPOSTWrapperWithToken as jest.MockedFunction<typeof callPOSTWrapperWithToken>;
const ASSET = { ObjectID: 'A1', HMISystem: { ShortName: 'Null Island CMM' } } as AssetRecord;

/**
 * Builds a successful reply for asset A1 in which the caller sets the percentage shares and the
 * times stay fixed. BusyTime of one minute is shown as "60 s", IdleTime of 61 seconds as "1 m 1
 * s", and ScheduledTime "1.02:00:00", one day and two hours, as "1d 2h".
 */
function answer(runtime: Record<string, number>) {
  return Promise.resolve({
    data: {
      Utilization: [{ AssetID: 'A1', Utilization: [] }],
      Runtime: [
        {
          AssetID: 'A1',
          ...runtime,
          ScheduledTime: '1.02:00:00',
          SpecificRuntime: '00:01:00',
          SpecificNonRuntime: '00:00:00',
        },
      ],
      StatusAggregation: [
        { AssetID: 'A1', BusyTime: '00:01:00', IdleTime: '00:01:01', ErrorTime: '00:00:00' },
      ],
    } as never,
    status: 200,
    headers: {},
  } as ApiAnswer<never>);
}

const sent = () =>
  postMock.mock.calls.map(([, body]) => body as { AssetIDList: string[]; DateFrom: string });
const stores: AppStore[] = [];

beforeEach(() => {
  // process.nextTick stays real, so work queued there still runs while setTimeout waits for
  // advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  postMock.mockReset();
  resetFakeCharts();
});
afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so a later test doesn't reset them
  // again.
  for (const store of stores.splice(0)) store.dispatch(serviceApi.util.resetApiState());
  jest.useRealTimers();
});

async function renderPage(frame = testFrame(ASSET)) {
  const view = await renderInFrame(frame, <ChartsPhone />);
  stores.push(view.store);
  return view;
}

describe('the utilization page of an asset', () => {
  it('asks at once and again 100 ms later, shows the cumulative times and the runtime rows', async () => {
    postMock.mockImplementation(() => answer({ Runtime: 100 }));
    await renderPage();
    expect(sent()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(99));
    expect(sent()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The counter that forces the repeat must not change the body: both requests ask for the same
    // asset and range.
    expect(sent()[1]).toEqual(sent()[0]);
    expect(sent()[0]).toMatchObject({ AssetIDList: ['A1'], DateFrom: '2024-04-30T12:00:00.000Z' });
    await waitFor(() => expect(screen.getByTestId('asset-utilization-summary')).toBeTruthy());
    expect(screen.getByTestId('asset-utilization-summary-operating-time')).toHaveTextContent(
      '60 s',
    );
    expect(screen.getByTestId('asset-utilization-summary-idle-time')).toHaveTextContent(
      '1 m    1 s',
    );
    expect(screen.getByTestId('asset-utilization-summary-error-time')).toHaveTextContent('0 s');
    expect(screen.getByTestId('asset-runtime-scheduleTime-value')).toHaveTextContent('1d 2h');
    expect(screen.getByTestId('asset-runtime-notOperating-value')).toHaveTextContent('0s');
  });

  // Only the first row leaves nothing outside Runtime. The last row shows that a fraction is
  // enough: 99.5 running and 0.5 unknown give a sum of 0.5, which is above zero.
  it.each([
    [{ Runtime: 100 }, false],
    [{ Runtime: 99, IdleTime: 1 }, true],
    [{ Runtime: 99, ErrorTime: 1 }, true],
    [{ Runtime: 99.5, Unknown: 0.5 }, true],
  ])('shares %j tell the frame downtime = %s', async (runtime, flag) => {
    postMock.mockImplementation(() => answer(runtime));
    const setHasDownTime = jest.fn();
    const base = testFrame(ASSET);
    await renderPage({ ...base, downtime: { ...base.downtime, setHasDownTime } });
    await waitFor(() => expect(setHasDownTime).toHaveBeenCalled());
    expect(setHasDownTime).toHaveBeenLastCalledWith(flag);
  });

  it('a tagging request of the frame is handed back once and opens the editor; closing it asks once more', async () => {
    postMock.mockImplementation(() => answer({ Runtime: 50, IdleTime: 50 }));
    const taggingHandled = jest.fn();
    const base = testFrame(ASSET);
    const view = await renderPage({
      ...base,
      downtime: { ...base.downtime, taggingRequested: true, taggingHandled },
    });
    expect(taggingHandled).toHaveBeenCalledTimes(1);
    // The request has to leave the frame before the dialog is closed. While it stays set, the hook
    // opens the editor again on the render after closing.
    view.setFrame({ ...base, downtime: { ...base.downtime, taggingHandled } });
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.getByTestId('tag-editor')).toBeTruthy());
    await waitFor(() => expect(sent()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tag-editor-close'));
    // Three requests in total: one at mount, one after 100 ms and one from closing the editor.
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(screen.queryByTestId('tag-editor')).toBeNull();
    expect(taggingHandled).toHaveBeenCalledTimes(1);
  });
});
