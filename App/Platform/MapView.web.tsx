// The map in the browser: Leaflet (loaded on demand, so the first screen does not wait for it)
// pans and zooms the camera, with map tiles from the configured tile address or, without one,
// the style's background colour alone, so the map also works offline. Markers and clusters are
// drawn as views over it.
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type * as Leaflet from 'leaflet';
import { settings } from '@/Config/settings';
import { addLeafletStyles } from './leafletStyles';
import {
  buildMarkerClusters,
  clusterCountStyle,
  clusterDiameter,
  clusterDiscStyle,
  zoomForSpan,
  type ClusterItem,
} from './mapClusters';
import type { MapMarkerSpec, MapStyleRule, MapViewModule, MapViewProps } from './MapView.types';
import { whenIdle } from './whenIdle';

export type * from './MapView.types';

type LeafletModule = typeof Leaflet;
let loading: Promise<LeafletModule> | undefined;

function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('leaflet').then(
    (m) => ((m as { default?: LeafletModule }).default ?? m) as LeafletModule,
  );
  return loading;
}

/**
 * Starts fetching the map's library when the browser is next idle, so that a first showing of the
 * map does not wait for it; then, when idle again, runs `prepare` (the map's own work on its
 * markers ahead of a showing) unless the returned function has called it off. A fetch that fails
 * is made again when the map draws.
 */
export function prepareMap(prepare?: () => void): () => void {
  let live = true;
  whenIdle(() => {
    const library = loadLeaflet();
    library.catch(() => {
      loading = undefined;
    });
    if (prepare)
      void library
        .catch(() => undefined)
        .then(() =>
          whenIdle(() => {
            if (live) prepare();
          }),
        );
  });
  return () => {
    live = false;
  };
}

/** The map's base colour: the colour of the rule that styles every feature's geometry. */
function backgroundOf(rules: readonly MapStyleRule[]): string {
  const rule = rules.find((r) => !r.featureType && r.elementType === 'geometry');
  return rule?.stylers.find((s) => s.color)?.color ?? '#2c6d7c';
}

/** The colour of the water rule, used for the lines of the graticule. */
function lineColorOf(rules: readonly MapStyleRule[]): string {
  const rule = rules.find((r) => r.featureType === 'water');
  return rule?.stylers.find((s) => s.color)?.color ?? '#20515c';
}

/** Without map tiles: parallels and meridians every 30 degrees, so the camera can be followed. */
function addGraticule(L: LeafletModule, map: Leaflet.Map, color: string): void {
  const style = { color, weight: 1, opacity: 0.9, interactive: false };
  for (let lon = -180; lon <= 180; lon += 30)
    L.polyline(
      [
        [-85, lon],
        [85, lon],
      ],
      style,
    ).addTo(map);
  for (let lat = -60; lat <= 60; lat += 30)
    L.polyline(
      [
        [lat, -180],
        [lat, 180],
      ],
      { ...style, weight: lat === 0 ? 2 : 1 },
    ).addTo(map);
}

