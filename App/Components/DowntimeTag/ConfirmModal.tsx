// The yes/cancel confirmation box that guards a deletion: the shared question box with a close
// button, "Cancel" and "Yes".
import React from 'react';
import { StyleSheet } from 'react-native';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Fonts } from '@/Theme/Fonts';
import { AlertModal } from '@/Components/AlertModal';

export interface ConfirmModalProps {
  Title: string;
  Message: string;
  ShowAlert: boolean;
  onAlertClose: () => void;
  onApprove: () => void;
  testID?: string;
}

/** Follows `ShowAlert` at every drawing of its host; its buttons hide it at once. */
export function ConfirmModal({
  Title,
  Message,
  ShowAlert,
  onAlertClose,
  onApprove,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  return (
    <AlertModal
      ShowAlert={ShowAlert}
      Title={Title}
      TitleStyle={styles.title}
      Message={Message}
      modalView={styles.box}
      isCloseIcon
      cancelButton
      ButtonText={textOf(translations, 'yes')}
      onAccept={onApprove}
      onCancel={onAlertClose}
      onAlertClose={onAlertClose}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  title: { fontFamily: Fonts.type.bold, fontSize: 12 },
});
