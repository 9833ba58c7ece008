/*
 * Holds the Dutch, Swedish and Russian web tables to their typography and wording. Forbidden
 * patterns run through `offenders`, which gives the keys at fault; the other blocks read single
 * keys and compare them with the English table or with a quoted text. One test at the end sets
 * Dutch against Swedish on the blank before a question mark.
 */
import { en } from '@/I18n/en';
import { nl } from '@/I18n/Tables/nl';
import { ru } from '@/I18n/Tables/ru';
import { sv } from '@/I18n/Tables/sv';

/**
 * Loose enough for the three tables to share the rows of one `it.each`, at the price that the
 * compiler does not check the spelling of the keys listed there.
 */
type Table = Readonly<Record<string, string>>;

/** The keys whose text breaks a rule, the tags of the about text left out. */
function offenders(table: Table, bad: RegExp): string[] {
  // Only `aboutData` has its tags removed first, so that a pattern judges its wording and not its
  // markup. `bad` is reused for each entry and must not have the g flag, which would make `test`
  // start from where the last match ended.
  return Object.entries(table)
    .filter(([key, text]) => bad.test(key === 'aboutData' ? text.replace(/<[^<>]*>/g, '') : text))
    .map(([key]) => key);
}

describe('typography', () => {
  // The lookarounds stand in for `\b`, which takes accented letters for gaps between words: in the
  // Swedish "idéer" it would see a separate "er" after the é. The range in the Russian row takes
  // in dashes, curly quotes and the ellipsis character together. Dutch has no row against "CMM",
  // as it keeps the abbreviation, for instance in "CMM-systeem".
  it.each<[string, Table, RegExp]>([
    ['nl', nl, /(?<![\p{L}])(je|jij|jouw)(?![\p{L}])/iu],
    ['nl', nl, /\u2026/],
    ['sv', sv, /(?<![\p{L}])(ni|er)(?![\p{L}])/iu],
    ['sv', sv, /\u2026/],
    ['sv', sv, /\bCMM\b/],
    ['sv', sv, /\{\d\} \?/],
    ['ru', ru, /[ёЁ]/],
    ['ru', ru, /[«»]/],
    ['ru', ru, /[\u2000-\u206f]/],
    ['ru', ru, /\bCMM\b/],
  ])('%s holds nothing that matches %s', (_, table, bad) => {
    expect(offenders(table, bad)).toEqual([]);
  });
});

describe('texts kept in English', () => {
  // Short forms can differ within one language: Swedish keeps `last24hour` and `last30day` in
  // English, but `last7day` is quoted below as "1V".
  it.each<[string, Table, string[]]>([
    [
      'nl',
      nl,
      [
        'ok',
        'effectiveness',
        'last24hour',
        'last7day',
        'last30day',
        'sensorStatus_ok',
        'assets',
        'eventStatus',
        'info',
        'model',
        'events',
        'week',
        'controller',
        'filter',
        'meteoStation',
        'detailsString',
        'reset',
        'Crash',
        'asset',
      ],
    ],
    [
      'sv',
      sv,
      [
        'ok',
        'effectiveness',
        'last24hour',
        'last30day',
        'sensorStatus_ok',
        'eventStatus',
        'meteoStation',
        'Routine',
        'Vibration',
      ],
    ],
  ])('%s keeps the English texts', (_, table, keys) => {
    // The keys arrive as plain strings, so the cast is needed to index `en`, whose type knows only
    // its own keys.
    for (const key of keys) expect([key, table[key]]).toEqual([key, en[key as keyof typeof en]]);
  });
});

