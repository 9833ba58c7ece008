/*
 * Checks how the colour word of a tracker's last check becomes a tray entry with a key, a status
 * word and a colour token.
 */
import { getTrackerCheckEntry } from './trackerCheck';

describe('getTrackerCheckEntry', () => {
  // Mixed letter case shows that the word is lowercased before lookup. 'Blue' and a missing status
  // still give an entry, with empty texts and the grey token.
  it.each([
    ['Red', 'TrackerCheckNotOk', 'NotOk', 'var(--color-red-critical)'],
    ['GREEN', 'TrackerCheckOk', 'Ok', 'var(--color-green-ok)'],
    ['yellow', 'TrackerCheckWarning', 'Warning', 'var(--color-yellow-warning)'],
    ['Gray', 'TrackerCheckNotAvailable', 'NotAvailable', 'var(--color-grey-unknown)'],
    ['Blue', '', '', 'var(--color-grey-unknown)'],
    [undefined, '', '', 'var(--color-grey-unknown)'],
  ])('check status %p → %p in its status colour', (status, key, word, color) => {
    expect(
      getTrackerCheckEntry({ LaserTracker: { LastPerformedCheck: { Status: status } } }),
    ).toEqual({
      name: key,
      type: key,
      status: word,
      tooltip: 'Unknown',
      src: '',
      color,
    });
  });

  it('gives no entry without a last performed check', () => {
    // Only a missing check record gives undefined; a record without a usable status does not.
    expect(getTrackerCheckEntry({ LaserTracker: {} })).toBeUndefined();
  });
});
