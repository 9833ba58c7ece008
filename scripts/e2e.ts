// Runs the end-to-end walks in lanes side by side: the phone walks and the tablet walks, each split
// over E2E_SHARDS lanes, every lane with its own web build, simulator and browser. The simulator's
// fault controls are global to a simulator, so each lane runs its own walks one at a time; the
// lanes share nothing.
// Extra arguments (spec files, --grep …) go to both lanes.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface Lane {
  project: 'phone' | 'tablet';
  /** This lane's share of the project's spec files, `index/of` (Playwright's shards). */
  shard: { index: number; of: number };
  appPort: number;
  simPort: number;
  name: string;
}

const basePort = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
// Each project's walks are split over this many lanes (E2E_SHARDS overrides it).
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 2));
const LANES: Lane[] = (['phone', 'tablet'] as const).flatMap((project, p) =>
  Array.from({ length: SHARDS }, (_, i) => {
    const offset = p * SHARDS + i;
    return {
      project,
      shard: { index: i + 1, of: SHARDS },
      appPort: basePort('E2E_APP_PORT', 8181) + offset,
      simPort: basePort('E2E_SIM_PORT', 4110) + offset,
      name: SHARDS > 1 ? `${project}-${i + 1}` : project,
    };
  }),
);

function laneEnv(lane: Lane): NodeJS.ProcessEnv {
  return {
    ...process.env,
    E2E_APP_PORT: String(lane.appPort),
    E2E_SIM_PORT: String(lane.simPort),
    E2E_LANE: lane.name,
  };
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Builds a lane's web app the way its web server would (same baked settings), so that the server
 * finds it fresh. Builds run one at a time: they share the bundler's cache.
 */
function build(lane: Lane): Promise<number> {
  const script = [
    "const { e2eServerEnv } = require('./e2e/support/ports');",
    "const { buildWebIfStale } = require('./scripts/buildWeb');",
    "const { withDemoSettings } = require('./scripts/demoSettings');",
    'const env = withDemoSettings({ ...process.env, ...e2eServerEnv });',
    'buildWebIfStale(env.APP_DIST, env);',
  ].join('\n');
  return run([require.resolve('tsx/cli'), '-e', script], laneEnv(lane));
}

function walk(lane: Lane, extra: string[]): Promise<number> {
  const playwright = require.resolve('@playwright/test/cli');
  return run(
    [
      playwright,
      'test',
      '-c',
      'e2e/playwright.config.ts',
      `--project=${lane.project}`,
      ...(lane.shard.of > 1 ? [`--shard=${lane.shard.index}/${lane.shard.of}`] : []),
      ...extra,
    ],
    laneEnv(lane),
  );
}

async function main() {
  const extra = process.argv.slice(2);
  // Builds go one at a time (they share the bundler's cache); each lane starts its walks as soon
  // as its own build is done, while the next lane builds.
  const walks: Promise<number>[] = [];
  for (const lane of LANES) {
    const built = await build(lane);
    walks.push(built === 0 ? walk(lane, extra) : Promise.resolve(built));
  }
  const codes = await Promise.all(walks);
  LANES.forEach((lane, i) =>
    console.log(`${lane.name} walks: ${codes[i] === 0 ? 'passed' : 'FAILED'}`),
  );
  process.exit(codes.some((code) => code !== 0) ? 1 : 0);
}

void main();
