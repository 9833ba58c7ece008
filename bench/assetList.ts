// Asset list with a large fleet: time from the asset answer to the first cards drawn, the number
// of mounted cards, and the cost of one search keystroke, each against a floor of the same run.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { filterAssetList, searchAssets } from '../App/Domain/assetFilter';
import { paintWatchScript } from './paintWatch';

const ROOT = join(__dirname, '..');
// BENCH_APP_PORT / BENCH_SIM_PORT move the servers, so two checkouts can run the bench side by side.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8191);
const SIM_PORT = Number(process.env.BENCH_SIM_PORT ?? 4191);
export const SIM = `http://127.0.0.1:${SIM_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
const FLEET_SIZE = 2000;
const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** The settings the bench's app and simulator are started (and the app built) with. */
export function benchAppEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    APP_PORT: String(APP_PORT),
    // BENCH_APP_DIST names another build, for a side-by-side run of a variant of the app.
    APP_DIST: process.env.BENCH_APP_DIST ?? 'bench/out/asset-list-app',
    SIM_PORT: String(SIM_PORT),
    SIM_MODE: 'test',
    EXPO_PUBLIC_API_URL: SIM,
    EXPO_PUBLIC_AUTH_URL: SIM,
    EXPO_PUBLIC_IMG_URL: SIM,
    EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
    // No timed refresh during the measurement: only the focus request is timed.
    EXPO_PUBLIC_ASSET_REFRESH_MS: '3600000',
    EXPO_PUBLIC_EVENT_REFRESH_MS: '3600000',
  };
}

/** Builds the app for this bench (when stale) and starts it with the simulator; resolves when both answer. */
export function startServers(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'scripts/start.ts'], {
    cwd: ROOT,
    env: benchAppEnv(),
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

// Runs in the page before the app. Every card's elements are marked for element timing as they
// enter the document, so the page's element-timing observer reports when card text is painted;
// the earliest is the first cards painted. `__paintProbe()` adds a tiny mark in the frame being
// built, whose painted time the same observer reports: after a keystroke, one is added with
// every change of the list, and the last one painted is the list painted.
// Given as text: a compiled function could carry helpers that the page does not have.
export const WATCH_PAINTS = `${paintWatchScript('[data-testid^="asset-cell-"]')}
  (() => {
    window.__listChanges = null;
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root') ?? document.body;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) window.__markCards(node);
        // When the login screen leaves: no card can be seen before.
        if (window.__loginGone === undefined) {
          const login = document.querySelector('[data-testid="login-submit"]') !== null;
          if (login) window.__loginSeen = true;
          else if (window.__loginSeen) window.__loginGone = performance.now();
        }
        if (window.__listChanges) {
          window.__listChanges.probes.push(window.__paintProbe());
          window.__listChanges.last = performance.now();
        }
      }).observe(root, { childList: true, subtree: true, characterData: true });
    });
  })();
