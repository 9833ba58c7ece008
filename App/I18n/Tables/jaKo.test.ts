/*
 * Holds the Japanese web and mobile tables and the Korean web table to their typographic rules and
 * to chosen wordings. `texts` flattens tables into pairs of key and text, and `offenders` reduces
 * those to the keys that break a rule, so most rules are stated as an empty list of keys. The
 * later blocks index the tables directly, for texts kept in English, quoted texts and the titles
 * of the checks.
 */
import { en } from '@/I18n/en';
import { enMobile } from '@/I18n/enMobile';
import { ja } from '@/I18n/Tables/ja';
import { jaMobile } from '@/I18n/Tables/jaMobile';
import { ko } from '@/I18n/Tables/ko';

/**
 * Wider than the tables' own types, so that tables with different keys fit one parameter and can
 * be read with any string. A key that is absent reads as undefined at run time.
 */
type Table = Readonly<Record<string, string>>;

/** Every text of the tables, the tags of the about text left out. */
function texts(...tables: Table[]): [string, string][] {
  // Tags are cut out without a blank in their place, so the rules see the text as it reads: "A
  // <b>日</b>" becomes "A 日". A key found in two tables yields two pairs, not one.
  return tables.flatMap((table) =>
    Object.entries(table).map(([key, text]): [string, string] => [
      key,
      key === 'aboutData' ? text.replace(/<[^<>]*>/g, '') : text,
    ]),
  );
}

const offenders = (entries: [string, string][], bad: (text: string, key: string) => boolean) =>
  entries.filter(([key, text]) => bad(text, key)).map(([key]) => key);

const CHECK_TITLES = [
  'twoFaceCheck',
  'scaleBarCheck',
  'tipCheck',
  'axesCheck',
  'scanAxesCheck',
  'admOffsetCheck',
  'admScaleCheck',
  'probeCheck',
  'levelCheck',
  'ballBarCheck',
] as const;

describe('Japanese typography', () => {
  const all = texts(ja, jaMobile);
  // "Done." counts and "Loading..." does not, because the character before the last stop must not
  // be a stop itself. A text of one stop alone has no character before it and needs the second
  // test.
  const endsInOneStop = (text: string) => /[^.]\.$/.test(text) || text === '.';

  it('writes events in half-width katakana and nothing else in half-width forms', () => {
    // Four sounds take five code points, as the voiced mark after ﾍ is a character of its own in
    // half-width forms. Unicode compatibility normalisation would turn the word full-width and
    // fail here.
    expect([...ja.events].map((c) => c.codePointAt(0))).toEqual([
      0xff72, 0xff8d, 0xff9e, 0xff9d, 0xff84,
    ]);
    expect(offenders(all, (text, key) => key !== 'events' && /[\uff61-\uff9f]/.test(text))).toEqual(
      [],
    );
  });

  // The blank rule looks in one direction only: "CMM システム" is refused and "CMMシステム" passes, while
  // a blank between Japanese and a following Latin letter is not examined.
  it.each<[string, (text: string, key: string) => boolean]>([
    ['the ellipsis character', (text) => text.includes('\u2026')],
    ['an ASCII question mark', (text) => text.includes('?')],
    ['a single ASCII full stop at the end', (text) => endsInOneStop(text)],
    [
      'a Latin letter, a blank and Japanese',
      (text) => /[A-Za-z] [\u3040-\u30ff\u4e00-\u9fff]/.test(text),
    ],
  ])('holds no %s', (_, bad) => {
    expect(offenders(all, bad)).toEqual([]);
  });

  it('ends in "。" wherever the English ends in one full stop, but for the mobile NoConnection', () => {
    const english: Table = { ...en, ...enMobile };
    // Where both English tables have a key, the mobile text wins, being spread last. A key in
    // neither counts as an empty text, which ends in no stop and asks for nothing. The exact list
    // also fails if `NoConnection` gains its "。".
    expect(
      offenders(all, (text, key) => endsInOneStop(english[key] ?? '') && !text.endsWith('。')),
    ).toEqual(['NoConnection']);
    expect(jaMobile.NoConnection).toBe('接続無し');
  });
});

