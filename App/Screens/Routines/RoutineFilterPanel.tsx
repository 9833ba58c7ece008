/*
 * Edits the two program keys of the shared filter record through a draft that lives outside the
 * store. The stored choice seeds the preselection, the chip sections take it from there and hold
 * the running selection themselves, and Apply reads that selection through refs. Chip presses
 * therefore reach neither this component's state nor the store until Apply. Clear is the
 * exception: it writes to the store at once and then rebuilds both sections from an empty
 * preselection.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type ChipMultiSelectHandle } from '@/Components/AssetFilter';
import {
  chipId,
  FilterChipSection,
  FilterPanelActions,
  FilterPanelHeader,
  filterPanelStyles,
  type FilterChip,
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
  // The initialiser runs on the first render alone, so a later change of the stored record does
  // not move the preselection while the panel is open.
  const [preselection, setPreselection] = useState(() => ({
    status: storedRoutineFilter(filterInfo, 'routinestatus'),
    type: storedRoutineFilter(filterInfo, 'programType'),
  }));
  // Part of the key of both chip sections. Raising it makes React unmount them and mount new ones,
  // which drops the selection they held.
  const [generation, setGeneration] = useState(0);
  const statusGroup = useRef<ChipMultiSelectHandle<FilterChip>>(null);
  const typeGroup = useRef<ChipMultiSelectHandle<FilterChip>>(null);

  // The ids are what gets stored, while the labels are only shown. Select All yields the colours
  // in this order: green, red, yellow, gray. The empty dependency list keeps the same arrays for
  // the life of the panel.
  const [statusChips, typeChips] = useMemo<[FilterChip[], FilterChip[]]>(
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
    // The groups hand back chips, which are reduced to their ids. With red stored and yellow
    // pressed this gives ['red', 'yellow']. A ref that is not attached counts as nothing selected.
    const status = (statusGroup.current?.itemsSelected ?? []).map(chipId);
    const types = (typeGroup.current?.itemsSelected ?? []).map(chipId);
    // Builds on the whole current record so that keys belonging to other filters go back into the
    // store with it.
    dispatch(FilterAssets(withRoutineFilters(filterInfo, status, types)));
    onclose();
  };

  const clearFilter = () => {
    dispatch(FilterAssets(clearRoutineFilters(filterInfo)));
    // The preselection must be empty by the time the new sections mount, or they would start from
    // the choice made at opening. React applies both state updates of this handler in one render,
    // so the sections see the new key and the empty lists together.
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
          <FilterChipSection
            key={`status-${generation}`}
            ref={statusGroup}
            title={textOf(translations, 'eventStatus')}
            chips={statusChips}
            chosen={preselection.status}
            selectAll
            first
            testID="routine-filter-status"
          />
          <FilterChipSection
            key={`type-${generation}`}
            ref={typeGroup}
            title={textOf(translations, 'type')}
            chips={typeChips}
            chosen={preselection.type}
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

/**
 * The footer is taken out of the layout flow and pinned near the bottom, so the height limit on
 * the scrolling body is what leaves room for it.
 */
const styles = StyleSheet.create({
  body: { maxHeight: '60%' },
  bodyContent: { padding: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});
