// The events tab holding 10,000 events, in the phone list and in the tablet grid: the time from
// the end of the list's answer to its first cards painted, against the parse of that answer and
// one frame; how many cards are mounted against the cards one window shows, the time from a scroll to the end of the cards
// drawn (its event) to the next ones drawn, and from Apply Filter to the empty list. A drawing is
// within one frame (16 ms) when its work is done by then: the new cards are in the document, and
// the browser paints them with its next frame (the painted time, which adds the wait for that
// frame, is printed beside). Min and median of five runs.
// Run alone: npx tsx bench/eventCards.ts (also part of bench/run.ts)
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SIM, signIn, simCall, startServers, token } from './assetList';
import { launchWithGc, parseAndFrame, plainPage } from './pageFloors';
import { paintWatchScript } from './paintWatch';

const SHOWN = 10_000;
const PAGE = 200;
const RUNS = 5;
const FRAME_MS = 16;
// Assets enough for the simulator to hold more events than the list is given.
const FLEET_SIZE = 150;
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;
const CARD = '[data-testid^="event-card-"][data-testid$="-title"]';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Runs in the page before the app. `__paintedWhen(test)` resolves with the time of the first
// frame painted after the document passes the test (a message posted from the frame callback is
// handled once that frame is drawn); `__committedAt` is when the document passed it. `__pressedAt` is the release of the last press.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH = `
  window.__paintedWhen = (test) => new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !test()) return;
      done = true;
      window.__committedAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    check();
  });
  document.addEventListener('pointerup', () => { window.__pressedAt = performance.now(); }, true);
`;

/** The simulator's own event records for its assets, newest first. */
async function simulatorEvents(count: number): Promise<{ Id: string }[]> {
  const bearer = await token();
  const headers = { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' };
  const assets = (await (await fetch(`${SIM}/api/assets`, { headers })).json()) as {
    ObjectID: string;
  }[];
  const records: { Id: string }[] = [];
  // In pages of 5000, the most the service gives in one.
  for (let page = 0; records.length < count; page++) {
    const res = await fetch(`${SIM}/api/accounts/events?page=${page}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        assets: assets.map((a) => a.ObjectID),
        RoutineObjectIDs: [],
        From: null,
        To: null,
        pageSize: 5000,
      }),
    });
    const answer = (await res.json()) as { Id: string }[];
    if (answer.length === 0) break;
    records.push(...answer);
  }
  if (records.length < count) throw new Error(`the simulator holds ${records.length} events`);
  return records.slice(0, count);
}

/** The list's answers: the first page holds the 10,000, each later page 200 more. */
async function answerPages(first: unknown[], later: unknown[][]) {
  const total = String(first.length + later.length * PAGE);
  await simCall('DELETE', '/faults');
  for (const [page, json] of [first, ...later].entries()) {
    await simCall('POST', '/faults', {
      method: 'POST',
      path: `/api/accounts/events?page=${page}`,
      json,
      headers: { total },
    });
  }
}

const cardCount = (page: Page) => page.locator(CARD).count();

// Runs in the page before the app, for the open of the tab: every event card's elements are marked
// for element timing as they enter the document, so the page's observer reports when the first
// card is painted; `__paintProbe()` adds a tiny mark whose painted time the same observer reports.
// Given as text: a compiled function could carry helpers that the page does not have.
const WATCH_PAINTS = `${paintWatchScript('[data-testid^="event-card-"]')}
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) window.__markCards(node);
    }).observe(document.body, { childList: true, subtree: true });
  });
`;

interface Opened {
  /** The end of the first page's answer to the first card painted. */
  opened: number;
  /** The tab's press to the first card painted. */
  pressed: number;
  /** `JSON.parse` of the answer's text, after a garbage collection. */
  parse: number;
  frame: number;
  /** The same answer read in a plain page: its end, its text and parse, a paint mark painted. */
  bare: number;
}

/**
 * The floors, in a plain page beside the app's: the parse of the first page's answer and one
 * frame, and the answer read with no app around it, from its end to a paint mark painted.
 */
