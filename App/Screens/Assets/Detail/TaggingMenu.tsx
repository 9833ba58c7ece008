// The tag menu of the asset detail header: a tag anchor opening a small popup with "Add Realtime
// Tag" and "Downtime Tagging".
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translations } from '@/I18n';
import { textOf } from '@/Domain/text';
import { TagIcon } from '@/Components/Icons/AppDrawings';
import { Colors } from '@/Theme/Colors';

export interface TaggingMenuProps {
  /** Disables "Add Realtime Tag". */
  hideRealtime?: boolean;
  onTagIconClick?: () => void;
  /** Enables "Downtime Tagging". */
  hasDownTime?: boolean;
  /** "Downtime Tagging" was chosen: the frame shows the utilization chart's downtime editor. */
  onDowntimeTagging?: () => void;
  testID?: string;
}

/**
 * Used twice: as the popup's width and to line its right edge up with the anchor's, so both change
 * together.
 */
const MENU_WIDTH = 200;
/**
 * The two entries share this height by flex around the 1-high divider: (100 - 1) / 2 = 49.5 each.
 */
const MENU_HEIGHT = 100;

const ignore = () => undefined;

/**
 * The tag anchor's box in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function TaggingMenu({
  hideRealtime,
  onTagIconClick,
  hasDownTime,
  onDowntimeTagging,
  testID = 'tagging-menu',
}: TaggingMenuProps) {
  // Points at the wrapping View, which is kept from being collapsed: Android may drop a
  // layout-only view, and then there would be nothing to measure.
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives. Closing does not reset it, so a later opening starts
  // from the last known place until the new measurement is in.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Opens at once and measures by callback, so the popup does not wait for the measurement.
  // Without a ref or a measuring method the menu still opens, at the fallback place.
  const show = () => {
    setOpen(true);
    anchorRef.current?.measureInWindow?.((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  };
  const close = () => setOpen(false);

  // The menu is closed first and the callback waits for a timer turn, so the closing is under way
  // before the host reacts. The downtime entry calls its host in the same press.
  const addRealtime = () => {
    close();
    setTimeout(() => onTagIconClick?.(), 0);
  };
  const downtime = () => {
    close();
    onDowntimeTagging?.();
  };

  // The popup hangs below the anchor with right edges aligned, held inside the left window edge.
  // An anchor at x 300, y 40, 35 by 35, gives top 75 and left 300 + 35 - 200 = 135; at x 20 the
  // sum is -145, so left is 0. Before any measurement the top right corner serves.
  const position = anchor
    ? { top: anchor.y + anchor.height, left: Math.max(0, anchor.x + anchor.width - MENU_WIDTH) }
    : { top: 60, right: 10 };

  return (
    <View ref={anchorRef} collapsable={false}>
      <TouchableOpacity
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={textOf(translations, 'tag')}
        testID={`${testID}-anchor`}
      >
        <TagIcon size={35} color={Colors.accent} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-backdrop`}>
          {/* Presses on the menu itself (a disabled entry included) do not reach the backdrop. */}
          <Pressable style={[styles.menu, position]} onPress={ignore} testID={`${testID}-popup`}>
            <TouchableOpacity
              style={styles.entry}
              disabled={!!hideRealtime}
              onPress={addRealtime}
              accessibilityRole="button"
              accessibilityState={{ disabled: !!hideRealtime }}
              testID={`${testID}-realtime`}
            >
              <Text style={[styles.text, hideRealtime ? styles.off : null]}>
                {textOf(translations, 'addRealtimeTag')}
              </Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.entry}
              disabled={!hasDownTime}
              onPress={downtime}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasDownTime }}
              testID={`${testID}-downtime`}
            >
              <Text style={[styles.text, hasDownTime ? null : styles.off]}>
                {textOf(translations, 'downtimeTagging')}
              </Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    height: MENU_HEIGHT,
    backgroundColor: Colors.inputstyle,
    borderRadius: 4,
    justifyContent: 'center',
  },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  text: { color: Colors.white, fontSize: 16 },
  off: { color: Colors.semiTransparent },
  divider: { height: 1, backgroundColor: Colors.white },
});
