/*
 * Runs the biometric sign-in on injected steps: reading the credentials, finding a sensor and
 * prompting. By default every step succeeds, and each test replaces one of them.
 */
import { tryBiometricSignIn, type BiometricDeps } from './biometricSignIn';

const texts = { FaceRecog: 'face text', BioMetric: 'finger text' };
const creds = { username: 'ann', password: 'pw' };

/**
 * `over` is spread after the defaults and so wins, but `prompts` comes last and stays the list
 * returned. Only the default `authenticate` writes to it.
 */
function deps(over: Partial<BiometricDeps>): BiometricDeps & { prompts: string[] } {
  const prompts: string[] = [];
  return {
    readCredentials: async () => creds,
    availableSensor: async () => 'Touch ID',
    authenticate: async (title, description) => {
      prompts.push(`${title}|${description}`);
      return true;
    },
    texts,
    ...over,
    prompts,
  };
}

describe('biometric sign-in', () => {
  it.each([
    ['Face ID', 'Ovix Asset|face text'],
    ['Touch ID', 'Ovix Asset|finger text'],
  ])('prompts with the %s text and returns the stored credentials', async (sensor, prompt) => {
    const d = deps({ availableSensor: async () => sensor });
    await expect(tryBiometricSignIn(d)).resolves.toEqual(creds);
    expect(d.prompts).toEqual([prompt]);
  });

  // Each row breaks a single step, so the null can be traced to that step.
  it.each([
    ['no stored credentials', { readCredentials: async () => null }],
    ['no password stored', { readCredentials: async () => ({ username: 'ann', password: '' }) }],
    ['no sensor', { availableSensor: async () => null }],
    ['a cancelled prompt', { authenticate: async () => false }],
  ])('stops quietly with %s', async (_label, over) => {
    await expect(tryBiometricSignIn(deps(over as Partial<BiometricDeps>))).resolves.toBeNull();
  });
});
