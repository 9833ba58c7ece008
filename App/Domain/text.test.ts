import { capitalizeWords, textOf, transferSecondToTimes, truncate } from './text';

describe('truncate', () => {
  it.each<[unknown, number | undefined, string]>([
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', undefined, 'ABCDEFGHIJKLMNOPQRST\u2026'],
    ['ABCDEFGHIJKLMNOPQRST', undefined, 'ABCDEFGHIJKLMNOPQRST'],
    ['  padded name  ', 50, '  padded name  '],
    ['ABCDEFGHIJKLMNOPQRS UVW', undefined, 'ABCDEFGHIJKLMNOPQRS\u2026'],
    ['a bc', 2, 'a\u2026'],
    [undefined, undefined, ''],
    [null, 5, ''],
    ['', 5, ''],
    [1234567, 3, '123\u2026'],
    [{}, 3, ''],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    expect(length === undefined ? truncate(text) : truncate(text, length)).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    expect(truncate('\u{1F600}\u{1F600}', 3)).toHaveLength(4);
  });
});

describe('transferSecondToTimes', () => {
  it.each<[unknown, string]>([
    [-1, ''],
    [0, ' 00:00:00'],
    [59, ' 00:00:59'],
    [3725, ' 01:02:05'],
    [86399, ' 23:59:59'],
    [360000, ' 100:00:00'],
    [59.6, ' 00:01:00'],
    [NaN, ''],
    [Infinity, ''],
    ['60', ''],
    [undefined, ''],
  ])('%p gives %p', (seconds, text) => {
    expect(transferSecondToTimes(seconds)).toBe(text);
  });
});

describe('text helpers', () => {
  it('capitalizeWords', () => {
    expect(capitalizeWords('busy')).toBe('Busy');
    expect(capitalizeWords('not ready yet')).toBe('Not Ready Yet');
    expect(capitalizeWords('5')).toBe('5');
  });

  it('textOf gives empty text for a key the table lacks, own keys only', () => {
    expect(textOf({ a: 'A' }, 'a')).toBe('A');
    expect(textOf({ a: 'A' }, 'b')).toBe('');
    expect(textOf({ a: 'A' }, 'toString')).toBe('');
  });
});
