// The event list as its hosts show it: the phone list, the tablet main grid of three columns and
// the tablet summary (the first page only, inside a host's overview page), each with its count
// bar. Its data comes from `useEventList`.
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AssetFilterModal } from '@/Components/AssetFilter/AssetFilterModal';
import { SCREEN_CHROME_HEIGHT } from '@/Components/cardScreenful';
import { ErrorLine } from '@/Components/ErrorLine';
import { FilterCountBar } from '@/Components/FilterCountBar';
import { EventCard } from './EventCard';
import type { EventCardForm } from './eventCardContent';
import { EventDateRangeOverlay } from './EventDateRangeOverlay';
import { EventFilterPanel } from './EventFilterPanel';
import { countText } from '@/Domain/displayValues';
import type { EventListItem } from '@/Domain/eventItems';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { drawnWithScroll } from '@/Platform/scrollFrame';
import { useAppSelector } from '@/Store/hooks';
import { Colors, Fonts, useLayout } from '@/Theme';
import { useEventList, type EventListData, type EventListHostProps } from './useEventList';

/** The height of the lowest row of cards: a card with a one-line description, and its margins. */
const ROW_HEIGHT = 92;

/** How near the end, in lengths of the list's window, the next page is asked for. */
const END_THRESHOLD = 0.5;

export type EventLayout = 'phone' | 'tabletMain' | 'tabletSummary' | 'tabletDetail' | 'none';

/** The layout of a drawing: phones ignore `ViewType`; tablets draw nothing for an unknown one. */
export function eventLayout(isTablet: boolean, viewType: string | undefined): EventLayout {
  if (!isTablet) return 'phone';
  if (viewType === undefined || viewType === 'main') return 'tabletMain';
  if (viewType === 'summary') return 'tabletSummary';
  if (viewType === 'tabletDetail') return 'tabletDetail';
  return 'none';
}

/** The routes a list opens, with their parameters. */
export type EventListRoutes = {
  EventDetailScreen: { event: EventListItem };
  AssetDetailScreen: { assetid?: string; asset?: AssetRecord; previous_screen?: string };
  AssetDetailTabletScreen: { asset?: AssetRecord; ScreenID?: number };
  RoutineDetailTabletScreen: { routine?: EnrichedRoutineRecord; menuIndex?: number };
};

/** What a list may open (the navigation of any stack holding those routes); absent, presses that
 * navigate do nothing. */
export interface EventListNavigation {
  navigate<Name extends keyof EventListRoutes>(name: Name, params: EventListRoutes[Name]): void;
}

export interface EventListProps extends EventListHostProps {
  ViewType?: string;
  DisplayTitle?: boolean;
  Title?: string;
  /** The number of selected asset filter values; above 0 the count bar shows its chip. */
  AssetFilterCount?: number;
  /** Set (a program host): a summary card opens the program of `RoutineIDList`, not the asset. */
  tabRoutineDetailDesign?: string;
  navigation?: EventListNavigation;
}

/** " N Events" while the total is above 0, else nothing. */
export function eventCountText(total: number): string {
  return total > 0 ? ` ${countText(total)} ${textOf(translations, 'events')}` : '';
}

/** The round filter button: in the select colour while an event filter is set. */
function FilterIconButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(translations, 'Filter')}
      aria-pressed={active}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      testID="events-filter-button"
    >
      <MaterialCommunityIcons
        name="filter"
        size={17}
        color={active ? Colors.select : Colors.secondary}
      />
    </Pressable>
  );
}

/** The chip of the asset filter count: "N Asset Filter", opening the asset filter overlay. */
function AssetFilterChip({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.assetChip, pressed && styles.pressed]}
      testID="events-asset-filter-chip"
    >
      <MaterialCommunityIcons name="information" size={16} color={Colors.white} />
      <Text style={styles.assetChipText}>
        {`${count} ${textOf(translations, 'asset')} ${textOf(translations, 'Filter')}`}
      </Text>
    </Pressable>
  );
}

