// The line of sensor pictures at the top of the environmental-sensor view: one picture per sensor
// type of the asset showing its present state; the selected type is set off by a dark circle.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { sensorPictureKind } from '@/Domain/sensorStatus';
import { AssetType } from '@/Domain/types/asset';
import { asArray, asRecord } from '@/Domain/values';
import { StatusImage } from '@/Components/StatusImage/StatusImage';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

export interface SensorStatusStripProps {
  /** The enriched asset; its kind and `senvioStatus` are read. */
  asset: unknown;
  /** Index in `senvioStatus` of the selected sensor type. */
  selectededIndex?: number;
  /** Called with the index of a tapped picture. */
  selectionchange?: (index: number) => void;
  testID?: string;
}

/** The picture of an entry: the sensor kind its name gives (a machine tool's device type names one), in its status. */
function pictureKey(entry: unknown): string {
  const record = asRecord(entry);
  const status = typeof record?.status === 'string' ? record.status : '';
  return sensorPictureKind(record?.name) + status;
}

/** What a screen reader says for a picture: the sensor type's name in the user's language. */
function entryLabel(entry: unknown): string {
  const name = asRecord(entry)?.name;
  return typeof name === 'string' ? textOf(translations, name) || name : '';
}

export function SensorStatusStrip({
  asset,
  selectededIndex,
  selectionchange,
  testID = 'sensor-strip',
}: SensorStatusStripProps) {
  const record = asRecord(asset);
  const kind = record?.assetType;
  const entries =
    (kind === AssetType.CMM || kind === AssetType.MachineTool) &&
    Array.isArray(record?.senvioStatus)
      ? asArray(record.senvioStatus)
      : [];
  return (
    <View style={styles.strip} testID={testID}>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={0.6}
          style={[styles.cell, index === selectededIndex ? styles.selected : null]}
          onPress={() => selectionchange?.(index)}
          accessibilityRole="button"
          accessibilityLabel={entryLabel(entry)}
          accessibilityState={{ selected: index === selectededIndex }}
          testID={`${testID}-cell-${index}`}
        >
          <StatusImage type={pictureKey(entry)} testID={`${testID}-image-${index}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  cell: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: '#1B3C44', borderRadius: 30 },
});
