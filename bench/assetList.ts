// Asset list with a large fleet: time from the asset answer to the first cards drawn, the number
// of mounted cards, and the cost of one search keystroke, each against a floor of the same run.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { filterAssetList, searchAssets } from '../App/Domain/assetFilter';

const ROOT = join(__dirname, '..');
// BENCH_APP_PORT / BENCH_SIM_PORT move the servers, so two checkouts can run the bench side by side.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8191);
const SIM_PORT = Number(process.env.BENCH_SIM_PORT ?? 4191);
export const SIM = `http://127.0.0.1:${SIM_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
const FLEET_SIZE = 2000;
const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** Builds the app for this bench (when stale) and starts it with the simulator; resolves when both answer. */
export function startServers(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'scripts/start.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      APP_PORT: String(APP_PORT),
      APP_DIST: 'bench/out/asset-list-app',
      SIM_PORT: String(SIM_PORT),
      SIM_MODE: 'test',
      EXPO_PUBLIC_API_URL: SIM,
      EXPO_PUBLIC_AUTH_URL: SIM,
      EXPO_PUBLIC_IMG_URL: SIM,
      EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
      // No timed refresh during the measurement: only the focus request is timed.
      EXPO_PUBLIC_ASSET_REFRESH_MS: '3600000',
      EXPO_PUBLIC_EVENT_REFRESH_MS: '3600000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it also stops the simulator it starts.
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let app = false;
    let service = false;
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (line.startsWith('App:')) app = true;
      if (line.startsWith('Service:')) service = true;
      if (app && service) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`servers exited (${code})`)));
  });
}

export async function simCall(method: string, path: string, body?: unknown) {
  const res = await fetch(`${SIM}/__sim${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} /__sim${path}: ${res.status}`);
}

export async function token(): Promise<string> {
  const form = new URLSearchParams({
    username: 'demo',
    password: 'demo1234',
    grant_type: 'password',
    client_id: 'QuarnMobility',
    scope: 'platform.full_access profile openid',
  });
  const res = await fetch(`${SIM}/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

// Runs in the page before the app: notes when the first card is in the document and painted.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH_FIRST_CARDS = `
  (() => {
    const seen = () => document.querySelector('[data-testid^="asset-cell-"]') !== null;
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstCardsPainted = performance.now(); });
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }));
  })();
