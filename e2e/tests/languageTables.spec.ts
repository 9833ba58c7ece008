/*
 * Checks that a browser locale yields its language's texts and that the page fetches just the
 * table modules it needs. Expected values come from running the app's own selector and registry in
 * the test process, while the page under test is the web export, whose chunk names reveal the
 * tables it loaded. The locale loop compares screens and chunks, the ja-JP test follows one
 * translated title into a request, and the last test searches the start scripts for table text.
 */
import { expect, test, type Page } from '@playwright/test';
import { languageRegistry } from '../../App/I18n/languages';
import { selectLanguage, type LanguageChoice } from '../../App/I18n/selector';
import { fillPlaceholder } from '../../App/I18n/fill';
import { sim, type SimLogEntry } from '../support/sim';
import { DEMO_USER, signIn } from '../support/signIn';
import { certifyIn } from '../support/certification';
import { isPhoneWidth, openAssetByName } from '../support/assetSearch';

// A table chunk of the web export is named by its module: `de-<hash>.js`, `deMobile-<hash>.js`.
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/([a-z]{2,3}(?:Mobile)?)-[0-9a-f]+\.js$/;

/** The tables that the device's locale chooses, and the names of their two modules. */
async function expectedTables(
  locale: string,
): Promise<{ choice: LanguageChoice; chunks: string[] }> {
  const choice = await selectLanguage([locale], languageRegistry);
  // A language without its own mobile table borrows the English one: code `de` gives `de` and
  // `deMobile` if it has one, otherwise `de` and `enMobile`. Both this list and the one from
  // `watch` are sorted, so they can be compared directly.
  const mobile = languageRegistry[choice.code]?.mobile ? `${choice.code}Mobile` : 'enMobile';
  return { choice, chunks: [choice.code, mobile].sort() };
}

/** Collects the table chunks the page fetches and the errors it reports. */
function watch(page: Page) {
  // A set, because a chunk may be answered more than once.
  const chunks = new Set<string>();
  const errors: string[] = [];
  page.on('response', (response) => {
    // `/_expo/static/js/web/deMobile-0a1f.js` gives `deMobile`. Other scripts do not match the
    // pattern and are passed over.
    const name = TABLE_CHUNK.exec(new URL(response.url()).pathname)?.[1];
    if (name) chunks.add(name);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The refused sign-in of the walk is an answer the browser reports; nothing else may be.
    const refusedSignIn = message.location().url.includes('/connect/token');
    if (message.type() === 'error' && !refusedSignIn) errors.push(message.text());
  });
  // `chunks` is a function so that the list is taken when the test asks, after its whole walk;
  // `errors` is the live array and keeps growing.
  return { chunks: () => [...chunks].sort(), errors };
}

/** Three assets and the days until their next certification. */
const CERTIFIED_ASSETS = [
  ['Tracker Ready', 12],
  ['Tracker Offline', 60],
  ['Meridian Single Temp', 120],
] as const;

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

