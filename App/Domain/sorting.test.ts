/*
 * Checks the stable list sorts with fixed examples first and generated lists afterwards. The fixed
 * cases pin how a value becomes a sort key, how the direction and an explicit order act on it, and
 * that the input list stays as it was. The generated cases number the elements by their starting
 * position, sort them, and look for neighbours with equal keys whose numbers run backwards. Key
 * functions local to the stability block restate the expected keys, so order and ties are judged
 * on the result alone.
 */
import * as fc from 'fast-check';
import {
  compareKeys,
  convertProp,
  sortAlpha,
  sortAlphaDesc,
  sortByProp,
  stableSortBy,
} from './sorting';

describe('convertProp', () => {
  // False and 0 count as not present, just like null, so they share the empty-text key and tie
  // with missing values.
  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, ''],
    [false, ''],
    [0, ''],
    ['', ''],
    ['abc', 'ABC'],
    [5, 5],
    [true, true],
  ])('%p gives %p', (value, key) => {
    expect(convertProp(value)).toBe(key);
  });
});

describe('sortByProp', () => {
  // The keys become 'B', 'A' and '' (id 3 has no v), and the empty text is less than both letters.
  const list = [{ id: 1, v: 'b' }, { id: 2, v: 'A' }, { id: 3 }];

  it('ascending puts the absent value first, then A, then b; the argument is not reordered', () => {
    const before = [...list];
    expect(sortByProp(list, 'v').map((x) => x.id)).toEqual([3, 2, 1]);
    expect(list).toEqual(before);
    expect(sortByProp(list, 'v')).not.toBe(list);
  });

  // Only the sign matters: 5 acts as 1, while 0 is not above zero and therefore sorts descending
  // like -1.
  it.each<[number, number[]]>([
    [1, [3, 2, 1]],
    [5, [3, 2, 1]],
    [-1, [1, 2, 3]],
    [0, [1, 2, 3]],
    [-3, [1, 2, 3]],
  ])('direction %p', (direction, ids) => {
    expect(sortByProp(list, 'v', direction).map((x) => x.id)).toEqual(ids);
  });

  it('reads dotted paths; a missing step is an absent value', () => {
    const runs = [
      { id: 'a', m: { t: '2024-01-02' } },
      { id: 'b', m: { t: '2024-01-01' } },
      { id: 'c', m: null },
      { id: 'd' },
    ];
    // Both c and d end in the empty key, so they come first and keep their list order; b precedes
    // a by date text.
    expect(sortByProp(runs, 'm.t').map((x) => x.id)).toEqual(['c', 'd', 'b', 'a']);
  });

  it('with an empty path compares the elements: records keep their order, texts sort', () => {
    const records = [{ n: 2 }, { n: 1 }, { n: 3 }];
    expect(sortByProp(records)).toEqual(records);
    // Comparison uses the upper-cased keys but the original texts are returned. Raw code units
    // would put 'C' before 'a'.
    expect(sortByProp(['b', 'a', 'C'])).toEqual(['a', 'b', 'C']);
    expect(sortByProp([3, 1, 2], '', -1)).toEqual([3, 2, 1]);
  });

  it('numbers compare by value', () => {
    expect(sortByProp([{ v: 10 }, { v: 9 }, { v: 2 }], 'v').map((x) => x.v)).toEqual([2, 9, 10]);
  });

  it('with an explicit value order compares positions, unknown values last', () => {
    const items = [{ s: 'Green' }, { s: 'Other' }, { s: 'Red' }, { s: 'Yellow' }, { s: 'Red' }];
    const order = ['Red', 'Yellow', 'Green'];
    // Positions are Red 0, Yellow 1, Green 2, and 'Other' gets the list length, 3. The direction
    // multiplies positions too, so descending brings unknown values to the front.
    expect(sortByProp(items, 's', 1, order).map((x) => x.s)).toEqual([
      'Red',
      'Red',
      'Yellow',
      'Green',
      'Other',
    ]);
    expect(sortByProp(items, 's', -1, order).map((x) => x.s)).toEqual([
      'Other',
      'Green',
      'Yellow',
      'Red',
      'Red',
    ]);
  });

  it('does not throw on records with a null prototype, symbols or a non-list', () => {
    // The record and the symbol must be screened out before any less-than, which would throw on
    // them; they tie with every key instead.
    const odd = [{ v: Object.create(null) }, { v: Symbol('s') }, { v: 1n }, { v: 'x' }];
    expect(() => sortByProp(odd, 'v')).not.toThrow();
    expect(sortByProp(null as never, 'v')).toEqual([]);
  });
});

