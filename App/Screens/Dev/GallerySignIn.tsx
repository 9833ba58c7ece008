// The sign-in form of the test pages that ask the service: a user, a password and one button;
// the token of a successful sign-in is the one every later request carries.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/Config/AppConfig';
import { settings } from '@/Config/settings';
import { callLoginWrapper } from '@/Services/api';
import { buildTokenForm } from '@/Services/loginForm';
import { Colors } from '@/Theme/Colors';

export interface GallerySignInProps {
  /** Test ids: `<prefix>-username`, `<prefix>-password`, `<prefix>-show`, `<prefix>-error`. */
  testPrefix: string;
  /** Runs once signed in; a failure it throws is shown like a failed sign-in. */
  onSignedIn: () => unknown;
}

export function GallerySignIn({ testPrefix, onSignedIn }: GallerySignInProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  const show = useCallback(() => {
    setFailure('');
    callLoginWrapper<{ access_token?: unknown }>(
      buildTokenForm(username, password, settings.clientSecret),
    )
      .then((answer) => {
        const token = answer.data?.access_token;
        if (typeof token !== 'string' || token === '') throw new Error('no token');
        AppConfig.AUTH_Token = token;
        return onSignedIn();
      })
      .catch((error: unknown) => setFailure(error instanceof Error ? error.message : 'failed'));
  }, [username, password, onSignedIn]);

  return (
    <View>
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          value={username}
          onChangeText={setUsername}
          placeholder="user"
          autoCapitalize="none"
          testID={`${testPrefix}-username`}
        />
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="password"
          secureTextEntry
          testID={`${testPrefix}-password`}
        />
        <Pressable style={styles.button} onPress={show} testID={`${testPrefix}-show`}>
          <Text style={styles.text}>Show</Text>
        </Pressable>
      </View>
      {failure !== '' && (
        <Text style={styles.text} testID={`${testPrefix}-error`}>
          {failure}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexDirection: 'row', gap: 8, padding: 8 },
  input: { flex: 1, color: Colors.text, borderColor: Colors.text, borderWidth: 1, padding: 4 },
  button: {
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderColor: Colors.text,
    borderWidth: 1,
  },
  text: { color: Colors.text, padding: 8 },
});
