/*
 * Turns the load state of a program into the one element that stands in for it on screen. The
 * checks run in a fixed order: the two full-page messages, then the error line, then the
 * indicator, so an error wins even while `routinesLoaded` is false. Retrying goes through the
 * state's own `fetchInformation`; the component holds no state itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ErrorLine } from '@/Components/ErrorLine';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts, useLayout } from '@/Theme';
import type { RoutineDetailState } from './useRoutineDetail';

/** The program screens' own text for a missing connection; it stays in English. */
export const ROUTINE_NETWORK_TEXT =
  'We have encountered an error connecting with the Veltrane API service. Please check your internet connection and try again';

/**
 * What a program screen shows while it has no program to draw: the indicator, the not-found or
 * connection text with its button, or the error line; null once there is something to draw.
 */
export function RoutineLoadState({ state }: { state: RoutineDetailState }) {
  // The hooks run before the first return, so their order is the same whichever branch is taken.
  const navigation = useNavigation();
  const { windowHeight } = useLayout();
  const { errorType, routinesLoaded } = state;
  // Both cases share one layout. "load" offers a way back, since its text says the program may
  // have been deleted, while "network" offers to fetch again.
  if (errorType === 'load' || errorType === 'network') {
    const load = errorType === 'load';
    // The padding places the text 40 percent down the window: a height of 800 gives 320.
    return (
      <View style={[styles.message, { paddingTop: windowHeight * 0.4 }]} testID="routine-error">
        <Text style={styles.text} testID="routine-error-text">
          {load ? textOf(translations, 'maybeDeleted') : ROUTINE_NETWORK_TEXT}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={load ? () => navigation.goBack() : state.fetchInformation}
          style={styles.button}
          testID={load ? 'routine-error-back' : 'routine-error-retry'}
        >
          <Text style={styles.buttonText}>{load ? textOf(translations, 'goBack') : 'Retry'}</Text>
        </Pressable>
      </View>
    );
  }
  // This failure keeps its `problem` object, which the error line takes along with the retry.
  if (errorType === 'failed')
    return (
      <ErrorLine
        problem={state.problem}
        onRetry={state.fetchInformation}
        testID="routine-detail-error"
      />
    );
  if (!routinesLoaded)
    return (
      <ActivityIndicator
        size="large"
        color={Colors.loadingColor}
        style={styles.loading}
        testID="routine-detail-loading"
      />
    );
  // Reached only when the routines are loaded and none of the three error types above is set, so
  // the caller can place this element beside its content without a check of its own.
  return null;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingHorizontal: 24 },
  text: { ...Fonts.style.h5, color: Colors.accent, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: Colors.highlight,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { ...Fonts.style.h5bold, color: Colors.accent },
  loading: { marginTop: 40 },
});
