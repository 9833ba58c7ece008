// The place of a page that this build does not have yet: an empty page that follows the rendering
// rule of hosted pages.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hostedRendering } from '@/Domain/hostedRendering';
import { Metrics } from '@/Theme/Metrics';
import type { HostedViewType } from './hostedPage';

export interface EmptyHostedPageProps {
  /** Names the page in its test id. */
  pageKey: string;
  ViewType?: HostedViewType;
}

export function EmptyHostedPage({ pageKey, ViewType }: EmptyHostedPageProps) {
  const rendering = hostedRendering(Metrics.IsTabletDesign, ViewType);
  if (!rendering) return null;
  return (
    <View
      style={rendering === 'summary' ? styles.card : styles.page}
      testID={`empty-page-${pageKey}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 200 },
  card: { minHeight: 80 },
});
