import {
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageRegistry,
  languageRegistry,
} from './languages';
import { enMobile } from './enMobile';
import { matchLanguage, tableCodeForTag } from './matchLocale';
import { cs } from './Tables/cs';
import { es } from './Tables/es';
import { fr } from './Tables/fr';
import { offeredLanguages, selectLanguage } from './selector';

const WITHOUT_MOBILE: readonly LanguageCode[] = ['cs', 'hu', 'ko', 'nl', 'ru', 'sv'];

const stubFull = (code: string) => ({ about: `about (${code})` });
const stubMobile = (code: string) => ({ Summary: `Summary (${code})` });

/** A registry with a stub table for every language, and spies on every loader. */
function stubRegistry(): LanguageRegistry {
  const registry: Record<string, { full: jest.Mock; mobile?: jest.Mock }> = {};
  for (const code of LANGUAGE_CODES) {
    registry[code] = {
      full: jest.fn(() => stubFull(code)),
      ...(WITHOUT_MOBILE.includes(code) ? {} : { mobile: jest.fn(() => stubMobile(code)) }),
    };
  }
  registry.en.mobile = jest.fn(() => ({ Summary: 'Summary', CNC: 'CNC' }));
  return registry as unknown as LanguageRegistry;
}

describe('tableCodeForTag', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['pt_BR', 'pt'],
    ['es-419', 'es'],
    ['DE', 'de'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hans-HK', 'zh'],
    ['zh-SG', 'zh'],
    ['zh-Hant', 'zht'],
    ['tr-TR', 'tr'],
    ['pl-PL', 'pl'],
    ['zh-Hant-TW', 'zht'],
    ['zh-Hant-CN', 'zht'],
    ['zh-TW', 'zht'],
    ['zh_HK', 'zht'],
    ['zh-MO', 'zht'],
    ['zh-TW-u-ca-chinese', 'zht'],
  ])('%s asks for %s', (tag, code) => {
    expect(tableCodeForTag(tag)).toBe(code);
  });

  it.each(['', '*', 'x-private', '123'])('%j is no language tag', (tag) => {
    expect(tableCodeForTag(tag)).toBeUndefined();
  });
});

describe('matchLanguage', () => {
  const all = [...LANGUAGE_CODES];

  it('takes the first preferred locale that asks for a candidate', () => {
    expect(matchLanguage(['nb-NO', 'de-AT', 'fr-FR'], all)).toBe('de');
    expect(matchLanguage(['en-GB', 'fr-FR'], all)).toBe('en');
  });

  it('offers only the candidates given', () => {
    expect(matchLanguage(['fr-FR'], ['en'])).toBeUndefined();
    expect(matchLanguage(['fr-FR', 'it-IT'], ['en', 'it'])).toBe('it');
  });

  it('finds nothing for no locales or unknown languages', () => {
    expect(matchLanguage([], all)).toBeUndefined();
    expect(matchLanguage(['nb-NO', 'xx'], all)).toBeUndefined();
  });
});

