import { expect, type Page } from '@playwright/test';
import { E2E_SIM_URL } from './ports';
import { demoToken } from './signIn';

type Rec = Record<string, any>;

/** A request to the simulator's service with a token of the demo user: GET, or POST with a body. */
export async function serviceCall(path: string, body?: unknown): Promise<any> {
  const token = await demoToken();
  const res = await fetch(`${E2E_SIM_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The service's own record of a program, by its name. */
export async function serviceProgram(name: string): Promise<Rec> {
  const list = (await serviceCall('/api/Routines/Paginate', {
    Page: 0,
    PageSize: 9000,
    sorts: ['LastRun'],
    filters: [],
  })) as Rec[];
  return list.find((p) => p.ProgramName === name)!;
}

/** From the program tab: searches the program by name and opens its card. */
export async function openProgram(page: Page, program: Rec): Promise<void> {
  await page.getByTestId('tab-Routine').click();
  await expect(page.getByTestId('routine-list-screen')).toBeVisible();
  const input = page.getByTestId('routine-search-input');
  if (!(await input.isVisible())) await page.getByTestId('routine-search-toggle').click();
  await input.fill(program.ProgramName);
  await page.getByTestId(`routine-cell-${program.ObjectID}`).click();
}
