// The root of the Chart tab: the fleet OEE of the assets that pass the stored filter, under the
// dashboard header, with the selected tab beside it (tablet) or in its place (phone).
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChartDateRangeFilter } from '@/Components/ChartDateRange/ChartDateRangeFilter';
import { DowntimeAnalysisScreen } from '@/Components/DowntimeAnalysis/DowntimeAnalysisScreen';
import { ErrorLine } from '@/Components/ErrorLine';
import { countFilter, filterAssetList } from '@/Domain/assetFilter';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { SetChartDateRange } from '@/Store';
import { useTagCatalogueQuery } from '@/Store/api/realtimeTags';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetProcessChartRange } from '@/Store/slices/processSpans';
import { Colors, useLayout } from '@/Theme';
import { FleetDonuts } from './FleetDonuts';
import { DisplayAssetFilter } from './Header/DisplayAssetFilter';
import { RangeLine } from './Header/RangeLine';
import { rangeBounds } from './rangeBounds';
import { useFleetOEE } from './useFleetOEE';

export interface OEESummaryScreenProps {
  route?: { params?: unknown };
}

// Phone tabs 1 to 3 and tablet tabs 0 to 2 (the phone's first tab is the donuts).
const TAB_CONTENT_IDS = ['utilization-summary', 'utilization-over-time', 'downtime-analysis'];

/** The content of a tab other than the donuts; drawn by the utilization and downtime views. */
function TabContent({ index, downtime }: { index: number; downtime?: React.ReactNode }) {
  return (
    <View style={styles.tabContent} testID={`summary-content-${TAB_CONTENT_IDS[index]}`}>
      {index === 2 ? downtime : null}
    </View>
  );
}

export function OEESummaryScreen({ route }: OEESummaryScreenProps) {
  const dispatch = useAppDispatch();
  const { IsTabletDesign: tablet, screenWidth, MobileWidth } = useLayout();
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const range = useAppSelector((s) => s.assetstore.chartDateRange);

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const [showColorIcon, setShowColorIcon] = useState(false);
  const [showManageBarColor, setShowManageBarColor] = useState(false);

  const listing = useMemo(() => filterAssetList(assets, filterInfo), [assets, filterInfo]);
  const filterCount = countFilter(filterInfo);
  const oee = useFleetOEE(listing, range);

  // The tag catalogue, which the realtime-tag area builds on.
  const catalogue = useTagCatalogueQuery();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.resolve(catalogue.refetch()).finally(() => setRefreshing(false));
  }, [catalogue]);

  const onToggleNewChartRange = useCallback(
    (start: Date, end: Date, span: string) => {
      dispatch(
        SetProcessChartRange({
          span,
          dateFrom: start.toISOString(),
          dateTo: end.toISOString(),
        }),
      );
      dispatch(SetChartDateRange({ startDate: start, endDate: end, selectedTimeSpan: span }));
    },
    [dispatch],
  );

  const header = (
    <DisplayAssetFilter
      selectedIndex={selectedIndex}
      updateSelectedIndex={setSelectedIndex}
      AssetCount={listing.length}
      FilterCount={filterCount}
      setShowDateFilter={setShowDateFilter}
      showRealtimeTagIcon={false}
      toggleShowRealTimeTag={() => undefined}
      showColorIcon={showColorIcon}
      setShowManageBarColor={setShowManageBarColor}
      route={route}
    />
  );
  const realtimeTagArea = <View testID="summary-realtime-tag-area" />;

  if (listing.length === 0) {
    return (
      <View style={styles.screen} testID="summary-screen">
        {realtimeTagArea}
        {header}
      </View>
    );
  }

  const errorLine = oee.error ? (
    <ErrorLine problem={oee.error} onRetry={oee.retry} testID="summary-oee-error" />
  ) : null;
  const donuts = <FleetDonuts summary={oee.summary} tablet={tablet} />;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const { from, to } = rangeBounds(range);
  const downtime = (
    <DowntimeAnalysisScreen
      dateFrom={range.dateFrom}
      dateTo={range.dateTo}
      width={tablet ? Math.round(0.4 * screenWidth) : MobileWidth}
      setShowColorIcon={setShowColorIcon}
      showManageBarColor={showManageBarColor}
      setShowManageBarColor={setShowManageBarColor}
    />
  );

  return (
    <View style={styles.screen} testID="summary-screen">
      {realtimeTagArea}
      {header}
      {tablet ? (
        <>
          <RangeLine testID="summary-range" />
          <ScrollView contentContainerStyle={styles.tabletRow} refreshControl={refresh}>
            {showManageBarColor ? null : (
              <ScrollView style={styles.donutPanel} testID="summary-donut-panel">
                <View style={styles.card}>
                  <Text style={styles.cardTitle}>{textOf(translations, 'effectiveness')}</Text>
                  {donuts}
                  {errorLine}
                </View>
              </ScrollView>
            )}
            <View style={styles.tabletTab}>
              <TabContent index={selectedIndex} downtime={downtime} />
            </View>
          </ScrollView>
        </>
      ) : (
        <ScrollView refreshControl={refresh}>
          {selectedIndex === 0 ? (
            <View style={styles.card}>
              {donuts}
              {errorLine}
            </View>
          ) : (
            <TabContent index={selectedIndex - 1} downtime={downtime} />
          )}
        </ScrollView>
      )}
      <ChartDateRangeFilter
        startDate={new Date(from)}
        endDate={new Date(to)}
        selectedTimeSpan={range.assetDetailSpan}
        showDateFilter={showDateFilter}
        toggleDateFilter={() => setShowDateFilter((v) => !v)}
        closeDateFilter={() => setShowDateFilter(false)}
        onToggleNewChartRange={onToggleNewChartRange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  card: {
    backgroundColor: Colors.secondary,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 10,
  },
  cardTitle: { color: Colors.accent, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  tabletRow: { flexDirection: 'row', flexGrow: 1 },
  donutPanel: { flex: 0.5 },
  tabletTab: { flex: 1 },
  tabContent: { flex: 1, minHeight: 1 },
});
