// The phone tab strip of the asset detail: a horizontally scrolling row of round buttons, one per
// page of the asset's kind. It scrolls once to the offset the route asks for, after mount.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { DetailPageKey, PhoneTab, TextRef } from '@/Domain/assetDetailTabs';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export interface AssetTabStripProps {
  tabs: readonly PhoneTab[];
  selected: DetailPageKey;
  onSelect: (key: DetailPageKey) => void;
  /** A horizontal offset to scroll to once after mount (0 or absent: stay at the start). */
  scrollPosition?: number;
}

/** A label of the page table, from the full or the mobile text table. */
export function pageLabel(label: TextRef): string {
  return textOf(label.table === 'mobile' ? translations_Mobile : translations, label.key);
}

export function AssetTabStrip({
  tabs,
  selected: selectedKey,
  onSelect,
  scrollPosition,
}: AssetTabStripProps) {
  const scroller = useRef<ScrollView>(null);
  const initialOffset = useRef(scrollPosition);

  useEffect(() => {
    const offset = initialOffset.current;
    if (typeof offset !== 'number' || !Number.isFinite(offset) || offset === 0) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: offset, animated: false }), 10);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToAlignment="center"
      contentContainerStyle={styles.row}
      testID="detail-tab-strip"
    >
      {tabs.map((entry) => {
        const selected = entry.key === selectedKey;
        return (
          <Pressable
            key={entry.key}
            onPress={() => onSelect(entry.key)}
            style={[styles.tab, selected ? styles.selected : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`detail-tab-${entry.key}`}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]} numberOfLines={1}>
              {pageLabel(entry.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 8, alignItems: 'center' },
  tab: {
    height: 36,
    paddingHorizontal: 16,
    marginHorizontal: 4,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  selected: { backgroundColor: Colors.inputstyle },
  label: { ...Fonts.style.h5, color: Colors.graytext },
  selectedLabel: { color: Colors.accent, fontWeight: 'bold' },
});
