import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A camera: centre and the span of latitude and longitude in view. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One styling rule of the map provider: feature and element types, and their stylers. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { color?: string; visibility?: 'on' | 'off' }[];
}

/** A marker drawn as an icon of the material design community set. */
export interface MapMarkerSpec {
  id: string;
  coordinate: MapCoordinate;
  /** The callout text. */
  title: string;
  icon: 'factory' | 'google-maps' | 'map-marker';
  color: string;
  size: number;
}

/** How close markers are drawn as one cluster. */
export interface MapClustering {
  color: string;
  /** The fewest markers that form a cluster. */
  minPoints: number;
  /** Clustering radius, in screen points. */
  radius: number;
}

export interface MapViewHandle {
  /** Moves the camera so that every coordinate is in view, inside the padding. */
  fitToCoordinates(
    coordinates: readonly MapCoordinate[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  clustering: MapClustering;
  customMapStyle: readonly MapStyleRule[];
  zoomControlEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  onMapReady?: () => void;
  /** A marker was pressed; the press does not reach the map. */
  onMarkerPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** The asset map. */
export interface MapViewModule {
  MapView: ComponentType<MapViewProps>;
}
