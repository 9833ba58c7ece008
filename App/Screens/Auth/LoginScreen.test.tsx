import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInUser, type SignInCallbacks } from '@/Session/signIn';
import { LoginScreen } from './LoginScreen';

jest.mock('@/Session/signIn', () => ({ signInUser: jest.fn() }));
jest.mock('@/Services/biometricSignIn', () => ({
  tryBiometricSignIn: () => Promise.resolve(null),
}));
const mockedSignIn = signInUser as jest.MockedFunction<typeof signInUser>;

const Stack = createStackNavigator();

async function loginScreen() {
  let callbacks: SignInCallbacks | undefined;
  mockedSignIn.mockImplementation(async (_name, _secret, _remember, given) => {
    callbacks = given;
  });
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Auth" component={LoginScreen as React.ComponentType} />
    </Stack.Navigator>,
  );
  fireEvent.changeText(await screen.findByTestId('login-username'), 'demo');
  fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
  return () => callbacks!;
}

beforeEach(() => mockedSignIn.mockReset());

describe('LoginScreen sign-in button', () => {
  it('sends one sign-in however often it is pressed while that sign-in runs', async () => {
    const callbacks = await loginScreen();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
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

  it('names its fields and buttons for assistive technology', async () => {
    await loginScreen();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
