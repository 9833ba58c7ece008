// The two utilization tabs of the Chart tab bound to the store: the assets that pass the stored
// filter, the token and the administrator flag of the signed-in user.
import React, { useMemo, useState } from 'react';
import { filterAssetList } from '@/Domain/assetFilter';
import { IsAdminUser } from '@/Domain/utilization/utilizationTimes';
import { useAppSelector } from '@/Store/hooks';
import type { ChartDateRange } from '@/Store/types';
import { UtilizationSummaryPanel } from './UtilizationSummaryPanel';

export interface UtilizationScreenProps {
  selectedIndex?: number;
  chartDateRange?: ChartDateRange;
}

export function UtilizationScreen({ selectedIndex = 0, chartDateRange }: UtilizationScreenProps) {
  const token = useAppSelector((s) => s.auth.token);
  const roles = useAppSelector((s) => s.auth.profileInfo?.userOvixRoles);
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const storedRange = useAppSelector((s) => s.assetstore.chartDateRange);
  const stored = useAppSelector((s) => s.utilizationStore.Utilizations);
  const range = chartDateRange ?? storedRange;
  // Worked out once, when the view is created.
  const [admin] = useState(() => IsAdminUser(roles));
  const listing = useMemo(() => filterAssetList(assets, filterInfo), [assets, filterInfo]);
  return (
    <UtilizationSummaryPanel
      AssetList={listing}
      Token={token}
      UtilizationType={selectedIndex}
      dateFrom={range.dateFrom}
      dateTo={range.dateTo}
      IsAdminUser={admin}
      // The sign-in preload covers the last 24 hours of every asset.
      fallback={range.assetDetailSpan === 'last24hour' ? stored : null}
    />
  );
}
