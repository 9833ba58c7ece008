// A test page that draws one asset's full-size utilization timeline from the service, as the
// downtime tag editor shows it, and reports what a tap on a bar hands over: the item's name, its
// start and end, its device and its segment identifier. Opened at
// "/?gallery=timeline&asset=<ObjectID>&from=<ISO>&to=<ISO>" in test builds; it signs in itself.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { singleUtilization, setSingleOption } from '@/Charts/utilization/timelineOptions';
import { ChartView, type ChartOption, type ChartPressParams } from '@/Platform/ChartView';
import { fetchAssetDetail } from '@/Services/assetDetail';
import { FetchUtilizationInfo, type UtilizationInfo } from '@/Services/utilization';
import { Colors } from '@/Theme/Colors';
import { GallerySignIn } from './GallerySignIn';

export interface TimelineRequest {
  assetId: string;
  from: string;
  to: string;
}

/** The asset and range of the page address; the range defaults to the day before now. */
export function readTimelineRequest(search: string, now = Date.now()): TimelineRequest {
  const query = new URLSearchParams(search);
  const instant = (key: string, fallback: number) => {
    const ms = Date.parse(query.get(key) ?? '');
    return new Date(Number.isFinite(ms) ? ms : fallback).toISOString();
  };
  return {
    assetId: query.get('asset') ?? '',
    from: instant('from', now - 24 * 3600 * 1000),
    to: instant('to', now),
  };
}

/** What the page shows of a tapped bar: its name and value positions 1, 2, 3 and 9. */
export function tappedSummary(params: ChartPressParams): string {
  const item = params.data as { name?: unknown; value?: unknown[] } | undefined;
  const value = Array.isArray(item?.value) ? item.value : [];
  return JSON.stringify({
    name: item?.name ?? null,
    start: value[1] ?? null,
    end: value[2] ?? null,
    device: value[3] ?? null,
    segment: value[9] ?? null,
  });
}

type Loaded = { option: ChartOption; bars: number };

function loadTimeline(request: TimelineRequest): Promise<Loaded> {
  return fetchAssetDetail(request.assetId).then(
    (asset) =>
      new Promise<Loaded>((resolve, reject) => {
        const assets = [asset ?? { ObjectID: request.assetId }];
        FetchUtilizationInfo(
          request.from,
          request.to,
          false,
          assets,
          (info: UtilizationInfo) => {
            const totals = setSingleOption(assets, info.TelemetryData, request.from, request.to);
            resolve({
              option: singleUtilization(request.from, request.to, totals),
              bars: totals.utilizationData.length,
            });
          },
          reject,
        );
      }),
  );
}

const pageSearch = () => (typeof window !== 'undefined' ? (window.location?.search ?? '') : '');

export function TimelineGallery({ search = pageSearch() }: { search?: string }) {
  const request = useMemo(() => readTimelineRequest(search), [search]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [tapped, setTapped] = useState('');
  const show = useCallback(() => loadTimeline(request).then(setLoaded), [request]);

  return (
    <View style={styles.page} testID="timeline-screen">
      <GallerySignIn testPrefix="timeline" onSignedIn={show} />
      {loaded && (
        <Text style={styles.text} testID="timeline-bars">
          {String(loaded.bars)}
        </Text>
      )}
      <ChartView
        option={loaded?.option ?? null}
        onPress={(params) => setTapped(tappedSummary(params))}
        width="100%"
        height={90}
        testID="timeline-chart"
      />
      <Text style={styles.text} testID="timeline-tapped">
        {tapped}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary, paddingTop: 20 },
  text: { color: Colors.text, padding: 8 },
});
