/*
 * Draws the program list from the store, and refreshes the store through useRoutineRefresh instead
 * of holding answers itself. The stored list passes through three steps: a cut to one answer's
 * length, the shared program filter, and the local name search. The outcome goes to the count bar
 * and the grid. Search text and overlay visibility are local state, while the filter lives in the
 * store, where the overlay and the clear chip both write it. What is drawn depends first on
 * whether a list is stored at all, then on whether it is empty.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { EmptyState } from '@/Components/EmptyState';
import { ErrorLine } from '@/Components/ErrorLine';
import { FilterCountBar } from '@/Components/FilterCountBar';
import { SearchField } from '@/Components/AssetFilter/SearchField';
import {
  clearRoutineFilters,
  filterCounter,
  filterRoutineList,
  filterSearch,
} from '@/Domain/routineFilter';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import type { RoutineStackParamList } from '@/Navigation/routes';
import { FilterAssets } from '@/Store';
import { ROUTINE_LIST_REQUEST } from '@/Store/api/programs';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetRoutineDetailSpan, SetRunSort } from '@/Store/slices/processSpans';
import { ApplicationStyles, Colors, Fonts, useLayout } from '@/Theme';
import { RoutineFilterPanel } from './RoutineFilterPanel';
import { RoutineGrid } from './RoutineGrid';
import { useRoutineRefresh } from './useRoutineRefresh';

/**
 * Taken from the icon component's own props, so a name the icon set does not have fails the type
 * check.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The count bar's text: the number shown and, while the list holds fewer programs than the service
 * counts, that count too ("9000 of 12000 Programs ").
 */
function countText(shown: number, listed: number, total: number | null): string {
  // The total is compared with the programs listed, not with those shown, so a search alone does
  // not bring in the long form. With 11 shown, 9000 listed and a total of 12000 the text is "11 of
  // 12000 Programs "; with 0 shown, 20 listed and a total of 20 it is "0 Programs ". A null total
  // gives the short form.
  const programs = textOf(translations, 'routines');
  return total !== null && total > listed
    ? `${shown} ${textOf(translations, 'of')} ${total} ${programs} `
    : `${shown} ${programs} `;
}

/**
 * The active flag sets both the icon colour and the pressed state reported to accessibility. The
 * circle is 36 wide and the hit slop adds 6 on each side, so the touch area is 48.
 */
function RoundIconButton(props: {
  icon: IconName;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.icon}
      aria-pressed={props.active}
      onPress={props.onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      testID={props.testID}
    >
      <MaterialCommunityIcons
        name={props.icon}
        size={17}
        color={props.active ? Colors.select : Colors.secondary}
      />
    </Pressable>
  );
}

/**
 * The program tab: every program of the account as a card, narrowed by the program keys of the
 * shared filter and by a name search, refreshed at focus, while focused and on pull-to-refresh.
 * A card opens the program (the overview on a tablet, the detail on a phone).
 */
