// What the asset detail holds and does for the realtime tag of its asset: the tag catalogue, the
// asset's realtime tag, the banner and the dialog, and the start, edit, stop and delete flows.
// Every confirmation follows the service's answer; a failed write shows a message and changes
// nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '@/Components/Toast';
import { useLatestRequest } from '@/Components/hooks/useLatestRequest';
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
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import {
  deleteRealtimeTag,
  FetchTagInformation,
  getRealtimeTag,
  TagType,
  updateRealtimeTag,
} from '@/Services/tags';
import { realtimeTagFailureText } from '@/Screens/Utilization/RealtimeTag/failureText';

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
  loadError: unknown;
  /** Reads again what could not be read: the catalogue first when it is missing. */
  retryLoad: () => void;
  /** "Add Realtime Tag" is disabled. */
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
  const [tags, setTags] = useState<TagRecord[] | null>(null);
  const [utilizationTag, setUtilizationTag] = useState<RealtimeTag | null>(null);
  const [tag, setTag] = useState<Pick<TagRecord, 'ObjectName'> | null>(null);
  const [bannerShown, setBannerShown] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [writing, setWriting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const { begin: beginLoad, isCurrent: isCurrentLoad } = useLatestRequest();
  const mounted = useRef(true);
  const tagsRef = useRef<TagRecord[] | null>(null);
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hold = useCallback(
    (record: RealtimeTag | null) => {
      setUtilizationTag(record);
      setTag(record ? (findTag(tagsRef.current, record.TagID) ?? null) : null);
      // A running realtime tag is always shown, also while the asset runs.
      setBannerShown(record !== null && isRealtimeTagRunning(record, clock));
    },
    [clock],
  );

  const load = useCallback(() => {
    if (!assetId) return;
    const ticket = beginLoad();
    getRealtimeTag(assetId)
      .then((record) => {
        if (!isCurrentLoad(ticket)) return;
        hold(record);
        setLoadError(null);
      })
      .catch((error: unknown) => {
        // Unread is not "no realtime tag": the frame says so and offers to read again.
        if (isCurrentLoad(ticket) && !redirectIfUnauthorized(error)) setLoadError(error);
      });
  }, [assetId, hold, beginLoad, isCurrentLoad]);

  const loadCatalogue = useCallback(() => {
    FetchTagInformation(
      ({ Tags }) => {
        if (!mounted.current) return;
        tagsRef.current = Tags;
        setTags(Tags);
        load();
      },
      (error) => {
        if (mounted.current && !redirectIfUnauthorized(error)) setLoadError(error);
      },
    );
  }, [load]);

  useEffect(() => {
    loadCatalogue();
    // The catalogue loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryLoad = useCallback(() => {
    setLoadError(null);
    if (tagsRef.current) load();
    else loadCatalogue();
  }, [load, loadCatalogue]);

  const toggleModal = useCallback(() => setDialogOpen((open) => !open), []);

  const displaySuccessMsg = useCallback(
    (_kind: TagType, record: RealtimeTag) => {
      hold(record);
      Toast.success('Realtime Tag is Added');
      load();
    },
    [hold, load],
  );

  const editRealtimeTag = useCallback(
    async (kind: TagType, rows: RealtimeTag[], tagName: string) => {
      try {
        const result = await updateRealtimeTag(kind, rows, tagName);
        if (!mounted.current) return;
        const first = result.rows[0];
        setUtilizationTag((held) =>
          held
            ? {
                ...held,
                StartTime: first?.StartTime ?? held.StartTime,
                EndTime: first?.EndTime ?? null,
              }
            : held,
        );
        setTag({ ObjectName: tagName });
        setBannerShown(true);
        Toast.success('Realtime Tag is Updated');
        load();
      } catch (error) {
        redirectIfUnauthorized(error);
        throw error;
      }
    },
    [load],
  );

  const finishWrite = (error: unknown, write: 'Stopped' | 'Deleted') => {
    if (!mounted.current) return;
    setWriting(false);
    if (redirectIfUnauthorized(error)) return;
    setFailure(realtimeTagFailureText(write, error));
  };

  const onStopConfirmClick = () => {
    if (!utilizationTag || writing) return;
    setWriting(true);
    setFailure(null);
    updateRealtimeTag(TagType.StopTagging, [stopRow(utilizationTag, clock)], tag?.ObjectName ?? '')
      .then(() => {
        if (!mounted.current) return;
        beginLoad(); // an older load must not bring the stopped tag back
        setWriting(false);
        setBannerShown(false);
        setUtilizationTag(null);
        setTag(null);
        Toast.success('Realtime Tag is Stopped');
      })
      .catch((error: unknown) => finishWrite(error, 'Stopped'));
  };

  const onDeleteConfirmClick = () => {
    const id = utilizationTag?.ObjectID;
    if (!id || writing) return;
    setWriting(true);
    setFailure(null);
    deleteRealtimeTag([id])
      .then(() => {
        if (!mounted.current) return;
        beginLoad();
        setWriting(false);
        setBannerShown(false);
        setUtilizationTag(null);
        setTag(null);
        Toast.success('Realtime Tag is Deleted');
      })
      .catch((error: unknown) => finishWrite(error, 'Deleted'));
  };

  const running = utilizationTag !== null && isRealtimeTagRunning(utilizationTag, clock);
  return {
    tags,
    utilizationTag,
    tag,
    bannerShown,
    dialogOpen,
    writing,
    failure,
    dismissFailure: () => setFailure(null),
    loadError,
    retryLoad,
    hideRealtime: bannerShown || isAssetRunning(asset),
    dialogTag: running ? utilizationTag : null,
    load,
    toggleModal,
    displaySuccessMsg,
    editRealtimeTag,
    onStopConfirmClick,
    onDeleteConfirmClick,
  };
}
