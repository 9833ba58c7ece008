// The plain selection list of catalogue tags that realtime tags choose from: each tag with its
// colour, the selected one highlighted with a check mark; in "multiAsset" mode under a header
// "Select Tags" with a close icon.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { TagRecord } from '@/Domain/realtimeTag';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

export interface RealtimeTagListProps {
  /**
   * Null and undefined are drawn as an empty list, so a caller can pass the catalogue before it is
   * loaded.
   */
  Tags: readonly TagRecord[] | null | undefined;
  /**
   * Compared by `ObjectID` only, so it need not be the same object as the entry in `Tags`.
   */
  SelectedTag?: TagRecord | null;
  forRealtimeTag: 'singleAsset' | 'multiAsset';
  OnItemSelectTag: (tag: TagRecord) => void;
  /**
   * Reached only from the header's close icon, which exists in "multiAsset" mode alone; without it
   * the icon does nothing.
   */
  CloseTag?: () => void;
  /**
   * Overrides nothing when left out: the list then takes its size from `flex: 1`.
   */
  width?: DimensionValue;
}

/**
 * Keeps no state: a tap only reports the tag, and the highlight moves once the parent passes a new
 * `SelectedTag`. A parent that leaves it unchanged sees no check mark move.
 */
export function RealtimeTagList({
  Tags,
  SelectedTag,
  forRealtimeTag,
  OnItemSelectTag,
  CloseTag,
  width,
}: RealtimeTagListProps) {
  // Lower-cased once here and for each row below, so "T1a" and "t1A" count as the same tag.
  // Without a selection this is undefined, which equals no row's text, so no row is highlighted.
  const selectedId = SelectedTag?.ObjectID?.toLowerCase();
  return (
    <View style={[styles.list, width !== undefined ? { width } : null]} testID="realtime-tag-list">
      {forRealtimeTag === 'multiAsset' ? (
        <View style={styles.header}>
          <Text style={styles.title}>Select Tags</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(translations, 'close')}
            onPress={() => CloseTag?.()}
            hitSlop={8}
            testID="realtime-tag-list-close"
          >
            <MaterialCommunityIcons name="close" size={22} color={Colors.accent} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView>
        {(Tags ?? []).map((tag) => {
          // Drives the row's background, its check mark and its accessibility state, which
          // therefore agree. Entries with the same identifier would all be marked, and would also
          // clash as React keys.
          const selected = tag.ObjectID.toLowerCase() === selectedId;
          return (
            <Pressable
              key={tag.ObjectID}
              onPress={() => OnItemSelectTag(tag)}
              style={[styles.row, selected ? styles.rowSelected : null]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`realtime-tag-option-${tag.ObjectID}`}
            >
              <View
                style={[styles.dot, { backgroundColor: tag.TagChangedColor || Colors.white }]}
              />
              <Text style={styles.name} numberOfLines={1}>
                {tag.ObjectName}
              </Text>
              {selected ? (
                <MaterialCommunityIcons
                  name="check"
                  size={22}
                  color={Colors.accent}
                  testID="realtime-tag-check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Rows have a fixed height, which fits names held to one line; `name` takes the remaining width
 * and so pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
  },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  rowSelected: { backgroundColor: Colors.inputstyle },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 12 },
  name: { ...Fonts.style.h4, color: Colors.accent, flex: 1 },
});
