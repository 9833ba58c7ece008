// The device bundles: exports the Android and iOS bundles offline, as a release build does, and
// measures each Hermes bytecode bundle. Run directly (npm test does), it exports both into a
// temporary folder and fails on any bundling error, such as an import that does not resolve.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export type DevicePlatform = 'android' | 'ios';

export interface DeviceBundle {
  platform: DevicePlatform;
  /** Size of the Hermes bytecode bundle, in bytes. */
  bytes: number;
}

/** The Hermes bytecode bundle of one platform in an export folder. */
function bundleOf(outDir: string, platform: DevicePlatform): DeviceBundle {
  const dir = join(outDir, '_expo/static/js', platform);
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`${platform}: expected one .hbc bundle in ${dir}`);
  return { platform, bytes: statSync(join(dir, files[0])).size };
}

/**
 * Exports the bundles of these platforms into `outDir` with one bundler run, without the network.
 * Throws with the bundler's output when any module fails to bundle.
 */
export function exportDeviceBundles(
  platforms: readonly DevicePlatform[],
  outDir: string,
  cwd = ROOT,
): DeviceBundle[] {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`${platforms.join(' and ')} export failed (exit ${run.status ?? run.signal})`);
  }
  return platforms.map((p) => bundleOf(outDir, p));
}

// Text each test page draws (its screen's test id): none is in a production bundle.
const GALLERY_MARKS = [
  'gallery-screen',
  'timeline-screen',
  'downtime-gallery',
  'event-gallery-screen',
];

/** The script and bytecode files of an export that hold a test page. */
export function bundlesWithGalleries(outDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(entry.name)) {
        const bytes = readFileSync(path).toString('latin1');
        if (GALLERY_MARKS.some((mark) => bytes.includes(mark))) found.push(path);
      }
    }
  };
  walk(join(outDir, '_expo/static/js'));
  return found;
}

export const formatBytes = (n: number) => `${n.toLocaleString('en-US')} bytes`;

function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'device-bundles-'));
  const started = Date.now();
  try {
    const bundles = exportDeviceBundles(['android', 'ios'], outDir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    for (const b of bundles)
      console.log(`${b.platform} bundle (Hermes bytecode): ${formatBytes(b.bytes)}`);
    const galleries = bundlesWithGalleries(outDir);
    if (galleries.length > 0) throw new Error(`test pages in production bundles: ${galleries}`);
    console.log(`device bundles exported in ${seconds} s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
