import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusIcon } from '@/Components/StatusIcon';
import { sensorPictureKind } from '@/Domain/sensorStatus';
import { getTrackerCheckEntry } from '@/Domain/trackerCheck';
import type { AssetRecord, SensorStatusEntry } from '@/Domain/types/asset';
import type { TrackerStatusIconEntry } from '@/Domain/types/tracker';

export interface AssetStatusIconsProps {
  asset: AssetRecord;
  /** Draw the tracker entries (check and sensor icons). */
  showTrackerStatus?: boolean;
  testID?: string;
}

/** The icons a card's tray draws for an asset, in order. */
export type TrayIcon =
  { kind: 'sensor'; entry: SensorStatusEntry } | { kind: 'tracker'; entry: TrackerStatusIconEntry };

/**
 * Sensor icons of a CMM or machine tool; for a tracker its last check followed by its sensor icons
 * (only with `showTrackerStatus`); nothing otherwise.
 */
export function trayIcons(asset: AssetRecord, showTrackerStatus: boolean): TrayIcon[] {
  const kind = asset.assetType;
  if ((kind === 'CMM' || kind === 'MachineTool') && Array.isArray(asset.senvioStatus))
    return asset.senvioStatus.map((entry) => ({ kind: 'sensor', entry }));
  if (kind === 'Tracker' && showTrackerStatus && Array.isArray(asset.trackerSensorIcons)) {
    const check = getTrackerCheckEntry(asset);
    const entries = check ? [check, ...asset.trackerSensorIcons] : asset.trackerSensorIcons;
    return entries.map((entry) => ({ kind: 'tracker', entry }));
  }
  return [];
}

/** The status icon strip along the bottom right of an asset card. */
export function AssetStatusIcons({
  asset,
  showTrackerStatus = false,
  testID,
}: AssetStatusIconsProps) {
  const icons = trayIcons(asset, showTrackerStatus);
  return (
    <View style={styles.tray} testID={testID}>
      {icons.map((icon, index) => {
        if (icon.kind === 'sensor') {
          const { name, status, tooltip } = icon.entry;
          // A machine tool's entry keeps its device-type name; its picture is the kind it names.
          const kind = sensorPictureKind(name);
          return (
            <View
              key={`${name}-${index}`}
              style={styles.slot}
              testID={testID && `${testID}-${name}${status}`}
            >
              <StatusIcon
                name={kind}
                status={status}
                type={`${kind}${status}`}
                title={tooltip}
                size={30}
              />
            </View>
          );
        }
        const { name, type, tooltip, src, color } = icon.entry;
        return (
          <View
            key={`${name}-${index}`}
            style={styles.slot}
            testID={testID && `${testID}-${type || name || 'none'}`}
          >
            <StatusIcon
              name={name}
              type={type}
              title={tooltip}
              src={src}
              color={color}
              size={25}
              customStyle={styles.trackerIcon}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    height: 30,
    paddingBottom: 5,
  },
  slot: { marginRight: 10 },
  trackerIcon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
