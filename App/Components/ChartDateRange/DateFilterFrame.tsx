/*
 * Puts its children in a modal whose shape depends on the layout, and reports every wish to close
 * through `onClose`. It holds no open state: the modal stays until the owner turns `visible`
 * false. On a phone the close requests come from the area above the sheet, the handle and the
 * system; on a tablet the frame adds no control of its own, so the children need one.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Colors, useLayout } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

const SHEET_HEIGHT = 450;
/**
 * The limit itself is not enough: a drag of 80 leaves the sheet open, 81 closes it.
 */
const DRAG_CLOSE_DISTANCE = 80;

interface Props {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/**
 * What holds the date filter: on a tablet a panel along the right third of the screen, on a
 * phone a bottom sheet with a drag handle that closes on a tap outside or a drag down.
 */
export function DateFilterFrame({ visible, onClose, children, testID }: Props) {
  const { screenWidth, IsTabletDesign: tablet } = useLayout();
  // Rebuilt only when `onClose` changes, so the owner should pass a stable function; a new one at
  // each render would replace the handlers in the middle of a drag.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 5 points downwards. An upward drag has a negative `dy`
        // and is not claimed.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5,
        onPanResponderRelease: (_e, g) => {
          // Decided on release, so dragging back up before letting go keeps the sheet open.
          if (g.dy > DRAG_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  // `onRequestClose` answers the Android back button, which works in both layouts.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={tablet ? 'fade' : 'slide'}
      onRequestClose={onClose}
    >
      <View style={tablet ? styles.tabletSurround : styles.phoneSurround}>
        {tablet ? null : (
          <Pressable
            accessibilityLabel={textOf(translations, 'close')}
            style={styles.outside}
            onPress={onClose}
            testID="date-filter-outside"
          />
        )}
        <View
          style={tablet ? [styles.panel, { width: Math.round(screenWidth / 3) }] : styles.sheet}
          testID={testID}
        >
          {tablet ? null : (
            <View {...drag.panHandlers} style={styles.handleArea} testID="date-filter-handle">
              <View style={styles.handle} />
            </View>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height and `outside` takes all the space left above it, which makes that
 * space the area to tap.
 */
const styles = StyleSheet.create({
  tabletSurround: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  phoneSurround: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: {
    height: '100%',
    backgroundColor: Colors.header,
    borderRadius: 10,
    overflow: 'hidden',
  },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.header,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.graytext },
});
