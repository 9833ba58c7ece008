// The asset detail frame: it fetches the asset again, keeps its realtime tag with the banner and
// the dialog, holds the chart date range all pages share, and hosts the pages of the asset's kind:
// header, tab strip and one page at a time on a phone, the tablet detail on a tablet.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ChartDateRangeFilter } from '@/Components/ChartDateRange/ChartDateRangeFilter';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Metrics } from '@/Theme/Metrics';
import { RealtimeTagBanner } from '@/Components/RealtimeTag/RealtimeTagBanner';
import { RealtimeTagDialog } from '@/Components/RealtimeTag/RealtimeTagDialog';
import { PageErrorLine } from '@/Components/PageErrorLine';
import { AssetDetailHeader } from './AssetDetailHeader';
import { AssetDetailMobileBody } from './AssetDetailMobileBody';
import { AssetDetailTabletScreen } from './AssetDetailTabletScreen';
import type { FrameProps } from './hostedPage';
import { useAssetDetail } from './useAssetDetail';
import { useChartRange } from './useChartRange';
import { useRealtimeTagHost } from './useRealtimeTagHost';

export interface AssetDetailRouteParams {
  asset?: unknown;
  scrollPosition?: number;
  assetid?: string;
  previous_screen?: string;
}

export interface AssetDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: AssetDetailRouteParams };
  /** Tablet: open straight into the detail view at this menu index. */
  initialDetailIndex?: number;
}

export function AssetDetailScreen({
  navigation,
  route,
  initialDetailIndex,
}: AssetDetailScreenProps) {
  const { asset, refreshing } = useAssetDetail(route.params?.asset);
  const realtime = useRealtimeTagHost(asset);
  const range = useChartRange();
  const [selectedTab, setSelectedTab] = useState(0);
  const [hasDownTime, setHasDownTime] = useState(true);
  const [downTimeClicked, setDownTimeClicked] = useState(false);
  const [showColorIcon, setShowColorIcon] = useState(false);
  const [showManageBarColor, setShowManageBarColor] = useState(false);
  const [showDateFilter, setShowDateFilter] = useState(false);
  const flipDownTimeClicked = useCallback(() => setDownTimeClicked((flag) => !flag), []);
  const tablet = Metrics.IsTabletDesign;

  const frame: FrameProps = {
    asset,
    navigation,
    refreshing,
    onRefresh: realtime.load,
    dateFrom: range.dateFrom,
    dateTo: range.dateTo,
    selectedTimeSpan: range.selectedTimeSpan,
    setNewDateRange: range.setNewDateRange,
    setShowDateFilter,
    hasDownTime,
    setHasDownTime,
    downTimeClicked,
    setDownTimeClicked: flipDownTimeClicked,
    showColorIcon,
    setShowColorIcon,
    showManageBarColor,
    setShowManageBarColor,
  };

  return (
    <View style={styles.screen} testID="asset-detail">
      {refreshing ? (
        <ActivityIndicator
          size="large"
          color={Colors.loadingColor}
          style={styles.loading}
          testID="asset-detail-loading"
        />
      ) : null}
      {realtime.bannerShown && realtime.utilizationTag ? (
        <RealtimeTagBanner
          tag={realtime.tag}
          utilizationTag={realtime.utilizationTag}
          tags={realtime.tags}
          toggleModal={realtime.toggleModal}
          onStopConfirmClick={realtime.onStopConfirmClick}
          onDeleteConfirmClick={realtime.onDeleteConfirmClick}
          busy={realtime.writing}
        />
      ) : null}
      {realtime.loadError ? (
        <PageErrorLine
          error={realtime.loadError}
          onRetry={realtime.retryLoad}
          testID="realtime-load-error"
        />
      ) : null}
      {realtime.failure ? (
        <View style={styles.failure} testID="realtime-failure">
          <Text style={styles.failureText}>{realtime.failure}</Text>
          <Pressable
            onPress={realtime.dismissFailure}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="realtime-failure-close"
          >
            <MaterialCommunityIcons name="close" size={18} color={Colors.accent} />
          </Pressable>
        </View>
      ) : null}
      {tablet ? (
        <AssetDetailTabletScreen
          {...frame}
          hideRealtime={realtime.hideRealtime}
          onTagIconClick={realtime.toggleModal}
          route={route}
          initialDetailIndex={initialDetailIndex}
        />
      ) : (
        <>
          <AssetDetailHeader
            asset={asset}
            selectedIndex={selectedTab}
            updateIndex={setSelectedTab}
            setShowDateFilter={setShowDateFilter}
            showColorIcon={showColorIcon}
            setShowManageBarColor={setShowManageBarColor}
            hideRealtime={realtime.hideRealtime}
            onTagIconClick={realtime.toggleModal}
            hasDownTime={hasDownTime}
            setDownTimeClicked={flipDownTimeClicked}
            navigation={navigation}
            route={route}
          />
          <AssetDetailMobileBody {...frame} SelectedMenu={selectedTab} />
        </>
      )}
      <ChartDateRangeFilter
        asset={asset}
        startDate={range.dateFrom}
        endDate={range.dateTo}
        selectedTimeSpan={range.selectedTimeSpan}
        showDateFilter={showDateFilter}
        toggleDateFilter={() => setShowDateFilter(false)}
        closeDateFilter={() => setShowDateFilter(false)}
        onToggleNewChartRange={range.onToggleNewChartRange}
      />
      <Modal
        visible={realtime.dialogOpen}
        transparent
        animationType="fade"
        onRequestClose={realtime.toggleModal}
      >
        {realtime.dialogOpen ? (
          <RealtimeTagDialog
            asset={asset}
            toggleModal={realtime.toggleModal}
            utilizationTag={realtime.dialogTag}
            tags={realtime.tags}
            refresh={realtime.load}
            editRealtimeTag={realtime.editRealtimeTag}
            displaySuccessMsg={realtime.displaySuccessMsg}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/** The route `AssetDetailTabletScreen`: the frame, opened on the asset's events. */
export function AssetDetailTabletRoute(props: AssetDetailScreenProps) {
  const kindIsTracker =
    (props.route.params?.asset as { assetType?: unknown } | undefined)?.assetType === 'Tracker';
  return <AssetDetailScreen {...props} initialDetailIndex={kindIsTracker ? 0 : 4} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  loading: { marginVertical: 8 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.header,
    borderLeftWidth: 4,
    borderLeftColor: Colors.criticalColor,
  },
  failureText: { ...Fonts.style.h5, color: Colors.accent, flex: 1 },
});
