// The About page of a CMM or machine tool in the tablet detail: the machine picture on the left,
// the asset's name, its basic rows and its service dates on the right.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAboutBasicRows, getAboutServiceRows, type AboutRow } from '@/Domain/assetTexts';
import { isolateText, textOf } from '@/Domain/text';
import { recordAt } from '@/Domain/values';
import { translations } from '@/I18n';
import { MachinePicture } from '@/Components/Asset/MachinePicture';
import { kindPictureKey } from '@/Domain/catalogues';
import { tStyles } from '@/Components/Asset/detailStyles';
import { Colors } from '@/Theme/Colors';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';

export interface AssetAboutViewProps {
  asset: unknown;
  testID?: string;
}

/**
 * Each row's key also forms its test IDs, such as `asset-about-Plant-value`, so a key should stay
 * unique across both lists on the page.
 */
function Rows({ rows, testID }: { rows: AboutRow[]; testID: string }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}-${row.key}`}>
          <Text style={[tStyles.sectionTitle, styles.label]}>{row.label}</Text>
          <Text style={[tStyles.sectionValue, styles.value]} testID={`${testID}-${row.key}-value`}>
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * Takes the asset as a prop, so it can be rendered without the frame. The asset is untyped and
 * read through `recordAt` with optional access, so an absent block gives undefined for the picture
 * key or name.
 */
export function AssetAboutView({ asset, testID = 'asset-about' }: AssetAboutViewProps) {
  // Only a string is passed on as the icon. For anything else `icon` is undefined and the picture
  // has the key of the asset's kind to fall back on.
  const key = recordAt(asset, 'thumbnailLocation')?.IconType;
  const name = recordAt(asset, 'HMISystem')?.ShortName;
  return (
    <ScrollView style={styles.page} testID={testID}>
      <View style={styles.columns}>
        <View style={styles.pictureColumn}>
          <MachinePicture
            icon={typeof key === 'string' ? key : undefined}
            fallbackIcon={kindPictureKey(asset)}
            size={180}
          />
        </View>
        <View style={styles.textColumn}>
          <Text style={[tStyles.sectionTitle, styles.bold]}>{isolateText(name)}</Text>
          <Rows rows={getAboutBasicRows(asset, translations)} testID={testID} />
          <Text style={[tStyles.sectionTitle, styles.bold, styles.serviceHeading]}>
            {textOf(translations, 'Service')}
          </Text>
          <Rows rows={getAboutServiceRows(asset, translations)} testID={testID} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The columns take 30 % and 60 % of the width inside the padding and leave a tenth free. For an
 * inner width of 1000 the text column is 600, which the 45 to 55 split divides into 270 for the
 * label and 330 for the value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.secondary },
  columns: { flexDirection: 'row', padding: 20 },
  pictureColumn: { width: '30%', alignItems: 'center' },
  textColumn: { width: '60%' },
  bold: { fontWeight: 'bold' },
  serviceHeading: { marginTop: 80 },
  row: { flexDirection: 'row' },
  label: { flex: 45 },
  value: { flex: 55 },
});

/** The About pane of the tablet detail, for the frame's asset. */
export function AboutTabletPane() {
  // The asset comes from the frame's context, so this pane belongs inside the frame; use
  // `AssetAboutView` where there is none.
  return <AssetAboutView asset={useHostedAsset()} />;
}
