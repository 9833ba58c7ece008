/*
 * Looks up the badge icon of an asset and draws it at a fixed size in a corner overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { assetBadgeIcon } from '@/Domain/assetBadges';
import { StatusIcon } from '@/Components/StatusIcon';
import type { AssetRecord } from '@/Domain/types/asset';

export const BADGE_SIZE = 22;

export interface OperationalStatusBadgeProps {
  asset: AssetRecord;
  testID?: string;
}

/** The operational-status icon, 22 units square, in the top right corner of the picture under it. */
export function OperationalStatusBadge({ asset, testID }: OperationalStatusBadgeProps) {
  const icon = assetBadgeIcon(asset);
  // The overlay takes no touches, so a press on the badge reaches what lies under it.
  return (
    <View style={styles.corner} pointerEvents="none">
      <StatusIcon
        type={icon.type}
        src={icon.src}
        size={BADGE_SIZE}
        customStyle={styles.icon}
        testID={testID}
      />
    </View>
  );
}

/**
 * The corner is measured from the parent view, so the parent must have the picture's size.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  icon: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
