// The parts the filter overlays share: the header with its title and close cross, and the
// action bar with Clear Filter and Apply Filter.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';
import { FilterButton } from './FilterButton';

export function FilterPanelHeader(props: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={filterPanelStyles.header}>
      <Text style={filterPanelStyles.title}>{props.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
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
