/*
 * Draws the body of the side drawer and switches between its main menu and two sub-menus through
 * local state, without navigating. Opening a sub-menu unmounts the main menu together with
 * `PushSetup`, which mounts again on the way back, so the push registration must bear being set up
 * repeatedly. The remaining entries navigate to sibling navigators, except sign-out, which ends
 * the session and then replaces the root route.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppConfig } from '@/Config/AppConfig';
import { packageManifest } from '@/Config/appManifest';
import { settings } from '@/Config/settings';
import {
  environmentTag,
  profileAvatarUrl,
  profileDisplayName,
  profileUserName,
  versionLine,
} from '@/Domain/info/drawerTexts';
import { translations, translations_Mobile } from '@/I18n';
import { PushSetup } from '@/Navigation/PushSetup';
import { deleteCredentials, saveCredentials } from '@/Platform/credentials';
import { inertProps } from '@/Platform/inert';
import { signOutUser } from '@/Session/rememberedSignIn';
import { useAppStore } from '@/Store/hooks';
import type { UserProfile } from '@/Store/types';
import { ApplicationStyles, Colors } from '@/Theme';
import { ContactMenuScreen } from './ContactMenuScreen';
import { DrawerMenuItem } from './DrawerMenuItem';
import { LegalMenuScreen } from './LegalMenuScreen';

/**
 * The profile is added to what the drawer navigator supplies, and may be null. The other props
 * left after `navigation` are handed on to the scroll view.
 */
export type DrawerContentProps = DrawerContentComponentProps & { profile: UserProfile | null };

/**
 * `main` is also the fallback when drawing: a new value without a branch of its own would show the
 * main menu, yet without the version line, which tests for `main` itself.
 */
type DrawerView = 'main' | 'contact' | 'legal';

function ProfileHeader({ profile }: { profile: UserProfile | null }) {
  // An empty string stands for no picture. It selects the icon, so that `Image` is not given an
  // empty address.
  const avatar = profileAvatarUrl(profile);
  return (
    <View style={styles.profile} testID="drawer-profile">
      {avatar === '' ? (
        <MaterialCommunityIcons
          name="account-circle"
          size={50}
          color={Colors.white}
          testID="drawer-avatar-icon"
        />
      ) : (
        <Image source={{ uri: avatar }} style={styles.avatar} testID="drawer-avatar" />
      )}
      <View style={styles.names}>
        <Text style={styles.displayName} testID="drawer-profile-name">
          {profileDisplayName(profile)}
        </Text>
        <Text style={styles.userName} testID="drawer-profile-username">
          {profileUserName(profile)}
        </Text>
      </View>
    </View>
  );
}

/** The drawer's content: who is signed in, the information menus, sign-out and the version. */
export function DrawerContent({ profile, navigation, ...rest }: DrawerContentProps) {
  // The store itself and not a selected value, because sign-out needs both `dispatch` and
  // `getState` when it is pressed.
  const store = useAppStore();
  const [view, setView] = useState<DrawerView>('main');
  // Drives both the return to the main menu and the inert state below. If the drawer closes on
  // `contact`, the next draw sees it not open and sets `main`; the pass after that finds `main`
  // and sets nothing. Without the test on `view`, a closed drawer would set state on every pass
  // and React would stop with an error.
  const drawerOpen = useDrawerStatus() === 'open';

  // A closed drawer always opens again on the main menu (state adjusted while drawing).
  if (!drawerOpen && view !== 'main') setView('main');

  // The session is ended first and the routes are replaced afterwards, in the same press. The
  // credential functions are passed in, so the session code receives the platform's storage from
  // here. The reset leaves `Auth` as the single route, with no signed-in page behind it.
  const signOut = () => {
    signOutUser({
      dispatch: store.dispatch,
      getState: store.getState,
      credentials: { save: saveCredentials, remove: deleteCredentials },
    });
    // The drawer does not know `Auth`, so the reset is taken up by the root stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };

  // Shared by both sub-menus. It changes only the view, so the drawer stays open.
  const backToMain = () => setView('main');

  // Closed, the drawer waits beside the screen: out of the Tab order and the screen reader's
  // reach, so that focus never lands there (nor scrolls the page sideways to it).
  return (
    <View style={styles.drawer} {...inertProps(!drawerOpen)} testID="drawer-content">
      <DrawerContentScrollView {...rest} contentContainerStyle={styles.content}>
        {view === 'contact' ? (
          <ContactMenuScreen navigation={navigation} onBack={backToMain} />
        ) : view === 'legal' ? (
          <LegalMenuScreen navigation={navigation} onBack={backToMain} />
        ) : (
          <View testID="drawer-main-menu">
            <ProfileHeader profile={profile} />
            <View style={styles.separator} />
            <DrawerMenuItem
              label="Tutorials"
              onPress={() =>
                navigation.navigate('tutorialNavigator', { screen: 'TutorialsScreen' })
              }
              testID="drawer-tutorials"
            />
            <DrawerMenuItem
              label={`${translations.about ?? ''} Ovix`}
              onPress={() => navigation.navigate('aboutNavigator', { screen: 'AboutOvixScreen' })}
              testID="drawer-about"
            />
            <DrawerMenuItem
              label={translations.contactUs ?? ''}
              onPress={() => setView('contact')}
              testID="drawer-contact"
            />
            <DrawerMenuItem
              label={translations.legal ?? ''}
              onPress={() => setView('legal')}
              testID="drawer-legal"
            />
            <DrawerMenuItem
              label={translations.logout ?? ''}
              onPress={signOut}
              testID="drawer-signout"
              plain
            />
            <PushSetup />
          </View>
        )}
      </DrawerContentScrollView>
      {view === 'main' ? (
        <Text style={styles.version} testID="drawer-version">
          {versionLine(
            translations_Mobile.Version ?? '',
            packageManifest.version,
            environmentTag(AppConfig.API_URL, settings.serviceDomain),
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 25 is half the picture's side of 50, which makes it a circle as wide as the icon
 * shown in its place. Where a theme style is spread, it comes first, so the values written after
 * it win.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { paddingTop: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1 },
  displayName: ApplicationStyles.screen.titleTextH2Bold,
  userName: { ...ApplicationStyles.screen.subText, marginLeft: 12 },
  separator: { height: 1, backgroundColor: Colors.secondary },
  version: {
    ...ApplicationStyles.screen.text12TextGray,
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
});
