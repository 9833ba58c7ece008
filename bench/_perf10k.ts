/*
 * Drives Chromium through sign-in, idle, search and the map and list views against a simulated
 * fleet, and prints timings, long tasks and the functions with the highest self time. The
 * simulator and the static server are started before the page loads. Long tasks collect in an
 * array inside the page that is emptied at each report, so a printed line covers only what came
 * since the one before. Sign-in, search and map also run under the CPU profiler.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serveStatic } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
async function main() {
  const sim = spawn(process.execPath, [require.resolve('tsx/cli'), 'simulator/src/main.ts'], {
    cwd: ROOT, env: { ...process.env, SIM_PORT: '4110', SIM_MODE: 'test', SIM_FLEET_SIZE: process.env.N ?? '10000' }, stdio: ['ignore', 'pipe', 'inherit'] });
  // The simulator's first output is taken as its sign of being ready, which is why its stdout is
  // piped while its errors go straight to the console.
  await new Promise((r) => sim.stdout!.once('data', r));
  const web = await serveStatic(join(ROOT, process.env.DIST ?? 'dist-e2e-phone'), 8181);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: Number(process.env.W ?? 390), height: 844 } });
  // Has to be registered before the page is opened, so that the observer is in place when the
  // app's own scripts start.
  await page.addInitScript(() => {
    (window as any).__long = [];
    // Each entry is kept as duration@start in rounded milliseconds: a task of 120.4 ms that began
    // at 3500.2 is stored as 120@3500.
    new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__long.push(Math.round(e.duration) + '@' + Math.round(e.startTime)); }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('http://127.0.0.1:8181/');
  await page.getByTestId('login-username').fill('demo', { timeout: 20000 });
  await page.getByTestId('login-password').fill('demo1234');
  // Reading and emptying happen in one call into the page, so no long task can be recorded between
  // the two and lost.
  const long = async (label: string) => { const l = await page.evaluate(() => { const x = (window as any).__long; (window as any).__long = []; return x; }); console.log(label, 'long tasks', JSON.stringify(l)); };
  await long('before sign-in');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 200 asks for about five samples per millisecond. It must
  // be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const prof = async (label: string, fn: () => Promise<void>) => {
    await cdp.send('Profiler.start');
    await fn();
    const { profile } = (await cdp.send('Profiler.stop')) as any;
    const self = new Map<string, number>();
    const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas as number[];
    // A sample names the node on top of the stack, so adding up its time deltas gives self time
    // without callees. Deltas are microseconds: samples of 200 and 300 on one function add 0.5 ms.
    profile.samples.forEach((id: number, i: number) => {
      const n = byId.get(id); const cf = n.callFrame;
      // One function reached by different call paths has several nodes, and this key merges them.
      // The line number counts from zero, so it is one below what an editor shows.
      const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    // The folder must already exist, since writing the file does not create it.
    require('fs').writeFileSync(`/tmp/perf/${label}.cpuprofile`, JSON.stringify(profile));
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
    console.log('PROFILE', label); for (const [k, v] of top) console.log('  ', v.toFixed(1).padStart(8), k);
  };
  let t = Date.now();
  await prof('signin', async () => {
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid^="asset-card-"]').first().waitFor({ timeout: 60000 });
  // Keeps the profiler running over the work that follows the first card.
  await page.waitForTimeout(6000); });
  console.log('sign-in → first card', Date.now() - t, 'ms', 'now', await page.evaluate(() => Math.round(performance.now())));
  await page.waitForTimeout(3000);
  await long('sign-in');
  // search
  await browser.startTracing(page, { path: '/tmp/perf/idle-trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'] });
  await page.waitForTimeout(5000);
  await browser.stopTracing();
  console.log('now', await page.evaluate(() => Math.round(performance.now())));
  await long('idle after sign-in');
  await page.getByTestId('asset-search-toggle').click();
  await page.waitForTimeout(1000);
  await long('search toggle');
  const input = page.getByTestId('asset-search-input');
  await browser.startTracing(page, { path: '/tmp/perf/search-trace-unused.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await prof('search', async () => { for (const ch of ['M', 'e', 'r', 'i']) {
    t = Date.now();
    await input.press(ch);
    await page.waitForFunction(() => true);
    // The timer is set from inside an animation frame callback, so it fires after that callback
    // has finished, and the measured time takes in the wait for a frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    console.log('keystroke', ch, Date.now() - t, 'ms');
  } await page.waitForTimeout(1500); });
  await browser.stopTracing();
  console.log('DOM nodes', await page.evaluate(() => document.getElementsByTagName('*').length));
  await page.waitForTimeout(1500);
  await long('search');
  await page.getByTestId('asset-search-cancel').click();
  await page.waitForTimeout(1500);
  await long('cancel');
  await prof('map', async () => {
  t = Date.now();
  await page.getByTestId('asset-map-toggle').click();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  console.log('map toggle', Date.now() - t, 'ms');
  await page.waitForTimeout(4000); });
  await long('map');
  t = Date.now();
  // Goes back through the same toggle, or through the list toggle if that click fails.
  await page.getByTestId('asset-map-toggle').click().catch(() => page.getByTestId('asset-list-toggle').click());
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  console.log('list toggle', Date.now() - t, 'ms');
  await page.waitForTimeout(2000);
  await long('list');
  await browser.close(); web.close(); sim.kill();
}
// Exits explicitly, because a simulator or browser still running would otherwise keep the process
// alive after an error.
main().catch((e) => { console.error(e); process.exit(1); });
