/*
 * Runs the dashboard hook and its area through a small host component, with the tag service
 * functions replaced by mocks while the hook's own logic stays real. Each test sets what the
 * service answers before rendering, because the first read starts on mount, then waits for the
 * banner, an error line or a request. Stop and delete are driven by presses, and the outcome is
 * checked both on the screen and in the calls the mocks received. A fixed clock decides which tags
 * of a batch count as running.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, answerFailure, fireEvent, screen, waitFor } from '@tests/support';
import {
  delRealtimeTagOnDashboard,
  deleteRealtimeTag,
  getRealtimeTagOnDashboard,
  getRealtimeTags,
  updateRealtimeTag,
} from '@/Services/tags';
import type { RealtimeTag } from '@/Domain/realtimeTag';
import { DashboardRealtimeTagArea } from './DashboardRealtimeTagArea';
import { useDashboardRealtimeTag } from './useDashboardRealtimeTag';

// Jest hoists this call above the imports, so the factory creates its own mock functions. The
// spread of the actual module keeps its other exports working for the code under test.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  getRealtimeTagOnDashboard: jest.fn(),
  getRealtimeTags: jest.fn(),
  updateRealtimeTag: jest.fn(),
  deleteRealtimeTag: jest.fn(),
  delRealtimeTagOnDashboard: jest.fn(),
}));
const mocked = {
  record: getRealtimeTagOnDashboard as jest.Mock,
  query: getRealtimeTags as jest.Mock,
  update: updateRealtimeTag as jest.Mock,
  remove: deleteRealtimeTag as jest.Mock,
  removeRecord: delRealtimeTagOnDashboard as jest.Mock,
};

const tags = [{ ObjectID: 'T1', ObjectName: 'Lunch' }];
const START = '2024-05-01T10:30:00Z';
/**
 * Fixed at 12:00, after the 10:30 start and the 11:00 end used below: a tag ended at 11:00 counts
 * as stopped, one with a null EndTime as running.
 */
const clock = () => Date.parse('2024-05-01T12:00:00Z');
const RECORD = { StartTime: START, TagID: 'T1', FilteredAssetId: ['A', 'B', 'C'], Filter: [] };
const entry = (
  ObjectID: string,
  IoTDeviceID: string,
  EndTime: string | null = null,
): RealtimeTag => ({
  ObjectID,
  IoTDeviceID,
  StartTime: START,
  EndTime,
  TagID: 'T1',
});

function Host() {
  // With no assets the held batch resolves none of A, B and C, yet the banner still shows, since
  // it depends only on a batch being held. The tags are there from the first render, so the read
  // starts at once.
  const realtime = useDashboardRealtimeTag({ tags, assets: [], clock });
  return <DashboardRealtimeTagArea realtime={realtime} tags={tags} />;
}

beforeEach(() => {
  // A reset also drops implementations and queued one-time answers, so nothing leaks between
  // tests. Record, query and update answers must therefore be set by each test that needs them;
  // the two deletes succeed by default.
  for (const mock of Object.values(mocked)) mock.mockReset();
  mocked.removeRecord.mockResolvedValue(undefined);
  mocked.remove.mockResolvedValue(undefined);
});

