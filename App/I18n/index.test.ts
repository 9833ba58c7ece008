/*
 * Tests what the shared text tables hold at load, after a choice and after a failed load. The text
 * module keeps the chosen code and both tables in module-level state, so each case loads a new
 * copy in isolation, with './languages' replaced by a registry made for the test. Native cases
 * start from English tables, while the web case starts from empty ones. The last case compares the
 * two real registries with each other.
 */
import type { LanguageRegistry } from './languages';

/** Loads the text module afresh, with English and, when given, French tables registered. */
function loadFresh(french?: LanguageRegistry['fr']) {
  // Set inside the isolateModules callback, which runs synchronously, so it has its value by the
  // return.
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('./languages')>('./languages');
    // Unlike jest.mock, doMock is not hoisted, so its factory can use french and actual. It has to
    // run before './index' is required, because that module reads './languages' while loading. The
    // other real exports are kept, among them the English tables used at load.
    jest.doMock('./languages', () => ({
      ...actual,
      languageRegistry: { ...actual.languageRegistry, ...(french ? { fr: french } : {}) },
    }));
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

afterEach(() => {
  // The registration would otherwise stay in force for later requires of './languages'.
  jest.dontMock('./languages');
});

describe('the text tables', () => {
  it('are English before a language is chosen', () => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    expect(module.languageCode()).toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
    expect(module.translations_Mobile.CNC).toBe('CNC');
  });

  // Each row is an argument list, hence the extra brackets; the last one passes an empty array.
  // 'en-GB' matches English, while 'xx-XX' and the empty list match nothing and fall back to it.
  it.each([[['en-GB']], [['xx-XX']], [[]]])('stay English for the locales %j', async (tags) => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    await expect(module.chooseLanguage(tags)).resolves.toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
  });

  it('take the chosen language in place, so references taken earlier see it', async () => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    const taken = module.translations;
    const takenMobile = module.translations_Mobile;
    // The refill deletes the old keys before copying the new ones. Copying alone would leave the
    // English password text in place, and the check on it below would fail.
    await expect(module.chooseLanguage(['fr-FR', 'en-US'])).resolves.toBe('fr');
    expect(module.languageCode()).toBe('fr');
    expect(taken.signIn).toBe('Se connecter');
    // A key the French table lacks gives no text; French has no mobile table, English serves.
    expect(taken.password).toBeUndefined();
    expect(takenMobile.Summary).toBe('Summary');
  });

  // A loader can fail in two ways: by throwing at once, as a require may, or by returning a
  // promise that rejects, as a dynamic import may.
  it.each<[string, () => Record<string, string> | Promise<Record<string, string>>]>([
    [
      'throws',
      () => {
        throw new Error('broken table');
      },
    ],
    ['is rejected', () => Promise.reject(new Error('chunk failed to load'))],
  ])('stay English when the chosen table %s', async (_, full) => {
    const module = loadFresh({ full });
    await expect(module.chooseLanguage(['fr-FR'])).resolves.toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
    expect(module.translations_Mobile.CNC).toBe('CNC');
  });
});

describe('the web registry', () => {
  /** The text module on the web: tables are chunks, none of them loaded with the module. */
  function loadWeb() {
    let loaded: typeof import('./index') | undefined;
    const english = jest.fn(() => Promise.resolve({ signIn: 'Sign in' }));
    const englishMobile = jest.fn(() => Promise.resolve({ Summary: 'Summary', CNC: 'CNC' }));
    jest.isolateModules(() => {
      // The real web module has no English tables to give at load, which is why the text tables
      // start empty here.
      const web = jest.requireActual<typeof import('./languages.web')>('./languages.web');
      jest.doMock('./languages', () => ({
        ...web,
        languageRegistry: {
          en: { full: english, mobile: englishMobile },
          fr: { full: () => Promise.resolve({ signIn: 'Se connecter' }) },
        },
      }));
      loaded = jest.requireActual<typeof import('./index')>('./index');
    });
    return { module: loaded!, english, englishMobile };
  }

  it('fills the tables only once the choice has loaded them, and fetches no other table', async () => {
    const { module, english, englishMobile } = loadWeb();
    expect(module.translations.signIn).toBeUndefined();
    await expect(module.chooseLanguage(['fr-FR'])).resolves.toBe('fr');
    expect(module.translations.signIn).toBe('Se connecter');
    expect(english).not.toHaveBeenCalled();
    // The French entry has no mobile loader, so the English mobile table is fetched once in its
    // place, while the English full table is never needed.
    expect(englishMobile).toHaveBeenCalledTimes(1);
    expect(module.translations_Mobile.Summary).toBe('Summary');
  });

  // Jest cannot run the dynamic imports themselves; the modules they name are compared instead.
  it('holds the languages of the native registry, each loader naming the same module', () => {
    const native = jest.requireActual<typeof import('./languages')>('./languages');
    const web = jest.requireActual<typeof import('./languages.web')>('./languages.web');
    // Reads each loader's source text and takes the first quoted relative path in parentheses, so
    // a require and an import of './Tables/fr' both give that path. An absent mobile loader gives
    // undefined.
    const modules = (registry: Record<string, { full: unknown; mobile?: unknown }>) =>
      Object.entries(registry).map(([code, tables]) => [
        code,
        ...[tables.full, tables.mobile].map(
          (loader) => String(loader).match(/\(['"](\.[^'"]+)['"]\)/)?.[1],
        ),
      ]);
    expect(modules(web.languageRegistry)).toEqual(modules(native.languageRegistry));
    // Shows that the pattern does find paths; two lists holding only undefined would also be
    // equal.
    expect(modules(native.languageRegistry)).toContainEqual(['en', './en', './enMobile']);
    expect(web.englishTablesAtLoad).toBeUndefined();
  });
});
