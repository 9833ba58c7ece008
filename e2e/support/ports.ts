// End-to-end runs use their own ports and build, so a running demo does not get in the way.
// E2E_APP_PORT / E2E_SIM_PORT move them, so two checkouts can run their walks side by side.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8181);
export const E2E_SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4110);
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_SIM_URL = `http://127.0.0.1:${E2E_SIM_PORT}`;

export const e2eServerEnv: Record<string, string> = {
  APP_PORT: String(E2E_APP_PORT),
  APP_DIST: 'dist-e2e',
  SIM_PORT: String(E2E_SIM_PORT),
  SIM_MODE: 'test',
  EXPO_PUBLIC_API_URL: E2E_SIM_URL,
  EXPO_PUBLIC_AUTH_URL: E2E_SIM_URL,
  EXPO_PUBLIC_IMG_URL: E2E_SIM_URL,
  EXPO_PUBLIC_ASSET_REFRESH_MS: '3000',
  EXPO_PUBLIC_ROUTINE_REFRESH_MS: '3000',
  EXPO_PUBLIC_OEE_REFRESH_MS: '3000',
  EXPO_PUBLIC_EVENT_REFRESH_MS: '3000',
  EXPO_PUBLIC_STILL_SPINNERS: '1',
  EXPO_PUBLIC_TEST_GALLERY: '1',
};
