// No biometric sign-in in the browser.
export type SensorKind = 'Face ID' | 'Touch ID' | 'Biometrics';

export async function availableSensor(): Promise<SensorKind | null> {
  return null;
}

export async function authenticate(_title: string, _description: string): Promise<boolean> {
  return false;
}

export function releasePrompt(): void {}
