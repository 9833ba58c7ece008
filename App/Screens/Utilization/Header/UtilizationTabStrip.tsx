// The tab strip of the summary: four labelled tabs on a phone; on a tablet three tabs drawn by
// their pictures, the selected one also labelled.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  DowntimeAnalysis,
  UtilizationOverTime,
  UtilizationSummary,
} from '@/Components/Icons/UtilizationTabIcons';
import type { IconComponent } from '@/Components/Icons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { useLayout } from '@/Theme';

interface SummaryTab {
  /**
   * Also serves as the React key of the tab, so it must be unique within a strip.
   */
  labelKey: string;
  /**
   * Drawn on a tablet only. An unselected tablet tab has no label, so a tablet entry without a
   * picture would show as an empty pill.
   */
  icon?: IconComponent;
}

/**
 * The position in the list is the index reported to the host, so reordering or inserting tabs
 * changes what a stored index means. The downtime analysis tab must stay at the index
 * `downtimeTabIndex` gives: 3 here and 2 in the tablet list.
 */
export const PHONE_TABS: readonly SummaryTab[] = [
  { labelKey: 'effectiveness' },
  { labelKey: 'runtimeNotRuntime' },
  { labelKey: 'assetUtilization' },
  { labelKey: 'downTimeAnalysis' },
];

// The calendar picture stands on the summary tab and the summation on the over-time tab.
export const TABLET_TABS: readonly SummaryTab[] = [
  { labelKey: 'runtimeNotRuntime', icon: UtilizationOverTime },
  { labelKey: 'assetUtilization', icon: UtilizationSummary },
  { labelKey: 'downTimeAnalysis', icon: DowntimeAnalysis },
];

/** The index of the downtime analysis tab in the strip of the layout. */
export const downtimeTabIndex = (tablet: boolean) => (tablet ? 2 : 3);

export interface UtilizationTabStripProps {
  /**
   * Read for the first render alone, with 0 when absent; a later change of this prop does not move
   * the highlight.
   */
  selectedIndex?: number;
  updateSelectedIndex: (index: number) => void;
  /** The host's route; its parameters may carry a horizontal `ScrollPosition` of the strip. */
  route?: { params?: unknown };
}

/**
 * Route parameters are untyped, so the value is checked before use: a missing route, a text such
 * as "120", NaN or an infinite number all give 0, which means no scrolling.
 */
function scrollPositionOf(route: UtilizationTabStripProps['route']): number {
  const params = route?.params as { ScrollPosition?: unknown } | undefined;
  const value = params?.ScrollPosition;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function UtilizationTabStrip({
  selectedIndex,
  updateSelectedIndex,
  route,
}: UtilizationTabStripProps) {
  const { IsTabletDesign: tablet } = useLayout();
  const [selected, setSelected] = useState(selectedIndex ?? 0);
  const scroller = useRef<ScrollView>(null);
  // The ref keeps the offset found at mount; the argument is evaluated on later renders too, but
  // its result is then ignored.
  const initialOffset = useRef(scrollPositionOf(route));

  useEffect(() => {
    const offset = initialOffset.current;
    if (offset === 0) return undefined;
    // The scroll waits 10 ms after mount and reads the ref only then, and the cleanup cancels it
    // if the strip goes away first. It is not animated, so the strip jumps to the offset.
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: offset, animated: false }), 10);
    return () => clearTimeout(timer);
  }, []);

  const tabs = tablet ? TABLET_TABS : PHONE_TABS;
  const press = (index: number) => {
    // A tap on the tab already selected ends here, so the host hears of changes only. Otherwise
    // the highlight moves at once, without waiting for the host to pass a new index back.
    if (index === selected) return;
    setSelected(index);
    updateSelectedIndex(index);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToAlignment="center"
      style={tablet ? styles.tabletStrip : styles.phoneStrip}
      contentContainerStyle={[styles.row, tablet ? styles.tabletRow : null]}
      testID="summary-tab-strip"
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const Icon = tablet ? tab.icon : undefined;
        const showLabel = !tablet || isSelected;
        // Looked up even when no label is drawn, because a tablet tab showing just its picture
        // still needs a name for screen readers.
        const label = textOf(translations, tab.labelKey);
        return (
          <Pressable
            key={tab.labelKey}
            onPress={() => press(index)}
            style={[styles.tab, isSelected ? styles.selected : styles.unselected]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            testID={`summary-tab-${index}`}
          >
            {Icon ? (
              <View style={showLabel ? styles.iconBeforeLabel : null}>
                <Icon size={16} testID={`summary-tab-${index}-icon`} />
              </View>
            ) : null}
            {showLabel ? (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  phoneStrip: { height: 40, flexGrow: 0 },
  tabletStrip: { height: 50, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 6 },
  tabletRow: { flexGrow: 1, justifyContent: 'flex-end' },
  tab: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 4,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
  },
  selected: { backgroundColor: '#20515C' },
  unselected: { backgroundColor: '#132E35' },
  iconBeforeLabel: { marginRight: 15 },
  label: { fontSize: 14, color: '#F4F4F4' },
});
