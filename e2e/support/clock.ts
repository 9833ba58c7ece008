import type { Page } from '@playwright/test';
import { sim } from './sim';

/**
 * A Wednesday at noon: the last 24 hours hold scheduled time of every asset, so downtime and the
 * tags in it, whatever day and hour the tests run (on a weekend evening they hold none).
 */
export const WEEKDAY_NOON = '2027-01-06T12:00:00Z';

/** Fixes the simulator's clock and the page's to the same moment. */
export async function fixClock(page: Page, now: string): Promise<void> {
  await sim.call('POST', '/clock', { now });
  await page.clock.setFixedTime(new Date(now));
}