export function RoutineListScreen() {
  const navigation = useNavigation<StackNavigationProp<RoutineStackParamList>>();
  const dispatch = useAppDispatch();
  const { IsTabletDesign } = useLayout();
  const stored = useAppSelector((s) => s.routinestore.routines);
  const routineTotal = useAppSelector((s) => s.routinestore.routineTotal);
  // The list shows the programs of one list answer: a longer list stored at sign-in shows its
  // first ones, the same the list's own refresh brings.
  const routines = useMemo(
    () =>
      stored && stored.length > ROUTINE_LIST_REQUEST.PageSize
        ? stored.slice(0, ROUTINE_LIST_REQUEST.PageSize)
        : stored,
    [stored],
  );
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  // The grid's pull uses handleRefresh and the retry of the error line uses refresh. isLoading
  // matters only while no list is stored; after that, isRefreshing drives the grid's indicator.
  const { isLoading, isRefreshing, problem, handleRefresh, refresh } = useRoutineRefresh();
  const [searchText, setSearchText] = useState('');
  // Kept apart from the text: the magnifier hides the field but leaves the search in force, and
  // its icon stays lit as long as there is text.
  const [searchVisible, setSearchVisible] = useState(false);
  const [filtervisible, setFilterVisible] = useState(false);

  // Falls back to an empty list because hooks must run in the same order on every render,
  // including those that return early below for a missing list. Filtering comes before the search
  // and is memoised on its own, so typing repeats only the search.
  const filtered = useMemo(
    () => filterRoutineList(routines ?? [], filterInfo),
    [routines, filterInfo],
  );
  const shown = useMemo(() => filterSearch(filtered, searchText), [filtered, searchText]);
  const filterCount = filterCounter(filterInfo);

  const toggleFilter = useCallback(() => setFilterVisible((v) => !v), []);
  // Passes the whole record on, so the keys of other filters survive; only the program keys are
  // emptied.
  const filterclear = useCallback(
    () => dispatch(FilterAssets(clearRoutineFilters(filterInfo))),
    [dispatch, filterInfo],
  );
  const NavigateDetail = useCallback(
    (routine: EnrichedRoutineRecord) => {
      // Both resets are dispatched before the push, so the opened screen finds the default span
      // and no run sort on its first render instead of the choices made for an earlier program.
      dispatch(SetRoutineDetailSpan('DAY'));
      dispatch(SetRunSort({ param: '', order: 1 }));
      // The id is passed only if it is a string. The record itself goes along in either case, so
      // the target still has the program when the id is undefined.
      const params = {
        RoutineGuid: typeof routine.RoutineGuid === 'string' ? routine.RoutineGuid : undefined,
        routine,
      };
      if (IsTabletDesign) navigation.push('RoutineDetailOverall', params);
      else navigation.push('RoutineDetailScreen', params);
    },
    [dispatch, navigation, IsTabletDesign],
  );

  // Built once here because each of the three layouts below shows it.
  const title = (
    <Text style={styles.title} testID="routine-list-title">
      {textOf(translations, 'routines')}
    </Text>
  );
  // Sits next to the content rather than replacing it, so after a failed refresh the stored cards
  // stay usable below the message.
  const errorLine = problem ? (
    <ErrorLine
      problem={problem}
      onRetry={refresh}
      messageKey="routineRefreshFailed"
      testID="routine-refresh-error"
    />
  ) : null;

  // Before any list is stored: wait for the first answer, or say why it failed.
  if (routines === null)
    return (
      <View style={styles.screen} testID="routine-list-screen">
        <View style={styles.header}>{title}</View>
        {errorLine}
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={Colors.loadingColor}
            style={styles.loading}
            testID="routine-list-loading"
          />
        ) : null}
      </View>
    );

  // Tests the list before filter and search. If those leave nothing, the full layout is still
  // drawn with an empty grid, and the user keeps the controls for undoing them.
  if (routines.length === 0)
    return (
      <View style={styles.screen} testID="routine-list-screen">
        <View style={styles.header}>{title}</View>
        {errorLine}
        <EmptyState
          title={textOf(translations, 'NoRoutineToShow')}
          text={`${textOf(translations, 'onboardAssetTextPart1')}, ${textOf(translations, 'onboardAssetTextPart2')}`}
          testID="routine-list-empty"
        />
      </View>
    );

  const filterText = textOf(translations, 'Filter');
  // The panel is mounted only while the overlay is visible. That gives it a new instance at each
  // opening, which it relies on because it reads the stored choice on its first render alone.
  return (
    <View style={styles.screen} testID="routine-list-screen">
      <Modal transparent visible={filtervisible} animationType="fade" onRequestClose={toggleFilter}>
        {filtervisible ? <RoutineFilterPanel onclose={toggleFilter} /> : null}
      </Modal>
      <View style={styles.header}>
        {title}
        <RoundIconButton
          icon="magnify"
          active={searchText !== ''}
          onPress={() => setSearchVisible((v) => !v)}
          testID="routine-search-toggle"
        />
        <RoundIconButton
          icon="filter"
          active={filterCount > 0}
          onPress={toggleFilter}
          testID="routine-filter-toggle"
        />
      </View>
      {searchVisible ? (
        <View style={styles.searchBar}>
          <SearchField
            value={searchText}
            onChangeText={setSearchText}
            placeholder={`${textOf(translations, 'search')} ${textOf(translations, 'routines')}...`}
            autoFocus
            testID="routine-search-input"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Cancel also empties the text, unlike the magnifier; hiding the field alone would
              // leave the grid narrowed.
              setSearchVisible(false);
              setSearchText('');
            }}
            style={styles.cancel}
            hitSlop={6}
            testID="routine-search-cancel"
          >
            <Text style={styles.cancelText}>{textOf(translations, 'cancel')}</Text>
          </Pressable>
        </View>
      ) : null}
      <FilterCountBar
        countText={countText(shown.length, routines.length, routineTotal)}
        filterCount={filterCount}
        filterText={filterText}
        onClearFilter={filterclear}
        testPrefix="routine"
      />
      {errorLine}
      <RoutineGrid
        routines={shown}
        assets={assets}
        onOpen={NavigateDetail}
        isRefreshing={isRefreshing}
        onRefresh={handleRefresh}
      />
    </View>
  );
}

/**
 * The title takes all the free width of the header row, which pushes the round buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { ...Fonts.style.h1, color: Colors.text, flex: 1 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    backgroundColor: Colors.accent,
  },
  pressed: { opacity: 0.7 },
  loading: { marginVertical: 24 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  cancel: { marginLeft: 12 },
  cancelText: { ...Fonts.style.h5bold, color: Colors.select },
});
