// The place of a page that this build does not have yet, or of a page without an asset: an empty
// page, or an empty card in the tablet summary.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DetailPlace } from './DetailPageViews';

export interface EmptyDetailPageProps {
  /** Names the page in its test id. */
  pageKey: string;
  place: DetailPlace;
}

export function EmptyDetailPage({ pageKey, place }: EmptyDetailPageProps) {
  return (
    <View
      style={place === 'SummaryCard' ? styles.card : styles.page}
      testID={`empty-page-${pageKey}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 200 },
  card: { minHeight: 80 },
});
