/*
 * Shows the asset filter as a panel at the right edge and turns the chosen values into one filter
 * record. On mount it takes a snapshot of the opening selection and of the values on offer; later
 * changes to the store or props do not refresh either. Dimension selections live in `kept` and
 * change when a picker applies, whereas the kind chips hold their own selection, which is read
 * through a ref. Apply lays both over the stored record, so keys of other filters pass through.
 * Clear resets the local state as well, because in store mode the panel stays open.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DIMENSION_FILTER_KEY,
  FILTER_DIMENSIONS,
  buildFilterValueLists,
  clearAssetFilters,
  getSelectedItemValue,
  type FilterDimension,
  type FilterValueItem,
  type FilterValueLists,
} from '@/Domain/assetFilter';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { FilterAssets } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import type { FilterInfo } from '@/Store/types';
import { Colors, Fonts } from '@/Theme';
import { ChipMultiSelect, type ChipMultiSelectHandle } from './ChipMultiSelect';
import { FilterButton } from './FilterButton';
import { FilterDimensionRow, shownSelection } from './FilterDimensionRow';
import { FilterValuePicker, type FilterEntry } from './FilterValuePicker';
import { useLayout } from '@/Theme/layout';

export interface AssetFilterModalProps {
  /**
   * Called by the close button, a tap beside the panel and Apply; Clear calls it in realtime-tag
   * mode only.
   */
  onclose: () => void;
  /** Realtime-tag mode: values come from `Rassetlist` and the record goes to `setValues`. */
  forRealtimeTag?: boolean;
  /** The record whose asset lists preselect the values in realtime-tag mode. */
  filterInfoRtag?: FilterInfo;
  /**
   * Read once, at mount. Left out in realtime-tag mode it counts as an empty list; in store mode
   * it is ignored.
   */
  Rassetlist?: readonly unknown[];
  setValues?: (info: FilterInfo) => void;
  /** Set while a stored realtime tag is shown: nothing can be changed. */
  storedRealtimeTag?: unknown;
}

/**
 * Translation keys for the row and picker titles. The `Record` type makes a new dimension without
 * a title a compile error.
 */
const ROW_TITLE_KEYS: Readonly<Record<FilterDimension, string>> = {
  Name: 'assetName',
  Plant: 'plant',
  Location: 'location',
  Model: 'model',
  ControllerModel: 'controllerModel',
  OverallStatus: 'assetLeftBorderCssClass',
};

/**
 * Entries can be bare identifiers from a stored record or whatever a picker handed over.
 * `getSelectedItemValue` turns both into strings when Apply runs.
 */
type Kept = Record<FilterDimension, readonly FilterEntry[]>;

/**
 * A missing record or a value that is not an array gives an empty list, and entries that are not
 * strings are dropped: `['plantnorth', null, 5]` becomes `['plantnorth']`. Identifiers that no
 * asset offers any more stay in, so Apply can write them back.
 */
function storedEntries(info: FilterInfo | undefined, dimension: keyof FilterValueLists): string[] {
  const list = info?.[DIMENSION_FILTER_KEY[dimension]];
  return Array.isArray(list)
    ? list.filter((v): v is string => typeof v === 'string' && v !== '')
    : [];
}

/**
 * The cast from an empty object holds because the loop fills a list for each entry of
 * `FILTER_DIMENSIONS`. A dimension missing there would be undefined when its row is drawn.
 */
function keptFrom(info: FilterInfo | undefined): Kept {
  const kept = {} as Kept;
  for (const dimension of FILTER_DIMENSIONS) kept[dimension] = storedEntries(info, dimension);
  return kept;
}

/**
 * Builds a new record per call, with an empty list for each dimension.
 */
const emptyKept = (): Kept => keptFrom(undefined);

/**
 * The asset filter over seven dimensions: the kind chips and one row per dimension, each opening a
 * value picker. Apply writes the whole record (store mode: `FilterAssets`; realtime-tag mode: to
 * `setValues`); closing without Apply writes nothing.
 */
