// No biometric sign-in in the browser.
import type { BiometricsModule, SensorKind } from './biometrics.types';

export type { SensorKind } from './biometrics.types';

/**
 * Null is the answer a device gives when no sensor is enrolled.
 */
export async function availableSensor(): Promise<SensorKind | null> {
  return null;
}

/**
 * Resolves to false without showing a prompt, just as a refused one does.
 */
export async function authenticate(_title: string, _description: string): Promise<boolean> {
  return false;
}

export function releasePrompt(): void {}

export const biometrics: BiometricsModule = { availableSensor, authenticate, releasePrompt };