describe('the dashboard realtime tag', () => {
  it('an empty answer of the batch query keeps the record and the banner', async () => {
    mocked.record.mockResolvedValue(RECORD);
    // The hook checks the length first because every() is true for an empty list; without that
    // check this answer would count as all stopped and delete the record.
    mocked.query.mockResolvedValue([]);
    await renderWithProviders(<Host />);
    await screen.findByTestId('realtime-banner');
    expect(mocked.removeRecord).not.toHaveBeenCalled();
    expect(mocked.query).toHaveBeenCalledWith({ StartTime: START, AssetIds: ['A', 'B', 'C'] });
  });

  it('a batch whose tags have all stopped deletes the record and shows no banner', async () => {
    mocked.record.mockResolvedValue(RECORD);
    mocked.query.mockResolvedValue([entry('R1', 'A', '2024-05-01T11:00:00Z')]);
    await renderWithProviders(<Host />);
    // The delete is awaited first, because the banner is also absent before the read has answered
    // and its absence alone would prove nothing.
    await waitFor(() => expect(mocked.removeRecord).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('realtime-banner')).toBeNull();
  });

  it('delete removes every tag of the batch, running or stopped, and the record', async () => {
    mocked.record.mockResolvedValue(RECORD);
    mocked.query.mockResolvedValue([entry('R1', 'A'), entry('R2', 'B', '2024-05-01T11:00:00Z')]);
    await renderWithProviders(<Host />);
    await screen.findByTestId('realtime-banner');
    fireEvent.press(screen.getByTestId('realtime-banner-more'));
    fireEvent.press(screen.getByTestId('realtime-sheet-delete'));
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
    await waitFor(() => expect(screen.queryByTestId('realtime-banner')).toBeNull());
    // R2 ended at 11:00 and is still in the list: a delete takes the whole batch, while a stop
    // sends only running tags.
    expect(mocked.remove).toHaveBeenCalledWith(['R1', 'R2']);
    expect(mocked.removeRecord).toHaveBeenCalledTimes(1);
  });

  it('a failed stop shows a message and keeps the banner', async () => {
    mocked.record.mockResolvedValue(RECORD);
    mocked.query.mockResolvedValue([entry('R1', 'A'), entry('R2', 'B', '2024-05-01T11:00:00Z')]);
    mocked.update.mockRejectedValue(answerFailure(500, 'PUT', '/api/Tags/Utilization/Update'));
    await renderWithProviders(<Host />);
    await screen.findByTestId('realtime-banner');
    fireEvent.press(screen.getByTestId('realtime-banner-stop'));
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
    await screen.findByTestId('summary-realtime-failure');
    expect(screen.getByTestId('summary-realtime-failure')).toHaveTextContent(
      /^Realtime Tag is not Stopped\./,
    );
    expect(screen.getByTestId('realtime-banner')).toBeTruthy();
    // Only the running tag is stopped, at the moment of the stop.
    const [, rows] = mocked.update.mock.calls[0];
    expect(rows.map((r: RealtimeTag) => r.ObjectID)).toEqual(['R1']);
    // R1 was built with a null EndTime, so a string here shows that the stop filled it in.
    expect(typeof rows[0].EndTime).toBe('string');
  });

  // Needs the banner on the screen, since getByTestId throws otherwise. The request goes out on
  // the confirmation, not on the first press.
  const stopBatch = () => {
    fireEvent.press(screen.getByTestId('realtime-banner-stop'));
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
  };
  const deleteBatch = () => {
    fireEvent.press(screen.getByTestId('realtime-banner-more'));
    fireEvent.press(screen.getByTestId('realtime-sheet-delete'));
    fireEvent.press(screen.getByTestId('realtime-confirm-accept'));
  };

  it.each([
    ['stop', stopBatch],
    ['delete', deleteBatch],
  ])(
    'a %s whose record delete fails says what happened; the retry deletes the record alone',
    async (_action, act) => {
      mocked.record.mockResolvedValue(RECORD);
      // Stands for what the service holds: the update and remove mocks change it and the query
      // mock reads it at call time, so a retry sees the result of the first attempt.
      let batch = [entry('R1', 'A'), entry('R2', 'B')];
      mocked.query.mockImplementation(async () => batch);
      mocked.update.mockImplementation(async (kind: string, rows: RealtimeTag[]) => {
        batch = rows;
        return { kind, rows, tagName: '' };
      });
      mocked.remove.mockImplementation(async () => {
        batch = [];
      });
      // Only the first record delete fails; the second falls back to the success set in
      // beforeEach.
      mocked.removeRecord.mockRejectedValueOnce(
        answerFailure(500, 'DELETE', '/api/Assets/AssetRealtimeTagDashboard'),
      );
      await renderWithProviders(<Host />);
      await screen.findByTestId('realtime-banner');
      // Here act is the table's stopBatch or deleteBatch, shadowing the imported act.
      act();
      expect(await screen.findByTestId('summary-realtime-failure')).toHaveTextContent(
        'Done for every asset, but the realtime tag could not be closed. Try again.',
      );
      expect(screen.getByTestId('realtime-banner')).toBeTruthy();

      fireEvent.press(screen.getByTestId('summary-realtime-failure-retry'));
      await waitFor(() => expect(screen.queryByTestId('realtime-banner')).toBeNull());
      expect(mocked.removeRecord).toHaveBeenCalledTimes(2);
      // The tags were written once; no empty list went out.
      expect(mocked.update.mock.calls.length + mocked.remove.mock.calls.length).toBe(1);
      expect(screen.queryByTestId('summary-realtime-failure')).toBeNull();
    },
  );

  it('a stop of a batch ended elsewhere sends no Update and deletes the record', async () => {
    mocked.record.mockResolvedValue(RECORD);
    // The first read finds R1 running, which brings up the banner. Later reads find it ended at
    // 11:00, so the stop has no tag left to send and only the record goes.
    mocked.query
      .mockResolvedValueOnce([entry('R1', 'A')])
      .mockResolvedValue([entry('R1', 'A', '2024-05-01T11:00:00Z')]);
    await renderWithProviders(<Host />);
    await screen.findByTestId('realtime-banner');
    stopBatch();
    await waitFor(() => expect(screen.queryByTestId('realtime-banner')).toBeNull());
    expect(mocked.update).not.toHaveBeenCalled();
    expect(mocked.removeRecord).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a garbled record', () => mocked.record.mockRejectedValueOnce(new SyntaxError('garbled'))],
    [
      'a batch that is not a list',
      () => {
        mocked.record.mockResolvedValue(RECORD);
        mocked.query.mockRejectedValueOnce(new Error('not a list'));
      },
    ],
  ])('%s shows the error line and no start until a read answers', async (_kind, fail) => {
    fail();
    await renderWithProviders(<Host />);
    expect(await screen.findByTestId('summary-realtime-read-error')).toBeTruthy();
    // Held is still undefined after a failed first read, which means unknown rather than no batch.
    expect(screen.queryByTestId('realtime-banner')).toBeNull();

    // A null record ends the read before the batch query, so no query answer is needed.
    mocked.record.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('summary-realtime-read-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('summary-realtime-read-error')).toBeNull());
  });

  it('a delete answered with no body is read back when the screen gains focus again', async () => {
    // The service answers the deletes with a bare 2xx but still holds the batch and its record.
    mocked.record.mockResolvedValue(RECORD);
    mocked.query.mockResolvedValue([entry('R1', 'A'), entry('R2', 'B')]);
    // A real navigator supplies the focus change. The stack keeps the first screen mounted beneath
    // the second, so the read on return comes from focus and not from a new mount.
    const Stack = createStackNavigator();
    const view = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Summary" component={Host} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    await screen.findByTestId('realtime-banner');
    deleteBatch();
    await waitFor(() => expect(screen.queryByTestId('realtime-banner')).toBeNull());
    // A baseline taken after the delete, so the checks below count only reads caused by
    // navigating: none on leaving, one on return.
    const reads = mocked.record.mock.calls.length;

    act(() => (view.navigationRef.navigate as (name: string) => void)('Other'));
    expect(mocked.record).toHaveBeenCalledTimes(reads);
    act(() => view.navigationRef.goBack());
    expect(await screen.findByTestId('realtime-banner')).toBeTruthy();
    expect(mocked.record).toHaveBeenCalledTimes(reads + 1);
    // No indicator for a read on focus: the screen stays as it was until the answer.
    expect(screen.queryByTestId('summary-realtime-loading')).toBeNull();
  });
});
