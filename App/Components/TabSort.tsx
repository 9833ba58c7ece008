// The tablet sort panel: a list of attributes, each pressed once for A-Z and again for Z-A. The
// choice stays in the panel until Apply hands it to the host; close discards it, Clear asks the
// host to drop its sort.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts, Images } from '@/Theme';
import { AppImage } from './AppImage';

/**
 * One row of the panel.
 */
export interface TabSortAttribute {
  /**
   * Serves as the React key, as part of the row's test ID and as the value handed to onApply, so
   * it must be unique in the list. It must not be empty, because empty text means that no
   * attribute is chosen.
   */
  key: string;
  title: string;
  /** A grey second line under the title. */
  subtitle?: string;
}

/**
 * The host owns the applied sort and the visibility. The panel only reports presses, so the host
 * has to set visible to false itself in its callbacks.
 */
export interface TabSortProps {
  attributes: readonly TabSortAttribute[];
  /** The host's applied attribute (empty text: none) and order (1 or −1). */
  value: string;
  /**
   * Read when the panel opens; a change while it is open does not reach the choice.
   */
  order: number;
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  onClear: () => void;
  /**
   * Receives the current choice even when no row was pressed: with nothing applied, that is empty
   * text and the starting order.
   */
  onApply: (param: string, order: number) => void;
  /** Where the panel floats (left and top). */
  position: ViewStyle;
  /**
   * Prefix of the test IDs inside the panel, such as "sort-row-date" for the prefix "sort".
   */
  testID: string;
}

/** A press on a row: another attribute starts at A-Z, the current one flips. */
export function nextTabSort(
  current: { param: string; order: number },
  key: string,
): { param: string; order: number } {
  // The old order is not carried over: from date at -1, a press on time gives time at 1.
  if (key !== current.param) return { param: key, order: 1 };
  // Negation switches between 1 and -1, which works because Panel starts from one of these two.
  return { param: key, order: -current.order };
}

/**
 * Holds the unconfirmed choice in its own state. Row presses change only that state, so the host
 * learns of them solely through Apply.
 */
function Panel(props: TabSortProps) {
  // The props are read once, at mount. Any order other than -1 counts as ascending, so an
  // unexpected value such as 0 becomes 1 and can still be flipped.
  const [choice, setChoice] = useState({ param: props.value, order: props.order === -1 ? -1 : 1 });
  return (
    <View style={[styles.panel, props.position]} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(translations, 'close')}
        onPress={props.onClose}
        style={styles.close}
        testID={`${props.testID}-close`}
      >
        <AppImage source={Images.windowClose} width={22} tintColor={Colors.accent} />
      </Pressable>
      {props.attributes.map((attribute) => {
        // At most one row matches when the keys are unique; with empty text as the choice none
        // does, and no order arrows are shown.
        const current = attribute.key === choice.param;
        return (
          <Pressable
            key={attribute.key}
            accessibilityRole="button"
            aria-selected={current}
            onPress={() => setChoice((c) => nextTabSort(c, attribute.key))}
            style={[styles.row, current ? styles.current : styles.other]}
            testID={`${props.testID}-row-${attribute.key}`}
          >
            <View style={styles.titles}>
              <Text style={styles.title}>{attribute.title}</Text>
              {attribute.subtitle ? (
                <Text style={styles.subtitle}>{attribute.subtitle}</Text>
              ) : null}
            </View>
            {current ? (
              <View style={styles.order}>
                <Text style={styles.orderText} testID={`${props.testID}-order`}>
                  {choice.order === 1 ? 'A-Z' : 'Z-A'}
                </Text>
                <MaterialCommunityIcons
                  name="arrow-up"
                  size={18}
                  color={choice.order === 1 ? '#2DC0E3' : '#F4F4F4'}
                />
                <MaterialCommunityIcons
                  name="arrow-down"
                  size={18}
                  color={choice.order === 1 ? '#F4F4F4' : '#2DC0E3'}
                />
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onClear}
          testID={`${props.testID}-clear`}
        >
          <Text style={styles.action}>{textOf(translations, 'clear')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onApply(choice.param, choice.order)}
          testID={`${props.testID}-apply`}
        >
          <Text style={styles.action}>{textOf(translations, 'apply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The panel is built anew at every opening, from the host's applied sort. */
export function TabSort(props: TabSortProps) {
  // Taking Panel out of the tree while hidden is what discards its state. If it stayed mounted, an
  // abandoned choice would show up again at the next opening, and a newly applied sort would not
  // be picked up.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onClose}>
      {props.visible ? <Panel {...props} /> : null}
    </Modal>
  );
}

/**
 * The panel has a fixed height, and the automatic top margin of the bar takes up the free space,
 * which pushes Clear and Apply to the bottom edge.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: '30%',
    height: 290,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.header,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  current: { backgroundColor: '#20515c' },
  other: { backgroundColor: Colors.primary },
  titles: { flex: 1 },
  title: { ...Fonts.style.h5bold, color: Colors.accent },
  subtitle: { ...Fonts.style.description, color: Colors.graytext },
  order: { flexDirection: 'row', alignItems: 'center' },
  orderText: { ...Fonts.style.description, color: Colors.accent, marginRight: 4 },
  bar: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.header,
  },
  action: { ...Fonts.style.h5bold, color: Colors.select },
});
