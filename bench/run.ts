// Benchmarks, printed as ratios against a floor measured in the same run.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchAssetList as benchAssetListAlone } from './assetList';
import { benchProgramList } from './programList';
import { exportDeviceBundles, formatBytes } from './deviceBundles';

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, 'out');
// The asset list in the browser, then the program list in this process: one after the other.
const benchAssetList = () => benchAssetListAlone().then(benchProgramList);

function exportWeb(cwd: string, outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (run.status !== 0) throw new Error(`export in ${cwd} failed`);
}

/** Gzip size of the scripts that index.html loads before the first screen. */
function initialJsGzip(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) {
    const dir = join(outDir, '_expo/static/js/web');
    scripts.push(
      ...readdirSync(dir)
        .filter((f) => f.startsWith('index'))
        .map((f) => `/_expo/static/js/web/${f}`),
    );
  }
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src))).length, 0);
}

function main() {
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
  const [android] = exportDeviceBundles(['android'], join(OUT, 'android'));
  console.log(`android bundle (Hermes bytecode): ${formatBytes(android.bytes)}`);
  benchAssetList().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

main();
