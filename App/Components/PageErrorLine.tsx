// A short line where a request failed, with a retry action: pages, cards and banners use it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/Domain/text';
import { translations_Mobile } from '@/I18n';
import { toApiProblem } from '@/Services/apiProblem';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export interface PageErrorLineProps {
  error: unknown;
  onRetry: () => void;
  testID: string;
}

/**
 * Keeps no state of its own: the caller decides when the line is shown and has to take it away
 * once a retry succeeds.
 */
export function PageErrorLine({ error, onRetry, testID }: PageErrorLineProps) {
  // Any error value may be passed in, and only its kind is read. A network problem gets the
  // translated text; every other kind gets the same fixed sentence, without details of the
  // failure.
  const network = toApiProblem(error).kind === 'network';
  const text = network
    ? textOf(translations_Mobile, 'NetworkError')
    : 'The data could not be loaded.';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onRetry}
        hitSlop={8}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.retry}>{textOf(translations_Mobile, 'TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text may shrink, so a long message wraps instead of pushing the retry action out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { ...Fonts.style.h5, color: Colors.graytext, flexShrink: 1 },
  retry: { ...Fonts.style.h5bold, color: Colors.highlight, marginLeft: 10 },
});
