import type { KeyboardAvoidingViewProps } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

/** Device facts, fixed for the life of the process. */
export interface DeviceModule {
  /** True when the app starts in its tablet layouts. */
  isTabletDevice: () => boolean;
  /**
   * Whether a window of this size shows the tablet layouts, given the flag at start: the layout
   * follows the window as it is resized, rotated or split.
   */
  tabletLayout: (tabletAtStart: boolean, width: number) => boolean;
  readonly platformName: PlatformName;
  /** How a form makes room for the on-screen keyboard (iOS moves it up by the keyboard's height). */
  readonly keyboardAvoidance: KeyboardAvoidingViewProps['behavior'];
  /**
   * Whether a tap beside a form's fields puts the on-screen keyboard away. Not in the browser:
   * there is no such keyboard, and the click into a field would take the field's focus away.
   */
  readonly tapDismissesKeyboard: boolean;
  /** Height of a navigation bar. */
  readonly navBarHeight: number;
  /** Distance from the window's top of a view floating over the screen (the toast). */
  readonly floatingTop: number;
}