async function openFloors(context: BrowserContext, bearer: string, answer: string) {
  const page = await plainPage(context);
  await page.waitForFunction('typeof window.__paintProbe === "function"');
  const { parse, frame } = await parseAndFrame(page, [answer]);
  // Given as text: a compiled function could carry helpers that the page does not have.
  const bare = (await page.evaluate(`(async () => {
    const address = '${SIM}/api/accounts/events?page=0';
    const reads = [];
    for (let i = 0; i < 3; i++) {
      gc();
      const before = performance.getEntriesByName(address).length;
      const answer = await fetch(address, {
        method: 'POST',
        headers: { Authorization: 'Bearer ${bearer}', 'Content-Type': 'application/json' },
        body: JSON.stringify({ RoutineObjectIDs: [] }),
      });
      JSON.parse(await answer.text());
      const id = window.__paintProbe();
      const t0 = performance.now();
      while (window.__paints[id] === undefined && performance.now() - t0 < 2000)
        await new Promise((r) => setTimeout(r, 10));
      reads.push(window.__paints[id] - performance.getEntriesByName(address)[before].responseEnd);
    }
    return reads.sort((a, b) => a - b)[1];
  })()`)) as number;
  await page.close();
  return { parse, frame, bare };
}

/** One cold open of the events tab after a sign-in, with its floors from the same context. */
async function measureOpen(
  browser: Browser,
  viewport: { width: number; height: number },
  bearer: string,
  answer: string,
): Promise<Opened> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  await context.addInitScript(WATCH_PAINTS);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  try {
    await signIn(page);
    await page.locator('[data-testid^="asset-cell-"]').first().waitFor({ timeout: 60_000 });
    // On a settled page: the sign-in's preloads have answered and been stored.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.getByTestId('tab-Event').click();
    await page.waitForFunction(() => (window as any).__paints.card !== undefined, null, {
      timeout: 60_000,
    });
    const times = await page.evaluate(() => {
      const [answer] = performance
        .getEntriesByType('resource')
        .filter((e) =>
          e.name.includes('/api/accounts/events?page=0'),
        ) as PerformanceResourceTiming[];
      const w = window as any;
      return {
        answerEnd: answer.responseEnd,
        pressedAt: w.__pressedAt as number,
        painted: w.__paints.card as number,
      };
    });
    const floors = await openFloors(context, bearer, answer);
    return {
      opened: times.painted - times.answerEnd,
      pressed: times.painted - times.pressedAt,
      ...floors,
    };
  } finally {
    await context.close();
  }
}

/** The cards one window of the list shows: its rows (the height of a card) times its columns. */
async function cardsPerWindow(page: Page) {
  return page.evaluate((selector) => {
    const list = document.querySelector('[data-testid="events-list"]') as HTMLElement;
    const titles = [...document.querySelectorAll(selector)].map((t) => t.getBoundingClientRect());
    const first = titles[0];
    const next = titles.find((t) => t.top > first.top + 1);
    const rowHeight = next ? next.top - first.top : first.height;
    const columns = titles.filter((t) => Math.abs(t.top - first.top) < 1).length;
    return Math.ceil(list.clientHeight / rowHeight) * columns;
  }, CARD);
}

/**
 * Scrolls the list to the end of the cards it has drawn; the time from the scroll event to the
 * next cards in the document and to them painted (the list draws its events in batches as the view
 * nears the end of those drawn). Undefined when nothing more is drawn within two seconds.
 */
async function nextCardsDrawn(page: Page): Promise<[number, number] | undefined> {
  // Given as text: a compiled function could carry helpers that the page does not have.
  return (await page.evaluate(`(async () => {
    const selector = '${CARD}';
    const list = document.querySelector('[data-testid="events-list"]');
    const cards = document.querySelectorAll(selector);
    const last = cards[cards.length - 1].getAttribute('data-testid');
    const drawn = window.__paintedWhen(() => {
      const now = document.querySelectorAll(selector);
      return now[now.length - 1].getAttribute('data-testid') !== last;
    });
    // From the scroll event the list handles (the browser sends it with the next frame), as it
    // comes down to the list: ahead of the app's own listeners, which may draw in it.
    let t0;
    const started = (event) => {
      if (event.target !== list) return;
      t0 = performance.now();
      window.removeEventListener('scroll', started, true);
    };
    window.addEventListener('scroll', started, true);
    list.scrollTop = list.scrollHeight;
    const timeout = new Promise((r) => setTimeout(() => r(undefined), 2000));
    const painted = await Promise.race([drawn, timeout]);
    return painted === undefined ? undefined : [window.__committedAt - t0, painted - t0];
  })()`)) as [number, number] | undefined;
}

