// The tablet asset detail: a summary of three card columns, and a master-detail view with the menu
// of the asset's kind. The frame keeps the asset, the realtime tag and the chart range.
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { detailKindOf } from '@/Domain/assetDetailTabs';
import { Colors } from '@/Theme/Colors';
import { useLayout } from '@/Theme/layout';
import { AssetDetailHeader } from './AssetDetailHeader';
import type { FrameProps } from './hostedPage';
import { TabletDetail } from './TabletDetail';
import { TabletSummary } from './TabletSummary';

export interface AssetDetailTabletScreenProps extends FrameProps {
  hideRealtime: boolean;
  onTagIconClick: () => void;
  route?: { params?: object };
  /** Opens straight into the detail view at this index. */
  initialDetailIndex?: number;
}

// Tracker status card links, by key, to the runtime card of the summary.
const RUNTIME_LINKS: Readonly<Record<string, number>> = {
  powersupply: 0,
  networkconfig: 1,
  driftmonitoring: 2,
  meteo: 3,
  sleep: 4,
};

export function AssetDetailTabletScreen(props: AssetDetailTabletScreenProps) {
  const kind = detailKindOf(props.asset);
  const [viewMode, setViewMode] = useState<'summary' | 'tabletDetail'>(
    props.initialDetailIndex === undefined ? 'summary' : 'tabletDetail',
  );
  const [detailIndex, setDetailIndex] = useState(props.initialDetailIndex ?? 0);
  const [runtimeCard, setRuntimeCard] = useState(3);
  const [meteoSensor, setMeteoSensor] = useState(0);
  const { screenWidth } = useLayout();

  const NavigateDetail = (index: number) => {
    setDetailIndex(index);
    setViewMode('tabletDetail');
  };
  const linkToTabs = (key: string) => {
    const card = RUNTIME_LINKS[key];
    if (card !== undefined) setRuntimeCard(card);
  };

  if (viewMode === 'tabletDetail') {
    return (
      <TabletDetail
        {...props}
        kind={kind}
        detailIndex={detailIndex}
        NavigateDetail={NavigateDetail}
        onBack={() => setViewMode('summary')}
        meteoSelectedSensor={meteoSensor}
      />
    );
  }
  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={Colors.loadingColor}
        />
      }
      testID="tablet-summary-scroll"
    >
      <AssetDetailHeader
        {...props}
        setShowManageBarColor={props.setShowManageBarColor}
        route={props.route}
      />
      <ScrollView horizontal style={{ width: screenWidth }}>
        <View>
          <TabletSummary
            {...props}
            kind={kind}
            NavigateDetail={NavigateDetail}
            runtimeCard={runtimeCard}
            linkToTabs={linkToTabs}
            updateSelectedSensor={setMeteoSensor}
          />
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
});
