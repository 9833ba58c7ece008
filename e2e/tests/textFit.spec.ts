import { expect, test, type Locator, type Page } from '@playwright/test';
import { languageRegistry } from '../../App/I18n/languages';
import { selectLanguage } from '../../App/I18n/selector';
import { fillPlaceholder } from '../../App/I18n/fill';
import { certifyIn } from '../support/certification';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';

/**
 * The texts shown inside `root` that the layout cuts: a text element, on screen, whose content is
 * wider than its box (an ellipsis or a clipped end).
 */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const cut: string[] = [];
    for (const el of [top, ...Array.from(top.querySelectorAll('*'))]) {
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // Chart texts are drawn by the chart (SVG) and fitted by it; they have no box of their own.
      if (!(el instanceof HTMLElement) || !ownText || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      if (onScreen && el.scrollWidth > el.clientWidth + 1) {
        cut.push(`${el.dataset.testid ?? el.tagName} "${el.textContent}"`);
      }
    }
    return cut;
  });
}

/** The certification texts of the named cards that are mounted now, by asset id. */
async function certificationTexts(page: Page, ids: readonly string[]) {
  const found: Record<string, string> = {};
  for (const id of ids) {
    const text = page.getByTestId(`asset-card-${id}-certification-text`);
    if (await text.isVisible()) found[id] = (await text.textContent()) ?? '';
  }
  return found;
}

const mountedCards = (page: Page) =>
  page
    .locator('[data-testid^="asset-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.testid!));

// The measuring machines carry the longest certification texts beside a full sensor tray.
const CERTIFICATIONS = [
  ['Orban Error', -5],
  ['Meridian Alpha', 12],
  ['Meridian Single Temp', 60],
  ['Tracker Numeric', 200],
] as const;

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

for (const locale of ['ru-RU', 'pl-PL', 'de-DE', 'tr-TR']) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test('the asset tab and an asset detail show every text whole at phone width', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the texts are measured at phone width');
      const t = (await selectLanguage([locale], languageRegistry)).translations;
      const certified = await certifyIn(CERTIFICATIONS);
      const ids = certified.map(([id]) => id);
      await signIn(page);
      await expect(page.locator('[data-testid^="asset-cell-"]').first()).toBeVisible();

      // The grid mounts only the cards near the viewport: the wheel walks it to its end.
      const cut = new Set<string>();
      const shown: Record<string, string> = {};
      const cards = new Set<string>();
      await page.mouse.move(195, 500);
      for (let step = 0, still = 0; step < 60 && still < 3; step += 1) {
        for (const text of await cutTexts(page.getByTestId('asset-grid'))) cut.add(text);
        Object.assign(shown, await certificationTexts(page, ids));
        const before = cards.size;
        for (const card of await mountedCards(page)) cards.add(card);
        still = cards.size === before ? still + 1 : 0;
        await page.mouse.wheel(0, 400);
      }
      expect(cards.size).toBeGreaterThan(20);
      expect(ids.map((id) => shown[id])).toEqual([
        t.Uncertified,
        fillPlaceholder(t.DaysLeft!, 12),
        t.AboutToExpire,
        t.Certified,
      ]);
      expect([...cut]).toEqual([]);

      // The machine with the longest text opens by touch, found with the keyboard.
      const [orbanId, orbanName] = certified[0]!;
      await page.getByTestId('asset-search-toggle').click();
      await page.getByTestId('asset-search-input').focus();
      await page.keyboard.type(orbanName);
      await page.getByTestId(`asset-card-${orbanId}-name`).tap();
      const detail = page.getByTestId('asset-detail');
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
      await expect(page.getByTestId('details-card-certification-text')).toHaveText(t.Uncertified!);
      expect(await cutTexts(detail)).toEqual([]);
      await page.mouse.wheel(0, 600);
      expect(await cutTexts(detail)).toEqual([]);
    });
  });
}