`;

export async function signIn(page: Page) {
  await page.goto(APP);
  await page.getByTestId('login-username').fill('demo', { timeout: 20_000 });
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
}

/**
 * One cold sign-in with an empty store, through the login form: from the end of the asset
 * answer to the first card text painted (after the login screen has gone: a card painted under it
 * is not seen).
 */
export async function measureFirstCards(page: Page) {
  await signIn(page);
  try {
    await page.waitForFunction(() => (window as any).__paints.card !== undefined, null, {
      timeout: 60_000,
    });
  } catch (error) {
    await page.screenshot({ path: join(ROOT, 'bench/out/asset-list-failure.png') });
    throw error;
  }
  const first = await page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => /\/api\/assets$/.test(e.name)) as PerformanceResourceTiming[];
    return {
      answerEnd: entries[0].responseEnd,
      painted: (window as any).__paints.card as number,
      loginGone: (window as any).__loginGone as number | undefined,
      mounted: document.querySelectorAll('[data-testid^="asset-cell-"]').length,
    };
  });
  // Cards drawn under the login screen are painted but not seen: such a paint is no first paint.
  if (first.loginGone === undefined || first.painted < first.loginGone)
    throw new Error(
      `first cards reported painted at ${first.painted} ms, the login screen gone at ${first.loginGone} ms`,
    );
  return first;
}

/**
 * The floors, in a page of their own beside the app's (a plain page of the service's origin,
 * with the same paint marks): the browser reading the same answer (its bytes decoded and parsed,
 * each parse after a garbage collection, so that no earlier round's garbage is collected in it),
 * one frame, the time the browser takes to show a change that costs nothing (a paint mark alone),
 * and the same answer fetched and read with no app around it, from its end to a paint mark painted.
 */
export async function measureFloor(context: BrowserContext, bearer: string) {
  const page = await context.newPage();
  await page.goto(`${SIM}/docs/privacy.html`);
  await page.waitForFunction('typeof window.__paintProbe === "function"');
  const floor = await page.evaluate(
    async ({ url, bearer, runs }) => {
      const res = await fetch(url, { headers: { Authorization: `Bearer ${bearer}` } });
      const bytes = await res.arrayBuffer();
      const parses: number[] = [];
      const collect = (globalThis as { gc?: () => void }).gc;
      if (!collect) throw new Error('the floor needs the browser started with --expose-gc');
      for (let i = 0; i < runs; i++) {
        collect();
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
      // A change that costs nothing, from its making to its painted time: a paint mark alone,
      // made at different points of the frame.
      const w = window as any;
      const shows: number[] = [];
      for (let i = 0; i < 15; i++) {
        await new Promise((r) => setTimeout(r, 30 + ((i * 7) % 17)));
        const t0 = performance.now();
        const id = w.__paintProbe();
        while (w.__paints[id] === undefined && performance.now() - t0 < 2000)
          await new Promise((r) => setTimeout(r, 10));
        shows.push(w.__paints[id] - t0);
      }
      // The answer read as the app reads it, with no app around it: from the end of the
      // answer (as the sign-in row starts) through its text and its parse to a paint mark painted.
      const reads: number[] = [];
      for (let i = 0; i < 3; i++) {
        collect();
        const address = `${url}?read=${Date.now()}-${i}`;
        const answer = await fetch(address, { headers: { Authorization: `Bearer ${bearer}` } });
        JSON.parse(await answer.text());
        const id = w.__paintProbe();
        const t0 = performance.now();
        while (w.__paints[id] === undefined && performance.now() - t0 < 2000)
          await new Promise((r) => setTimeout(r, 10));
        const entry = performance.getEntriesByName(address)[0] as PerformanceResourceTiming;
        reads.push(w.__paints[id] - entry.responseEnd);
      }
      // (No named helpers in here: the function is handed to the page as text.)
      reads.sort((a, b) => a - b);
      parses.sort((a, b) => a - b);
      frames.sort((a, b) => a - b);
      shows.sort((a, b) => a - b);
      return {
        parse: parses[Math.floor(parses.length / 2)],
        frame: frames[Math.floor(frames.length / 2)],
        show: shows[Math.floor(shows.length / 2)],
        read: reads[Math.floor(reads.length / 2)],
        bytes: bytes.byteLength,
      };
    },
    { url: `${SIM}/api/assets`, bearer, runs: RUNS },
  );
  await page.close();
  return floor;
}

const SEARCHED = 'solace 2';

/**
 * Search keystrokes typed through the browser's keyboard input, each from its key press (the
 * keydown event's time) to the list painted: the last paint mark of the changes the keystroke
 * brought (one is added when the input event has been handled, one with every later change of
 * the list, until the list has been still for 300 ms). After each keystroke, the same page's time
 * to show a change that costs nothing, with the list as the keystroke left it: a paint mark alone,
 * made at two points of the frame. While a card's spinner turns, the browser draws every frame, and
 * a change waits for the next one and is painted a frame later: this floor shows what no work of
 * the app's can go below.
 */
async function measureKeystrokes(page: Page) {
  // On a settled page: the sign-in's preloads have answered and been stored.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.getByTestId('asset-search-toggle').click();
  const input = page.getByTestId('asset-search-input');
  await input.click();
  const times: number[] = [];
  const floors: number[] = [];
  for (const key of SEARCHED) {
    // Given as text: a compiled function could carry helpers that the page does not have.
    await page.evaluate(`(() => {
      const w = window;
      const changes = { probes: [], last: Infinity, keyAt: undefined };
      w.__listChanges = changes;
      document.addEventListener('keydown', (event) => {
        changes.keyAt = event.timeStamp;
        changes.last = performance.now();
      }, { once: true, capture: true });
      // On the document, after the app's own handler of the event.
      document.addEventListener('input', () => changes.probes.push(w.__paintProbe()), { once: true });
    })()`);
    await page.keyboard.type(key);
    const elapsed = (await page.evaluate(`(async () => {
      const w = window;
      const changes = w.__listChanges;
      const wait = (ms) => new Promise((r) => setTimeout(r, ms));
      const t0 = performance.now();
      // (At most 5 s each: a page that keeps changing still ends the measurement.)
      while ((changes.keyAt === undefined || performance.now() - changes.last < 300) && performance.now() - t0 < 5000)
        await wait(50);
      w.__listChanges = null;
      while (changes.probes.some((id) => w.__paints[id] === undefined) && performance.now() - t0 < 10000)
        await wait(20);
      return Math.max(...changes.probes.map((id) => w.__paints[id])) - changes.keyAt;
    })()`)) as number;
    times.push(elapsed);
    for (const pause of [31, 39])
      floors.push(
        (await page.evaluate(`(async () => {
          const w = window;
          await new Promise((r) => setTimeout(r, ${pause}));
          const t0 = performance.now();
          const id = w.__paintProbe();
          while (w.__paints[id] === undefined && performance.now() - t0 < 2000)
            await new Promise((r) => setTimeout(r, 10));
          return w.__paints[id] - t0;
        })()`)) as number,
      );
  }
  const shown = await page.getByTestId('asset-count').textContent();
  await page.getByTestId('asset-search-cancel').click();
  return { times, floors, shown: shown ?? '' };
}

/**
 * Every slice the app stores once the sign-in has settled: the characters of the keys and values
 * of the page's local storage and of the app's IndexedDB store, by where they are kept, and the
 * program list's share. Waits until the sign-in's program list is stored.
 */
async function measureStored(page: Page) {
  await page.waitForFunction(
    `(localStorage.getItem('routine') ?? '').includes('listStored')`,
    null,
    { timeout: 60_000 },
  );
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const local = { all: 0, routine: 0 };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      const n = key.length + (localStorage.getItem(key) ?? '').length;
      local.all += n;
      if (key === 'routine') local.routine += n;
    }
    const open = indexedDB.open('fleetwatch');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const bulk = { all: 0, routine: 0 };
      const cursor = open.result.transaction('bulk').objectStore('bulk').openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve({ local, bulk });
        // A compressed value counts by its bytes.
        const value = at.value;
        const n = String(at.key).length + (value instanceof ArrayBuffer ? value.byteLength : String(value).length);
        bulk.all += n;
        if (String(at.key).startsWith('routine.')) bulk.routine += n;
        at.continue();
      };
    };
  })`)) as { local: { all: number; routine: number }; bulk: { all: number; routine: number } };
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
          const store = open.result.transaction('bulk').objectStore('bulk');
          const range = IDBKeyRange.bound('asset.', 'asset.\uffff');
          const all = store.getAll(range);
          all.onsuccess = () =>
            Promise.all(
              (all.result as (string | ArrayBuffer)[]).map((value) =>
                typeof value === 'string'
                  ? value
                  : new Response(
                      new Blob([value]).stream().pipeThrough(new DecompressionStream('gzip')),
                    ).text(),
              ),
            ).then((texts) =>
              // Each chunk: its texts table, then its records.
              resolve(texts.flatMap((text) => (JSON.parse(text) as unknown[]).slice(1))),
            );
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

