import { settings } from '@/Config/settings';
import type { DeviceModule, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** Narrowest window edge from which the browser gets the tablet layouts. */
const TABLET_MIN_WIDTH = 768;

/** A layout fixed by the `layout=tablet|phone` query of the page address or a start setting. */
function fixedLayout(): boolean | null {
  const w = typeof window !== 'undefined' ? window : undefined;
  const query = w?.location ? new URLSearchParams(w.location.search).get('layout') : null;
  if (query === 'tablet') return true;
  if (query === 'phone') return false;
  if (settings.webTablet === '1') return true;
  if (settings.webTablet === '0') return false;
  return null;
}

// Read once, at start: the address changes from screen to screen and loses the query, and every
// view that reads the layout asks again at each drawing.
const layoutFixedAtStart = fixedLayout();

/**
 * On the web the tablet layouts go with the window width. The `layout` query of the page address
 * at start or a start setting fixes them (end-to-end tests use both).
 */
export function isTabletDevice(): boolean {
  const w = typeof window !== 'undefined' ? window : undefined;
  return layoutFixedAtStart ?? (w?.innerWidth ?? 0) >= TABLET_MIN_WIDTH;
}

/** The window decides, as it is resized, unless the layout was fixed at start. */
export function tabletLayout(_tabletAtStart: boolean, width: number): boolean {
  return layoutFixedAtStart ?? width >= TABLET_MIN_WIDTH;
}

export const platformName: PlatformName = 'web';

/** A browser's on-screen keyboard resizes the page itself. */
export const keyboardAvoidance: DeviceModule['keyboardAvoidance'] = undefined;

/** A click into a field must keep the field's focus: no tap beside the fields blurs them. */
export const tapDismissesKeyboard = false;

export const navBarHeight = 54;

export const floatingTop = 10;

export const device: DeviceModule = {
  isTabletDevice,
  tabletLayout,
  platformName,
  keyboardAvoidance,
  tapDismissesKeyboard,
  navBarHeight,
  floatingTop,
};
