import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricsModule, SensorKind } from './biometrics.types';

export type { SensorKind } from './biometrics.types';

/** The kind of biometric sensor that can be used now, or null when none is enrolled. */
export async function availableSensor(): Promise<SensorKind | null> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
    return types.length > 0 ? 'Biometrics' : null;
  } catch {
    return null;
  }
}

/** Shows the prompt; true only when the user was recognised. */
export async function authenticate(title: string, description: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      promptSubtitle: description,
      promptDescription: description,
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
}

/** Ends a prompt that is still shown (Android; iOS closes its own). */
export function releasePrompt(): void {
  void LocalAuthentication.cancelAuthenticate().catch(() => undefined);
}

export const biometrics: BiometricsModule = { availableSensor, authenticate, releasePrompt };
