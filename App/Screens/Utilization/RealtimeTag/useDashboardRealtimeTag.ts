// The realtime tag a user runs on many assets from the summary tab: the dashboard record, read
// once the tag catalogue is there and again on pull-to-refresh; the banner while a tag of its batch
// runs, the header icon otherwise; and the stop and delete of the whole batch. Every action
// reports success only once all its requests have been answered; a failure shows a message and
// changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { realtimeTagFailureText } from '@/Components/RealtimeTag/failureText';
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
import { TagType } from '@/Services/tags';
import {
  realtimeTagsApi,
  useAskRealtimeTagsMutation,
  useDeleteDashboardRealtimeTagMutation,
  useDeleteRealtimeTagsMutation,
  useUpdateRealtimeTagsMutation,
} from '@/Store/api/realtimeTags';
import { shownProblem } from '@/Store/api/serviceApi';
import { useAppDispatch } from '@/Store/hooks';
import type { FilterInfo } from '@/Store/types';

/** The message follows its state change by this long. */
export const MESSAGE_DELAY_MS = 500;

export interface HeldBatch {
  record: RealtimeTagDashboardRecord;
  filter: FilterInfo;
  filterCount: number;
  assets: EnrichedAssetRecord[];
}

/** The batch request of a record: the tags of its assets that began at its start. */
export function batchRequest(record: RealtimeTagDashboardRecord) {
  const ids = (record.FilteredAssetId ?? []).filter((id): id is string => typeof id === 'string');
  return typeof record.StartTime === 'string' && record.StartTime !== ''
    ? { StartTime: record.StartTime, AssetIds: ids }
    : { AssetIds: ids };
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
  const [update] = useUpdateRealtimeTagsMutation();
  const [removeTags] = useDeleteRealtimeTagsMutation();
  const [removeRecord] = useDeleteDashboardRealtimeTagMutation();

  // null: no dashboard tag; undefined: not known yet (neither icon nor banner).
  const [held, setHeld] = useState<HeldBatch | null | undefined>(undefined);
  const [editorOpen, setEditorOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [writing, setWriting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latestAssets = useRef(assets);
  useEffect(() => {
    latestAssets.current = assets;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const announce = useCallback((text: string) => {
    timers.current.push(setTimeout(() => Toast.success(text), MESSAGE_DELAY_MS));
  }, []);

  const load = useCallback(async () => {
    setRefreshing(true);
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
    } catch {
      // A failed read keeps what is shown (before the first read: neither icon nor banner).
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, ask, removeRecord, clock]);

  const loaded = useRef(false);
  useEffect(() => {
    if (!tags || loaded.current) return;
    loaded.current = true;
    void load();
  }, [tags, load]);

  const tagName = (record: RealtimeTagDashboardRecord) =>
    findTag(tags, record.TagID)?.ObjectName ?? '';

  const endBatch = async (kind: 'StopTagging' | 'DeleteRealtimeTag') => {
    if (!held || writing) return;
    const { record } = held;
    setWriting(true);
    setFailure(null);
    try {
      const answer = await ask(batchRequest(record)).unwrap();
      if (kind === 'StopTagging') {
        const end = localTimeWithOffset(clock());
        const rows = answer
          .filter((tag) => isRealtimeTagRunning(tag, clock))
          .map((tag) => ({ ...tag, EndTime: end }));
        await Promise.all([
          update({ kind: TagType.StopTagging, rows, tagName: tagName(record) }).unwrap(),
          removeRecord().unwrap(),
        ]);
      } else {
        const ids = answer.map((tag) => tag.ObjectID).filter((id): id is string => !!id);
        await Promise.all([
          ids.length > 0 ? removeTags(ids).unwrap() : Promise.resolve(null),
          removeRecord().unwrap(),
        ]);
      }
      setHeld(null);
      announce(dashboardMessage(kind, record, tags));
    } catch (error) {
      if (shownProblem(error))
        setFailure(realtimeTagFailureText(kind === 'StopTagging' ? 'Stopped' : 'Deleted', error));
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
    showIcon: held === null,
    showBanner: !!held,
    editorOpen,
    toggleEditor: () => setEditorOpen((open) => !open),
    refreshing,
    writing,
    failure,
    dismissFailure: () => setFailure(null),
    refresh: () => void load(),
    onStopConfirmClick: () => void endBatch('StopTagging'),
    onDeleteConfirmClick: () => void endBatch('DeleteRealtimeTag'),
    done,
  };
}

export type DashboardRealtimeTag = ReturnType<typeof useDashboardRealtimeTag>;
