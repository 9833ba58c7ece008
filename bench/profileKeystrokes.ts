// Where a search keystroke's time goes: a CPU profile of 64 keys typed into the asset search
// (2,000 assets, phone window), its self time by function and by package or app folder, read
// through the build's source maps. Run by hand, on a build with source maps:
//   BENCH_APP_DIST=bench/out/prof-app WEB_SOURCE_MAPS=1 NODE_ENV=production npx tsx bench/profileKeystrokes.ts
// "(program)" is the browser's own work on the main thread (style, layout, paint).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startServers, simCall, signIn } from './assetList';
import { decodeSegment, groupOf } from './bundleModules';

interface Position {
  source: string;
  line: number;
}

/** Maps a generated line (from 0) and column to its source and line, by the export's source map. */
function positionsOf(map: { sources: string[]; mappings: string }) {
  const lines: [number, number, number][][] = [];
  let [source, line] = [0, 0];
  for (const text of map.mappings.split(';')) {
    let column = 0;
    const segments: [number, number, number][] = [];
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const [dc, ds, dl] = decodeSegment(segment);
      column += dc;
      if (ds === undefined) continue;
      source += ds;
      line += dl;
      segments.push([column, source, line]);
    }
    lines.push(segments);
  }
  return (at: number, col: number): Position | undefined => {
    const found = (lines[at] ?? []).filter(([c]) => c <= col).pop();
    return found && { source: map.sources[found[1]], line: found[2] + 1 };
  };
}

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
    await page.waitForTimeout(1500);
    await page.getByTestId('asset-search-toggle').click();
    await page.getByTestId('asset-search-input').click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    for (let round = 0; round < 4; round++) {
      for (const key of 'solace 2') {
        await page.keyboard.type(key);
        await page.waitForTimeout(120);
      }
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(120);
      }
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: any };
    const maps = new Map<string, (line: number, column: number) => Position | undefined>();
    const dir = join(DIST, '_expo/static/js/web');
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.js.map')))
      maps.set(
        f.replace(/\.map$/, ''),
        positionsOf(JSON.parse(readFileSync(join(dir, f), 'utf8'))),
      );
    const dt = profile.timeDeltas as number[];
    const self = new Map<number, number>();
    (profile.samples as number[]).forEach((id, i) =>
      self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)),
    );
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
      const pos = map && cf.lineNumber >= 0 ? map(cf.lineNumber, cf.columnNumber) : undefined;
      if (pos) {
        name = `${cf.functionName || '(anon)'} ${pos.source.replace(/.*node_modules\//, '').replace(/.*\/App\//, 'App/')}:${pos.line}`;
        src = groupOf(pos.source);
      }
      byFn.set(name, (byFn.get(name) ?? 0) + t);
      byFile.set(src, (byFile.get(src) ?? 0) + t);
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`)
        .join('\n');
    console.log('by function\n' + top(byFn, 40));
    console.log('by package/folder\n' + top(byFile, 25));
  } finally {
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
})();
