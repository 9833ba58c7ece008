/*
 * Checks the program tab against the service itself: the tests that need expected values read the
 * program list directly, work out what should remain after a search or filter, and compare that
 * with the count and cards on the page. Faults and expired tokens are then put in place while the
 * tab refreshes on its timer, to see what stays on screen. The simulator's faults and log are
 * shared state, reset before each test. A fault without a `times` value is kept until it is
 * cleared, so it also meets the timed refreshes.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim, type SimLogEntry } from '../support/sim';
import { DEMO_USER, demoToken, signIn } from '../support/signIn';

type Rec = Record<string, any>;

/**
 * Serves two purposes: it fetches the expected programs, and it is the exact body the app's own
 * request must have. A change in what the app sends has to be made here and in listRequests, which
 * looks for the same page size.
 */
const LIST_BODY = { Page: 0, PageSize: 9000, sorts: ['LastRun'], filters: [] };
/**
 * 99 hours, 59 minutes and 59 seconds, which is 359,999,000 ms.
 */
const TELEMETRY_LIFETIME_MS = ((99 * 60 + 59) * 60 + 59) * 1000;
/**
 * Expands to six statuses: Running, RunningCritical, RunningWarning and the same three for
 * Waiting.
 */
const RUNNING = ['Running', 'Waiting'].flatMap((w) => [w, `${w}Critical`, `${w}Warning`]);
const IDLE = ['Idle', 'Creating'].flatMap((w) => [w, `${w}Critical`, `${w}Warning`]);

/** The service's own program list, read with a token of the demo user. */
async function servicePrograms(): Promise<Rec[]> {
  const token = await demoToken();
  const res = await fetch(`${E2E_SIM_URL}/api/Routines/Paginate`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(LIST_BODY),
  });
  return res.json();
}

/** The status colour the filter gives a program. */
function colourOf(p: Rec): string {
  // Age is tested before status, so old telemetry is gray whatever it says: a Running status
  // stamped 100 hours ago (360,000,000 ms) is past the lifetime and gives gray, while a fresh
  // WaitingWarning gives green. A status in none of the groups also ends as gray.
  const t = p.LastDeviceTelemetry;
  if (!t || Date.parse(t.Timestamp) + TELEMETRY_LIFETIME_MS < Date.now()) return 'gray';
  if (t.Status === 'Error') return 'red';
  if (RUNNING.includes(t.Status)) return 'green';
  if (IDLE.includes(t.Status)) return 'yellow';
  return 'gray';
}

/**
 * Case and spaces are removed before the comparison, so "Measurement SW Generic" matches
 * "measurementswgeneric". A missing type becomes an empty text and does not match.
 */
const isCmm = (p: Rec) =>
  ['kalvex', 'measurementswgeneric'].includes(
    String(p.ParentDeviceType ?? '')
      .toLowerCase()
      .replace(/\s/g, ''),
  );

/**
 * Requests to the same path with another page size are left out, and a request without a body is
 * skipped instead of throwing.
 */
const listRequests = (log: SimLogEntry[]) =>
  log.filter(
    (e) => e.path === '/api/Routines/Paginate' && (e.body as Rec | null)?.PageSize === 9000,
  );

/**
 * Callers expect texts such as "12 Programs " with a space at the end. Playwright's toHaveText
 * trims and collapses white space when given a string, so that space does not decide the result.
 */
const count = (page: Page) => page.getByTestId('routine-count');
const byName = (list: Rec[], name: string) => list.find((p) => p.ProgramName === name)!;

