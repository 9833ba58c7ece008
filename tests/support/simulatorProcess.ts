import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface RunningSimulator {
  url: string;
  user: string;
  password: string;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

/**
 * Starts the simulator CLI in test mode on `port` and waits for its start lines. Port 0 lets the
 * system pick a free port (the start lines give the address), so test runs side by side never meet.
 */
export function startSimulator(
  port: number,
  env: Record<string, string> = {},
): Promise<RunningSimulator> {
  const child: ChildProcess = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), 'simulator/src/main.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, SIM_PORT: String(port), SIM_MODE: 'test', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    const seen: Record<string, string> = {};
    const timer = setTimeout(() => reject(new Error('simulator did not start')), 20000);
    child.once('exit', (code) => reject(new Error(`simulator exited with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const m = /^(Service|user|password): (.*)$/.exec(line.trim());
      if (m && !(m[1] in seen)) seen[m[1]] = m[2];
      if (seen.Service && seen.user && seen.password && seen.password !== 'done') {
        clearTimeout(timer);
        const running: RunningSimulator = {
          url: seen.Service,
          user: seen.user,
          password: seen.password,
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        };
        seen.password = 'done';
        resolve(running);
      }
    });
  });
}

/** Sends one request to the simulator's test controls; the parsed answer, if any. */
export async function simControl(
  sim: RunningSimulator,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await fetch(`${sim.url}/__sim${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}
