// Above the summary header: the loading indicator of the realtime-tag read, the banner of the
// running batch, the error line of a failed read, the message of a failed stop or delete with its
// retry, and the editor in its modal.
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import { RealtimeTagBanner } from '@/Components/RealtimeTag/RealtimeTagBanner';
import { textOf } from '@/Domain/text';
import { translations_Mobile } from '@/I18n';
import type { TagRecord } from '@/Domain/realtimeTag';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { RealtimeTagEditor } from './RealtimeTagEditor';
import type { DashboardRealtimeTag } from './useDashboardRealtimeTag';

/**
 * Draws what the realtime object says and keeps no state of its own, so the controls call back
 * into that object. The parts are independent of each other: the banner can stay on screen above
 * the message of a stop that failed.
 */
export function DashboardRealtimeTagArea({
  realtime,
  tags,
}: {
  realtime: DashboardRealtimeTag;
  /**
   * Null while the catalogue has no data.
   */
  tags: readonly TagRecord[] | null;
}) {
  // The editor is mounted while editorOpen is true, not merely hidden by the Modal: its state
  // starts from the held batch on mount, so each opening begins afresh. Without a held batch it
  // gets null, which means create mode. A press on the failure text dismisses the message; the
  // button beside it repeats the write and is disabled while one runs.
  return (
    <View testID="summary-realtime-tag-area">
      {realtime.refreshing ? (
        <ActivityIndicator
          size="large"
          color={Colors.loadingColor}
          testID="summary-realtime-loading"
        />
      ) : null}
      {realtime.held ? (
        <RealtimeTagBanner
          forMultipleAssets
          utilizationTag={realtime.held.record}
          tags={tags}
          toggleModal={realtime.toggleEditor}
          onStopConfirmClick={realtime.onStopConfirmClick}
          onDeleteConfirmClick={realtime.onDeleteConfirmClick}
          busy={realtime.writing}
        />
      ) : null}
      {realtime.readFailure ? (
        <ErrorLine
          problem={realtime.readFailure}
          onRetry={realtime.refresh}
          testID="summary-realtime-read-error"
        />
      ) : null}
      {realtime.failure ? (
        <View style={styles.failureLine}>
          <Pressable
            onPress={realtime.dismissFailure}
            style={styles.failureText}
            testID="summary-realtime-failure"
          >
            <Text style={styles.failure} role="alert">
              {realtime.failure}
            </Text>
          </Pressable>
          <Pressable
            onPress={realtime.retryFailed}
            disabled={realtime.writing}
            accessibilityRole="button"
            hitSlop={8}
            testID="summary-realtime-failure-retry"
          >
            <Text style={styles.retry}>{textOf(translations_Mobile, 'TryAgain')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal
        visible={realtime.editorOpen}
        transparent
        animationType="fade"
        onRequestClose={realtime.toggleEditor}
      >
        {realtime.editorOpen ? (
          <RealtimeTagEditor
            held={realtime.held ?? null}
            tags={tags}
            toggleModal={realtime.toggleEditor}
            done={realtime.done}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * failureText takes the free width, so a long message wraps there and the retry label keeps its
 * place at the right.
 */
const styles = StyleSheet.create({
  failureLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  failureText: { flex: 1 },
  retry: { ...Fonts.style.h6bold, color: Colors.select },
  failure: {
    ...Fonts.style.h5bold,
    color: Colors.criticalColor,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
