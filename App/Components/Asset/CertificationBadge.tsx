import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  CERTIFICATION_COLORS,
  certificationText,
  getCertificationState,
} from '@/Domain/certification';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { CertificateIcon } from '@/Components/Icons/AppDrawings';
import type { AssetRecord } from '@/Domain/types/asset';

export interface CertificationBadgeProps {
  asset: AssetRecord;
  /** The clock the state is judged against; the real clock by default. */
  now?: Clock;
  testID?: string;
}

/**
 * The certificate icon and the certification state text, both in the state's colour; the text
 * takes up to two lines.
 */
export function CertificationBadge({ asset, now = systemClock, testID }: CertificationBadgeProps) {
  const verdict = getCertificationState(asset, now);
  const color = Colors[CERTIFICATION_COLORS[verdict.state]];
  return (
    <View style={styles.row} testID={testID}>
      <CertificateIcon size={24} color={color} />
      {/* A long state text (Russian, Polish) wraps to a second line rather than losing its end. */}
      <Text
        style={[styles.text, { color }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={testID && `${testID}-text`}
      >
        {certificationText(verdict, translations)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  text: { ...Fonts.style.h6bold, fontWeight: 'bold', marginLeft: 4, flexShrink: 1 },
});