function CountBar({
  list,
  summary,
  filterButton,
  assetChip,
}: {
  list: EventListData;
  summary: boolean;
  filterButton: React.ReactNode;
  assetChip: React.ReactNode;
}) {
  if (!list.EventsLoaded) {
    return (
      <ActivityIndicator color={Colors.accent} style={styles.loading} testID="events-loading" />
    );
  }
  if (summary) {
    return (
      <Text style={styles.summaryCount} testID="events-count">
        {eventCountText(list.TotalRow)}
      </Text>
    );
  }
  return (
    <View>
      <View style={styles.countRow}>
        <View style={styles.fill}>
          <FilterCountBar
            countText={eventCountText(list.TotalRow)}
            filterCount={list.filterCount}
            filterText={textOf(translations, 'Filter')}
            onClearFilter={list.filterClear}
            testPrefix="events"
          />
        </View>
        {assetChip}
        {filterButton}
      </View>
      {list.LabelStartDate !== '' || list.LabelEndDate !== '' ? (
        <Text style={styles.dates} testID="events-dates">
          {list.LabelStartDate !== '' ? (
            <Text style={styles.grey}>{`${textOf(translations, 'dateFrom')} `}</Text>
          ) : null}
          {list.LabelStartDate !== '' ? `${list.LabelStartDate}  ` : ''}
          {list.LabelEndDate !== '' ? (
            <Text style={styles.grey}>{`${textOf(translations, 'dateTo')} `}</Text>
          ) : null}
          {list.LabelEndDate}
        </Text>
      ) : null}
    </View>
  );
}

const keyOf = (item: EventListItem) => String(item.Id);

/** The scroll view of a list whose cards come in with the frame of the scroll that shows them. */
function renderScroll(props: ScrollViewProps) {
  const { onScroll } = props;
  return <ScrollView {...props} onScroll={onScroll && drawnWithScroll(onScroll)} />;
}

