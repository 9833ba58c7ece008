/*
 * Checks the texts of the zh and zht tables, each together with its mobile companion. The
 * typography group strips the markup and searches every text for forbidden patterns; the other
 * groups compare chosen keys with the English tables, with literal wording or between the two
 * tables. The tables are only read, so no group depends on another having run.
 */
import { en } from '@/I18n/en';
import { enMobile } from '@/I18n/enMobile';
import { zh } from '@/I18n/Tables/zh';
import { zhMobile } from '@/I18n/Tables/zhMobile';
import { zht } from '@/I18n/Tables/zht';
import { zhtMobile } from '@/I18n/Tables/zhtMobile';

/**
 * Kept as a string because it is spliced into larger patterns below; the doubled backslash leaves
 * the escape for the RegExp constructor to read. Full-width marks such as ， (U+FF0C) lie outside
 * the range, so they do not count as CJK characters here.
 */
const CJK = '[\\u3400-\\u9fff]';
/**
 * A letter must follow "<" or "</", so a bare "<" before a blank or digit stays in the text.
 * Removing a tag makes its neighbours adjacent, and the blank and mark patterns then judge them as
 * a reader sees them.
 */
const withoutTags = (text: string) => text.replace(/<\/?[a-z][^<>]*>/gi, '');

/** Every text of a table pair, markup tags removed. */
const textsOf = (...tables: Readonly<Record<string, string>>[]) =>
  tables.flatMap((table) => Object.entries(table).map(([key, text]) => [key, withoutTags(text)]));

/**
 * The sets differ in their quotation marks: zh refuses corner brackets, zht refuses curly quotes,
 * and both refuse the straight quote and the one-character ellipsis.
 */
const TABLES = [
  { name: 'zh', texts: textsOf(zh, zhMobile), banned: /[「」"\u2026]/ },
  { name: 'zht', texts: textsOf(zht, zhtMobile), banned: /[“”"\u2026]/ },
];

describe.each(TABLES)('the typography of $name', ({ texts, banned }) => {
  it.each([
    [
      'a blank between a CJK character and a Latin letter, digit or brace',
      new RegExp(`${CJK} [A-Za-z0-9{}]|[A-Za-z0-9{}] ${CJK}`),
    ],
    ['an ASCII mark right after a CJK character', new RegExp(`${CJK}[,:;?!()]`)],
    ['a foreign quotation mark or an ellipsis character', banned],
  ])('has no %s', (_, pattern) => {
    // No pattern carries the g flag, so test keeps no position from one text to the next.
    // Comparing the list of keys with an empty one makes a failure name each offending key.
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('the keys that keep the English text', () => {
  it.each([
    ['zh', zh, zhMobile],
    ['zht', zht, zhtMobile],
  ] as const)('%s', (_, full, mobile) => {
    expect([full.effectiveness, full.last24hour, full.meteoStation, mobile.Meteo]).toEqual([
      en.effectiveness,
      en.last24hour,
      en.meteoStation,
      enMobile.Meteo,
    ]);
  });
});

describe('quoted rows', () => {
  it.each<[string, string, string]>([
    [zh.assets, '资产', 'zh assets'],
    [zht.assets, '資產', 'zht assets'],
    [zh.runtime, '运行时', 'zh runtime'],
    [zht.runtime, '運行時間', 'zht runtime'],
    [zh.custom, '自定义', 'zh custom'],
    [zht.custom, '自訂', 'zht custom'],
    [zh.last7day, '1周', 'zh last7day'],
    [zht.last7day, '1週', 'zht last7day'],
    [zh.disconnected, '已断开连接', 'zh disconnected'],
    [zht.disconnected, '已斷開連接', 'zht disconnected'],
    [zh.logout, '注销', 'zh logout'],
    [zht.logout, '登出', 'zht logout'],
    [zh.admOffsetCheck, 'ADM偏移检查', 'zh admOffsetCheck'],
    [zht.levelCheck, '水準檢查', 'zht levelCheck'],
    [zh.ballBarCheck, '球杆检查', 'zh ballBarCheck'],
    [zht.scanAxesCheck, '掃描軸檢查', 'zht scanAxesCheck'],
    [
      zh.loginFailedReponse,
      '很抱歉，您输入的电子邮件和/或密码不正确。请重试或 ',
      'zh loginFailedReponse',
    ],
    [
      zht.loginFailedReponse,
      '很抱歉，您輸入的電子郵件和/或密碼不正確。請重試或 ',
      'zht loginFailedReponse',
    ],
    [zh.loginFailedContact, '联系我们的客户服务。', 'zh loginFailedContact'],
    [zh.detailsString, '详细信息', 'zh detailsString'],
    [zht.detailsString, '詳細', 'zht detailsString'],
    [zht.about, '關於', 'zht about'],
    [zh.no, '编号', 'zh no'],
    [zht.no, '否', 'zht no'],
    [zh.serialNumber, '系列号', 'zh serialNumber'],
    [zht.serialNumber, '序號', 'zht serialNumber'],
    [zht.timeStart, '開始日期', 'zht timeStart'],
    [zht.deviceSource, '來源', 'zht deviceSource'],
    [zh.filter, '过滤器', 'zh filter'],
    [zht.filterEvents, '篩選事件', 'zht filterEvents'],
    [zh.save, '保存', 'zh save'],
    [zht.save, '儲存', 'zht save'],
    [zh.cmmSystem, 'CMM系统', 'zh cmmSystem'],
    [zht.cmmSystem, 'CMM系統', 'zht cmmSystem'],
    [zh.runTime, '运行时间', 'zh runTime'],
    [zht.week, '週', 'zht week'],
    [zhMobile.ThirdPartySoftwareInformation, '第三方软件注意事项与信息', 'zhMobile'],
    [zhMobile.NoRunsToShow, '无可用于显示的运行结果。运行结束后将于此处显示。', 'zhMobile'],
    [zhtMobile.NoRunsToShow, '無運行可顯示。運行完成後，將顯示在此處。', 'zhtMobile'],
    [zhtMobile.NetworkError, '請檢查您的網路連線。', 'zhtMobile'],
  ])('%j is %j (%s)', (held, wanted) => {
    expect(held).toBe(wanted);
  });

  it('words apart where the Parts say so', () => {
    expect(zhMobile.Power).toBe(zhMobile.PowerSource);
    expect([zhtMobile.Power, zhtMobile.PowerSource]).toEqual(['電力', '電源']);
    expect(zht.no).not.toBe(zh.no);
    expect(zht.serialNumber).not.toBe(zh.serialNumber);
    expect([zh.cancel, zht.cancel, zh.warning, zht.warning, zh.yes, zht.yes]).toEqual([
      '取消',
      '取消',
      '警告',
      '警告',
      '是',
      '是',
    ]);
  });

  it('keeps the markup of the about text', () => {
    const tags = (text: string) => text.match(/<\/?[a-z][^<>]*>/gi);
    // With the g flag, match returns the whole tags in order, so a dropped, moved or altered tag
    // fails, attributes included.
    expect(tags(zh.aboutData)).toEqual(tags(en.aboutData));
    expect(tags(zht.aboutData)).toEqual(tags(en.aboutData));
  });
});
