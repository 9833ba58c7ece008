// Certification state of an asset from its next and last certification dates, against an
// injected clock. Day and month counts are whole (the fraction dropped); months follow the UTC
// calendar, a month ending on a shorter month's last day counting as whole (31 January to
// 28 February is one month).
import type { TranslationDictionary } from '@/I18n';
import { fillPlaceholder } from '@/I18n/fill';
import { systemClock, type Clock } from './clock';
import { parseServiceDate } from './serviceDate';
import { textOf } from './text';
import { asRecord } from './values';

export type CertificationState = 'certified' | 'aboutToExpire' | 'uncertified' | 'noDate';

export interface CertificationVerdict {
  state: CertificationState;
  /** Whole days left, when fewer than 30 remain before the next certification. */
  daysLeft?: number;
}

/** Theme colour of each state; it paints the icon and the text. */
export const CERTIFICATION_COLORS: Readonly<
  Record<CertificationState, 'greenColor' | 'warningColor' | 'criticalColor' | 'unknownColor'>
> = Object.freeze({
  certified: 'greenColor',
  aboutToExpire: 'warningColor',
  uncertified: 'criticalColor',
  noDate: 'unknownColor',
});

const DAY_MS = 86_400_000;

function daysInMonthUtc(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** The same UTC wall-clock moment n calendar months later; the day is clamped to the month's end. */
export function addMonthsUtc(ms: number, months: number): number {
  const d = new Date(ms);
  const total = d.getUTCFullYear() * 12 + d.getUTCMonth() + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const day = Math.min(d.getUTCDate(), daysInMonthUtc(year, month));
  return Date.UTC(
    year,
    month,
    day,
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/** Whole calendar months from one instant until a later one (0 or less when it is not later). */
export function wholeMonthsBetween(fromMs: number, toMs: number): number {
  const from = new Date(fromMs);
  const to = new Date(toMs);
  let months =
    (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + (to.getUTCMonth() - from.getUTCMonth());
  if (addMonthsUtc(fromMs, months) > toMs) months -= 1;
  return months;
}

/**
 * The certification state: by the next certification date when it is set (past it: uncertified;
 * fewer than 30 whole days left: about to expire with the days left; fewer than 90: about to
 * expire; else certified); else by the last certification date (more than 12 whole months ago:
 * uncertified; 9 to 12: about to expire; else certified); else no date. A date that cannot be
 * read counts as not set.
 */
export function getCertificationState(
  asset: unknown,
  now: Clock = systemClock,
): CertificationVerdict {
  const record = asRecord(asset);
  const at = now();
  const next = parseServiceDate(record?.nextCertificationDate);
  if (next !== null) {
    if (at > next) return { state: 'uncertified' };
    const days = Math.floor((next - at) / DAY_MS);
    if (days < 30) return { state: 'aboutToExpire', daysLeft: days };
    return { state: days < 90 ? 'aboutToExpire' : 'certified' };
  }
  const last = parseServiceDate(record?.lastCertificationDate);
  if (last !== null) {
    const months = wholeMonthsBetween(last, at);
    if (months > 12) return { state: 'uncertified' };
    return { state: months >= 9 ? 'aboutToExpire' : 'certified' };
  }
  return { state: 'noDate' };
}

/** The text of a state in the given table. */
export function certificationText(
  verdict: CertificationVerdict,
  dict: TranslationDictionary,
): string {
  switch (verdict.state) {
    case 'certified':
      return textOf(dict, 'Certified');
    case 'aboutToExpire':
      return verdict.daysLeft === undefined
        ? textOf(dict, 'AboutToExpire')
        : fillPlaceholder(textOf(dict, 'DaysLeft'), verdict.daysLeft);
    case 'uncertified':
      return textOf(dict, 'Uncertified');
    default:
      return textOf(dict, 'NoDateEntered');
  }
}
