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
import type { ChartDateRange } from '@/Store/types';
import { Colors, useLayout } from '@/Theme';
import { FleetDonuts } from './FleetDonuts';
import { DisplayAssetFilter } from './Header/DisplayAssetFilter';
import { RangeLine } from './Header/RangeLine';
import { rangeBounds } from './rangeBounds';
import { useFleetOEE } from './useFleetOEE';
import { UtilizationScreen } from './UtilizationSummary/UtilizationScreen';
import { DashboardRealtimeTagArea } from './RealtimeTag/DashboardRealtimeTagArea';
import { useDashboardRealtimeTag } from './RealtimeTag/useDashboardRealtimeTag';

/**
 * The params stay unknown because the screen does not read them: the route goes unchanged to the
 * header.
 */
export interface OEESummaryScreenProps {
  route?: { params?: unknown };
}

// Phone tabs 1 to 3 and tablet tabs 0 to 2 (the phone's first tab is the donuts).
const TAB_CONTENT_IDS = ['utilization-summary', 'utilization-over-time', 'downtime-analysis'];

/** Tabs 0 and 1 of the content ids are the utilization tabs, which scroll on their own. */
const isUtilizationContent = (index: number) => index < 2;

/** The content of a tab other than the donuts; drawn by the utilization and downtime views. */
function TabContent({
  index,
  selectedIndex,
  range,
  downtime,
}: {
  /**
   * Position in TAB_CONTENT_IDS, while selectedIndex is the tab as the header counts it. On a
   * tablet the two are equal; on a phone index is one less, so phone tab 2 gives index 1,
   * utilization-over-time.
   */
  index: number;
  selectedIndex: number;
  range: ChartDateRange;
  downtime?: React.ReactNode;
}) {
  return (
    <View style={styles.tabContent} testID={`summary-content-${TAB_CONTENT_IDS[index]}`}>
      {isUtilizationContent(index) ? (
        <UtilizationScreen selectedIndex={selectedIndex} chartDateRange={range} />
      ) : null}
      {index === 2 ? downtime : null}
    </View>
  );
}

/** The tablet's row of donuts and tab: scrolled, unless the tab scrolls its own list. */
function Row({
  scrolls,
  style,
  contentContainerStyle,
  refreshControl,
  children,
}: {
  scrolls: boolean;
  style: object;
  contentContainerStyle: object;
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  children: React.ReactNode;
}) {
  // A list that scrolls itself should not sit in a ScrollView of the same direction, so the
  // utilization tabs get a plain View, without the refresh control. Going from one form to the
  // other changes the root element, so React mounts the children afresh and their local state is
  // lost.
  if (!scrolls) return <View style={style}>{children}</View>;
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}

/**
 * Holds the switches that the header, the downtime view and the date filter share. The stored
 * filter gives listing, listing and range give the OEE figures, and the layout then decides where
 * the selected tab is placed.
 */
