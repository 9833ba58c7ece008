import { listHead } from './listHead';

// Records whose text holds what a cut between records could be misled by.
const tricky = Array.from({ length: 12 }, (_, i) => ({
  Id: i + 1,
  title: i % 3 === 0 ? 'a "},{" inside a string, and a \\ before it' : `record ${i + 1}`,
  parts: i % 4 === 1 ? [{ a: 1 }, { b: [{ c: 2 }, { d: '},{' }] }] : [],
  note: i % 5 === 2 ? '\u00e9 \u2028 "quoted" ] }' : null,
}));
const text = JSON.stringify(tricky);
/** The records a head up to `upTo` holds: those ending by then with another after them. */
const endingBy = (upTo: number) => {
  const ends = tricky.map((_, k) => JSON.stringify(tricky.slice(0, k + 1)).length - 2);
  return tricky.slice(0, ends.filter((end, k) => end <= upTo && k < tricky.length - 1).length);
};

describe('the head of a JSON list of records', () => {
  it('holds the records that end within the bound, as the whole text reads them', () => {
    for (let upTo = 0; upTo <= text.length; upTo += 37) {
      const expected = endingBy(upTo);
      expect(listHead(text, upTo)).toEqual(expected.length > 0 ? expected : undefined);
    }
  });

  it.each<[string, string]>([
    ['a record', '{"a":[{"b":1},{"c":2}]}'],
    ['a list of numbers', '[1,2,3,4]'],
    ['a single record', '[{"a":1}]'],
    ['records spaced over lines', '[\n  {"a":1},\n  {"b":2}\n]'],
    ['a cut only inside strings', '["},{","},{"]'],
    ['no text', ''],
  ])('reads nothing of %s', (_, list) => {
    expect(listHead(list, list.length)).toBeUndefined();
  });

  it('looks no further than the bound', () => {
    // What follows may be unreadable: only reading the text whole finds out.
    expect(listHead('[{"a":1},{"b":2},{"c":', 12)).toEqual([{ a: 1 }]);
  });

  it('gives up after a few places that do not read', () => {
    const many = JSON.stringify([{ a: 1 }, { s: '},{'.repeat(20) }, { b: 2 }]);
    // Bound before the last record: the cuts inside the string come first, and are all tried in vain.
    expect(listHead(many, many.indexOf(',{"b"') - 2)).toBeUndefined();
  });
});
