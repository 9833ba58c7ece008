import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assetsForMarker, type MapMarkerItem } from '@/Domain/mapMarkers';
import type { AssetRecord } from '@/Domain/types/asset';
import { MapView } from '@/Platform/MapView';
import type { MapRegion, MapViewHandle } from '@/Platform/MapView.types';
import { useLayout } from '@/Theme/layout';
import { darkMapStyle } from './darkMapStyle';
import { MapAssetOverlay } from './MapAssetOverlay';
import { CLUSTERING, markerSpecsOf } from './assetMapMarkers';

export interface AssetMapViewProps {
  MarkerList: readonly MapMarkerItem[];
  /** The marker the map opens on (both coordinates non-zero). */
  FirstItem: MapMarkerItem;
  /** The assets the list shows (after filter and search). */
  AssetList: readonly AssetRecord[];
  onListPress: (asset: AssetRecord) => void;
}

const OPENING_SPAN = 60;
const FIT_DELAY_MS = 1000;
const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

/**
 * The assets and plants on a dark map with clustered markers. A marker press shows the cards of
 * that asset, or of the shown assets of that plant; a card press opens the asset.
 */
export function AssetMapView({ MarkerList, FirstItem, AssetList, onListPress }: AssetMapViewProps) {
  const { screenHeight } = useLayout();
  const [FilteredAssetList, setFilteredAssetList] = useState<readonly AssetRecord[]>(AssetList);
  const [ShowAssetList, setShowAssetList] = useState(false);
  // The camera opens on the first item once; later lists do not move it.
  const [Region] = useState<MapRegion>(() => ({
    latitude: FirstItem.position[1],
    longitude: FirstItem.position[0],
    latitudeDelta: OPENING_SPAN,
    longitudeDelta: OPENING_SPAN,
  }));
  const map = useRef<MapViewHandle>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const specs = markerSpecsOf(MarkerList);
  const latest = useRef({ MarkerList, AssetList, specs });
  useLayoutEffect(() => {
    latest.current = { MarkerList, AssetList, specs };
  });

  useEffect(() => () => clearTimeout(fitTimer.current), []);

  const onMapReady = useCallback(() => {
    clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      map.current?.fitToCoordinates(
        latest.current.specs.map((s) => s.coordinate),
        { edgePadding: FIT_PADDING, animated: true },
      );
    }, FIT_DELAY_MS);
  }, []);

  const OnMarkerClick = useCallback((id: string) => {
    const index = latest.current.specs.findIndex((s) => s.id === id);
    const marker = latest.current.MarkerList[index];
    if (!marker) return;
    const assets = assetsForMarker(marker, latest.current.AssetList);
    if (!assets) return;
    setFilteredAssetList(assets);
    setShowAssetList(true);
  }, []);

  return (
    <View style={[styles.container, { height: mapAreaHeight(screenHeight) }]} testID="asset-map">
      <MapView
        ref={map}
        initialRegion={Region}
        markers={specs}
        clustering={CLUSTERING}
        customMapStyle={darkMapStyle}
        zoomControlEnabled
        zoomEnabled
        rotateEnabled={false}
        onMapReady={onMapReady}
        onMarkerPress={OnMarkerClick}
        style={styles.map}
        testID="asset-map-view"
      />
      {ShowAssetList && FilteredAssetList.length > 0 ? (
        <MapAssetOverlay
          assets={FilteredAssetList}
          onAssetPress={onListPress}
          onClose={() => setShowAssetList(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The map area is the screen height less 250 high. Where the space below the count bar is
 * smaller (a short window, the search bar open), it shrinks to that space and does not run out of
 * the window.
 */
export const mapAreaHeight = (screenHeight: number) => Math.max(0, screenHeight - 250);

const styles = StyleSheet.create({
  container: { flexShrink: 1, minHeight: 0, marginRight: 1, marginBottom: 10 },
  map: { flex: 1 },
});
