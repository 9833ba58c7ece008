/*
 * Turns one account text into a list of accounts and then into the lines printed at start, and
 * checks that an entry without a password or with an unknown role throws.
 */
import { parseAccounts, startLines } from '../src/config';

describe('demo accounts from SIM_USERS', () => {
  it('reads name:password:role entries and prints the main mixed-fleet account first', () => {
    // Spaces around entries vanish and a missing role becomes mixed. The list keeps input order;
    // startLines then moves main ahead of tools.
    const accounts = parseAccounts(' tools:t1:tools ; main:m1 , boss:b1:staff, chief:c1:admin');
    expect(accounts.map((a) => a.role)).toEqual(['tools', 'mixed', 'staff', 'admin']);
    expect(startLines('http://127.0.0.1:4010', accounts)).toEqual([
      'Service: http://127.0.0.1:4010',
      'user: main',
      'password: m1',
      'account: mixed',
      'user: tools',
      'password: t1',
      'account: tools',
      'user: boss',
      'password: b1',
      'account: staff',
      'user: chief',
      'password: c1',
      'account: admin (administrator of the main fleet, can reach "Manage Tags")',
    ]);
  });

  it.each([['nopassword'], ['x:y:root']])('refuses "%s"', (text) => {
    expect(() => parseAccounts(text)).toThrow();
  });
});
