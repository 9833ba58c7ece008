// The OEE of the frame's asset and its three factors over the chart range: read at mount and again
// when a range bound moves to another UTC day; a failed read keeps the figures shown.
import { useMemo } from 'react';
import { systemClock } from '@/Domain/clock';
import { assetOEEValues, assetOEEWindow } from '@/Domain/assetOEE';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { formatLocal } from '@/Domain/timeHelpers';
import { useGetAssetOEEQuery } from '@/Store/api/oee';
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
  const window = useMemo(() => {
    const { from, to } = assetOEEWindow(range.dateFrom, range.dateTo, systemClock());
    return { assetId, from: from.getTime(), to: to.getTime() };
    // The range is read when the request is built; another time on the same UTC days sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId, daysKey]);
  const query = useGetAssetOEEQuery(window, { skip: !assetId, refetchOnMountOrArgChange: true });
  const values = useMemo(
    () => (query.data === undefined ? null : assetOEEValues(query.data, asset)),
    // The quality rule depends on the asset's kind, which does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data],
  );
  return {
    values,
    from: formatLocal(range.dateFrom, DATE_MINUTE_FORMAT_12),
    to: formatLocal(range.dateTo, DATE_MINUTE_FORMAT_12),
    error: query.isError ? query.error : null,
    retry: () => {
      if (assetId) void query.refetch();
    },
  };
}

export type AssetOEE = ReturnType<typeof useAssetOEE>;
