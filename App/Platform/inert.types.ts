import type { ViewProps } from 'react-native';

/** Takes a view out of reach while it is off screen: neither focusable nor read out. */
export interface InertModule {
  /** The properties that make a view and all within it inert (`true`) or ordinary (`false`). */
  inertProps: (inert: boolean) => ViewProps;
}
