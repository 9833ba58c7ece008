/*
 * Steers the simulator under its `/__sim` prefix for the walks: setting state and faults going in,
 * and reading back the request log that they check.
 */
import { E2E_SIM_URL } from './ports';

/** Drives the simulator's test controls. */
export const sim = {
  async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${E2E_SIM_URL}/__sim${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused control call throws here, so a walk stops at its setup instead of failing later on
    // a page that never got its fault or patch.
    if (!res.ok) throw new Error(`${method} /__sim${path} answered ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  },
  reset: () => sim.call('POST', '/reset'),
  log: () => sim.call('GET', '/log') as Promise<SimLogEntry[]>,
  clearLog: () => sim.call('DELETE', '/log'),
  fault: (fault: Record<string, unknown>) => sim.call('POST', '/faults', fault),
  clearFaults: () => sim.call('DELETE', '/faults'),
  expireTokens: () => sim.call('POST', '/tokens/expire'),
};

export interface SimLogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}
