import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceModule, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The device model decides: a tablet gets the tablet layouts in every orientation. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Narrowest window in which a tablet keeps its tablet layouts (split view goes below it). */
const TABLET_MIN_WIDTH = 600;

/** A phone keeps its phone layouts in every orientation; a tablet narrowed by split view loses its. */
export function tabletLayout(tabletAtStart: boolean, width: number): boolean {
  return tabletAtStart && width >= TABLET_MIN_WIDTH;
}

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

const ios = platformName === 'ios';

/** iOS leaves the window as it is and the form moves up; Android resizes the window itself. */
export const keyboardAvoidance: DeviceModule['keyboardAvoidance'] = ios ? 'padding' : undefined;

export const tapDismissesKeyboard = true;

export const navBarHeight = ios ? 64 : 54;

/** On iOS the app draws under the status bar, so floating views start below it. */
export const floatingTop = ios ? 40 : 10;

export const device: DeviceModule = {
  isTabletDevice,
  tabletLayout,
  platformName,
  keyboardAvoidance,
  tapDismissesKeyboard,
  navBarHeight,
  floatingTop,
};
