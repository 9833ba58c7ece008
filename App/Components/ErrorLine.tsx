// The one line shown where a request failed, with a retry action: lists, pages, cards and banners.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import type { EnglishKey } from '@/I18n/en';
import { toApiProblem, type ApiProblem } from '@/Services/apiProblem';
import { Colors, Fonts } from '@/Theme';

export interface ErrorLineProps {
  /** Why the request failed: a problem already reduced, or the raw error. */
  problem: ApiProblem | unknown;
  onRetry: () => void;
  testID: string;
  /** What to say when the failure is not the connection; "The data could not be loaded." by default. */
  messageKey?: EnglishKey;
}

function isProblem(value: unknown): value is ApiProblem {
  return (
    typeof value === 'object' && value !== null && typeof (value as ApiProblem).kind === 'string'
  );
}

/** The connection message for a network failure, else the given message. */
export function errorLineText(
  problem: ApiProblem | unknown,
  messageKey: EnglishKey = 'loadFailed',
): string {
  const kind = isProblem(problem) ? problem.kind : toApiProblem(problem).kind;
  if (kind === 'network') return textOf(translations_Mobile, 'NetworkError');
  return textOf(translations, messageKey);
}

export function ErrorLine({ problem, onRetry, testID, messageKey }: ErrorLineProps) {
  return (
    <View style={styles.line} testID={testID} role="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={Colors.warningColor} />
      <Text style={styles.text} numberOfLines={2}>
        {errorLineText(problem, messageKey)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retry}>{textOf(translations_Mobile, 'TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.header,
  },
  text: { ...Fonts.style.description, color: Colors.accent, flex: 1, marginLeft: 8 },
  retry: { ...Fonts.style.h6bold, color: Colors.select, marginLeft: 10 },
});
