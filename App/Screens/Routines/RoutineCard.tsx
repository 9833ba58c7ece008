import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { routineBarColor, routineStatusLine, routineTypeLine } from '@/Domain/routineCard';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { isolateText, textOf, truncate } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { Colors, Fonts, Images } from '@/Theme';
import { RoutineStatusText } from './RoutineStatusText';

export interface RoutineCardProps {
  routine: EnrichedRoutineRecord;
  assets: readonly AssetRecord[];
}

/**
 * One program as a card: the status bar, the name, the type line (the asset of a CNC program, the
 * type of any other) and the status line, whose device name opens that asset. A press elsewhere on
 * the card belongs to the host.
 */
function RoutineCardView({ routine, assets }: RoutineCardProps) {
  const testID = `routine-card-${String(routine.ObjectID ?? '')}`;
  const bar = Colors[routineBarColor(routine.routineStatusObj?.cssClass)];
  const type = routineTypeLine(routine, assets);
  const status = routineStatusLine(routine, assets);
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.bar, { backgroundColor: bar }]} testID={`${testID}-bar`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {isolateText(truncate(routine.ProgramName, 45))}
        </Text>
        <View style={styles.row}>
          <AppImage
            source={type.kind === 'cnc' ? Images.cncProgram : Images.measurementProgram}
            width={45}
          />
          <View style={styles.texts}>
            <Text style={styles.type} numberOfLines={1} testID={`${testID}-type`}>
              {type.kind === 'cnc' ? (
                <>
                  {`${textOf(translations, 'onPreposition')}: `}
                  <Text style={styles.accent}>{isolateText(type.assetName)}</Text>
                </>
              ) : (
                type.type
              )}
            </Text>
            <RoutineStatusText status={status} iconSize={15} testID={testID} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Cards are drawn again only when their record or the asset list changes. */
export const RoutineCard = memo(RoutineCardView);

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', marginVertical: 6, marginRight: 5 },
  bar: { width: '4%', borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  body: {
    flex: 1,
    backgroundColor: Colors.secondary,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 14,
    justifyContent: 'space-around',
  },
  name: { ...Fonts.style.h4bold, color: Colors.accent },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  type: { ...Fonts.style.description, color: Colors.graytext, marginBottom: 8 },
  accent: { color: Colors.accent },
});
