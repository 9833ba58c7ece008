// The Chart tab with 2,000 assets, phone window: the time from a press on "Over time" or
// "Downtime analysis" to its charts drawn (in the document and painted with the next frame), from
// the press and from the end of the last answer the tab asked for, against the parse of those
// answers (each after a garbage collection) and one frame. Min and median of five sign-ins.
// Run alone: npx tsx bench/chartTab.ts (also part of bench/run.ts)
import type { BrowserContext, Response } from 'playwright-core';
import { signIn, simCall, startServers } from './assetList';
import { launchWithGc, parseAndFrame, plainPage } from './pageFloors';
import { WEEKDAY_NOON } from '../e2e/support/clock';

const FLEET_SIZE = 2000;
// The simulator runs at the walks' weekday noon, so "Downtime analysis" has tags to draw whatever
// day the bench runs. The page's dates start at that noon and run on from there; its performance
// clock (which the timings use) is left alone. Given as text: it runs in the page before the app.
const AT_WEEKDAY_NOON = `
  (() => {
    const Real = Date;
    const shift = Real.parse(${JSON.stringify(WEEKDAY_NOON)}) - Real.now();
    class Shifted extends Real {
      constructor(...args) {
        if (args.length === 0) super(Real.now() + shift);
        else super(...args);
      }
      static now() {
        return Real.now() + shift;
      }
    }
    window.Date = Shifted;
  })();
`;
const RUNS = 5;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Runs in the page before the app. `__drawnWhen(test)` resolves with the time the document passed
// the test and the time of the next frame after it (a message posted from the frame callback is
// handled once that frame is drawn); `__pressedAt` is the release of the last press.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH = `
  window.__drawnWhen = (test) => new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !test()) return;
      done = true;
      const committed = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve([committed, performance.now()]);
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    check();
  });
  document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, true);
`;

/** The tabs, by their place in the phone's strip, and when each counts as drawn. */
const TABS = [
  {
    label: 'Over time',
    index: 2,
    // Every timeline of the rows mounted has its drawing.
    drawn: `() => {
      const lines = [...document.querySelectorAll('[data-testid^="utilization-row-timeline-"]')];
      return lines.length > 0 && lines.every((line) => line.querySelector('svg path'));
    }`,
  },
  {
    label: 'Downtime analysis',
    index: 3,
    drawn: `() => document.querySelector('[data-testid="downtime-chart"] svg path') !== null && document.querySelector('[data-testid="downtime-gauge"] svg path') !== null`,
  },
] as const;

interface Opened {
  fromPress: [number, number];
  fromAnswer: [number, number];
  parse: number;
  frame: number;
  answers: number;
}

/** The parse of the answers' texts and one frame, in a plain page beside the app's. */
async function floors(context: BrowserContext, texts: string[]) {
  const page = await plainPage(context);
  const floor = await parseAndFrame(page, texts);
  await page.close();
  return floor;
}

async function measure(context: BrowserContext, tab: (typeof TABS)[number]): Promise<Opened> {
  const page = await context.newPage();
  await signIn(page);
  await page.locator('[data-testid^="asset-cell-"]').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-Chart').click();
  await page.getByTestId('summary-tab-strip').waitFor();
  // On a settled page: the sign-in's preloads and the tab's first answers are in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const texts: Promise<string>[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() === 'fetch') texts.push(response.text().catch(() => ''));
  };
  page.on('response', onResponse);
  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.evaluate(`void (window.__drawn = window.__drawnWhen(${tab.drawn}))`);
  await page.getByTestId(`summary-tab-${tab.index}`).click();
  const [committed, painted] = (await page.evaluate('window.__drawn')) as [number, number];
  page.off('response', onResponse);
  const times = await page.evaluate(
    ([count, until]) => {
      const answered = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .slice(count)
        .filter((e) => e.initiatorType === 'fetch' && e.responseEnd <= until);
      return {
        pressed: (window as any).__pressedAt as number,
        lastAnswer: Math.max(...answered.map((e) => e.responseEnd)),
      };
    },
    [before, committed] as const,
  );
  const answers = (await Promise.all(texts)).filter((t) => t !== '');
  const floor = await floors(context, answers);
  await page.close();
  return {
    fromPress: [committed - times.pressed, painted - times.pressed],
    fromAnswer: [committed - times.lastAnswer, painted - times.lastAnswer],
    answers: answers.reduce((n, t) => n + t.length, 0),
    ...floor,
  };
}

const minMedian = (xs: number[]) => `${Math.min(...xs).toFixed(1)} / ${median(xs).toFixed(1)} ms`;
const ratios = (xs: number[], floor: number) =>
  `${(Math.min(...xs) / floor).toFixed(2)} / ${(median(xs) / floor).toFixed(2)}`;

export async function benchChartTab(): Promise<void> {
  const servers = await startServers();
  const browser = await launchWithGc();
  const results = new Map<string, Opened[]>();
  try {
    await simCall('POST', '/reset');
    await simCall('DELETE', '/faults');
    await simCall('POST', '/clock', { now: WEEKDAY_NOON });
    await simCall('POST', '/fleet', { size: FLEET_SIZE });
    for (let run = 0; run < RUNS; run++) {
      for (const tab of TABS) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(AT_WEEKDAY_NOON);
        await context.addInitScript(WATCH);
        try {
          results.set(tab.label, [...(results.get(tab.label) ?? []), await measure(context, tab)]);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
  console.log(`Chart tab, ${FLEET_SIZE} assets, phone window (min / median of ${RUNS} runs):`);
  for (const [label, runs] of results) {
    const floor = median(runs.map((r) => r.parse + r.frame));
    const painted = runs.map((r) => r.fromAnswer[1]);
    console.log(
      `  "${label}" opened to drawn: from the last answer's end, in the document ${minMedian(runs.map((r) => r.fromAnswer[0]))}, painted ${minMedian(painted)}; ` +
        `floor (parse of its ${(median(runs.map((r) => r.answers)) / 1e3).toFixed(0)} kB of answers ${median(runs.map((r) => r.parse)).toFixed(1)} ms + one frame ${median(runs.map((r) => r.frame)).toFixed(1)} ms) ${floor.toFixed(1)} ms; ` +
        `ratio ${ratios(painted, floor)} (goal <= 2); from the press (the service's time included) painted ${minMedian(runs.map((r) => r.fromPress[1]))}`,
    );
  }
}

if (require.main === module) {
  benchChartTab().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
