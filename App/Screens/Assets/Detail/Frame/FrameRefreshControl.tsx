// Pull-to-refresh of the asset detail's scroll views: reloads what the frame's refresh reloads,
// spinning while the frame's asset fetch runs.
import React from 'react';
import { RefreshControl } from 'react-native';
import { Colors } from '@/Theme/Colors';
import type { AssetDetailFrame } from './AssetDetailContext';

/** The element for a scroll view's `refreshControl`. */
export function frameRefreshControl({
  refreshing,
  refresh,
}: Pick<AssetDetailFrame, 'refreshing' | 'refresh'>) {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.loadingColor} />
  );
}
