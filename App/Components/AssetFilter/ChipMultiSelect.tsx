import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { Chip, type ChipLooks } from './Chip';
import {
  allShownSelected,
  initialSelection,
  isSelected,
  keyOf,
  labelOf,
  selectAll,
  toggleItem,
  type ChipSelection,
} from './chipSelection';

/** What a host reads from the group when its own apply button is pressed. */
export interface ChipMultiSelectHandle<T = unknown> {
  /** The selected entries (items, or identifier texts given as `value`), in the order selected. */
  readonly itemsSelected: (T | string)[];
  readonly totalSelected: number;
}

export interface ChipMultiSelectProps<T> extends ChipLooks {
  data: readonly T[];
  /** Entries selected at mount: items or bare identifier texts. Read once. */
  value?: readonly (T | string)[];
  keyAttr?: string;
  labelAttr?: string;
  /** Text of the Select All chip; without it there is none. */
  displayselectall?: string;
  /**
   * The Select All look before anything is shown; once items are shown the look follows the
   * selection (set while not every shown item is selected).
   */
  defaultAllStatusStyle?: boolean;
  /** Called with the tapped item after the tap has been applied. */
  onItemPress?: (item: T) => void;
  /** Called with the entries after every change. */
  onSelectionChange?: (entries: (T | string)[]) => void;
  /** No chip responds. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ChipMultiSelectHandle<T>>;
}

/**
 * A wrapped group of selectable chips with an optional Select All chip. The selection lives here;
 * hosts read it through the ref (`itemsSelected`, `totalSelected`) or follow `onSelectionChange`.
 */
export function ChipMultiSelect<T>({
  data,
  value,
  keyAttr = 'id',
  labelAttr = 'label',
  displayselectall,
  defaultAllStatusStyle = true,
  onItemPress,
  onSelectionChange,
  disabled,
  style,
  testID,
  ref,
  ...looks
}: ChipMultiSelectProps<T>) {
  const [selection, setSelectionState] = useState<ChipSelection<T>>(() =>
    initialSelection(value, keyAttr),
  );
  // The ref getters read this, so a host sees a tap at once, before the next render.
  const current = useRef(selection);

  const setSelection = useCallback(
    (next: ChipSelection<T>) => {
      current.current = next;
      setSelectionState(next);
      onSelectionChange?.(next.map(([, entry]) => entry));
    },
    [onSelectionChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      get itemsSelected() {
        return current.current.map(([, entry]) => entry);
      },
      get totalSelected() {
        return current.current.length;
      },
    }),
    [],
  );

  const defaultstyle =
    data.length === 0 ? defaultAllStatusStyle : !allShownSelected(selection, data, keyAttr);

  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {displayselectall !== undefined ? (
        <Chip
          label={displayselectall}
          selected={!defaultstyle}
          disabled={disabled}
          onPress={() => setSelection(selectAll(current.current, data, keyAttr))}
          itemStyle={styles.selectAll}
          itemStyleSelected={styles.selectAllOn}
          itemLabelStyle={styles.selectAllLabel}
          testID={testID && `${testID}-selectall`}
        />
      ) : null}
      {data.map((item, index) => {
        const key = keyOf(item, keyAttr);
        return (
          <Chip
            key={`${key}#${index}`}
            label={labelOf(item, labelAttr)}
            selected={isSelected(selection, key)}
            disabled={disabled}
            onPress={() => {
              setSelection(toggleItem(current.current, item, keyAttr));
              onItemPress?.(item);
            }}
            {...looks}
            testID={testID && `${testID}-chip-${key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  selectAll: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#2C4E57',
    backgroundColor: '#132E35',
  },
  selectAllOn: { backgroundColor: '#0097BA', borderColor: '#2C4E57' },
  selectAllLabel: { color: Colors.white },
});
