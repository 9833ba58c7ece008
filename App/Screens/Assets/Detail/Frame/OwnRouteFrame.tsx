// The frame of a page opened as a route of its own: the asset of the route, the stored chart
// range, and no realtime tag; the page's phone view on a phone, its detail pane on a tablet.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { detailKindOf } from '@/Domain/assetDetailTabs';
import { Colors } from '@/Theme/Colors';
import { AssetDetailContext, type AssetDetailFrame } from './AssetDetailContext';
import type { DetailPageViews } from './DetailPageViews';
import { EmptyDetailPage } from './EmptyDetailPage';
import { initialAsset } from './useAssetDetail';
import { useFrameRange } from './useFrameRange';
import { useLayout } from '@/Theme/layout';

export interface OwnRouteProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The asset is `unknown` because route params are not checked here; `initialAsset` turns the
   * param into the asset of the frame.
   */
  route: { params?: { asset?: unknown } };
}

/**
 * One shared function at module level, so the frame's callbacks keep their identity between
 * renders.
 */
const nothing = () => undefined;

export function OwnRouteFrame({
  navigation,
  route,
  views,
  pageKey,
}: OwnRouteProps & { views: DetailPageViews; pageKey: string }) {
  const routeAsset = route.params?.asset;
  // Memoised on the route param: a new asset object on each render would rebuild the frame below
  // and re-render the context's consumers.
  const asset = useMemo(() => initialAsset(routeAsset), [routeAsset]);
  const range = useFrameRange();
  // The dependencies are the two fields of `range` that the frame uses, not the object around
  // them. Refresh, date filter, page opening and the downtime setters do nothing here, so a hosted
  // page can call them without a check.
  const frame = useMemo(
    (): AssetDetailFrame => ({
      asset,
      kind: detailKindOf(asset),
      navigation,
      range: range.range,
      setNewDateRange: range.setNewDateRange,
      openDateFilter: nothing,
      realtimeTag: null,
      refreshing: false,
      refresh: nothing,
      openPage: nothing,
      downtime: {
        hasDownTime: false,
        setHasDownTime: nothing,
        showColorIcon: false,
        setShowColorIcon: nothing,
        showManageBarColor: false,
        setShowManageBarColor: nothing,
        taggingRequested: false,
        taggingHandled: nothing,
      },
    }),
    [asset, navigation, range.range, range.setNewDateRange],
  );
  const { IsTabletDesign: tablet } = useLayout();
  // Either view may be absent. A missing view and a missing asset both end in the empty page,
  // which is drawn with place `Phone` on a tablet too and so gets the 200 high page style, not the
  // 80 high card.
  const PageView = tablet ? views.TabletPane : views.Phone;
  return (
    <AssetDetailContext.Provider value={frame}>
      <ScrollView style={styles.own}>
        {asset && PageView ? <PageView /> : <EmptyDetailPage pageKey={pageKey} place="Phone" />}
      </ScrollView>
    </AssetDetailContext.Provider>
  );
}

const styles = StyleSheet.create({ own: { flex: 1, backgroundColor: Colors.primary } });
