// A test page that hosts the downtime tag editor for one asset and range of the service, in its
// dialog mode with the tag management cog, and counts how often the editor asks to be closed.
// Opened at "/?gallery=downtime&asset=<ObjectID>&from=<ISO>&to=<ISO>" in test builds; it signs
// in itself.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { UtilizationTagEditor } from '@/Components/DowntimeTag/UtilizationTagEditor';
import type { UtilizationInfo } from '@/Services/utilization';
import { customStore } from '@/Store';
import { Colors } from '@/Theme/Colors';
import { GallerySignIn, galleryText } from './GallerySignIn';
import { fetchTimelineInfo, readTimelineRequest, pageSearch } from './TimelineGallery';

type Loaded = { asset: Record<string, unknown>; info: UtilizationInfo };

export function DowntimeTagGallery({ search = pageSearch() }: { search?: string }) {
  const request = useMemo(() => readTimelineRequest(search), [search]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [closes, setCloses] = useState(0);
  const show = useCallback(() => fetchTimelineInfo(request).then(setLoaded), [request]);
  const close = useCallback(() => setCloses((n) => n + 1), []);

  return (
    <Provider store={customStore}>
      <View style={styles.page} testID="downtime-gallery">
        <GallerySignIn prefix="downtime" onSignedIn={show} />
        <Text style={galleryText} testID="downtime-closes">
          {String(closes)}
        </Text>
        {loaded ? (
          <UtilizationTagEditor
            SelectedAsset={loaded.asset}
            TelemetryData={loaded.info}
            StartTime={request.from}
            EndTime={request.to}
            onclose={close}
            isAdminUser
          />
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary, paddingTop: 20 },
});
