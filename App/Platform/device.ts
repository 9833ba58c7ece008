import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceModule, PlatformName } from './device.types';

export type { PlatformName } from './device.types';

/** The device model decides: a tablet gets the tablet layouts in every orientation. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

const ios = platformName === 'ios';

/** iOS leaves the window as it is and the form moves up; Android resizes the window itself. */
export const keyboardAvoidance: DeviceModule['keyboardAvoidance'] = ios ? 'padding' : undefined;

export const navBarHeight = ios ? 64 : 54;

/** On iOS the app draws under the status bar, so floating views start below it. */
export const floatingTop = ios ? 40 : 10;

export const device: DeviceModule = {
  isTabletDevice,
  platformName,
  keyboardAvoidance,
  navBarHeight,
  floatingTop,
};
