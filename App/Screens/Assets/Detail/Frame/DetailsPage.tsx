// The Details tab of a phone: the details card, then the environmental sensor charts when the asset
// has sensors, and the tracker status card for a laser tracker.
import React from 'react';
import { View } from 'react-native';
import { hasSensorCharts } from '@/Domain/assetDetailTabs';
import { asRecord } from '@/Domain/values';
import { SensorChartView } from '@/Screens/Assets/Detail/Pages/SensorChartView';
import { DetailsCard } from './DetailsCard';
import { EmptyHostedPage } from './EmptyHostedPage';
import type { HostedPageProps } from './hostedPage';

export function DetailsPage(props: HostedPageProps) {
  const { asset } = props;
  const hasTrackerStatus = Array.isArray(asRecord(asset)?.trackerStatus);
  return (
    <View testID="details-page">
      <DetailsCard asset={asset} />
      {hasSensorCharts(asset) ? <SensorChartView {...props} /> : null}
      {hasTrackerStatus ? <EmptyHostedPage pageKey="trackerStatusCard" /> : null}
    </View>
  );
}
