// Cold start in the browser: from the navigation to the first paint of the exported web build,
// with the browser's cache off, for the app (its splash, which the page draws before any script
// runs) and for the blank Expo app (its one text); then the time until the app's scripts have
// drawn their own splash screen. Both builds are served from loopback by the same static server.
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../scripts/staticServer';

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };

export interface PaintTimes {
  /** `first-paint`: the first pixels other than the default background. */
  firstPaint: number;
  /** `first-contentful-paint`: the first text or picture. */
  firstContentfulPaint: number;
  /** The frame after the first screen (the splash, or the blank app's text) entered the page. */
  firstScreen: number;
}

// Runs in the page before its scripts: notes the frame after the first screen is in the document.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    const seen = () =>
      document.querySelector('[data-testid="splash-screen"]') !== null ||
      (document.getElementById('root')?.textContent ?? '').includes('blank');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();
`;

/** Waits for the page's paint entries and reads them (ms from the navigation's start). */
const READ_PAINTS = `new Promise((resolve) => {
  const read = () => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const fcp = at('first-contentful-paint');
    if (fcp === undefined) return false;
    if (window.__firstScreen === undefined) return false;
    resolve({
      firstPaint: at('first-paint') ?? fcp,
      firstContentfulPaint: fcp,
      firstScreen: window.__firstScreen,
    });
    return true;
  };
  const poll = () => { if (!read()) setTimeout(poll, 20); };
  poll();
})`;

/** One load of `url` in a fresh context with the cache off. */
async function coldLoad(browser: Browser, url: string): Promise<PaintTimes> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(READ_PAINTS)) as PaintTimes;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(0)} ms`;

/** Paint times of `RUNS` cold loads of each build, taken in turns so both see the same machine. */
export async function measureColdStarts(appDir: string, blankDir: string) {
  const app = await serveStatic(appDir, 0);
  const blank = await serveStatic(blankDir, 0);
  const url = (server: typeof app) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times = { app: [] as PaintTimes[], blank: [] as PaintTimes[] };
  try {
    // One load of each first, not counted: the servers and the browser warm up.
    await coldLoad(browser, url(app));
    await coldLoad(browser, url(blank));
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await coldLoad(browser, url(app)));
      times.blank.push(await coldLoad(browser, url(blank)));
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
  return times;
}

/** Prints the row: first (contentful) paint of the app against the blank app's. */
export async function benchColdStart(appDir: string, blankDir: string) {
  const times = await measureColdStarts(appDir, blankDir);
  for (const key of ['firstPaint', 'firstContentfulPaint', 'firstScreen'] as const) {
    const app = times.app.map((t) => t[key]);
    const blank = times.blank.map((t) => t[key]);
    const label = {
      firstPaint: 'first paint',
      firstContentfulPaint: 'first contentful paint',
      firstScreen: 'splash screen drawn by the scripts (blank: its text)',
    }[key];
    console.log(
      `cold start → ${label} (Chromium, cache off, ${RUNS} runs): app min ${ms(Math.min(...app))} / median ${ms(median(app))}, ` +
        `blank Expo app min ${ms(Math.min(...blank))} / median ${ms(median(blank))}, ratio (median) ${(median(app) / median(blank)).toFixed(2)}`,
    );
  }
}