/** Apply Filter with one status chosen, the service answering nothing: the release to the painted empty list. */
async function emptiedByFilter(page: Page): Promise<[number, number]> {
  await page.getByTestId('events-filter-button').click();
  await page.getByTestId('event-filter-status-chip-Critical').click();
  await page.evaluate((selector) => {
    const w = window as any;
    w.__emptyPainted = w.__paintedWhen(() => document.querySelector(selector) === null);
  }, CARD);
  await page.getByTestId('event-filter-apply').click();
  return page.evaluate(async () => {
    const w = window as any;
    const painted = (await w.__emptyPainted) as number;
    return [w.__committedAt - w.__pressedAt, painted - w.__pressedAt] as [number, number];
  });
}

interface Figures {
  /** The first page's answer, as the service sends it. */
  answer: string;
  perWindow: number;
  mounted: number;
  mountedDeep: number;
  /** Of those after the scrolls, the cards of the top of the list (the first drawing, kept for a jump back). */
  keptDeep: number;
  /** Scroll to the end of the cards drawn, to the next ones painted; undefined: none came. */
  nextCards: ([number, number] | undefined)[];
  /** Apply Filter to the empty list in the document, and to it painted. */
  emptied: [number, number][];
}

/** One sign-in per window: the list filled, scrolled to its end page after page, then emptied and filled again. */
async function measure(browser: Browser, viewport: { width: number; height: number }) {
  const records = await simulatorEvents(SHOWN + RUNS * PAGE);
  const first = records.slice(0, SHOWN);
  const later = Array.from({ length: RUNS }, (_, i) =>
    records.slice(SHOWN + i * PAGE, SHOWN + (i + 1) * PAGE),
  );
  const total = ` ${records.length} `;
  await answerPages(first, later);
  const context = await browser.newContext({ viewport, hasTouch: true });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const filled = async () => {
    await page.getByTestId('events-count').filter({ hasText: total }).waitFor({ timeout: 60_000 });
    await page.locator(CARD).first().waitFor();
    await page.waitForTimeout(500);
  };
  try {
    await signIn(page);
    await page.getByTestId('tab-Event').click({ timeout: 60_000 });
    await filled();
    const figures: Figures = {
      answer: JSON.stringify(first),
      perWindow: await cardsPerWindow(page),
      mounted: await cardCount(page),
      mountedDeep: 0,
      keptDeep: 0,
      nextCards: [],
      emptied: [],
    };
    // Deeper each run: ten scrolls to the end of the cards drawn before each timed one.
    for (let run = 0; run < RUNS; run++) {
      for (let i = 0; i < 10; i++) await nextCardsDrawn(page);
      await page.waitForTimeout(300);
      figures.nextCards.push(await nextCardsDrawn(page));
    }
    await page.waitForTimeout(500);
    figures.mountedDeep = await cardCount(page);
    figures.keptDeep = await page.evaluate(
      (ids) =>
        ids.filter((id) => document.querySelector(`[data-testid="event-card-${id}"]`)).length,
      first.slice(0, 100).map((r) => r.Id),
    );
    for (let run = 0; run < RUNS; run++) {
      await simCall('DELETE', '/faults');
      await simCall('POST', '/faults', {
        method: 'POST',
        path: '/api/accounts/events',
        json: [],
        headers: { total: '0' },
      });
      figures.emptied.push(await emptiedByFilter(page));
      await answerPages(first, later);
      await page.getByTestId('events-filter-chip').click();
      await filled();
    }
    return figures;
  } finally {
    await context.close();
  }
}

const minMedian = (xs: number[], digits = 1) =>
  `${Math.min(...xs).toFixed(digits)} / ${median(xs).toFixed(digits)}`;
