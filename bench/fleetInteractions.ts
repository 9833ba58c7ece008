// A fleet of 10,000 assets in the browser: the time each interaction takes to answer (the next
// painted frame after it), and the longest main-thread task around it, as the long-task observer
// of the page reports them. Goals: every interaction within one second, no task over 200 ms.
import { freeze } from '@reduxjs/toolkit';
import type { BrowserContext, Page } from 'playwright-core';
import { createSimulator } from '../simulator/src/server';
import { simulatorToken } from './simulatorToken';
import { enrichListedAssets, listedAssetsOf } from '../App/Services/assets';
import { APP, SIM, simCall, startServers, token } from './assetList';
import { launchWithGc, parseAndFrame, plainPage } from './pageFloors';

const FLEET_SIZE = 10_000;
const RUNS = 5;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Runs in the page before the app: collects the long tasks of the main thread.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

// Runs in the page before the app: the markers and clusters of the map are marked for element
// timing as they enter the document, so that the page's observer reports when the first is
// painted; `__pressedAt` is the release of the last press.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH_MARKERS = `
  window.__paints = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__paints[e.identifier] = Math.min(window.__paints[e.identifier] ?? Infinity, e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });
  document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, true);
  document.addEventListener('DOMContentLoaded', () => {
    const selector = '[data-testid^="map-marker-"],[data-testid="map-cluster"]';
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const marker of node.matches(selector) ? [node] : node.querySelectorAll(selector)) {
            marker.setAttribute('elementtiming', 'marker');
            for (const el of marker.querySelectorAll('*')) el.setAttribute('elementtiming', 'marker');
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
`;

/** The floor of the map's row, in a plain page beside the app's: the parse of the fleet's asset answer and one frame. */
async function parseFloor(context: BrowserContext, answer: string) {
  const page = await plainPage(context);
  const floor = await parseAndFrame(page, [answer]);
  await page.close();
  return floor;
}

/** The longest task since the last call (0 when none was over 50 ms). */
const longestTask = (page: Page) =>
  page.evaluate(() => {
    const tasks = (window as any).__longTasks as number[];
    (window as any).__longTasks = [];
    return tasks.length === 0 ? 0 : Math.max(...tasks);
  });

/** Waits until the page has had no long task for half a second. */
async function settle(page: Page) {
  // Given as text: a compiled function could carry helpers that the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    let seen = -1;
    const tick = () => {
      const busy = window.__longTasks.length;
      quiet = busy === seen ? quiet + 1 : 0;
      seen = busy;
      if (quiet >= 5) resolve();
      else setTimeout(tick, 100);
    };
    tick();
  })`);
}

/** Runs an action and times it to the next painted frame. */
async function timed(page: Page, action: () => Promise<unknown>): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await action();
  return page.evaluate(
    (t0) => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now() - t0))),
    start,
  );
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const minMedian = (xs: number[]) => `${ms(Math.min(...xs))} / ${ms(median(xs))}`;

/** The asset answer of a fleet of `size`, as the service sends it. */
async function assetAnswerText(size: number): Promise<string> {
  const app = await createSimulator({ mode: 'test' });
  try {
    await app.inject({ method: 'POST', url: '/__sim/fleet', payload: { size } });
    const token = await simulatorToken(app);
    const answer = await app.inject({
      method: 'GET',
      url: '/api/assets',
      headers: { authorization: `Bearer ${token}` },
    });
    return answer.body;
  } finally {
    await app.close();
  }
}

/**
 * The enrichment of the fleet's answer as the asset list query does it (the records with a
 * connector in status order, each enriched and frozen), against JSON.parse of the same answer,
 * alternating run by run. Goal: enrichment and sort no dearer than the parse.
 */
export async function benchFleetEnrichment(): Promise<void> {
  const text = await assetAnswerText(FLEET_SIZE);
  const parses: number[] = [];
  const enrichments: number[] = [];
  let count = 0;
  // The first rounds warm the code up and are not counted.
  for (let run = -3; run < RUNS * 3; run++) {
    const t0 = performance.now();
    const answer = JSON.parse(text) as unknown[];
    const t1 = performance.now();
    const enriched = enrichListedAssets(listedAssetsOf(answer)).map((r) => freeze(r, true));
    const t2 = performance.now();
    count = enriched.length;
    if (run < 0) continue;
    parses.push(t1 - t0);
    enrichments.push(t2 - t1);
  }
  const ratios = enrichments.map((e, i) => e / parses[i]);
  console.log(
    `enrichment and sort of ${count} assets (${(text.length / 1e6).toFixed(1)} MB answer), min / median of ${ratios.length} runs: ` +
      `${minMedian(enrichments)}; JSON.parse of the answer ${minMedian(parses)}; ` +
      `ratio ${Math.min(...ratios).toFixed(2)} / ${median(ratios).toFixed(2)} (goal <= 1.0)` +
      // The app's builds run with NODE_ENV=production, as `npm run bench` does.
      (process.env.NODE_ENV === 'production'
        ? ''
        : ' [development settings: run with NODE_ENV=production]'),
  );
}

