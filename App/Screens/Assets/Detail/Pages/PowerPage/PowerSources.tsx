// The pieces of the power supply page that every rendering draws: a source's icon, its label
// and number text, and the last-update line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import { StatusIcon } from '@/Components/StatusIcon';
import { textOf } from '@/Domain/text';
import {
  lastUpdateText,
  powerSourceDrawing,
  type PowerSource,
  type PowerSupplyInfo,
} from '@/Domain/tracker/powerSupply';
import { translations, translations_Mobile } from '@/I18n';

export type SourceNumber = 1 | 2;

export const sourceOf = (info: PowerSupplyInfo, n: SourceNumber): PowerSource | undefined =>
  n === 1 ? info.powerInfo.power1 : info.powerInfo.power2;

export const sourceLabel = (n: SourceNumber) =>
  `${textOf(translations_Mobile, 'PowerSource')} ${n}`;

/** The source's picture, 60 by 60; nothing for a source without an icon. */
export function SourceIcon({ source, testID }: { source?: PowerSource; testID: string }) {
  const drawing = powerSourceDrawing(source);
  if (!drawing) return null;
  return (
    <StatusIcon
      src={drawing.picture}
      color={drawing.color}
      customStyle={styles.icon}
      testID={testID}
    />
  );
}

/** The label over the number text; `always`: shown also with an empty number text. */
export function SourceTexts({
  info,
  n,
  always = false,
}: {
  info: PowerSupplyInfo;
  n: SourceNumber;
  always?: boolean;
}) {
  const number = sourceOf(info, n)?.number ?? '';
  if (!always && number === '') return null;
  return (
    <View style={styles.texts} testID={`power-source-${n}`}>
      <Text style={tStyles.sectionTitle}>{sourceLabel(n)}</Text>
      <Text style={tStyles.sectionValue} testID={`power-source-${n}-number`}>
        {number}
      </Text>
    </View>
  );
}

export function ActiveSourcesTitle() {
  return <Text style={tStyles.sectionTitle}>{textOf(translations, 'activePowerSources')}</Text>;
}

/** "Last Updated: 2024-05-10 12:00:00"; `tight`: no space before the time. */
export function LastUpdateLine({
  info,
  tight = false,
}: {
  info: PowerSupplyInfo;
  tight?: boolean;
}) {
  return (
    <Text style={tStyles.sectionTitle} testID="power-last-update">
      {`${textOf(translations, 'lastUpdated')}:${tight ? '' : ' '}${lastUpdateText(info)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { marginHorizontal: 8 },
});