`;

export async function signIn(page: Page) {
  await page.goto(APP);
  await page.getByTestId('login-username').fill('demo', { timeout: 20_000 });
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
}

/** One cold sign-in with an empty store: the list's own request brings the 2000 assets. */
async function measureFirstCards(page: Page) {
  // The sign-in preload's asset request fails, so the list screen's focus request is the one timed.
  await simCall('DELETE', '/faults');
  await simCall('POST', '/faults', { method: 'GET', path: '/api/assets', status: 500, times: 1 });
  await signIn(page);
  try {
    await page.waitForFunction(() => (window as any).__firstCardsPainted !== undefined, null, {
      timeout: 60_000,
    });
  } catch (error) {
    await page.screenshot({ path: join(ROOT, 'bench/out/asset-list-failure.png') });
    throw error;
  }
  return page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => /\/api\/assets$/.test(e.name)) as PerformanceResourceTiming[];
    const answer = entries[entries.length - 1];
    return {
      answerEnd: answer.responseEnd,
      painted: (window as any).__firstCardsPainted as number,
      mounted: document.querySelectorAll('[data-testid^="asset-cell-"]').length,
    };
  });
}

/** The floor: the browser reading the same answer (its bytes decoded and parsed), plus one frame. */
async function measureFloor(page: Page, bearer: string) {
  return page.evaluate(
    async ({ url, bearer, runs }) => {
      const res = await fetch(url, { headers: { Authorization: `Bearer ${bearer}` } });
      const bytes = await res.arrayBuffer();
      const parses: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        JSON.parse(new TextDecoder().decode(bytes));
        parses.push(performance.now() - t0);
      }
      const frames: number[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      for (let i = 0; i < 10; i++) {
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        frames.push(now - last);
        last = now;
      }
      // (No named helpers in here: the function is handed to the page as text.)
      parses.sort((a, b) => a - b);
      frames.sort((a, b) => a - b);
      return {
        parse: parses[Math.floor(parses.length / 2)],
        frame: frames[Math.floor(frames.length / 2)],
        bytes: bytes.byteLength,
      };
    },
    { url: `${SIM}/api/assets`, bearer, runs: RUNS },
  );
}

/**
 * One keystroke in the search bar, from the input event to the next painted frame. React handles
 * the input event at once, so the list is up to date when the event returns.
 */
async function measureKeystroke(page: Page) {
  await page.getByTestId('asset-search-toggle').click();
  const input = page.getByTestId('asset-search-input');
  await input.waitFor();
  const times: number[] = [];
  for (const text of ['s', 'so', 'sol', 'sola', 'solac', 'solace', 'solace ', 'solace 2']) {
    await input.focus();
    const elapsed = await page.evaluate(async (value) => {
      const el = document.querySelector('[data-testid="asset-search-input"]') as HTMLInputElement;
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const t0 = performance.now();
      setter.call(el, value);
      el.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - t0;
    }, text);
    times.push(elapsed);
  }
  const shown = await page.getByTestId('asset-count').textContent();
  await page.getByTestId('asset-search-cancel').click();
  return { time: median(times), shown: shown ?? '' };
}

/** The filtering of one keystroke itself: filter and search over the stored (enriched) assets. */
async function measureFiltering(page: Page) {
  // The stored list: its chunks in the app's IndexedDB store.
  const assets = (await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open('fleetwatch');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('bulk').objectStore('bulk').getAll();
          all.onsuccess = () =>
            resolve((all.result as string[]).flatMap((text) => JSON.parse(text) as unknown[]));
        };
      }),
  )) as unknown[];
  const info = { plant: [], overallstatus: [] };
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const t0 = performance.now();
    searchAssets(filterAssetList(assets, info), ['m', 'me', 'mer', 'meri'][i % 4]);
    times.push(performance.now() - t0);
  }
  return { assets: assets.length, filter: median(times) };
}

export async function benchAssetList(): Promise<void> {
  const servers = await startServers();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await simCall('POST', '/reset');
    await simCall('POST', '/fleet', { size: FLEET_SIZE });
    const bearer = await token();
    const firsts: number[] = [];
    let mounted = 0;
    let floor = { parse: 0, frame: 0, bytes: 0 };
    let keystroke = { time: 0, shown: '' };
    let filtering = { assets: 0, filter: 0 };
    for (let run = 0; run < 3; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript(WATCH_FIRST_CARDS);
      const page = await context.newPage();
      const first = await measureFirstCards(page);
      firsts.push(first.painted - first.answerEnd);
      mounted = first.mounted;
      if (run === 0) {
        floor = await measureFloor(page, bearer);
        keystroke = await measureKeystroke(page);
        filtering = await measureFiltering(page);
      }
      await context.close();
    }
    const firstCards = median(firsts);
    const floorMs = floor.parse + floor.frame;
    // The window less the headers, count bar and tab bar, in rows of 180.
    const visibleRows = Math.ceil((VIEWPORT.height - 220) / 180);
    console.log(
      `asset list, ${filtering.assets} assets (${(floor.bytes / 1e6).toFixed(1)} MB answer), phone window:`,
    );
    console.log(
      `  answer to first cards drawn: ${ms(firstCards)}; floor (decode and JSON parse ${ms(floor.parse)} + one frame ${ms(floor.frame)}) ${ms(floorMs)}; ratio ${(firstCards / floorMs).toFixed(2)} (goal <= 1.5)`,
    );
    console.log(
      `  mounted cards: ${mounted} of ${filtering.assets} (${visibleRows} rows fill the list)`,
    );
    console.log(
      `  one search keystroke: filtering ${ms(filtering.filter)} (goal < 16 ms, ratio to one frame ${(filtering.filter / floor.frame).toFixed(2)}); input to painted list ${ms(keystroke.time)} (\"solace 2\" leaves ${keystroke.shown.trim()})`,
    );
  } finally {
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
}

if (require.main === module) {
  benchAssetList().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
