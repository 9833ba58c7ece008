// End-to-end runs use their own ports and build, so a running demo does not get in the way.
// E2E_APP_PORT / E2E_SIM_PORT move them and E2E_LANE names the build and the results folder, so
// two runs (two checkouts, or the phone and tablet halves of one run) go side by side.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8181);
export const E2E_SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4110);
export const E2E_LANE = process.env.E2E_LANE ?? '';
/**
 * The demo walks (`e2e/demo/`) run against `npm start` as a user starts it: only the ports and
 * the build folder are their own, every other setting is `npm start`'s.
 */
export const E2E_DEMO = process.env.E2E_SUITE === 'demo';
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_SIM_URL = `http://127.0.0.1:${E2E_SIM_PORT}`;

/**
 * What an end-to-end server sets beside `npm start`'s own settings (which point every address
 * at its simulator): its ports and build folder, and but for the demo walks the test controls and
 * short refresh periods.
 */
export const e2eServerEnv: Record<string, string> = {
  APP_PORT: String(E2E_APP_PORT),
  APP_DIST: E2E_LANE ? `dist-e2e-${E2E_LANE}` : E2E_DEMO ? 'dist-e2e-demo' : 'dist-e2e',
  SIM_PORT: String(E2E_SIM_PORT),
  ...(E2E_DEMO
    ? {}
    : {
        SIM_MODE: 'test',
        EXPO_PUBLIC_ASSET_REFRESH_MS: '3000',
        EXPO_PUBLIC_ROUTINE_REFRESH_MS: '3000',
        EXPO_PUBLIC_OEE_REFRESH_MS: '3000',
        EXPO_PUBLIC_EVENT_REFRESH_MS: '3000',
        EXPO_PUBLIC_STILL_SPINNERS: '1',
        EXPO_PUBLIC_TEST_GALLERY: '1',
      }),
};
