// The OEE of the frame's asset and its three factors over the chart range: read at mount and again
// when a range bound moves to another UTC day; a failed read keeps the figures shown. The range
// shown is the one the figures belong to: while another range loads the figures carry a loading
// indicator, and after its failure the page still names the range of the figures.
import { useMemo, useState } from 'react';
import { systemClock } from '@/Domain/clock';
import { assetOEEValues, assetOEEWindow } from '@/Domain/assetOEE';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { formatLocal } from '@/Domain/timeHelpers';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetAssetOEEQuery } from '@/Store/api/oee';
import { useAbortWhenUnneeded } from '@/Store/api/requestScope';
import { shownProblem } from '@/Store/api/serviceApi';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';

export function useAssetOEE() {
  const asset = useHostedAsset();
  const { range } = useAssetDetailFrame();
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  const asked = useMemo(() => {
    const { from, to } = assetOEEWindow(range.dateFrom, range.dateTo, systemClock());
    return {
      window: { assetId, from: from.getTime(), to: to.getTime() },
      shown: {
        from: formatLocal(range.dateFrom, DATE_MINUTE_FORMAT_12),
        to: formatLocal(range.dateTo, DATE_MINUTE_FORMAT_12),
      },
    };
    // The range is read when the request is built; another time on the same UTC days sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId, daysKey]);
  const query = useGetAssetOEEQuery(asked.window, {
    skip: !assetId,
    refetchOnMountOrArgChange: true,
  });
  useAbortWhenUnneeded('getAssetOEE', assetId ? asked.window : skipToken);
  // The figures with the range they were asked for: kept until another range has answered.
  const [kept, setKept] = useState<{ data: unknown; shown: { from: string; to: string } } | null>(
    null,
  );
  if (query.currentData !== undefined && query.currentData !== kept?.data) {
    setKept({ data: query.currentData, shown: asked.shown });
  }
  const values = useMemo(
    () => (kept === null ? null : assetOEEValues(kept.data, asset)),
    // The quality rule depends on the asset's kind, which does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kept?.data],
  );
  const shown = kept?.shown ?? asked.shown;
  return {
    values,
    from: shown.from,
    to: shown.to,
    /** Figures of an earlier range are shown while the asked range loads. */
    loading: query.isFetching,
    error: shownProblem(query.isError ? query.error : null),
    retry: () => {
      if (assetId) void query.refetch();
    },
  };
}

export type AssetOEE = ReturnType<typeof useAssetOEE>;