describe('sortAlpha and sortAlphaDesc', () => {
  it('numbers sort as texts: 9, 10, 2 give 10, 2, 9', () => {
    expect(sortAlpha([{ v: 9 }, { v: 10 }, { v: 2 }], 'v').map((x) => x.v)).toEqual([10, 2, 9]);
    expect(sortAlphaDesc([{ v: 9 }, { v: 10 }, { v: 2 }], 'v').map((x) => x.v)).toEqual([9, 2, 10]);
  });

  it('ignores letter case and puts empty values first (ascending) or last (descending)', () => {
    const items = [{ v: 'b' }, { v: null }, { v: 'A' }, {}, { v: 'c' }];
    expect(sortAlpha(items, 'v').map((x) => x.v)).toEqual([null, undefined, 'A', 'b', 'c']);
    // Null still precedes undefined here: the direction flips only the key comparison, never the
    // tie-break on position.
    expect(sortAlphaDesc(items, 'v').map((x) => x.v)).toEqual(['c', 'b', 'A', null, undefined]);
  });

  it('ISO texts sort in time order (check results ascending, runs descending)', () => {
    const runs = [
      { PartExecutionStartTime: '2024-05-01T10:00:00Z' },
      { PartExecutionStartTime: '2024-05-02T09:00:00Z' },
      { PartExecutionStartTime: '2024-04-30T23:00:00Z' },
    ];
    expect(
      sortAlphaDesc(runs, 'PartExecutionStartTime').map((r) =>
        r.PartExecutionStartTime.slice(0, 10),
      ),
    ).toEqual(['2024-05-02', '2024-05-01', '2024-04-30']);
  });

  it('returns new lists and leaves the argument alone', () => {
    // An in-place sort would throw on the frozen array, so this also proves that a copy is sorted.
    const items = Object.freeze([{ v: 'b' }, { v: 'a' }]);
    expect(sortAlpha(items, 'v')).not.toBe(items);
    expect(items.map((x) => x.v)).toEqual(['b', 'a']);
  });
});

describe('stability (property-based)', () => {
  const item = fc.record({
    key: fc.constantFrom('a', 'B', 'b', '', 'c', 10, 9, 2, null, undefined),
    id: fc.nat(),
  });
  // Overwriting the random id with the index makes ids rise strictly through the input, so a
  // smaller id means an earlier element.
  const list = fc.array(item, { maxLength: 60 }).map((xs) => xs.map((x, i) => ({ ...x, id: i })));

  // Looking at neighbours is enough only because equal keys stand together in a sorted list. Lists
  // of zero or one element pass.
  const isStableBy = <T extends { id: number }>(sorted: T[], keyOf: (x: T) => string) => {
    for (let i = 1; i < sorted.length; i += 1) {
      if (keyOf(sorted[i - 1]) === keyOf(sorted[i]) && sorted[i - 1].id > sorted[i].id)
        return false;
    }
    return true;
  };
  const alphaKey = (x: { key?: unknown }) =>
    x.key === undefined || x.key === null || x.key === '' ? '' : String(x.key).toUpperCase();
  const propKey = (x: { key?: unknown }) => {
    const k = convertProp(x.key);
    // The type prefix keeps a number and a text of the same digits apart, such as number:10 and
    // string:10.
    return `${typeof k}:${String(k)}`;
  };

  it('sortAlpha and sortAlphaDesc keep the order of equal keys and are ordered', () => {
    fc.assert(
      fc.property(list, (xs) => {
        const asc = sortAlpha(xs, 'key');
        const desc = sortAlphaDesc(xs, 'key');
        expect(asc).toHaveLength(xs.length);
        for (let i = 1; i < asc.length; i += 1)
          expect(alphaKey(asc[i - 1]) <= alphaKey(asc[i])).toBe(true);
        for (let i = 1; i < desc.length; i += 1)
          expect(alphaKey(desc[i - 1]) >= alphaKey(desc[i])).toBe(true);
        return isStableBy(asc, alphaKey) && isStableBy(desc, alphaKey);
      }),
      { numRuns: 500 },
    );
  });

  it('sortByProp keeps the order of equal keys in both directions', () => {
    // Keys are texts or null only. A number against a letter text compares as equal, which is not
    // transitive, so mixed keys would have no consistent order to check.
    const texts = fc
      .array(fc.record({ key: fc.constantFrom('a', 'A', 'b', '', null, 'c') }), { maxLength: 60 })
      .map((xs) => xs.map((x, i) => ({ ...x, id: i })));
    fc.assert(
      fc.property(texts, fc.constantFrom(1, -1, 0, 2), (xs, direction) => {
        const sorted = sortByProp(xs, 'key', direction);
        return isStableBy(sorted, propKey) && sorted.length === xs.length;
      }),
      { numRuns: 500 },
    );
  });

  it('stableSortBy with a constant key is the identity', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 30 }), (xs) => {
        expect(stableSortBy(xs, () => 0)).toEqual(xs);
        // With direction -1 the key result is -0, which is still falsy, so the index decides as
        // before.
        expect(stableSortBy(xs, () => 0, -1)).toEqual(xs);
      }),
      { numRuns: 200 },
    );
  });

  it('compareKeys never throws', () => {
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true, withBigInt: true }),
        fc.anything(),
        (a, b) => {
          expect(() => compareKeys(a, b)).not.toThrow();
        },
      ),
      { numRuns: 500 },
    );
  });
});
