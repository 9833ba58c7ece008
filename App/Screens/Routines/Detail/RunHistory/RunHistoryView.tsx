/*
 * Loads a program's runs, orders them and draws them as a list, with the sort control and run
 * details that suit the layout. The hook's records become `RunItem` rows, the sort in force turns
 * them into `shown`, and the list, the count and the selection all read from that. On a tablet an
 * applied sort also goes to the store, while the phone sort stays in this view. The selection is
 * held as an id, so it survives reordering and reloading, and is turned into a run at each render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { TabSort, type TabSortAttribute } from '@/Components/TabSort';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import {
  executionTimeText,
  nextPhoneSort,
  runDateText,
  phoneSortOrder,
  runItems,
  sortRuns,
  type PhoneSort,
  type RunItem,
} from '@/Domain/runHistory';
import { isolateText, textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import type { SharedStackParamList } from '@/Navigation/routes';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetRunSort } from '@/Store/slices/processSpans';
import { Colors, Fonts, Images, useLayout } from '@/Theme';
import { useRoutineRuns } from '@/Screens/Routines/Detail/useRoutineRuns';
import { PhoneSortSheet } from './PhoneSortSheet';
import { RunDetailPanel } from './RunDetailPanel';

export interface RunHistoryViewProps {
  routine: EnrichedRoutineRecord;
  /** "Overall": the tablet overview; "Detail": the tablet detail; absent: the phone. */
  tabRoutineDetailDesign?: 'Overall' | 'Detail';
  /** The overview's span index: a change of it loads again. */
  selectedTimeIndex?: number;
  /** The run to select first. */
  run?: RunItem;
  /** The row of that run, scrolled into view in the tablet detail. */
  ind?: number;
}

/**
 * Used both for the row's style and for `getItemLayout`, which must agree or the list scrolls to
 * the wrong place: row 10 starts at 760.
 */
const ROW_HEIGHT = 76;
/**
 * Counts for the whole life of the view, not for each scroll.
 */
const SCROLL_RETRIES = 3;

/**
 * Draws one run without any state; whether it is framed and what a press does are decided by the
 * list.
 */
