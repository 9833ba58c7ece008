import type { LanguageRegistry } from './languages';

/** Loads the text module afresh, with English and, when given, French tables registered. */
function loadFresh(french?: LanguageRegistry['fr']) {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('./languages')>('./languages');
    jest.doMock('./languages', () => ({
      ...actual,
      languageRegistry: { ...actual.languageRegistry, ...(french ? { fr: french } : {}) },
    }));
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('./languages');
});

describe('the text tables', () => {
  it('are English before a language is chosen', () => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    expect(module.languageCode()).toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
    expect(module.translations_Mobile.CNC).toBe('CNC');
  });

  it.each([[['en-GB']], [['xx-XX']], [[]]])('stay English for the locales %j', (tags) => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    expect(module.chooseLanguage(tags)).toBe('en');
    expect(module.translations.signIn).toBe('Sign in');
  });

  it('take the chosen language in place, so references taken earlier see it', () => {
    const module = loadFresh({ full: () => ({ signIn: 'Se connecter' }) });
    const taken = module.translations;
    const takenMobile = module.translations_Mobile;
    expect(module.chooseLanguage(['fr-FR', 'en-US'])).toBe('fr');
    expect(module.languageCode()).toBe('fr');
    expect(taken.signIn).toBe('Se connecter');
    // A key the French table lacks gives no text; French has no mobile table, English serves.
    expect(taken.password).toBeUndefined();
    expect(takenMobile.Summary).toBe('Summary');
  });
});
