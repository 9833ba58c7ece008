// Builds the web app when stale, starts the service simulator and serves the app on loopback.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { buildWebIfStale } from './buildWeb';
import { withDemoSettings } from './demoSettings';
import { serveStatic } from './staticServer';

const ROOT = join(__dirname, '..');
const host = '127.0.0.1';
const appPort = Number(process.env.APP_PORT ?? 8081);
const outDir = process.env.APP_DIST ?? 'dist';
// APP_DIST_AS_IS=1 serves the build in APP_DIST as it is, never built again: a variant of the app
// built from sources that have been put back since (which would make it look stale).
const asIs = process.env.APP_DIST_AS_IS === '1';

const portInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

async function main() {
  const env = withDemoSettings(process.env);
  if (!asIs) buildWebIfStale(outDir, env);
  else if (!existsSync(join(ROOT, outDir, 'index.html'))) throw new Error(`No build in ${outDir}.`);
  const web = await serveStatic(join(ROOT, outDir), appPort, host).catch((error: unknown) => {
    throw portInUse(error)
      ? new Error(`Port ${appPort} is in use: set APP_PORT to another port.`)
      : error;
  });
  console.log(`App: http://${host}:${appPort}`);

  const sim = spawn(process.execPath, [require.resolve('tsx/cli'), 'simulator/src/main.ts'], {
    cwd: ROOT,
    env: { ...env, SIM_MODE: env.SIM_MODE ?? 'demo' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  createInterface({ input: sim.stdout! }).on('line', (line) => console.log(line));

  const stop = () => {
    sim.kill('SIGTERM');
    web.close();
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(0);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(0);
  });
  sim.on('exit', (code) => {
    web.close();
    process.exit(code ?? 1);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
