/*
 * Checks the Portuguese, Italian, German and Hungarian web tables, and the mobile tables of the
 * first three, for settled typography and wording. Each language block runs the same kinds of
 * check: patterns that no text may match, keys whose text must equal the English table, and rows
 * quoted word for word. The pattern checks read a web table through `translated`, which drops the
 * keys held in English by all the complete tables, while a mobile table is scanned whole. The
 * helpers compare keys together with texts, so that a failure says which entry is at fault. No
 * state is shared beyond the constants, so the blocks can run in any order.
 */
import { en, type EnglishKey } from '@/I18n/en';
import { fillPlaceholder as fill } from '@/I18n/fill';
import type { FullTable } from '@/I18n/tableTypes';

import { de } from './de';
import { deMobile } from './deMobile';
import { hu } from './hu';
import { it as italian } from './it';
import { itMobile } from './itMobile';
import { pt } from './pt';
import { ptMobile } from './ptMobile';

/**
 * Pairs of key and text. The shape matches what `Object.entries` yields, so table entries and the
 * literal lists in the tests pass through the same helpers.
 */
type Rows = readonly (readonly [string, string])[];

/** Keys that every complete table keeps in English. */
const COMMON_ENGLISH: readonly EnglishKey[] = [
  'OvixUserTimeZoneSelectCountryFirst',
  'affectUtilization',
  'applyToOrganizationTips',
  'createNewGeoFence',
  'GeoFenceTooltipForManageOrganization',
  'GeoFenceTooltipGoToSetting',
  'machineOperational',
  'singleWeek',
  'pluralWeek',
  'noFiltersApplied',
  'assetList',
  'stopTime',
  'taggedTime',
  'aboutData',
];
/** The two tooltips that the complete tables cut short before the colon. */
const SHORT_TOOLTIPS: Rows = [
  ['GeoFenceTooltipForAsset', '1. Asset GeoFence'],
  ['GeoFenceTooltipForOrganization', '2. Organization GeoFence'],
];
/**
 * Typed as a set of plain strings because `Object.entries` gives its keys as strings, which `has`
 * on a set of `EnglishKey` would not accept. Keys that a single language keeps in English are not
 * in it, so their texts are still held to that language's patterns.
 */
const ENGLISH_TEXT_KEYS = new Set<string>([...COMMON_ENGLISH, ...SHORT_TOOLTIPS.map(([k]) => k)]);

/** The translated texts of a table: every entry but the English-text ones. */
const translated = (table: FullTable): Rows =>
  Object.entries(table).filter(([key]) => !ENGLISH_TEXT_KEYS.has(key));

/** Keys whose text breaks `pattern`, so that a failure names them. */
const offending = (table: FullTable, pattern: RegExp): string[] =>
  translated(table)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key);

/**
 * Takes the common keys plus the language's `own` ones and compares them with the live English
 * table, so a reworded English text must reach the table as well. The two short tooltips are
 * compared with fixed texts instead, since they are meant to differ from the English ones.
 */
const englishKeepers = (table: FullTable, own: readonly EnglishKey[]) => {
  // The key stands on both sides of the comparison only to show up in the failure message; the
  // loop ends at the first key that differs.
  for (const key of [...COMMON_ENGLISH, ...own]) expect([key, table[key]]).toEqual([key, en[key]]);
  for (const [key, text] of SHORT_TOOLTIPS)
    expect([key, table[key as EnglishKey]]).toEqual([key, text]);
};

/**
 * Looks up the actual text for each quoted key and compares the whole list at once, so one failure
 * shows all the rows that differ. A key the table lacks gives undefined and fails like a wrong
 * text.
 */
const quoted = (table: Readonly<Record<string, string>>, rows: Rows) =>
  expect(rows.map(([key]) => [key, table[key]])).toEqual(rows);

