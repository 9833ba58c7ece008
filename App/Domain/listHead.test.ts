import { listHeadEnd, readListHead } from './listHead';

// Elements whose text holds what a scan for element ends could be misled by.
const tricky: unknown[] = [
  { Id: 1, title: 'a, b', tags: ['x', 'y'] },
  { Id: 2, note: 'ends in a backslash \\', more: '"quoted" ] }', path: 'c:\\\\dir\\\\' },
  [1, [2, [3]], { deep: { deeper: [] } }],
  'a "string" element, with [brackets] and {braces}',
  { Id: 5, text: 'unicode \u00e9 \u2028 and \\u escapes \u0041', '": [': 'key' },
  null,
  7.5e3,
  { empty: {}, list: [] },
];
const head = (text: string, count: number) => {
  const end = listHeadEnd(text, count);
  return end === undefined ? undefined : readListHead(text, end);
};

describe('the head of a JSON list', () => {
  it.each([
    ['compact', JSON.stringify(tricky)],
    ['spaced over lines', `\n  ${JSON.stringify(tricky, null, 2)}\n`],
  ])('of a %s list is read as the whole text reads it', (_, text) => {
    for (const count of [1, 3, 5, 7]) expect(head(text, count)).toEqual(tricky.slice(0, count));
  });

  it.each<[string, string, number | undefined]>([
    ['more elements than asked', '[1,2,3]', 2],
    ['exactly as many', '[1,2]', undefined],
    ['fewer', '[1]', undefined],
    ['an empty list', '[]', undefined],
    ['a record', '{"a":[1,2,3]}', undefined],
    ['a string', '"[1,2,3]"', undefined],
    ['a number', '123', undefined],
    ['no text', '', undefined],
    ['a string never closed', '["a,b,c', undefined],
    ['a list broken in its head', '[1}, 2,3]', undefined],
    ['a head that is no JSON', '[1 2,3,4]', undefined],
  ])('%s', (_, text, length) => {
    expect(head(text, 2)?.length).toBe(length);
  });

  it('looks no further than the comma after the head', () => {
    // What follows may be unreadable: only reading the text whole finds out.
    expect(head('[1,2,{broken', 2)).toEqual([1, 2]);
  });
});
