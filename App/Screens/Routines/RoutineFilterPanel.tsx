import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ChipMultiSelect, type ChipMultiSelectHandle } from '@/Components/AssetFilter';
import { FilterButton } from '@/Components/AssetFilter/FilterButton';
import {
  clearRoutineFilters,
  storedRoutineFilter,
  withRoutineFilters,
} from '@/Domain/routineFilter';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { FilterAssets } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors, Fonts, useLayout } from '@/Theme';

export interface RoutineFilterPanelProps {
  /** Closes the overlay. */
  onclose: () => void;
}

interface ChipEntry {
  id: string;
  label: string;
}

/** The id of a selected chip: its item's `id`, or the id it was preselected by. */
const entryId = (entry: unknown): string =>
  typeof entry === 'string' ? entry : String((entry as ChipEntry | null)?.id ?? '');

/**
 * The program filter: status colour chips (with Select All) and program type chips. Apply writes
 * both program keys of the shared filter record and closes; Clear empties them at once and stays
 * open with nothing selected; the close icon writes nothing. Every other key of the record is
 * kept. Made anew at every opening, so it starts from the stored choice.
 */
export function RoutineFilterPanel({ onclose }: RoutineFilterPanelProps) {
  const dispatch = useAppDispatch();
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const { IsTabletDesign } = useLayout();
  const { width } = useWindowDimensions();
  const [preselection, setPreselection] = useState(() => ({
    status: storedRoutineFilter(filterInfo, 'routinestatus'),
    type: storedRoutineFilter(filterInfo, 'programType'),
  }));
  const [generation, setGeneration] = useState(0);
  const statusGroup = useRef<ChipMultiSelectHandle<ChipEntry>>(null);
  const typeGroup = useRef<ChipMultiSelectHandle<ChipEntry>>(null);

  const [statusChips, typeChips] = useMemo<[ChipEntry[], ChipEntry[]]>(
    () => [
      ['green', 'red', 'yellow', 'gray'].map((id) => ({ id, label: textOf(translations, id) })),
      [
        { id: 'CMM', label: textOf(translations, 'CMM') },
        { id: 'CNC', label: textOf(translations_Mobile, 'CNC') },
      ],
    ],
    [],
  );

  const saveInformation = () => {
    const status = (statusGroup.current?.itemsSelected ?? []).map(entryId);
    const types = (typeGroup.current?.itemsSelected ?? []).map(entryId);
    dispatch(FilterAssets(withRoutineFilters(filterInfo, status, types)));
    onclose();
  };

  const clearFilter = () => {
    dispatch(FilterAssets(clearRoutineFilters(filterInfo)));
    setPreselection({ status: [], type: [] });
    setGeneration((g) => g + 1);
  };

  const filterText = textOf(translations, 'Filter');
  return (
    <View style={styles.backdrop} testID="routine-filter-panel">
      <SafeAreaView style={[styles.panel, { width: IsTabletDesign ? width * 0.8 : width }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{`${filterText} ${textOf(translations, 'routines')}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={10}
            onPress={onclose}
            testID="routine-filter-close"
          >
            <MaterialCommunityIcons name="close" size={22} color={Colors.white} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.section}>{textOf(translations, 'eventStatus')}</Text>
          <ChipMultiSelect
            key={`status-${generation}`}
            ref={statusGroup}
            data={statusChips}
            value={preselection.status}
            displayselectall={textOf(translations, 'selectAll')}
            defaultAllStatusStyle={preselection.status.length !== statusChips.length}
            testID="routine-filter-status"
          />
          <Text style={[styles.section, styles.gap]}>{textOf(translations, 'type')}</Text>
          <ChipMultiSelect
            key={`type-${generation}`}
            ref={typeGroup}
            data={typeChips}
            value={preselection.type}
            testID="routine-filter-type"
          />
        </ScrollView>
        <View style={styles.footer}>
          <FilterButton
            quiet
            label={`${textOf(translations, 'clear')} ${filterText}`}
            onPress={clearFilter}
            testID="routine-filter-clear"
          />
          <FilterButton
            label={`${textOf(translations, 'apply')} ${filterText}`}
            onPress={saveInformation}
            testID="routine-filter-apply"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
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
  body: { maxHeight: '60%' },
  bodyContent: { padding: 16 },
  section: { ...Fonts.style.h5bold, color: Colors.graytext, marginBottom: 10 },
  gap: { marginTop: 18 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
  },
});
