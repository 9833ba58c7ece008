export interface BiometricDeps {
  readCredentials(): Promise<{ username: string; password: string } | null>;
  availableSensor(): Promise<string | null>;
  authenticate(title: string, description: string): Promise<boolean>;
  texts: { FaceRecog?: string; BioMetric?: string };
}

/**
 * With stored credentials and an enrolled sensor, shows the biometric prompt and hands back the
 * credentials to sign in with; null when any step is missing or the prompt was cancelled.
 */
export async function tryBiometricSignIn(
  deps: BiometricDeps,
): Promise<{ username: string; password: string } | null> {
  const stored = await deps.readCredentials();
  if (!stored?.username || !stored.password) return null;
  const sensor = await deps.availableSensor();
  if (!sensor) return null;
  const description = (sensor === 'Face ID' ? deps.texts.FaceRecog : deps.texts.BioMetric) ?? '';
  return (await deps.authenticate('Ovix Asset', description)) ? stored : null;
}