export function EventList(props: EventListProps) {
  const list = useEventList(props);
  const { IsTabletDesign, windowWidth, windowHeight, MobileWidth } = useLayout();
  const layout = eventLayout(IsTabletDesign, props.ViewType);
  const storeAssets = useAppSelector((s) => s.assetstore.assets);
  const storeRoutines = useAppSelector((s) => s.routinestore.routines);
  const { navigation, AssetIDList, RoutineIDList, tabRoutineDetailDesign } = props;

  const openDetail = useCallback(
    (event: EventListItem) => navigation?.navigate('EventDetailScreen', { event }),
    [navigation],
  );
  const openAsset = useCallback(
    (asset: AssetRecord) =>
      navigation?.navigate('AssetDetailScreen', {
        assetid: asset.ObjectID ?? undefined,
        asset,
        previous_screen: 'EventListScreen',
      }),
    [navigation],
  );
  // A summary card opens the tablet detail of the host's program (its events page) or asset, as
  // the store holds it.
  const opensProgram = tabRoutineDetailDesign !== undefined;
  const firstAssetId = AssetIDList?.[0];
  const firstRoutineId = RoutineIDList?.[0];
  const summaryAsset = useMemo(
    () => (opensProgram ? undefined : storeAssets.find((a) => a.ObjectID === firstAssetId)),
    [opensProgram, storeAssets, firstAssetId],
  );
  const summaryRoutine = useMemo(
    () =>
      opensProgram && firstRoutineId !== undefined
        ? storeRoutines?.find((r) => r.ObjectID === firstRoutineId)
        : undefined,
    [opensProgram, storeRoutines, firstRoutineId],
  );
  const openSummary = useCallback(() => {
    if (summaryRoutine)
      navigation?.navigate('RoutineDetailTabletScreen', { routine: summaryRoutine, menuIndex: 2 });
    else if (summaryAsset)
      navigation?.navigate('AssetDetailTabletScreen', {
        asset: summaryAsset,
        ScreenID: summaryAsset.LaserTracker ? 0 : 3,
      });
  }, [navigation, summaryAsset, summaryRoutine]);

  // The tablet detail layout: a press selects the event into the right pane.
  const [selected, setSelected] = useState<EventListItem | undefined>();
  const [dateRangeVisible, setDateRangeVisible] = useState(false);
  const detail = layout === 'tabletDetail';
  const onCardPress = detail ? setSelected : layout === 'tabletSummary' ? openSummary : openDetail;

  const form: EventCardForm =
    layout === 'phone' ? 'phone' : layout === 'tabletSummary' ? 'summary' : 'tablet';
  const columns = layout === 'tabletMain' ? 3 : 1;
  const cardWidth =
    layout === 'tabletMain'
      ? Math.floor(windowWidth / 3) - 10
      : layout === 'tabletSummary'
        ? MobileWidth
        : detail
          ? Math.round((MobileWidth - 15) * 0.9)
          : undefined;
  // The list's own end call comes once per content length: a grid whose first page already
  // reaches the end is called while that page is still merging, and never again. A scroll that
  // ends near the bottom asks for the next page too (a page already on its way is not asked again).
  const { loadNextPageEvents } = list;
  const nearEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= layoutMeasurement.height * END_THRESHOLD) loadNextPageEvents();
    },
    [loadNextPageEvents],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventListItem }) => (
      <EventCard
        event={item}
        form={form}
        width={cardWidth}
        onPress={onCardPress}
        onAssetPress={openAsset}
        selected={detail && item.Id === selected?.Id}
      />
    ),
    [form, cardWidth, onCardPress, openAsset, detail, selected],
  );

  // The rows that fill the list's part of the window are drawn first, counted as the lowest cards
  // (taller ones fill it sooner); the list draws the rest in its next batches. A batch holds the
  // rows of half the window at 90 high: smaller ones leave blank rows behind a fast scroll.
  const firstRows = Math.max(6, Math.ceil((windowHeight - SCREEN_CHROME_HEIGHT) / ROW_HEIGHT));
  const batchRows = Math.max(3, Math.ceil(windowHeight / 180));
  const [filterVisible, setFilterVisible] = useState(false);
  const toggleOverlay = useCallback(() => setFilterVisible((v) => !v), []);
  const [assetFilterVisible, setAssetFilterVisible] = useState(false);
  const toggleAssetOverlay = useCallback(() => setAssetFilterVisible((v) => !v), []);
  if (layout === 'none') return null;
  const summary = layout === 'tabletSummary';
  const filterButton = summary ? null : (
    <FilterIconButton active={list.filterCount > 0} onPress={toggleOverlay} />
  );
  const showList = list.EventsLoaded || layout === 'tabletMain';
  const pages = layout === 'phone' || layout === 'tabletMain';
  const body = (
    <View style={summary ? styles.summary : styles.fill} testID={`events-${layout}`}>
      {detail ? <Text style={styles.title}>{textOf(translations, 'events')}</Text> : null}
      {props.DisplayTitle && !summary ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{props.Title ?? textOf(translations, 'events')}</Text>
          {filterButton}
        </View>
      ) : null}
      <CountBar
        list={list}
        summary={summary}
        filterButton={props.DisplayTitle ? null : filterButton}
        assetChip={
          (props.AssetFilterCount ?? 0) > 0 ? (
            <AssetFilterChip count={props.AssetFilterCount ?? 0} onPress={toggleAssetOverlay} />
          ) : null
        }
      />
      {list.problem ? (
        <ErrorLine problem={list.problem} onRetry={list.retry} testID="events-error" />
      ) : null}
      {showList ? (
        // Made anew when its first events come: a list mounted empty (as the tablet grid is) drew
        // its first rows and never more as it scrolled. One window above and one below the view,
        // drawn half a window at a time, bound the cards mounted.
        <FlatList
          key={`columns-${columns}-${list.events.length > 0 ? 'events' : 'none'}`}
          data={list.events}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={pages ? list.loadNextPageEvents : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={pages ? nearEnd : undefined}
          renderScrollComponent={pages ? renderScroll : undefined}
          scrollEventThrottle={100}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={batchRows}
          windowSize={3}
          removeClippedSubviews
          nestedScrollEnabled={!pages}
          style={summary ? styles.summaryList : styles.fill}
          testID="events-list"
        />
      ) : null}
      {assetFilterVisible ? (
        <Modal transparent visible onRequestClose={toggleAssetOverlay} animationType="fade">
          <AssetFilterModal onclose={toggleAssetOverlay} />
        </Modal>
      ) : null}
      {filterVisible ? (
        <Modal transparent visible onRequestClose={toggleOverlay} animationType="fade">
          <EventFilterPanel
            onclose={toggleOverlay}
            onApply={list.HandlerFilterEvent}
            onClear={list.loadAfterClear}
          />
        </Modal>
      ) : null}
    </View>
  );
  if (!detail) return body;
  const shown = selected && list.events.length > 0 ? selected : undefined;
  return (
    <View style={styles.detail}>
      <View style={styles.detailList}>{body}</View>
      <View style={styles.infoPane} testID="events-info-pane">
        <Text style={styles.title}>{textOf(translations, 'eventInfo')}</Text>
        {shown ? (
          <EventCard
            event={shown}
            form="tablet"
            onAssetPress={openAsset}
            testID="events-info-card"
          />
        ) : null}
      </View>
      {dateRangeVisible ? (
        <Modal transparent visible onRequestClose={() => setDateRangeVisible(false)}>
          <EventDateRangeOverlay
            onclose={() => setDateRangeVisible(false)}
            onApply={list.HandlerFilterEvent}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { width: '100%' },
  summaryList: { height: 400 },
  detail: { flex: 1, flexDirection: 'row' },
  detailList: { width: '40%' },
  infoPane: {
    width: '60%',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.graytext,
    padding: 8,
  },
  loading: { marginVertical: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  title: { ...Fonts.style.h5bold, color: Colors.white },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  assetChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  assetChipText: { ...Fonts.style.description, color: Colors.white, marginLeft: 4 },
  summaryCount: {
    ...Fonts.style.h5,
    color: Colors.graytext,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.graytext,
  },
  dates: { ...Fonts.style.description, color: Colors.white, paddingHorizontal: 24 },
  grey: { color: Colors.graytext },
});
