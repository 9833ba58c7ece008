/*
 * Runs the text helpers on tables of inputs with exact expected texts, covering cutting, clock
 * text, capitals, key lookup and bidirectional isolation. Directional controls are written as
 * escapes behind named constants, since they would be invisible in a source line. No case depends
 * on another.
 */
import { capitalizeWords, isolateText, textOf, transferSecondToTimes, truncate } from './text';

describe('truncate', () => {
  // The blank in the fourth case is the 20th code unit, so the cut includes it and the trim then
  // removes it, leaving 19 letters before the ellipsis.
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
    // Each emoji takes two code units, so a cut at 3 keeps one whole emoji and half of the second;
    // the ellipsis makes 4.
    expect(truncate('\u{1F600}\u{1F600}', 3)).toHaveLength(4);
  });
});

describe('transferSecondToTimes', () => {
  // 59.6 is rounded to 60 before it is split, so it carries into the minutes. Hours are not
  // wrapped into days.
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

describe('isolateText', () => {
  const RLO = '\u202E';
  const PDF = '\u202C';
  const RLE = '\u202B';
  const RLI = '\u2067';
  const PDI = '\u2069';
  const isolated = (text: string) => `\u2068${text}${PDI}`;

  // In the case of an embedding left open inside an isolate, PDI pairs with the RLI below the RLE,
  // so only the RLE is dropped.
  it.each([
    ['a plain name', 'Bridge 7', 'Bridge 7'],
    ['an override, unpaired', `${RLO}gnp.exe`, 'gnp.exe'],
    ['an override, paired', `a${RLO}gnp.exe${PDF}b`, 'agnp.exeb'],
    ['a Hebrew name', 'מכונה 1', isolated('מכונה 1')],
    ['a paired embedding', `x${RLE}שלום${PDF}`, isolated(`x${RLE}שלום${PDF}`)],
    ['an open embedding', `${RLE}שלום`, isolated('שלום')],
    ['a closer without opener', `abc${PDI}def${PDF}`, 'abcdef'],
    ['a paired isolate', `${RLI}abc${PDI}`, isolated(`${RLI}abc${PDI}`)],
    [
      'an embedding left open inside an isolate',
      `${RLI}a${RLE}b${PDI}c`,
      isolated(`${RLI}ab${PDI}c`),
    ],
    ['a number', 42, '42'],
    ['no text', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(isolateText(value)).toBe(shown);
  });

  it('keeps a joined line in its order whatever the name holds', () => {
    // Both openers are unclosed and get dropped, and the Latin text that remains needs no isolate.
    const line = `${isolateText(`${RLO}Hall 3`)} | ${isolateText(`${RLI}Plant`)}`;
    expect(line).toBe(`Hall 3 | Plant`);
    const rtl = `${isolateText('אולם')} | Plant`;
    expect(rtl.startsWith('\u2068') && rtl.endsWith(`${PDI} | Plant`)).toBe(true);
  });
});
