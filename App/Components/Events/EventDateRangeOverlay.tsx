// The event date-range overlay: four span buttons ("1 D", "1 W", "1 M", "Custom"), the start and
// end as UTC text, and Apply, which writes the two date-range keys of the filter record and
// closes. The tablet detail layout holds it; nothing opens it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FilterButton } from '@/Components/AssetFilter/FilterButton';
import { eventSpanStart, utcSecondText, type EventSpanIndex } from '@/Domain/eventDateRange';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { FilterAssets } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors, Fonts } from '@/Theme';

/** The application's start: the spans count back from its day. */
const STARTED_AT = Date.now();

/**
 * Label and span index. null marks a button without a span: choose returns at once for it, and it
 * is not highlighted, since the selected index is never null. The label is also the React key and
 * the end of the test id, so labels must differ.
 */
const SPANS: readonly [string, EventSpanIndex | null][] = [
  ['1 D', 0],
  ['1 W', 1],
  ['1 M', 2],
  ['Custom', null],
];

/**
 * Passing both referenceMs and now makes the shown texts independent of the clock. now is read at
 * mounting alone, while referenceMs is used again at each choice of a span.
 */
export interface EventDateRangeOverlayProps {
  onclose: () => void;
  onApply?: unknown;
  /** The reference instant; the application's start unless given. */
  referenceMs?: number;
  /** The creation time, the end of every span; now unless given. */
  now?: () => number;
}

/**
 * Holds the chosen span and its start in local state; the store changes on Apply, so closing with
 * the cross leaves the filter as it was.
 */
export function EventDateRangeOverlay({
  onclose,
  referenceMs = STARTED_AT,
  now = Date.now,
}: EventDateRangeOverlayProps) {
  const dispatch = useAppDispatch();
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  // now is handed over uncalled: React runs it once, at the first render. The end therefore stands
  // still while the overlay is open, and each start is computed against the same end that Apply
  // stores.
  const [endMs] = useState(now);
  const [selected, setSelected] = useState<EventSpanIndex>(0);
  // Span 0 here has to match the initial selection above, or the highlighted button and the start
  // text would disagree.
  const [start, setStart] = useState(() => eventSpanStart(0, referenceMs, endMs));
  const end = utcSecondText(endMs);

  // Selection and start change together in one update. Pressing "1 W" sets index 1 and recomputes
  // the start from the reference instant; the end does not move.
  const choose = (index: EventSpanIndex | null) => {
    if (index === null) return;
    setSelected(index);
    setStart(eventSpanStart(index, referenceMs, endMs));
  };
  const apply = () => {
    // The record is spread first, so its other keys survive and the two dates override the old
    // ones. Both are stored as the very texts shown above the button, not as numbers.
    dispatch(FilterAssets({ ...filterInfo, event_fromDate: start, event_toDate: end }));
    onclose();
  };

  return (
    <View style={styles.panel} testID="event-date-range">
      <View style={styles.header}>
        <Text style={styles.title}>Date & Time Pickers</Text>
        <Pressable
          accessibilityLabel={textOf(translations, 'close')}
          accessibilityRole="button"
          onPress={onclose}
          testID="event-date-range-close"
        >
          <MaterialCommunityIcons name="close" size={22} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.spans}>
        {SPANS.map(([label, index]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => choose(index)}
            style={[styles.span, index === selected && styles.spanOn]}
            testID={`event-date-range-span-${label}`}
          >
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.line} testID="event-date-range-start">{`Start time ${start} `}</Text>
      <Text style={styles.line} testID="event-date-range-end">{`End time ${end} `}</Text>
      <View style={styles.footer}>
        <FilterButton
          label={textOf(translations, 'apply')}
          onPress={apply}
          testID="event-date-range-apply"
        />
      </View>
    </View>
  );
}

/**
 * The automatic top margin pushes the panel to the bottom of a column container, and half the
 * width with alignSelf centres it.
 */
const styles = StyleSheet.create({
  panel: { width: '50%', alignSelf: 'center', backgroundColor: Colors.primary, marginTop: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { ...Fonts.style.h5bold, color: Colors.white, flex: 1 },
  spans: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  span: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  spanOn: { backgroundColor: Colors.select },
  text: { ...Fonts.style.h5, color: Colors.white },
  line: {
    ...Fonts.style.h5,
    color: Colors.white,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.graytext,
  },
  footer: {
    alignItems: 'center',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.graytext,
  },
});
