/*
 * Lets the user set the period the charts cover, by preset span or by two picked dates, and hands
 * each accepted period to the caller as start, end and span code. The caller owns the real range:
 * a press or pick goes out through `onToggleNewChartRange`, and the buttons and date rows follow
 * when the new props come back. Local state holds what the caller does not know, such as the
 * picked dates, the message and which picker is unfolded. Props are compared with their last seen
 * values during the render, so local state catches up before anything stale is painted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  EARLIEST_PICKABLE_MS,
  SPAN_BUTTONS,
  checkCustomRange,
  dayLimitFor,
  rangeForSpan,
  rangeMessage,
  spanIndexOf,
  type ChartSpanCode,
} from '@/Domain/dateRange';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { parseServiceDate } from '@/Domain/serviceDate';
import { translations } from '@/I18n';
import { DatePicker } from '@/Platform/DatePicker';
import { ApplicationStyles, Colors } from '@/Theme';
import { DateFilterFrame } from './DateFilterFrame';
import { useLayout } from '@/Theme/layout';

/** A range bound as callers hold it: a Date, or ISO text restored from the device. */
export type RangeBound = Date | string;

/**
 * The bounds and the span are controlled by the caller. A caller that ignores
 * `onToggleNewChartRange` leaves the highlighted button where it was.
 */
export interface ChartDateRangeFilterProps {
  /** The asset whose charts are filtered; a laser tracker allows a shorter custom range. */
  asset?: object | null;
  startDate: RangeBound;
  endDate: RangeBound;
  /**
   * Wider than `ChartSpanCode`, since a code that matches no button is accepted and handled below.
   */
  selectedTimeSpan: ChartSpanCode | string;
  /** A request to open: the filter opens when this turns true. */
  showDateFilter: boolean;
  /** Called as the filter takes up an opening request; the caller clears `showDateFilter`. */
  toggleDateFilter: () => void;
  /** Receives each new range: start and end in UTC, and the span code. */
  onToggleNewChartRange: (start: Date, end: Date, span: ChartSpanCode) => void;
  /** Passed by callers; the filter closes itself and never calls it. */
  closeDateFilter?: () => void;
  /** The present time; the real clock unless a test fixes it. */
  clock?: Clock;
}

/**
 * A missing key gives empty text, so a label is never undefined.
 */
const t = (key: string) => translations[key] ?? '';

/**
 * A bound that cannot be read becomes the present time, so the pickers and `dayjs` get a date to
 * work with even before the caller has a range.
 */
function boundOrNow(value: RangeBound, clock: Clock): Date {
  const ms = parseServiceDate(value);
  return new Date(ms ?? clock());
}

