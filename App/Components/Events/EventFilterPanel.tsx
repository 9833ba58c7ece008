// The event filter overlay: status and source chips (each group with Select All) and a time
// window of two inline date-time pickers. Apply writes the four event keys of the shared filter
// record, tells the host and closes; Clear empties them at once, tells the host and stays open,
// empty; the cross writes nothing. Made anew at every opening, so it starts from the stored choice.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ChipMultiSelectHandle } from '@/Components/AssetFilter';
import {
  chipId,
  FilterChipSection,
  FilterPanelActions,
  FilterPanelHeader,
  filterPanelStyles,
  type FilterChip,
} from '@/Components/AssetFilter/FilterPanelParts';
import {
  EVENT_SOURCE_CHOICES,
  EVENT_STATUS_CHOICES,
  pickerBounds,
  storedChoices,
  storedDate,
  withEventFilter,
} from '@/Domain/eventFilter';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { textOf } from '@/Domain/text';
import { formatLocal } from '@/Domain/timeHelpers';
import { translations } from '@/I18n';
import { DatePicker } from '@/Platform/DatePicker';
import { FilterAssets } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import type { FilterInfo } from '@/Store/types';
import { Colors, Fonts, useLayout } from '@/Theme';

/**
 * onClear gets the emptied record while the panel stays mounted; onApply gets the new one just
 * before onclose. Unmounting the panel is up to the host.
 */
export interface EventFilterPanelProps {
  onclose: () => void;
  onApply?: (filter: FilterInfo) => void;
  onClear: (filter: FilterInfo) => void;
}

/**
 * From choice id to translation key; the id is what is stored, so 'System' is saved even though
 * its label comes from 'asset'. The keys are typed as plain strings, so the compiler does not
 * notice a choice that lacks an entry here.
 */
const STATUS_LABELS: Record<string, string> = {
  Critical: 'critical',
  Warning: 'warning',
  Info: 'info',
};
const SOURCE_LABELS: Record<string, string> = {
  Controller: 'controller',
  Sensors: 'Sensors',
  Routine: 'Routine',
  System: 'asset',
  GPSTag: 'GPSTag',
};

/**
 * Holds no state: the panel says whether the line is open and what it shows. An unset date gives
 * an empty value, not a placeholder.
 */
function DateLine(props: {
  label: string;
  value: Date | undefined;
  open: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onToggle}
      style={styles.dateLine}
      testID={props.testID}
    >
      <Text style={styles.dateLabel}>{props.label}</Text>
      <Text style={styles.dateValue} testID={`${props.testID}-value`}>
        {props.value ? formatLocal(props.value, DATE_MINUTE_FORMAT_12) : ''}
      </Text>
      <MaterialCommunityIcons
        name={props.open ? 'chevron-down' : 'chevron-left'}
        size={22}
        color={Colors.white}
      />
    </Pressable>
  );
}

/**
 * Dates live in this component's state, while the running chip choice lives in the two sections
 * and is read through their refs on Apply. The store is read at mounting for the starting values
 * and again when a new record is built, so keys other than the event ones are carried over.
 */
