// The details card heading the tablet summary, with the About chip that opens the About pane.
import React from 'react';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { DetailsCard } from './DetailsCard';

export function DetailsSummaryCard() {
  const { openPage } = useAssetDetailFrame();
  return <DetailsCard asset={useHostedAsset()} onAbout={() => openPage('about')} />;
}
