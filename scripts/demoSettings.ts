// The build settings `npm start` gives the web app unless they are set: every address of the
// service, the login server, the image host, the legal documents and the tutorial videos points
// at the simulator that `npm start` runs beside it, so a demo build has no dead ends.

/** The simulator's address for these settings (its `SIM_PORT`, loopback). */
export function simulatorAddress(env: NodeJS.ProcessEnv): string {
  return `http://127.0.0.1:${env.SIM_PORT?.trim() || 4010}`;
}

/** `env` with the demo build's defaults filled in where a setting is unset or empty. */
export function withDemoSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const sim = simulatorAddress(env);
  const defaults: Record<string, string> = {
    EXPO_PUBLIC_API_URL: sim,
    EXPO_PUBLIC_AUTH_URL: sim,
    EXPO_PUBLIC_IMG_URL: sim,
    EXPO_PUBLIC_ACCEPTABLE_USE_URL: `${sim}/docs/aup.pdf`,
    EXPO_PUBLIC_CLOUD_AGREEMENT_URL: `${sim}/docs/csa.pdf`,
    EXPO_PUBLIC_PRIVACY_URL: `${sim}/docs/privacy.html`,
    EXPO_PUBLIC_TUTORIAL_URL: `${sim}/videos/embed`,
    // The simulator answers over plain http on loopback.
    EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
  };
  const out = { ...env };
  for (const [name, value] of Object.entries(defaults)) if (!out[name]?.trim()) out[name] = value;
  return out;
}
