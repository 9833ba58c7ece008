import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  normaliseFilterId,
  type FilterDimension,
  type FilterValueItem,
} from '@/Domain/assetFilter';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';
import { Chip } from './Chip';
import type { FilterEntry } from './FilterValuePicker';

export interface FilterDimensionRowProps {
  label: FilterDimension;
  title: string;
  data: readonly FilterValueItem[];
  /** The entries the modal keeps for this dimension (items or stored identifiers). */
  entries: readonly FilterEntry[];
  /** Opens this dimension's value picker. */
  onOpen: (label: FilterDimension) => void;
  disabled?: boolean;
}

/** The items of `data` that the entries select (stored values no longer offered are not shown). */
export function shownSelection(
  data: readonly FilterValueItem[],
  entries: readonly FilterEntry[],
): FilterValueItem[] {
  const ids = new Set(entries.map((e) => normaliseFilterId(typeof e === 'string' ? e : e.id)));
  return data.filter((item) => ids.has(item.id));
}

/** "1 Filter", "3 Filters", or nothing. */
export function selectionCountText(count: number): string {
  if (count <= 0) return '';
  return `${count} ${textOf(translations, count === 1 ? 'Filter' : 'filter')}`;
}

/**
 * One dimension of the filter modal: its title and selection count, and the first two selected
 * values. The title line and the "more.." chip open the value picker; a tap on a preview chip only
 * toggles its look, the selection stays as it is.
 */
export function FilterDimensionRow({
  label,
  title,
  data,
  entries,
  onOpen,
  disabled,
}: FilterDimensionRowProps) {
  const selected = useMemo(() => shownSelection(data, entries), [data, entries]);
  // Preview chips the user has tapped to look unselected.
  const [unlit, setUnlit] = useState<ReadonlySet<string>>(() => new Set());
  const toggleLook = (id: string) =>
    setUnlit((now) => {
      const next = new Set(now);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const open = () => onOpen(label);
  const testID = `filter-row-${label}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={open}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count} testID={`${testID}-count`}>
          {selectionCountText(selected.length)}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.accent} />
      </Pressable>
      {selected.length > 0 ? (
        <View style={styles.preview}>
          {selected.slice(0, 2).map((item) => (
            <Chip
              key={item.id}
              label={item.label}
              selected={!unlit.has(item.id)}
              disabled={disabled}
              onPress={() => toggleLook(item.id)}
              testID={`${testID}-chip-${item.id}`}
            />
          ))}
          {selected.length > 2 ? (
            <Chip
              label="more.."
              selected={false}
              disabled={disabled}
              onPress={open}
              testID={`${testID}-more`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary,
    paddingVertical: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.6 },
  title: { ...Fonts.style.h5bold, color: Colors.accent, flex: 1 },
  count: { ...Fonts.style.description, color: Colors.highlight, marginRight: 4 },
  preview: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 4 },
});
