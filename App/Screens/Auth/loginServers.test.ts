// Checks the login-server helpers against fixed settings. The mock replaces the settings module,
// so the results don't depend on a real configuration.
jest.mock('@/Config/settings', () => ({
  settings: {
    authUrl: 'https://login.example.com',
    staffUsers: ['Staff@Example.com'],
    loginServers: {
      PROD: '',
      DEMO: 'https://demo.example.com',
      QA: 'https://qa.example.com',
      DEV: '',
    },
  },
}));

import { environmentOf, isStaffUser, resetPasswordAddress } from './loginServers';

describe('login-server sheet', () => {
  // PROD has no address of its own here, so the first row matches through `authUrl`; the third
  // matches nothing and takes the default.
  it.each([
    ['https://login.example.com', 'PROD'],
    ['https://qa.example.com', 'QA'],
    ['https://elsewhere.example.com', 'PROD'],
  ])('marks %s as %s', (address, env) => {
    expect(environmentOf(address)).toBe(env);
  });

  // Covers letter case, surrounding spaces and an empty name.
  it.each([
    ['staff@example.com', true],
    ['  STAFF@example.com ', true],
    ['someone@example.com', false],
    ['', false],
  ])('offers the sheet to %p: %p', (name, offered) => {
    expect(isStaffUser(name)).toBe(offered);
  });

  it('always opens the production reset page', () => {
    expect(resetPasswordAddress()).toBe('https://login.example.com/ResetPassword/step1');
  });
});
