import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/Theme';

export interface EmptyStateProps {
  /** What there is none of. */
  title: string;
  /** A hint below it: what would fill the view. */
  text?: string;
  testID: string;
}

/** A list or view with nothing to show says so, centred where its items would be. */
export function EmptyState({ title, text, testID }: EmptyStateProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...Fonts.style.h3bold, color: Colors.accent, marginBottom: 10, textAlign: 'center' },
  text: { ...Fonts.style.description, color: Colors.graytext, textAlign: 'center' },
});
