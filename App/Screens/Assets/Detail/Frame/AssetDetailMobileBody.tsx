// The phone body of the asset detail: the page of the selected tab inside a vertical scroll view,
// with pull-to-refresh for any asset but a tracker.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { phoneTabFor, type DetailPageKey } from '@/Domain/assetDetailTabs';
import { Colors } from '@/Theme/Colors';
import { useAssetDetailFrame } from './AssetDetailContext';
import { DetailPageHost } from './DetailPageHost';
import { frameRefreshControl } from './FrameRefreshControl';

export function AssetDetailMobileBody({ selectedPage }: { selectedPage: DetailPageKey | null }) {
  const frame = useAssetDetailFrame();
  const { kind } = frame;
  const entry = phoneTabFor(kind, selectedPage ?? undefined);
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      refreshControl={kind === 'tracker' ? undefined : frameRefreshControl(frame)}
      testID={`detail-body-${entry.key}`}
    >
      <DetailPageHost key={entry.key} pageKey={entry.key} place="Phone" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingBottom: 24 },
});
