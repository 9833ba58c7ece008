/*
 * Runs the same cases against the native and the web locale module, with the platform's locale
 * list replaced by a mock that each case sets before it calls the module. The two must agree on
 * order, on empty tags and on failure, and differ only in the script.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as unknown as jest.Mock;

const locale = (languageTag: string, languageScriptCode: string | null = null) => ({
  languageTag,
  languageScriptCode,
});

describe.each([
  ['native', () => require('./locale') as typeof import('./locale')],
  ['web', () => require('./locale.web') as typeof import('./locale.web')],
])('getPreferredLocaleTags (%s)', (platform, load) => {
  it('gives the preferred tags in order, skipping empty ones', () => {
    mockedGetLocales.mockReturnValue([locale('de-AT'), locale(''), locale('fr-FR')]);
    expect(load().getPreferredLocaleTags()).toEqual(['de-AT', 'fr-FR']);
  });

  it('gives no tags when the platform fails', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(load().getPreferredLocaleTags()).toEqual([]);
  });

  it('adds a reported script only on native', () => {
    // "zh-TW" has no script, so native puts Hant after the language; "zh-Hans-CN" already carries
    // one and stays as it is.
    mockedGetLocales.mockReturnValue([locale('zh-TW', 'Hant'), locale('zh-Hans-CN', 'Hans')]);
    expect(load().getPreferredLocaleTags()).toEqual(
      platform === 'native' ? ['zh-Hant-TW', 'zh-Hans-CN'] : ['zh-TW', 'zh-Hans-CN'],
    );
  });
});
