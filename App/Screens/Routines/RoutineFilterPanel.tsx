import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChipMultiSelect, type ChipMultiSelectHandle } from '@/Components/AssetFilter';
import {
  FilterPanelActions,
  FilterPanelHeader,
  filterPanelStyles,
} from '@/Components/AssetFilter/FilterPanelParts';
import {
  clearRoutineFilters,
  storedRoutineFilter,
  withRoutineFilters,
} from '@/Domain/routineFilter';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { FilterAssets } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { useLayout } from '@/Theme';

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
    <View style={filterPanelStyles.backdrop} testID="routine-filter-panel">
      <SafeAreaView
        style={[filterPanelStyles.panel, { width: IsTabletDesign ? width * 0.8 : width }]}
      >
        <FilterPanelHeader
          title={`${filterText} ${textOf(translations, 'routines')}`}
          onClose={onclose}
          testID="routine-filter-close"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={filterPanelStyles.section}>{textOf(translations, 'eventStatus')}</Text>
          <ChipMultiSelect
            key={`status-${generation}`}
            ref={statusGroup}
            data={statusChips}
            value={preselection.status}
            displayselectall={textOf(translations, 'selectAll')}
            defaultAllStatusStyle={preselection.status.length !== statusChips.length}
            testID="routine-filter-status"
          />
          <Text style={[filterPanelStyles.section, filterPanelStyles.gap]}>
            {textOf(translations, 'type')}
          </Text>
          <ChipMultiSelect
            key={`type-${generation}`}
            ref={typeGroup}
            data={typeChips}
            value={preselection.type}
            testID="routine-filter-type"
          />
        </ScrollView>
        <FilterPanelActions
          onClear={clearFilter}
          onApply={saveInformation}
          testPrefix="routine-filter"
          style={styles.footer}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: '60%' },
  bodyContent: { padding: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});
