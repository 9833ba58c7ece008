// A sheet at the bottom of the screen over a dimmed backdrop; a tap outside closes it.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { useLayout } from '@/Theme/layout';

/**
 * The sheet does not hide itself: onClose only reports the wish to close, and the owner has to set
 * visible to false.
 */
export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /** Where the sheet (`MobileWidth` wide) stands on a wider screen: centred, or at the right edge. */
  align?: 'center' | 'right';
  testID?: string;
}

/**
 * The backdrop and the system's close request, such as the Android back button, both end in
 * onClose. The sheet is a sibling drawn over the backdrop, not its child, so a tap on the sheet's
 * content does not close it.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  align = 'center',
  testID,
}: BottomSheetProps) {
  // The width comes from a hook, so it is set inline while rendering and cannot be part of the
  // static styles.
  const { MobileWidth } = useLayout();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={textOf(translations, 'close')}
        testID={testID && `${testID}-outside`}
      />
      <View
        style={[styles.sheet, align === 'right' ? styles.right : null, { width: MobileWidth }]}
        testID={testID}
      >
        <View style={styles.handle} />
        {children}
      </View>
    </Modal>
  );
}

/**
 * The right style must follow sheet in the style array, because it replaces the centred alignSelf
 * before right: 0 places the sheet at the edge.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.windowTint },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: Colors.header,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 16,
  },
  right: { alignSelf: 'auto', right: 0 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: Colors.graytext,
  },
});
