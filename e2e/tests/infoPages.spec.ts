import { expect, test, type Page } from '@playwright/test';
import { openSourceNotices } from '../../App/Domain/info/openSourceNotices.generated';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';
import { openFromDrawer } from '../support/drawer';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

const requested = async (path: string) =>
  (await sim.log()).filter((e) => e.method === 'GET' && e.path === path);

async function sectionHeights(page: Page): Promise<number[]> {
  const heights: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const box = await page.getByTestId(`tutorial-body-${i}`).boundingBox();
    heights.push(Math.round(box?.height ?? 0));
  }
  return heights;
}

test.describe('information pages', () => {
  test('tutorials: grid from the start width, the player, every section closed on return', async ({
    page,
    viewport,
  }) => {
    const width = viewport!.width;
    const columns = width < 600 ? 2 : 4;
    await signIn(page);
    await openFromDrawer(page, 'drawer-tutorials');
    await expect(page.getByTestId('tutorials')).toBeVisible();
    expect(await sectionHeights(page)).toEqual([0, 0, 0]);

    await page.getByTestId('tutorial-header-1').click();
    const cards = page.getByTestId('tutorial-body-1').getByTestId('tutorial-card');
    await expect(cards).toHaveCount(17);
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4].map(async (i) => (await cards.nth(i).boundingBox())!),
    );
    expect(boxes.filter((b) => Math.abs(b.y - boxes[0].y) < 1)).toHaveLength(columns);
    expect(boxes[0].width).toBeCloseTo(width / columns - 25, 0);
    const firstColumnX = boxes[0].x;

    // Another header closes this section and opens its own: one card, in the first column.
    await page.getByTestId('tutorial-header-2').click();
    expect((await sectionHeights(page))[1]).toBe(0);
    const single = page.getByTestId('tutorial-body-2').getByTestId('tutorial-card');
    await expect(single).toHaveCount(1);
    expect((await single.boundingBox())!.x).toBeCloseTo(firstColumnX, 0);

    await single.click();
    const frame = page.locator('iframe[data-testid="tutorial-player-view"]');
    await expect(frame).toHaveAttribute('src', /\/videos\/embed\/help-files\?rel=0&fullscreen=1$/);
    await expect
      .poll(async () => (await requested('/videos/embed/help-files')).length)
      .toBeGreaterThan(0);
    await page.getByTestId('tutorial-player-close').click();
    await expect(frame).toHaveCount(0);
    expect((await sectionHeights(page))[2]).toBeGreaterThan(0);

    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible();
    await openFromDrawer(page, 'drawer-tutorials');
    await expect(page.getByTestId('tutorials')).toBeVisible();
    expect(await sectionHeights(page)).toEqual([0, 0, 0]);
  });

  test('legal documents from the simulator, links kept to the page origin, notices', async ({
    page,
  }) => {
    await signIn(page);
    for (const [item, testID, path] of [
      ['drawer-legal-AcceptableUsePolicy', 'legal-aup', '/docs/aup.pdf'],
      ['drawer-legal-CloudServicesAgreement', 'legal-csa', '/docs/csa.pdf'],
    ]) {
      await openFromDrawer(page, item, true);
      await expect(page.locator(`iframe[data-testid="${testID}"]`)).toHaveAttribute(
        'src',
        new RegExp(`${path}$`),
      );
      await expect.poll(async () => (await requested(path)).length).toBeGreaterThan(0);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('tab-Asset')).toBeVisible();
    }

    // The privacy page: its own link loads in the view; a foreign one opens its site in a browser
    // tab, and the view shows the statement again, never the browser's blocked page.
    await openFromDrawer(page, 'drawer-legal-PrivacyStatement', true);
    const privacy = page.frameLocator('iframe[data-testid="legal-privacy"]');
    await expect(privacy.locator('#privacy-part')).toHaveText('Part 1');
    // The links are followed as the page's own clicks: what is under test is where the frame may
    // go, not where a pointer lands while the screen settles.
    await privacy.locator('#same-origin-link').dispatchEvent('click');
    await expect(privacy.locator('#privacy-part')).toHaveText('Part 2');
    const foreign = await privacy.locator('#foreign-link').getAttribute('href');
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      privacy.locator('#foreign-link').dispatchEvent('click'),
    ]);
    // The browser tells a page no more of a stopped address in another frame than its site.
    await expect.poll(() => new URL(tab.url()).origin).toBe(new URL(foreign!).origin);
    await tab.close();
    await expect(privacy.locator('#privacy-title')).toHaveText('Privacy Statement');
    expect(await requested('/docs/foreign.html')).toHaveLength(0);
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible();

    // Notices: every dependency, and the licence opens in a browser window.
    await openFromDrawer(page, 'drawer-legal-ThirdPartyLicense', true);
    await expect(page.getByTestId('notices-title')).toContainText(
      'THIRD PARTY SOFTWARE NOTICES AND INFORMATION',
    );
    const names = page.getByTestId('notice-name');
    await expect(names.first()).toHaveText('expo-google-fonts/open-sans');
    const firstKey = Object.keys(openSourceNotices)[0];
    const link = page.getByTestId('notice-link').first();
    await expect(link).toHaveText('License Details');
    // The licence host is outside the test machine: the window gets a stand-in page.
    await page
      .context()
      .route('https://github.com/**', (route) => route.fulfill({ body: 'licence text' }));
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await expect.poll(() => popup.url()).toBe(openSourceNotices[firstKey].licenseUrl);
    await popup.close();
  });
});
