/*
 * Checks how the spinner drives its animation without letting time pass. Animated.loop is replaced
 * by a stub, so nothing turns by itself, while Animated.timing is only watched and its recorded
 * arguments give the tests the turn value and its settings. One test follows start and stop over
 * the component's life, the other moves the turn value by hand and reads the resulting style.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SPINNER_FILL, SpinningExecutingIcon } from './SpinningExecutingIcon';

describe('SpinningExecutingIcon', () => {
  // Without this the second test would reuse the first one's spies, and both the call counts and
  // mock.calls[0] would include old calls.
  afterEach(() => jest.restoreAllMocks());

  it('loops one linear turn of 3000 ms on the native driver, started once and stopped on unmount', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<SpinningExecutingIcon size={22} />);
    // A new size must not start a second loop, hence the counts of one below.
    rerender(<SpinningExecutingIcon size={30} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 1, duration: 3000, useNativeDriver: true });
    // A linear easing returns its input; the default ease-in-out would not give 0.25 here.
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('turns clockwise a quarter turn per 750 ms, with perspective, in its own green', () => {
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { getByTestId, UNSAFE_getAllByProps, toJSON } = render(
      <SpinningExecutingIcon size={25} color="#ff0000" testID="spin" />,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The icon's own turn value, driven by hand to where the 3000 ms linear turn is at 750 ms.
    const [turn, config] = timing.mock.calls[0] as [Animated.Value, Animated.TimingAnimationConfig];
    // A function, so that the style is read afresh after the turn value changes.
    const transform = () =>
      StyleSheet.flatten(getByTestId('spin-rotor').props.style).transform as object[];
    expect(transform()).toEqual([{ perspective: 1000 }, { rotate: '0deg' }]);
    // 750 / 3000 = 0.25 of a turn, which is the 90deg expected next.
    act(() => turn.setValue(config.easing!(750 / (config.duration as number))));
    expect(transform()).toEqual([{ perspective: 1000 }, { rotate: '90deg' }]);
    expect(UNSAFE_getAllByProps({ fill: SPINNER_FILL, fillRule: 'evenodd' })).toHaveLength(1);
    expect(JSON.stringify(toJSON())).not.toContain('ff0000');
  });
});