function RunRow({
  item,
  framed,
  onPress,
}: {
  item: RunItem;
  framed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, framed && styles.framed]}
      testID={`run-row-${item.ObjectID}`}
    >
      <View style={styles.result}>
        <AppImage source={Images[item.RunIcon]} width={15} />
        <Text style={styles.resultText}>{item.Result}</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.date}>{runDateText(item)}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {isolateText(item.AssetName)}
        </Text>
        <Text style={styles.grey}>{executionTimeText(item)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The runs of a program over the chosen span, newest first unless sorted, with their result, start,
 * asset and duration; a run opens its feature results (a modal on a phone, the right pane of the
 * tablet detail; in the tablet overview, the tablet detail at that run).
 */
export function RunHistoryView(props: RunHistoryViewProps) {
  const { routine, selectedTimeIndex } = props;
  const { IsTabletDesign, windowWidth } = useLayout();
  // A phone drops the given design, so every later check for an absent `design` means the phone.
  const design = IsTabletDesign ? props.tabRoutineDetailDesign : undefined;
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const dispatch = useAppDispatch();
  // An empty parameter stands for "no sort" throughout this view.
  const runSortParam = useAppSelector((s) => s.processSpans.runSortParam) ?? '';
  const runSortOrder = useAppSelector((s) => s.processSpans.runSortOrder) ?? 1;
  const assets = useAppSelector((s) => s.assetstore.assets);
  // The hook supplies `runs`, `problem`, `loading` and `retry`. Problem and runs can be present
  // together, which is why the list below also has a place for an error line.
  const state = useRoutineRuns('history', routine, selectedTimeIndex);

  // Null is kept apart from an empty array: null means nothing has been loaded yet, empty means
  // that the program has no runs to show.
  const runs = useMemo(
    () => (state.runs ? runItems(state.runs, routine.ProgramName, assets) : null),
    [state.runs, routine.ProgramName, assets],
  );
  // The list order: the phone sort once pressed; on a tablet the sort held when the view was made,
  // then the one applied in the panel.
  const [phoneSort, setPhoneSort] = useState<PhoneSort | null>(null);
  // Copied from the store once, by the initialiser; later changes to the store from elsewhere do
  // not reorder this list.
  const [listSort, setListSort] = useState(() => ({ param: runSortParam, order: runSortOrder }));
  // What was applied in this view's own panel. It starts empty even when the list takes its first
  // order from the store, and it is what `apply` compares with.
  const [applied, setApplied] = useState({ param: '', order: 1 });
  // Both sort states are dependencies, but only one is used: the phone reads `phoneSort`, a tablet
  // reads `listSort`. Before the first press the phone shows the rows in the order `runItems` gave
  // them.
  const shown = useMemo(() => {
    if (!runs) return null;
    if (!design)
      return phoneSort ? sortRuns(runs, phoneSort.sortvalue, phoneSortOrder(phoneSort)) : runs;
    return sortRuns(runs, listSort.param, listSort.order);
  }, [runs, design, phoneSort, listSort]);

  const given = props.run;
  const [selectedId, setSelectedId] = useState<unknown>(given?.ObjectID);
  // Looks for the selected id in the list first. If it is not there, the given run still counts
  // while its id is the selected one, for example when it lies outside the loaded span. Otherwise
  // the first row is taken, or null for an empty list.
  const selected =
    shown?.find((r) => r.ObjectID === selectedId) ??
    (given && given.ObjectID === selectedId ? given : (shown?.[0] ?? null));

  const [sheetOpen, setSheetOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  // The index is the row's position in the current order; the tablet detail receives it as `ind`
  // and scrolls there.
  const onPressRun = useCallback(
    (item: RunItem, index: number) => {
      // The overview has no pane for a run, so it leaves its own selection alone and pushes the
      // detail screen with the run.
      if (design === 'Overall')
        navigation.push('RoutineDetailTabletScreen', {
          routine,
          menuIndex: 1,
          run: item,
          ind: index,
        });
      else {
        setSelectedId(item.ObjectID);
        if (!design) setModalOpen(true);
      }
    },
    [design, navigation, routine],
  );

  // Called by the sort panel with the chosen pair. It closes the panel first, so the panel also
  // goes away when nothing changed.
  const apply = (param: string, order: number) => {
    setPanelOpen(false);
    // Without this return, applying the same pair again would throw away a run selected by hand
    // and jump to the first row.
    if (param === applied.param && order === applied.order) return;
    dispatch(SetRunSort({ param, order }));
    setListSort({ param, order });
    setApplied({ param, order });
    // `shown` still has the old order inside this call, so the new first row is worked out here.
    // With durations of 1, 3 and 2 hours, longest first, r2 becomes selected.
    if (runs) setSelectedId(sortRuns(runs, param, order)[0]?.ObjectID);
  };
  // Empties the sort parameter in the store, the list and the panel but keeps each one's
  // direction. The selected run stays selected.
  const clear = () => {
    setPanelOpen(false);
    dispatch(SetRunSort({ param: '', order: runSortOrder }));
    setListSort((s) => ({ param: '', order: s.order }));
    setApplied((a) => ({ param: '', order: a.order }));
  };

  // Scrolls the tablet detail to the run it was opened at, retrying a few times at most.
  const list = useRef<FlatList<RunItem>>(null);
  // Refs rather than state: counting a retry or noting the scroll must not cause a render.
  const retries = useRef(0);
  const scrolled = useRef(false);
  // Falls back to 0, which the effect treats as "nothing to scroll to", since the first row is at
  // the top anyway.
  const ind = design === 'Detail' && typeof props.ind === 'number' ? props.ind : 0;
  useEffect(() => {
    // The flag is set only once the index fits the list. With `ind` 5 and 3 runs nothing happens,
    // and a later load with more rows can still scroll; after that first scroll, new data no
    // longer moves the list.
    if (scrolled.current || !shown || ind <= 0 || ind >= shown.length) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: ind, animated: true });
  }, [shown, ind]);
  // Jumps to an estimated offset so that rows near the target get drawn, then tries the exact
  // index again 100 ms later. After three retries a further failure gets only the estimated jump.
  const onScrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    if (retries.current >= SCROLL_RETRIES) return;
    retries.current += 1;
    // The optional call covers a view that was unmounted before the timer fires.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: true }), 100);
  }, []);

  // Without runs there is either the error line or the large indicator. Once a list exists, even
  // an empty one, a problem is shown above it and the loaded content stays.
  let left: React.ReactNode;
  if (!shown && state.problem)
    left = <ErrorLine problem={state.problem} onRetry={state.retry} testID="run-history-error" />;
  else if (!shown)
    left = (
      <ActivityIndicator
        size="large"
        color={Colors.loadingColor}
        style={styles.loading}
        testID="run-history-loading"
      />
    );
  else if (shown.length === 0)
    left = (
      <>
        {state.problem ? (
          <ErrorLine problem={state.problem} onRetry={state.retry} testID="run-history-error" />
        ) : null}
        <View style={styles.noRuns} testID="run-history-no-runs">
          <Text style={styles.noRunsTitle}>{textOf(translations_Mobile, 'NoRuns')}</Text>
          <AppImage source={Images.Routines} width={80} tintColor="#20515C" />
          <Text style={styles.noRunsText}>{textOf(translations_Mobile, 'NoRunsToShow')}</Text>
        </View>
      </>
    );
  else {
    // The detail looks at what its own panel applied, the overview at the sort held in the store.
    const sortApplied = design === 'Detail' ? applied.param !== '' : runSortParam !== '';
    // The count is that of the loaded rows. The error line and the small indicator exclude each
    // other, the error coming first.
    left = (
      <>
        <View style={styles.header}>
          <Text style={styles.count} testID="run-history-count">{`${shown.length} RUN/S`}</Text>
          {design ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sortApplied ? 'sortAppliedIcon' : 'sortingIcon'}
              onPress={() => setPanelOpen((open) => !open)}
              testID="run-history-tab-sort"
            >
              <AppImage
                source={sortApplied ? Images.sortAppliedIcon : Images.sortingIcon}
                width={26}
                tintColor={Colors.accent}
              />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="sort-variant"
              onPress={() => setSheetOpen(true)}
              style={styles.round}
              testID="run-history-sort"
            >
              <MaterialCommunityIcons name="sort-variant" size={18} color={Colors.secondary} />
            </Pressable>
          )}
        </View>
        {state.problem ? (
          <ErrorLine problem={state.problem} onRetry={state.retry} testID="run-history-error" />
        ) : state.loading ? (
          <ActivityIndicator color={Colors.loadingColor} testID="run-history-refreshing" />
        ) : null}
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(item) => item.ObjectID}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          onScrollToIndexFailed={onScrollFailed}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item, index }) => (
            <RunRow
              item={item}
              framed={design === 'Detail' && item.ObjectID === selected?.ObjectID}
              onPress={() => onPressRun(item, index)}
            />
          )}
          testID="run-history-list"
        />
      </>
    );
  }

  // Gets the applied pair, not a draft, so a choice that is closed without Apply leaves the list
  // as it was. The left edge follows the window: at a width of 1000 it is 670 in the overview and
  // 270 in the detail.
  const tabSort = design ? (
    <TabSort
      attributes={SORT_ATTRIBUTES}
      value={applied.param}
      order={applied.order}
      visible={panelOpen}
      onClose={() => setPanelOpen(false)}
      onClear={clear}
      onApply={apply}
      position={
        design === 'Overall'
          ? { left: windowWidth * 0.67, top: 240 }
          : { left: windowWidth * 0.27, top: 200 }
      }
      testID="run-tab-sort"
    />
  ) : null;

  // The right pane gets null until the runs are there, so the features of a given run are not
  // requested before its list has loaded.
  if (design === 'Detail')
    return (
      <View style={styles.split} testID="run-history">
        <View style={styles.listPane}>{left}</View>
        <View style={styles.detailPane}>
          <RunDetailPanel run={shown ? selected : null} tabRoutineDetailDesign="Detail" />
        </View>
        {tabSort}
      </View>
    );
  // Shared by the phone and the tablet overview. On a phone the detail panel is always mounted and
  // follows the selection, but it opens only through `modalOpen`. The newest-first default is
  // repeated for the sheet and for the first press, so the arrow and the next direction start from
  // the same sort.
  return (
    <View style={styles.view} testID="run-history">
      {left}
      {tabSort}
      {design ? null : (
        <>
          <PhoneSortSheet
            visible={sheetOpen}
            sort={phoneSort ?? { sortvalue: 'PartExecutionStartTime', sortorder: 'desc' }}
            onSort={(key) =>
              setPhoneSort((s) =>
                nextPhoneSort(s ?? { sortvalue: 'PartExecutionStartTime', sortorder: 'desc' }, key),
              )
            }
            onClose={() => setSheetOpen(false)}
          />
          <RunDetailPanel run={selected} visible={modalOpen} onClose={() => setModalOpen(false)} />
        </>
      )}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has loaded. The texts are looked up once at that time. The keys are what `apply` receives
 * as `param`.
 */
const SORT_ATTRIBUTES: readonly TabSortAttribute[] = [
  {
    key: 'PartExecutionStartTime',
    title: textOf(translations, 'runDate'),
    subtitle: textOf(translations_Mobile, 'AscendingOrDescendingOrder'),
  },
  {
    key: 'ExecutionTime',
    title: textOf(translations, 'executionTime'),
    subtitle: textOf(translations_Mobile, 'AscendingOrDescendingOrder'),
  },
];

/**
 * A row has a transparent border even when it is not framed, so selecting it changes only the
 * colour and the content does not shift.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  split: { flex: 1, flexDirection: 'row' },
  listPane: { width: '45%' },
  detailPane: { width: '55%' },
  loading: { marginTop: 30 },
  noRuns: { alignItems: 'center', marginTop: 30, paddingHorizontal: 16 },
  noRunsTitle: { ...Fonts.style.h4bold, color: Colors.accent, marginBottom: 10 },
  noRunsText: { ...Fonts.style.h5, color: '#20515C', textAlign: 'center', marginTop: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { ...Fonts.style.h5bold, color: Colors.accent },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.header,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  framed: { borderColor: '#009CBA', backgroundColor: '#1b3c44' },
  result: { flexDirection: 'row', alignItems: 'center', width: '40%' },
  resultText: { ...Fonts.style.description, color: Colors.accent, marginLeft: 6 },
  lines: { flex: 1, alignItems: 'flex-end' },
  date: { ...Fonts.style.h5bold, color: Colors.accent },
  grey: { ...Fonts.style.description, color: '#AEAEAE' },
});
