/*
 * Draws one program as a card and does no loading: the record and the assets come in as
 * properties. Most of the text is prepared by `routineDetailLines`, so the markup mainly places
 * its results, while the bar colour, the picture and the name are worked out here from the record.
 * A null record passes through the same path and still gives a full card, with an empty name and
 * the fallback colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { routineBarColor } from '@/Domain/routineCard';
import { routineDetailLines } from '@/Domain/routineDetail';
import { isMTSoftware } from '@/Domain/routineStatus';
import type { RoutineRecord } from '@/Domain/routineTypes';
import { isolateText, textOf, truncate } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { Colors, Fonts, Images } from '@/Theme';
import { RoutineStatusText } from '@/Screens/Routines/RoutineStatusText';

export interface RoutineDetailCardProps {
  /** None: the card of a program that could not be loaded. */
  routine: RoutineRecord | null;
  /**
   * Handed on to `routineDetailLines` together with the record; the card itself never searches the
   * list.
   */
  assets: readonly AssetRecord[];
}

/**
 * The program's detail card: status bar, name, picture, average and ideal run time, the asset of a
 * CNC program or the last update, and the status line whose device name opens that asset.
 */
export function RoutineDetailCard({ routine, assets }: RoutineDetailCardProps) {
  // `lines.third` has two shapes told apart by `kind`: 'cnc' carries `assetName`, the other one
  // carries `text`. The markup must check `kind` before it reads either field.
  const lines = routineDetailLines(routine, assets);
  // Two lookups: the status class gives a colour name, and that name is a key of `Colors`. A null
  // record, or one without a status object or class, falls back to 'unknown'.
  const bar = Colors[routineBarColor(routine?.routineStatusObj?.cssClass ?? 'unknown')];
  // The null check must come first, because `ParentDeviceType` is read from the record. Without a
  // record this is false and the measurement picture is drawn.
  const cnc = routine !== null && isMTSoftware(routine.ParentDeviceType);
  // The name is cut to 45 characters before it is isolated, so the limit counts only the name's
  // own characters.
  return (
    <View style={styles.card} testID="routine-detail-card">
      <View style={[styles.bar, { backgroundColor: bar }]} testID="routine-detail-card-bar" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID="routine-detail-card-name">
          {routine ? isolateText(truncate(routine.ProgramName, 45)) : ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.picture}>
            <AppImage source={cnc ? Images.cncProgram : Images.measurementProgram} width={70} />
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <AppImage source={Images.averageExecTime} width={15} tintColor={Colors.accent} />
              <Text style={styles.text} testID="routine-detail-average">
                {lines.average}
              </Text>
            </View>
            <View style={styles.line}>
              <AppImage source={Images.idealExecTime} width={15} tintColor={Colors.accent} />
              <Text style={styles.text} testID="routine-detail-ideal">
                {lines.ideal}
              </Text>
            </View>
            <View style={styles.line}>
              {lines.third.kind === 'cnc' ? (
                <Text style={styles.plain} testID="routine-detail-third">
                  {`${textOf(translations, 'onPreposition')}: `}
                  <Text style={styles.accent}>{isolateText(lines.third.assetName)}</Text>
                </Text>
              ) : (
                <>
                  <AppImage
                    source={Images.pencilIcon}
                    width={15}
                    tintColor={Colors.accent}
                    testID="routine-detail-pencil"
                  />
                  <Text style={styles.text} testID="routine-detail-third">
                    {lines.third.text}
                  </Text>
                </>
              )}
            </View>
            <View style={styles.line}>
              <RoutineStatusText status={lines.status} iconSize={20} testID="routine-detail" />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar takes 4% of the card and the body the rest; inside the row, picture and lines share the
 * width as 35% and 65%, so a change to one needs the matching change to the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 8, minHeight: 150 },
  bar: { width: '4%', borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  body: {
    flex: 1,
    backgroundColor: Colors.secondary,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    padding: 12,
  },
  name: { ...Fonts.style.h4bold, color: Colors.accent, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '35%', alignItems: 'center' },
  lines: { width: '65%' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { ...Fonts.style.description, color: Colors.graytext, marginLeft: 6, flexShrink: 1 },
  plain: { ...Fonts.style.description, color: Colors.graytext },
  accent: { color: Colors.accent },
});