/** The chart date-range dialog: three preset spans, or a custom range between two picked dates. */
export function ChartDateRangeFilter({
  asset,
  startDate,
  endDate,
  selectedTimeSpan,
  showDateFilter,
  toggleDateFilter,
  onToggleNewChartRange,
  clock = systemClock,
}: ChartDateRangeFilterProps) {
  const [open, setOpen] = useState(false);
  // At mount there is no earlier choice to keep, so a code of no button selects the first one.
  // Later on, such a code leaves the selection alone.
  const [selectedIndex, setSelectedIndex] = useState(() => spanIndexOf(selectedTimeSpan) ?? 0);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from the caller's bound because a pick that fails the check is still shown here
  // without being reported.
  const [startValue, setStartValue] = useState(() => boundOrNow(startDate, clock));
  const [endValue, setEndValue] = useState(() => boundOrNow(endDate, clock));
  const [startUnfolded, setStartUnfolded] = useState(false);
  const [endUnfolded, setEndUnfolded] = useState(false);

  // An opening request is taken up once: the caller hears of it, and the filter opens.
  const [seenRequest, setSeenRequest] = useState(false);
  // Setting state during the render makes React run the component again at once, and the
  // comparison stops it from repeating. When the request turns false only `seenRequest` changes,
  // so a caller that clears the flag right away does not close the dialog, and the next true
  // counts as a new request.
  if (showDateFilter !== seenRequest) {
    setSeenRequest(showDateFilter);
    if (showDateFilter) setOpen(true);
  }
  // Telling the caller changes the caller's state, which must not happen while this component
  // renders, so it waits for the effect.
  useEffect(() => {
    if (showDateFilter) toggleDateFilter();
    // Only a change of the request matters, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showDateFilter]);

  // The pickers follow the caller's bounds, compared by instant; a new range hides the message.
  const startMs = parseServiceDate(startDate);
  const endMs = parseServiceDate(endDate);
  const [seenBounds, setSeenBounds] = useState([startMs, endMs]);
  // Comparing milliseconds matters because a caller may pass a new Date, or text instead of a
  // Date, for the same instant on each render. Comparing the objects themselves would throw away a
  // refused pick and its message at every render of the caller. The clock fallback stays out of
  // the comparison, as its moving value would look like a new bound each time.
  if (seenBounds[0] !== startMs || seenBounds[1] !== endMs) {
    setSeenBounds([startMs, endMs]);
    setError(null);
    setStartValue(new Date(startMs ?? clock()));
    setEndValue(new Date(endMs ?? clock()));
  }

  // The selected button follows the caller's span; a code of no button leaves it as it was.
  const [seenSpan, setSeenSpan] = useState(selectedTimeSpan);
  // Compared with the last code seen, not with the selected button, so the index is set once per
  // change of the prop.
  if (selectedTimeSpan !== seenSpan) {
    setSeenSpan(selectedTimeSpan);
    const index = spanIndexOf(selectedTimeSpan);
    if (index != null) setSelectedIndex(index);
  }

  // Keeps one identity for the life of the component; `DateFilterFrame` builds its drag handling
  // anew whenever `onClose` changes.
  const close = useCallback(() => setOpen(false), []);
  const { IsTabletDesign } = useLayout();
  // Ties the custom span to the fourth place in `SPAN_BUTTONS`. Reordering the buttons or adding
  // one before it means changing this number as well.
  const custom = selectedIndex === 3;
  const dayLimit = dayLimitFor(asset);
  // Read at each render, so the latest pickable moment moves on while the dialog stays open.
  const now = new Date(clock());
  const earliest = new Date(EARLIEST_PICKABLE_MS);

  // Folds both pickers and drops the message before the new range goes out. The selected index is
  // not set here: it changes once the caller passes the new code back as `selectedTimeSpan`. When
  // `rangeForSpan` gives no range, nothing is reported and the selection stays.
  const pressSpan = (index: number) => {
    setStartUnfolded(false);
    setEndUnfolded(false);
    setError(null);
    const { code } = SPAN_BUTTONS[index];
    // Receives the caller's bounds, not the picked values, so a refused pick does not leak into
    // the range of a button.
    const range = rangeForSpan(code, clock, { startDate, endDate });
    if (range) onToggleNewChartRange(range.start, range.end, code);
  };

  // Joins the new date with the other bound and checks the pair. The pair is built from `picked`
  // because the state setters take effect at the next render: with an end of 3 May, picking 5 May
  // as the start checks 5 May against 3 May, not the old start. The pick is stored whatever the
  // outcome, so the user sees the date that the message is about.
  const pick = (which: 'start' | 'end', picked: Date) => {
    const start = which === 'start' ? picked : startValue;
    const end = which === 'end' ? picked : endValue;
    if (which === 'start') setStartValue(picked);
    else setEndValue(picked);
    const check = checkCustomRange(start, end, dayLimit);
    setError(
      rangeMessage(check, {
        restrictDaterangeTips: translations.restrictDaterangeTips,
        errorStartAfterEnd: translations.errorStartAfterEnd,
      }),
    );
    // A refused pair stays inside the dialog, and the charts keep their last accepted range.
    if (check.kind === 'accepted') onToggleNewChartRange(start, end, 'custom');
  };

  const pickerHeight = IsTabletDesign ? 150 : 100;

  // Builds the row of one bound and, below it, its picker. Each row has its own unfolded flag, so
  // both pickers can be open together. Outside the custom span the row has no press handler and
  // the picker is not mounted, even if its flag is still set.
  const dateRow = (which: 'start' | 'end') => {
    const value = which === 'start' ? startValue : endValue;
    const unfolded = which === 'start' ? startUnfolded : endUnfolded;
    const setUnfolded = which === 'start' ? setStartUnfolded : setEndUnfolded;
    // The end row needs just the custom span for its chevron; the start row also needs a start
    // from the caller that can be read.
    const showChevron = custom && (which === 'end' || startMs != null);
    return (
      <View key={which}>
        <Pressable
          accessibilityRole="button"
          onPress={custom ? () => setUnfolded((u) => !u) : undefined}
          style={styles.dateRow}
          testID={`date-filter-${which}-row`}
        >
          <Text style={ApplicationStyles.screen.text16Text}>
            {t(which === 'start' ? 'timeStart' : 'timeEnd')}
          </Text>
          <View style={styles.dateValue}>
            <Text style={ApplicationStyles.screen.text16Text} testID={`date-filter-${which}-value`}>
              {dayjs(value).format(DATE_MINUTE_FORMAT_12)}
            </Text>
            {showChevron ? (
              <MaterialCommunityIcons
                name={unfolded ? 'chevron-down' : 'chevron-left'}
                size={22}
                color={Colors.accent}
                testID={`date-filter-${which}-chevron-${unfolded ? 'down' : 'left'}`}
              />
            ) : null}
          </View>
        </Pressable>
        {custom && unfolded ? (
          <DatePicker
            value={value}
            minimumDate={earliest}
            maximumDate={now}
            height={pickerHeight}
            onChange={(date) => pick(which, date)}
            onClose={() => setUnfolded(false)}
            testID={`date-filter-${which}-picker`}
          />
        ) : null}
      </View>
    );
  };

  return (
    <DateFilterFrame visible={open} onClose={close} testID="date-filter">
      <View style={styles.header}>
        <Text
          style={ApplicationStyles.screen.titleTextH2Bold}
        >{`${t('date')} ${t('Filter')}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          hitSlop={10}
          accessibilityLabel={t('cancel')}
          testID="date-filter-close"
        >
          <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
        </Pressable>
      </View>
      <View style={styles.spans}>
        {SPAN_BUTTONS.map((button, index) => {
          // Feeds both the highlight and the state told to screen readers, so the two cannot
          // disagree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={button.code}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => pressSpan(index)}
              style={[styles.span, selected && styles.spanSelected]}
              testID={`date-filter-span-${button.code}`}
            >
              <Text style={ApplicationStyles.screen.text14TextBold}>{t(button.labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text style={styles.error} testID="date-filter-error">
          {error}
        </Text>
      ) : null}
      {dateRow('start')}
      {dateRow('end')}
    </DateFilterFrame>
  );
}

/**
 * `overflow: 'hidden'` on `spans` clips the square buttons to the rounded border of the group.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
    paddingVertical: 10,
  },
  spans: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.highlight,
    overflow: 'hidden',
  },
  span: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.secondary },
  spanSelected: { backgroundColor: Colors.highlight },
  error: {
    color: Colors.error,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 12,
    marginBottom: 5,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary,
  },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
