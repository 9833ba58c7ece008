/*
 * Draws the sign-in form and turns what is typed, or a stored pair released by the biometric
 * check, into a sign-in. Both paths meet in `start`, which takes a lock, hands the work to
 * `signInUser` and reacts through callbacks: a failure shows a text, a success opens the signed-in
 * route, and the assets request lets that route be drawn ahead. State drives the display, while
 * refs hold what asynchronous callbacks must read at its current value. Staff users can also open
 * a sheet that swaps the login server held in `AppConfig`, outside React state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig } from '@/Config/AppConfig';
import { AppImage } from '@/Components/AppImage';
import { screenfulCards } from '@/Components/cardScreenful';
import { translations, translations_Mobile } from '@/I18n';
import { availableSensor, authenticate, releasePrompt } from '@/Platform/biometrics';
import { openInBrowser } from '@/Platform/browser';
import { deleteCredentials, readCredentials, saveCredentials } from '@/Platform/credentials';
import { BounceIn } from '@/Platform/BounceIn';
import { keyboardAvoidance, tapDismissesKeyboard } from '@/Platform/device';
import { forgetRememberedSignIn } from '@/Session/rememberedSignIn';
import { signInUser, type SessionContext, type SignInFailure } from '@/Session/signIn';
import { tryBiometricSignIn } from '@/Services/biometricSignIn';
import { useAppSelector, useAppStore } from '@/Store/hooks';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import type { AuthStackParamList } from '@/Navigation/routes';
import { drawSignedInAhead, openSignedIn } from '@/Navigation/signedInRoute';
import { preloadSignedInNavigator } from '@/Navigation/SignedInNavigator';
import { LoginServerSheet } from './LoginServerSheet';
import {
  environmentOf,
  isStaffUser,
  loginServerOf,
  resetPasswordAddress,
  type LoginEnvironment,
} from './loginServers';

type Props = StackScreenProps<AuthStackParamList, 'Auth'>;

/**
 * Only a `credentials` failure gets the login texts. Every other kind falls through to the network
 * text, so a kind added later shows as a network error until it has a branch here.
 */
function failureText(kind: SignInFailure): string {
  // A missing text becomes an empty string, so the word "undefined" can't end up in the joined
  // message.
  if (kind === 'credentials')
    return (translations.loginFailedReponse ?? '') + (translations.loginFailedContact ?? '');
  return translations_Mobile.NetworkError ?? '';
}

