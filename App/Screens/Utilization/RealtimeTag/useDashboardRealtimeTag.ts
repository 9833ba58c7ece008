// The realtime tag a user runs on many assets from the summary tab: the dashboard record, read
// once the tag catalogue is there, again on pull-to-refresh and whenever the screen gains focus
// again (a tag delete is answered with no body, so what it did is read back then); the banner while
// a tag of its batch runs, the header icon otherwise; and the stop and delete of the whole batch.
// An action reports success only once all its requests have been answered; after a failure the
// banner shows what the service holds and the retry sends only what is left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { writeFailureText } from '@/Components/DowntimeTag/writeFailureText';
import { realtimeTagFailureText } from '@/Components/RealtimeTag/failureText';
import { useRefetchOnFocus } from '@/Components/hooks/useFocusedQuery';
import { Toast } from '@/Components/Toast';
import { systemClock, type Clock } from '@/Domain/clock';
import { countFilter } from '@/Domain/assetFilter';
import {
  dashboardMessage,
  readFilter,
  type DashboardMessageKind,
} from '@/Domain/realtimeDashboard';
import {
  findTag,
  isRealtimeTagRunning,
  localTimeWithOffset,
  type RealtimeTagDashboardRecord,
  type TagRecord,
} from '@/Domain/realtimeTag';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { batchRequest, endBatch } from '@/Store/api/realtimeBatchWrites';
import {
  realtimeTagsApi,
  useAskRealtimeTagsMutation,
  useDeleteDashboardRealtimeTagMutation,
} from '@/Store/api/realtimeTags';
import { unknownSteps, type WriteProgress } from '@/Store/api/writeSteps';
import { shownProblem } from '@/Store/api/serviceApi';
import { useAppDispatch } from '@/Store/hooks';
import type { FilterInfo } from '@/Store/types';

type EndKind = 'StopTagging' | 'DeleteRealtimeTag';

/** The message follows its state change by this long. */
export const MESSAGE_DELAY_MS = 500;

export interface HeldBatch {
  record: RealtimeTagDashboardRecord;
  filter: FilterInfo;
  filterCount: number;
  assets: EnrichedAssetRecord[];
}

export function heldBatch(
  record: RealtimeTagDashboardRecord,
  assets: readonly EnrichedAssetRecord[],
): HeldBatch {
  const filter = readFilter(record.Filter);
  const picked: EnrichedAssetRecord[] = [];
  for (const id of record.FilteredAssetId ?? []) {
    const asset = assets.find((a) => a.ObjectID === id);
    if (asset) picked.push(asset);
  }
  return { record, filter, filterCount: countFilter(filter), assets: picked };
}