async function openProgramTab(page: Page) {
  await page.getByTestId('tab-Routine').click();
  await expect(page.getByTestId('routine-list-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test.describe('program tab', () => {
  test('lists every program; search and filter narrow it, the chip clears both keys, the filter survives a reload', async ({
    page,
  }, info) => {
    const programs = await servicePrograms();
    await signIn(page);
    await openProgramTab(page);
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    // Virtualised: on a phone only the rows near the window are mounted.
    const mounted = await page.locator('[data-testid^="routine-cell-"]').count();
    expect(mounted).toBeGreaterThan(2);
    if (info.project.name === 'phone') expect(mounted).toBeLessThan(programs.length);

    await page.getByTestId('routine-search-toggle').click();
    const input = page.getByTestId('routine-search-input');
    await expect(input).toBeFocused();
    // Typed in capitals to show that case is ignored: "pro" is found at the start of "Probe check"
    // and inside "Reprofile".
    await input.fill('PRO');
    const named = programs.filter((p) => String(p.ProgramName).toLowerCase().includes('pro'));
    expect(named.map((p) => p.ProgramName)).toEqual(
      expect.arrayContaining(['Probe check', 'Reprofile']),
    );
    await expect(count(page)).toHaveText(`${named.length} Programs `);
    await page.getByTestId('routine-search-cancel').click();

    await page.getByTestId('routine-filter-toggle').click();
    for (const colour of ['red', 'yellow', 'gray'])
      await page.getByTestId(`routine-filter-status-chip-${colour}`).click();
    await page.getByTestId('routine-filter-type-chip-CMM').click();
    if (info.project.name === 'tablet')
      await page.screenshot({ path: '/tmp/program-filter-tablet.png' });
    await page.getByTestId('routine-filter-apply').click();
    // Red, yellow and gray are chosen, so of the four colours colourOf can return, leaving out
    // green selects the same programs as the three chips.
    const narrowed = programs.filter((p) => isCmm(p) && colourOf(p) !== 'green');
    // The filter has to remove some programs and keep some; otherwise the count below would not
    // show that it had worked.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(programs.length);
    // Counts single choices, not groups: three colours and one type make 4.
    await expect(page.getByTestId('routine-filter-chip-text')).toHaveText('4 Filter');
    await expect(count(page)).toHaveText(`${narrowed.length} Programs `);
    // Two are enough, since rows further down a virtualised list may not be mounted.
    for (const p of narrowed.slice(0, 2))
      await expect(page.getByTestId(`routine-cell-${p.ObjectID}`)).toBeVisible();

    await page.reload();
    await signIn(page);
    await openProgramTab(page);
    await expect(page.getByTestId('routine-filter-chip-text')).toHaveText('4 Filter');
    await expect(count(page)).toHaveText(`${narrowed.length} Programs `);

    await page.getByTestId('routine-filter-chip').click();
    await expect(page.getByTestId('routine-filter-chip')).toHaveCount(0);
    // The full count is back only if the colours and the type were both cleared.
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    await page.screenshot({ path: `/tmp/program-list-${info.project.name}.png` });
  });

  test('asks at focus with the list request, then once per interval, and not while another tab shows', async ({
    page,
  }) => {
    await signIn(page);
    // Drops whatever was logged during sign-in, so the first list request found below comes from
    // opening the tab.
    await sim.clearLog();
    await openProgramTab(page);
    await expect.poll(async () => listRequests(await sim.log()).length).toBeGreaterThanOrEqual(1);
    const [first] = listRequests(await sim.log());
    expect(first.method).toBe('POST');
    expect(first.body).toEqual(LIST_BODY);
    // The request at focus plus at least two from the timer.
    await expect
      .poll(async () => listRequests(await sim.log()).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(3);

    await page.getByTestId('tab-Asset').click();
    await expect(page.getByTestId('asset-list-screen')).toBeVisible();
    const blurredAt = listRequests(await sim.log()).length;
    await page.waitForTimeout(4000);
    // At most the tick that was on its way when the tab changed.
    expect(listRequests(await sim.log()).length - blurredAt).toBeLessThanOrEqual(1);
    // The late tick has had its 4 seconds by now, so this second window allows no request at all.
    // With 5 requests at the change of tab, 6 may be seen here, and it must then stay at 6.
    const afterBlur = listRequests(await sim.log()).length;
    await page.waitForTimeout(3500);
    expect(listRequests(await sim.log()).length).toBe(afterBlur);
  });

  test('a card opens the program, its device link the asset', async ({ page }, info) => {
    const programs = await servicePrograms();
    await signIn(page);
    await openProgramTab(page);
    // The search brings each card to the top, wherever its last run puts it in the list.
    const search = async (text: string) => {
      // The search field may still be open from the search before, and then the toggle is left
      // alone and the text is simply replaced.
      if ((await page.getByTestId('routine-search-input').count()) === 0)
        await page.getByTestId('routine-search-toggle').click();
      await page.getByTestId('routine-search-input').fill(text);
    };
    const probe = byName(programs, 'Probe check');
    await search('Probe check');
    await expect(page.getByTestId(`routine-card-${probe.ObjectID}-device`)).toHaveText(
      'Meridian Alpha ',
    );
    await page.getByTestId(`routine-card-${probe.ObjectID}-device`).click();
    await expect(page.getByTestId('asset-detail-name')).toHaveText('Meridian Alpha');
    await page.getByTestId('asset-detail-back').click();

    const reprofile = byName(programs, 'Reprofile');
    await search('Reprofile');
    await expect(page.getByTestId(`routine-card-${reprofile.ObjectID}-status`)).toHaveText(
      '2 instances Running',
    );
    await page.getByTestId(`routine-cell-${reprofile.ObjectID}`).click();
    const shown =
      info.project.name === 'tablet' ? 'routine-overall-screen' : 'routine-detail-screen';
    await expect(page.getByTestId(shown)).toBeVisible();
    // Takes the first match because a Playwright expectation for one element fails when several
    // match.
    await expect(page.getByTestId('routine-detail-card-name').first()).toHaveText('Reprofile');
  });

  test('after a reload and sign-in the stored program list shows while the service fails', async ({
    page,
  }) => {
    const programs = await servicePrograms();
    await page.goto('/');
    // Signs in by hand instead of through signIn, because the remember box has to be pressed. The
    // second login below fills in only the password and relies on the username having been kept.
    await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await page.getByTestId('login-remember').click();
    await page.getByTestId('login-submit').click();
    await openProgramTab(page);
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    // The list is written in chunks to IndexedDB once its chunks are named beside the small fields.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('routine') ?? ''))
      .toContain('listStored');
    // The small record names the stored chunks but must not hold the programs themselves.
    expect(await page.evaluate(() => localStorage.getItem('routine'))).not.toContain('ProgramName');

    await page.reload();
    // Set before the second login, so that no list request after it can succeed and the cards can
    // come only from storage.
    await sim.fault({ method: 'POST', path: '/api/Routines/Paginate', status: 500 });
    await page.getByTestId('login-password').fill(DEMO_USER.password, { timeout: 10_000 });
    await page.getByTestId('login-submit').click();
    await openProgramTab(page);
    // Seeing the error first proves that a refresh has really failed, which is what gives the
    // count below its meaning.
    await expect(page.getByTestId('routine-refresh-error')).toBeVisible();
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    const first = byName(programs, 'Probe check');
    await page.getByTestId('routine-search-toggle').click();
    await page.getByTestId('routine-search-input').fill('Probe check');
    await expect(page.getByTestId(`routine-cell-${first.ObjectID}`)).toContainText('Probe check');
  });

  test.describe('failed refreshes keep the cards', () => {
    for (const [name, fault] of [
      ['a server error', { status: 500 }],
      ['an answer that is no list', { body: 'notList', headers: { total: '3' } }],
    ] as const) {
      test(`${name} shows the error line; retry recovers`, async ({ page }) => {
        const programs = await servicePrograms();
        await signIn(page);
        await openProgramTab(page);
        const cells = page.locator('[data-testid^="routine-cell-"]');
        await expect(cells.first()).toBeVisible();
        // Fixes the locator to the id of the card that is first now. The check after the failure
        // is then about that same card, not about whichever one is first by then.
        const first = page.getByTestId((await cells.first().getAttribute('data-testid'))!);
        await sim.fault({ method: 'POST', path: '/api/Routines/Paginate', ...fault });
        await expect(page.getByTestId('routine-refresh-error')).toContainText(
          'The program list could not be refreshed.',
          { timeout: 8000 },
        );
        await expect(first).toBeVisible();
        await expect(count(page)).toHaveText(`${programs.length} Programs `);
        // Has to come before the retry, as the fault has no limit and would break that request
        // too.
        await sim.clearFaults();
        await page.getByTestId('routine-refresh-error-retry').click();
        await expect(page.getByTestId('routine-refresh-error')).toHaveCount(0);
      });
    }
  });

  test('an answer without total changes nothing; an empty list with total "0" shows the empty state', async ({
    page,
  }) => {
    const programs = await servicePrograms();
    await signIn(page);
    await openProgramTab(page);
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    // The answer holds one program, so a list that wrongly accepted it would show 1 instead of the
    // full count.
    await sim.fault({
      path: '/api/Routines/Paginate',
      json: [programs[0]],
      headers: { total: null },
    });
    // Emptied after the fault is set, so that the two requests awaited next are made while it is
    // in force.
    await sim.clearLog();
    await expect.poll(async () => listRequests(await sim.log()).length).toBeGreaterThanOrEqual(2);
    await expect(count(page)).toHaveText(`${programs.length} Programs `);
    await sim.clearFaults();
    await sim.fault({ path: '/api/Routines/Paginate', json: [], headers: { total: '0' } });
    await expect(page.getByTestId('routine-list-empty')).toContainText('No Programs to show.', {
      timeout: 8000,
    });
  });

  test('a 401 on a timed refresh shows the login screen', async ({ page }) => {
    await signIn(page);
    await openProgramTab(page);
    await sim.expireTokens();
    // Nothing is pressed after the tokens expire; the timeout leaves room for the next timed
    // refresh to meet the 401.
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
  });
});
