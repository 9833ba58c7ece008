// The web JavaScript a user waits for before signing in: every script the app's page fetches from
// the navigation until the login form accepts a key typed through the browser's keyboard input,
// against the blank Expo app's initial scripts. The count stops when a login field is shown, before
// it is clicked: a field's first focus starts the signed-in bundle, which is listed apart, as is
// what the page fetches while the login screen waits a second longer.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/staticServer';

const VIEWPORT = { width: 390, height: 844 };
const WAIT_AFTER_READY_MS = 1000;

export interface LoginReadyScripts {
  /** The scripts fetched before the login form accepted input (paths in the export). */
  beforeInput: string[];
  /** The scripts fetched from the first click into a field until the typed key showed. */
  onFocus: string[];
  /** The scripts fetched while the login screen waited after that. */
  whileWaiting: string[];
}

/** Gzip size (level 9) of exported files, by their paths in the export. */
export const gzipOf = (outDir: string, paths: readonly string[]) =>
  paths.reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length, 0);

/** Loads the exported app cold and notes its scripts until its login form takes a key. */
export async function loginReadyScripts(outDir: string): Promise<LoginReadyScripts> {
  const server = await serveStatic(outDir, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${origin}/`);
    const field = page.getByTestId('login-username');
    await field.waitFor();
    const beforeInput = [...scripts];
    await field.click();
    await page.keyboard.type('a');
    // Given as text: a compiled function could carry helpers that the page does not have.
    await page.waitForFunction(
      `document.querySelector('[data-testid="login-username"]')?.value === 'a'`,
    );
    const typed = scripts.length;
    await page.waitForTimeout(WAIT_AFTER_READY_MS);
    await context.close();
    return {
      beforeInput,
      onFocus: scripts.slice(beforeInput.length, typed),
      whileWaiting: scripts.slice(typed),
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Prints the row: the app's scripts before its login form takes input, against the blank app's. */
export async function benchLoginReady(appDir: string, blankInitialGzip: number): Promise<void> {
  const { beforeInput, onFocus, whileWaiting } = await loginReadyScripts(appDir);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const before = gzipOf(appDir, beforeInput);
  console.log(
    `web JS fetched before the login form accepts a typed key (gzip -9): app ${kb(before)} in ${beforeInput.length} scripts, ` +
      `blank Expo app's initial JS ${kb(blankInitialGzip)}, ratio ${(before / blankInitialGzip).toFixed(2)} (goal <= 3.0)`,
  );
  console.log(
    `  fetched from the first click into a field to the typed key: ${kb(gzipOf(appDir, onFocus))}` +
      (onFocus.length ? ` (${onFocus.join(', ')})` : ''),
  );
  console.log(
    `  fetched while the login screen waited ${WAIT_AFTER_READY_MS} ms more: ${kb(gzipOf(appDir, whileWaiting))}` +
      (whileWaiting.length ? ` (${whileWaiting.join(', ')})` : ''),
  );
}
