/*
 * Tests the way from a locale tag to a pair of loaded tables. tableCodeForTag turns a tag into a
 * code, matchLanguage finds the first code on offer, and selectLanguage runs that language's
 * loaders, with English standing in where something is missing or fails. The first groups use a
 * stub registry whose spies count loads and whose entries can be broken or removed; the later ones
 * read the real native registry. A case that alters or counts on a registry builds its own, so
 * nothing carries over.
 */
import {
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageRegistry,
  languageRegistry,
  type TableLoader,
} from './languages';
import { enMobile } from './enMobile';
import { matchLanguage, tableCodeForTag } from './matchLocale';
import { cs } from './Tables/cs';
import { es } from './Tables/es';
import { fr } from './Tables/fr';
import { offeredLanguages, selectLanguage } from './selector';

/**
 * The languages that have no mobile loader in the real native registry either. The stub registry
 * leaves theirs out, and the pairing case below runs once for each.
 */
const WITHOUT_MOBILE: readonly LanguageCode[] = ['cs', 'hu', 'ko', 'nl', 'ru', 'sv'];

/**
 * The stub texts carry the language code, so a table taken from the wrong language shows up. Each
 * call builds a new object, which is why stub tables are compared with toEqual and not toBe.
 */
const stubFull = (code: string) => ({ about: `about (${code})` });
const stubMobile = (code: string) => ({ Summary: `Summary (${code})` });

/** A registry with a stub table for every language, and spies on every loader. */
function stubRegistry(): LanguageRegistry {
  // The looser type allows entries to be added by code in a loop; the cast at the return restores
  // the registry type.
  const registry: Record<string, { full: jest.Mock; mobile?: jest.Mock }> = {};
  for (const code of LANGUAGE_CODES) {
    registry[code] = {
      full: jest.fn(() => stubFull(code)),
      ...(WITHOUT_MOBILE.includes(code) ? {} : { mobile: jest.fn(() => stubMobile(code)) }),
    };
  }
  // Replaces the stub set in the loop, so it must come after it. The plain "Summary" and the CNC
  // key mark this table as the English one in the cases below.
  registry.en.mobile = jest.fn(() => ({ Summary: 'Summary', CNC: 'CNC' }));
  return registry as unknown as LanguageRegistry;
}

describe('tableCodeForTag', () => {
  // For Chinese the script decides before the region: 'zh-Hans-HK' gives zh although HK alone
  // gives zht, and 'zh-Hant-CN' gives zht although CN alone gives zh. In 'zh-TW-u-ca-chinese' the
  // single letter u ends the scan, after TW has been read as the region.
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
  ])('%s asks for %s', async (tag, code) => {
    expect(tableCodeForTag(tag)).toBe(code);
  });

  // The first subtag must be two or three letters. The empty string splits into one empty subtag,
  // and 'x-private' starts with a single letter.
  it.each(['', '*', 'x-private', '123'])('%j is no language tag', async (tag) => {
    expect(tableCodeForTag(tag)).toBeUndefined();
  });
});

describe('matchLanguage', () => {
  const all = [...LANGUAGE_CODES];

  it('takes the first preferred locale that asks for a candidate', async () => {
    // 'nb' is a well-formed language but not a candidate, so the search moves on; 'de-AT' then
    // gives de and wins over the later French.
    expect(matchLanguage(['nb-NO', 'de-AT', 'fr-FR'], all)).toBe('de');
    expect(matchLanguage(['en-GB', 'fr-FR'], all)).toBe('en');
  });

  it('offers only the candidates given', async () => {
    expect(matchLanguage(['fr-FR'], ['en'])).toBeUndefined();
    expect(matchLanguage(['fr-FR', 'it-IT'], ['en', 'it'])).toBe('it');
  });

  it('finds nothing for no locales or unknown languages', async () => {
    expect(matchLanguage([], all)).toBeUndefined();
    expect(matchLanguage(['nb-NO', 'xx'], all)).toBeUndefined();
  });
});

