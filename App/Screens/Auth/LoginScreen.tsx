import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../../Store/hooks';
import { ApplicationStyles, Colors } from '../../Theme';

/** The sign-in screen; the user name of the last sign-in is filled in. */
export function LoginScreen() {
  const storedName = useAppSelector((s) => s.auth.username);
  const [username, setUsername] = useState(storedName);
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="login-screen">
      <Text style={ApplicationStyles.screen.titleText}>Sign in</Text>
      <TextInput
        testID="login-username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    margin: 12,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: Colors.inputstyle,
    color: Colors.inputtextstyle,
  },
});
