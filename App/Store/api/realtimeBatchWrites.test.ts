/*
 * Runs `startBatch` through a store and the realtime tag endpoints, with the five service
 * functions it reaches replaced by mocks over one in-memory object. Each test calls `service()`
 * first, then queues a one-time failure, which takes the place of the normal behaviour for a
 * single call. The result of the run is then compared with what the object holds, so a test checks
 * both what was reported and what was left behind.
 */
import { restoredStore } from '@tests/support/store';
import { answerFailure } from '@tests/support';
import type { RealtimeTag, RealtimeTagDashboardRecord } from '@/Domain/realtimeTag';
import { BadAnswerError } from '@/Services/api';
import {
  createRealtimeTag,
  deleteRealtimeTag,
  getRealtimeTagOnDashboard,
  getRealtimeTags,
  upSertRealtimeTagOnDashboard,
} from '@/Services/tags';
import { startBatch } from './realtimeBatchWrites';

jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  createRealtimeTag: jest.fn(),
  deleteRealtimeTag: jest.fn(),
  getRealtimeTags: jest.fn(),
  getRealtimeTagOnDashboard: jest.fn(),
  upSertRealtimeTagOnDashboard: jest.fn(),
}));

// A service holding realtime tags and the user's record; one write fails as the case says.
const START = '2024-05-01T10:30:00+02:00';
/**
 * No `ObjectID` here: the fake create assigns it, and a deletion works only on those ids.
 */
const rows: RealtimeTag[] = ['A', 'B'].map((id) => ({
  IoTDeviceID: id,
  StartTime: START,
  EndTime: null,
  TagID: 'T1',
}));
const recordOf = (created: RealtimeTag[]): RealtimeTagDashboardRecord => ({
  StartTime: created[0]?.StartTime ?? START,
  TagID: 'T1',
  FilteredAssetId: ['A', 'B'],
});

/**
 * Tests read the returned object after each run. Deleting assigns a new `tags` array, so read
 * `held.tags` afresh instead of keeping a reference to it.
 */
function service() {
  const held: { tags: RealtimeTag[]; record: RealtimeTagDashboardRecord | null } = {
    tags: [],
    record: null,
  };
  // Counts on across creates: the first start makes R1 and R2, and a start after their deletion
  // makes R3 and R4.
  let n = 0;
  const write = async () => {
    held.tags.push(...rows.map((row) => ({ ...row, ObjectID: `R${++n}` })));
    return held.tags.slice(-rows.length);
  };
  (createRealtimeTag as jest.Mock).mockImplementation(write);
  // Ignores the assets and start asked for, which is enough while the object holds a single batch.
  (getRealtimeTags as jest.Mock).mockImplementation(async () => held.tags);
  (deleteRealtimeTag as jest.Mock).mockImplementation(async (ids: string[]) => {
    held.tags = held.tags.filter((tag) => !ids.includes(tag.ObjectID!));
  });
  (upSertRealtimeTagOnDashboard as jest.Mock).mockImplementation(async (record) => {
    held.record = record;
  });
  (getRealtimeTagOnDashboard as jest.Mock).mockImplementation(async () => held.record);
  return held;
}

/**
 * Functions, so each case builds its own error; the keys fill `%s` in the test titles.
 */
const failures = {
  500: () => answerFailure(500, 'POST', '/x'),
  dropped: () => answerFailure(undefined, 'POST', '/x'),
  'garbled 200': () => new BadAnswerError('/x'),
};

// Resets the call counts that the last assertions rely on; the implementations are set again by
// `service()`.
beforeEach(() => jest.clearAllMocks());

describe('startBatch', () => {
  it.each(Object.entries(failures))(
    'the record write failing (%s) deletes the tags again; a retry starts afresh, once',
    async (_kind, failure) => {
      const { store } = await restoredStore();
      const held = service();
      // Rejects without storing, so reading the record back finds null and the write counts as not
      // done.
      (upSertRealtimeTagOnDashboard as jest.Mock).mockRejectedValueOnce(failure());
      const first = await startBatch(store.dispatch, { rows, record: recordOf });
      expect(first).toMatchObject({ ok: false, undone: true });
      expect(held).toEqual({ tags: [], record: null });

      const retry = await startBatch(store.dispatch, { rows, record: recordOf }, first.progress);
      expect(retry.ok).toBe(true);
      // Four entries here would mean that the first start's tags had survived.
      expect(held.tags.map((tag) => tag.IoTDeviceID)).toEqual(['A', 'B']);
      expect(held.record).toMatchObject({ FilteredAssetId: ['A', 'B'] });
    },
  );

  it.each(Object.entries(failures))(
    'the tag create failing (%s) writes no record and leaves no tag',
    async (_kind, failure) => {
      const { store } = await restoredStore();
      const held = service();
      (createRealtimeTag as jest.Mock).mockRejectedValueOnce(failure());
      const run = await startBatch(store.dispatch, { rows, record: recordOf });
      expect(run.ok).toBe(false);
      expect(held).toEqual({ tags: [], record: null });
      expect(upSertRealtimeTagOnDashboard).not.toHaveBeenCalled();
    },
  );

  it('a record written but answered garbled is read back: the batch stands, nothing is undone', async () => {
    const { store } = await restoredStore();
    const held = service();
    // Stores first, then throws: the read-back finds the same start, tag and assets, which settles
    // the step as done.
    (upSertRealtimeTagOnDashboard as jest.Mock).mockImplementationOnce(async (record) => {
      held.record = record;
      throw new BadAnswerError('/api/Assets/AssetRealtimeTagDashboard');
    });
    const run = await startBatch(store.dispatch, { rows, record: recordOf });
    expect(run.ok).toBe(true);
    expect(held.tags).toHaveLength(2);
    expect(deleteRealtimeTag).not.toHaveBeenCalled();
  });

  it('when the tags cannot be deleted either, the next start writes only the record', async () => {
    const { store } = await restoredStore();
    const held = service();
    (upSertRealtimeTagOnDashboard as jest.Mock).mockRejectedValueOnce(failures[500]());
    (deleteRealtimeTag as jest.Mock).mockRejectedValueOnce(failures[500]());
    const first = await startBatch(store.dispatch, { rows, record: recordOf });
    expect(first).toMatchObject({ ok: false, undone: false });
    const retry = await startBatch(store.dispatch, { rows, record: recordOf }, first.progress);
    expect(retry.ok).toBe(true);
    // Counted over both starts: the retry takes the tags from `first.progress` instead of creating
    // them again.
    expect(createRealtimeTag).toHaveBeenCalledTimes(1);
    expect(held.tags).toHaveLength(2);
    expect(held.record).not.toBeNull();
  });
});
