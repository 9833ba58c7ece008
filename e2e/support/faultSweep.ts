// What the fault sweeps share: the fault kinds of the simulator, grouped by what the faulted
// route answers, and the one way a case runs (the fault on, what must show, the fault off, what
// must show again).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sim } from './sim';

export type Fault = Record<string, unknown>;
export type Kind = [name: string, fault: Fault];

export const FAILED: Kind[] = [
  ['500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['malformed JSON', { body: 'malformed' }],
  ['an HTML page', { body: 'html' }],
];
/** The kinds for a route answering a list: an empty body and a record are failures too. */
export const LIST_KINDS: Kind[] = [
  ...FAILED,
  ['an empty body', { body: 'empty' }],
  ['a record for a list', { body: 'notList' }],
];
/** The kinds for a route answering one record (where an empty body means "none"). */
export const RECORD_KINDS: Kind[] = [...FAILED, ['a list for a record', { json: [1, 2] }]];

/** Runs one case per kind: the fault on, what must show, the fault off, what must show again. */
export async function sweep(
  kinds: Kind[],
  route: Fault,
  faulted: (kind: string) => Promise<void>,
  recovered: () => Promise<void>,
) {
  for (const [kind, fault] of kinds) {
    await test.step(kind, async () => {
      await sim.fault({ ...route, ...fault });
      await faulted(kind);
      await sim.clearFaults();
      await recovered();
    });
  }
}

export const loginShown = (page: Page) =>
  expect(page.getByTestId('login-username')).toBeVisible({ timeout: 15_000 });

/** The error line is shown with its retry action. */
export async function shownWithRetry(line: Locator) {
  await expect(line).toBeVisible();
  await expect(line.getByText('Try again')).toBeVisible();
}

/** The stored auth slice, each field read back. */
export async function storedAuth(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => localStorage.getItem('auth'));
  const fields = JSON.parse(stored ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.parse(v)]));
}
