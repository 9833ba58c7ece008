// The tablet asset detail: a summary of three card columns, and a master-detail view with the menu
// of the asset's kind. The frame keeps the asset, the realtime tag, the chart range and which
// detail page is open; this view keeps what the summary chose.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { inTabletMenu, RUNTIME_LINKS, type DetailPageKey } from '@/Domain/assetDetailTabs';
import { Colors } from '@/Theme/Colors';
import {
  AssetDetailContext,
  useAssetDetailFrame,
  type TabletViewState,
} from './AssetDetailContext';
import { AssetDetailHeader } from './AssetDetailHeader';
import { frameRefreshControl } from './FrameRefreshControl';
import { TabletDetail } from './TabletDetail';
import { TabletSummary } from './TabletSummary';
import { useLayout } from '@/Theme/layout';

export interface AssetDetailTabletScreenProps {
  /** The detail page open; null or a page without a menu entry: the summary. */
  detailPage: DetailPageKey | null;
  onBack: () => void;
  onDowntimeTagging: () => void;
  scrollPosition?: number;
}

export function AssetDetailTabletScreen(props: AssetDetailTabletScreenProps) {
  const layout = useLayout();
  const frame = useAssetDetailFrame();
  const [runtimePage, setRuntimePage] = useState<DetailPageKey>('meteo');
  const [meteoSensor, setMeteoSensor] = useState(0);

  const tablet = useMemo(
    (): TabletViewState => ({
      runtimePage,
      linkToRuntime: (linkKey) => {
        const page = RUNTIME_LINKS[linkKey];
        if (page) setRuntimePage(page);
      },
      meteoSensor,
      selectMeteoSensor: setMeteoSensor,
    }),
    [runtimePage, meteoSensor],
  );
  const value = useMemo(() => ({ ...frame, tablet }), [frame, tablet]);
  const detail =
    props.detailPage !== null && inTabletMenu(frame.kind, props.detailPage)
      ? props.detailPage
      : null;

  return (
    <AssetDetailContext.Provider value={value}>
      {detail ? (
        <TabletDetail
          page={detail}
          onBack={props.onBack}
          onDowntimeTagging={props.onDowntimeTagging}
        />
      ) : (
        <ScrollView
          style={styles.page}
          refreshControl={frameRefreshControl(frame)}
          testID="tablet-summary-scroll"
        >
          <AssetDetailHeader
            onDowntimeTagging={props.onDowntimeTagging}
            scrollPosition={props.scrollPosition}
          />
          <ScrollView horizontal style={{ width: layout.screenWidth }}>
            <View>
              <TabletSummary />
            </View>
          </ScrollView>
        </ScrollView>
      )}
    </AssetDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
});
