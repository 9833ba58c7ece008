/*
 * Holds the Turkish and Polish tables, full and mobile, to fixed wording and typography. The
 * typography cases search whole tables through keysMatching, which strips markup first and reports
 * the keys of the texts that match. Further cases compare the texts left in English with the
 * English tables and single rows with literal wordings. The tables are imported directly, so no
 * locale matching or loader takes part.
 */
import { en } from '@/I18n/en';
import { enMobile } from '@/I18n/enMobile';
import { pl } from '@/I18n/Tables/pl';
import { plMobile } from '@/I18n/Tables/plMobile';
import { tr } from '@/I18n/Tables/tr';
import { trMobile } from '@/I18n/Tables/trMobile';

/**
 * The wide shape lets full and mobile tables pass through the same helper and be indexed by a
 * plain key.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Deletes opening and closing tags whose name starts with a letter, attributes included, so that
 * the patterns see only displayed text. A bare "<" followed by a space or a digit stays.
 */
const withoutTags = (text: string) => text.replace(/<\/?[a-z][^<>]*>/gi, '');

/** The keys of the tables whose text, markup tags removed, matches `pattern`. */
const keysMatching = (pattern: RegExp, ...tables: Table[]) =>
  tables.flatMap((table) =>
    Object.entries(table)
      .filter(([, text]) => pattern.test(withoutTags(text)))
      .map(([key]) => key),
  );

