/*
 * Renders the view directly with a sparse machine tool record, without the detail frame, and
 * checks the picture, the name and how missing values are shown.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { MachinePicture } from '@/Components/Asset/MachinePicture';
import { AssetAboutView } from './AboutTabletPane';

describe('AssetAboutView', () => {
  it('shows the picture at 180, the name, the rows and "Never" for missing service dates', () => {
    // The empty `MachineTool` block has no service dates and the record names no controller, so
    // the dates must read "Never" while the controller row stays blank.
    const asset = {
      assetType: 'MachineTool',
      thumbnailLocation: { IconType: 'Generic' },
      PlantName: 'North',
      HMISystem: { ShortName: 'Mill 01', DeviceType: 'GenericMachineTool' },
      MachineTool: {},
    };
    const { getByText, getByTestId, UNSAFE_getByType } = render(<AssetAboutView asset={asset} />);
    expect(UNSAFE_getByType(MachinePicture).props).toMatchObject({ icon: 'Generic', size: 180 });
    expect(getByText('Mill 01')).toBeTruthy();
    expect(getByText('Service')).toBeTruthy();
    expect(getByTestId('asset-about-Plant-value')).toHaveTextContent('North');
    expect(getByTestId('asset-about-controller-value')).toHaveTextContent('');
    for (const key of ['installationDate', 'lastServiceDate', 'certificationDate'])
      expect(getByTestId(`asset-about-${key}-value`)).toHaveTextContent('Never');
  });
});
