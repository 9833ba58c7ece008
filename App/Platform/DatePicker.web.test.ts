import { fromInputDay, fromInputMinute, toInputDay, toInputMinute } from './DatePicker.web';

describe('web date input', () => {
  const min = new Date('2020-01-01T00:00:00Z');
  const max = new Date(2024, 6, 20, 12, 0); // local noon, 20 July 2024

  it('shows and reads local calendar days, keeping the time of day shown before', () => {
    const shown = new Date(2024, 5, 1, 9, 30);
    expect(toInputDay(shown)).toBe('2024-06-01');
    const picked = fromInputDay('2024-06-15', shown, min, max)!;
    expect([toInputDay(picked), picked.getHours(), picked.getMinutes()]).toEqual([
      '2024-06-15',
      9,
      30,
    ]);
  });

  it.each([
    ['a day past the latest', '2024-07-21', max.getTime()],
    ['the latest day at a later hour', '2024-07-20', max.getTime()],
    ['a day before the earliest', '2019-12-01', min.getTime()],
  ])('clamps %s', (_name, text, expected) => {
    expect(fromInputDay(text, new Date(2024, 5, 1, 18, 0), min, max)?.getTime()).toBe(expected);
  });

  it('ignores a text that names no day', () => {
    expect(fromInputDay('', max, min, max)).toBeNull();
  });
});

describe('web date-and-time input', () => {
  it('shows and reads the local day and minute', () => {
    const shown = new Date(2024, 5, 1, 9, 5, 30);
    expect(toInputMinute(shown)).toBe('2024-06-01T09:05');
    expect(fromInputMinute('2024-06-15T22:40')?.getTime()).toBe(
      new Date(2024, 5, 15, 22, 40).getTime(),
    );
  });

  it.each(['', '2024-06-15', '2024-02-30T10:00'])('ignores %p', (text) => {
    expect(fromInputMinute(text)).toBeNull();
  });
});
