// Devices: an inert view is hidden from the screen reader with all it holds (the touch screen
// reaches no view that is off screen).
import type { ViewProps } from 'react-native';
import type { InertModule } from './inert.types';

export function inertProps(inert: boolean): ViewProps {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}

export const inertModule: InertModule = { inertProps };
