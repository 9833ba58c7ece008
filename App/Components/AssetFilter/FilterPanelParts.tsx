// The parts the filter overlays share: the header with its title and close cross, the titled chip
// groups, and the action bar with Clear Filter and Apply Filter.
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';
import { ChipMultiSelect, type ChipMultiSelectHandle } from './ChipMultiSelect';
import { FilterButton } from './FilterButton';

export interface FilterChip {
  id: string;
  label: string;
}

/** The id of a selected chip: its item's `id`, or the id it was preselected by. */
export const chipId = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as FilterChip | null)?.id ?? '');

/**
 * A titled group of chips, preselected with the stored ids. With `selectAll` it has a Select All
 * chip, shown set while not every chip is chosen. Hosts read the choice through `ref`.
 */
export function FilterChipSection({
  title,
  chips,
  chosen,
  selectAll,
  first,
  testID,
  ref,
}: {
  title: string;
  chips: readonly FilterChip[];
  chosen: readonly string[];
  selectAll?: boolean;
  /** The first section of a panel sits at its top; later ones keep a gap above. */
  first?: boolean;
  testID: string;
  ref: Ref<ChipMultiSelectHandle<FilterChip>>;
}) {
  return (
    <>
      <Text style={[filterPanelStyles.section, !first && filterPanelStyles.gap]}>{title}</Text>
      <ChipMultiSelect
        ref={ref}
        data={chips}
        value={chosen}
        displayselectall={selectAll ? textOf(translations, 'selectAll') : undefined}
        defaultAllStatusStyle={selectAll ? chosen.length !== chips.length : true}
        testID={testID}
      />
    </>
  );
}

export function FilterPanelHeader(props: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={filterPanelStyles.header}>
      <Text style={filterPanelStyles.title}>{props.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(translations, 'close')}
        hitSlop={10}
        onPress={props.onClose}
        testID={props.testID}
      >
        <MaterialCommunityIcons name="close" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** "Clear Filter" and "Apply Filter"; their test ids are `<prefix>-clear` and `<prefix>-apply`. */
export function FilterPanelActions(props: {
  onClear: () => void;
  onApply: () => void;
  testPrefix: string;
  style?: object;
}) {
  const filterText = textOf(translations, 'Filter');
  return (
    <View style={[filterPanelStyles.footer, props.style]}>
      <FilterButton
        quiet
        label={`${textOf(translations, 'clear')} ${filterText}`}
        onPress={props.onClear}
        testID={`${props.testPrefix}-clear`}
      />
      <FilterButton
        label={`${textOf(translations, 'apply')} ${filterText}`}
        onPress={props.onApply}
        testID={`${props.testPrefix}-apply`}
      />
    </View>
  );
}

export const filterPanelStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  panel: { height: '100%', backgroundColor: Colors.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.header,
  },
  title: { ...Fonts.style.h3bold, color: Colors.accent, flex: 1 },
  section: { ...Fonts.style.h5bold, color: Colors.graytext, marginBottom: 10 },
  gap: { marginTop: 18 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
