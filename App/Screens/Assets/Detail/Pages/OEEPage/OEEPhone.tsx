// The effectiveness tab of a phone.
import React from 'react';
import { OEEPageBody } from './OEEDonuts';
import { useAssetOEE } from './useAssetOEE';

export function OEEPhone() {
  return <OEEPageBody oee={useAssetOEE()} detail={false} />;
}
