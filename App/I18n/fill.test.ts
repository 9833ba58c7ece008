/*
 * Runs fillPlaceholder on English table texts and on literal ones, including a repeated, an absent
 * and a "$"-laden case.
 */
import { en } from './en';
import { fillPlaceholder } from './fill';

describe('fillPlaceholder', () => {
  // The "$" row passes because the value comes from a replacer function; as a replacement string,
  // "$$" would shrink to "$".
  it.each([
    [en.restrictDaterangeTips, 30, 'You can select up to 30 days.'],
    [en.DaysLeft, 12, '12 days left'],
    [en.instancesRunning, 3, '3 instances Running'],
    [
      en.confirmDeleteAsset,
      'Tag: Setup',
      'Are you sure you want to delete Tag: Setup ? This action cannot be undone.',
    ],
    ['Noch {0}', 'x', 'Noch x'],
    ['{0} and {0}', 1, '1 and {0}'],
    ['no placeholder', 1, 'no placeholder'],
    ['delete {0}?', 'Tag: $& $1 $$', 'delete Tag: $& $1 $$?'],
  ])('fills %j with %j', (text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });

  it('gives the empty text for a missing text', () => {
    expect(fillPlaceholder(undefined, 5)).toBe('');
  });
});
