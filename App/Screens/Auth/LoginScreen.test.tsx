/*
 * Tests the login screen with the sign-in, the biometric prompt and the credential store mocked.
 * One helper mounts the screen, fills in the form and hands back access to the callbacks that the
 * screen gave to the mocked sign-in. That mock never reports a result by itself, so an attempt
 * counts as running until a test calls `onFailure`. The login server address is shared between
 * tests and is put back after each one.
 */
import { renderWithProviders, testProfile } from '@tests/support/render';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, memoryStorage } from '@tests/support/doubles';
import { AppConfig } from '@/Config/AppConfig';
import { deleteCredentials, saveCredentials } from '@/Platform/credentials';
import { tryBiometricSignIn } from '@/Services/biometricSignIn';
import { signInUser, type SignInCallbacks } from '@/Session/signIn';
import { translations } from '@/I18n';
import { LoginScreen } from './LoginScreen';

// Jest lifts these mocks above the imports, so the login screen already gets them when it loads.
jest.mock('@/Session/signIn', () => ({ signInUser: jest.fn() }));
jest.mock('@/Services/biometricSignIn', () => ({ tryBiometricSignIn: jest.fn() }));
jest.mock('@/Platform/credentials', () => ({
  readCredentials: jest.fn(async () => null),
  saveCredentials: jest.fn(async () => undefined),
  deleteCredentials: jest.fn(async () => undefined),
}));
// The real settings stay in place except for the staff list and the login servers. Only QA has an
// address, which gives the tests one server that can be chosen and others that are not configured.
jest.mock('@/Config/settings', () => {
  const { settings } = jest.requireActual('@/Config/settings');
  return {
    settings: {
      ...settings,
      staffUsers: ['staff@example.com'],
      loginServers: { PROD: '', DEMO: '', QA: 'https://qa.example.com', DEV: '' },
    },
  };
});
const mockedSignIn = signInUser as jest.MockedFunction<typeof signInUser>;
const mockedBiometric = tryBiometricSignIn as jest.MockedFunction<typeof tryBiometricSignIn>;
const mockedDelete = deleteCredentials as jest.MockedFunction<typeof deleteCredentials>;
const mockedSave = saveCredentials as jest.MockedFunction<typeof saveCredentials>;

const Stack = createStackNavigator();

/** A device whose last sign-in was by "demo" with remember-me ticked. */
const rememberedDevice = () =>
  memoryStorage({ auth: JSON.stringify({ username: '"demo"', isSavePassword: 'true' }) });

/**
 * Shows the login screen, signed in before as `storedUser` when given (or over `storage`), with
 * the form filled.
 */
async function loginScreen(storedUser?: string, storage?: ReturnType<typeof memoryStorage>) {
  let callbacks: SignInCallbacks | undefined;
  // Keeps the callbacks of the latest attempt and returns without calling them, which leaves the
  // sign-in running.
  mockedSignIn.mockImplementation(async (_name, _secret, _remember, given) => {
    callbacks = given;
  });
  // A stored user takes precedence: `storage` is not passed on when both are given.
  const { store } = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Auth" component={LoginScreen as React.ComponentType} />
    </Stack.Navigator>,
    storedUser ? { profile: { ...testProfile, userName: storedUser } } : { storage },
  );
  // The first lookup waits for the screen to appear; after that the password field can be read
  // directly.
  fireEvent.changeText(await screen.findByTestId('login-username'), 'demo');
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
  // A function, because the callbacks exist only once a sign-in has started; before that it
  // returns undefined in spite of the type. The store is attached to the same function.
  return Object.assign(() => callbacks!, { store });
}

/**
 * Read while the module loads, before a test can change it.
 */
const authUrl = AppConfig.AUTH_Url;
// `mockReset` also drops implementations, so the biometric mock needs its "nothing handed back"
// answer again. The credential mocks are only cleared, which keeps the implementations from their
// factory.
beforeEach(() => {
  mockedSignIn.mockReset();
  mockedBiometric.mockReset();
  mockedBiometric.mockResolvedValue(null);
  mockedDelete.mockClear();
  mockedSave.mockClear();
});
afterEach(() => {
  AppConfig.AUTH_Url = authUrl;
});

