/*
 * Checks the Spanish and French mobile tables, first with one rule for both and then with the
 * conventions of each. Quoted rows and forbidden characters go through the shared contract
 * helpers, whose list of problems must be empty.
 */
import { characterProblems, quotedRowProblems } from '@/I18n/tableContract';
import { esMobile } from '@/I18n/Tables/esMobile';
import { frMobile } from '@/I18n/Tables/frMobile';
import type { MobileTable } from '@/I18n/tableTypes';

const tables: [string, MobileTable][] = [
  ['esMobile', esMobile],
  ['frMobile', frMobile],
];

describe.each(tables)('%s', (_, table) => {
  it.each(['NetworkError', 'NoConnection', 'TryAgain'] as const)(
    'ends %s with a full stop',
    (key) => {
      // Asks for one stop exactly, so a text ending in "..." fails.
      expect(table[key]).toMatch(/[^.]\.$/);
    },
  );
});

describe('the mobile conventions', () => {
  it.each<[string, MobileTable, Record<string, string>]>([
    [
      'esMobile',
      esMobile,
      {
        Meteo: 'Meteo',
        Version: 'Versión',
        MinMaxRuntime: 'Tiempo de ejecución mín. máx.',
        ThirdPartySoftwareInformation: 'AVISOS E INFORMACIÓN SOBRE SOFTWARE DE TERCEROS',
      },
    ],
    [
      'frMobile',
      frMobile,
      {
        Meteo: 'Meteo',
        Version: 'Version',
        MinMaxRuntime: "Temps d'exécution min/max",
        CloudServicesAgreement: 'Contrat de services Cloud',
      },
    ],
  ])('%s holds its quoted rows verbatim', (_, table, rows) => {
    expect(quotedRowProblems(table, rows)).toEqual([]);
  });

  it('elides French words with the straight apostrophe only', () => {
    // The characters handed over are look-alikes of the straight apostrophe: the curly one, the
    // modifier letter and the grave accent.
    expect(characterProblems(frMobile, '\u2019\u02bc`')).toEqual([]);
    for (const key of [
      'AcceptableUsePolicy',
      'PowerSource',
      'AscendingOrDescendingOrder',
    ] as const) {
      expect(frMobile[key]).toMatch(/\b[dl]'\p{L}/u);
    }
  });

  it.each(['NoRunsAvailable', 'NoRunsToShow'] as const)(
    'runs the two French sentences of %s together with one blank and no full stop',
    (key) => {
      // French must read like "disponible Exécutez", with the only stop at the very end; Spanish
      // must have a stop between its two sentences.
      expect(frMobile[key]).toMatch(/^[^.]*\p{Ll} \p{Lu}[^.]*\.$/u);
      expect(esMobile[key]).toMatch(/^[^.]+\. \p{Lu}[^.]*\.$/u);
    },
  );
});
