/*
 * Draws a bottom sheet with one row per sort key and an arrow on the row in use. It keeps no
 * state: the current sort comes in through the props, a press reports only the row's key, and the
 * caller works out the new direction and passes it back, which moves or turns the arrow.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import type { PhoneSort, RunSortKey } from '@/Domain/runHistory';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts, Images } from '@/Theme';

/**
 * The keys are what `onSort` reports and what `sortvalue` is compared with, so they must stay
 * valid `RunSortKey` values. The titles are translation keys, looked up while drawing.
 */
const ROWS: readonly { key: RunSortKey; title: string }[] = [
  { key: 'PartExecutionStartTime', title: 'runDate' },
  { key: 'ExecutionTime', title: 'executionTime' },
];

/** The phone's sort sheet over the lower half of the screen; each press sorts at once. */
export function PhoneSortSheet(props: {
  visible: boolean;
  /**
   * Must be given even before the user has sorted, because the arrow is read from it.
   */
  sort: PhoneSort;
  /**
   * Gets the key without a direction; pressing the row already in use reports the same key again.
   */
  onSort: (key: RunSortKey) => void;
  /**
   * Called by the close icon and by the system's back action. A press on a sort row does not call
   * it, so the sheet stays open for a further press.
   */
  onClose: () => void;
}) {
  // With `sortvalue` "ExecutionTime" and `sortorder` "desc", the second row gets the down arrow
  // and the first gets none; an order other than "desc" draws the up arrow.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="run-sort-sheet">
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={props.onClose}
              testID="run-sort-close"
            >
              <AppImage source={Images.windowClose} width={24} tintColor={Colors.accent} />
            </Pressable>
            <Text style={styles.title}>{textOf(translations, 'sortBy')}</Text>
          </View>
          {ROWS.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => props.onSort(row.key)}
              style={styles.row}
              testID={`run-sort-row-${row.key}`}
            >
              <Text style={styles.rowText}>{textOf(translations, row.title)}</Text>
              {props.sort.sortvalue === row.key ? (
                <MaterialCommunityIcons
                  name={props.sort.sortorder === 'desc' ? 'arrow-down' : 'arrow-up'}
                  size={22}
                  color="#2DC0E3"
                  testID={`run-sort-arrow-${props.sort.sortorder}`}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes its child to the bottom edge, which is what puts the
 * half-height sheet in the lower part.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.windowTint },
  sheet: { height: '50%', backgroundColor: Colors.secondary, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { ...Fonts.style.h4bold, color: Colors.accent, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.header,
  },
  rowText: { ...Fonts.style.h5, color: Colors.accent },
});
