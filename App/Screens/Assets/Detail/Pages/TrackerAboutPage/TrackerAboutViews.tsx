// The about page of a laser tracker: its heading, picture, identity and placement rows, and the
// two certification dates under "Service". On a tablet one card with the picture on the left.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MachinePicture } from '@/Components/Asset/MachinePicture';
import { tStyles } from '@/Components/Asset/detailStyles';
import type { AboutRow } from '@/Domain/assetTexts';
import { textOf } from '@/Domain/text';
import {
  trackerAboutHeading,
  trackerAboutRows,
  trackerServiceRows,
} from '@/Domain/tracker/trackerAbout';
import type { AssetRecord } from '@/Domain/types/asset';
import { recordAt } from '@/Domain/values';
import { translations } from '@/I18n';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';

/** Label and value shares of a row group, in per cent. */
type Shares = readonly [number, number];

/**
 * Lays out one line per row in the order given, and nothing for an empty list. `row.key` is both
 * the React key and part of the testIDs, so keys must differ within a group. The shares are per
 * cent of the line's width and add up to 100 in each call here; a larger sum would overflow the
 * line.
 */
function Rows({ rows, shares }: { rows: AboutRow[]; shares: Shares }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`tracker-about-${row.key}`}>
          <Text style={[tStyles.sectionTitle, { width: `${shares[0]}%` }]}>{row.label}</Text>
          <Text
            style={[tStyles.sectionValue, { width: `${shares[1]}%` }]}
            testID={`tracker-about-${row.key}-value`}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

function getAssetImage(asset: AssetRecord, size: number) {
  // A missing `thumbnailLocation` or an `IconType` that isn't a string ends as undefined, so
  // MachinePicture receives a string or no icon at all.
  const key = recordAt(asset, 'thumbnailLocation')?.IconType;
  return <MachinePicture icon={typeof key === 'string' ? key : undefined} size={size} />;
}

function Heading({ asset }: { asset: AssetRecord }) {
  return (
    <Text style={[tStyles.sectionTitle, styles.bold]} testID="tracker-about-heading">
      {trackerAboutHeading(asset, translations)}
    </Text>
  );
}

function ServiceHeading({ style }: { style?: object }) {
  return (
    <Text style={[tStyles.sectionTitle, styles.bold, style]}>
      {textOf(translations, 'Service')}
    </Text>
  );
}

/**
 * The service heading stands between the two cards, outside both, so its style brings its own side
 * margin. The date rows get a wider label share than the rows above, 55 against 35.
 */
export function TrackerAboutPhone() {
  const asset = useHostedAsset();
  return (
    <View testID="tracker-about-phone">
      <View style={tStyles.card}>
        <Heading asset={asset} />
        <View style={styles.centre}>{getAssetImage(asset, 100)}</View>
        <Rows rows={trackerAboutRows(asset, translations)} shares={[35, 65]} />
      </View>
      <ServiceHeading style={styles.phoneService} />
      <View style={tStyles.card}>
        <Rows rows={trackerServiceRows(asset, translations)} shares={[55, 45]} />
      </View>
    </View>
  );
}

/**
 * Both row groups use the same 45/55 split, so their values line up in one column. The split
 * applies to the text column, itself 60% of the card's inner width, so a label gets 45% of 60%, or
 * 27%.
 */
export function TrackerAboutTablet() {
  const asset = useHostedAsset();
  return (
    <View style={[tStyles.card, styles.columns]} testID="tracker-about-tablet">
      <View style={styles.pictureColumn}>
        <View style={styles.pictureBox}>{getAssetImage(asset, 180)}</View>
      </View>
      <View style={styles.textColumn}>
        <Heading asset={asset} />
        <Rows rows={trackerAboutRows(asset, translations)} shares={[45, 55]} />
        <ServiceHeading style={styles.tabletService} />
        <Rows rows={trackerServiceRows(asset, translations)} shares={[45, 55]} />
      </View>
    </View>
  );
}

/**
 * The tablet columns take 30% and 60%, leaving 10% free. `pictureBox` is a fixed 200 square, in
 * which the picture of size 180 is centred.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  phoneService: { marginHorizontal: 10, marginTop: 10 },
  columns: { flexDirection: 'row', padding: 20 },
  pictureColumn: { width: '30%', alignItems: 'center' },
  pictureBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '60%' },
  tabletService: { marginTop: 80 },
});
