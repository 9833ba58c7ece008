/*
 * Shows the list of login environments in a modal and reports the user's choice to its parent. It
 * holds no state: the parent decides whether it is visible and which entry is checked, and must
 * hide it after `onChoose` or `onClose`. A tap on an entry passes the environment name on, and the
 * parent looks up the address.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { Colors, Images, useLayout } from '@/Theme';
import { LOGIN_ENVIRONMENTS, type LoginEnvironment } from './loginServers';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

/**
 * The sheet is fully controlled, so calling a handler changes nothing on screen until the parent
 * passes new values.
 */
interface Props {
  visible: boolean;
  /**
   * Compared with each entry to place the check mark; as the list has no duplicates, at most one
   * entry gets it.
   */
  current: LoginEnvironment;
  /**
   * Also called for the entry that is already checked; the sheet doesn't filter that out.
   */
  onChoose(env: LoginEnvironment): void;
  /**
   * Shared by the backdrop, the close icon and the system's close request, such as the Android
   * back button.
   */
  onClose(): void;
}

/** Bottom sheet that switches the login server for the rest of this run. */
export function LoginServerSheet({ visible, current, onChoose, onClose }: Props) {
  // Limits the content to the layout's width, while the sheet around it spans the whole window.
  const { MobileWidth } = useLayout();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={textOf(translations, 'close')}
        style={styles.backdrop}
        onPress={onClose}
        testID="login-server-backdrop"
      />
      <View style={styles.sheet} testID="login-server-sheet">
        <View style={[styles.content, { width: MobileWidth }]}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <Pressable
              accessibilityLabel={textOf(translations, 'close')}
              onPress={onClose}
              hitSlop={10}
              testID="login-server-close"
            >
              <AppImage source={Images.windowClose} width={22} tintColor={Colors.accent} />
            </Pressable>
            <Text style={styles.title}>Environment</Text>
          </View>
          {LOGIN_ENVIRONMENTS.map((env) => (
            <Pressable
              key={env}
              style={styles.entry}
              onPress={() => onChoose(env)}
              testID={`login-server-${env}`}
            >
              <Text style={styles.entryText}>{env}</Text>
              {env === current ? (
                <AppImage
                  source={Images.checkIcon}
                  width={22}
                  tintColor={Colors.accent}
                  testID={`login-server-${env}-check`}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` takes all the height the sheet leaves, which pushes the sheet to the bottom. They are
 * siblings, so a tap inside the sheet doesn't reach the backdrop's `onPress`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint },
  sheet: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  content: {
    backgroundColor: Colors.header,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 30,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.graytext,
    marginTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  title: { color: Colors.accent, fontSize: 18, marginLeft: 16, fontWeight: 'bold' },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary,
  },
  entryText: { color: Colors.accent, fontSize: 16 },
});
