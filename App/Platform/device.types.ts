import type { KeyboardAvoidingViewProps } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

/** Device facts, fixed for the life of the process. */
export interface DeviceModule {
  /** True when the app shows its tablet layouts; read once, at start. */
  isTabletDevice: () => boolean;
  readonly platformName: PlatformName;
  /** How a form makes room for the on-screen keyboard (iOS moves it up by the keyboard's height). */
  readonly keyboardAvoidance: KeyboardAvoidingViewProps['behavior'];
  /** Height of a navigation bar. */
  readonly navBarHeight: number;
  /** Distance from the window's top of a view floating over the screen (the toast). */
  readonly floatingTop: number;
}
