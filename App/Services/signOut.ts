import { AppConfig } from '@/Config/AppConfig';
import { forgetPushRegistration } from './pushRegistration';

/**
 * Ends the session in memory: the bearer token is dropped and the device will register for push
 * again at the next sign-in. Stored data (last known lists, remembered credentials) stays.
 */
export function endSession(): void {
  AppConfig.AUTH_Token = '';
  forgetPushRegistration();
}
