import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeNotices } from './openSourceNotices';

const ROOT = join(__dirname, '..');
const SOURCES = [
  'App',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'public',
  'package-lock.json',
];

function newestMtime(path: string): number {
  const full = join(ROOT, path);
  if (!existsSync(full)) return 0;
  const st = statSync(full);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(full)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** The EXPO_PUBLIC_* settings a build bakes in; a change of them also makes the build stale. */
function publicEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([k, v]) => k.startsWith('EXPO_PUBLIC_') && v !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  ) as Record<string, string>;
}

/** Exports the web build into `outDir` unless the one there is newer than every source. */
export function buildWebIfStale(outDir: string, env: NodeJS.ProcessEnv = process.env): boolean {
  // The notices follow the installed dependencies; a changed table makes the build stale.
  writeNotices();
  const stampFile = join(ROOT, outDir, '.build-stamp.json');
  // WEB_SOURCE_MAPS=1 writes the source maps beside the scripts, for profiling a build.
  const sourceMaps = env.WEB_SOURCE_MAPS === '1';
  const wanted = JSON.stringify({ ...publicEnv(env), maps: sourceMaps });
  if (existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { env: string; at: number };
    if (stamp.env === wanted && stamp.at >= Math.max(...SOURCES.map(newestMtime))) return false;
  }
  const started = Date.now();
  console.log(`Building the web app into ${outDir} (takes a few seconds)…`);
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    throw new Error(`web export failed (exit ${run.status})`);
  }
  writeFileSync(stampFile, JSON.stringify({ env: wanted, at: started }));
  return true;
}

if (require.main === module) {
  const out = process.argv[2] ?? 'dist';
  const built = buildWebIfStale(out);
  console.log(built ? `built ${out}` : `${out} is up to date`);
}