export function AssetFilterModal({
  onclose,
  forRealtimeTag = false,
  filterInfoRtag,
  Rassetlist,
  setValues,
  storedRealtimeTag,
}: AssetFilterModalProps) {
  const dispatch = useAppDispatch();
  const storeAssets = useAppSelector((s) => s.assetstore.assets);
  const storedInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const { width } = useWindowDimensions();
  const { IsTabletDesign } = useLayout();
  // Any value other than null and undefined locks the panel, even `false` or 0.
  const readOnly = storedRealtimeTag !== undefined && storedRealtimeTag !== null;
  // Decides the preselection only. The record that Apply and Clear build on is `storedInfo` in
  // both modes.
  const source = forRealtimeTag ? filterInfoRtag : storedInfo;

  // The opening selection, read once: a new instance is made each time the filter opens.
  const [initial] = useState(() => ({
    type: storedEntries(source, 'type'),
    kept: keptFrom(source),
  }));
  // Built once per opening, from the assets at that moment (a few milliseconds for thousands).
  const [lists] = useState<FilterValueLists>(() =>
    buildFilterValueLists(forRealtimeTag ? (Rassetlist ?? []) : storeAssets, translations),
  );
  const [kept, setKept] = useState<Kept>(initial.kept);
  // Starting value of the kind chips. Taps are not reported back here, so it changes only when
  // Clear empties it.
  const [typeValue, setTypeValue] = useState<readonly FilterEntry[]>(initial.type);
  // Part of the `key` of the kind chips and the rows. Raising it mounts them anew and discards the
  // state they hold themselves, such as tapped chips.
  const [generation, setGeneration] = useState(0);
  // The dimension whose picker is open, or null for none, so two pickers cannot be open at once.
  const [picker, setPicker] = useState<FilterDimension | null>(null);
  // Gives Apply the live kind selection, which is not mirrored in this component's state.
  const typeGroup = useRef<ChipMultiSelectHandle<FilterValueItem>>(null);

  // On a tablet layout 1000 units wide the panel takes 800, or 600 in realtime-tag mode; otherwise
  // it fills the width.
  const panelWidth = IsTabletDesign ? width * (forRealtimeTag ? 0.6 : 0.8) : width;

  // The spread order matters: the new lists replace stored ones of the same key, and the remaining
  // keys are carried over. The parameter hides the outer `lists` of offered values.
  const recordWith = (lists: Record<string, string[]>): FilterInfo => ({
    ...(storedInfo ?? {}),
    ...lists,
  });

  // Writes a list for each dimension even when it is empty; leaving one out would let the old
  // stored list show through the merge. With `{ event_status: ['Critical'], plant: ['riverside']
  // }` stored and `plantnorth` kept for Plant, the record holds `event_status: ['Critical']` and
  // `plant: ['plantnorth']`.
  const apply = () => {
    const record = recordWith({
      assettype: getSelectedItemValue(typeGroup.current?.itemsSelected ?? []),
      ...Object.fromEntries(
        FILTER_DIMENSIONS.map((d) => [DIMENSION_FILTER_KEY[d], getSelectedItemValue(kept[d])]),
      ),
    });
    if (forRealtimeTag) setValues?.(record);
    else dispatch(FilterAssets(record));
    onclose();
  };

  // Starts from the stored record, so selections not yet applied play no part in it. The local
  // state has to be reset by hand: the opening selection was read once, and the dispatch alone
  // would leave the old chips and counts on screen.
  const clear = () => {
    const record = clearAssetFilters(storedInfo ?? {}) as FilterInfo;
    setKept(emptyKept());
    setTypeValue([]);
    setPicker(null);
    setGeneration((g) => g + 1);
    // Realtime-tag mode hands the record over and closes; store mode dispatches and stays open for
    // a new choice.
    if (forRealtimeTag) {
      setValues?.(record);
      onclose();
    } else dispatch(FilterAssets(record));
  };

  const title = `${textOf(translations, 'Filter')} ${textOf(translations, 'assets')}`;

  // The dismiss area comes before the panel, so the panel lies on top and only taps beside it
  // close the filter. Read-only mode blocks touches on the scroll area but not on the header,
  // which keeps the close button working. The picker opens with `shownSelection`, not the raw kept
  // list; applying it therefore drops identifiers that are no longer offered. Its result replaces
  // that one dimension in `kept`, and nothing reaches the store or `setValues` until the panel's
  // own Apply.
  return (
    <View style={styles.backdrop} testID="asset-filter-modal">
      <Pressable
        style={styles.dismiss}
        onPress={onclose}
        accessibilityLabel={textOf(translations, 'close')}
      />
      <View style={[styles.panel, { width: panelWidth }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(translations, 'close')}
            hitSlop={10}
            onPress={onclose}
            testID="asset-filter-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
          </Pressable>
        </View>
        <>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            pointerEvents={readOnly ? 'none' : 'auto'}
          >
            <Text style={styles.section}>{textOf(translations, 'type')}</Text>
            <ChipMultiSelect
              key={`type-${generation}`}
              ref={typeGroup}
              data={lists.type}
              value={typeValue}
              displayselectall={textOf(translations, 'selectAll')}
              defaultAllStatusStyle={typeValue.length !== lists.type.length}
              disabled={readOnly}
              testID="filter-type"
            />
            <View style={styles.rows}>
              {FILTER_DIMENSIONS.map((dimension) => (
                <FilterDimensionRow
                  key={`${dimension}-${generation}`}
                  label={dimension}
                  title={textOf(translations, ROW_TITLE_KEYS[dimension])}
                  data={lists[dimension]}
                  entries={kept[dimension]}
                  onOpen={setPicker}
                  disabled={readOnly}
                />
              ))}
            </View>
          </ScrollView>
          {readOnly ? null : (
            <View style={styles.footer}>
              <FilterButton
                quiet
                label={`${textOf(translations, 'clear')} ${textOf(translations, 'Filter')}`}
                onPress={clear}
                testID="asset-filter-clear"
              />
              <FilterButton
                label={`${textOf(translations, 'apply')} ${textOf(translations, 'Filter')}`}
                onPress={apply}
                testID="asset-filter-apply"
              />
            </View>
          )}
        </>
        {picker !== null ? (
          <View style={styles.pickerLayer}>
            <Pressable
              accessibilityLabel={textOf(translations, 'close')}
              style={styles.dismiss}
              onPress={() => setPicker(null)}
            />
            <FilterValuePicker
              label={picker}
              title={textOf(translations, ROW_TITLE_KEYS[picker])}
              data={lists[picker]}
              defaultValues={shownSelection(lists[picker], kept[picker])}
              onclose={() => setPicker(null)}
              handleInput={(dimension, selection) =>
                setKept((previous) => ({ ...previous, [dimension]: selection }))
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex-end` puts the panel at the right in the row-shaped backdrop, and the picker at the bottom
 * of its column-shaped layer. `dismiss` fills its parent and serves both the backdrop and the
 * picker layer.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dismiss: { ...StyleSheet.absoluteFill },
  panel: {
    height: '100%',
    backgroundColor: Colors.primary,
    borderLeftWidth: 1,
    borderLeftColor: Colors.header,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.header,
  },
  title: { ...Fonts.style.h3bold, color: Colors.accent, flex: 1 },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 24 },
  section: { ...Fonts.style.h5bold, color: Colors.graytext, marginBottom: 10 },
  rows: { marginTop: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.header,
  },
  pickerLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
