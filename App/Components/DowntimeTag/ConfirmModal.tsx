// The yes/cancel confirmation box that guards a deletion.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export interface ConfirmModalProps {
  Title: string;
  Message: string;
  ShowAlert: boolean;
  onAlertClose: () => void;
  onApprove: () => void;
  testID?: string;
}

/** Follows `ShowAlert` at every drawing of its host; its buttons hide it at once. */
export function ConfirmModal(props: ConfirmModalProps) {
  const { Title, Message, ShowAlert, onAlertClose, onApprove } = props;
  const [hiddenUnder, setHiddenUnder] = useState<ConfirmModalProps | null>(null);
  const visible = ShowAlert && hiddenUnder !== props;
  const testID = props.testID ?? 'confirm-modal';
  const pressed = (callback: () => void) => () => {
    setHiddenUnder(props);
    callback();
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={pressed(onAlertClose)}
    >
      <View style={styles.surround}>
        <View style={styles.box} testID={testID}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{Title}</Text>
            <Pressable
              onPress={pressed(onAlertClose)}
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={10}
              testID={`${testID}-close`}
            >
              <MaterialCommunityIcons name="close" size={20} color={Colors.accent} />
            </Pressable>
          </View>
          <Text style={styles.message} testID={`${testID}-message`}>
            {Message}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={pressed(onAlertClose)}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.buttonText}>{textOf(translations, 'cancel')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={pressed(onApprove)}
              accessibilityRole="button"
              testID={`${testID}-yes`}
            >
              <Text style={styles.buttonText}>{textOf(translations, 'yes')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center' },
  box: {
    marginTop: 200,
    width: 300,
    height: 200,
    borderRadius: 8,
    backgroundColor: Colors.secondary,
    overflow: 'hidden',
  },
  titleBar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.header,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: 12, color: Colors.titleTextColor },
  message: {
    flex: 1,
    padding: 14,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.accent,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', height: 50 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.highlight,
  },
  cancel: { backgroundColor: Colors.teritery },
  buttonText: { color: Colors.white, fontSize: 16 },
});