describe('selectLanguage', () => {
  it('takes the full and the mobile table of a language that has both', () => {
    const choice = selectLanguage(['fr-FR'], stubRegistry());
    expect(choice).toEqual({
      code: 'fr',
      translations: stubFull('fr'),
      translations_Mobile: stubMobile('fr'),
    });
  });

  it.each(WITHOUT_MOBILE)('pairs %s with the English mobile table', (code) => {
    const choice = selectLanguage([`${code}-XX`], stubRegistry());
    expect(choice.code).toBe(code);
    expect(choice.translations).toEqual(stubFull(code));
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });

  it.each([['zh-Hant-TW'], ['zh-HK'], ['zh-MO'], ['zh-TW']])(
    'chooses Traditional Chinese for %s',
    (tag) => {
      const choice = selectLanguage([tag], stubRegistry());
      expect(choice.code).toBe('zht');
      expect(choice.translations).toEqual(stubFull('zht'));
      expect(choice.translations_Mobile).toEqual(stubMobile('zht'));
    },
  );

  it('falls back to English when nothing matches', () => {
    const choice = selectLanguage(['nb-NO'], stubRegistry());
    expect(choice.code).toBe('en');
    expect(choice.translations).toEqual(stubFull('en'));
    expect(choice.translations_Mobile.CNC).toBe('CNC');
  });

  it('loads the chosen tables only', () => {
    const registry = stubRegistry();
    selectLanguage(['de-DE'], registry);
    for (const code of LANGUAGE_CODES) {
      const entry = registry[code]!;
      const expected = code === 'de' ? 1 : 0;
      expect([code, (entry.full as jest.Mock).mock.calls.length]).toEqual([code, expected]);
      if (entry.mobile) {
        expect([code, (entry.mobile as jest.Mock).mock.calls.length]).toEqual([code, expected]);
      }
    }
  });

  it('does not offer a language whose tables have not landed', () => {
    const registry = stubRegistry();
    delete (registry as Partial<LanguageRegistry>).fr;
    expect(offeredLanguages(registry)).not.toContain('fr');
    expect(selectLanguage(['fr-FR'], registry).code).toBe('en');
    expect(selectLanguage(['fr-FR', 'it-IT'], registry).code).toBe('it');
  });

  it('goes on in English when a table fails to load', () => {
    const registry = stubRegistry();
    registry.es!.full = () => {
      throw new Error('broken table');
    };
    registry.it!.mobile = () => undefined as unknown as Record<string, string>;
    expect(selectLanguage(['es-ES'], registry)).toMatchObject({
      code: 'en',
      translations: stubFull('en'),
    });
    const italian = selectLanguage(['it-IT'], registry);
    expect(italian.translations).toEqual(stubFull('it'));
    expect(italian.translations_Mobile.CNC).toBe('CNC');
  });

  it('reads the English tables from the real registry', () => {
    const choice = selectLanguage(['en-US'], languageRegistry);
    expect(choice.translations.signIn).toBe('Sign in');
    expect(choice.translations.airTemperature).toBeUndefined();
    expect(choice.translations_Mobile.CNC).toBe('CNC');
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });

  it.each<[string, string, string]>([
    ['ja-JP', 'ja', '概要'],
    ['ko-KR', 'ko', 'Summary'],
    ['nl-NL', 'nl', 'Summary'],
    ['nl-BE', 'nl', 'Summary'],
    ['sv-SE', 'sv', 'Summary'],
    ['ru-RU', 'ru', 'Summary'],
  ])('reads the tables of %s from the real registry', (tag, code, summary) => {
    const choice = selectLanguage([tag], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(languageRegistry[code as LanguageCode]!.full());
    expect(choice.translations_Mobile.Summary).toBe(summary);
  });

  it.each([
    ['cs-CZ', 'cs', cs],
    ['es-ES', 'es', es],
    ['es-MX', 'es', es],
    ['fr-FR', 'fr', fr],
    ['fr-CA', 'fr', fr],
  ] as const)('chooses the real full table for %s', (tag, code, table) => {
    const choice = selectLanguage([tag, 'en-US'], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(table);
  });

  it('pairs the real Czech table with the English mobile table', () => {
    const choice = selectLanguage(['cs-CZ'], languageRegistry);
    expect(choice.translations.signIn).toBe(cs.signIn);
    expect(choice.translations_Mobile).toBe(enMobile);
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });

  it('gives no CNC text in a language whose mobile table lacks it', () => {
    expect(selectLanguage(['fr-CA'], stubRegistry()).translations_Mobile.CNC).toBeUndefined();
  });
});

describe('the languages of the real registry', () => {
  it.each([
    ['pt-BR', 'Ativos', 'Resumo', undefined],
    ['pt-PT', 'Ativos', 'Resumo', undefined],
    ['it-IT', 'Risorse', 'Riepilogo', undefined],
    ['de-DE', 'Ressourcen', 'Übersicht', undefined],
    ['de-AT', 'Ressourcen', 'Übersicht', undefined],
    ['de-CH', 'Ressourcen', 'Übersicht', undefined],
    // no Hungarian mobile table: the English one serves
    ['hu-HU', 'Eszközök', 'Summary', 'CNC'],
  ])('%s reads its full and mobile tables', (tag, assets, summary, cnc) => {
    const choice = selectLanguage([tag], languageRegistry);
    expect([
      choice.translations.assets,
      choice.translations_Mobile.Summary,
      choice.translations_Mobile.CNC,
    ]).toEqual([assets, summary, cnc]);
  });
});

describe('the Chinese, Turkish and Polish tables of the real registry', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['zh-Hans', 'zh'],
    ['zh-SG', 'zh'],
    ['zh-TW', 'zht'],
    ['zh-HK', 'zht'],
    ['zh-MO', 'zht'],
    ['zh-Hant', 'zht'],
    ['tr-TR', 'tr'],
    ['pl-PL', 'pl'],
  ] as const)('%s selects %s with its mobile table', (tag, code) => {
    const choice = selectLanguage([tag], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(languageRegistry[code]!.full());
    expect(choice.translations_Mobile).toBe(languageRegistry[code]!.mobile!());
  });
});
