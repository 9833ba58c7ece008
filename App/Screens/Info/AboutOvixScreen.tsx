/*
 * Shows the product text as one continuous body inside the shared InfoPage frame. The paragraphs
 * are a constant exported next to the screen, and the screen adds the line breaks between them, so
 * the strings themselves carry no layout.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors } from '@/Theme';
import { InfoPage } from './InfoPage';

// Product text: it stays English in every language; only the title is translated.
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'Productivity decides who succeeds in manufacturing. We believe that quality is not a final ' +
    'inspection but a part of every stage in the life of a product, from its first design to ' +
    'the last part that leaves the line.',
  'Our technology covers that whole life: design and simulation software, production and ' +
    'machining tools, portable and fixed measuring equipment, and the software that analyses ' +
    'the data they produce.',
  'A digital thread joins these pieces. Design intent, machine state and measured results flow ' +
    'between them, so that every step can learn from the others and the factory works as one ' +
    'connected system.',
  'Ovix Asset puts that connected factory in your pocket. Reach your assets and software from ' +
    'anywhere, receive push notifications in real time, see at once how changes affect ' +
    'availability, performance and OEE, and check the detailed status and sensors of each asset ' +
    'on your mobile device.',
];

/** The about page: the product in four paragraphs. */
export function AboutOvixScreen() {
  // The paragraphs are Text elements nested in one Text, so they flow as a single block and line
  // breaks do the spacing. A newline sets the body off from the title; each paragraph after the
  // first brings two more, which leaves one blank line between neighbours. The index is a sound
  // key because the list never changes order. If the translation is missing, the title is just the
  // product name after a space.
  return (
    <InfoPage title={`${translations.about ?? ''} Ovix Asset`} testID="about">
      <Text style={styles.body} testID="about-body">
        {'\n'}
        {ABOUT_PARAGRAPHS.map((paragraph, i) => (
          <Text key={i} testID={`about-paragraph-${i}`}>
            {i > 0 ? `\n\n${paragraph}` : paragraph}
          </Text>
        ))}
      </Text>
    </InfoPage>
  );
}

/**
 * Color stands after the spread, so it overrides any color the theme style brings.
 */
const styles = StyleSheet.create({
  body: { ...ApplicationStyles.screen.sectionTitleText, color: Colors.graytext },
});
