import { AppConfig } from '@/Config/AppConfig';
import { callPOSTWrapperWithToken } from './api';
import { pushRegistrationBody } from './pushRouting';

let registeredFor: string | null = null;

/** Sends the device token to the service once per sign-in (or new device token). */
export async function registerDeviceForPush(os: string, deviceToken: string): Promise<void> {
  const key = `${AppConfig.AUTH_Token}\n${deviceToken}`;
  if (registeredFor === key) return;
  registeredFor = key;
  try {
    await callPOSTWrapperWithToken('/api/Mobile', pushRegistrationBody(os, deviceToken));
  } catch {
    registeredFor = null; // try again at the next mount
  }
}

export function forgetPushRegistration(): void {
  registeredFor = null;
}
