// What the asset detail holds and does for the realtime tag of its asset: the tag catalogue, the
// asset's realtime tag, the banner and the dialog, and the start, edit, stop and delete flows.
// Every confirmation follows the service's answer; a failed write shows a message and changes
// nothing.
import { useCallback, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Toast } from '@/Components/Toast';
import { realtimeTagFailureText } from '@/Components/RealtimeTag/failureText';
import { shownProblem } from '@/Components/RealtimeTag/useBatchEntries';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  findTag,
  isAssetRunning,
  isRealtimeTagRunning,
  stopRow,
  type RealtimeTag,
  type TagRecord,
} from '@/Domain/realtimeTag';
import type { AssetRecord } from '@/Domain/types/asset';
import type { ApiProblem } from '@/Services/apiProblem';
import { TagType } from '@/Services/tags';
import {
  realtimeTagsApi,
  useDeleteRealtimeTagsMutation,
  useRunningRealtimeTagQuery,
  useTagCatalogueQuery,
  useUpdateRealtimeTagsMutation,
} from '@/Store/api/realtimeTags';
import { useAbortWhenUnneeded } from '@/Store/api/requestScope';
import { useAppDispatch } from '@/Store/hooks';

export interface RealtimeTagHost {
  tags: TagRecord[] | null;
  utilizationTag: RealtimeTag | null;
  tag: Pick<TagRecord, 'ObjectName'> | null;
  bannerShown: boolean;
  dialogOpen: boolean;
  /** A stop or delete is under way. */
  writing: boolean;
  /** The message of the last failed stop or delete. */
  failure: string | null;
  dismissFailure: () => void;
  /** Why the catalogue or the asset's realtime tag could not be read; null once they are. */
  loadError: ApiProblem | null;
  /** Reads again what could not be read: the catalogue first when it is missing. */
  retryLoad: () => void;
  /**
   * "Add Realtime Tag" is disabled: a realtime tag runs, the asset runs, or whether a realtime tag
   * runs is not known (not read yet, or its read failed).
   */
  hideRealtime: boolean;
  /** The record the dialog edits: the held tag while it runs, else none (add mode). */
  dialogTag: RealtimeTag | null;
  load: () => void;
  toggleModal: () => void;
  displaySuccessMsg: (kind: TagType, record: RealtimeTag) => void;
  editRealtimeTag: (kind: TagType, rows: RealtimeTag[], tagName: string) => Promise<void>;
  onStopConfirmClick: () => void;
  onDeleteConfirmClick: () => void;
}

export function useRealtimeTagHost(
  asset: AssetRecord,
  clock: Clock = systemClock,
): RealtimeTagHost {
  const dispatch = useAppDispatch();
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  // The catalogue loads once per opening; the asset's realtime tag once it is there.
  const catalogue = useTagCatalogueQuery(undefined, { refetchOnMountOrArgChange: true });
  const tags = catalogue.data ?? null;
  const held = useRunningRealtimeTagQuery(assetId, {
    skip: !assetId || !tags,
    refetchOnMountOrArgChange: true,
  });
  useAbortWhenUnneeded('tagCatalogue', undefined);
  useAbortWhenUnneeded('runningRealtimeTag', assetId && tags ? assetId : skipToken);
  const [update] = useUpdateRealtimeTagsMutation();
  const [remove] = useDeleteRealtimeTagsMutation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The realtime tag stopped or deleted here: an answer read before the write must not bring it
  // back.
  const [ended, setEnded] = useState<string | null>(null);

  const answered = held.data ?? null;
  const utilizationTag =
    answered && (ended === null || answered.ObjectID !== ended) ? answered : null;
  const tag = utilizationTag ? (findTag(tags, utilizationTag.TagID) ?? null) : null;
  // A running realtime tag is always shown, also while the asset runs.
  const running = utilizationTag !== null && isRealtimeTagRunning(utilizationTag, clock);
  // Unknown is not "none": a new realtime tag waits until the asset's one has been read.
  const known = tags !== null && !held.isError && held.data !== undefined;

  const setHeld = useCallback(
    (record: RealtimeTag | null) => {
      dispatch(realtimeTagsApi.util.upsertQueryData('runningRealtimeTag', assetId, record));
    },
    [dispatch, assetId],
  );

  const { refetch: refetchHeld, isUninitialized } = held;
  const load = useCallback(() => {
    if (assetId && !isUninitialized) void refetchHeld();
  }, [assetId, isUninitialized, refetchHeld]);

  const retryLoad = useCallback(() => {
    if (!tags) void catalogue.refetch();
    else load();
  }, [tags, catalogue, load]);

  const toggleModal = useCallback(() => setDialogOpen((open) => !open), []);

  const displaySuccessMsg = useCallback(
    (_kind: TagType, record: RealtimeTag) => {
      setEnded(null);
      setHeld(record);
      Toast.success('Realtime Tag is Added');
      load();
    },
    [setHeld, load],
  );

  const editRealtimeTag = useCallback(
    async (kind: TagType, rows: RealtimeTag[], tagName: string) => {
      const result = await update({ kind, rows, tagName }).unwrap();
      const first = result.rows[0];
      if (utilizationTag) {
        setHeld({
          ...utilizationTag,
          TagID: first?.TagID ?? rows[0]?.TagID ?? utilizationTag.TagID,
          StartTime: first?.StartTime ?? utilizationTag.StartTime,
          EndTime: first?.EndTime ?? null,
        });
      }
      Toast.success('Realtime Tag is Updated');
      load();
    },
    [update, utilizationTag, setHeld, load],
  );

  const write = (run: () => Promise<unknown>, done: 'Stopped' | 'Deleted') => {
    const id = utilizationTag?.ObjectID ?? null;
    setWriting(true);
    setFailure(null);
    run().then(
      () => {
        setWriting(false);
        setEnded(id);
        Toast.success(`Realtime Tag is ${done}`);
      },
      (error: unknown) => {
        setWriting(false);
        if (shownProblem(error)) setFailure(realtimeTagFailureText(done, error));
      },
    );
  };

  const onStopConfirmClick = () => {
    if (!utilizationTag || writing) return;
    const row = stopRow(utilizationTag, clock);
    write(
      () =>
        update({ kind: TagType.StopTagging, rows: [row], tagName: tag?.ObjectName ?? '' }).unwrap(),
      'Stopped',
    );
  };

  const onDeleteConfirmClick = () => {
    const id = utilizationTag?.ObjectID;
    if (!id || writing) return;
    write(() => remove([id]).unwrap(), 'Deleted');
  };

  return {
    tags,
    utilizationTag,
    tag,
    bannerShown: running,
    dialogOpen,
    writing,
    failure,
    dismissFailure: () => setFailure(null),
    loadError: shownProblem(catalogue.error) ?? (tags ? shownProblem(held.error) : null),
    retryLoad,
    hideRealtime: !known || running || isAssetRunning(asset),
    dialogTag: running ? utilizationTag : null,
    load,
    toggleModal,
    displaySuccessMsg,
    editRealtimeTag,
    onStopConfirmClick,
    onDeleteConfirmClick,
  };
}