describe('the typography of tr', () => {
  // The patterns must not carry the g flag: keysMatching runs test on one RegExp for many texts,
  // and a global one would resume at its lastIndex and skip matches. The placeholder pattern
  // catches a letter or apostrophe directly after the brace, as in "{0}a", but not "{0} a"; its
  // \p{L} needs the u flag. U+0307 is what lowercasing "İ" without Turkish rules leaves behind the
  // "i".
  it.each([
    ['a typographic apostrophe', /\u2019/],
    ['an ellipsis character', /\u2026/],
    ['a suffix on a placeholder', /\{\d\}['\p{L}]/u],
    ['a combining dot above', /\u0307/],
  ])('has no %s', (_, pattern) => {
    // Comparing a list of keys, not a yes or no, makes a failure name the offending rows.
    expect(keysMatching(pattern, tr, trMobile)).toEqual([]);
  });
});

describe('the typography of pl', () => {
  it('holds no-break spaces in exactly the keys that join words with them', () => {
    // The order counts: matches from pl come before those from plMobile, each in the order of its
    // table. A text that gains or loses a no-break space changes this list.
    expect(keysMatching(/\u00a0/, pl, plMobile)).toEqual([
      'runtime',
      'loginFailedContact',
      'contactUs',
      'runTime',
    ]);
  });

  // The word boundaries limit the last pattern to CMM standing alone. Only Polish has this rule:
  // its cmmSystem reads "System WMP", while the Turkish one keeps CMM.
  it.each([
    ['an ellipsis character', /\u2026/],
    ['a curly or low quotation mark', /[\u201e\u201c\u201d]/],
    ['the word CMM', /\bCMM\b/],
  ])('has no %s', (_, pattern) => {
    expect(keysMatching(pattern, pl, plMobile)).toEqual([]);
  });
});

describe('the keys that keep the English text', () => {
  // The lists differ by language: last7day, for example, is in the Turkish one only, since Polish
  // has "1T" there.
  it.each<[string, Table, readonly (keyof typeof en)[]]>([
    [
      'tr',
      tr,
      ['model', 'effectiveness', 'last24hour', 'last7day', 'last30day', 'Routine', 'meteoStation'],
    ],
    [
      'pl',
      pl,
      [
        'eventStatus',
        'model',
        'effectiveness',
        'ok',
        'sensorStatus_ok',
        'last24hour',
        'last30day',
        'Routine',
        'UserEmail',
        'meteoStation',
      ],
    ],
  ])('%s', (_, table, keys) => {
    expect(keys.map((key) => table[key])).toEqual(keys.map((key) => en[key]));
  });

  it('in the mobile tables', () => {
    expect([trMobile.Meteo, plMobile.Meteo]).toEqual([enMobile.Meteo, enMobile.Meteo]);
  });
});

describe('quoted rows', () => {
  it.each<[string, string, string]>([
    ['tr signIn', tr.signIn, 'Otutum aç'],
    ['tr custom', tr.custom, 'ÖZEL'],
    ['tr cancel', tr.cancel, 'İptal'],
    ['tr runtime', tr.runtime, 'Çalışma zamanı'],
    ['tr compensations', tr.compensations, 'Teleafiler'],
    ['tr contactUs', tr.contactUs, 'Bize Başvurun'],
    ['tr dateFrom', tr.dateFrom, 'Bşlng.'],
    ['tr of', tr.of, '/'],
    ['tr UserEmail', tr.UserEmail, 'E-posta'],
    ['tr cmmSystem', tr.cmmSystem, 'CMM Sistem'],
    ['tr sensorStatus_idle', tr.sensorStatus_idle, tr.idle],
    ['tr sensorStatus_lostconnection', tr.sensorStatus_lostconnection, 'Bağlantı Kayboldu'],
    ['tr scanAxesCheck', tr.scanAxesCheck, 'Eksen Denetimi Tara'],
    ['tr ballBarCheck', tr.ballBarCheck, 'Top Çubuğu Kontrolü'],
    [
      'tr loginFailedReponse',
      tr.loginFailedReponse,
      'Üzgünüz, girdiğiniz e-posta ve/veya parola yanlış. Lütfen yeniden deneyin veya ',
    ],
    ['tr loginFailedContact', tr.loginFailedContact, 'müşteri hizmetlerimizle iletişime geçin.'],
    ['tr detailsString', tr.detailsString, 'Ayrıntılar'],
    [
      'trMobile ThirdPartySoftwareInformation',
      trMobile.ThirdPartySoftwareInformation,
      'ÜÇÜNCÜ TARAF YAZILIM BİLDİRİMLERİ VE BİLGİLERİ',
    ],
    ['trMobile run', trMobile.run, 'çalışma'],
    ['pl AirPressure', pl.AirPressure, 'Ciśnienie powietrza:'],
    ['pl Illuminance', pl.Illuminance, 'Oświetlenie:'],
    ['pl Temperature', pl.Temperature, 'Temperatura'],
    ['pl Airpressure', pl.Airpressure, 'Ciśnienie_powietrza'],
    ['pl runtime', pl.runtime, 'Czas\u00a0przebiegu'],
    ['pl runTime', pl.runTime, 'Czas\u00a0przebiegu'],
    ['pl contactUs', pl.contactUs, 'Kontakt z\u00a0nami'],
    ['pl loginFailedContact', pl.loginFailedContact, 'skontaktuj się z\u00a0obsługą klienta.'],
    ['pl about', pl.about, 'Informacje o'],
    ['pl custom', pl.custom, 'NIESTANDARDOWA'],
    ['pl idle', pl.idle, 'Bezczynna'],
    ['pl unknown', pl.unknown, 'Nieznany'],
    ['pl critical', pl.critical, 'Krytyczne'],
    ['pl sensorStatus_idle', pl.sensorStatus_idle, 'Nieczynny'],
    ['pl sensorStatus_lostconnection', pl.sensorStatus_lostconnection, 'Utracone połączenie'],
    ['pl dateFrom', pl.dateFrom, 'Z'],
    ['pl dateTo', pl.dateTo, 'DO'],
    ['pl of', pl.of, 'z'],
    ['pl last7day', pl.last7day, '1T'],
    ['pl cmmSystem', pl.cmmSystem, 'System WMP'],
    ['pl probeCheck', pl.probeCheck, 'Kontrola głowicy'],
    ['pl ballBarCheck', pl.ballBarCheck, 'Kontrola paska kuli'],
    ['pl runtimeNotRuntime', pl.runtimeNotRuntime, 'Podsumowanie wykorzystania'],
    [
      'pl loginFailedReponse',
      pl.loginFailedReponse,
      'Przepraszamy, ale podany adres e-mail i/lub hasło są nieprawidłowe. Spróbuj ponownie lub ',
    ],
    [
      'plMobile ThirdPartySoftwareInformation',
      plMobile.ThirdPartySoftwareInformation,
      'UWAGI I INFORMACJE DOTYCZĄCE OPROGRAMOWANIA INNYCH FIRM',
    ],
    ['plMobile MinMaxRuntime', plMobile.MinMaxRuntime, 'Min./maks. czas wykonywania'],
  ])('%s', (_, held, wanted) => {
    expect(held).toBe(wanted);
  });

  it('keeps the markup of the about text', () => {
    // With the g flag, match returns the tags in order with their attributes, or null if there are
    // none. A translation may thus change the words between tags, but not the tags or their order.
    const tags = (text: string) => text.match(/<\/?[a-z][^<>]*>/gi);
    expect([tags(tr.aboutData), tags(pl.aboutData)]).toEqual([
      tags(en.aboutData),
      tags(en.aboutData),
    ]);
  });
});
