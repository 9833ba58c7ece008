/*
 * Lets the user change which values of one filter dimension are selected and hands the result over
 * only on apply. The chip group owns the working selection: it starts from `defaultValues` and is
 * read back through a ref, so the picker itself keeps just the search text. The search narrows the
 * chips shown, not the selection. Apply calls `handleInput` and then `onclose`; the close cross
 * calls `onclose` alone, which leaves the changes behind.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  itemsMatchingSearch,
  normaliseFilterId,
  type FilterDimension,
  type FilterValueItem,
} from '@/Domain/assetFilter';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';
import { ChipMultiSelect, type ChipMultiSelectHandle } from './ChipMultiSelect';
import { FilterButton } from './FilterButton';
import { SearchField } from './SearchField';

export type FilterEntry = FilterValueItem | string;

export interface FilterValuePickerProps {
  label: FilterDimension;
  title: string;
  data: readonly FilterValueItem[];
  /** The entries selected when the picker opens. */
  defaultValues: readonly FilterEntry[];
  /** Closes the picker; nothing is handed over. */
  onclose: (label: FilterDimension) => void;
  /**
   * Gets the whole selection, including entries the search hides, or an empty array when nothing
   * is selected. A preselected identifier left untouched is still a plain string.
   */
  handleInput: (label: FilterDimension, selection: FilterEntry[]) => void;
  testID?: string;
}

/** The values of one dimension as chips with Select All, a search (except for the status) and apply. */
export function FilterValuePicker({
  label,
  title,
  data,
  defaultValues,
  onclose,
  handleInput,
  testID = `filter-picker-${label}`,
}: FilterValuePickerProps) {
  const [search, setSearch] = useState('');
  const group = useRef<ChipMultiSelectHandle<FilterValueItem>>(null);
  // Select All works on this narrowed list: with three of ten values shown and not all three
  // selected, it leaves exactly those three and drops selected values the search hides.
  const shown = useMemo(() => itemsMatchingSearch(data, search), [data, search]);
  // Decides the Select All look just for when no chip is shown, such as a search without matches;
  // otherwise the group works it out from its selection.
  const allPreselected = useMemo(() => {
    const ids = new Set(
      defaultValues.map((v) => normaliseFilterId(typeof v === 'string' ? v : v.id)),
    );
    // The length test is needed because `every` is true for an empty list, which would make a
    // dimension without values count as fully selected.
    return data.length > 0 && data.every((item) => ids.has(item.id));
  }, [data, defaultValues]);

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {`${title} ${textOf(translations, 'Filter')}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(translations, 'close')}
          hitSlop={10}
          onPress={() => onclose(label)}
          testID={`${testID}-close`}
        >
          <MaterialCommunityIcons name="close" size={22} color={Colors.accent} />
        </Pressable>
      </View>
      {label !== 'OverallStatus' ? (
        <View style={styles.search}>
          <SearchField
            value={search}
            onChangeText={setSearch}
            placeholder={textOf(translations, 'search')}
            testID={`${testID}-search`}
          />
        </View>
      ) : null}
      <ScrollView style={styles.values} contentContainerStyle={styles.valuesContent}>
        <ChipMultiSelect
          ref={group}
          data={shown}
          value={defaultValues}
          displayselectall={textOf(translations, 'selectAll')}
          defaultAllStatusStyle={!allPreselected}
          testID={`${testID}-chips`}
        />
      </ScrollView>
      <View style={styles.footer}>
        <FilterButton
          label={`${textOf(translations, 'apply')} ${title}`}
          onPress={() => {
            // The selection is read before `onclose` runs, since closing may unmount the group and
            // clear the ref.
            handleInput(label, (group.current?.itemsSelected ?? []) as FilterEntry[]);
            onclose(label);
          }}
          testID={`${testID}-apply`}
        />
      </View>
    </View>
  );
}

/**
 * `values` may shrink but not grow, so a long list scrolls within the 75% limit and a short one
 * keeps the panel low.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.header,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
    paddingHorizontal: 16,
    paddingBottom: 16,
    maxHeight: '75%',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { ...Fonts.style.h4bold, color: Colors.accent, flex: 1 },
  search: { flexDirection: 'row', marginBottom: 12 },
  values: { flexGrow: 0, flexShrink: 1 },
  valuesContent: { paddingBottom: 4 },
  footer: { alignItems: 'center', marginTop: 12 },
});
