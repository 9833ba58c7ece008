/*
 * Draws one asset record as a card for the asset grid and works out the texts that need a
 * fallback. The record is the only input: the card hands it on to the picture, badge, location and
 * tray components, and derives the test ids of its parts from the record's ObjectID. The running
 * program is a link of its own, which navigates to a routine screen chosen by the tablet or phone
 * layout. Missing or empty fields become blank text, so a sparse record still gives a full card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppImage } from '@/Components/AppImage';
import { getAssetImage } from '@/Components/Asset/AssetImage';
import { CertificationBadge } from '@/Components/Asset/CertificationBadge';
import { LocationLabel } from '@/Components/Asset/LocationLabel';
import { machinestyle } from '@/Components/Asset/machinestyle';
import { assetDisplayName } from '@/Domain/assetTexts';
import { truncate } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import type { SharedStackParamList } from '@/Navigation/routes';
import { Colors, Fonts, Images } from '@/Theme';
import { useLayout } from '@/Theme/layout';
import { AssetStatusIcons } from './StatusTray';

export interface AssetCardProps {
  /**
   * Compared by reference in the memo below: a changed record has to arrive as a new object, since
   * one edited in place would leave the old card standing.
   */
  asset: AssetRecord;
}

/**
 * Turns an empty string, and a value that is not a string, into undefined, so that `??` moves on
 * to the next choice; a bare `??` would stop at ''. A string of blanks counts as filled.
 */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The machine type line of a card: a tracker's description, else its tracker model; for the other
 * kinds the connector's machine type as stored.
 */
export function cardMachineType(asset: AssetRecord): string {
  // May be absent; the optional reads below then fall through to ''.
  const hmi = asset.HMISystem;
  // A tracker with Description '' and DeviceType 'T1' gives 'T1'; with neither it gives ''. A
  // tracker's MachineType is not consulted, nor is another kind's Description.
  if (asset.assetType === 'Tracker')
    return filled(hmi?.Description) ?? filled(asset.LaserTracker?.DeviceType) ?? '';
  return filled(hmi?.MachineType) ?? '';
}

/**
 * The running program's name as a link to its routine, or a blank line when the asset has no
 * measurement or the name comes out empty.
 */
function RoutineLink({ asset, testID }: { asset: AssetRecord; testID: string }) {
  // Both hooks stand above the early return because they must run at every render, also when a
  // later record brings or loses its program.
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const { IsTabletDesign } = useLayout();
  const measurement = asset.Measurement;
  const name = truncate(measurement?.PartProgramName);
  // The single space keeps a text line in the column, which is centred vertically; with nothing
  // here the lines above would sit lower than on cards with a program.
  if (!measurement || name === '') return <Text style={styles.line}> </Text>;
  // The name alone decides whether the link shows, so either id can be undefined here and the
  // routine screens receive it that way.
  const params = {
    RoutineGuid: filled(measurement.RoutineGuid),
    assetid: filled(asset.ObjectID),
  };
  // This Pressable lies inside the host's touchable. The innermost one takes the touch, so a tap
  // on the program opens the routine and not the asset.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() =>
        IsTabletDesign
          ? navigation.navigate('RoutineDetailOverall', params)
          : navigation.navigate('RoutineDetailScreen', params)
      }
      style={({ pressed }) => [styles.routine, pressed && styles.routinePressed]}
      testID={`${testID}-routine`}
    >
      <AppImage source={Images.routinelogo} width={15} tintColor={Colors.highlight} />
      <Text style={styles.routineText} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * One asset as a card: status strip, machine picture with its badge, name, machine type,
 * location and running program, with the certification badge and the status tray along the
 * bottom. The host wraps it in the touchable that opens the asset.
 */
function AssetCardView({ asset }: AssetCardProps) {
  // The stem of the part ids: ObjectID 'a00' gives 'asset-card-a00' and, for the link,
  // 'asset-card-a00-routine'. A record without an ObjectID gives 'asset-card-'.
  const testID = `asset-card-${String(asset.ObjectID ?? '')}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={machinestyle(asset, 'listView')} />
      <View style={styles.body}>
        <View style={styles.upper}>
          <View style={styles.picture}>{getAssetImage(asset)}</View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
              {assetDisplayName(asset)}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID={`${testID}-type`}>
              {cardMachineType(asset)}
            </Text>
            <LocationLabel
              asset={asset}
              style={styles.line}
              numberOfLines={1}
              testID={`${testID}-location`}
            />
            <RoutineLink asset={asset} testID={testID} />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.badge}>
            <CertificationBadge asset={asset} testID={`${testID}-certification`} />
          </View>
          <AssetStatusIcons asset={asset} showTrackerStatus testID={`${testID}-tray`} />
        </View>
      </View>
    </View>
  );
}

/** Cards are drawn again only when their record changes. */
export const AssetCard = memo(AssetCardView);

/**
 * The picture and the texts share the row's width about 1 to 2. The upper part takes the height
 * that the lower row leaves, so a wrapped certification text shrinks it, and the body clips what
 * still does not fit.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row' },
  body: {
    flex: 1,
    backgroundColor: Colors.secondary,
    marginVertical: 6,
    marginRight: 5,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    paddingTop: 8,
    paddingRight: 8,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 10 },
  texts: { flex: 2, justifyContent: 'center', paddingLeft: 4 },
  name: { ...Fonts.style.h4bold, color: Colors.accent, marginBottom: 3 },
  line: { ...Fonts.style.description, color: Colors.graytext, marginBottom: 3 },
  routine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  routinePressed: { opacity: 0.6 },
  routineText: {
    ...Fonts.style.description,
    color: Colors.highlight,
    textDecorationLine: 'underline',
    marginLeft: 5,
    flexShrink: 1,
  },
  // A certification text too long to stand beside the tray takes a line of its own above it.
  lower: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingLeft: 10,
    paddingBottom: 2,
  },
  badge: { flexShrink: 1, marginRight: 8, paddingBottom: 6 },
});
