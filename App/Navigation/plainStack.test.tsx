/*
 * Renders the plain stack in a real navigation container and drives it from outside through a
 * container ref. Each screen holds a press counter, so the tests can tell a route kept mounted
 * under the focused one from a route mounted anew. Going forward and back must keep the count,
 * while replacing or resetting must drop the old routes.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPlainStackNavigator } from './plainStack';

type Routes = { Splash: undefined; Auth: undefined; Home: { from: string } };
const Stack = createPlainStackNavigator<Routes>();

/** A screen with a counter of its own, so a screen that was unmounted shows 0 again. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${name}-press`} onPress={() => setCount((n) => n + 1)}>
      <Text testID={`${name}-count`}>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function shown() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Splash">
        <Stack.Screen name="Splash">{() => <Counter name="splash" />}</Stack.Screen>
        <Stack.Screen name="Auth">{() => <Counter name="auth" />}</Stack.Screen>
        <Stack.Screen name="Home">{() => <Counter name="home" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('plain stack navigator', () => {
  it('shows the focused route only and keeps the ones under it with their state', () => {
    const ref = shown();
    expect(screen.getByTestId('splash-count')).toBeVisible();
    expect(screen.queryByTestId('auth-count')).toBeNull();

    fireEvent.press(screen.getByTestId('splash-press'));
    act(() => ref.navigate('Auth'));
    expect(screen.getByTestId('auth-count')).toBeVisible();
    // The splash is still mounted but styled with display none, so the query has to ask for hidden
    // elements to find it.
    const hiddenSplash = screen.getByTestId('splash-count', { includeHiddenElements: true });
    expect(hiddenSplash).not.toBeVisible();

    act(() => ref.goBack());
    // One press before leaving gives 1 here; a remounted splash would read 0.
    expect(screen.getByTestId('splash-count')).toHaveTextContent('splash 1');
    expect(screen.getByTestId('splash-count')).toBeVisible();
    expect(screen.queryByTestId('auth-count')).toBeNull();
  });

  it('replace and reset leave only the routes they name', () => {
    const ref = shown();
    // Replace swaps the focused route, so [Splash] becomes [Auth] instead of [Splash, Auth]. The
    // route names show that the splash is gone, not just hidden.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Auth' } }));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(screen.queryByTestId('splash-count')).toBeNull();

    act(() => ref.reset({ index: 0, routes: [{ name: 'Home', params: { from: 'login' } }] }));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByTestId('home-count')).toBeVisible();
    expect(screen.queryByTestId('auth-count')).toBeNull();
  });
});
