// The downtime analysis of the frame's asset: the phone tab (colour dialog as wide as the screen)
// and the tablet detail pane (colour dialog a card wide).
import React from 'react';
import { DowntimeAnalysisScreen } from '@/Components/DowntimeAnalysis/DowntimeAnalysisScreen';
import { useAssetDetailFrame } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { useLayout } from '@/Theme/layout';

function DowntimePage({ wide }: { wide: boolean }) {
  const { asset, range, downtime } = useAssetDetailFrame();
  const { screenWidth, MobileWidth } = useLayout();
  return (
    <DowntimeAnalysisScreen
      singleAsset
      asset={asset}
      dateFrom={range.dateFrom}
      dateTo={range.dateTo}
      width={wide ? screenWidth : MobileWidth}
      setShowColorIcon={downtime.setShowColorIcon}
      showManageBarColor={downtime.showManageBarColor}
      setShowManageBarColor={downtime.setShowManageBarColor}
    />
  );
}

export function DowntimePhone() {
  return <DowntimePage wide />;
}

export function DowntimeTabletPane() {
  return <DowntimePage wide={false} />;
}
