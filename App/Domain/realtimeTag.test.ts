/*
 * Checks the realtime tag rules against a clock fixed at noon UTC: when a tag runs, how a batch is
 * counted, which fields the sent rows carry, and the banner, confirmation and duration texts.
 * Expected local times are built with the same formatter as the rows, so the cases hold in any
 * time zone.
 */
import {
  batchCountText,
  batchCounts,
  calculateDuration,
  confirmationMessage,
  confirmationTitle,
  editRow,
  isRealtimeTagRunning,
  localTimeWithOffset,
  realtimeTagName,
  startRow,
  stopRow,
} from './realtimeTag';

const dict = { realtimeTag: 'Realtime Tag' };
const now = () => Date.parse('2024-05-01T12:00:00Z');
const start = '2024-05-01T10:30:00Z';
const tags = [{ ObjectID: 'T1', ObjectName: 'Setup' }];

describe('running realtime tags', () => {
  it.each([
    [{ EndTime: null }, true],
    [{ EndTime: '' }, true],
    [{ EndTime: '2024-05-01T13:00:00Z' }, true],
    [{ EndTime: '2024-05-01T11:00:00Z' }, false],
    [null, false],
  ])('%j runs: %s', (tag, running) => {
    expect(isRealtimeTagRunning(tag, now)).toBe(running);
  });

  it('counts a batch by its running entries; every other asset is stopped', () => {
    const answer = [{ EndTime: null }, { EndTime: '2024-05-01T11:00:00Z' }];
    // Stopped is 3 assets minus 1 running entry, so "c", which has no entry in the answer, counts
    // as stopped too.
    expect(batchCounts(answer, ['a', 'b', 'c'], now)).toEqual({ remaining: 1, stopped: 2 });
    expect(batchCountText(1, 2, false)).toBe('1 remaining 2 stopped');
    expect(batchCountText(1, 2, true)).toBe('1 remaining  2 stopped');
  });
});

describe('rows sent', () => {
  it('starts now, edits keeping the start and the record, stops a full copy', () => {
    expect(startRow('A1', 'T1', now)).toEqual({
      IoTDeviceID: 'A1',
      StartTime: localTimeWithOffset(now()),
      EndTime: null,
      TagID: 'T1',
    });
    const held = {
      ObjectID: 'R1',
      IoTDeviceID: 'A1',
      StartTime: start,
      EndTime: null,
      TagID: 'T0',
      Extra: 1,
    };
    // Extra is missing here but kept by the stop row below: an edit sends a fixed set of fields, a
    // stop the whole record.
    expect(editRow(held, 'A1', 'T1')).toEqual({
      IoTDeviceID: 'A1',
      StartTime: localTimeWithOffset(Date.parse(start)),
      EndTime: null,
      TagID: 'T1',
      ObjectID: 'R1',
    });
    expect(stopRow(held, now)).toEqual({ ...held, EndTime: localTimeWithOffset(now()) });
    // The text carries no milliseconds, so the round trip is exact only because the clock stands
    // on a whole second.
    expect(Date.parse(localTimeWithOffset(now()))).toBe(now());
  });
});

describe('banner texts', () => {
  it('names the tag from the given tag, else the catalogue; an unknown tag is empty', () => {
    expect(realtimeTagName({ ObjectName: 'Given' }, { TagID: 'T1' }, tags)).toBe('Given');
    expect(realtimeTagName(null, { TagID: 't1' }, tags)).toBe('Setup');
    expect(realtimeTagName(null, { TagID: 'gone' }, tags)).toBe('');
  });

  it.each([
    ['Stop', undefined, '" Now?'],
    ['Stop', 1, '" for  1 asset now?'],
    ['Delete', 3, '" for all 3 assets now? This will also delete the stopped tags. '],
  ] as const)('%s for %s assets ends with %j', (action, count, ending) => {
    // The middle of the question holds a local time that varies with the zone, so only its two
    // ends are compared.
    const text = confirmationMessage(action, 'Setup', start, dict, count);
    expect(text.startsWith(`${action} realtime tag  "Setup `)).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
    expect(confirmationTitle(action, dict)).toBe(`${action} Realtime Tag ?`);
  });

  // The first row spans 1565 minutes: 1 day, 26 - 24 = 2 hours and 5 minutes. A zero part becomes
  // an empty text but is still joined, hence the leading or doubled blanks.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-02T12:05:00Z', '1d 2h 5m'],
    ['2024-05-01T10:00:00Z', '2024-05-01T12:05:00Z', ' 2h 5m'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:05:00Z', '  5m'],
    ['2024-05-01T10:00:00Z', '2024-05-02T10:05:00Z', '1d  5m'],
    ['2024-05-01T10:00:00Z', null, '--'],
  ])('runs from %s to %s for %j', (from, to, text) => {
    expect(calculateDuration(from, to)).toBe(text);
  });
});
