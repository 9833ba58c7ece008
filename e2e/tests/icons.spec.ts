// The icon gallery (a test build with EXPO_PUBLIC_TEST_GALLERY=1, at "/?gallery=1") draws every
// icon of the app. Built-in drawings must appear at their sizes without a console error, and the
// image host must be asked exactly for the pictures of the keys that have no built-in drawing.
import { expect, test, type Page } from '@playwright/test';
import { IconPathDict } from '../../App/Domain/iconPaths';
import { MACHINE_PICTURE_KEYS_WITHOUT_DRAWING } from '../../App/Domain/machinePictureKeys';
import { sim } from '../support/sim';

/** Keys the status icon draws itself when it is given only the key. */
const BUILT_IN_BY_KEY = new Set([
  'executingmoving', // the spinner, found through its picture path
  'executingmovingHover',
  'PowerMains',
  'Battery',
  'BatteryError',
  'MeteoAutoInternal',
  'MeteoManual',
  'MeteoAutoExternal',
  'MeteoAutoExternalOK',
  'MeteoNok',
  'LevelMonitoringOffline',
]);

/**
 * One gallery cell reduced to plain data, since only serialisable values come back from the
 * browser. The svg sizes are the raw attribute strings, while an image's width is its measured
 * layout width, rounded to a whole pixel.
 */
interface CellView {
  id: string;
  svg: { width: string | null; height: string | null } | null;
  images: { path: string; width: number; loaded: boolean }[];
}

/**
 * Reads all cells in a single call into the page, so they show one moment and cost one round trip.
 * `gallery-screen` shares the prefix but is the container; left in, it would make `parse` throw.
 */
async function readCells(page: Page): Promise<CellView[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="gallery-"]'))
      .filter((el) => el.getAttribute('data-testid') !== 'gallery-screen')
      .map((el) => {
        const svg = el.querySelector('svg');
        return {
          id: el.getAttribute('data-testid') ?? '',
          svg: svg && { width: svg.getAttribute('width'), height: svg.getAttribute('height') },
          images: Array.from(el.querySelectorAll('img')).map((img) => ({
            path: new URL(img.src).pathname,
            width: Math.round(img.getBoundingClientRect().width),
            loaded: img.complete && img.naturalWidth > 0,
          })),
        };
      }),
  );
}

/** "gallery-<section>-<key>-<size>" → its parts. */
function parse(id: string) {
  // The greedy middle group lets a key contain hyphens: `gallery-key-a-b-24` gives section `key`,
  // key `a-b` and size `24`. The size stays a string, ready to compare with svg attributes.
  const match = /^gallery-([a-z]+)-(.+)-(\d+)$/.exec(id);
  if (!match) throw new Error(`unexpected gallery cell ${id}`);
  return { section: match[1], key: match[2], size: match[3] };
}

test.describe('icon gallery', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // The list is renewed for each test, and the listeners and the cleared log come before `goto`,
    // so errors and picture requests from the very start of loading are counted, and nothing
    // earlier is.
    errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await sim.clearLog();
    await page.goto('/?gallery=1');
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    // `complete` also turns true for an image that failed, so this only waits until loading is
    // over. Success is judged later by `loaded`, which needs a natural width above zero.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  });

  test('every drawing, status picture and machine picture draws at its size', async ({ page }) => {
    const cells = (await readCells(page)).filter((c) => !c.id.startsWith('gallery-key-'));
    // Guards the loop below, which would pass without checking anything if the gallery came up
    // empty.
    expect(cells.length).toBeGreaterThan(500);
    for (const cell of cells) {
      const { section, key, size } = parse(cell.id);
      expect(cell.images, cell.id).toEqual([]);
      // A machine key listed as having no drawing must leave its cell with neither svg nor image:
      // the image check above applies to it as well.
      if (section === 'machine' && MACHINE_PICTURE_KEYS_WITHOUT_DRAWING.includes(key)) {
        expect(cell.svg, cell.id).toBeNull();
      } else {
        expect(cell.svg, cell.id).toEqual({ width: size, height: size });
      }
    }
    expect(errors).toEqual([]);
  });

  test('keys without a built-in drawing, and only those, come from the image host', async ({
    page,
  }) => {
    const cells = (await readCells(page)).filter((c) => c.id.startsWith('gallery-key-'));
    // Each dictionary key must appear in three cells, so 10 keys would need 30. The loop alone
    // would not notice an absent cell.
    expect(cells).toHaveLength(Object.keys(IconPathDict).length * 3);
    for (const cell of cells) {
      const { key, size } = parse(cell.id);
      if (BUILT_IN_BY_KEY.has(key)) {
        expect(cell.images, cell.id).toEqual([]);
        expect(cell.svg, cell.id).toEqual({ width: size, height: size });
      } else {
        expect(cell.svg, cell.id).toBeNull();
        // Exactly one image is allowed: its path is the dictionary's, its width is the cell's size
        // as a number, and it must really have loaded.
        expect(cell.images, cell.id).toEqual([
          { path: IconPathDict[key], width: Number(size), loaded: true },
        ]);
      }
    }

    const remoteKeys = Object.keys(IconPathDict).filter((key) => !BUILT_IN_BY_KEY.has(key));
    // Several keys may share one picture path, so both sides are reduced to distinct, sorted
    // paths. Polling gives late log entries time to arrive, while a picture fetched needlessly
    // stays in the log and fails the comparison.
    const expected = [...new Set(remoteKeys.map((key) => IconPathDict[key]))].sort();
    await expect
      .poll(async () => {
        const fetched = (await sim.log()).filter(
          (entry) => entry.method === 'GET' && entry.path.startsWith('/images/'),
        );
        return [...new Set(fetched.map((entry) => entry.path))].sort();
      })
      .toEqual(expected);
    const failed = (await sim.log()).filter(
      (entry) => entry.path.startsWith('/images/') && entry.status !== 200,
    );
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
