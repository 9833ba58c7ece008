function loadWithLocales(tags: string[] | (() => string[])) {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/Platform/locale', () => ({
      getPreferredLocaleTags: typeof tags === 'function' ? tags : () => tags,
    }));
    loaded = require('./index');
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('../Platform/locale');
});

describe('the tables chosen at start', () => {
  it('follow the device locale once, at load', () => {
    const read = jest.fn(() => ['en-GB']);
    const module = loadWithLocales(read);
    expect(read).toHaveBeenCalledTimes(1);
    expect(module.languageCode).toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
    expect(module.translations_Mobile.CNC).toBe('CNC');
  });

  it('are English for a device language without tables', () => {
    const module = loadWithLocales(['xx-XX']);
    expect(module.languageCode).toBe('en');
    expect(module.translations_Mobile.Summary).toBe('Summary');
  });
});
