// The sign-in line of the test pages: user, password and a button that signs in against the
// configured login server and then runs the page's own loading.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/Config/AppConfig';
import { settings } from '@/Config/settings';
import { callLoginWrapper } from '@/Services/api';
import { buildTokenForm } from '@/Services/loginForm';
import { Colors } from '@/Theme/Colors';

/** Signs in with the password grant and keeps the token for the requests that follow. */
export async function signInForGallery(username: string, password: string): Promise<void> {
  const answer = await callLoginWrapper<{ access_token?: unknown }>(
    buildTokenForm(username, password, settings.clientSecret),
  );
  const token = answer.data?.access_token;
  if (typeof token !== 'string' || token === '') throw new Error('no token');
  AppConfig.AUTH_Token = token;
}

export interface GallerySignInProps {
  /** Test identifiers start with this ("timeline" gives "timeline-username", …). */
  prefix: string;
  /** Runs after a good sign-in; its failure is shown like a failed sign-in. */
  onSignedIn: () => Promise<void>;
}

export function GallerySignIn({ prefix, onSignedIn }: GallerySignInProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  const show = useCallback(() => {
    setFailure('');
    signInForGallery(username, password)
      .then(onSignedIn)
      .catch((error: unknown) => setFailure(error instanceof Error ? error.message : 'failed'));
  }, [username, password, onSignedIn]);

  return (
    <>
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          value={username}
          onChangeText={setUsername}
          placeholder="user"
          autoCapitalize="none"
          testID={`${prefix}-username`}
        />
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="password"
          secureTextEntry
          testID={`${prefix}-password`}
        />
        <Pressable style={styles.button} onPress={show} testID={`${prefix}-show`}>
          <Text style={galleryText}>Show</Text>
        </Pressable>
      </View>
      {failure !== '' && (
        <Text style={galleryText} testID={`${prefix}-error`}>
          {failure}
        </Text>
      )}
    </>
  );
}

export const galleryText = { color: Colors.text, padding: 8 };

const styles = StyleSheet.create({
  form: { flexDirection: 'row', gap: 8, padding: 8 },
  input: { flex: 1, color: Colors.text, borderColor: Colors.text, borderWidth: 1, padding: 4 },
  button: {
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderColor: Colors.text,
    borderWidth: 1,
  },
});
