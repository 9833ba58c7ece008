/*
 * Checks the outer size of the asset map: a height derived from the screen height, with leave to
 * shrink but not to grow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { MapMarkerItem } from '@/Domain/mapMarkers';
import { useLayout } from '@/Theme/layout';
import { AssetMapView } from './AssetMapView';

// The layout hook is replaced so that the test sets the screen height itself.
jest.mock('@/Theme/layout', () => ({ useLayout: jest.fn() }));

const marker: MapMarkerItem = {
  position: [9.9, 53.5],
  popup: '{"ObjectID":"a","ObjectType":"Asset"}',
  type: 'Asset',
  tooltip: 'Asset a',
};

describe('AssetMapView', () => {
  it('is the screen height less 250 high, and may shrink to fit the space it is given', () => {
    jest.mocked(useLayout).mockReturnValue({ screenHeight: 900 } as ReturnType<typeof useLayout>);
    render(
      <AssetMapView
        MarkerList={[marker]}
        FirstItem={marker}
        AssetList={[]}
        onListPress={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('asset-map').props.style);
    // 900 - 250 = 650.
    expect(style).toMatchObject({ height: 650, marginRight: 1, marginBottom: 10, flexShrink: 1 });
    // A `flex` value would take over the sizing from the fixed height.
    expect(style.flex).toBeUndefined();
    expect(style.flexGrow ?? 0).toBe(0);
  });
});