/** E-mail and password sign-in, with biometric sign-in when credentials are stored. */
export function LoginScreen({ navigation }: Props) {
  const store = useAppStore();
  const storedName = useAppSelector((s) => s.auth.username);
  const storedRemember = useAppSelector((s) => s.auth.isSavePassword);
  // The store gives only the starting value; a later change of the stored name doesn't overwrite
  // what is being typed.
  const [username, setUsername] = useState(storedName);
  // A stored password never goes into the field; the biometric path uses it directly.
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [remember, setRemember] = useState(storedRemember);
  const [busy, setBusy] = useState(false);
  const [focus, setFocus] = useState<'email' | 'password' | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // The initializer runs on the first render only. After that `chooseEnvironment` keeps this state
  // in step with `AppConfig.AUTH_Url`, whose changes don't cause a render by themselves.
  const [environment, setEnvironment] = useState<LoginEnvironment>(() =>
    environmentOf(AppConfig.AUTH_Url),
  );
  // Read by callbacks that can finish after the screen has gone, so that they leave its state
  // alone.
  const mounted = useRef(true);
  // The mount effect keeps the closure of the first render, where `remember` is frozen at its
  // stored value. The ref lets the biometric path see a box ticked or un-ticked while the prompt
  // was open.
  const rememberRef = useRef(remember);
  useEffect(() => {
    rememberRef.current = remember;
  }, [remember]);

  // The asset list opens first: its first screen is filled before the rest of the list is ready.
  const { height } = useWindowDimensions();
  const { IsTabletDesign: tablet } = useLayout();
  const firstScreenfulCards = screenfulCards(height, tablet ? 3 : 1);
  // Keeps its identity until the store or the card count changes. `start` depends on it, so a
  // fresh object on each render would rebuild `start` each time too.
  const ctx = useMemo<SessionContext>(
    () => ({
      dispatch: store.dispatch,
      getState: store.getState,
      subscribe: store.subscribe,
      credentials: { save: saveCredentials, remove: deleteCredentials },
      firstScreenfulCards,
    }),
    [store, firstScreenfulCards],
  );

  // The signed-in navigator is fetched once a field takes the focus, not before: by the time the
  // fields are filled and "sign in" is pressed it has come (a sign-in started otherwise asks too).
  const fieldFocused = useCallback((field: 'email' | 'password') => {
    setFocus(field);
    preloadSignedInNavigator();
  }, []);

  // One sign-in at a time: a second press (or the biometric path) while one runs does nothing.
  const running = useRef(false);
  // The lock is a ref because it changes at once: two presses before the next render would both
  // still see `busy` as false. `busy` only drives the spinner and the disabled controls.
  const start = useCallback(
    (name: string, secret: string, rememberMe: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // The signed-in navigator comes while the sign-in's requests go out.
      preloadSignedInNavigator();
      void signInUser(
        name,
        secret,
        rememberMe,
        {
          onFailure: (kind) => {
            // The lock is released before the mounted check, so it is freed whether or not the
            // screen is still there.
            running.current = false;
            if (!mounted.current) return;
            setError(failureText(kind));
            // Hides the password again in case it was being shown when the attempt failed.
            setMasked(true);
            setBusy(false);
          },
          // Navigation runs even if this screen has been unmounted in the meantime; only the state
          // update depends on `mounted`.
          onSignedIn: () => {
            running.current = false;
            if (mounted.current) setBusy(false);
            openSignedIn(navigation);
          },
          // Runs before the outcome is reported through the other two callbacks, so it must not be
          // taken as proof of a finished sign-in.
          onAssetsRequested: () => drawSignedInAhead(navigation),
        },
        ctx,
      );
    },
    [ctx, navigation],
  );

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and React may run an
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void tryBiometricSignIn({
      readCredentials,
      availableSensor,
      authenticate,
      texts: translations_Mobile,
    }).then((stored) => {
      // An empty result leaves the form as it is. If the user has already pressed "sign in" while
      // the prompt was open, the lock in `start` drops this attempt.
      if (stored && mounted.current) start(stored.username, stored.password, rememberRef.current);
    });
    return () => {
      // Cleared before the prompt is released, so a result that still arrives afterwards can't
      // start a sign-in from a screen that has gone.
      mounted.current = false;
      releasePrompt();
    };
    // The biometric sign-in is offered once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Un-ticking deletes the stored credentials at once. While a sign-in runs the choice is fixed:
  // that sign-in stores or deletes the credentials by the choice it was started with.
  const toggleRemember = () => {
    if (running.current) return;
    // Computed once so that the state and the deletion below follow the same value. Ticking the
    // box stores nothing here; the choice takes effect when a sign-in is started with it.
    const next = !remember;
    setRemember(next);
    if (!next) void forgetRememberedSignIn(ctx);
  };

  // Shared by the button and the submit key of the password field. The key isn't disabled while
  // `busy` is set, so there the lock in `start` is what stops a second attempt.
  const onSignIn = () => {
    Keyboard.dismiss();
    start(username, password, remember);
  };

  // Switches only to an environment that has an address. With DEV configured as an empty string,
  // choosing it leaves both the server and the check mark unchanged and just closes the sheet;
  // PROD falls back to the built-in address.
  const chooseEnvironment = (env: LoginEnvironment) => {
    const address = loginServerOf(env);
    if (address) {
      // The address and the state change together: the first is the shared setting, the second
      // moves the check mark in the sheet.
      AppConfig.AUTH_Url = address;
      setEnvironment(env);
    }
    setSheetShown(false);
  };

  // Judged by the stored user name, not the field, so typing a staff name doesn't bring up the
  // gear.
  const staff = isStaffUser(storedName);
  const column = { width: useLayout().MobileWidth };

  // The outer touchable turns a tap beside the controls into a keyboard dismissal where the
  // platform wants that. `accessible={false}` keeps it from merging the whole form into one
  // element for screen readers.
  return (
    <TouchableWithoutFeedback
      onPress={tapDismissesKeyboard ? Keyboard.dismiss : undefined}
      accessible={false}
    >
      <KeyboardAvoidingView
        style={[ApplicationStyles.screen.mainContainer, styles.center]}
        behavior={keyboardAvoidance}
        testID="login-screen"
      >
        <View style={[styles.column, column]}>
          {staff ? (
            <Pressable
              onPress={() => setSheetShown(true)}
              accessibilityRole="button"
              testID="login-staff-gear"
            >
              <Text style={styles.title}>
                {'Ovix Asset '}
                <AppImage source={Images.cogIcon} width={16} tintColor={Colors.accent} />
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.title}>Ovix Asset</Text>
          )}
          <BounceIn style={styles.logo}>
            <AppImage source={Images.launch} width={180} height={140} testID="login-logo" />
          </BounceIn>

          <Text style={[styles.label, { color: '#9AABAF' }]}>{translations.UserEmail}</Text>
          <View style={[styles.field, focus === 'email' && styles.fieldFocus]}>
            <TextInput
              testID="login-username"
              accessibilityLabel={translations.UserEmail}
              value={username}
              onChangeText={(t) => {
                setUsername(t);
                // A message about the previous attempt no longer fits once the input changes.
                setError(null);
              }}
              onFocus={() => fieldFocused('email')}
              onBlur={() => setFocus(null)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>

          <Text style={[styles.label, { color: Colors.graytext }]}>
            {translations.UserPassword}
          </Text>
          <View
            style={[styles.field, styles.row, (focus === 'password' || error) && styles.fieldFocus]}
          >
            <TextInput
              testID="login-password"
              accessibilityLabel={translations.UserPassword}
              value={password}
              onChangeText={(t) => {
                setPassword(t);
                // Also removes the highlighted border, which this field shows for an error as well
                // as for focus.
                setError(null);
              }}
              onFocus={() => fieldFocused('password')}
              onBlur={() => setFocus(null)}
              secureTextEntry={masked}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, styles.flex]}
              onSubmitEditing={onSignIn}
            />
            <Pressable
              onPress={() => setMasked((m) => !m)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={masked ? 'show password' : 'hide password'}
              testID="login-eye"
              style={styles.eye}
            >
              <AppImage
                source={masked ? Images.eyeIcon : Images.eyeOffIcon}
                width={20}
                tintColor={Colors.accent}
              />
            </Pressable>
          </View>

          <Pressable
            onPress={() => void openInBrowser(resetPasswordAddress())}
            accessibilityRole="link"
            testID="login-reset"
          >
            <Text style={styles.reset}>{`${translations.reset} ${translations.password}`}</Text>
          </Pressable>

          {error ? (
            <View style={styles.errorRow} testID="login-error">
              <AppImage source={Images.alertIcon} width={20} tintColor="#CD3127" />
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}

          <Pressable
            style={styles.remember}
            onPress={toggleRemember}
            disabled={busy}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember, disabled: busy }}
            testID="login-remember"
          >
            <AppImage
              source={remember ? Images.checkboxOn : Images.checkboxOff}
              width={20}
              tintColor="#9AABAF"
            />
            <Text style={styles.rememberText}>{translations.rememberMe}</Text>
          </Pressable>

          <Pressable
            style={styles.button}
            onPress={onSignIn}
            disabled={busy}
            testID="login-submit"
            accessibilityRole="button"
            accessibilityLabel={translations.signIn}
            accessibilityState={{ disabled: busy, busy }}
          >
            {busy ? (
              <ActivityIndicator color={Colors.white} testID="login-busy" />
            ) : (
              <Text style={styles.buttonText}>{translations.signIn}</Text>
            )}
          </Pressable>
        </View>
        <LoginServerSheet
          visible={sheetShown}
          current={environment}
          onChoose={chooseEnvironment}
          onClose={() => setSheetShown(false)}
        />
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * `field` has a transparent border of the same width that `fieldFocus` colours, so gaining focus
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  logo: { alignItems: 'center', marginVertical: 20 },
  label: { marginLeft: 10, marginBottom: 10, marginTop: 10 },
  field: {
    backgroundColor: Colors.textbordercolor,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldFocus: { borderColor: '#45c0e3' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  input: { color: Colors.white, paddingLeft: 10, height: 44, fontSize: 16 },
  eye: { paddingHorizontal: 10 },
  reset: {
    color: Colors.highlight,
    textDecorationLine: 'underline',
    marginLeft: 15,
    marginTop: 12,
  },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  errorText: { color: Colors.text, marginLeft: 8, flex: 1 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rememberText: { color: '#9AABAF', marginLeft: 8 },
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 5,
    backgroundColor: Colors.highlight,
    borderColor: Colors.highlight,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
