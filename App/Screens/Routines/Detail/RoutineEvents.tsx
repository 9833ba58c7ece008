/*
 * Searches the events of one program through the store's query hook and draws them as pressable
 * rows. The program id and the stored assets make the search body, the answer's records are
 * converted with the same assets, and the summary view then cuts the result. What appears follows
 * from two values: the converted list, where null means no answer yet and an empty array means an
 * answer without events, and the problem of the last finished request. A press hands the whole
 * converted item to the caller, so navigation stays outside.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import type { EventListItem } from '@/Domain/eventItems';
import type { ApiProblem } from '@/Services/apiProblem';
import { buildSearchJson, convertEvents } from '@/Services/events';
import { useSearchEventsQuery } from '@/Store/api/events';
import { useAppSelector } from '@/Store/hooks';
import { Colors, Fonts } from '@/Theme';

/**
 * Leaving `ViewType` out gives the same result as "tabletDetail": only "summary" is tested for, to
 * cut the list and to stop it scrolling.
 */
export interface RoutineEventsProps {
  /** The program's `ObjectID`. */
  routineId: string;
  /** "summary": the few latest events of the tablet overview; else the whole first page. */
  ViewType?: 'summary' | 'tabletDetail';
  onEventPress: (event: EventListItem) => void;
}

/**
 * Upper limit only: 12 events are cut to 5 in the summary, while 3 events stay 3.
 */
const SUMMARY_ROWS = 5;

/** The latest events of one program, newest first, from the first page of the event search. */
export function RoutineEvents({ routineId, ViewType, onEventPress }: RoutineEventsProps) {
  const assets = useAppSelector((state) => state.assetstore.assets);
  // The body is the query's argument, so another program or a changed asset list can lead to a new
  // search.
  const body = useMemo(
    () => buildSearchJson({}, { routineIds: [routineId], storeAssets: assets }),
    [routineId, assets],
  );
  // Page 0 is the only page asked for. The option makes each mount and each changed argument fetch
  // again, even when the cache holds an answer.
  const query = useSearchEventsQuery({ page: 0, body }, { refetchOnMountOrArgChange: true });
  // `currentData` is undefined while a new argument loads, so the events of the previous program
  // are not drawn under the new one.
  const events = useMemo(
    () => (query.currentData ? convertEvents(query.currentData.records, assets) : null),
    [query.currentData, assets],
  );
  // Null passes through unchanged and keeps its meaning of "not loaded"; an empty array is truthy
  // and stays an empty array.
  const shown = events && ViewType === 'summary' ? events.slice(0, SUMMARY_ROWS) : events;
  // A running request hides the earlier error, so a retry without data brings the indicator back.
  // An "unauthorized" problem still counts here: it stops the indicator, although no error line is
  // drawn for it.
  const problem = query.isError && !query.isFetching ? (query.error as ApiProblem) : undefined;
  return (
    <View style={styles.list} testID="routine-events">
      {problem && problem.kind !== 'unauthorized' ? (
        <ErrorLine
          problem={problem}
          onRetry={() => void query.refetch()}
          testID="routine-events-error"
        />
      ) : null}
      {shown === null && !problem ? (
        <ActivityIndicator color={Colors.loadingColor} testID="routine-events-loading" />
      ) : null}
      {shown !== null && shown.length === 0 ? (
        <Text style={styles.empty} testID="routine-events-empty">
          -
        </Text>
      ) : null}
      {shown !== null && shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.Id)}
          scrollEnabled={ViewType !== 'summary'}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onEventPress(item)}
              style={styles.row}
              testID={`routine-event-${String(item.Id)}`}
            >
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {item.EventDescription}
              </Text>
              <Text style={styles.time}>{item.Timestamp}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    backgroundColor: Colors.secondary,
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
  },
  title: { ...Fonts.style.h5bold, color: Colors.accent },
  description: { ...Fonts.style.description, color: Colors.graytext, marginTop: 2 },
  time: { ...Fonts.style.description, color: Colors.graytext, marginTop: 4 },
  empty: { ...Fonts.style.description, color: Colors.graytext, textAlign: 'center', margin: 12 },
});
