// The downtime tag editor as a dialog: a transparent full-screen modal, shown while open.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { UtilizationTagEditor, type UtilizationTagEditorProps } from './UtilizationTagEditor';

export function UtilizationTagEditorModal({
  visible,
  ...editor
}: Omit<UtilizationTagEditorProps, 'NoDialogWindow'> & { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={editor.onclose}>
      <View style={styles.backdrop}>{visible ? <UtilizationTagEditor {...editor} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
