// The editor of the realtime tag on many assets: in create mode it chooses assets with the filter
// among those that may be tagged and a tag, and starts one realtime tag per asset; in edit mode it
// takes assets out of the running batch or gives the batch another tag. Each flow waits for all its
// requests before it reports; a failure shows a message, keeps the editor's state and enables the
// button again.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AssetFilterModal } from '@/Components/AssetFilter';
import { BottomSheet } from '@/Components/RealtimeTag/BottomSheet';
import { realtimeTagFailureText } from '@/Components/RealtimeTag/failureText';
import {
  RealtimeTagAssetList,
  type RemoveTagCallback,
} from '@/Components/RealtimeTag/RealtimeTagAssetList';
import type { QueryEntry } from '@/Components/RealtimeTag/realtimeAssetListModel';
import { RealtimeTagPicker } from '@/Components/RealtimeTag/RealtimeTagPicker';
import { RealtimeTagSubmit } from '@/Components/RealtimeTag/RealtimeTagSubmit';
import { countFilter, filterAssetList } from '@/Domain/assetFilter';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  editorEnabled,
  editorFlow,
  nonGreenIds,
  realtimeCandidates,
  writeFilter,
  type DashboardMessageKind,
} from '@/Domain/realtimeDashboard';
import {
  findTag,
  isRealtimeTagRunning,
  localTimeWithOffset,
  type RealtimeTagDashboardRecord,
  type TagRecord,
} from '@/Domain/realtimeTag';
import { parseServiceDate } from '@/Domain/serviceDate';
import { textOf } from '@/Domain/text';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { shownProblem } from '@/Store/api/serviceApi';
import {
  batchRequest,
  removeFromBatch,
  retagBatch,
  startBatch,
} from '@/Store/api/realtimeBatchWrites';
import { useAskRealtimeTagsMutation } from '@/Store/api/realtimeTags';
import type { WriteProgress, WriteRun } from '@/Store/api/writeSteps';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import type { FilterInfo } from '@/Store/types';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import type { HeldBatch } from './useDashboardRealtimeTag';

/**
 * The caller decides the mode through held and owns the visibility; the editor reports through
 * done and closes through toggleModal.
 */
export interface RealtimeTagEditorProps {
  /** The running batch (edit mode), or none (create mode). */
  held: HeldBatch | null;
  tags: readonly TagRecord[] | null;
  toggleModal: () => void;
  /** A flow went through: the batch now held, and the record the message counts. */
  done: (
    kind: DashboardMessageKind,
    next: HeldBatch | null,
    counted: RealtimeTagDashboardRecord,
  ) => void;
  /**
   * Sets the time for new starts and for telling running tags from stopped ones; a fixed clock
   * makes both repeatable.
   */
  clock?: Clock;
}

const t = (key: string) => textOf(translations, key);
/**
 * Drops assets without a string id, so the result can be shorter than the list.
 */
const idsOf = (assets: readonly { ObjectID?: unknown }[]) =>
  assets.map((a) => a.ObjectID).filter((id): id is string => typeof id === 'string');

/** The start of a record written again as local time with offset. */
const localStart = (start: unknown, clock: Clock) =>
  localTimeWithOffset(parseServiceDate(start) ?? clock());

/**
 * The sheets fill tag, selected, filter and removed; choice condenses these, and from it come the
 * button's state and the flow that a press runs. Each flow builds its requests, sends them through
 * runSteps and calls done once they have gone through. The initial states are read from held on
 * mount, so a later change of held does not reset them.
 */
