import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { translations } from '@/I18n';
import { deleteCredentials, saveCredentials } from '@/Platform/credentials';
import { signOutUser } from '@/Session/rememberedSignIn';
import { useAppStore } from '@/Store/hooks';
import type { UserProfile } from '@/Store/types';
import { ApplicationStyles, Colors } from '@/Theme';

export type DrawerContentProps = DrawerContentComponentProps & { profile: UserProfile | null };

function displayName(profile: UserProfile | null): string {
  if (!profile) return '';
  return [profile.givenName, profile.surname].filter((p) => typeof p === 'string' && p).join(' ');
}

/** The drawer's content: who is signed in, and sign-out. */
export function DrawerContent({ profile, navigation, ...rest }: DrawerContentProps) {
  const store = useAppStore();

  const signOut = () => {
    signOutUser({
      dispatch: store.dispatch,
      getState: store.getState,
      credentials: { save: saveCredentials, remove: deleteCredentials },
    });
    // The drawer does not know `Auth`, so the reset is taken up by the root stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };

  return (
    <DrawerContentScrollView {...rest} contentContainerStyle={styles.content}>
      <View style={styles.profile} testID="drawer-profile">
        <Text style={ApplicationStyles.screen.titleTextH2Bold} testID="drawer-profile-name">
          {displayName(profile)}
        </Text>
        <Text style={ApplicationStyles.screen.subText} testID="drawer-profile-username">
          {profile?.userName ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={signOut}
        style={styles.row}
        testID="drawer-signout"
      >
        <Text style={ApplicationStyles.screen.text16Text}>{translations.logout ?? ''}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  profile: {
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary,
  },
  row: { paddingVertical: 15, paddingHorizontal: 12 },
});
