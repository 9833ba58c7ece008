// The fleet's time in each status over the range: the ring and the four label and time pairs.
import React, { useMemo } from 'react';
import { StatusRingCard } from '@/Components/Utilization/StatusRingCard';
import { statusTimeText, summarySeconds } from '@/Domain/utilization/utilizationTimes';
import type { UtilizationSummaryRecord } from '@/Services/utilization';
import { useLayout } from '@/Theme';

/** The phone card's height. */
export const SUMMARY_CHART_HEIGHT = 250;

export function UtilizationSummaryChart({
  UtilizationSummary,
}: {
  UtilizationSummary: UtilizationSummaryRecord;
}) {
  const { IsTabletDesign: tablet } = useLayout();
  const seconds = useMemo(() => summarySeconds(UtilizationSummary), [UtilizationSummary]);
  return (
    <StatusRingCard
      values={seconds}
      times={{
        error: statusTimeText(seconds.error),
        operating: statusTimeText(seconds.busy),
        idle: statusTimeText(seconds.idle),
        unknown: statusTimeText(seconds.unknown),
      }}
      layout={tablet ? 'tablet' : 'phone'}
      testID="utilization-summary-chart"
    />
  );
}
