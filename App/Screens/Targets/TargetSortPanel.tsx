// The sort panel of the target screens: a close picture, one line per attribute and Clear and
// Apply. A tap on another line chooses it A-Z, a tap on the chosen line turns its order; the
// choice stays pending in the panel until Apply commits it.
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors, Images } from '@/Theme';

/**
 * The attribute identifies its line as React key, as testID ending and in the comparison with the
 * pending choice, so it must be unique within the list.
 */
export interface SortAttribute {
  attribute: string;
  /** Key of the full text table. */
  title: string;
}

export interface SortChoice {
  /** Empty: no sort. */
  value: string;
  /** 1 ascending, -1 descending. */
  order: number;
}

/**
 * Nothing in the panel hides it. After onApply, onClear or onClose the owner has to set visible to
 * false itself.
 */
export interface TargetSortPanelProps {
  attributes: readonly SortAttribute[];
  /** The sort applied now: where the panel starts. */
  applied: SortChoice;
  /**
   * Receives the pending choice even if nothing was tapped, so it may equal the applied sort or
   * have an empty value.
   */
  onApply: (choice: SortChoice) => void;
  /**
   * Carries no choice and leaves the pending one as it is; resetting the applied sort is up to the
   * owner.
   */
  onClear: () => void;
  onClose: () => void;
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** The panel's content; it is created anew at each opening, starting from the applied sort. */
function SortPanelBox({
  attributes,
  applied,
  onApply,
  onClear,
  onClose,
  boxStyle,
  testID,
}: TargetSortPanelProps) {
  // The applied sort is read only when the box mounts. A change to it while the panel is open does
  // not reach the pending choice.
  const [pending, setPending] = useState<SortChoice>(applied);
  // With Name pending at order 1, a tap on Name gives -1 and the next tap 1 again, while a tap on
  // another line starts that one at 1 whatever the order was. The updater form lets quick taps
  // build on each other.
  const choose = (attribute: string) =>
    setPending((now) =>
      now.value === attribute
        ? { value: attribute, order: -now.order }
        : { value: attribute, order: 1 },
    );
  // The box is positioned absolutely, so boxStyle has to place it. Coming second, boxStyle can
  // also override the fixed height of 240.
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      <Pressable
        accessibilityLabel={textOf(translations, 'close')}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        testID={`${testID}-close`}
      >
        <AppImage source={Images.windowClose} width={25} tintColor={Colors.accent} />
      </Pressable>
      <View style={styles.lines}>
        {attributes.map(({ attribute, title }) => {
          // While the pending value is empty no line matches, so neither a highlight nor an arrow
          // is drawn.
          const selected = pending.value === attribute;
          return (
            <Pressable
              key={attribute}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(attribute)}
              style={[styles.line, selected && styles.lineSelected]}
              testID={`${testID}-${attribute}`}
            >
              <Text style={ApplicationStyles.screen.text14Text}>{textOf(translations, title)}</Text>
              {selected ? (
                <View style={styles.order}>
                  <MaterialCommunityIcons
                    name={pending.order === 1 ? 'arrow-up' : 'arrow-down'}
                    size={16}
                    color={Colors.accent}
                  />
                  <Text style={ApplicationStyles.screen.text14Text}>
                    {pending.order === 1 ? 'A-Z' : 'Z-A'}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClear} testID={`${testID}-clear`}>
          <Text style={styles.barText}>{textOf(translations, 'clear')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onApply(pending)}
          testID={`${testID}-apply`}
        >
          <Text style={styles.barText}>{textOf(translations, 'apply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is mounted only while visible, which throws away a choice that was never applied; kept
 * mounted, its state would show that choice again at the next opening. On Android the back button
 * arrives through onRequestClose and acts like the close picture.
 */
export function TargetSortPanel(props: TargetSortPanelProps & { visible: boolean }) {
  const { visible, ...panel } = props;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={panel.onClose}>
      {visible ? <SortPanelBox {...panel} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: 240,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    borderWidth: 1,
    borderColor: Colors.splitLineColor,
    padding: 10,
  },
  close: { alignSelf: 'flex-end' },
  lines: { flex: 1 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  lineSelected: { backgroundColor: Colors.inputstyle },
  order: { flexDirection: 'row', alignItems: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
  barText: { ...ApplicationStyles.screen.text14TextBold, color: Colors.select },
});