describe('selectLanguage', () => {
  it('takes the full and the mobile table of a language that has both', async () => {
    const choice = await selectLanguage(['fr-FR'], stubRegistry());
    expect(choice).toEqual({
      code: 'fr',
      translations: stubFull('fr'),
      translations_Mobile: stubMobile('fr'),
    });
  });

  // Only Chinese tags are read beyond the language subtag, so the made-up region XX has no
  // influence.
  it.each(WITHOUT_MOBILE)('pairs %s with the English mobile table', async (code) => {
    const choice = await selectLanguage([`${code}-XX`], stubRegistry());
    expect(choice.code).toBe(code);
    expect(choice.translations).toEqual(stubFull(code));
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });

  it.each([['zh-Hant-TW'], ['zh-HK'], ['zh-MO'], ['zh-TW']])(
    'chooses Traditional Chinese for %s',
    async (tag) => {
      const choice = await selectLanguage([tag], stubRegistry());
      expect(choice.code).toBe('zht');
      expect(choice.translations).toEqual(stubFull('zht'));
      expect(choice.translations_Mobile).toEqual(stubMobile('zht'));
    },
  );

  it('falls back to English when nothing matches', async () => {
    const choice = await selectLanguage(['nb-NO'], stubRegistry());
    expect(choice.code).toBe('en');
    expect(choice.translations).toEqual(stubFull('en'));
    expect(choice.translations_Mobile.CNC).toBe('CNC');
  });

  it('loads the chosen tables only', async () => {
    const registry = stubRegistry();
    await selectLanguage(['de-DE'], registry);
    for (const code of LANGUAGE_CODES) {
      const entry = registry[code]!;
      // One load is expected for German and none for the others. Pairing each count with its code
      // makes a failure name the language.
      const expected = code === 'de' ? 1 : 0;
      expect([code, (entry.full as jest.Mock).mock.calls.length]).toEqual([code, expected]);
      if (entry.mobile) {
        expect([code, (entry.mobile as jest.Mock).mock.calls.length]).toEqual([code, expected]);
      }
    }
  });

  it('does not offer a language whose tables have not landed', async () => {
    const registry = stubRegistry();
    // LANGUAGE_CODES still lists fr, so this shows that the offer depends on the registry's
    // entries. French is then passed over: alone it ends in English, and with Italian behind it
    // the second locale is taken.
    delete (registry as Partial<LanguageRegistry>).fr;
    expect(offeredLanguages(registry)).not.toContain('fr');
    expect((await selectLanguage(['fr-FR'], registry)).code).toBe('en');
    expect((await selectLanguage(['fr-FR', 'it-IT'], registry)).code).toBe('it');
  });

  it('goes on in English when a table fails to load', async () => {
    const registry = stubRegistry();
    // A failed full table gives up the whole language, so Spanish ends as English.
    registry.es!.full = async () => {
      throw new Error('broken table');
    };
    // A mobile loader that yields no table costs only the mobile part: Italian keeps its own full
    // table and borrows the English mobile one.
    registry.it!.mobile = () => undefined as unknown as Record<string, string>;
    expect(await selectLanguage(['es-ES'], registry)).toMatchObject({
      code: 'en',
      translations: stubFull('en'),
    });
    const italian = await selectLanguage(['it-IT'], registry);
    expect(italian.translations).toEqual(stubFull('it'));
    expect(italian.translations_Mobile.CNC).toBe('CNC');
  });

  it('reads the English tables from the real registry', async () => {
    const choice = await selectLanguage(['en-US'], languageRegistry);
    expect(choice.translations.signIn).toBe('Sign in');
    expect(choice.translations.airTemperature).toBeUndefined();
    expect(choice.translations_Mobile.CNC).toBe('CNC');
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });

  // A language's own mobile table is used as it is, not merged with the English one, so a key it
  // lacks stays without text.
  it('gives no CNC text in a language whose mobile table lacks it', async () => {
    expect(
      (await selectLanguage(['fr-CA'], stubRegistry())).translations_Mobile.CNC,
    ).toBeUndefined();
  });
});

