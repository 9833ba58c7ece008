// The asset's status ring (its shares of the range) with the cumulative time in each status.
import React, { useMemo } from 'react';
import { StatusRingCard, type StatusRingLayout } from '@/Components/Utilization/StatusRingCard';
import { cumulativeSeconds, statusTimeText } from '@/Domain/utilization/utilizationTimes';
import type { UtilizationInfo } from '@/Services/utilization';
import { useLayout } from '@/Theme';

/**
 * Anything but a finite number counts as 0, including a missing summary, NaN and numeric text:
 * 12.5 stays 12.5, while "12.5" becomes 0.
 */
const share = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function UtilizationSummaryCard({
  TelemetryData,
  ShowSummary = false,
}: {
  TelemetryData: UtilizationInfo;
  ShowSummary?: boolean;
}) {
  const { IsTabletDesign: tablet } = useLayout();
  const summary = TelemetryData.RunTimeSummaryData;
  // Depends on the cumulative data alone, so the seconds are summed again only when that object is
  // replaced.
  const totals = useMemo(
    () => cumulativeSeconds(TelemetryData.TotalCumulativeData),
    [TelemetryData.TotalCumulativeData],
  );
  // ShowSummary wins over the device: a tablet with it set gets "summary", without it "tablet",
  // and a phone without it "phone".
  const layout: StatusRingLayout = ShowSummary ? 'summary' : tablet ? 'tablet' : 'phone';
  return (
    <StatusRingCard
      values={{
        busy: share(summary?.totalhourPercentage),
        error: share(summary?.errorTotalHourPercentage),
        idle: share(summary?.notTotalhourPercentage),
        unknown: share(summary?.unknownTotalhourPercentage),
      }}
      times={{
        error: statusTimeText(totals.error),
        operating: statusTimeText(totals.busy),
        idle: statusTimeText(totals.idle),
        unknown: statusTimeText(totals.unknown),
      }}
      layout={layout}
      testID="asset-utilization-summary"
    />
  );
}
