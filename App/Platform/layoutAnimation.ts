import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimationModule } from './layoutAnimation.types';

let enabled = false;

/** The next layout change eases in and out; on Android the animations are switched on first. */
export function announceLayoutChange(): void {
  if (!enabled && Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  enabled = true;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export const layoutAnimation: LayoutAnimationModule = { announceLayoutChange };
