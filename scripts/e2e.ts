// Runs the end-to-end walks in lanes side by side: the phone walks and the tablet walks, each split
// over E2E_SHARDS lanes, beside them one lane per viewport for the fault sweeps
// (e2e/tests/faultSweep*.spec.ts), and one lane for the demo walks (e2e/demo, both viewports, on
// the build as `npm start` makes it), every lane with its own web build, simulator and browser. The
// simulator's fault controls are global to a simulator, so each lane runs its own walks one at a
// time; the lanes share nothing.
// Extra arguments (--grep …) go to every lane; spec files named go to the lanes of their suite,
// and a lane left with none of the named files does not run.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { suiteOf, type E2eSuite } from '../e2e/support/suites';

const ROOT = join(__dirname, '..');

interface Lane {
  /** The viewport; the demo lane walks both. */
  project?: 'phone' | 'tablet';
  suite: E2eSuite;
  /** This lane's share of the project's spec files, `index/of` (Playwright's shards). */
  shard: { index: number; of: number };
  appPort: number;
  simPort: number;
  name: string;
}

const basePort = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
// Each project's walks are split over this many lanes (E2E_SHARDS overrides it).
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 2));
const PROJECTS = ['phone', 'tablet'] as const;
const walkLanes = PROJECTS.flatMap((project) =>
  Array.from({ length: SHARDS }, (_, i) => ({
    project,
    suite: 'walks' as const,
    shard: { index: i + 1, of: SHARDS },
    name: SHARDS > 1 ? `${project}-${i + 1}` : project,
  })),
);
const sweepLanes = PROJECTS.map((project) => ({
  project,
  suite: 'sweep' as const,
  shard: { index: 1, of: 1 },
  name: `${project}-sweep`,
}));
const demoLane = { suite: 'demo' as const, shard: { index: 1, of: 1 }, name: 'demo' };
// The sweep lanes hold the most walks of any lane, so they are built (and start) first.
const LANES: Lane[] = [...sweepLanes, ...walkLanes, demoLane].map((lane, offset) => ({
  ...lane,
  appPort: basePort('E2E_APP_PORT', 8181) + offset,
  simPort: basePort('E2E_SIM_PORT', 4110) + offset,
}));

function laneEnv(lane: Lane): NodeJS.ProcessEnv {
  return {
    ...process.env,
    E2E_APP_PORT: String(lane.appPort),
    E2E_SIM_PORT: String(lane.simPort),
    E2E_LANE: lane.name,
    E2E_SUITE: lane.suite,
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
      ...(lane.project ? [`--project=${lane.project}`] : []),
      ...(lane.shard.of > 1 ? [`--shard=${lane.shard.index}/${lane.shard.of}`] : []),
      // A shard or a --grep may leave a lane without a walk of its own.
      '--pass-with-no-tests',
      ...extra,
    ],
    laneEnv(lane),
  );
}

const isSpecFile = (arg: string) => !arg.startsWith('-') && /\.spec\.ts$/.test(arg);

/** A lane's arguments: the options, and the named spec files of its suite (null: nothing to run). */
function laneArgs(lane: Lane, args: string[]): string[] | null {
  const files = args.filter(isSpecFile);
  const own = files.filter((file) => suiteOf(file) === lane.suite);
  if (files.length > 0 && own.length === 0) return null;
  return [...args.filter((arg) => !isSpecFile(arg)), ...own];
}

async function main() {
  const extra = process.argv.slice(2);
  const lanes = LANES.flatMap((lane) => {
    const args = laneArgs(lane, extra);
    return args ? [{ lane, args }] : [];
  });
  // Builds go one at a time (they share the bundler's cache); each lane starts its walks as soon
  // as its own build is done, while the next lane builds.
  const walks: Promise<number>[] = [];
  for (const { lane, args } of lanes) {
    const built = await build(lane);
    walks.push(built === 0 ? walk(lane, args) : Promise.resolve(built));
  }
  const codes = await Promise.all(walks);
  lanes.forEach(({ lane }, i) =>
    console.log(`${lane.name} walks: ${codes[i] === 0 ? 'passed' : 'FAILED'}`),
  );
  process.exit(codes.some((code) => code !== 0) ? 1 : 0);
}

void main();