describe('LoginScreen sign-in button', () => {
  it('sends one sign-in however often it is pressed while that sign-in runs', async () => {
    const callbacks = await loginScreen();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Submitting from the keyboard is a second way into the same sign-in and must be held back
    // too.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(mockedSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });

    // After a failure the user may try again.
    await act(async () => callbacks().onFailure('credentials'));
    expect(screen.getByTestId('login-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockedSignIn).toHaveBeenCalledTimes(2);
  });

  it('a failure shows the message, masks the password again and keeps what was typed', async () => {
    const callbacks = await loginScreen();
    const password = () => screen.getByTestId('login-password');
    // The password is made visible first; otherwise the check that a failure masks it would pass
    // without any change.
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The third argument is the remember-me choice, false here because nothing was stored on the
    // device.
    expect(mockedSignIn).toHaveBeenCalledWith(
      'demo',
      'demo1234',
      false,
      expect.anything(),
      expect.anything(),
    );

    await act(async () => callbacks().onFailure('credentials'));
    expect(screen.getByTestId('login-error')).toBeTruthy();
    // Both translated parts have to appear as one text with nothing between them.
    expect(
      screen.getByText(`${translations.loginFailedReponse}${translations.loginFailedContact}`),
    ).toBeTruthy();
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.value).toBe('demo1234');
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      busy: false,
    });

    // Typing hides the message at once.
    fireEvent.changeText(password(), 'demo12345');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

describe('LoginScreen biometric sign-in', () => {
  it('signs in with the credentials the prompt hands back, once, when the screen is shown', async () => {
    // The prompt stays open until the test resolves it, by which time the form already holds
    // "demo". The sign-in must still use the credentials from the prompt.
    const prompt = deferred<Awaited<ReturnType<typeof tryBiometricSignIn>>>();
    mockedBiometric.mockReturnValueOnce(prompt.promise);
    await loginScreen();
    expect(mockedBiometric).toHaveBeenCalledTimes(1);
    await act(async () => prompt.resolve({ username: 'stored@example.com', password: 'kept' }));
    expect(mockedSignIn).toHaveBeenCalledTimes(1);
    expect(mockedSignIn.mock.calls[0].slice(0, 3)).toEqual(['stored@example.com', 'kept', false]);
    // The button shows the running sign-in although it was not pressed.
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  // `beforeEach` lets the prompt resolve to null.
  it('does not sign in when the prompt hands nothing back', async () => {
    await loginScreen();
    expect(mockedBiometric).toHaveBeenCalledTimes(1);
    expect(mockedSignIn).not.toHaveBeenCalled();
  });
});

describe('LoginScreen remember-me', () => {
  const box = () => screen.getByTestId('login-remember');

  it('un-ticking deletes the stored credentials and clears the stored choice at once', async () => {
    const { store } = await loginScreen(undefined, rememberedDevice());
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(box());
    // The deletion may come after the press has returned, so the test waits for it.
    await waitFor(() => expect(mockedDelete).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.isSavePassword).toBe(false);
    expect(box().props.accessibilityState.checked).toBe(false);

    // Ticking again keeps nothing yet: only a sign-in that succeeds stores the credentials.
    fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(mockedSave).not.toHaveBeenCalled();
    // Still the one call from un-ticking: ticking the box deletes nothing.
    expect(mockedDelete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockedSignIn.mock.calls[0][2]).toBe(true);
  });

  it('keeps the choice a running sign-in was started with', async () => {
    const callbacks = await loginScreen(undefined, rememberedDevice());
    fireEvent.press(screen.getByTestId('login-submit'));
    // The box is disabled while the sign-in runs, so this press must change nothing.
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(mockedDelete).not.toHaveBeenCalled();

    // The failure ends the attempt and frees the box, so the same press now takes effect.
    await act(async () => callbacks().onFailure('connection'));
    fireEvent.press(box());
    await waitFor(() => expect(mockedDelete).toHaveBeenCalledTimes(1));
    expect(callbacks.store.getState().auth.isSavePassword).toBe(false);
  });
});

describe('LoginScreen login-server sheet', () => {
  it('is offered only when the stored user name is on the staff list', async () => {
    await loginScreen('someone@example.com');
    expect(screen.queryByTestId('login-staff-gear')).toBeNull();
  });

  it('writes the chosen login server to AUTH_Url and marks it when opened again', async () => {
    // The stored name counts, not the text in the field (the form was typed over with "demo").
    await loginScreen('Staff@Example.com');
    fireEvent.press(screen.getByTestId('login-staff-gear'));
    // PROD carries the mark before a choice has been made.
    expect(screen.getByTestId('login-server-PROD-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-server-QA'));
    expect(AppConfig.AUTH_Url).toBe('https://qa.example.com');
    // Choosing a server closes the sheet, so it has to be opened again to see the mark.
    expect(screen.queryByTestId('login-server-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('login-staff-gear'));
    expect(screen.getByTestId('login-server-QA-check')).toBeTruthy();
    expect(screen.queryByTestId('login-server-PROD-check')).toBeNull();
    // An environment without a configured server leaves the address as it is.
    fireEvent.press(screen.getByTestId('login-server-DEV'));
    // DEV has an empty address in the mocked settings, so the QA address chosen before stays.
    expect(AppConfig.AUTH_Url).toBe('https://qa.example.com');
  });
});
