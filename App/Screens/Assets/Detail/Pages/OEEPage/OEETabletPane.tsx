// The effectiveness pane of the tablet detail, with larger donuts.
import React from 'react';
import { OEEPageBody } from './OEEDonuts';
import { useAssetOEE } from './useAssetOEE';

export function OEETabletPane() {
  return <OEEPageBody oee={useAssetOEE()} detail />;
}