export function EventFilterPanel({ onclose, onApply, onClear }: EventFilterPanelProps) {
  const dispatch = useAppDispatch();
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const { IsTabletDesign, MobileWidth } = useLayout();
  // One fixed instant for as long as the panel is open. It is the latest time a picker allows and
  // the value it shows for an unset date; taken anew on each render, it would shift the bounds
  // while the user is choosing.
  const [openedAt] = useState(() => new Date());
  // The starting choice of the two sections, not the current one: tapping a chip does not change
  // it.
  const [preselection, setPreselection] = useState(() => ({
    status: storedChoices(filterInfo.event_status),
    source: storedChoices(filterInfo.event_source),
  }));
  // Part of the sections' keys. Raising it from 0 to 1 turns status-0 into status-1, so React
  // discards the old section and mounts a new one.
  const [generation, setGeneration] = useState(0);
  const [start, setStart] = useState(() => storedDate(filterInfo.event_start));
  const [end, setEnd] = useState(() => storedDate(filterInfo.event_end));
  // Colours the date's "clear" link and nothing else; the link can be pressed in either state. It
  // has to follow start and end, which its first value reads.
  const [dateChosen, setDateChosen] = useState(() => start !== undefined || end !== undefined);
  // One value for both pickers, so at most one of them is open.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const statusGroup = useRef<ChipMultiSelectHandle<FilterChip>>(null);
  const sourceGroup = useRef<ChipMultiSelectHandle<FilterChip>>(null);

  const [statusChips, sourceChips] = useMemo<[FilterChip[], FilterChip[]]>(
    () => [
      EVENT_STATUS_CHOICES.map((id) => ({ id, label: textOf(translations, STATUS_LABELS[id]) })),
      EVENT_SOURCE_CHOICES.map((id) => ({ id, label: textOf(translations, SOURCE_LABELS[id]) })),
    ],
    [],
  );
  // Worked out on each render, so a date picked in one picker limits the other at once. With an
  // end of 2 January 2020, the start can go no later than that; without an end, no later than
  // openedAt.
  const bounds = pickerBounds(start, end, openedAt);

  // The same object goes to the store and to the host, and in that order: when onApply runs, the
  // store already holds the record. A group whose ref is not set counts as nothing chosen. With no
  // chips and no dates, the record gets two empty lists and two nulls.
  const apply = () => {
    const next = withEventFilter(
      filterInfo,
      (statusGroup.current?.itemsSelected ?? []).map(chipId),
      (sourceGroup.current?.itemsSelected ?? []).map(chipId),
      start,
      end,
    );
    dispatch(FilterAssets(next));
    onApply?.(next);
    onclose();
  };
  // Empties the four event keys in the store and the panel's own state together, without waiting
  // for Apply.
  const clear = () => {
    const next = withEventFilter(filterInfo, [], [], undefined, undefined);
    // This and the next line belong together: the new generation remounts the sections, and they
    // start from the empty preselection. Without the remount, the chips would keep the choice they
    // hold themselves.
    setPreselection({ status: [], source: [] });
    setGeneration((g) => g + 1);
    setStart(undefined);
    setEnd(undefined);
    setDateChosen(false);
    dispatch(FilterAssets(next));
    onClear(next);
  };
  // Pressing the open line closes its picker; pressing the other line moves straight to that one,
  // from 'start' to 'end', say.
  const toggle = (which: 'start' | 'end') => setPicking((p) => (p === which ? null : which));

  return (
    <View style={filterPanelStyles.backdrop} testID="event-filter-panel">
      <SafeAreaView
        style={[filterPanelStyles.panel, IsTabletDesign ? { width: MobileWidth } : styles.full]}
      >
        <FilterPanelHeader
          title={textOf(translations, 'filterEvents')}
          onClose={onclose}
          testID="event-filter-close"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <FilterChipSection
            key={`status-${generation}`}
            ref={statusGroup}
            title={textOf(translations, 'status')}
            chips={statusChips}
            chosen={preselection.status}
            selectAll
            first
            testID="event-filter-status"
          />
          <FilterChipSection
            key={`source-${generation}`}
            ref={sourceGroup}
            title={textOf(translations, 'deviceSource')}
            chips={sourceChips}
            chosen={preselection.source}
            selectAll
            testID="event-filter-source"
          />
          <View style={[styles.dateHeader, filterPanelStyles.gap]}>
            <Text style={filterPanelStyles.section}>{textOf(translations, 'date')}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Clears the dates in the panel alone: the stored window stays until Apply, unlike
                // the Clear button at the bottom. The chips and an open picker are left as they
                // are.
                setStart(undefined);
                setEnd(undefined);
                setDateChosen(false);
              }}
              testID="event-filter-date-clear"
            >
              <Text style={[styles.clearLink, !dateChosen && styles.clearIdle]}>
                {textOf(translations, 'clear')}
              </Text>
            </Pressable>
          </View>
          <DateLine
            label={textOf(translations, 'timeStart')}
            value={start}
            open={picking === 'start'}
            onToggle={() => toggle('start')}
            testID="event-filter-start"
          />
          {picking === 'start' ? (
            <DatePicker
              mode="datetime"
              value={start ?? openedAt}
              {...bounds.start}
              onChange={(date) => {
                // Runs when the picker reports a date, so opening and closing it without a turn
                // leaves the start unset, although the picker displayed openedAt. The picker stays
                // open after a change.
                setStart(date);
                setDateChosen(true);
              }}
              onClose={() => setPicking(null)}
              testID="event-filter-start-picker"
            />
          ) : null}
          <DateLine
            label={textOf(translations, 'timeEnd')}
            value={end}
            open={picking === 'end'}
            onToggle={() => toggle('end')}
            testID="event-filter-end"
          />
          {picking === 'end' ? (
            <DatePicker
              mode="datetime"
              value={end ?? openedAt}
              {...bounds.end}
              onChange={(date) => {
                // The new end becomes the start's upper bound on the next render if it is earlier
                // than openedAt.
                setEnd(date);
                setDateChosen(true);
              }}
              onClose={() => setPicking(null)}
              testID="event-filter-end-picker"
            />
          ) : null}
        </ScrollView>
        <FilterPanelActions
          onClear={clear}
          onApply={apply}
          testPrefix="event-filter"
          style={styles.footer}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * clearIdle is listed after clearLink where both apply, so it changes the colour and keeps the
 * font and underline. full is the phone width; tablets get MobileWidth instead.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 40 },
  dateHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  clearLink: { ...Fonts.style.h5, color: Colors.white, textDecorationLine: 'underline' },
  clearIdle: { color: Colors.graytext },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.graytext,
  },
  dateLabel: { ...Fonts.style.h5, color: Colors.white, flex: 1 },
  dateValue: { ...Fonts.style.h5, color: Colors.white, marginRight: 6 },
  footer: { paddingVertical: 15 },
});
