/*
 * Checks drawSignedInAhead and openSignedIn as a pair, on a root stack whose signed-in route holds
 * a stack of its own. Login calls both with its own navigation object, through two pressables. The
 * tests then compare route names, mount numbers, the inner stack's key and render counts around
 * the opening, to tell a navigator that was kept from one that was built again.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createPlainStackNavigator } from './plainStack';
import { drawSignedInAhead, openSignedIn } from './signedInRoute.web';

type Root = { Auth: undefined; ProductNav: undefined };
type Inner = { List: undefined; Detail: undefined };
const RootStack = createPlainStackNavigator<Root>();
const InnerStack = createPlainStackNavigator<Inner>();

/**
 * Counts up across both tests and is not reset, so mount numbers are compared only within one
 * test.
 */
let mounts = 0;

/** A screen with a counter of its own: one drawn again shows 0. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // The initializer runs once per mount: re-renders keep the number, while a remounted counter
  // takes a higher one.
  const [id] = useState(() => (mounts += 1));
  return (
    <Pressable testID={`${name}-press`} onPress={() => setCount((n) => n + 1)}>
      <Text testID={`${name}-count`}>{`${name} ${count} #${id}`}</Text>
    </Pressable>
  );
}

function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Counter name="login" />
      <Pressable testID="ahead" onPress={() => drawSignedInAhead(navigation)} />
      <Pressable testID="open" onPress={() => openSignedIn(navigation)} />
    </>
  );
}

function List() {
  return <Counter name="list" />;
}

const signedInRendered = jest.fn();

function SignedIn() {
  signedInRendered();
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="List" component={List} />
      <InnerStack.Screen name="Detail">{() => <Counter name="detail" />}</InnerStack.Screen>
    </InnerStack.Navigator>
  );
}

function shown() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator>
        <RootStack.Screen name="Auth" component={Login} />
        <RootStack.Screen name="ProductNav" component={SignedIn} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Lets a query also find elements that are out of sight, as the list is while the login screen
 * covers it.
 */
const hidden = { includeHiddenElements: true };

describe('the signed-in navigator drawn ahead', () => {
  it('is drawn under the login screen out of sight, then shown as the single route without being drawn again', async () => {
    const ref = shown();
    // Raises the login counter to 1, so a remounted login screen would give itself away by showing
    // 0.
    fireEvent.press(screen.getByTestId('login-press'));
    fireEvent.press(screen.getByTestId('ahead'));
    // The wait is needed because drawSignedInAhead makes its first attempt in a timeout, not
    // during the press.
    await waitFor(() => expect(screen.getByTestId('list-count', hidden)).toBeTruthy());
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['ProductNav', 'Auth']);
    // The login screen is the same, still shown; the navigator under it is not.
    expect(screen.getByTestId('login-count')).toHaveTextContent(/^login 1 #/);
    expect(screen.getByTestId('login-count')).toBeVisible();
    expect(screen.getByTestId('list-count', hidden)).not.toBeVisible();

    // The whole label, such as "list 0 #2"; the mount number in it would change on a remount.
    const drawn = screen.getByTestId('list-count', hidden).props.children as string;
    const innerKey = ref.getRootState()!.routes[0].state?.key;
    // Calls add up over the file, so the count is taken just before opening and compared with
    // itself afterwards.
    const rendersBefore = signedInRendered.mock.calls.length;

    fireEvent.press(screen.getByTestId('open'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['ProductNav']);
    expect(screen.queryByTestId('login-count', hidden)).toBeNull();
    // The same screen, not one drawn again (its mount number), in the same inner stack.
    expect(screen.getByTestId('list-count')).toBeVisible();
    expect(screen.getByTestId('list-count')).toHaveTextContent(drawn);
    expect(ref.getRootState()!.routes[0].state?.key).toBe(innerKey);
    // Nothing under the opened route is drawn again: its route and state are the same objects.
    expect(signedInRendered).toHaveBeenCalledTimes(rendersBefore);
  });

  it('opens the navigator drawn anew when none was drawn ahead', () => {
    const ref = shown();
    // Without the earlier press on "ahead" there is no ProductNav route to reuse, so openSignedIn
    // resets to a new one.
    fireEvent.press(screen.getByTestId('open'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['ProductNav']);
    expect(screen.getByTestId('list-count')).toBeVisible();
  });
});
