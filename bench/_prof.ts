// Temporary: CPU profile of search keystrokes on the asset list (2,000 assets).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startServers, simCall, signIn } from './assetList';

/**
 * The source maps are read from here and fit only if the served bundle comes from the same build.
 * Setting BENCH_APP_DIST points both the servers and this path at one folder.
 */
const DIST = join(__dirname, '..', process.env.BENCH_APP_DIST ?? 'bench/out/prof-app');
void (async () => {
  const servers = await startServers();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await simCall('POST', '/reset');
    await simCall('POST', '/fleet', { size: 2000 });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page);
    await page.getByTestId('asset-count').waitFor();
    await page.waitForLoadState('networkidle');
    // Lets the work after sign-in settle, so that it stays out of the keystroke profile.
    await page.waitForTimeout(1500);
    await page.getByTestId('asset-search-toggle').click();
    await page.getByTestId('asset-search-input').click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    // Each round types eight characters and deletes all eight, so the next starts from an empty
    // field. Four rounds give 64 key presses.
    for (let round = 0; round < 4; round++) {
      for (const key of 'solace 2') { await page.keyboard.type(key); await page.waitForTimeout(120); }
      for (let i = 0; i < 8; i++) { await page.keyboard.press('Backspace'); await page.waitForTimeout(120); }
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: any };
    const maps = new Map<string, SourceMapConsumer>();
    const dir = join(DIST, '_expo/static/js/web');
    // Keyed by bundle name without the .map ending, which is the form the last part of a script
    // URL has in the profile below.
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.js.map')))
      maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(join(dir, f), 'utf8'))));
    const dt = profile.timeDeltas as number[];
    const self = new Map<number, number>();
    // Self time is summed per node in microseconds first; names are resolved afterwards, once per
    // node.
    (profile.samples as number[]).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
    const byFn = new Map<string, number>();
    const byFile = new Map<string, number>();
    for (const node of profile.nodes) {
      const t = (self.get(node.id) ?? 0) / 1000;
      if (!t) continue;
      const cf = node.callFrame;
      const file = String(cf.url).split('/').pop() ?? '';
      const map = maps.get(file);
      let name = `${cf.functionName || '(anon)'} ${file}:${cf.lineNumber}`;
      let src = cf.url ? file : cf.functionName;
      // Engine entries with no script, such as garbage collection, have no map and keep the name
      // the profiler gave them.
      if (map && cf.lineNumber >= 0) {
        // The profiler counts lines from zero and the source map from one, while both count
        // columns from zero, so only the line is shifted.
        const pos = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
        // Paths are cut to their useful end: /x/App/Charts/a.ts is shown as App/Charts/a.ts and
        // grouped under App/Charts, and a package file is grouped by the first two parts after
        // node_modules.
        if (pos.source) { name = `${pos.name ?? cf.functionName} ${pos.source.replace(/.*node_modules\//, '').replace(/.*\/App\//, 'App/')}:${pos.line}`; src = pos.source.replace(/.*node_modules\//, '').replace(/.*\/App\//, 'App/').split('/').slice(0, 2).join('/'); }
      }
      byFn.set(name, (byFn.get(name) ?? 0) + t);
      byFile.set(src, (byFile.get(src) ?? 0) + t);
    }
    const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`).join('\n');
    console.log('by function\n' + top(byFn, 40));
    console.log('by package/folder\n' + top(byFile, 25));
  } finally {
    await browser.close();
    // The negative id signals the whole process group, which exists because the servers are
    // started detached.
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
})();