const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(p * xs.length) - 1)];
const minMedian = (xs: number[]) => `${ms(Math.min(...xs))} / ${ms(median(xs))}`;
const ratios = (xs: number[], floor: number) =>
  `${(Math.min(...xs) / floor).toFixed(2)} / ${(median(xs) / floor).toFixed(2)}`;

export async function benchAssetList(): Promise<void> {
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The floors collect the garbage before they time a parse.
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
  try {
    await simCall('POST', '/reset');
    await simCall('DELETE', '/faults');
    await simCall('POST', '/fleet', { size: FLEET_SIZE });
    const bearer = await token();
    const firsts: number[] = [];
    const floors: number[] = [];
    const frames: number[] = [];
    const parses: number[] = [];
    const shows: number[] = [];
    const reads: number[] = [];
    const keystrokes: number[] = [];
    const p95s: number[] = [];
    const inPage: number[] = [];
    const inPageP95s: number[] = [];
    let mounted = 0;
    let bytes = 0;
    let shown = '';
    let filtering = { assets: 0, filter: 0 };
    let stored = { local: { all: 0, routine: 0 }, bulk: { all: 0, routine: 0 } };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript(WATCH_PAINTS);
      const page = await context.newPage();
      const first = await measureFirstCards(page);
      firsts.push(first.painted - first.answerEnd);
      mounted = first.mounted;
      const floor = await measureFloor(context, bearer);
      floors.push(floor.parse + floor.frame);
      frames.push(floor.frame);
      parses.push(floor.parse);
      shows.push(floor.show);
      reads.push(floor.read);
      bytes = floor.bytes;
      const keys = await measureKeystrokes(page);
      keystrokes.push(...keys.times);
      p95s.push(percentile(keys.times, 0.95));
      inPage.push(...keys.floors);
      inPageP95s.push(percentile(keys.floors, 0.95));
      shown = keys.shown;
      if (run === 0) filtering = await measureFiltering(page);
      if (run === 0) stored = await measureStored(page);
      await context.close();
    }
    const floorMs = median(floors);
    const frame = median(frames);
    const p95 = percentile(keystrokes, 0.95);
    const show = median(shows);
    const readFloorMs = median(reads);
    // The window less the headers, count bar and tab bar, in rows of 180.
    const visibleRows = Math.ceil((VIEWPORT.height - 220) / 180);
    console.log(
      `asset list, ${filtering.assets} assets (${(bytes / 1e6).toFixed(1)} MB answer), phone window, min / median of ${RUNS} runs:`,
    );
    console.log(
      `  sign-in, asset answer to first cards painted: ${minMedian(firsts)}; floor (decode and JSON parse + one frame) ${ms(floorMs)}; ratio ${ratios(firsts, floorMs)} (goal <= 1.5)`,
    );
    console.log(
      `  the same against the answer read with no app around it (its end, its text and parse, a paint mark painted): floor ${ms(readFloorMs)} (parse ${ms(median(parses))}); ratio ${ratios(firsts, readFloorMs)} (goal <= 1.5)`,
    );
    console.log(
      `  mounted cards: ${mounted} of ${filtering.assets} (${visibleRows} rows fill the list)`,
    );
    console.log(
      `  the browser's time to show a change that costs nothing (a paint mark alone): ${ms(show)} (per run ${minMedian(shows)})`,
    );
    console.log(
      `  search keystroke, input to list painted (${keystrokes.length} keystrokes): ${minMedian(keystrokes)}, p95 ${ms(p95)} (p95 per run ${minMedian(p95s)}); floor one frame ${ms(frame)}; p95 ratio ${(p95 / frame).toFixed(2)} (per run ${ratios(p95s, frame)}) (goal < 1)`,
    );
    console.log(
      `  search keystroke beyond the browser's time to show a change: p95 ${ms(p95 - show)} (per run ${minMedian(p95s.map((x) => x - show))}); p95 ratio to one frame ${((p95 - show) / frame).toFixed(2)} (goal < 1)`,
    );
    const inPageP95 = percentile(inPage, 0.95);
    const perRun = p95s.map((x, i) => x / inPageP95s[i]);
    const inPageRatios = `${Math.min(...perRun).toFixed(2)} / ${median(perRun).toFixed(2)}`;
    console.log(
      `  search keystroke against the same page's time to show a change that costs nothing, the list as each keystroke left it (a paint mark alone, ${inPage.length} marks): ${minMedian(inPage)}, p95 ${ms(inPageP95)} (p95 per run ${minMedian(inPageP95s)}); keystroke p95 ratio ${(p95 / inPageP95).toFixed(2)} (per run ${inPageRatios}), beyond it ${ms(p95 - inPageP95)}`,
    );
    const M = (n: number) => `${(n / 1e6).toFixed(2)} M`;
    console.log(
      `  stored data after the sign-in, every slice: ${M(stored.local.all + stored.bulk.all)} characters (a compressed value by its bytes; goal <= 1 M); local storage ${M(stored.local.all)}, IndexedDB ${M(stored.bulk.all)}; of them the program list ${M(stored.local.routine + stored.bulk.routine)}`,
    );
    console.log(`  filtering alone: ${ms(filtering.filter)} (\"solace 2\" leaves ${shown.trim()})`);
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
