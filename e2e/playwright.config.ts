/*
 * Sets up one Playwright run, shaped by the environment: the suite picks the folder and, within
 * e2e/tests, whether the sweep files are the only ones run or the ones left out, while a lane gets
 * its own output folder. Every chosen test runs in both a phone and a tablet window, one at a
 * time, against a single server. That server is started for the run, never reused, and tests begin
 * once the simulator's log URL answers.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './support/chromium';
import { E2E_APP_URL, E2E_LANE, E2E_SIM_URL, e2eServerEnv } from './support/ports';
import { E2E_SUITE, SWEEP_FILES } from './support/suites';

export default defineConfig({
  // The demo walks have a folder of their own; the other suites share e2e/tests.
  testDir: E2E_SUITE === 'demo' ? './demo' : './tests',
  ...(E2E_SUITE === 'sweep' ? { testMatch: SWEEP_FILES } : {}),
  ...(E2E_SUITE === 'walks' ? { testIgnore: SWEEP_FILES } : {}),
  outputDir: E2E_LANE ? `../test-results/${E2E_LANE}` : '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: E2E_APP_URL,
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, hasTouch: true },
    },
    {
      name: 'tablet',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1024, height: 1366 },
        hasTouch: true,
      },
    },
  ],
  webServer: {
    command: 'npx tsx scripts/start.ts',
    cwd: '..',
    url: `${E2E_SIM_URL}/__sim/log`,
    env: e2eServerEnv,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
