/*
 * Gives the information pages their common frame: side and bottom safe areas, scrolling and a
 * title. The test IDs of the scroll view and the title derive from the caller's: contact gives
 * contact-scroll and contact-title.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApplicationStyles } from '@/Theme';

export interface InfoPageProps {
  title: string;
  testID: string;
  children: React.ReactNode;
}

/** A scrolling information page: a blank line, then its title, then its content. */
export function InfoPage({ title, testID, children }: InfoPageProps) {
  // The top edge is not listed, so SafeAreaView adds no inset there.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}-scroll`}>
        <Text style={ApplicationStyles.screen.titleText} testID={`${testID}-title`}>
          {`\n${title}`}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding follows the spread so that it wins over a horizontal padding from the theme.
 */
const styles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.container, paddingHorizontal: 10 },
  content: ApplicationStyles.screen.contentContainerStyle,
});
