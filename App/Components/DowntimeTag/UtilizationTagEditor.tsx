// Tagging the downtime of one asset. The asset's timeline over the range is drawn as one row; a
// tap on a bar that is not Busy loads that segment's stored tags as rows, which the user splits,
// moves, deletes and tags, and Save writes back. Embedded, it shows the timeline and the stored
// tags read-only.
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { skipToken } from '@reduxjs/toolkit/query';
import { setSingleOption, singleUtilization } from '@/Charts/utilization/timelineOptions';
import {
  buildSegmentRows,
  initialTagEditorState,
  readTappedSegment,
  saveLists,
  storedTagRows,
  tagEditorReducer,
  validateRows,
  type DowntimeSegment,
} from '@/Domain/downtimeTags';
import type { TagRecord } from '@/Domain/realtimeTag';
import { textOf } from '@/Domain/text';
import { asArray } from '@/Domain/values';
import type { Instant } from '@/Domain/timeHelpers';
import { translations } from '@/I18n';
import { ChartView, type ChartPressParams } from '@/Platform/ChartView';
import { newUuid } from '@/Platform/uuid';
import { useAppDispatch } from '@/Store/hooks';
import { replaceTagCatalogue, useSegmentTagsQuery } from '@/Store/api/downtimeTags';
import { saveDowntimeTags } from '@/Store/api/downtimeTagSave';
import { unknownSteps, type WriteProgress } from '@/Store/api/writeSteps';
import { useTagCatalogueQuery } from '@/Store/api/realtimeTags';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { ErrorLine } from '@/Components/ErrorLine';
import { UtilizationTagRow } from './UtilizationTagRow';
import { UtilizationTagRowReadOnly } from './UtilizationTagRowReadOnly';
import { writeFailureText } from './writeFailureText';

export interface UtilizationTagEditorProps {
  /**
   * The fields are typed unknown because they come straight from service data; the component
   * checks for a string before it uses them.
   */
  SelectedAsset: { ObjectID?: unknown; HMISystem?: { ShortName?: unknown } | null };
  /** The host's utilization result; its `TelemetryData` is the service's timeline answer. */
  TelemetryData: { TelemetryData?: unknown } | null | undefined;
  /**
   * Start and end of the drawn timeline. They also travel with every split as its range.
   */
  StartTime: Instant;
  EndTime: Instant;
  /**
   * Called by the close button and, after a finished save, by a timer. The editor does not hide
   * itself, so the host has to take it away.
   */
  onclose: () => void;
  /**
   * Puts the tag management button on the first row.
   */
  isAdminUser?: boolean;
  /**
   * Chooses the embedded, read-only form, in which taps on the chart do nothing.
   */
  NoDialogWindow?: boolean;
}

/**
 * Long enough for the check mark to be seen before the dialog goes away.
 */
const CLOSE_AFTER_SAVE_MS = 2000;
/** Save place: 0 "Save", 1 an activity indicator, 2 a check mark. */
type SaveState = 0 | 1 | 2;

/**
 * Accepts a Date or anything the Date constructor reads. A text that does not parse gives NaN, not
 * an error.
 */
const instantMs = (value: Instant) =>
  value instanceof Date ? value.getTime() : new Date(value).getTime();

/**
 * Edits live in the reducer, not in the query cache. A tap sets the segment, the query fetches its
 * tags, an effect turns the answer into rows, and the row callbacks send actions that change them.
 * Save derives its lists from those rows and feeds each finished step back as another action, so
 * the rows always tell what is still to be written.
 */