export function useDashboardRealtimeTag({
  tags,
  assets,
  clock = systemClock,
}: {
  tags: readonly TagRecord[] | null;
  assets: readonly EnrichedAssetRecord[];
  clock?: Clock;
}) {
  const dispatch = useAppDispatch();
  const [ask] = useAskRealtimeTagsMutation();
  const [removeRecord] = useDeleteDashboardRealtimeTagMutation();

  // null: no dashboard tag; undefined: not known yet (neither icon nor banner).
  const [held, setHeld] = useState<HeldBatch | null | undefined>(undefined);
  const [editorOpen, setEditorOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [writing, setWriting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [readFailure, setReadFailure] = useState<unknown>(null);
  const latestAssets = useRef(assets);
  useEffect(() => {
    latestAssets.current = assets;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const announce = useCallback((text: string) => {
    timers.current.push(setTimeout(() => Toast.success(text), MESSAGE_DELAY_MS));
  }, []);

  /** Reads the record and its batch; `shown` puts up the loading indicator meanwhile. */
  const load = useCallback(
    async (shown = true) => {
      if (shown) setRefreshing(true);
      setReadFailure(null);
      try {
        const record = await dispatch(
          realtimeTagsApi.endpoints.dashboardRealtimeTag.initiate(undefined, {
            forceRefetch: true,
            subscribe: false,
          }),
        ).unwrap();
        if (!record) {
          setHeld(null);
          return;
        }
        const answer = await ask(batchRequest(record)).unwrap();
        // An empty answer tells nothing about the batch: the record stays.
        if (answer.length > 0 && answer.every((tag) => !isRealtimeTagRunning(tag, clock))) {
          setHeld(null);
          void removeRecord()
            .unwrap()
            .catch(() => undefined);
          return;
        }
        setHeld(heldBatch(record, latestAssets.current));
      } catch (error) {
        // A failed read keeps what is shown (before the first read: neither icon nor banner).
        if (shownProblem(error)) setReadFailure(error);
      } finally {
        if (shown) setRefreshing(false);
      }
    },
    [dispatch, ask, removeRecord, clock],
  );

  const loaded = useRef(false);
  useEffect(() => {
    if (!tags || loaded.current) return;
    loaded.current = true;
    void load();
  }, [tags, load]);

  // Back on the screen: the record, the banner and its counts are read anew, quietly, the shown
  // batch staying until the answer. A stop or delete under way reads back on its own.
  useRefetchOnFocus(() => {
    if (!loaded.current || writing) return;
    dispatch(realtimeTagsApi.util.invalidateTags([{ type: 'RealtimeTag', id: 'batch' }]));
    void load(false);
  });

  const tagName = (record: RealtimeTagDashboardRecord) =>
    findTag(tags, record.TagID)?.ObjectName ?? '';

  // Steps of the last stop or delete whose outcome stayed unknown, for the batch of that start.
  const unsettled = useRef<{ start: unknown; progress: WriteProgress } | null>(null);
  const [lastEnd, setLastEnd] = useState<EndKind | null>(null);

  const endHeldBatch = async (kind: EndKind) => {
    if (!held || writing) return;
    const { record } = held;
    setWriting(true);
    setFailure(null);
    setLastEnd(kind);
    const last = unsettled.current;
    const earlier = last && last.start === record.StartTime ? last.progress : undefined;
    const write = kind === 'StopTagging' ? 'Stopped' : 'Deleted';
    try {
      const run = await endBatch(
        dispatch,
        {
          kind,
          record,
          endTime: localTimeWithOffset(clock()),
          tagName: tagName(record),
          clock,
        },
        earlier,
      );
      unsettled.current = { start: record.StartTime, progress: unknownSteps(run.progress) };
      if (run.ok) {
        setHeld(null);
        setLastEnd(null);
        announce(dashboardMessage(kind, record, tags));
        return;
      }
      // The banner shows what the service now holds.
      dispatch(realtimeTagsApi.util.invalidateTags([{ type: 'RealtimeTag', id: 'batch' }]));
      const error = run.failure?.error;
      if (!shownProblem(error)) return;
      setFailure(
        run.failure?.key === 'record'
          ? writeFailureText('realtimeTagNotClosed', error)
          : realtimeTagFailureText(write, error),
      );
    } catch (error) {
      if (shownProblem(error)) setFailure(realtimeTagFailureText(write, error));
    } finally {
      setWriting(false);
    }
  };

  /** What the editor reports once all requests of its flow have been answered. */
  const done = useCallback(
    (kind: DashboardMessageKind, next: HeldBatch | null, counted: RealtimeTagDashboardRecord) => {
      setHeld(next);
      setEditorOpen(false);
      announce(dashboardMessage(kind, counted, tags));
    },
    [announce, tags],
  );

  return {
    held,
    // Unknown is not "no batch": no start while the last read failed.
    showIcon: held === null && !readFailure,
    showBanner: !!held,
    editorOpen,
    toggleEditor: () => setEditorOpen((open) => !open),
    refreshing,
    writing,
    failure,
    dismissFailure: () => setFailure(null),
    /** Runs the stop or delete that failed again: only what is left is sent. */
    retryFailed: () => {
      if (lastEnd) void endHeldBatch(lastEnd);
    },
    /** The last read of the record or its batch failed: what runs is not known. */
    readFailure,
    refresh: () => void load(),
    onStopConfirmClick: () => void endHeldBatch('StopTagging'),
    onDeleteConfirmClick: () => void endHeldBatch('DeleteRealtimeTag'),
    done,
  };
}

export type DashboardRealtimeTag = ReturnType<typeof useDashboardRealtimeTag>;
