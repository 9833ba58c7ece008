/*
 * Pins the exact strings the drawer helpers return, blanks and letter case included. The cases are
 * plain calls with literal inputs, sharing only the service domain passed to `environmentTag`.
 */
import { environmentTag, profileAvatarUrl, profileDisplayName, versionLine } from './drawerTexts';

const DOMAIN = 'x.com';

describe('environment tag', () => {
  it.each([
    ['https://demo.dev.x.com', 'DM'],
    ['https://x.com/dev/', 'DEV'],
    ['https://api.dev.other.org', 'DEV'],
    ['https://qa.x.com', 'QA'],
    ['https://eu.x.com/', 'EU/'],
    ['http://eu.x.com', 'HTTP://EU'],
    ['https://x.com', 'X.COM'],
    ['  https://eu.x.com  ', 'EU'],
    ['', 'AM'],
    ['https://', 'AM'],
    // Case-sensitive tests: an upper-case "DEMO" is no demo address.
    ['https://DEMO.x.com', 'DEMO'],
  ])('%j → %j', (url, tag) => {
    expect(environmentTag(url, DOMAIN)).toBe(tag);
  });

  it('removes only the first "https://" and the first ".domain"', () => {
    expect(environmentTag('https://eu.x.com/https://b.x.com', DOMAIN)).toBe('EU/HTTPS://B.X.COM');
  });
});

describe('profile texts', () => {
  // A given name alone keeps the blank after it, while a surname alone gives nothing.
  it.each([
    [{ givenName: 'Ann', surname: 'Lee' }, 'Ann Lee'],
    [{ givenName: 'Ann' }, 'Ann '],
    [{ surname: 'Lee' }, ''],
    [{ givenName: '', surname: 'Lee' }, ''],
    [{ givenName: 42, surname: 'Lee' }, ''],
    [null, ''],
  ])('display name of %j is %j', (profile, name) => {
    expect(profileDisplayName(profile)).toBe(name);
  });

  it.each([
    [{ avatar: { url: 'https://p/a.png' } }, 'https://p/a.png'],
    [{ avatar: null }, ''],
    [{ avatar: { url: 7 } }, ''],
    [{}, ''],
  ])('avatar address of %j is %j', (profile, url) => {
    expect(profileAvatarUrl(profile)).toBe(url);
  });

  it('writes the version line with its leading blank', () => {
    expect(versionLine('Version', '2.3.5', 'AM')).toBe(' Version : 2.3.5 AM');
  });
});
