/*
 * Draws one pressable per span in a row and marks the one that matches the given span code. It
 * keeps no state of its own: a press only reports the button's index, and the highlight moves once
 * the host passes a new span.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spanIndexOf } from '@/Domain/runSpans';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';

/**
 * The position is the contract: it goes to onPress, is compared with the result of spanIndexOf and
 * ends each testID. A reorder here must go with the list the host indexes, such as RUN_SPANS;
 * pressing "week" reports 1.
 */
const KEYS = ['day', 'week', 'month'] as const;

export interface SpanButtonsProps {
  /** The span code now chosen; a code other than the three selects no button. */
  span: string | undefined;
  onPress: (index: 0 | 1 | 2) => void;
  testID: string;
}

/** The segmented "1 Day", "1 Week", "1 Month" buttons of the run views. */
export function SpanButtons({ span, onPress, testID }: SpanButtonsProps) {
  const selected = spanIndexOf(span);
  return (
    <View style={styles.group} testID={testID}>
      {KEYS.map((key, index) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          aria-selected={index === selected}
          onPress={() => onPress(index as 0 | 1 | 2)}
          style={[styles.button, index === selected && styles.selected]}
          testID={`${testID}-${index}`}
        >
          <Text style={styles.text}>{`1 ${textOf(translations, key)}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.borderhighlight,
    overflow: 'hidden',
    marginVertical: 8,
  },
  button: { paddingHorizontal: 14, paddingVertical: 6 },
  selected: { backgroundColor: Colors.highlight },
  text: { ...Fonts.style.description, color: Colors.accent },
});
