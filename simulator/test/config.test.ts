import { parseAccounts, startLines } from '../src/config';

describe('demo accounts from SIM_USERS', () => {
  it('reads name:password:role entries and prints the main mixed-fleet account first', () => {
    const accounts = parseAccounts(' tools:t1:tools ; main:m1 , boss:b1:staff,');
    expect(accounts.map((a) => a.role)).toEqual(['tools', 'mixed', 'staff']);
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
    ]);
  });

  it.each([['nopassword'], ['x:y:admin']])('refuses "%s"', (text) => {
    expect(() => parseAccounts(text)).toThrow();
  });
});
