import { E2E_SIM_URL } from './ports';
import { demoToken } from './signIn';
import { sim } from './sim';

const DAY_MS = 86_400_000;

/**
 * Sets the next certification of the named assets the given days ahead (a negative count puts it
 * in the past); gives their ids and names, in the plan's order.
 */
export async function certifyIn(
  plan: readonly (readonly [name: string, days: number])[],
): Promise<[string, string][]> {
  const token = await demoToken();
  const res = await fetch(`${E2E_SIM_URL}/api/assets`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const assets = (await res.json()) as {
    ObjectID: string;
    HMISystem?: { ShortName?: string };
    LaserTracker?: unknown;
  }[];
  const now = Date.now();
  const picked: [string, string][] = [];
  for (const [name, days] of plan) {
    const asset = assets.find((a) => a.HMISystem?.ShortName === name)!;
    const next = new Date(now + days * DAY_MS + DAY_MS / 2);
    // A tracker sends its certificate's expiry; other assets their calibration, a year before.
    const calibrated = new Date(next);
    calibrated.setUTCFullYear(next.getUTCFullYear() - 1);
    await sim.call(
      'PATCH',
      `/assets/${encodeURIComponent(asset.ObjectID)}`,
      asset.LaserTracker
        ? { LaserTracker: { CertificateExpiryDate: next.toISOString() } }
        : { HMISystem: { CalibrationDate: calibrated.toISOString() } },
    );
    picked.push([asset.ObjectID, name]);
  }
  return picked;
}
