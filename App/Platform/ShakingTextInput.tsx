// A text input that can shake to refuse its value: `shake()` on its ref moves it sideways a few
// times and back.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, TextInput, type TextInputProps } from 'react-native';
import { useNativeAnimationDriver } from './animationDriver';

export interface ShakingTextInputHandle {
  shake(): void;
}

const STEPS = [10, -10, 6, -6, 3, 0];

export const ShakingTextInput = forwardRef<ShakingTextInputHandle, TextInputProps>(
  function ShakingTextInput({ style, ...props }, ref) {
    const offset = useRef(new Animated.Value(0)).current;
    useImperativeHandle(
      ref,
      () => ({
        shake() {
          offset.setValue(0);
          Animated.sequence(
            STEPS.map((toValue) =>
              Animated.timing(offset, {
                toValue,
                duration: 50,
                useNativeDriver: useNativeAnimationDriver,
              }),
            ),
          ).start();
        },
      }),
      [offset],
    );
    return (
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <TextInput style={style} {...props} />
      </Animated.View>
    );
  },
);
