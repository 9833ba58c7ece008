// The per-asset utilization list of the Chart tab: a row per filtered asset, fetched a page at a
// time, with the fleet summary above the rows on a phone. From a row the downtime tag editor of
// the asset opens (and the rows are fetched again when it closes), or the asset's detail.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { OverTimeUtilization, setSingleOption } from '@/Charts/utilization/timelineOptions';
import { ErrorLine } from '@/Components/ErrorLine';
import { UtilizationTagEditorModal } from '@/Components/DowntimeTag/UtilizationTagEditorModal';
import type { AssetRecord } from '@/Domain/types/asset';
import type { ChartOption } from '@/Platform/ChartView';
import type { UtilizationInfo, UtilizationSummaryRecord } from '@/Services/utilization';
import type { DateValue } from '@/Store/types';
import { Colors, useLayout } from '@/Theme';
import { AssetUtilizationRow, ROW_HEIGHT } from './AssetUtilizationRow';
import { SUMMARY_CHART_HEIGHT, UtilizationSummaryChart } from './UtilizationSummaryChart';
import { pageSizeOf, useUtilizationPages } from './useUtilizationPages';

const ROW_GAP = 8;
const ROW_LENGTH = ROW_HEIGHT + ROW_GAP;
const TABLET_FOOTER = 150;
/** How near the end (in list heights) a scroll has to come to ask for a page more. */
const END_THRESHOLD = 0.1;

export interface AssetUtilizationListProps {
  AssetList: readonly AssetRecord[];
  IsAdminUser: boolean;
  Token: string;
  StartTime: DateValue | null | undefined;
  EndTime: DateValue | null | undefined;
  ShowOverTime: boolean;
  /** Phone summary layout: drawn above the rows. */
  UtilizationSummary?: UtilizationSummaryRecord | null;
  /** Shown until the list's own first answer. */
  fallback?: UtilizationInfo | null;
}

const keyOf = (asset: AssetRecord) => (typeof asset.ObjectID === 'string' ? asset.ObjectID : '');

export function AssetUtilizationList({
  AssetList,
  IsAdminUser,
  Token,
  StartTime,
  EndTime,
  ShowOverTime,
  UtilizationSummary,
  fallback,
}: AssetUtilizationListProps) {
  const { IsTabletDesign: tablet } = useLayout();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pages = useUtilizationPages({
    assets: AssetList,
    dateFrom: StartTime,
    dateTo: EndTime,
    pageSize: pageSizeOf(tablet),
    fallback,
  });
  const { result, window, retry } = pages;
  const [selected, setSelected] = useState<AssetRecord | null>(null);

  // Compact timelines are built for the rows drawn only, once per asset and held result.
  const options = useRef<{ of: unknown; byId: Map<string, ChartOption> }>({
    of: null,
    byId: new Map(),
  });
  const optionFor = useCallback(
    (asset: AssetRecord): ChartOption | null => {
      if (!result) return null;
      const held = options.current;
      if (held.of !== result) {
        held.of = result;
        held.byId = new Map();
      }
      const id = keyOf(asset);
      let option = held.byId.get(id);
      if (!option) {
        const totals = setSingleOption([asset], result.TelemetryData, window.from, window.to);
        option = OverTimeUtilization(window.from, window.to, totals);
        held.byId.set(id, option);
      }
      return option;
    },
    [result, window.from, window.to],
  );

  const openDetail = useCallback(
    (asset: AssetRecord) => navigation.navigate('AssetDetailScreen', { asset }),
    [navigation],
  );
  const closeEditor = useCallback(() => {
    setSelected(null);
    retry();
  }, [retry]);

  // A page more at the end of each drag, wherever the list stands: a drag ends when the finger
  // lifts after moving the list (native lists report the drag, the web only the touches). A mouse
  // wheel, a trackpad or the scrollbar never drags, so reaching the end of the list by them asks
  // for a page more too; the end reached during a drag is left to the drag's end.
  const dragging = useRef(false);
  const { more } = pages;
  const startDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const endDrag = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    more();
  }, [more]);
  const reachEnd = useCallback(() => {
    if (!dragging.current) more();
  }, [more]);

  const twoColumns = tablet && ShowOverTime;
  const header =
    !tablet && !ShowOverTime && UtilizationSummary ? (
      <View style={styles.header}>
        <UtilizationSummaryChart UtilizationSummary={UtilizationSummary} />
      </View>
    ) : null;
  const headerLength = header ? SUMMARY_CHART_HEIGHT + 2 * ROW_GAP : 0;

  const renderItem: ListRenderItem<AssetRecord> = useCallback(
    ({ item }) => (
      <View style={twoColumns ? styles.halfCell : styles.cell}>
        <AssetUtilizationRow
          row={item}
          TelemetryData={result}
          ShowOverTime={ShowOverTime}
          ChartOption={ShowOverTime ? optionFor(item) : null}
          ArrowButtonClick={openDetail}
          DowntimeButtonClick={setSelected}
          half={twoColumns}
        />
      </View>
    ),
    [ShowOverTime, optionFor, openDetail, result, twoColumns],
  );
  const getItemLayout = useMemo(
    () =>
      twoColumns
        ? undefined
        : (_: unknown, index: number) => ({
            length: ROW_LENGTH,
            offset: headerLength + ROW_LENGTH * index,
            index,
          }),
    [headerLength, twoColumns],
  );

  const errorLine = pages.error ? (
    <ErrorLine problem={pages.error} onRetry={retry} testID="utilization-list-error" />
  ) : null;
  if (!result) {
    return (
      <View style={styles.empty} testID="utilization-list">
        {pages.loading ? (
          <ActivityIndicator color={Colors.loadingColor} testID="utilization-list-loading" />
        ) : null}
        {errorLine}
      </View>
    );
  }
  if (AssetList.length === 0) return <View testID="utilization-list" />;
  return (
    <View style={styles.list} testID="utilization-list">
      {errorLine}
      <FlatList
        key={twoColumns ? 'grid' : 'column'}
        data={pages.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        numColumns={twoColumns ? 2 : 1}
        ListHeaderComponent={header}
        ListFooterComponent={tablet ? <View style={{ height: TABLET_FOOTER }} /> : null}
        onScrollBeginDrag={startDrag}
        onTouchMove={startDrag}
        onScrollEndDrag={endDrag}
        onTouchEnd={endDrag}
        onEndReached={reachEnd}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={pageSizeOf(tablet)}
        maxToRenderPerBatch={pageSizeOf(tablet)}
        windowSize={5}
        removeClippedSubviews
        testID="utilization-list-rows"
      />
      <UtilizationTagEditorModal
        visible={selected !== null}
        SelectedAsset={selected ?? {}}
        TelemetryData={result}
        StartTime={window.from}
        EndTime={window.to}
        isAdminUser={IsAdminUser}
        onclose={closeEditor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.primary },
  empty: { flex: 1, backgroundColor: Colors.primary, paddingTop: 20, alignItems: 'center' },
  header: { height: SUMMARY_CHART_HEIGHT, marginVertical: ROW_GAP, marginHorizontal: 10 },
  cell: { height: ROW_LENGTH, paddingBottom: ROW_GAP, paddingHorizontal: 10 },
  halfCell: { flex: 1, paddingBottom: ROW_GAP, paddingHorizontal: 5 },
});
