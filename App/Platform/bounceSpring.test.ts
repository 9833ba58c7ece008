/*
 * Checks the closed-form bounce against the spring React Native animates. The first test runs that
 * animation on fake timers, records elapsed time and value at each frame, and compares them with
 * `bounceScale`; the others check the tension and friction conversion and both ends of the curve.
 */
import { Animated } from 'react-native';
import { BOUNCE_SPRING } from './BounceIn.types';
import { BOUNCE_MS, bounceScale, springOf } from './bounceSpring';

describe('the web bounce', () => {
  it('follows the spring that React Native animates on devices', () => {
    jest.useFakeTimers();
    try {
      const value = new Animated.Value(0);
      const seen: [number, number][] = [];
      const started = Date.now();
      value.addListener(({ value: v }) => seen.push([Date.now() - started, v]));
      Animated.spring(value, { toValue: 1, ...BOUNCE_SPRING, useNativeDriver: false }).start();
      jest.advanceTimersByTime(2000);
      expect(seen.length).toBeGreaterThan(20);
      // The spring overshoots: its largest scale is well above the full size.
      expect(Math.max(...seen.map(([, v]) => v))).toBeGreaterThan(1.15);
      // Each frame of React Native's spring sits on the closed form within a frame's time.
      const firstAt = seen[0][0];
      for (const [at, v] of seen) {
        // Time counts from the first recorded frame; the value must lie between the curve there
        // and 16 ms later, give or take 0.02.
        const near = [at - firstAt, at - firstAt + 16].map(bounceScale);
        const [low, high] = [Math.min(...near), Math.max(...near)];
        expect(v).toBeGreaterThanOrEqual(low - 0.02);
        expect(v).toBeLessThanOrEqual(high + 0.02);
      }
      // Done when React Native's spring has come to rest.
      const atRest = seen.findIndex(([, v], i) =>
        seen.slice(i).every(([, w]) => Math.abs(w - 1) < 0.001),
      );
      // Without a frame from which the values stay within 0.001 of 1, the index is -1 and this
      // lookup throws.
      expect(Math.abs(seen[atRest][0] - firstAt - BOUNCE_MS)).toBeLessThan(150);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      { tension: 30, friction: 4 },
      { stiffness: 194, damping: 13 },
    ],
    [
      { tension: 40, friction: 7 },
      { stiffness: 230.2, damping: 22 },
    ],
  ])('takes tension and friction as React Native does: %o', (given, expected) => {
    // Tension 40 and friction 7 give 10 * 3.62 + 194 = 230.2 and -1 * 3 + 25 = 22.
    const spring = springOf(given);
    expect(spring.stiffness).toBeCloseTo(expected.stiffness, 6);
    expect(spring.damping).toBeCloseTo(expected.damping, 6);
  });

  it('starts at nothing and ends at the full size', () => {
    expect(bounceScale(0)).toBeCloseTo(0, 9);
    expect(bounceScale(BOUNCE_MS)).toBeCloseTo(1, 2);
  });
});
