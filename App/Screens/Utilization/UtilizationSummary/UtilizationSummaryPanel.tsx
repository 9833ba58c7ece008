// The content of the two utilization tabs: the fleet summary of the filtered assets over the range
// and the per-asset list, arranged by device and tab.
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import type { AssetRecord } from '@/Domain/types/asset';
import type { UtilizationInfo } from '@/Services/utilization';
import { shownProblem } from '@/Store/api/serviceApi';
import { useUtilizationSummaryQuery, utilizationArg } from '@/Store/api/utilization';
import type { DateValue } from '@/Store/types';
import { Colors, useLayout } from '@/Theme';
import { AssetUtilizationList } from './AssetUtilizationList';
import { UtilizationSummaryChart } from './UtilizationSummaryChart';

/** The over-time layout: tab 1 on a tablet, tab 2 on a phone; every other tab is the summary. */
export function isOverTimeTab(tabIndex: number, tablet: boolean): boolean {
  return tabIndex === (tablet ? 1 : 2);
}

export interface UtilizationSummaryPanelProps {
  AssetList: readonly AssetRecord[];
  Token: string;
  UtilizationType: number;
  dateFrom: DateValue | null | undefined;
  dateTo: DateValue | null | undefined;
  IsAdminUser: boolean;
  /** The stored utilization, shown by the list until its own first answer. */
  fallback?: UtilizationInfo | null;
}

export function UtilizationSummaryPanel({
  AssetList,
  Token,
  UtilizationType,
  dateFrom,
  dateTo,
  IsAdminUser,
  fallback,
}: UtilizationSummaryPanelProps) {
  const { IsTabletDesign: tablet } = useLayout();
  const overTime = isOverTimeTab(UtilizationType, tablet);
  const arg = useMemo(
    () => utilizationArg(AssetList, dateFrom, dateTo, { sorted: true }),
    [AssetList, dateFrom, dateTo],
  );
  const skip = arg.assets.length === 0;
  const query = useUtilizationSummaryQuery(arg, { skip, refetchOnMountOrArgChange: true });
  const record = query.data ?? null;
  const problem = skip ? null : shownProblem(query.isError ? query.error : null);

  // The indicator stands only until a first record; later loads keep the record shown.
  if (query.isFetching && !record) {
    return (
      <View style={styles.loading} testID="utilization-summary-loading">
        <ActivityIndicator size="large" color={Colors.loadingColor} />
      </View>
    );
  }
  const errorLine = problem ? (
    <ErrorLine
      problem={problem}
      onRetry={() => void query.refetch()}
      testID="utilization-summary-error"
    />
  ) : null;
  const list = (withRecord: boolean) => (
    <AssetUtilizationList
      // A tablet draws each layout as a list of its own; a phone keeps its list across the tabs.
      key={tablet ? (overTime ? 'over-time' : 'summary') : 'list'}
      AssetList={AssetList}
      IsAdminUser={IsAdminUser}
      Token={Token}
      StartTime={dateFrom}
      EndTime={dateTo}
      ShowOverTime={overTime}
      UtilizationSummary={withRecord ? record : null}
      fallback={fallback}
    />
  );

  if (tablet && !overTime) {
    if (AssetList.length <= 1) return <View style={styles.panel} testID="utilization-panel" />;
    return (
      <View style={styles.panel} testID="utilization-panel">
        {errorLine}
        <View style={styles.sideBySide}>
          <View style={styles.left}>
            {record ? <UtilizationSummaryChart UtilizationSummary={record} /> : null}
          </View>
          <View style={styles.right}>{list(false)}</View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="utilization-panel">
      {errorLine}
      {list(!overTime)}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 40,
  },
  panel: { flex: 1, backgroundColor: Colors.primary },
  sideBySide: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, padding: 10 },
  right: { flex: 1 },
});