describe('Korean typography', () => {
  const all = texts(ko);

  // The last rule is why `idle` is quoted below as "유휴(비활성)", with the bracket directly after the
  // syllable.
  it.each<[string, RegExp]>([
    ['full-width or CJK punctuation', /[\u3000-\u303f\uff01-\uff60]/],
    ['the ellipsis character', /\u2026/],
    ['a Hangul syllable, a blank and "("', /[\uac00-\ud7a3] \(/],
  ])('holds no %s', (_, bad) => {
    expect(offenders(all, (text) => bad.test(text))).toEqual([]);
  });
});

describe('texts kept in English', () => {
  it.each<[string, Table, Table, string[]]>([
    ['jaMobile', jaMobile, enMobile, ['Meteo']],
    ['ko', ko, en, ['effectiveness', 'last24hour', 'last7day', 'last30day', 'meteoStation']],
  ])('%s keeps the English texts', (_, table, english, keys) => {
    for (const key of keys) expect([key, table[key]]).toEqual([key, english[key]]);
  });
});

describe('quoted texts', () => {
  it.each<[string, Table, string, string]>([
    ['ja', ja, 'assets', 'アセット'],
    ['ja', ja, 'events', 'ｲﾍﾞﾝﾄ'],
    ['ja', ja, 'running', '実行中'],
    ['ja', ja, 'idle', 'アイドル'],
    ['ja', ja, 'disconnected', '接続が中断された'],
    ['ja', ja, 'signIn', 'サインイン'],
    ['ja', ja, 'logout', 'サインアウト'],
    ['ja', ja, 'cancel', '取り消し'],
    ['ja', ja, 'save', '上書保存'],
    ['ja', ja, 'hours', '時刻'],
    ['ja', ja, 'days', '日'],
    ['ja', ja, 'cmmSystem', 'CMMシステム'],
    ['ja', ja, 'contactUs', '弊社にお問い合わせください。'],
    ['ja', ja, 'about', 'について'],
    [
      'ja',
      ja,
      'loginFailedReponse',
      '申し訳ありません。入力したEメールまたはパスワードが間違っています。再度入力するか、または ',
    ],
    ['ja', ja, 'loginFailedContact', '当社カスタマーサービスに連絡してください。'],
    [
      'jaMobile',
      jaMobile,
      'NoRunsAvailable',
      '利用可能なプログラム実行はあません。プログラムを実行してデータを表示します。',
    ],
    ['jaMobile', jaMobile, 'Summary', '概要'],
    ['jaMobile', jaMobile, 'PowerSource', '電源'],
    ['jaMobile', jaMobile, 'Power', '電源'],
    [
      'jaMobile',
      jaMobile,
      'FaceRecog',
      '続行するには、デバイスでユーザの顔をスキャンしてください。',
    ],
    ['jaMobile', jaMobile, 'NoConnection', '接続無し'],
    ['jaMobile', jaMobile, 'TryAgain', 'もう一度、試みてください。'],
    ['ko', ko, 'assets', '자산'],
    ['ko', ko, 'idle', '유휴(비활성)'],
    ['ko', ko, 'unknown', '알 수 없는'],
    ['ko', ko, 'disconnected', '연결되지 않은'],
    ['ko', ko, 'logout', '로그 아웃'],
    ['ko', ko, 'custom', '사용자 지정'],
    ['ko', ko, 'cmmSystem', 'CMM 시스템'],
    ['ko', ko, 'to', '~으로'],
    ['ko', ko, 'hours', '시간'],
    ['ko', ko, 'days', '일'],
    ['ko', ko, 'axesCheck', '축 확인'],
    ['ko', ko, 'admOffsetCheck', 'ADM 오프셋 확인'],
    ['ko', ko, 'ballBarCheck', '볼 바 확인'],
    ['ko', ko, 'about', '정보'],
    [
      'ko',
      ko,
      'loginFailedReponse',
      '죄송합니다, 입력한 이메일 및/또는 비밀번호가 올바르지 않음. 다시 시도하거나 ',
    ],
    ['ko', ko, 'loginFailedContact', '고객 서비스에 문의한다.'],
  ])('%s %s', (_, table, key, text) => {
    expect(table[key]).toBe(text);
  });
});

describe('check titles', () => {
  // Japanese allows no blank at all, so ADM must touch the word after it. Korean allows single
  // blanks between words: "ADM 오프셋 확인" matches as the prefix and two words.
  it.each<[string, Table, RegExp]>([
    ['ja', ja, /^(ADM)?[\u3040-\u30ff\u4e00-\u9fff]+$/],
    ['ko', ko, /^(ADM )?[\uac00-\ud7a3]+( [\uac00-\ud7a3]+)*$/],
  ])('%s writes all ten in its own script, ADM in Latin letters', (_, table, form) => {
    for (const key of CHECK_TITLES) {
      expect([key, form.test(table[key]!)]).toEqual([key, true]);
      // The forms leave ADM optional, so this ties it to the titles whose English text begins with
      // it.
      expect([key, table[key]!.startsWith('ADM')]).toEqual([key, en[key].startsWith('ADM')]);
    }
  });
});