const ratios = (xs: number[], floor: number) =>
  `${(Math.min(...xs) / floor).toFixed(2)} / ${(median(xs) / floor).toFixed(2)}`;

export async function benchEventCards(): Promise<void> {
  const servers = await startServers();
  const browser = await launchWithGc();
  const results: [string, Figures, Opened[]][] = [];
  try {
    await simCall('POST', '/reset');
    await simCall('POST', '/fleet', { size: FLEET_SIZE });
    const bearer = await token();
    for (const [name, viewport] of Object.entries(VIEWPORTS)) {
      // (The list's pages stay answered after the measurement.)
      const figures = await measure(browser, viewport);
      const opens: Opened[] = [];
      for (let run = 0; run < RUNS; run++)
        opens.push(await measureOpen(browser, viewport, bearer, figures.answer));
      results.push([name, figures, opens]);
    }
  } finally {
    await simCall('DELETE', '/faults').catch(() => undefined);
    await browser.close();
    if (servers.pid !== undefined) process.kill(-servers.pid, 'SIGTERM');
  }
  for (const [name, f, opens] of results) {
    const screens = (n: number) => (n / f.perWindow).toFixed(1);
    const frame = median(opens.map((o) => o.frame));
    const timed = f.nextCards.filter((t): t is [number, number] => t !== undefined);
    const drawn = timed.map(([, painted]) => painted);
    const committed = timed.map(([inDocument]) => inDocument);
    console.log(`event cards, ${SHOWN} events, ${name} window (min / median of ${RUNS} runs):`);
    const opened = opens.map((o) => o.opened);
    const floor = median(opens.map((o) => o.parse + o.frame));
    const bare = median(opens.map((o) => o.bare));
    console.log(
      `  tab opened, answer's end to the first cards painted: ${minMedian(opened)} ms (from the press ${minMedian(opens.map((o) => o.pressed))} ms); ` +
        `floor (parse of the ${SHOWN}-event answer ${median(opens.map((o) => o.parse)).toFixed(1)} ms + one frame ${frame.toFixed(1)} ms) ${floor.toFixed(1)} ms; ` +
        `ratio ${ratios(opened, floor)} (goal <= 2); against the answer read by a bare page (its end, text, parse, a paint mark painted) ${bare.toFixed(1)} ms: ratio ${ratios(opened, bare)}`,
    );
    console.log(
      `  mounted cards of ${SHOWN}: ${f.mounted} at the top, ${f.mountedDeep} after ${RUNS * 11} scrolls down ` +
        `(${f.keptDeep} of them the first drawn, kept for a jump back); ${f.perWindow} fill the window: ` +
        `${screens(f.mounted)} windows at the top, ${screens(f.mountedDeep - f.keptDeep)} around the view further down (goal <= 3)`,
    );
    console.log(
      drawn.length < f.nextCards.length
        ? `  next cards after a scroll to the end of those drawn: none in ${f.nextCards.length - drawn.length} of ${f.nextCards.length} runs` +
            (drawn.length > 0 ? `; ${minMedian(drawn)} ms in the others` : '')
        : `  next cards after a scroll to the end of those drawn: in the document ${minMedian(committed)} ms ` +
            `(ratio to one frame ${(median(committed) / FRAME_MS).toFixed(2)}; goal <= 1, ${FRAME_MS} ms), ` +
            `painted ${minMedian(drawn)} ms (ratio to one frame of this run, ${frame.toFixed(1)} ms: ${ratios(drawn, frame)}; goal <= 1)`,
    );
    const emptiedIn = f.emptied.map(([inDocument]) => inDocument);
    const emptiedPainted = f.emptied.map(([, painted]) => painted);
    console.log(
      `  Apply Filter to the empty list: in the document ${minMedian(emptiedIn)} ms (ratio to one frame ` +
        `${(median(emptiedIn) / FRAME_MS).toFixed(2)}; goal <= 1, ${FRAME_MS} ms), painted ${minMedian(emptiedPainted)} ms`,
    );
  }
}

if (require.main === module) {
  benchEventCards().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
