/*
 * Draws the one-row notice for a failed asset refresh: an icon, a message chosen by the kind of
 * problem, and a retry button. The component keeps no state. The parent makes the row appear by
 * rendering it with a problem, and a press on the button only calls back to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import type { ApiProblem } from '@/Services/apiProblem';
import { Colors, Fonts } from '@/Theme';

export interface RefreshErrorLineProps {
  problem: ApiProblem;
  onRetry: () => void;
}

/** What a failed refresh says: the connection message, or that the list could not be refreshed. */
export function refreshErrorText(problem: ApiProblem): string {
  // Every other kind falls through to the general text, so a kind added later still gets a
  // message.
  if (problem.kind === 'network') return textOf(translations_Mobile, 'NetworkError');
  return textOf(translations, 'assetRefreshFailed');
}

/** A short line under the count bar after a failed refresh; the shown cards stay. */
export function RefreshErrorLine({ problem, onRetry }: RefreshErrorLineProps) {
  // The text takes the free width (flex 1), which keeps the icon and the retry button at the two
  // ends; a message longer than two lines is cut.
  return (
    <View style={styles.line} testID="asset-refresh-error" role="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={Colors.warningColor} />
      <Text style={styles.text} numberOfLines={2}>
        {refreshErrorText(problem)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={6}
        testID="asset-refresh-retry"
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
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.header,
  },
  text: { ...Fonts.style.description, color: Colors.accent, flex: 1, marginLeft: 8 },
  retry: { ...Fonts.style.h6bold, color: Colors.select, marginLeft: 10 },
});