for (const locale of [
  'cs-CZ',
  'ja-JP',
  'zh-TW',
  'zh-HK',
  'zh-CN',
  'pl-PL',
  'de-DE',
  'pt-BR',
  'ar-EG',
]) {
  test.describe(`browser locale ${locale}`, () => {
    // The option holds for the enclosing describe, which is why each locale has a group of its
    // own.
    test.use({ locale });

    test('the login, the tabs and the certification texts are those of the chosen tables, and only those are fetched', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the locale table runs on the phone project');
      const { choice, chunks } = await expectedTables(locale);
      const t = choice.translations;
      // Must come before `goto`, or chunks fetched during the first load would be lost.
      const seen = watch(page);

      await page.goto('/');
      await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
      await page.getByTestId('login-password').fill('not the password');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-error')).toContainText(
        `${t.loginFailedReponse}${t.loginFailedContact}`,
      );

      const certified = await certifyIn(CERTIFIED_ASSETS);
      await signIn(page);
      // The chart tab's text comes from the mobile table and the other three from the full one, so
      // both modules are seen in use.
      for (const [tab, text] of [
        ['tab-Asset', t.assets],
        ['tab-Routine', t.routines],
        ['tab-Event', t.events],
        ['tab-Chart', choice.translations_Mobile.Summary],
      ] as const) {
        await expect(page.getByTestId(tab)).toContainText(text!);
      }

      // Matched by index with `CERTIFIED_ASSETS`: 12 days shows the days-left text with 12 filled
      // in, 60 shows `AboutToExpire` and 120 shows `Certified`. Reordering one list means
      // reordering the other.
      const texts = [fillPlaceholder(t.DaysLeft!, 12), t.AboutToExpire, t.Certified];
      const input = page.getByTestId('asset-search-input');
      for (const [index, [id, name]] of certified.entries()) {
        // The toggle is clicked only while the field is hidden, so later passes leave an open
        // search alone.
        if (!(await input.isVisible())) await page.getByTestId('asset-search-toggle').click();
        await input.fill(name);
        await expect(page.getByTestId(`asset-card-${id}-certification-text`)).toHaveText(
          texts[index]!,
        );
      }

      // Compared last, so that tables fetched anywhere in the walk count. An extra chunk fails it
      // just as an absent one does.
      expect(seen.chunks()).toEqual(chunks);
      expect(seen.errors).toEqual([]);
    });
  });
}

test.describe('browser locale ja-JP', () => {
  test.use({ locale: 'ja-JP' });

  test("the field-check request carries the language's check title, encoded, and is answered with runs", async ({
    page,
    viewport,
  }) => {
    const { choice } = await expectedTables('ja-JP');
    const title = choice.translations.twoFaceCheck!;
    await signIn(page);
    await openAssetByName(page, 'Tracker Ready');
    // Cleared once the asset is open, so the log holds only requests from the field checks onward.
    await sim.clearLog();
    if (isPhoneWidth(viewport)) await page.getByTestId('detail-tab-fieldChecks').click();
    else {
      const menu = page.getByTestId('tablet-menu-fieldChecks');
      // On the wider layout the menu entry may still be out of sight; the summary title then
      // brings it up.
      if (!(await menu.isVisible())) await page.getByTestId('summary-checks-title').click();
      await menu.click();
    }
    // The last 30 days hold runs of the simulator's tracker.
    await page
      .locator('[data-testid="asset-detail-calendar"], [data-testid="tablet-pane-calendar"]')
      .first()
      .click();
    await page.getByTestId('date-filter-span-last30day').click();
    await page.getByTestId('date-filter-close').click();
    await expect(page.getByTestId('field-check-card-status').first()).toBeVisible();
    const sent = (await sim.log()).filter(
      (e: SimLogEntry) => e.method === 'GET' && e.path.includes('/Tolerances/'),
    );
    expect(sent.length).toBeGreaterThan(0);
    // Earlier date spans may have sent requests too, so the last one is examined. The title is
    // first percent-encoded as in an address, then its regular expression characters are escaped,
    // because `encodeURIComponent` leaves `.`, `*` and brackets as they are.
    expect(sent.at(-1)!.path).toMatch(
      new RegExp(
        `/Tolerances/${encodeURIComponent(title).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      ),
    );
    expect(sent.at(-1)!.status).toBe(200);
  });
});

test('the scripts loaded at start hold no text of any table', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'one look at the web export is enough');
  await page.goto('/');
  const sources = await page
    .locator('script[src]')
    .evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).src));
  const initial = (
    await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()))
  ).join('\n');
  // Each table's longest text stands for it (JSON-escaped as a bundle writes it).
  for (const code of Object.keys(languageRegistry) as (keyof typeof languageRegistry)[]) {
    const table = await languageRegistry[code]!.full();
    const longest = Object.values(table).reduce((a, b) => (b.length > a.length ? b : a), '');
    // `slice(1, -1)` strips the quotes that `JSON.stringify` adds. Pairing the result with the
    // code makes a failure name its language.
    expect([code, initial.includes(JSON.stringify(longest).slice(1, -1))]).toEqual([code, false]);
  }
});