interface Row {
  label: string;
  times: number[];
  tasks: number[];
}

export async function benchFleetInteractions(): Promise<void> {
  await benchFleetEnrichment();
  const servers = await startServers();
  const browser = await launchWithGc();
  const rows: Record<string, Row> = {};
  const markers: { painted: number; parse: number; frame: number }[] = [];
  const note = (label: string, time: number, task: number) => {
    rows[label] ??= { label, times: [], tasks: [] };
    rows[label].times.push(time);
    rows[label].tasks.push(task);
  };
  try {
    await simCall('POST', '/reset');
    await simCall('POST', '/fleet', { size: FLEET_SIZE });
    const answer = await (
      await fetch(`${SIM}/api/assets`, { headers: { Authorization: `Bearer ${await token()}` } })
    ).text();
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(WATCH_LONG_TASKS);
      await context.addInitScript(WATCH_MARKERS);
      const page = await context.newPage();
      await page.goto(APP);
      await page.getByTestId('login-username').fill('demo', { timeout: 20_000 });
      await page.getByTestId('login-password').fill('demo1234');
      await settle(page);
      await longestTask(page);
      const signedIn = await timed(page, async () => {
        await page.getByTestId('login-submit').click();
        await page.locator('[data-testid^="asset-cell-"]').first().waitFor({ timeout: 60_000 });
      });
      await settle(page);
      note('sign-in to first cards (and what follows)', signedIn, await longestTask(page));

      await page.getByTestId('asset-search-toggle').click();
      const input = page.getByTestId('asset-search-input');
      await input.waitFor();
      await settle(page);
      await longestTask(page);
      for (const key of ['M', 'e', 'r', 'i']) {
        const time = await timed(page, () => input.press(key));
        await settle(page);
        note('search keystroke', time, await longestTask(page));
      }
      const cleared = await timed(page, () => page.getByTestId('asset-search-cancel').click());
      await settle(page);
      note('search closed', cleared, await longestTask(page));

      const mapShown = await timed(page, () => page.getByTestId('asset-map-toggle').click());
      await page.getByTestId('asset-map').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => (window as any).__paints.marker !== undefined, null, {
        timeout: 30_000,
      });
      const painted = await page.evaluate(() => {
        const w = window as any;
        return (w.__paints.marker as number) - (w.__pressedAt as number);
      });
      await settle(page);
      note('map shown', mapShown, await longestTask(page));
      markers.push({ painted, ...(await parseFloor(context, answer)) });
      const listShown = await timed(page, () => page.getByTestId('asset-map-toggle').click());
      await settle(page);
      note('list shown again', listShown, await longestTask(page));
      await context.close();
    }
  } finally {
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
  console.log(`fleet of ${FLEET_SIZE} assets, phone window (min / median of ${RUNS} runs):`);
  for (const row of Object.values(rows)) {
    const time = `${Math.min(...row.times).toFixed(0)} / ${median(row.times).toFixed(0)} ms`;
    const task = `${Math.min(...row.tasks).toFixed(0)} / ${median(row.tasks).toFixed(0)} ms`;
    console.log(
      `  ${row.label}: answers in ${time} (goal < 1000); longest task ${task} (goal <= 200)`,
    );
  }
  const painted = markers.map((m) => m.painted);
  const parse = median(markers.map((m) => m.parse));
  const frame = median(markers.map((m) => m.frame));
  const floor = parse + frame;
  console.log(
    `  map toggled on, press to the first markers painted: ${minMedian(painted)}; floor (parse of the ${FLEET_SIZE}-asset answer ${ms(parse)} + one frame ${ms(frame)}) ${ms(floor)}; ` +
      `ratio ${(Math.min(...painted) / floor).toFixed(2)} / ${(median(painted) / floor).toFixed(2)} (goal <= 2)`,
  );
}

if (require.main === module) {
  (process.argv.includes('--enrichment') ? benchFleetEnrichment() : benchFleetInteractions()).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
