// Starts the simulator from SIM_* settings and prints its address and the demo accounts:
//   npx tsx simulator/src/main.ts

import { settingsFromEnv } from './config';
import { printStartLines, startSimulator } from './server';

/**
 * Reads the settings, starts the simulator with them and prints its start lines, then waits for
 * SIGINT or SIGTERM to close it.
 */
async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const sim = await startSimulator({
    port: settings.port,
    host: settings.host,
    mode: settings.mode,
    fleetSize: settings.fleetSize,
    seed: settings.seed,
    accounts: settings.accounts,
    clientSecret: settings.clientSecret,
    publicUrl: settings.publicUrl,
  });
  printStartLines(sim.url, settings.accounts);
  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs only once.
    if (closing) return;
    closing = true;
    // The exit code tells whether closing succeeded: 0 if so, 1 if it failed.
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // A taken port gets a hint instead of the raw error; other failures print their own message.
  const inUse = err instanceof Error && (err as NodeJS.ErrnoException).code === 'EADDRINUSE';
  const message = inUse
    ? `port ${settingsFromEnv().port} is in use: set SIM_PORT to another port.`
    : err instanceof Error
      ? err.message
      : String(err);
  process.stderr.write(`simulator: ${message}\n`);
  process.exit(1);
});
