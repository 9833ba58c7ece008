/*
 * Draws a modal question box with an accept button and, by choice of the caller, a close icon,
 * clock picture, title, message and cancel button. Visibility joins the caller's flag with one
 * piece of local state, the props object under which a button was last pressed. The close request
 * and the buttons go through `pressed`, which hides the box before it runs the matching callback.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ApplicationStyles, Colors } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

/**
 * `TitleStyle` and `titleStyle` are two different props that differ only in the case of the first
 * letter: the first styles the title text, the second the text of the accept button.
 */
export interface AlertModalProps {
  ShowAlert: boolean;
  Title?: string;
  TitleStyle?: StyleProp<TextStyle>;
  Message?: string;
  modalView?: StyleProp<ViewStyle>;
  isCloseIcon?: boolean;
  ClockWarning?: boolean;
  cancelButton?: boolean;
  ButtonText?: string;
  titleStyle?: StyleProp<TextStyle>;
  onAccept?: () => void;
  onCancel?: () => void;
  onAlertClose?: () => void;
  testID?: string;
}

/**
 * A blocking question box. It shows while `ShowAlert` is set; a press on any of its buttons hides it
 * at once, and the caller's next drawing makes it follow `ShowAlert` again, so a caller that keeps
 * the flag set gets the box back.
 */
export function AlertModal(props: AlertModalProps) {
  // The props object is also kept whole, because its identity is what the hiding is compared with.
  const {
    ShowAlert,
    Title,
    TitleStyle,
    Message,
    modalView,
    isCloseIcon,
    ClockWarning,
    cancelButton,
  } = props;
  // The props a button press hid the box under. A drawing by the caller hands over a new props
  // object, which ends the hiding; the box's own redraw after the press keeps the same one.
  const [hiddenUnder, setHiddenUnder] = useState<AlertModalProps | null>(null);
  // Compared by identity, not by content. A press under props A stores A, and the redraw caused by
  // that state still has A, so the box is hidden; a drawing by the caller brings B, and the box
  // shows again if B has `ShowAlert` set, even when A and B hold equal values.
  const visible = ShowAlert && hiddenUnder !== props;
  // Builds a press handler bound to the props of this drawing; a missing callback still hides the
  // box.
  const pressed = (callback?: () => void) => () => {
    // Hiding comes first, so it is already requested if the callback throws.
    setHiddenUnder(props);
    callback?.();
  };
  // The buttons add `-close`, `-cancel` and `-accept` to this id, so two boxes on one screen need
  // different ids to be told apart.
  const testID = props.testID ?? 'alert-modal';

  // On Android the system back button raises `onRequestClose`, so it ends in `onAlertClose` even
  // when no close icon is drawn.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={pressed(props.onAlertClose)}
    >
      <View style={styles.surround}>
        <View style={[styles.box, modalView]} testID={testID}>
          <View style={styles.header}>
            {isCloseIcon ? (
              <Pressable
                onPress={pressed(props.onAlertClose)}
                accessibilityRole="button"
                accessibilityLabel={textOf(translations, 'close')}
                testID={`${testID}-close`}
                hitSlop={10}
              >
                <MaterialCommunityIcons name="close" size={22} color={Colors.accent} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.body}>
            {ClockWarning ? (
              <MaterialCommunityIcons name="clock-alert-outline" size={100} color={Colors.accent} />
            ) : null}
            {Title ? (
              <Text style={[ApplicationStyles.screen.text16Text, styles.center, TitleStyle]}>
                {Title}
              </Text>
            ) : null}
            {Message ? (
              <Text style={[ApplicationStyles.screen.text14Text, styles.center, styles.message]}>
                {Message}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {cancelButton ? (
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={pressed(props.onCancel)}
                accessibilityRole="button"
                testID={`${testID}-cancel`}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={styles.button}
              onPress={pressed(props.onAccept)}
              accessibilityRole="button"
              testID={`${testID}-accept`}
            >
              <Text style={[styles.buttonText, props.titleStyle]}>{props.ButtonText ?? ''}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height of 300: the header takes 35, the buttons 50, and the body gets the
 * rest. Clipping the overflow keeps the square button row inside the rounded corners.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  box: {
    marginTop: 200,
    width: 300,
    height: 300,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.teritery,
    backgroundColor: Colors.secondary,
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'hidden',
  },
  header: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  message: { marginTop: 10 },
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
