// The asset detail frame: it fetches the asset again, keeps its realtime tag with the banner and
// the dialog, holds the chart date range all pages share, and hosts the pages of the asset's kind:
// header, tab strip and one page at a time on a phone, the tablet detail on a tablet. The pages
// read all of it from `AssetDetailContext`.
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ChartDateRangeFilter } from '@/Components/ChartDateRange/ChartDateRangeFilter';
import { ErrorLine } from '@/Components/ErrorLine';
import {
  asDetailPageKey,
  detailKindOf,
  DOWNTIME_TAGGING_PAGE,
  type DetailPageKey,
} from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { RealtimeTagBanner } from '@/Components/RealtimeTag/RealtimeTagBanner';
import { RealtimeTagDialog } from '@/Components/RealtimeTag/RealtimeTagDialog';
import { RequestScope } from '@/Store/api/requestScope';
import { AssetDetailContext, type AssetDetailFrame } from './AssetDetailContext';
import { AssetDetailHeader } from './AssetDetailHeader';
import { AssetDetailMobileBody } from './AssetDetailMobileBody';
import { AssetDetailTabletScreen } from './AssetDetailTabletScreen';
import { useAssetDetail } from './useAssetDetail';
import { useFrameRange } from './useFrameRange';
import { useRealtimeTagHost } from './useRealtimeTagHost';
import { useLayout } from '@/Theme/layout';

/**
 * What a caller may pass when opening the detail. Each value is optional, and `page` is read just
 * once, to set the first page shown.
 */
export interface AssetDetailRouteParams {
  /**
   * Left as `unknown` because route parameters carry no checked type; `useAssetDetail` turns it
   * into a record or null.
   */
  asset?: unknown;
  /** The page to open: a phone tab, or a tablet detail pane (else the tablet summary). */
  page?: DetailPageKey;
  /**
   * Handed on unchanged to the phone header or to the tablet detail.
   */
  scrollPosition?: number;
  assetid?: string;
  previous_screen?: string;
}

export interface AssetDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The parameters may be missing altogether, in which case the screen opens without an asset and
   * shows an empty page.
   */
  route: { params?: AssetDetailRouteParams };
}

const NO_ASSET: AssetRecord = Object.freeze({});

/**
 * Owns the state that outlives a single page: the page shown, the chart range, the realtime tag
 * and the downtime flags. Pages get all of it through the context and change it through the
 * functions there, so switching pages loses none of it.
 */
export function AssetDetailScreen({ navigation, route }: AssetDetailScreenProps) {
  // `asset` starts as the caller's record and is replaced when the fetch succeeds. A failed fetch
  // keeps that record, so the page stays usable below the error line.
  const { asset, refreshing, problem, retry } = useAssetDetail(route.params?.asset);
  // Hooks must run on every render, so without an asset this one gets the empty record instead of
  // being skipped.
  const realtime = useRealtimeTagHost(asset ?? NO_ASSET);
  const range = useFrameRange();
  // Derived on each render, so the tabs and pages follow the fetched record if it gives another
  // kind than the caller's.
  const kind = detailKindOf(asset);
  // Both layouts share `shownPage`, but null means the first tab on a phone and the summary on a
  // tablet.
  const { IsTabletDesign: tablet } = useLayout();
  // The page shown: the phone tab, or the tablet detail pane (null: the tablet summary).
  const [shownPage, setShownPage] = useState<DetailPageKey | null>(
    () => asDetailPageKey(route.params?.page) ?? null,
  );
  // True until the utilization page reports otherwise, so tagging counts as possible before that
  // page has been opened.
  const [hasDownTime, setHasDownTime] = useState(true);
  // Held here and not in the page, because the request is made before the page that serves it is
  // mounted.
  const [taggingRequested, setTaggingRequested] = useState(false);
  const [showColorIcon, setShowColorIcon] = useState(false);
  const [showManageBarColor, setShowManageBarColor] = useState(false);
  const [showDateFilter, setShowDateFilter] = useState(false);

  // A stable function, as it is part of the memoized frame; a new one per render would rebuild the
  // frame each time.
  const openDateFilter = useCallback(() => setShowDateFilter(true), []);
  const taggingHandled = useCallback(() => setTaggingRequested(false), []);
  // "Downtime Tagging": a phone shows the utilization chart, whose page opens its downtime editor
  // on the pending request; a tablet shows that chart beside the menu already.
  const onDowntimeTagging = useCallback(() => {
    // On a tablet the page stays as it is and only the request is raised.
    if (!tablet) setShownPage(DOWNTIME_TAGGING_PAGE);
    // Set to true, not toggled, so choosing the entry again before the page has reacted keeps the
    // request. Both updates come from one press and are applied together, so the chart page finds
    // the request on its first render.
    setTaggingRequested(true);
  }, [tablet]);

  // Every page reading the context is redrawn when this object changes, so it is rebuilt only when
  // a listed value does. A value added to the frame must join the list, or pages keep the old one.
  // The state setters are left out because React never changes them, and `showDateFilter` is not
  // in the frame, so opening the date dialog redraws no page through the context.
  const frame = useMemo(
    (): AssetDetailFrame => ({
      asset,
      kind,
      navigation,
      range: range.range,
      setNewDateRange: range.setNewDateRange,
      openDateFilter,
      realtimeTag: realtime,
      refreshing,
      refresh: realtime.load,
      openPage: setShownPage,
      downtime: {
        hasDownTime,
        setHasDownTime,
        showColorIcon,
        setShowColorIcon,
        showManageBarColor,
        setShowManageBarColor,
        taggingRequested,
        taggingHandled,
      },
    }),
    [
      asset,
      kind,
      navigation,
      range.range,
      range.setNewDateRange,
      openDateFilter,
      realtime,
      refreshing,
      hasDownTime,
      showColorIcon,
      showManageBarColor,
      taggingRequested,
      taggingHandled,
    ],
  );

  // The loading sign, error lines and banner stack above the page and never replace it, so the
  // asset stays visible while it is fetched or after a failure. The date filter is always mounted;
  // both of its callbacks only close it, and opening goes through `openDateFilter`. The tag dialog
  // is mounted only while open, so closing it drops its unsaved state and the next opening starts
  // from `dialogTag`.
  return (
    <AssetDetailContext.Provider value={frame}>
      <RequestScope>
        <View style={styles.screen} testID="asset-detail">
          {refreshing ? (
            <ActivityIndicator
              size="large"
              color={Colors.loadingColor}
              style={styles.loading}
              testID="asset-detail-loading"
            />
          ) : null}
          {problem ? (
            <ErrorLine problem={problem} onRetry={retry} testID="asset-detail-error" />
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
            <ErrorLine
              problem={realtime.loadError}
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
              detailPage={shownPage}
              onBack={() => setShownPage(null)}
              onDowntimeTagging={onDowntimeTagging}
              scrollPosition={route.params?.scrollPosition}
            />
          ) : (
            <>
              <AssetDetailHeader
                selectedPage={shownPage}
                onDowntimeTagging={onDowntimeTagging}
                scrollPosition={route.params?.scrollPosition}
              />
              <AssetDetailMobileBody selectedPage={shownPage} />
            </>
          )}
          <ChartDateRangeFilter
            asset={asset ?? NO_ASSET}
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
                asset={asset ?? NO_ASSET}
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
      </RequestScope>
    </AssetDetailContext.Provider>
  );
}

/**
 * The failure text takes the free width, which lets a long message wrap and keeps the close button
 * at the right edge.
 */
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
