// The Details tab of a phone: the details card, then the environmental sensor charts when the asset
// has sensors, and the tracker status card for a laser tracker.
import React from 'react';
import { View } from 'react-native';
import { hasSensorCharts } from '@/Domain/assetDetailTabs';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { SensorsPhone } from '@/Screens/Assets/Detail/Pages/SensorsPage/SensorsPhone';
import { TrackerStatusCard } from '@/Screens/Assets/Detail/Pages/TrackerStatusPage/TrackerStatusCard';
import { DetailsCard } from './DetailsCard';

export function DetailsPhone() {
  const asset = useHostedAsset();
  return (
    <View testID="details-page">
      <DetailsCard asset={asset} />
      {hasSensorCharts(asset) ? <SensorsPhone /> : null}
      {Array.isArray(asset.trackerStatus) ? <TrackerStatusCard /> : null}
    </View>
  );
}
