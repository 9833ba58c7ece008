// The utilization of the frame's asset over the chart range: asked at mount and whenever the range
// changes, each time at once and again 100 ms later, and once more when the downtime editor
// closes. Every answer tells the frame whether the asset had downtime; a failure keeps what is
// shown. A "Downtime Tagging" request of the frame opens the editor dialog.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { CalculateStatusPercents } from '@/Domain/utilization/utilizationRecord';
import { shownProblem } from '@/Store/api/serviceApi';
import {
  useUtilizationInfoQuery,
  utilizationArg,
  utilizationWindow,
} from '@/Store/api/utilization';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';

/** The delay of the repeated request. */
export const REPEAT_MS = 100;

/** Whether the shares of the asset hold any idle, error or unknown time. */
export function hadDownTime(asset: unknown, info: Parameters<typeof CalculateStatusPercents>[1]) {
  const percents = CalculateStatusPercents(asset, info);
  return percents.error + percents.unknown + percents.idle > 0;
}

export function useAssetUtilization({ opensEditor }: { opensEditor: boolean }) {
  const asset = useHostedAsset();
  const { range, downtime } = useAssetDetailFrame();
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  const [round, setRound] = useState(0);
  const base = useMemo(
    () => utilizationArg([asset], range.dateFrom, range.dateTo),
    // The asset's identifier and name are what the request reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [assetId, range.dateFrom, range.dateTo],
  );
  const arg = useMemo(() => ({ ...base, round }), [base, round]);
  const skip = assetId === '';
  const query = useUtilizationInfoQuery(arg, { skip, refetchOnMountOrArgChange: true });

  // The same request again, 100 ms after each new range.
  useEffect(() => {
    if (skip) return undefined;
    const timer = setTimeout(() => setRound((r) => r + 1), REPEAT_MS);
    return () => clearTimeout(timer);
  }, [base, skip]);

  const info = query.data ?? null;
  const { setHasDownTime, taggingRequested, taggingHandled } = downtime;
  useEffect(() => {
    if (info) setHasDownTime(hadDownTime(asset, info));
    // The flag follows the answers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info, setHasDownTime]);

  const [editorOpen, setEditorOpen] = useState(false);
  // The frame's request opens the dialog (shown once an answer is held) and is handed back once.
  const asked = opensEditor && taggingRequested;
  if (asked && !editorOpen) setEditorOpen(true);
  useEffect(() => {
    if (asked) taggingHandled();
  }, [asked, taggingHandled]);
  const closeEditor = useCallback(() => {
    setEditorOpen(false);
    setRound((r) => r + 1);
  }, []);

  const window = useMemo(() => utilizationWindow(base), [base]);
  return {
    asset,
    info,
    /** The view draws once an answer holds runtime entries. */
    ready: (info?.RunTimeSummaryData?.runTime?.length ?? 0) > 0,
    from: window.from,
    to: window.to,
    error: skip ? null : shownProblem(query.isError ? query.error : null),
    retry: () => {
      if (!skip) setRound((r) => r + 1);
    },
    editorOpen,
    closeEditor,
  };
}

export type AssetUtilization = ReturnType<typeof useAssetUtilization>;
