// The map on the device: Google Maps with the given style, markers drawn as icons and close
// markers drawn as clusters for the region in view.
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import NativeMapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';
import {
  buildMarkerClusters,
  clusterCountStyle,
  clusterDiameter,
  clusterDiscStyle,
  zoomForSpan,
} from './mapClusters';
import type { MapViewModule, MapViewProps } from './MapView.types';

export type * from './MapView.types';

/** The device's map has no library to fetch ahead, and clusters its markers when it shows. */
export function prepareMap(_prepare?: () => void): () => void {
  return () => undefined;
}

export function MapView({
  initialRegion,
  markers,
  clustering,
  customMapStyle,
  zoomControlEnabled = true,
  zoomEnabled = true,
  rotateEnabled = false,
  onMapReady,
  onMarkerPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const { width } = useWindowDimensions();
  const clusters = useMemo(() => buildMarkerClusters(markers, clustering), [markers, clustering]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        native.current?.fitToCoordinates([...coordinates], options);
      },
    }),
    [],
  );

  const zoom = zoomForSpan(region.longitudeDelta, width);
  const items = clusters.itemsIn(
    [
      region.longitude - region.longitudeDelta / 2,
      region.latitude - region.latitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
    ],
    zoom,
  );

  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as MapStyleElement[]}
      zoomControlEnabled={zoomControlEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      onMapReady={onMapReady}
      onRegionChangeComplete={setRegion}
      testID={testID}
    >
      {items.map((item) => {
        if (item.kind === 'cluster') {
          const d = clusterDiameter(item.count);
          return (
            <Marker
              key={`cluster-${item.id}`}
              coordinate={{ latitude: item.latitude, longitude: item.longitude }}
              onPress={(event) => {
                event.stopPropagation();
                const steps = clusters.expansionZoom(item.id) - zoom;
                const scale = Math.pow(2, Math.max(1, steps));
                native.current?.animateToRegion({
                  latitude: item.latitude,
                  longitude: item.longitude,
                  latitudeDelta: region.latitudeDelta / scale,
                  longitudeDelta: region.longitudeDelta / scale,
                });
              }}
            >
              <View
                style={[
                  styles.cluster,
                  { width: d, height: d, borderRadius: d / 2, backgroundColor: clustering.color },
                ]}
              >
                <Text style={styles.clusterText}>{item.count}</Text>
              </View>
            </Marker>
          );
        }
        const { marker } = item;
        return (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.coordinate}
            title={marker.title}
            onPress={(event) => {
              event.stopPropagation();
              onMarkerPress?.(marker.id);
            }}
          >
            <MaterialCommunityIcons name={marker.icon} size={marker.size} color={marker.color} />
          </Marker>
        );
      })}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: clusterDiscStyle,
  clusterText: clusterCountStyle,
});

export const mapView: MapViewModule = { MapView };
