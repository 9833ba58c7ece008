// The target menu of a laser tracker: reflectors, probes and compensations. On a phone a sheet over
// the bottom 35 % of the screen, on a tablet a panel 300 wide at the right edge.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TARGET_MENU_ROWS } from '@/Domain/assetDetailTabs';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';

/**
 * The parent owns the open state: the menu only shows what `visible` says and reports through the
 * two callbacks. `onClose` must therefore set `visible` to false, or the menu stays on screen.
 */
export interface TargetMenuProps {
  visible: boolean;
  onClose: () => void;
  /** A row was pressed: 0 reflectors, 1 probes, 2 compensations. */
  onSelect: (menuIndex: number) => void;
}

/**
 * Builds the rows once and places them in either the panel or the sheet, so both layouts offer the
 * same choices. Every way out goes through `onClose`: the backdrop, the close or cancel button,
 * the system's back action and a row press.
 */
export function TargetMenu({ visible, onClose, onSelect }: TargetMenuProps) {
  const { screenHeight, IsTabletDesign: tablet } = useLayout();
  // The position in `TARGET_MENU_ROWS` is the value handed to `onSelect`, so reordering that list
  // changes what callers receive: its third entry reports 2. Each entry is also the React key and
  // the text key, so it must be unique.
  const rows = TARGET_MENU_ROWS.map((key, index) => (
    <Pressable
      key={key}
      style={styles.row}
      onPress={() => {
        // Closing comes first, so state that `onSelect` sets is not overwritten by what `onClose`
        // resets.
        onClose();
        onSelect(index);
      }}
      testID={`target-menu-${key}`}
    >
      <Text style={styles.label}>{textOf(translations, key)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.graytext} />
    </Pressable>
  ));
  // The backdrop is a sibling drawn before the panel or sheet and lies beneath it. A press on an
  // empty spot of the menu therefore does not reach the backdrop and does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={textOf(translations, 'close')}
        style={styles.backdrop}
        onPress={onClose}
        testID="target-menu-backdrop"
      />
      {tablet ? (
        <View style={styles.panel} testID="target-menu">
          <Pressable
            accessibilityLabel={textOf(translations, 'close')}
            onPress={onClose}
            style={styles.close}
            testID="target-menu-close"
          >
            <MaterialCommunityIcons name="close" size={26} color={Colors.accent} />
          </Pressable>
          {rows}
        </View>
      ) : (
        <View style={[styles.sheet, { height: screenHeight * 0.35 }]} testID="target-menu">
          {rows}
          <Pressable style={styles.cancel} onPress={onClose} testID="target-menu-cancel">
            <Text style={styles.label}>{textOf(translations, 'cancel')}</Text>
          </Pressable>
        </View>
      )}
    </Modal>
  );
}

/**
 * `sheet` has no height of its own because the component adds it from the current screen height:
 * 800 gives 280.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.windowTint },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 300,
    backgroundColor: Colors.secondary,
    paddingTop: 10,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.header,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 54,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  cancel: { height: 54, alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.style.h4, color: Colors.accent },
});
