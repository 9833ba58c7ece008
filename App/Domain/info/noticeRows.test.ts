/*
 * Checks how notice keys become names and how the table becomes display rows, with the default
 * appended rows in place because `noticeRows` gets no second argument.
 */
import { APPENDED_NOTICES, noticeName, noticeRows } from './noticeRows';

describe('notice rows', () => {
  it.each([
    ['@scope/pkg@1.2.3', 'scope/pkg'],
    ['pkg@1.0.0', 'pkg'],
    ['pkg', 'pkg'],
  ])('the name of %j is %j', (key, name) => {
    expect(noticeName(key)).toBe(name);
  });

  const table = {
    'long@1.0.0': { licenses: 'x'.repeat(500), licenseUrl: 'https://l/long', parents: 'App' },
    '@a/short@2.0.0': { licenses: 'MIT', parents: 'App' },
  };

  it('cuts licence texts at 405 characters, keeps the order and appends the fixed rows last', () => {
    const rows = noticeRows(table);
    expect(rows.map((r) => r.key)).toEqual([
      'long@1.0.0',
      '@a/short@2.0.0',
      ...APPENDED_NOTICES.map((r) => r.key),
    ]);
    expect(rows[0].licenses).toBe('x'.repeat(405));
    expect(rows[1]).toMatchObject({ name: 'a/short', licenses: 'MIT' });
    expect(rows[1].licenseUrl).toBeUndefined();
  });
});
