// Runs the end-to-end walks as two lanes side by side: the phone walks and the tablet walks, each
// with its own web build, simulator and browser. The simulator's fault controls are global to a
// simulator, so each lane runs its own walks one at a time; the two lanes share nothing.
// Extra arguments (spec files, --grep …) go to both lanes.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface Lane {
  project: 'phone' | 'tablet';
  appPort: number;
  simPort: number;
}

const basePort = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const LANES: Lane[] = [
  {
    project: 'phone',
    appPort: basePort('E2E_APP_PORT', 8181),
    simPort: basePort('E2E_SIM_PORT', 4110),
  },
  {
    project: 'tablet',
    appPort: basePort('E2E_APP_PORT', 8181) + 1,
    simPort: basePort('E2E_SIM_PORT', 4110) + 1,
  },
];

function laneEnv(lane: Lane): NodeJS.ProcessEnv {
  return {
    ...process.env,
    E2E_APP_PORT: String(lane.appPort),
    E2E_SIM_PORT: String(lane.simPort),
    E2E_LANE: lane.project,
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
    'const env = { ...process.env, ...e2eServerEnv };',
    "env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP ??= '1';",
    'buildWebIfStale(env.APP_DIST, env);',
  ].join('\n');
  return run([require.resolve('tsx/cli'), '-e', script], laneEnv(lane));
}

function walk(lane: Lane, extra: string[]): Promise<number> {
  const playwright = require.resolve('@playwright/test/cli');
  return run(
    [playwright, 'test', '-c', 'e2e/playwright.config.ts', `--project=${lane.project}`, ...extra],
    laneEnv(lane),
  );
}

async function main() {
  const extra = process.argv.slice(2);
  const [first, second] = LANES;
  if ((await build(first)) !== 0) process.exit(1);
  const firstWalks = walk(first, extra);
  const secondWalks = build(second).then((code) => (code === 0 ? walk(second, extra) : code));
  const codes = await Promise.all([firstWalks, secondWalks]);
  LANES.forEach((lane, i) =>
    console.log(`${lane.project} walks: ${codes[i] === 0 ? 'passed' : 'FAILED'}`),
  );
  process.exit(codes.some((code) => code !== 0) ? 1 : 0);
}

void main();
