import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Device facts read once at start. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export const platformName: string = Platform.OS;
