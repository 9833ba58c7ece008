/*
 * Guards the built-in office tables and the card made from one office. The tables are checked by
 * shape, with counts per region rather than full contents, so adding or dropping an office,
 * heading or fax means updating the numbers here. The card cases use a small made-up office and
 * support contact, which keeps them independent of the tables.
 */
import {
  addressLines,
  officeCard,
  officeTables,
  officesOf,
  type OfficeRecord,
} from './contactOffices';

const SUPPORT = { email: 'help@example.com', site: 'help.example.com' };

describe('region tables', () => {
  const count = (rows: readonly OfficeRecord[], test: (o: OfficeRecord) => boolean) =>
    rows.filter(test).length;

  it.each([
    // key, offices, without heading1, without heading2, with fax, with support
    ['North America', 5, 1, 0, 3, 2],
    ['South America', 6, 2, 1, 4, 0],
    ['Europe, Middle East and Africa', 17, 0, 3, 16, 0],
    ['China', 2, 0, 0, 2, 0],
    ['Asia Pacific', 8, 1, 1, 8, 0],
  ])('%s has its shape', (key, offices, noH1, noH2, fax, support) => {
    const rows = officesOf(key)!;
    expect(rows).toHaveLength(offices);
    // Negation counts an empty heading as missing, just as the card does.
    expect(count(rows, (o) => !o.heading1)).toBe(noH1);
    expect(count(rows, (o) => !o.heading2)).toBe(noH2);
    expect(count(rows, (o) => !!o.fax)).toBe(fax);
    expect(count(rows, (o) => o.showSupport === true)).toBe(support);
    // The address serves as the card's key, so a repeated one within a region would give two cards
    // the same key.
    expect(new Set(rows.map((o) => o.address)).size).toBe(offices);
    for (const o of rows) {
      expect(addressLines(o.address).length).toBeGreaterThanOrEqual(2);
      expect(addressLines(o.address).length).toBeLessThanOrEqual(5);
    }
  });

  it('only the first two North American offices show the support contact', () => {
    expect(officeTables['North America'].map((o) => o.showSupport === true)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // Lookup neither trims nor ignores case. "constructor" exists on every ordinary object through
  // its prototype, so it is rejected only because own keys alone count.
  it.each(['china', 'China ', 'China & Taiwan', 'constructor', '', undefined])(
    'has no table for %j',
    (key) => {
      expect(officesOf(key)).toBeNull();
    },
  );
});

describe('office cards', () => {
  it.each([
    ['A:B:C', ['A', 'B', 'C']],
    ['A::C', ['A', '', 'C']],
    [' A : B', [' A ', ' B']],
    ['A', ['A']],
  ])('address %j gives lines %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  const base: OfficeRecord = { address: 'Org:1 Road:Town', phone: '+1 555' };

  // The columns are the case name, the fields laid over the base office, both expected headings,
  // and the row kinds in display order. Empty text must act like a missing field.
  it.each<[string, Partial<OfficeRecord>, string | null, string | null, string[]]>([
    [
      'a full office',
      { heading1: 'H1', heading2: 'H2', fax: 'F', showSupport: true },
      'H1',
      'H2',
      ['address', 'phone', 'fax', 'support'],
    ],
    [
      'empty headings and fax',
      { heading1: '', heading2: '', fax: '' },
      null,
      null,
      ['address', 'phone'],
    ],
    ['support off', { showSupport: false, fax: 'F' }, null, null, ['address', 'phone', 'fax']],
  ])('%s', (_label, fields, heading1, heading2, kinds) => {
    const card = officeCard({ ...base, ...fields }, SUPPORT);
    expect(card.heading1).toBe(heading1);
    expect(card.heading2).toBe(heading2);
    expect(card.rows.map((r) => r.kind)).toEqual(kinds);
    expect(card.rows[0].lines).toEqual(['Org', '1 Road', 'Town']);
    expect(card.key).toBe(base.address);
  });

  it('the support row holds the support e-mail and site', () => {
    const card = officeCard({ ...base, showSupport: true }, SUPPORT);
    expect(card.rows.at(-1)).toEqual({ kind: 'support', lines: [SUPPORT.email, SUPPORT.site] });
  });
});