describe('selectLanguage on the real registry', () => {
  /** The real registry with a spy on every loader. */
  function spiedRegistry() {
    const calls: string[] = [];
    const spied: Record<string, { full: TableLoader; mobile?: TableLoader }> = {};
    for (const code of offeredLanguages(languageRegistry)) {
      const tables = languageRegistry[code]!;
      // Records the name at the moment the loader runs and hands its result through unchanged, so
      // the cases can check both the order of loads and the identity of the tables.
      const spy = (name: string, loader: TableLoader) => () => {
        calls.push(name);
        return loader();
      };
      spied[code] = {
        full: spy(code, tables.full),
        ...(tables.mobile ? { mobile: spy(`${code}Mobile`, tables.mobile) } : {}),
      };
    }
    return { registry: spied as unknown as LanguageRegistry, calls };
  }

  it('offers the registered languages in the offering order', async () => {
    // The order comes from LANGUAGE_CODES, not from the order in which the registry's entries are
    // written.
    expect(offeredLanguages(languageRegistry)).toEqual(
      LANGUAGE_CODES.filter((code) => languageRegistry[code] !== undefined),
    );
    expect(offeredLanguages(languageRegistry)[0]).toBe('en');
  });

  // The rows are built from the registry, so a newly registered language is covered without an
  // edit here. 'zht-XX' works because a three-letter language subtag is passed on as it stands.
  // Arabic is not registered and tests the fallback.
  it.each([
    ...offeredLanguages(languageRegistry).map((code) => [`${code}-XX`, code]),
    ['ar-EG', 'en'],
  ])('%s gives the tables of %s, loading those two only', async (tag, code) => {
    const { registry, calls } = spiedRegistry();
    const tables = languageRegistry[code as LanguageCode]!;
    const choice = await selectLanguage([tag], registry);
    expect(choice.code).toBe(code);
    // Identity holds over two loader calls because a required module is evaluated once and then
    // served from the module cache.
    expect(choice.translations).toBe(await tables.full());
    const mobileName = tables.mobile ? `${code}Mobile` : 'enMobile';
    // The full table is loaded before the mobile one. Dutch, for example, gives nl and then
    // enMobile.
    expect(calls).toEqual([code, mobileName]);
    for (const missing of ['airTemperature', 'Feature']) {
      expect(choice.translations[missing]).toBeUndefined();
    }
    // Only the English mobile table holds CNC; a language without a mobile table borrows it.
    if (code !== 'en' && tables.mobile) expect(choice.translations_Mobile.CNC).toBeUndefined();
  });

  // Of these languages only Japanese has its own mobile table; the others show the English
  // "Summary".
  it.each<[string, string, string]>([
    ['ja-JP', 'ja', '概要'],
    ['ko-KR', 'ko', 'Summary'],
    ['nl-NL', 'nl', 'Summary'],
    ['nl-BE', 'nl', 'Summary'],
    ['sv-SE', 'sv', 'Summary'],
    ['ru-RU', 'ru', 'Summary'],
  ])('reads the tables of %s from the real registry', async (tag, code, summary) => {
    const choice = await selectLanguage([tag], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(await languageRegistry[code as LanguageCode]!.full());
    expect(choice.translations_Mobile.Summary).toBe(summary);
  });

  it.each([
    ['cs-CZ', 'cs', cs],
    ['es-ES', 'es', es],
    ['es-MX', 'es', es],
    ['fr-FR', 'fr', fr],
    ['fr-CA', 'fr', fr],
  ] as const)('chooses the real full table for %s', async (tag, code, table) => {
    // The English second choice must not matter, since the first locale already matches.
    const choice = await selectLanguage([tag, 'en-US'], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(table);
  });

  it('pairs the real Czech table with the English mobile table', async () => {
    const choice = await selectLanguage(['cs-CZ'], languageRegistry);
    expect(choice.translations.signIn).toBe(cs.signIn);
    // The very same object is expected: the selection passes tables on without copying them.
    expect(choice.translations_Mobile).toBe(enMobile);
    expect(choice.translations_Mobile.Summary).toBe('Summary');
  });
});

describe('the languages of the real registry', () => {
  // The last column tells whose mobile table was used: CNC is undefined with the language's own
  // table and present with the borrowed English one. The regions of the Portuguese and German tags
  // make no difference.
  it.each([
    ['pt-BR', 'Ativos', 'Resumo', undefined],
    ['pt-PT', 'Ativos', 'Resumo', undefined],
    ['it-IT', 'Risorse', 'Riepilogo', undefined],
    ['de-DE', 'Ressourcen', 'Übersicht', undefined],
    ['de-AT', 'Ressourcen', 'Übersicht', undefined],
    ['de-CH', 'Ressourcen', 'Übersicht', undefined],
    // no Hungarian mobile table: the English one serves
    ['hu-HU', 'Eszközök', 'Summary', 'CNC'],
  ])('%s reads its full and mobile tables', async (tag, assets, summary, cnc) => {
    const choice = await selectLanguage([tag], languageRegistry);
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
  ] as const)('%s selects %s with its mobile table', async (tag, code) => {
    const choice = await selectLanguage([tag], languageRegistry);
    expect(choice.code).toBe(code);
    expect(choice.translations).toBe(await languageRegistry[code]!.full());
    // The assertion on mobile holds because zh, zht, tr and pl each register a mobile loader; a
    // row for a language without one would fail here.
    expect(choice.translations_Mobile).toBe(await languageRegistry[code]!.mobile!());
  });
});
