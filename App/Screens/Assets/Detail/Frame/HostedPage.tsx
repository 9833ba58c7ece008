// The page behind each entry of the phone tabs and the tablet menus. Pages that this build does not
// have yet show an empty page.
import React from 'react';
import { AssetAboutView } from '@/Screens/Assets/Detail/AboutView';
import { AssetOEEScreen } from '@/Screens/Assets/Detail/Pages/AssetOEEScreen';
import { AssetRoutineScreen } from '@/Screens/Assets/Detail/Pages/AssetRoutineScreen';
import { SensorChartView } from '@/Screens/Assets/Detail/Pages/SensorChartView';
import { hasSensorCharts, type HostedPageKey } from '@/Domain/assetDetailTabs';
import { EmptyHostedPage } from './EmptyHostedPage';
import { DetailsPage } from './DetailsPage';
import type { HostedPageProps } from './hostedPage';

export interface HostedPageSlotProps extends HostedPageProps {
  page: HostedPageKey;
}

/**
 * `page` is taken off here, so the pages get the remaining props only and choose their rendering
 * from those.
 */
export function HostedPage({ page, ...props }: HostedPageSlotProps) {
  switch (page) {
    case 'details':
      return <DetailsPage {...props} />;
    case 'routines':
      return <AssetRoutineScreen {...props} />;
    case 'oee':
      return <AssetOEEScreen {...props} />;
    case 'sensor':
      // The same check guards the charts in `DetailsPage`. An asset without sensors gets the empty
      // page, with `ViewType` passed on so that it still follows the rendering rule.
      return hasSensorCharts(props.asset) ? (
        <SensorChartView {...props} />
      ) : (
        <EmptyHostedPage pageKey="sensor" ViewType={props.ViewType} />
      );
    case 'about':
      // The caller's `ViewType` is not passed on: this view gets the asset and the fixed value
      // `tabletDetail`.
      return <AssetAboutView asset={props.asset} ViewType="tabletDetail" />;
    default:
      // Keys without a case end here, and the key becomes part of the test id.
      return <EmptyHostedPage pageKey={page} ViewType={props.ViewType} />;
  }
}