export function UtilizationTagEditor({
  SelectedAsset,
  TelemetryData,
  StartTime,
  EndTime,
  onclose,
  isAdminUser = false,
  NoDialogWindow = false,
}: UtilizationTagEditorProps) {
  const { IsTabletDesign, MobileWidth } = useLayout();
  const dispatch = useAppDispatch();
  const assetId = typeof SelectedAsset.ObjectID === 'string' ? SelectedAsset.ObjectID : '';
  const shortName = SelectedAsset.HMISystem?.ShortName;
  // The memos and the effect below compare this by identity. A host that builds a new object on
  // each render would have the chart options rebuilt and the catalogue fetched again each time.
  const answer = TelemetryData?.TelemetryData;

  // Kept between renders so that edits to the rows do not hand the chart a new option.
  const option = useMemo(() => {
    const totals = setSingleOption([SelectedAsset], answer, StartTime, EndTime);
    return singleUtilization(StartTime, EndTime, totals);
  }, [SelectedAsset, answer, StartTime, EndTime]);

  const catalogue = useTagCatalogueQuery();
  const Tags = catalogue.data;
  // Stays empty until the catalogue has arrived, since the tags could not be named before that.
  // Only the embedded form draws these rows.
  const storedRows = useMemo(
    () => (Tags ? storedTagRows(answer, assetId) : []),
    [Tags, answer, assetId],
  );
  // The catalogue follows the host's answer: a new answer loads it again.
  const refetchCatalogue = catalogue.refetch;
  // Holds the answer of the first render, so the effect's first run finds no difference and does
  // not repeat the request the query hook makes itself.
  const firstAnswer = useRef(answer);
  useEffect(() => {
    if (firstAnswer.current !== answer) void refetchCatalogue();
  }, [answer, refetchCatalogue]);

  // newUuid is passed, not called, so React runs it once and the id stays the same for the
  // editor's life. The load effect depends on it: a new id per render would load the rows again
  // and wipe the user's edits.
  const [spareId] = useState(newUuid);
  const [state, send] = useReducer(tagEditorReducer, initialTagEditorState);
  // The last segment tapped, and the how-manieth tap it was.
  const [tapped, setTapped] = useState<{ segment: DowntimeSegment; tap: number } | null>(null);
  // The tap count is part of the query argument, so tapping S1 twice asks for S1 with 1 and then
  // S1 with 2, and the second tap fetches again. Before the first tap skipToken keeps the query
  // idle.
  const segmentTags = useSegmentTagsQuery(
    tapped ? { segmentId: tapped.segment.ObjectID, tap: tapped.tap } : skipToken,
  );
  // currentData is undefined until the answer for the present argument is in, whereas data would
  // still hold the previous segment's tags and mix them into the new segment.
  const loaded = segmentTags.currentData;
  const segment = tapped?.segment;
  // A load replaces all rows, edited or not. While an answer is pending or after it failed,
  // nothing is sent and the earlier rows stay on screen.
  useEffect(() => {
    if (!segment || !loaded) return;
    send({ type: 'load', rows: buildSegmentRows(segment, loaded, spareId, newUuid) });
  }, [segment, loaded, spareId]);

  const onPress = useCallback(
    (params: ChartPressParams) => {
      if (NoDialogWindow) return;
      // Gives nothing for a bar that cannot be tagged, such as a Busy one; the current segment and
      // its rows then stay as they are.
      const next = readTappedSegment(params, Date.now());
      // The updater form counts from the latest state, so two taps before a redraw still get
      // different numbers.
      if (next) setTapped((current) => ({ segment: next, tap: (current?.tap ?? 0) + 1 }));
    },
    [NoDialogWindow],
  );

  const [saveState, setSaveState] = useState<SaveState>(0);
  const [saveFailure, setSaveFailure] = useState('');
  // Steps of the last save whose outcome stayed unknown: the next save reads them back first.
  const unsettled = useRef<WriteProgress>({});

  // The host's close, as of its last drawing: a new function from the host does not restart the wait.
  const close = useRef(onclose);
  // Runs after each change of onclose, so the timer below can call the newest function without
  // depending on it.
  useEffect(() => {
    close.current = onclose;
  }, [onclose]);
  // Waits only in state 2. The cleanup stops the timer when the editor goes away first, for
  // example because the user closed it by hand, so the host is not called a second time.
  useEffect(() => {
    if (saveState !== 2) return undefined;
    const timer = setTimeout(() => close.current(), CLOSE_AFTER_SAVE_MS);
    return () => clearTimeout(timer);
  }, [saveState]);

  // Writes the edits in steps and ends in the check mark or back at Save with a message. It works
  // on the rows as drawn when Save was pressed; the actions sent on the way reach the next call
  // through a new render.
  const save = async () => {
    // The first test stops a second press while a save runs or has finished. The rows are
    // validated once more here instead of relying on the stored flag alone.
    if (saveState !== 0 || !state.saveEnabled || !validateRows(state.rows).saveEnabled) return;
    // Taken once, before the first step. The callbacks below must report the same lists that were
    // sent, even though the state changes meanwhile.
    const lists = saveLists(state);
    // Read from the rows, not from the last tap: after a tap on another segment whose load is
    // pending or failed, the rows still belong to the earlier one.
    const segmentId = state.rows[0]?.ParentID ?? '';
    setSaveState(1);
    setSaveFailure('');
    // Each step done is taken into the rows at once: a retry then sends only what is left.
    const run = await saveDowntimeTags(
      dispatch,
      { segmentId, lists },
      {
        progress: unsettled.current,
        // If the delete of t2 succeeds and the create then fails, t2 has already left the state,
        // so the next saveLists no longer names it. The create also passes on the service's
        // records; its result is untyped, hence asArray.
        onDone: (step, result) => {
          if (step === 'delete') send({ type: 'deleted', ids: lists.deletes });
          else if (step === 'create')
            send({ type: 'created', rows: lists.creates, records: asArray(result) });
          else send({ type: 'updated', rows: lists.updates });
        },
      },
    );
    // Replaced after every run, good or bad, so that no leftovers of an older save are carried
    // along.
    unsettled.current = unknownSteps(run.progress);
    // Save does not come back after success: state 2 lasts until the close.
    if (run.ok) {
      setSaveState(2);
      return;
    }
    // The rows are left alone, so what was not written can be sent again with one press.
    setSaveState(0);
    setSaveFailure(writeFailureText('downtimeTagsSaveFailed', run.failure?.error));
  };

  // The whole range of the host in milliseconds, not just the tapped segment.
  const range = { StartTime: instantMs(StartTime), EndTime: instantMs(EndTime) };
  // The changed list goes to the store instead of local state, and the rows go on reading their
  // tags from the catalogue query.
  const onTagsChanged = (tags: TagRecord[]) => void dispatch(replaceTagCatalogue(tags));

  // Shared by both forms; onPress itself ignores taps in the embedded one.
  const chart = (
    <ChartView
      option={option}
      onPress={onPress}
      width="100%"
      height={90}
      testID="tag-editor-chart"
    />
  );

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (NoDialogWindow) {
    return (
      <View
        style={[styles.embedded, IsTabletDesign ? styles.fullWidth : { width: MobileWidth }]}
        testID="tag-editor-embedded"
      >
        {chart}
        <ScrollView>
          {storedRows.map((row, i) => (
            <UtilizationTagRowReadOnly
              key={`${row.StartTime}-${row.EndTime}`}
              singleUtilizationTags={row}
              Tags={Tags}
              testID={`stored-tag-row-${i}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  const saveEnabled = state.saveEnabled;
  // The load error is hidden while a retry is fetching. Rows are keyed by ObjectID, so an open
  // picker stays with its row when rows above it are split or deleted; a key by index would hand
  // it to the neighbour. A single row is first and last at once, which fixes both its ends. The id
  // for a split is made in the callback, which keeps the reducer free of random values.
  return (
    <View
      style={[styles.panel, { width: MobileWidth }, IsTabletDesign ? styles.right : styles.centre]}
      testID="tag-editor"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onclose}
          accessibilityRole="button"
          accessibilityLabel={textOf(translations, 'close')}
          hitSlop={8}
          testID="tag-editor-close"
        >
          <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
        </Pressable>
        <Text style={styles.title}>{textOf(translations, 'addTags')}</Text>
        <View style={styles.savePlace}>
          {saveState === 0 ? (
            <Pressable
              onPress={save}
              disabled={!saveEnabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !saveEnabled }}
              testID="tag-editor-save"
            >
              <Text
                style={[
                  styles.save,
                  { color: saveEnabled ? Colors.titleTextColor : Colors.unknownColor },
                ]}
              >
                {textOf(translations, 'save')}
              </Text>
            </Pressable>
          ) : saveState === 1 ? (
            <ActivityIndicator size="small" color={Colors.accent} testID="tag-editor-saving" />
          ) : (
            <MaterialCommunityIcons
              name="check"
              size={24}
              color={Colors.accent}
              testID="tag-editor-saved"
            />
          )}
        </View>
      </View>
      <Text style={styles.subtitle}>{textOf(translations, 'assetUtilizationTitle')}</Text>
      <Text style={styles.assetName}>{typeof shortName === 'string' ? shortName : ''}</Text>
      {chart}
      {segmentTags.isError && !segmentTags.isFetching ? (
        <ErrorLine
          problem={segmentTags.error}
          onRetry={() => void segmentTags.refetch()}
          testID="tag-editor-load-error"
        />
      ) : null}
      {saveFailure !== '' ? (
        <Text style={styles.message} role="alert" testID="tag-editor-save-failure">
          {saveFailure}
        </Text>
      ) : null}
      {state.tooManyRows ? (
        <Text style={styles.message} testID="tag-editor-too-many">
          {textOf(translations, 'tooManyTags')}
        </Text>
      ) : null}
      {!state.hasTag ? (
        <Text style={styles.message} testID="tag-editor-no-tag">
          At least one tag must be selected.
        </Text>
      ) : null}
      <ScrollView style={styles.rows}>
        {state.rows.map((row, i) => (
          <UtilizationTagRow
            key={row.ObjectID}
            index={i}
            singleUtilizationTags={row}
            Tags={Tags}
            IsHeader={i === 0}
            IsFooter={i === state.rows.length - 1}
            isAdminUser={isAdminUser}
            SplitClicked={(r) => send({ type: 'split', id: r.ObjectID, newId: newUuid(), range })}
            DeleteClicked={(r) => send({ type: 'delete', id: r.ObjectID })}
            UpdateStartDate={(r, at) => send({ type: 'moveStart', id: r.ObjectID, at })}
            UpdateEndDate={(r, at) => send({ type: 'moveEnd', id: r.ObjectID, at })}
            TagSelected={(r, tag) => send({ type: 'tag', id: r.ObjectID, tag })}
            onTagsChanged={onTagsChanged}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The least width of savePlace limits how far the title shifts when the indicator or check mark
 * replaces the word. The flex on rows gives the list the height left below the chart and messages,
 * so it scrolls inside the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.primary },
  right: { alignSelf: 'flex-end' },
  centre: { alignSelf: 'center' },
  embedded: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 12,
  },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor },
  savePlace: { minWidth: 40, alignItems: 'flex-end' },
  save: { ...Fonts.style.h5bold },
  subtitle: { ...Fonts.style.h5bold, color: Colors.titleTextColor, paddingHorizontal: 12 },
  assetName: { ...Fonts.style.h5, color: Colors.graytext, paddingHorizontal: 12 },
  message: {
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: Colors.error,
    textAlign: 'center',
    marginVertical: 4,
  },
  rows: { flex: 1 },
});