export function OEESummaryScreen({ route }: OEESummaryScreenProps) {
  const dispatch = useAppDispatch();
  const { IsTabletDesign: tablet, screenWidth, MobileWidth } = useLayout();
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const range = useAppSelector((s) => s.assetstore.chartDateRange);

  // The meaning depends on the layout: 0 is the utilization summary on a tablet but the donuts on
  // a phone.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const [showColorIcon, setShowColorIcon] = useState(false);
  // Both the header and the downtime view can set this. While it is true the tablet leaves out the
  // donut panel and the tab has the row to itself.
  const [showManageBarColor, setShowManageBarColor] = useState(false);

  // Memoised so that the list keeps its identity across renders in which neither input changed,
  // such as a tab press.
  const listing = useMemo(() => filterAssetList(assets, filterInfo), [assets, filterInfo]);
  const filterCount = countFilter(filterInfo);
  const oee = useFleetOEE(listing, range);

  // The tag catalogue, which the realtime-tag area builds on.
  const catalogue = useTagCatalogueQuery();
  const tags = catalogue.data ?? null;
  // Gets the store's whole asset list, not the filtered listing that the OEE figures use.
  const realtime = useDashboardRealtimeTag({ tags, assets });
  const [refreshing, setRefreshing] = useState(false);
  // Taken out so that onRefresh depends on this function instead of the whole realtime object.
  const { refresh: refreshRealtime } = realtime;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshRealtime();
    // The pull spinner follows the catalogue request and goes away on success and failure alike.
    // The realtime read started just before has its own indicator above the header.
    void Promise.resolve(catalogue.refetch()).finally(() => setRefreshing(false));
  }, [catalogue, refreshRealtime]);

  const onToggleNewChartRange = useCallback(
    (start: Date, end: Date, span: string) => {
      // Two actions carry the same range, as UTC ISO strings here and as Date objects below.
      // toISOString throws on an invalid Date, and as the argument is built before the dispatch,
      // neither action would then go out.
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
      showRealtimeTagIcon={realtime.showIcon}
      toggleShowRealTimeTag={realtime.toggleEditor}
      showColorIcon={showColorIcon}
      setShowManageBarColor={setShowManageBarColor}
      route={route}
    />
  );
  const realtimeTagArea = <DashboardRealtimeTagArea realtime={realtime} tags={tags} />;

  // Stands below the hooks, so their order is the same in every render. The area and the header
  // are the first two children in both returns, so React keeps their state when the listing
  // becomes empty or fills again.
  if (listing.length === 0) {
    return (
      <View style={styles.screen} testID="summary-screen">
        {realtimeTagArea}
        {header}
      </View>
    );
  }

  // After a failure the figures shown are those of an earlier request: the line names its range.
  const errorLine = oee.error ? (
    <>
      <ErrorLine problem={oee.error} onRetry={oee.retry} testID="summary-oee-error" />
      {oee.summary ? (
        <RangeLine
          testID="summary-oee-range"
          bounds={{ from: oee.summary.formattedDateFrom, to: oee.summary.datToTransfer }}
        />
      ) : null}
    </>
  ) : null;
  const donuts = <FleetDonuts summary={oee.summary} tablet={tablet} />;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const { from, to } = rangeBounds(range);
  // Creating the element mounts nothing yet; TabContent places it at index 2. A tablet 1280 wide
  // gives it a width of 512.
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

  // On the phone the test selectedIndex > 0 must come first: tab 0 would give index -1, which
  // isUtilizationContent accepts because it is below 2. Tabs 1 and 2 give 0 and 1 and stand
  // outside the ScrollView; tab 3 gives 2 and goes inside it.
  return (
    <View style={styles.screen} testID="summary-screen">
      {realtimeTagArea}
      {header}
      {tablet ? (
        <>
          <RangeLine testID="summary-range" />
          <Row
            style={styles.tabletFill}
            contentContainerStyle={styles.tabletRow}
            refreshControl={refresh}
            scrolls={!isUtilizationContent(selectedIndex)}
          >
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
              <TabContent
                index={selectedIndex}
                selectedIndex={selectedIndex}
                range={range}
                downtime={downtime}
              />
            </View>
          </Row>
        </>
      ) : selectedIndex > 0 && isUtilizationContent(selectedIndex - 1) ? (
        <TabContent index={selectedIndex - 1} selectedIndex={selectedIndex} range={range} />
      ) : (
        <ScrollView refreshControl={refresh}>
          {selectedIndex === 0 ? (
            <View style={styles.card}>
              {donuts}
              {errorLine}
            </View>
          ) : (
            <TabContent
              index={selectedIndex - 1}
              selectedIndex={selectedIndex}
              range={range}
              downtime={downtime}
            />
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

/**
 * tabletRow styles the content of a ScrollView, so it uses flexGrow: it fills the height when the
 * content is short and may grow beyond it. tabletFill is for the plain View, which takes the
 * height that is left.
 */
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
  tabletFill: { flexDirection: 'row', flex: 1 },
  donutPanel: { flex: 0.5 },
  tabletTab: { flex: 1 },
  tabContent: { flex: 1, minHeight: 1 },
});
