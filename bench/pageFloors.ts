// Floors measured in the browser beside the app: a plain page of the service's origin (it gets the
// context's init scripts as the app's page does), the parse of answers after a garbage collection,
// and one frame.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { SIM } from './assetList';

/** Chromium for a bench whose floors collect the garbage before they time a parse. */
export const launchWithGc = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });

/** A plain page of the service's origin beside the app's, in the same context. */
export async function plainPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${SIM}/docs/privacy.html`);
  return page;
}

/**
 * In a page: `JSON.parse` of the texts, summed, each after a garbage collection (median of five
 * rounds), and one frame (median of ten frame intervals).
 */
export function parseAndFrame(
  page: Page,
  texts: string[],
): Promise<{ parse: number; frame: number }> {
  return page.evaluate(async (answers) => {
    const collect = (globalThis as { gc?: () => void }).gc;
    if (!collect) throw new Error('the floor needs the browser started with --expose-gc');
    const parses: number[] = [];
    for (let i = 0; i < 5; i++) {
      let sum = 0;
      for (const text of answers) {
        collect();
        const t0 = performance.now();
        JSON.parse(text);
        sum += performance.now() - t0;
      }
      parses.push(sum);
    }
    const frames: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < 10; i++) {
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
    }
    // (No named helpers in here: the function is handed to the page as text.)
    parses.sort((a, b) => a - b);
    frames.sort((a, b) => a - b);
    return { parse: parses[2], frame: frames[5] };
  }, texts);
}