describe('quoted texts', () => {
  // `plant` and `Plant` are separate keys and each needs its row. Dutch uses "Verbinding
  // verbroken" for both `sensorStatus_disconnected` and `sensorStatus_lostconnection`, while
  // Swedish tells the two apart. The Dutch `loginFailedReponse` ends in "of" and a blank, because
  // `loginFailedContact` carries the sentence on.
  it.each<[string, Table, string, string]>([
    ['nl', nl, 'cancel', 'Annuleren'],
    ['nl', nl, 'assetName', 'Assetnaam'],
    ['nl', nl, 'plant', 'Vestiging'],
    ['nl', nl, 'Plant', 'Vestiging'],
    ['nl', nl, 'to', 'naar'],
    ['nl', nl, 'of', 'van'],
    ['nl', nl, 'pageText', 'Pagina'],
    ['nl', nl, 'hours', 'uur'],
    ['nl', nl, 'days', 'dagen'],
    ['nl', nl, 'cmmSystem', 'CMM-systeem'],
    ['nl', nl, 'running', 'Uitvoeren'],
    ['nl', nl, 'idle', 'Niet-actief'],
    ['nl', nl, 'custom', 'AANGEPAST'],
    ['nl', nl, 'overall', 'ALGEHEEL'],
    ['nl', nl, 'disconnected', 'Verbinding verbroken'],
    ['nl', nl, 'sensorStatus_disconnected', 'Verbinding verbroken'],
    ['nl', nl, 'sensorStatus_lostconnection', 'Verbinding verbroken'],
    ['nl', nl, 'sensorStatus_idle', 'Niet-actief'],
    ['nl', nl, 'admOffsetCheck', 'Controle ADM-verschuiving'],
    ['nl', nl, 'ballBarCheck', 'Ball Bar-controle'],
    ['nl', nl, 'about', 'Over'],
    [
      'nl',
      nl,
      'loginFailedReponse',
      'Het ingevoerde e-mailadres en/of wachtwoord is helaas niet correct. Probeer het nog eens of ',
    ],
    ['nl', nl, 'loginFailedContact', 'neem contact op met onze klantenservice.'],
    ['sv', sv, 'save', 'Spara'],
    ['sv', sv, 'apply', 'Verkställ'],
    ['sv', sv, 'plant', 'Fabrik'],
    ['sv', sv, 'Plant', 'Fabrik'],
    ['sv', sv, 'controller', 'Styrenhet'],
    ['sv', sv, 'location', 'Egenskaper'],
    ['sv', sv, 'noLocation', 'Ingen plats'],
    ['sv', sv, 'detailsString', 'Information'],
    ['sv', sv, 'installationDate', 'Installerad den'],
    ['sv', sv, 'lastServiceDate', 'Senast servad den'],
    ['sv', sv, 'to', 'till'],
    ['sv', sv, 'of', 'av'],
    ['sv', sv, 'hours', 'timmar'],
    ['sv', sv, 'days', 'dag'],
    ['sv', sv, 'info', 'Info.'],
    ['sv', sv, 'Sensors', 'Mätspetsar / Sensorer'],
    ['sv', sv, 'cmmSystem', 'Mätmaskinsystem'],
    ['sv', sv, 'last7day', '1V'],
    ['sv', sv, 'warning', 'Varning!'],
    ['sv', sv, 'sensorStatus_idlewarning', 'Varning!'],
    ['sv', sv, 'sensorStatus_runningwarning', 'Varning!'],
    ['sv', sv, 'sensorStatus_warningrunning', 'Varning!'],
    ['sv', sv, 'sensorStatus_idlecritical', 'Kritiskt'],
    ['sv', sv, 'sensorStatus_idle', 'Inactivo'],
    ['sv', sv, 'disconnected', 'Frånkopplad'],
    ['sv', sv, 'sensorStatus_disconnected', 'Frånkopplad'],
    ['sv', sv, 'sensorStatus_lostconnection', 'Anslutningen förlorades'],
    ['sv', sv, 'probeCheck', 'Mäthuvudskontroll'],
    ['sv', sv, 'scanAxesCheck', 'Kontroll av scanaxlar'],
    ['sv', sv, 'about', 'Om'],
    ['sv', sv, 'loginFailedContact', 'kontakta vår kundtjänst.'],
    ['ru', ru, 'apply', 'Примен'],
    ['ru', ru, 'cmmSystem', 'Система КИМ'],
    ['ru', ru, 'hours', 'часов'],
    ['ru', ru, 'days', 'дней'],
    ['ru', ru, 'assets', 'Ресурсы'],
    ['ru', ru, 'events', 'События'],
    ['ru', ru, 'running', 'Выполнение'],
    ['ru', ru, 'idle', 'Ожидание'],
    ['ru', ru, 'critical', 'Критический'],
    ['ru', ru, 'warning', 'Внимание'],
    ['ru', ru, 'disconnected', 'Отключен'],
    ['ru', ru, 'logout', 'Выход'],
    ['ru', ru, 'about', 'Вокруг'],
  ])('%s %s', (_, table, key, text) => {
    expect(table[key]).toBe(text);
  });

  it('keeps the blank before a question mark after a placeholder in Dutch, not in Swedish', () => {
    // Both expressions read the raw text, where the placeholder is still "{0}". Swedish also has a
    // typography row that refuses the blank in all its texts; Dutch has none, since such a row
    // would fail on this very text.
    expect(nl.confirmDeleteAsset).toMatch(/\{0\} \?/);
    expect(sv.confirmDeleteAsset).toMatch(/\{0\}\?/);
  });
});
