/*
 * Draws the drawer's menus from two pieces: a pressable row, and a frame that puts a back button,
 * a title and a separator above whatever rows it is given. Neither piece holds state or navigates
 * by itself; presses go out through onPress and onBack, so the host decides what is shown next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { ApplicationStyles, Colors, Images } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

export interface DrawerMenuItemProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The last item (sign-out) has neither chevron nor underline. */
  plain?: boolean;
}

/** One full-width line of a drawer menu: its label, and a chevron at the right. */
export function DrawerMenuItem({ label, onPress, testID, plain = false }: DrawerMenuItemProps) {
  // With plain set, `!plain && styles.underlined` is false, which React Native skips in a style
  // array, so the row keeps its padding and loses just the line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.item, !plain && styles.underlined]}
      testID={testID}
    >
      <Text style={[ApplicationStyles.screen.text16Text, styles.label]}>{label}</Text>
      {plain ? null : (
        <AppImage source={Images.ChevronRight} width={20} tintColor={Colors.accent} />
      )}
    </Pressable>
  );
}

export interface DrawerSubMenuProps {
  title: string;
  onBack: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A sub-menu: the way back to the main menu, its title, a separator and its items. */
export function DrawerSubMenu({ title, onBack, testID, children }: DrawerSubMenuProps) {
  // The back button's test ID is fixed, so a test that mounts two sub-menus at once must look
  // inside the caller's testID.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityLabel={textOf(translations, 'goBack')}
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
        testID="drawer-submenu-back"
      >
        <AppImage source={Images.ChevronLeft} width={35} tintColor={Colors.accent} />
      </Pressable>
      <Text style={ApplicationStyles.screen.titleTextH2Bold}>{title}</Text>
      <View style={styles.separator} />
      {children}
    </View>
  );
}

/**
 * flexShrink on the label lets a long text wrap inside the row instead of pushing the chevron past
 * the right edge.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 12,
  },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.inputstyle },
  label: { flexShrink: 1 },
  back: { paddingHorizontal: 6, paddingBottom: 5, alignSelf: 'flex-start' },
  separator: { height: 1, backgroundColor: Colors.inputstyle, marginTop: 15 },
});
