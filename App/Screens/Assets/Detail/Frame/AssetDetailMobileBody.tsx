// The phone body of the asset detail: the page of the selected tab inside a vertical scroll view,
// with pull-to-refresh for any asset but a tracker.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { detailKindOf, PHONE_TABS } from '@/Domain/assetDetailTabs';
import { useLayout } from '@/Theme/layout';
import { Colors } from '@/Theme/Colors';
import { HostedPage } from './HostedPage';
import type { HostedPageProps } from './hostedPage';

export interface AssetDetailMobileBodyProps extends HostedPageProps {
  SelectedMenu: number;
}

export function AssetDetailMobileBody(props: AssetDetailMobileBodyProps) {
  const kind = detailKindOf(props.asset);
  const tabs = PHONE_TABS[kind];
  const entry = tabs[props.SelectedMenu] ?? tabs[0];
  const { screenWidth } = useLayout();
  const extras = entry.page === 'downtime' ? { singleAsset: true, width: screenWidth } : undefined;
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      refreshControl={
        kind === 'tracker' ? undefined : (
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor={Colors.loadingColor}
          />
        )
      }
      testID={`detail-body-${entry.page}`}
    >
      <HostedPage {...props} {...extras} page={entry.page} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingBottom: 24 },
});
