// The web: an inert element takes no focus (Tab passes it by), no click and no part in the
// accessibility tree or the find-in-page text; react-native-web hands `inert` to the element.
// `aria-hidden` says the same to the tools that read the tree without knowing `inert`.
import type { ViewProps } from 'react-native';
import type { InertModule } from './inert.types';

export function inertProps(inert: boolean): ViewProps {
  const props: ViewProps & { inert?: boolean } = { inert, 'aria-hidden': inert };
  return props;
}

export const inertModule: InertModule = { inertProps };