describe('the Portuguese tables', () => {
  // The patterns must not carry the g flag: `test` would then remember its position from one text
  // to the next and could pass over a match.
  it.each<[string, RegExp]>([
    ['the ellipsis character', /\u2026/],
    ['curly quotation marks', /[\u2018\u2019\u201c\u201d]/],
    ['an apostrophe', /'/],
    ['a blank before a question mark', / \?/],
  ])('hold no %s', (_what, pattern) => {
    expect(offending(pt, pattern)).toEqual([]);
    // A mobile table is not a `FullTable`, so it bypasses `offending`; a failure here lists the
    // texts themselves instead of their keys.
    expect(Object.values(ptMobile).filter((text) => pattern.test(text))).toEqual([]);
  });

  it('keep the English texts that Portuguese uses', () => {
    // Only what Portuguese keeps beyond the common keys belongs here. `last24hour` and `last30day`
    // stay English while `last7day` does not; it is quoted below as "1S".
    englishKeepers(pt, [
      'effectiveness',
      'last24hour',
      'last30day',
      'GeoLocation',
      'SSID',
      'CMM',
      'MTIconStatus_mdi',
      'MTIconStatus_manual',
      'eventStatus',
      'status',
      'sensor',
      'laser',
      'face',
      'Gateway',
      'meteoStation',
    ]);
    expect(ptMobile.Meteo).toBe('Meteo');
  });

  it('hold the quoted texts verbatim', () => {
    // `loginFailedReponse` breaks off after "ou" with a blank, and `loginFailedContact` reads on
    // from there in lower case. The comparison is exact, so trimming that blank would fail the
    // test.
    quoted(pt, [
      ['routines', 'Programas'],
      ['downTimeAnalysis', 'Análise da inatividade'],
      ['realtimeTag', 'Identificador em tempo real'],
      ['custom', 'PERSONALIZADO'],
      ['last7day', '1S'],
      ['ok', 'SIM'],
      ['sensorStatus_ok', 'Sim'],
      ['sensorStatus_idle', 'Ocioso'],
      ['error', 'Fora da tolerância'],
      ['MTIconType_controllerMode', 'Modo Controlador'],
      ['MTIconStatus_open', 'Abrir'],
      ['levelCheck', 'Verificação de nível'],
      ['ballBarCheck', 'Verificação da barra da esfera'],
      ['instancesRunning', 'Executando {0} ocorrências'],
      ['DaysLeft', '{0} dias remanescentes'],
      ['loginFailedReponse', 'O e-mail e/ou senha fornecido está incorreto. Tente novamente ou '],
      ['loginFailedContact', 'contate o nosso atendimento ao cliente.'],
      ['downTimeNodataTip', 'Adicionar identificadores para usar esse gráfico '],
      ['Humidity', 'Humidade'],
      ['RelativeHumidity', 'Humidade relativa'],
      ['kwzEvent', 'Evento KWZ'],
      ['na', 'N/D'],
      ['monitoringOn', 'Monitoramento Lig'],
    ]);
    quoted(ptMobile, [
      ['Summary', 'Resumo'],
      ['ThirdPartySoftwareInformation', 'NOTIFICAÇÕES E INFORMAÇÕES DE SOFTWARE DE TERCEIROS'],
      ['MinMaxRuntime', 'Tempo de execução mín e máx'],
      ['run', 'execução'],
    ]);
  });

  it('fill the delete question with no blank before its question mark', () => {
    // The "Tag: " prefix comes with the argument, not from the table; the table supplies only the
    // sentence around the placeholder.
    expect(fill(pt.confirmDeleteAsset, 'Tag: Setup')).toBe(
      'Tem certeza de que deseja excluir Tag: Setup? Essa ação não poderá ser desfeita.',
    );
  });
});

describe('the Italian tables', () => {
  // `(^|[^\p{L}])` does the work of a word boundary, because `\b` counts only ASCII letters,
  // digits and the underscore as word characters. "Lei" is caught in "se Lei vuole" but not inside
  // a longer word such as "Leila". The match is case-sensitive, so a lower-case "lei" passes.
  it.each<[string, RegExp]>([
    ['the typographic apostrophe, ellipsis or curly quotes', /[\u2019\u2026\u201c\u201d]/],
    ['"E\'" for È', /(^|[^\p{L}])E'/u],
    ['the courtesy form Lei', /(^|[^\p{L}])Lei($|[^\p{L}])/u],
    ['a blank before "%"', / %/],
    ['a letter directly before "("', /\p{L}\(/u],
    ['a blank between a placeholder and "?"', /\} \?/],
  ])('hold no %s', (_what, pattern) => {
    expect(offending(italian, pattern)).toEqual([]);
    expect(Object.values(itMobile).filter((text) => pattern.test(text))).toEqual([]);
  });

  it('keep the English texts that Italian uses', () => {
    englishKeepers(italian, [
      'effectiveness',
      'CMM',
      'GeoLocation',
      'SSID',
      'MTIconStatus_mdi',
      'na',
      'last30day',
      'controller',
      'password',
      'UserPassword',
      'no',
      'ok',
      'Gateway',
      'laser',
    ]);
    expect(itMobile.Meteo).toBe('Meteo');
  });

  it('hold the quoted texts verbatim', () => {
    // Some rows are fragments, such as `onboardAssetTextPart2`, which starts in lower case, so
    // they must not be capitalised as if they were sentences. Different keys may share a text:
    // `undo` and `cancel` both read "Annulla".
    quoted(italian, [
      ['assets', 'Risorse'],
      ['runHistory', 'Storico delle esecuzioni'],
      ['idle', 'Inattiva'],
      ['unknown', 'Sconosciuto'],
      ['last24hour', '1G'],
      ['sensorStatus_idle', 'Inattiva'],
      ['sensorStatus_idlecritical', 'Criticità'],
      ['MTIconStatus_semiautomatic', 'Semi automatica'],
      ['twoFaceCheck', 'Controllo a doppia faccia'],
      ['ballBarCheck', 'Controllo con ballbar'],
      ['restrictDaterangeTips', 'È possibile selezionare fino a {0} giorni.'],
      ['onboardAssetTextPart2', 'quindi eseguire un programma per vederla qui.'],
      ['about', 'Informazioni su'],
      ['PartProgramClosed', 'Programma  chiuso'],
      ['executionTime', 'medio di esecuzione'],
      ['yes', 'Sì'],
      ['yesDelete', 'Si, elimina'],
      ['yesPlease', 'Si, grazie'],
      ['undo', 'Annulla'],
      ['cancel', 'Annulla'],
      ['GPSTag', 'Localizzatore GPS'],
      ['selectATag', 'Selezionare un localizzatore'],
    ]);
    // The apostrophe in "sull'uso" is the straight one, in keeping with the pattern above that
    // refuses the typographic one.
    quoted(itMobile, [
      ['AcceptableUsePolicy', "Norme sull'uso accettabile"],
      ['OutofTolerance', 'Fuori Tolleranza'],
      ['NetworkError', 'Controllare il collegamento di rete.'],
    ]);
  });

  it('fill the delete question with the question mark after the tag name', () => {
    // The pattern for a blank after a placeholder reads the raw text with its brace; this reads
    // the filled sentence, where the brace is gone.
    expect(fill(italian.confirmDeleteAsset, 'Tag: Setup')).toBe(
      'Eliminare Tag: Setup? Questa azione non può essere annullata.',
    );
  });
});

describe('the German tables', () => {
  // With these patterns "1.5" passes and "1,5" fails, "50%" passes and "50 %" fails, and "°C"
  // passes where "° C" fails. The key `CMM` is not among the common English keys, so its own text
  // is checked too and has to be "KMG".
  it.each<[string, RegExp]>([
    [
      'German or curly quotation marks, or the ellipsis character',
      /[\u201e\u201c\u201d\u2019\u2026]/,
    ],
    ['a blank before "?" or "!"', / [?!]/],
    ['a blank between a number and "%"', /\d %/],
    ['"° C"', /° C/],
    ['a decimal comma', /\d,\d/],
    ['the word CMM', /\bCMM\b/],
  ])('hold no %s', (_what, pattern) => {
    expect(offending(de, pattern)).toEqual([]);
    expect(Object.values(deMobile).filter((text) => pattern.test(text))).toEqual([]);
  });

  it('keep the English texts that German uses', () => {
    // `cancel` is listed here and quoted below as "Cancel". The first ties it to the English table
    // and the second to a fixed text, so a change of the English word cannot pass unnoticed.
    englishKeepers(de, [
      'effectiveness',
      'last7day',
      'last30day',
      'GeoLocation',
      'SSID',
      'MTIconStatus_mdi',
      'ok',
      'sensorStatus_ok',
      'cancel',
      'meteoStation',
      'performance',
      'eventStatus',
      'status',
      'info',
      'name',
      'detailsString',
      'sensor',
      'Vibration',
      'trend',
      'Filter',
      'Gateway',
      'laser',
      'driftX',
      'driftY',
      'driftMM',
      'tags',
      'tag',
    ]);
  });

  it('hold the quoted texts verbatim', () => {
    // "'Zwei Flächen'-Kontrolle" shows the quotation marks German uses here: straight single ones,
    // as the pattern above refuses the German and curly forms.
    quoted(de, [
      ['about', 'Drehen um'],
      ['cancel', 'Cancel'],
      ['downTimeAnalysis', 'Ausfallzeitanalyse'],
      ['laserSleepSchedule', 'Zeitplan Ruhezustand (Laser)'],
      ['last24hour', '1T'],
      ['custom', 'BENUTZERDEF'],
      ['sensorStatus_idle', 'Leerlauf'],
      ['sensorStatus_warningrunning', 'Warnmeldung'],
      ['MTIconType_doorState', 'Türstatus'],
      ['twoFaceCheck', "'Zwei Flächen'-Kontrolle"],
      ['scaleBarCheck', 'Maßstableisten-Kontrolle'],
      ['ballBarCheck', 'Kreisformtest'],
      ['DaysLeft', 'Noch {0} Tage'],
      ['instancesRunning', '{0} Instanzen laufen'],
      ['loginFailedContact', 'unseren Kundendienst kontaktieren.'],
      ['no', 'Kein'],
      ['dateTo', 'Nach'],
      ['to', 'bis'],
      ['na', 'k. A.'],
      ['CMM', 'KMG'],
      ['cmmSystem', 'KMG-System'],
      ['WLANConfiguration', 'Wifi-Konfiguration'],
      ['startedToday', 'Heute Gestartet'],
      ['probeSerial', 'Taster-Serien-Nr.'],
      ['MTshiftPartCountPerHour', 'Schichtvorgänge / h'],
    ]);
    quoted(deMobile, [
      ['Summary', 'Übersicht'],
      ['MinMaxRuntime', 'Min./Max. Laufzeit'],
      ['OutofTolerance', 'Außerhalb der Toleranz'],
    ]);
  });

  // `as const` keeps the keys as literal types, so that they can index `de`. `day` and `tag` meet
  // in "Tag" by different ways: one is the German word for a day, the other the English word kept
  // as it is.
  it.each([
    ['filter', 'Filter', 'Filter'],
    ['day', 'tag', 'Tag'],
    ['reset', 'restore', 'Rücksetzen'],
    ['AirPressure', 'Airpressure', 'Luftdruck'],
  ] as const)('give %s and %s the one text %j', (first, second, text) => {
    // Both keys are compared with the fixed text, not just with each other, so changing the two
    // together fails as well.
    expect([de[first], de[second]]).toEqual([text, text]);
  });
});

describe('the Hungarian table', () => {
  // õ and û are easily mistaken for the Hungarian ő and ű, which carry a double acute. Three plain
  // dots are allowed, but only directly after the word: "x..." passes and "x ..." fails.
  it.each<[string, RegExp]>([
    ['õ or û in place of ő or ű', /[\u00f5\u00fb\u00d5\u00db]/],
    ['apostrophes or other quotation marks', /['\u2019\u201c\u201d\u201e\u00ab\u00bb]/],
    ['the ellipsis character or a blank before "..."', /\u2026| \.\.\./],
    ['a decimal comma', /\d,\d/],
  ])('holds no %s', (_what, pattern) => {
    expect(offending(hu, pattern)).toEqual([]);
  });

  it('keeps the English texts that Hungarian uses', () => {
    englishKeepers(hu, [
      'effectiveness',
      'ok',
      'sensorStatus_ok',
      'GeoLocation',
      'SSID',
      'CMM',
      'MTIconStatus_mdi',
      'na',
      'min',
      'max',
      'UserEmail',
      'Routine',
      'trend',
      'meteoStation',
    ]);
  });

  it('holds the quoted texts verbatim', () => {
    // `last7day` and `last30day` both read "1H", since the Hungarian words for week and month, hét
    // and hónap, begin with the same letter.
    quoted(hu, [
      ['save', 'Mentés'],
      ['cancel', 'Mégse'],
      ['to', 'erre:'],
      ['dateFrom', 'Ettől'],
      ['dateTo', 'Ide'],
      ['of', 'per'],
      ['last24hour', '1N'],
      ['last7day', '1H'],
      ['last30day', '1H'],
      ['sensorChecks', 'Érzékelő ellenőzések'],
      ['fieldChecks', 'Sikertelen ellenőrzések'],
      ['laserSleepSchedule', 'Laser alvás ütemezés'],
      ['sensorStatus_idle', 'Tétlen'],
      ['MTIconStatus_automated', 'Auto'],
      ['twoFaceCheck', 'Két felületes ellenőrzés'],
      ['instancesRunning', '{0} alkalommal futtatva'],
      ['restrictDaterangeTips', '{0} napig választható.'],
      [
        'loginFailedReponse',
        'Elnézést, a megadott e-mail és/vagy jelszó helytelen. Próbálkozzon ismét vagy ',
      ],
      ['yesDelete', 'Igen, Törlöm'],
      ['tooManyTags', 'Túl sok címke, kérjük, kezelje a címkéit'],
      ['MTshiftPartCountPerHour', 'Műszak munka / ó'],
    ]);
  });

  // The table text holds a fixed "-t" after its placeholder, and the ending is not adapted to the
  // name: "Setup" gives "Setup-t" and "Tag 7" gives "Tag 7-t". The article "a(z)" likewise covers
  // both of its forms, whatever the name begins with.
  it.each(['Beállítás', 'Setup', 'KWZ', 'Tag 7'])(
    'joins the accusative ending straight to the tag name %j',
    (name) => {
      expect(fill(hu.confirmDeleteAsset, `Tag: ${name}`)).toBe(
        `Valóban törli a(z) Tag: ${name}-t? Ez a művelet nem vonható vissza.`,
      );
    },
  );
});
