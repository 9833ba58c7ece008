// The details card of an asset: machine picture with its status badge, machine type, location and
// certification. On a phone the certification sits under the type and location; in the tablet
// summary it sits at the bottom right, after the About chip.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  CertificationBadge,
  LocationLabel,
  getAssetImage,
  getMachineType,
  machinestyle,
  styles as detailStyles,
} from '@/Components/Asset';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';

export interface DetailsCardProps {
  asset: AssetRecord;
  /** Tablet summary: the About chip, opening the About detail. */
  onAbout?: () => void;
  /**
   * Prefix of the IDs of the parts as well, such as "details-card-type" and "details-card-about"
   * by default. Two cards on one screen need different prefixes to be told apart.
   */
  testID?: string;
}

/**
 * onAbout does more than handle the press: its presence selects the tablet summary, with the fixed
 * height, the bottom row and the badge moved there. Without it the card takes its height from its
 * content.
 */
export function DetailsCard({ asset, onAbout, testID = 'details-card' }: DetailsCardProps) {
  const layout = useLayout();
  // Built once and placed in exactly one of two spots, beside the picture or in the bottom row, so
  // its test ID appears once per card.
  const badge = <CertificationBadge asset={asset} testID={`${testID}-certification`} />;
  // The order of the card's styles matters, since later entries win: machinestyle can override the
  // base card, and the layout's width overrides a width set by either.
  return (
    <View
      style={[
        styles.card,
        machinestyle(asset, 'detailView'),
        { width: layout.MobileWidth },
        onAbout ? styles.summaryHeight : null,
      ]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.picture}>{getAssetImage(asset)}</View>
        <View style={styles.texts}>
          <Text
            style={detailStyles.assetsectiontext}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-type`}
          >
            {getMachineType(asset)}
          </Text>
          <LocationLabel
            asset={asset}
            style={[detailStyles.assetsectiontext, styles.location]}
            numberOfLines={1}
            testID={`${testID}-location`}
          />
          {onAbout ? null : <View style={styles.badge}>{badge}</View>}
        </View>
      </View>
      {onAbout ? (
        <View style={styles.bottom}>
          <Pressable
            style={styles.chip}
            onPress={onAbout}
            accessibilityRole="button"
            testID={`${testID}-about`}
          >
            <MaterialCommunityIcons name="information" size={18} color={Colors.accent} />
            <Text style={styles.chipText}>{textOf(translations, 'about')}</Text>
          </Pressable>
          <View style={styles.bottomBadge} testID={`${testID}-bottom-badge`}>
            {badge}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the summary, the height of 220 with space-between pushes the picture row to the top and the
 * chip row to the bottom; without a fixed height there would be no spare room to spread. The texts
 * take the width left beside the 110 wide picture, which gives the one-line type and location a
 * bound to be cut at. The chip's radius of 16 is half its height of 32, so its ends are fully
 * round. In chipText the color follows the spread font style and so replaces any color set there.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.secondary,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  summaryHeight: { height: 220, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 110, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  location: { marginTop: 6 },
  badge: { marginTop: 12, flexDirection: 'row' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bottomBadge: { marginLeft: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.inputstyle,
  },
  chipText: { ...Fonts.style.h5, color: Colors.accent, marginLeft: 6 },
});
