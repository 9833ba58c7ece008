// Everything the simulator holds: the clock, the accounts and their worlds, issued tokens, the
// request log and the faults that tests have set.

import { randomBytes } from 'node:crypto';
import { SimClock } from './clock';
import { AccountRole, DemoAccount, orderAccounts } from './config';
import { AccountKind } from './fleet/types';
import { guidFrom, hashString } from './random';
import { AccountWorld } from './world';

/** The API base an account is served under: the service itself, "/eu" or "/dev". */
export type Platform = 'main' | 'region' | 'dev';

export interface SimUser {
  id: string;
  name: string;
  password: string;
  role: AccountRole;
  account: AccountKind;
  platform: Platform;
  /** Left out of the profile when absent. */
  givenName?: string;
  surname?: string;
  /** The profile names a picture. */
  avatar: boolean;
  /** Roles in the userinfo answer: one text, or a list for staff. */
  roles: string | string[];
  profileRoles: string[];
}

export interface TokenEntry {
  user: SimUser;
  issuedAt: number;
}

export interface Fault {
  id: number;
  method?: string;
  path: string;
  pattern: RegExp;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed' | 'html' | 'notList';
  drop?: boolean;
  /** A chosen JSON answer (any value, `null` included). */
  json?: unknown;
  /** Answer headers to set (a text) or remove (null), on a faulted or a passed-through answer. */
  headers?: Record<string, string | null>;
  /** Act once the route has run: the write it makes stands, its answer is replaced or dropped. */
  after?: boolean;
  /** Matches left; undefined = until cleared. */
  times?: number;
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status: number | null;
}

export interface FleetSettings {
  size: number;
  seed: number;
  /** At least this many programs in the main fleet (drawn ones added); undefined: as generated. */
  programs?: number;
}

const LOG_LIMIT = 5000;

const PEOPLE: Record<AccountRole, { givenName?: string; surname?: string; avatar: boolean }> = {
  mixed: { givenName: 'Dana', surname: 'Whitfield', avatar: true },
  tools: { givenName: 'Tomás', surname: 'Ortega', avatar: true },
  empty: { givenName: 'Eve', surname: 'Nakamura', avatar: true },
  staff: { givenName: 'Sam', surname: 'Okafor', avatar: true },
  admin: { givenName: 'Ines', surname: 'Vogel', avatar: true },
  region: { givenName: 'Renée', surname: 'Lambert', avatar: true },
  dev: { givenName: 'Priya', surname: 'Raman', avatar: true },
  nogiven: { surname: 'Moreau', avatar: false },
  nosurname: { givenName: 'Ann', avatar: true },
};

function accountOf(role: AccountRole): AccountKind {
  switch (role) {
    case 'staff':
    case 'admin':
      return 'mixed';
    case 'dev':
      return 'tools';
    case 'nogiven':
    case 'nosurname':
      return 'empty';
    default:
      return role;
  }
}

function platformOf(role: AccountRole): Platform {
  return role === 'region' ? 'region' : role === 'dev' ? 'dev' : 'main';
}

/** Roles in the userinfo answer where they are not the plain "User". */
const ROLES: Partial<Record<AccountRole, string | string[]>> = {
  staff: ['Staff', 'Administrator'],
  admin: 'AccountAdministrator',
};

export function makeUsers(accounts: readonly DemoAccount[]): SimUser[] {
  return orderAccounts(accounts).map((a, i) => {
    return {
      ...PEOPLE[a.role],
      id: guidFrom(hashString(a.name), i, 71),
      name: a.name,
      password: a.password,
      role: a.role,
      account: accountOf(a.role),
      platform: platformOf(a.role),
      roles: ROLES[a.role] ?? 'User',
      profileRoles: a.role === 'staff' ? ['AssetManager'] : ['AssetViewer'],
    };
  });
}

export class SimState {
  readonly users: SimUser[];
  readonly tokens = new Map<string, TokenEntry>();
  /** Tokens answered 401 after an expire control; a reset makes them valid again. */
  readonly expired = new Set<string>();
  faults: Fault[] = [];
  log: LogEntry[] = [];
  private worlds = new Map<AccountKind, AccountWorld>();
  private faultCounter = 0;
  fleet: FleetSettings;

  constructor(
    readonly clock: SimClock,
    accounts: readonly DemoAccount[],
    private readonly initialFleet: FleetSettings,
  ) {
    this.users = makeUsers(accounts);
    this.fleet = { ...initialFleet };
  }

  /** The account world, built on first use. */
  world(kind: AccountKind): AccountWorld {
    let w = this.worlds.get(kind);
    if (!w) {
      const size =
        kind === 'mixed' ? this.fleet.size : kind === 'tools' ? 6 : kind === 'region' ? 8 : 0;
      const seed =
        kind === 'mixed'
          ? this.fleet.seed
          : this.initialFleet.seed + (kind === 'tools' ? 101 : 202);
      const programs = kind === 'mixed' ? this.fleet.programs : undefined;
      w = new AccountWorld(kind, seed, size, this.clock.now(), programs);
      this.worlds.set(kind, w);
    }
    return w;
  }

  allWorlds(): AccountWorld[] {
    return [...this.worlds.values()];
  }

  regenerateMain(size: number, seed: number, programs?: number): void {
    this.fleet = programs === undefined ? { size, seed } : { size, seed, programs };
    this.worlds.delete('mixed');
  }

  issueToken(user: SimUser): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { user, issuedAt: this.clock.now() });
    return token;
  }

  /** The user of a token that is valid now. */
  tokenUser(token: string): SimUser | undefined {
    if (this.expired.has(token)) return undefined;
    return this.tokens.get(token)?.user;
  }

  expireAllTokens(): number {
    for (const t of this.tokens.keys()) this.expired.add(t);
    return this.tokens.size;
  }

  addFault(f: Omit<Fault, 'id' | 'pattern'>): Fault {
    this.faultCounter += 1;
    const fault: Fault = { ...f, id: this.faultCounter, pattern: patternOf(f.path) };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault matching a request; counts it down and drops it when used up. */
  takeFault(method: string, path: string, url: string): Fault | undefined {
    const m = method.toUpperCase();
    const i = this.faults.findIndex(
      (f) =>
        (f.method ? f.method.toUpperCase() === m : m !== 'OPTIONS') &&
        f.pattern.test(f.path.includes('?') ? url : path),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  reset(): void {
    this.clock.reset();
    this.faults = [];
    this.expired.clear();
    this.fleet = { ...this.initialFleet };
    this.worlds.clear();
  }
}

/** A path pattern where "*" stands for any run of characters; a pattern with "?" also sees the query. */
export function patternOf(path: string): RegExp {
  const escaped = path.split('*').map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp('^' + escaped.join('.*') + '$', 'i');
}
