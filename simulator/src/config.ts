// Settings of the simulator and its demo accounts, from options or SIM_* variables.

export type SimMode = 'demo' | 'test' | 'off';

/**
 * What a demo account signs in to:
 * - mixed: the main fleet (CMMs, machine tools, trackers);
 * - tools: machine tools only;
 * - empty: an account with no assets and no programs;
 * - staff: a staff member of the main account (same fleet, other user, list of roles);
 * - admin: an account administrator of the main account (same fleet, other user), who may
 *   manage the downtime tag catalogue;
 * - region: its own small fleet, served under the second API base "<service>/eu";
 * - dev: the machine-tool fleet, served under a third API base "<service>/dev" (a development
 *   service address);
 * - nogiven: no assets; a profile with a surname but neither a given name nor a picture;
 * - nosurname: no assets; a profile with a given name and a picture but no surname.
 */
export type AccountRole =
  'mixed' | 'tools' | 'empty' | 'staff' | 'admin' | 'region' | 'dev' | 'nogiven' | 'nosurname';

export const ACCOUNT_ROLES: readonly AccountRole[] = [
  'mixed',
  'tools',
  'empty',
  'staff',
  'admin',
  'region',
  'dev',
  'nogiven',
  'nosurname',
];

export interface DemoAccount {
  name: string;
  password: string;
  role: AccountRole;
}

export const DEFAULT_ACCOUNTS: readonly DemoAccount[] = [
  { name: 'demo', password: 'demo1234', role: 'mixed' },
  { name: 'tools', password: 'demo1234', role: 'tools' },
  { name: 'empty', password: 'demo1234', role: 'empty' },
  { name: 'staff', password: 'demo1234', role: 'staff' },
  { name: 'admin', password: 'demo1234', role: 'admin' },
  { name: 'region', password: 'demo1234', role: 'region' },
  { name: 'dev', password: 'demo1234', role: 'dev' },
  { name: 'nogiven', password: 'demo1234', role: 'nogiven' },
  { name: 'nosurname', password: 'demo1234', role: 'nosurname' },
];

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_FLEET_SIZE = 30;
export const DEFAULT_SEED = 1;
export const REGION_PREFIX = '/eu';
export const DEV_PREFIX = '/dev';

/**
 * Reads `SIM_USERS`: entries "name:password:role" separated by commas or semicolons, where role
 * is one of mixed, tools, empty, staff, admin, region, dev, nogiven, nosurname (default
 * mixed). Blank entries are skipped.
 */
export function parseAccounts(text: string): DemoAccount[] {
  const out: DemoAccount[] = [];
  for (const raw of text.split(/[,;]/)) {
    const entry = raw.trim();
    if (entry === '') continue;
    const [name, password, role = 'mixed'] = entry.split(':').map((s) => s.trim());
    if (!name || !password)
      throw new Error(`SIM_USERS entry "${entry}" needs a name and a password`);
    if (!ACCOUNT_ROLES.includes(role as AccountRole))
      throw new Error(`SIM_USERS entry for "${name}": unknown role "${role}"`);
    out.push({ name, password, role: role as AccountRole });
  }
  return out;
}

/** The main demo account (the first mixed-fleet account) first, the others in their order. */
export function orderAccounts(accounts: readonly DemoAccount[]): DemoAccount[] {
  const main = accounts.find((a) => a.role === 'mixed');
  return main ? [main, ...accounts.filter((a) => a !== main)] : [...accounts];
}

export interface EnvSettings {
  port: number;
  host: string;
  mode: SimMode;
  fleetSize: number;
  seed: number;
  accounts: DemoAccount[];
  clientSecret: string;
  publicUrl?: string;
}

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  const mode = (env.SIM_MODE ?? 'demo').trim() || 'demo';
  if (mode !== 'demo' && mode !== 'test' && mode !== 'off')
    throw new Error(`SIM_MODE must be demo, test or off, got "${mode}"`);
  const users = env.SIM_USERS?.trim();
  return {
    port: whole(env.SIM_PORT, DEFAULT_PORT, 'SIM_PORT'),
    host: env.SIM_HOST?.trim() || DEFAULT_HOST,
    mode,
    fleetSize: whole(env.SIM_FLEET_SIZE, DEFAULT_FLEET_SIZE, 'SIM_FLEET_SIZE'),
    seed: whole(env.SIM_SEED, DEFAULT_SEED, 'SIM_SEED'),
    accounts: users ? parseAccounts(users) : [...DEFAULT_ACCOUNTS],
    clientSecret: env.SIM_CLIENT_SECRET ?? '',
    publicUrl: env.SIM_PUBLIC_URL?.trim() || undefined,
  };
}

/** What the start lines add to an account's role, where the role alone does not say it. */
const ROLE_NOTES: Partial<Record<AccountRole, string>> = {
  admin: 'administrator of the main fleet, can reach "Manage Tags"',
};

/**
 * The start lines: "Service: <address>", then each account as "user:", "password:" and
 * "account:" (its role, and what it is for where the role does not say it) lines, the main demo
 * account (mixed fleet) first.
 */
export function startLines(serviceUrl: string, accounts: readonly DemoAccount[]): string[] {
  const lines = [`Service: ${serviceUrl}`];
  for (const a of orderAccounts(accounts)) {
    const note = ROLE_NOTES[a.role];
    lines.push(
      `user: ${a.name}`,
      `password: ${a.password}`,
      `account: ${a.role}${note ? ` (${note})` : ''}`,
    );
  }
  return lines;
}

export function printStartLines(
  serviceUrl: string,
  accounts: readonly DemoAccount[],
  write: (line: string) => void = (l) => process.stdout.write(l + '\n'),
): void {
  for (const line of startLines(serviceUrl, accounts)) write(line);
}
