// Benchmarks, printed as ratios against a floor measured in the same run.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchUtilization } from './utilization';
import { benchUtilizationRows } from './utilizationRows';
import { benchAssetList as benchAssetListAlone } from './assetList';
import { benchProgramList } from './programList';
import { bundlesWithGalleries, exportDeviceBundles, formatBytes } from './deviceBundles';
import { groupSizes } from './bundleModules';
import { benchPowerChart } from './powerChart';
import { benchFleetInteractions } from './fleetInteractions';
import { benchTrackerCharts } from './trackerCharts';
import { benchRunStatistics } from './runStatistics';
import { benchEvents } from './events';
import { benchStoredList } from './storedList';
import { benchColdStart } from './coldStart';
import { benchLoginReady } from './loginReady';
import { benchEventCards } from './eventCards';
import { benchChartTab } from './chartTab';
import { languageRegistry } from '../App/I18n/languages';

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, 'out');
// The asset list in the browser, then the program list in this process: one after the other.
const benchAssetList = () => benchAssetListAlone().then(benchProgramList);

function exportWeb(cwd: string, outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (run.status !== 0) throw new Error(`export in ${cwd} failed`);
}

/** The scripts that index.html loads before the first screen. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) {
    const dir = join(outDir, '_expo/static/js/web');
    scripts.push(
      ...readdirSync(dir)
        .filter((f) => f.startsWith('index'))
        .filter((f) => f.endsWith('.js'))
        .map((f) => `/_expo/static/js/web/${f}`),
    );
  }
  return scripts;
}

/** Gzip size (level 9) of the scripts loaded before the first screen. */
function initialJsGzip(outDir: string): number {
  return initialScripts(outDir).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(outDir, src)), { level: 9 }).length,
    0,
  );
}

// A language table is a chunk of its own, named by its module: `de-<hash>.js`, `deMobile-<hash>.js`.
const TABLE_CHUNK = /^[a-z]{2,3}(Mobile)?-[0-9a-f]+\.js$/;

/** Gzip sizes (level 9) of the language-table chunks: the largest one and all together. */
function tableChunksGzip(outDir: string): { largest: number; total: number; count: number } {
  const dir = join(outDir, '_expo/static/js/web');
  const sizes = readdirSync(dir)
    .filter((f) => TABLE_CHUNK.test(f))
    .map((f) => gzipSync(readFileSync(join(dir, f)), { level: 9 }).length);
  return {
    largest: Math.max(0, ...sizes),
    total: sizes.reduce((sum, n) => sum + n, 0),
    count: sizes.length,
  };
}

/**
 * The registered tables whose text the initial scripts hold (each told by its longest text); none
 * should: every table is fetched only when its language is chosen.
 */
async function tablesInInitialJs(outDir: string): Promise<string[]> {
  const initial = initialScripts(outDir)
    .map((src) => readFileSync(join(outDir, src), 'utf8'))
    .join('\n');
  const found: string[] = [];
  for (const [code, tables] of Object.entries(languageRegistry)) {
    for (const [name, loader] of [
      [code, tables.full],
      [`${code}Mobile`, tables.mobile],
    ] as const) {
      if (!loader) continue;
      const texts = Object.values(await loader()).sort((a, b) => b.length - a.length);
      const longest = JSON.stringify(texts[0]).slice(1, -1);
      if (initial.includes(longest)) found.push(name);
    }
  }
  return found;
}

/** The biggest parts of the initial scripts, by package or app folder. */
function printInitialModules(outDir: string, count = 20) {
  const kb = (n: number) => `${(n / 1024).toFixed(1)}`.padStart(6);
  console.log(`  biggest parts of the initial web JS (KiB gzip alone / KiB minified):`);
  for (const part of groupSizes(outDir, initialScripts(outDir)).slice(0, count)) {
    console.log(`  ${kb(part.gzip)} ${kb(part.bytes)}  ${part.group}`);
  }
}

function main() {
  benchUtilization();
  benchRunStatistics();
  benchEvents();
  benchUtilizationRows();
  const appOut = join(OUT, 'app');
  const blankOut = join(OUT, 'blank');
  exportWeb(ROOT, appOut);
  exportWeb(join(__dirname, 'blank'), blankOut);
  const app = initialJsGzip(appOut);
  const blank = initialJsGzip(blankOut);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `initial web JS (gzip): app ${kb(app)}, blank Expo app ${kb(blank)}, ratio ${(app / blank).toFixed(2)}`,
  );
  const galleries = bundlesWithGalleries(appOut);
  if (galleries.length > 0) {
    console.error(`the production web scripts hold the test pages: ${galleries.join(', ')}`);
    process.exitCode = 1;
  }
  const tables = tableChunksGzip(appOut);
  console.log(
    `language tables (gzip, outside the initial JS): largest ${kb(tables.largest)}, all ${tables.count} together ${kb(tables.total)}`,
  );
  void tablesInInitialJs(appOut).then((found) => {
    if (found.length === 0) return;
    console.error(`the initial web JS holds the tables ${found.join(', ')}`);
    process.exitCode = 1;
  });
  const devices = exportDeviceBundles(['android', 'ios'], join(OUT, 'devices'));
  const blankDevices = exportDeviceBundles(
    ['android', 'ios'],
    join(OUT, 'blank-devices'),
    join(__dirname, 'blank'),
  );
  devices.forEach((bundle, i) =>
    console.log(
      `${bundle.platform} bundle (Hermes bytecode): ${formatBytes(bundle.bytes)}, blank Expo app ${formatBytes(blankDevices[i].bytes)}, ratio ${(bundle.bytes / blankDevices[i].bytes).toFixed(2)}`,
    ),
  );
  const deviceGalleries = bundlesWithGalleries(join(OUT, 'devices'));
  if (deviceGalleries.length > 0) {
    console.error(`the device bundles hold the test pages: ${deviceGalleries.join(', ')}`);
    process.exitCode = 1;
  }
  printInitialModules(appOut);
  benchLoginReady(appOut, blank)
    .then(() => benchColdStart(appOut, blankOut))
    .then(() => benchPowerChart())
    .then(() => benchTrackerCharts())
    .then(() => benchAssetList())
    .then(() => benchFleetInteractions())
    .then(() => benchStoredList())
    .then(() => benchEventCards())
    .then(() => benchChartTab())
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}

main();