interface Camera {
  zoom: number;
  bbox: [number, number, number, number];
  /** Changes at every move, so positions are computed again. */
  seq: number;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 18;
const FIT_MAX_ZOOM = 15;

export function MapView({
  initialRegion,
  markers,
  clustering,
  customMapStyle,
  zoomControlEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onMarkerPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const host = useRef<View>(null);
  // The map and its library, once loaded; the markers are drawn from the map's camera.
  const [loaded, setLoaded] = useState<{ L: LeafletModule; map: Leaflet.Map } | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [callout, setCallout] = useState<MapMarkerSpec | null>(null);
  const ready = useRef(onMapReady);
  useLayoutEffect(() => {
    ready.current = onMapReady;
  });
  const [start] = useState(initialRegion);
  // Asked for with the first drawing, so that the library comes while the markers are clustered.
  const [library] = useState(loadLeaflet);

  const clusters = useMemo(() => buildMarkerClusters(markers, clustering), [markers, clustering]);

  useEffect(() => {
    let live = true;
    let map: Leaflet.Map | undefined;
    void library.then((L) => {
      const node = host.current as unknown as HTMLElement | null;
      if (!live || !node) return;
      addLeafletStyles();
      map = L.map(node, {
        zoomControl: false,
        attributionControl: settings.mapTileUrl !== '',
        zoomAnimation: false,
        fadeAnimation: false,
        markerZoomAnimation: false,
        scrollWheelZoom: zoomEnabled,
        doubleClickZoom: zoomEnabled,
        touchZoom: zoomEnabled,
        boxZoom: false,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        worldCopyJump: true,
      });
      if (zoomControlEnabled) L.control.zoom({ position: 'topright' }).addTo(map);
      if (settings.mapTileUrl !== '')
        L.tileLayer(settings.mapTileUrl, { maxZoom: MAX_ZOOM + 1 }).addTo(map);
      else addGraticule(L, map, lineColorOf(customMapStyle));
      const zoom = zoomForSpan(start.longitudeDelta, node.clientWidth || 360);
      map.setView(
        [start.latitude, start.longitude],
        Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom))),
      );
      const m = map;
      let seq = 0;
      const follow = () => {
        const b = m.getBounds();
        seq += 1;
        setCamera({
          zoom: m.getZoom(),
          bbox: [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
          seq,
        });
      };
      setLoaded({ L, map: m });
      m.on('move zoom resize viewreset', follow);
      m.on('click', () => setCallout(null));
      follow();
      ready.current?.();
    });
    return () => {
      live = false;
      map?.remove();
    };
    // The map is made once; the camera then belongs to the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (!loaded || coordinates.length === 0) return;
        const { L, map } = loaded;
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude])), {
          paddingTopLeft: [pad.left, pad.top],
          paddingBottomRight: [pad.right, pad.bottom],
          animate: options?.animated ?? false,
          maxZoom: FIT_MAX_ZOOM,
        });
      },
    }),
    [loaded],
  );

  const map = loaded?.map ?? null;
  const items: ClusterItem[] = map && camera ? clusters.itemsIn(camera.bbox, camera.zoom) : [];
  const point = (latitude: number, longitude: number) =>
    map!.latLngToContainerPoint([latitude, longitude]);

  return (
    <View
      style={[styles.frame, { backgroundColor: backgroundOf(customMapStyle) }, style]}
      testID={testID}
    >
      <View ref={host} style={styles.map} />
      <View style={styles.overlay} pointerEvents="box-none">
        {items.map((item) => {
          if (item.kind === 'cluster') {
            const p = point(item.latitude, item.longitude);
            const d = clusterDiameter(item.count);
            return (
              <Pressable
                key={`cluster-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${item.count}`}
                onPress={() =>
                  map!.setView([item.latitude, item.longitude], clusters.expansionZoom(item.id))
                }
                style={[
                  styles.cluster,
                  {
                    left: p.x - d / 2,
                    top: p.y - d / 2,
                    width: d,
                    height: d,
                    borderRadius: d / 2,
                    backgroundColor: clustering.color,
                  },
                ]}
                testID="map-cluster"
              >
                <Text style={styles.clusterText}>{item.count}</Text>
              </Pressable>
            );
          }
          const { marker } = item;
          const p = point(marker.coordinate.latitude, marker.coordinate.longitude);
          return (
            <Pressable
              key={marker.id}
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              onPress={() => {
                setCallout(marker);
                onMarkerPress?.(marker.id);
              }}
              hitSlop={8}
              style={[styles.marker, { left: p.x - marker.size / 2, top: p.y - marker.size }]}
              testID={`map-marker-${marker.id}`}
            >
              <MaterialCommunityIcons name={marker.icon} size={marker.size} color={marker.color} />
            </Pressable>
          );
        })}
        {callout && map && camera ? (
          <Callout
            marker={callout}
            at={point(callout.coordinate.latitude, callout.coordinate.longitude)}
          />
        ) : null}
      </View>
    </View>
  );
}

function Callout({ marker, at }: { marker: MapMarkerSpec; at: { x: number; y: number } }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.callout, { left: at.x, top: at.y - marker.size - 6 }]}
      testID="map-callout"
    >
      <Text style={styles.calloutText} numberOfLines={1}>
        {marker.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  map: { ...StyleSheet.absoluteFill, zIndex: 0, backgroundColor: 'transparent' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  marker: { position: 'absolute' },
  cluster: { position: 'absolute', ...clusterDiscStyle },
  clusterText: clusterCountStyle,
  callout: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
    backgroundColor: '#1B3C44',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 240,
  },
  calloutText: { color: '#F4F4F4', fontSize: 12 },
});

export const mapView: MapViewModule = { MapView };
