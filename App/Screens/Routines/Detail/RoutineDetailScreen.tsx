import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SharedStackParamList } from '@/Navigation/routes';
import { useAppSelector } from '@/Store/hooks';
import { ApplicationStyles } from '@/Theme';
import { RoutineDetailCard } from './RoutineDetailCard';
import { RoutineDetailHeader } from './RoutineDetailHeader';
import { RoutineLoadState } from './RoutineLoadState';
import { RoutineRunStatistics } from './Statistics/RoutineRunStatistics';
import { useRoutineDetail, type RoutineDetailInputs } from './useRoutineDetail';

export interface RoutineDetailScreenProps {
  /** Given: the inputs come from these properties, not from the route (the embedded card). */
  routine?: unknown;
  RoutineGuid?: unknown;
  /** Given: only the detail card is drawn. */
  tabRoutineDetailDesign?: string;
}

/**
 * The program detail on a phone: the page header, the detail card and the run statistics. Given a
 * `routine` property it is the tablet overview's embedded card instead.
 */
export function RoutineDetailScreen(props: RoutineDetailScreenProps) {
  const route = useRoute<RouteProp<SharedStackParamList, 'RoutineDetailScreen'>>();
  const inputs: RoutineDetailInputs =
    props.routine !== undefined
      ? { RoutineGuid: props.RoutineGuid, routine: props.routine }
      : (route.params ?? {});
  const state = useRoutineDetail(inputs);
  const assets = useAppSelector((s) => s.assetstore.assets);
  const { routineobj, errorType, routinesLoaded } = state;
  const waiting = errorType === 'load' || errorType === 'network' || !routinesLoaded;

  if (props.tabRoutineDetailDesign !== undefined)
    return waiting ? (
      <RoutineLoadState state={state} />
    ) : (
      <RoutineDetailCard routine={routineobj} assets={assets} />
    );

  return (
    <View style={ApplicationStyles.screen.container} testID="routine-detail-screen">
      <RoutineDetailHeader routine={routineobj} selectedIndex={0} />
      {waiting || errorType === 'failed' ? <RoutineLoadState state={state} /> : null}
      {waiting || !routineobj ? null : (
        <ScrollView contentContainerStyle={styles.column}>
          <RoutineDetailCard routine={routineobj} assets={assets} />
          <RoutineRunStatistics routine={routineobj} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 24 } });