export function RealtimeTagEditor({
  held,
  tags,
  toggleModal,
  done,
  clock = systemClock,
}: RealtimeTagEditorProps) {
  const edit = held !== null;
  const assets = useAppSelector((s) => s.assetstore.assets);
  const userId = useAppSelector((s) => s.auth.profileInfo?.id);
  const { IsTabletDesign: tablet, screenWidth, MobileWidth } = useLayout();

  // Null when there is no batch or its tag is not found in the catalogue.
  const [tag, setTag] = useState<TagRecord | null>(() =>
    held ? (findTag(tags, held.record.TagID) ?? null) : null,
  );
  const [selected, setSelected] = useState<EnrichedAssetRecord[]>(() => held?.assets ?? []);
  const [filter, setFilter] = useState<FilterInfo | null>(() => held?.filter ?? null);
  const [filterCount, setFilterCount] = useState(() => held?.filterCount ?? 0);
  // Tag entries, not assets, taken out of the batch in edit mode. Their number goes into choice,
  // and runRemove needs both ids of each entry.
  const [removed, setRemoved] = useState<QueryEntry[]>([]);
  // Reported by the results list along with the removals. It decides whether the batch lives on
  // with fewer assets or ends.
  const [noTagRunning, setNoTagRunning] = useState(false);
  // The comparison with true turns a missing IsApply into a clear checkbox.
  const [applyToStopped, setApplyToStopped] = useState(() => held?.record.IsApply === true);
  // Stays empty in edit mode, where the effect below returns at once; the filter sheet then falls
  // back to the store's assets.
  const [candidates, setCandidates] = useState<EnrichedAssetRecord[]>([]);
  // One value for the three sheets, so two of them cannot be open together.
  const [open, setOpen] = useState<'filter' | 'results' | 'tag' | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const [ask] = useAskRealtimeTagsMutation();
  const dispatch = useAppDispatch();
  // What the last press of the button got the service to hold, for the same choice: a press
  // again goes on from there.
  const progress = useRef<{ key: string; progress: WriteProgress } | null>(null);

  // Create mode: the assets that are not green and carry no running realtime tag.
  useEffect(() => {
    if (edit) return;
    // The answer may come after the editor has closed. The cleanup clears this flag, and both
    // handlers check it before they set state.
    let live = true;
    // A failed request leaves no candidates, so no asset can be chosen whose running tag is
    // unknown.
    ask({ AssetIds: nonGreenIds(assets) })
      .unwrap()
      .then(
        (running) => live && setCandidates(realtimeCandidates(assets, running)),
        () => live && setCandidates([]),
      );
    return () => {
      live = false;
    };
    // The candidates are worked out once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves three purposes: editorEnabled and editorFlow judge it, and its JSON text is the key for
  // stored progress.
  const choice = {
    held: held?.record ?? null,
    selectedCount: selected.length,
    tagId: tag?.ObjectID ?? null,
    applyToStopped,
    removedCount: removed.length,
  };
  // Picking another tag, for example T2 in place of T1, changes this text, and the next press then
  // starts from the first step.
  const inputsKey = JSON.stringify(choice);
  // The busy test keeps a second press from sending the same requests while the first are still
  // out.
  const enabled = editorEnabled(choice) && !busy;

  // The batch as it stands after the user's changes. In edit mode it keeps the start and the
  // filter of the held record, the start being the same instant written again, or the present time
  // if it cannot be parsed. In create mode the start, filter and IsApply are placeholders that
  // runCreate replaces.
  const record = useMemo(
    (): RealtimeTagDashboardRecord => ({
      StartTime: held ? localStart(held.record.StartTime, clock) : localTimeWithOffset(clock()),
      TagID: tag?.ObjectID ?? '',
      FilteredAssetId: idsOf(selected),
      Filter: held ? held.record.Filter : writeFilter(null),
      IsApply: applyToStopped,
      UserID: typeof userId === 'string' ? userId : '',
    }),
    [held, tag, selected, applyToStopped, userId, clock],
  );

  /** Runs one flow's steps, taking up what an earlier press of the same choice left. */
  const runSteps = async (run: (earlier?: WriteProgress) => Promise<WriteRun>) => {
    const earlier = progress.current?.key === inputsKey ? progress.current.progress : undefined;
    const result = await run(earlier);
    // Stored before the check for failure, because a failed run is the one whose progress matters.
    // If the tags were changed but the record write failed, the next press of the same choice
    // finds the first step done.
    progress.current = { key: inputsKey, progress: result.progress };
    // Throwing keeps the flow from reaching done and takes the error to the catch in press.
    if (!result.ok) throw result.failure?.error ?? new Error('not written');
    return result;
  };

  const runCreate = async () => {
    // Read once, so that the rows share one start and form a batch.
    const start = localTimeWithOffset(clock());
    const rows = selected.map((asset) => ({
      IoTDeviceID: asset.ObjectID as string,
      StartTime: start,
      EndTime: null,
      TagID: tag?.ObjectID ?? '',
    }));
    // A function, because the record depends on the rows created. It takes the start from the
    // first of them, and the local start if that is not a string, so the record agrees with what
    // the service answered.
    const batchRecord = (created: readonly { StartTime?: unknown }[]) => ({
      ...record,
      StartTime: typeof created[0]?.StartTime === 'string' ? created[0].StartTime : start,
      Filter: writeFilter(filter),
      IsApply: false,
    });
    const run = await runSteps((earlier) =>
      startBatch(dispatch, { rows, record: batchRecord }, earlier),
    );
    // The result of the step named record, which is the batch to hold from now on; the message
    // counts the same assets.
    const next = run.results.record as RealtimeTagDashboardRecord;
    done(
      'AddRealtimeTag',
      { record: next, filter: filter ?? {}, filterCount, assets: selected },
      next,
    );
  };

  // Two kinds of id are in play: ids holds those of the tags to delete, counted those of the
  // assets for the message. Taking out B, whose tag is R2, gives ['R2'] and ['B'].
  const runRemove = async () => {
    if (!held) return;
    const ids = removed.map((e) => e.ObjectID).filter((id): id is string => !!id);
    const counted = { ...record, FilteredAssetId: removed.map((e) => e.IoTDeviceID ?? '') };
    // next is null when no tag is left running; otherwise it is the record with the assets left,
    // for example A and C.
    await runSteps((earlier) =>
      removeFromBatch(
        dispatch,
        { ids, held: held.record, next: noTagRunning ? null : record },
        earlier,
      ),
    );
    // Null as the second argument tells the caller that no batch is held any more.
    if (noTagRunning) {
      done('DeleteRealtimeTag', null, counted);
      return;
    }
    // The held record keeps the batch's own assets: its counts come from its start.
    done(
      'DeleteMultipleRealtimeTags',
      { ...held, record: { ...held.record, TagID: record.TagID }, assets: selected },
      counted,
    );
  };

  const runEdit = async () => {
    if (!held) return;
    // Asks for the batch's tags at the time of the press, because some may have stopped since the
    // editor opened. If this request fails, nothing has been written yet and the error goes to
    // press.
    const answer = await ask(batchRequest(record)).unwrap();
    // Stopped tags keep their old tag unless the checkbox is set. With two tags running and one
    // ended, two are changed when it is clear and three when it is set.
    const changed = answer
      .filter((entry) => applyToStopped || isRealtimeTagRunning(entry, clock))
      .map((entry) => ({ ...entry, TagID: tag?.ObjectID ?? '' }));
    await runSteps((earlier) => retagBatch(dispatch, { changed, record }, earlier));
    // The held record keeps its full list of assets and takes over the new tag and the checkbox.
    // The third argument names just the assets whose tags were changed, since the message counts
    // those.
    done(
      'EditRealtimeTag',
      { ...held, record: { ...held.record, TagID: record.TagID, IsApply: applyToStopped } },
      { ...record, FilteredAssetId: changed.map((e) => e.IoTDeviceID ?? '') },
    );
  };

  // The single entry to the three flows. Each of them rejects on failure, so the message and the
  // release of the button are handled here once.
  const press = () => {
    if (!enabled) return;
    const flow = editorFlow(choice);
    if (!flow) return;
    setBusy(true);
    setFailure(null);
    const run = flow === 'create' ? runCreate : flow === 'remove' ? runRemove : runEdit;
    // Picks the wording of the failure message to match the flow.
    const write = flow === 'create' ? 'Added' : flow === 'remove' ? 'Deleted' : 'Updated';
    run()
      .catch((error: unknown) => {
        // An error for which shownProblem gives nothing leaves no message here; the button is
        // released all the same.
        if (shownProblem(error) || !error) setFailure(realtimeTagFailureText(write, error));
      })
      .finally(() => setBusy(false));
  };

  // A filter without conditions selects nothing instead of everything, so clearing it cannot tag
  // all the candidates. With conditions, the selection is taken from the candidates that pass.
  const onFilter = (info: FilterInfo) => {
    const count = countFilter(info);
    setFilter(info);
    setFilterCount(count);
    setSelected(count > 0 ? filterAssetList(candidates, info) : []);
    setOpen(null);
  };
  // In create mode nothing has been written yet, so taking an asset out just shortens the
  // selection. In edit mode its tag exists in the service, so the entry is kept for the delete.
  const onRemoved: RemoveTagCallback = (remaining, taken, none) => {
    if (edit) {
      setRemoved(taken as QueryEntry[]);
      setNoTagRunning(none);
    }
    setSelected(remaining);
  };

  // On a tablet 1280 wide the panel is 1024 wide and leaves the tinted surround visible at the
  // left.
  const panelWidth = tablet ? screenWidth * 0.8 : MobileWidth;
  // The filter and results sheets mount their content while open, so each opening starts from the
  // editor's present state. Results opens on an empty selection in edit mode only, since in create
  // mode there would be nothing to list. A tag without a colour of its own gets a white dot;
  // without a tag the dot takes the primary colour.
  return (
    <View style={[styles.surround, tablet ? styles.right : styles.centred]}>
      <View
        style={[styles.panel, { width: panelWidth }, tablet ? null : styles.phoneTop]}
        testID="realtime-editor"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityLabel={textOf(translations, 'close')}
            onPress={toggleModal}
            hitSlop={10}
            accessibilityRole="button"
            testID="realtime-editor-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
          </Pressable>
          <Text style={styles.title}>{t(edit ? 'editRealtimeTag' : 'addRealtimeTag')}</Text>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.section}>{t('assets')}</Text>
          <Entry
            label={t('filter')}
            value={String(filterCount)}
            onPress={() => setOpen('filter')}
            testID="realtime-editor-filter"
          />
          <Entry
            label={t('results')}
            value={String(selected.length)}
            onPress={() => (selected.length > 0 || edit ? setOpen('results') : undefined)}
            testID="realtime-editor-results"
          />
          <Text style={styles.section}>{t('tag')}</Text>
          <Entry
            label={t('tag')}
            value={tag?.ObjectName ?? ''}
            dot={tag ? (tag.TagChangedColor ?? '#FFFFFF') : Colors.primary}
            onPress={() => setOpen('tag')}
            testID="realtime-editor-tag"
          />
          {edit ? (
            <Pressable
              style={styles.checkRow}
              onPress={() => setApplyToStopped((v) => !v)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: applyToStopped }}
              testID="realtime-editor-apply-stopped"
            >
              <MaterialCommunityIcons
                name={applyToStopped ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={applyToStopped ? Colors.highlight : Colors.accent}
              />
              <Text style={styles.entryText}>Apply to stopped tags as well</Text>
            </Pressable>
          ) : null}
          {failure ? (
            <Text style={styles.error} role="alert" testID="realtime-editor-failure">
              {failure}
            </Text>
          ) : null}
        </ScrollView>
        <RealtimeTagSubmit
          label={t(edit ? 'save' : 'startToTag')}
          enabled={enabled}
          busy={busy}
          onPress={press}
          testID="realtime-editor-submit"
        />
      </View>

      <Modal
        visible={open === 'filter'}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(null)}
      >
        {open === 'filter' ? (
          <AssetFilterModal
            onclose={() => setOpen(null)}
            forRealtimeTag
            Rassetlist={candidates.length > 0 ? candidates : assets}
            filterInfoRtag={filter ?? undefined}
            setValues={onFilter}
            storedRealtimeTag={held?.record ?? undefined}
          />
        ) : null}
      </Modal>
      <Modal
        visible={open === 'results'}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(null)}
      >
        {open === 'results' ? (
          <RealtimeTagAssetList
            type={edit ? 'Edit' : 'Create'}
            dataSource={selected}
            realtimeTagOnDashboard={edit ? record : null}
            storedRealtimeTag={held?.record ?? null}
            removeTagCallback={onRemoved}
            onclose={() => setOpen(null)}
            clock={clock}
          />
        ) : null}
      </Modal>
      <BottomSheet
        visible={open === 'tag'}
        onClose={() => setOpen(null)}
        testID="realtime-editor-tag-sheet"
      >
        <RealtimeTagPicker
          forRealtimeTag="multiAsset"
          utilizationTag={{ TagID: tag?.ObjectID ?? '' }}
          Tags={tags}
          width="60%"
          setTag={setTag}
          CloseTag={() => setOpen(null)}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * One pressable line of the form. The value's test id is built from the row's own, so
 * realtime-editor-tag gives realtime-editor-tag-value.
 */
function Entry({
  label,
  value,
  dot,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Colour of the circle before the value; without it, as for filter and results, no circle is
   * drawn.
   */
  dot?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.entryText}>{label}</Text>
      <View style={styles.entryValue}>
        {dot ? <MaterialCommunityIcons name="circle" size={14} color={dot} /> : null}
        <Text style={styles.valueText} testID={`${testID}-value`}>
          {value}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * body takes the height between the header and the submit button, so a long form scrolls while the
 * button stays in view. The panel hides its overflow so that its children are cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: Colors.windowTint },
  right: { alignItems: 'flex-end' },
  centred: { alignItems: 'center' },
  phoneTop: { marginTop: 40 },
  panel: { flex: 1, backgroundColor: Colors.secondary, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  title: { ...Fonts.style.h3bold, color: Colors.titleTextColor, marginLeft: 12 },
  body: { flex: 1 },
  section: { ...Fonts.style.h5bold, color: Colors.graytext, paddingHorizontal: 16, paddingTop: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  entryText: { ...Fonts.style.h5, color: Colors.accent, marginLeft: 8 },
  entryValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { ...Fonts.style.h5, color: Colors.accent },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  error: {
    ...Fonts.style.h5bold,
    color: Colors.criticalColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
