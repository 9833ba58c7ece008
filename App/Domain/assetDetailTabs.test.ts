/*
 * Holds the detail pages of both asset kinds against written-out lists: the phone strip, the
 * tablet menu and the summary cards. A table runs the same checks for trackers and CMMs, turning
 * each page into a short string so that order, key and label are compared at once. Further tests
 * cover which page opens for a requested key, how an asset's kind is decided and which header
 * icons a tab gets. A page that is added, moved or relabelled needs its expected strings here
 * changed too.
 */
import {
  asDetailPageKey,
  DETAIL_PAGES,
  detailKindOf,
  headerIcons,
  phoneTabFor,
  phoneTabs,
  summaryColumns,
  tabletMenu,
  tabletRoutePage,
  type DetailKind,
} from './assetDetailTabs';
import { assetPlus } from './assetPlus';
import {
  makeCmmAsset,
  makeMachineToolAsset,
  makeTrackerAsset,
} from '@tests/support/fixtures/asset';

/**
 * The "m:" prefix marks labels from the mobile table, so a label taken from the wrong table fails
 * even when its key is right. The tracker's meteo page shows the need: "meteoStation" on the
 * phone, "m:Meteo" in the tablet menu.
 */
const label = (l: { key: string; table: string }) => (l.table === 'mobile' ? `m:${l.key}` : l.key);

// Phone and menu entries read "page:label". Each inner array of `summary` is one column, and a
// card reads "page|page:title", with the title part left out when the card has none.
describe.each<[DetailKind, Record<string, unknown>]>([
  [
    'tracker',
    {
      phone: [
        'details:detailsString',
        'power:m:Power',
        'meteo:meteoStation',
        'monitoring:monitoring',
        'sleep:sleepScheduled',
        'sensorChecks:sensorChecks',
        'fieldChecks:fieldChecks',
        'network:NetworkConfiguration',
        'about:about',
        'events:events',
      ],
      phoneWithoutCalendar: ['details', 'network', 'about', 'events'],
      menu: [
        'events:events',
        'power:m:Power',
        'network:NetworkConfiguration',
        'monitoring:monitoring',
        'meteo:m:Meteo',
        'sleep:sleepScheduled',
        'sensorChecks:sensorChecks',
        'fieldChecks:fieldChecks',
        'about:about',
      ],
      menuWithoutCalendar: ['events', 'network', 'about'],
      menuWithoutTitle: ['events'],
      summary: [
        ['details', 'events:events'],
        ['runtime:runtime', 'power|network|monitoring|meteo|sleep'],
        ['sensorChecks|fieldChecks:m:Checks'],
      ],
    },
  ],
  [
    'cmm',
    {
      phone: [
        'details:detailsString',
        'routine:routines',
        'charts:m:Charts',
        'downtime:downTimeAnalysis',
        'events:events',
        'oee:effectiveness',
      ],
      phoneWithoutCalendar: [],
      menu: [
        'sensors:sensor',
        'routine:Routine',
        'charts:m:Charts',
        'downtime:downTimeAnalysis',
        'events:events',
        'oee:effectiveness',
        'about:about',
      ],
      menuWithoutCalendar: ['events', 'about'],
      menuWithoutTitle: ['events'],
      summary: [
        ['details', 'sensors:sensor'],
        ['routine:routines', 'oee:effectiveness'],
        ['charts:m:Charts', 'events:events'],
      ],
    },
  ],
])('the pages of a %s', (kind, expected) => {
  it('lists the phone tabs in strip order, and where the header hides the calendar', () => {
    const tabs = phoneTabs(kind);
    expect(tabs.map((t) => `${t.key}:${label(t.label)}`)).toEqual(expected.phone);
    expect(tabs.filter((t) => !t.calendar).map((t) => t.key)).toEqual(
      expected.phoneWithoutCalendar,
    );
  });

  it('lists the tablet detail menu in order, with its title rows', () => {
    const entries = tabletMenu(kind);
    expect(entries.map((m) => `${m.key}:${label(m.label)}`)).toEqual(expected.menu);
    expect(entries.filter((m) => !m.calendar).map((m) => m.key)).toEqual(
      expected.menuWithoutCalendar,
    );
    expect(entries.filter((m) => !m.title).map((m) => m.key)).toEqual(expected.menuWithoutTitle);
  });

  it('lays the summary cards out in three columns', () => {
    // A card with the pages sensorChecks and fieldChecks and the mobile title Checks becomes
    // "sensorChecks|fieldChecks:m:Checks".
    const columns = summaryColumns(kind).map((column) =>
      column.map((c) => [c.pages.join('|'), ...(c.title ? [label(c.title)] : [])].join(':')),
    );
    expect(columns).toEqual(expected.summary);
  });

  it('gives every placement a distinct position and every card title a page to open', () => {
    for (const place of ['phoneTab', 'tabletMenu'] as const) {
      // Pages without this placement are skipped. Positions 1, 2, 2 would leave a set of two
      // against three entries and fail, since two pages may not claim one place.
      const at = DETAIL_PAGES[kind].flatMap((p) => (p[place] ? [p[place].at] : []));
      expect(new Set(at).size).toBe(at.length);
    }
    const pages = DETAIL_PAGES[kind].map((p) => p.key);
    expect(new Set(pages).size).toBe(pages.length);
    // Only cards with `opens` are held to this: all their pages must be in the tablet menu. The
    // tracker's runtime card has a title but no menu entry, so it passes only while `opens` is
    // unset.
    for (const card of summaryColumns(kind).flat())
      if (card.opens)
        expect(tabletMenu(kind).map((m) => m.key)).toEqual(expect.arrayContaining(card.pages));
  });
});

describe('opening a page by key', () => {
  // The two kinds agree on events for different reasons: it heads the tracker menu, whereas the
  // CMM menu starts with sensors. Taking the first menu entry for both would break the CMM case.
  it('opens the tablet route on a tracker first entry and on the events of any other asset', () => {
    expect(tabletRoutePage('tracker')).toBe('events');
    expect(tabletMenu('tracker')[0].key).toBe('events');
    expect(tabletRoutePage('cmm')).toBe('events');
  });

  // Sensors is in the CMM's tablet menu but not in its phone strip, so the request falls back to
  // details, just as a missing key does.
  it.each([
    ['tracker', 'network', 'network'],
    ['cmm', 'oee', 'oee'],
    ['cmm', 'sensors', 'details'],
    ['cmm', undefined, 'details'],
  ] as const)('a %s asked for %s shows the %s tab', (kind, key, shown) => {
    expect(phoneTabFor(kind, key).key).toBe(shown);
  });

  it('takes only known keys from outside', () => {
    expect(asDetailPageKey('oee')).toBe('oee');
    // Every plain object inherits `constructor`, so a lookup that doesn't test for own keys would
    // let this one through.
    expect(asDetailPageKey('constructor')).toBeUndefined();
    expect(asDetailPageKey(3)).toBeUndefined();
  });

  it('decides the kind by the enriched asset type alone', () => {
    expect(detailKindOf(assetPlus(makeTrackerAsset()))).toBe('tracker');
    expect(detailKindOf(assetPlus(makeCmmAsset()))).toBe('cmm');
    // A machine tool that also carries `LaserTracker` data stays a "cmm": the presence of that
    // data doesn't decide. An object with no type at all gets the same kind.
    const both = assetPlus(makeMachineToolAsset({ LaserTracker: { DeviceType: 'AT960' } }));
    expect(detailKindOf(both)).toBe('cmm');
    expect(detailKindOf({})).toBe('cmm');
  });
});

describe('header icons', () => {
  // The last argument is true here, the value that allows the palette on a CMM's downtime tab, and
  // a tracker still gets none.
  it('gives a tracker the target menu and never the tagging menu or the palette', () => {
    for (const tab of phoneTabs('tracker'))
      expect(headerIcons('tracker', tab.key, false, true)).toEqual({
        calendar: tab.calendar,
        targetMenu: true,
        taggingMenu: false,
        palette: false,
      });
  });

  it('gives a CMM the tagging menu on Details and Charts, the palette on Downtime Analysis', () => {
    const icons = phoneTabs('cmm').map((tab) => headerIcons('cmm', tab.key, false, true));
    expect(icons.every((i) => i.calendar && !i.targetMenu)).toBe(true);
    // Positions follow the phone strip: details, routine, charts, downtime, events, oee. The
    // tagging menu is therefore on at 0 and 2, and the palette at 3.
    expect(icons.map((i) => i.taggingMenu)).toEqual([true, false, true, false, false, false]);
    expect(icons.map((i) => i.palette)).toEqual([false, false, false, true, false, false]);
    expect(headerIcons('cmm', 'downtime', false, false).palette).toBe(false);
    // With the third argument true the tagging menu appears on oee as well, where the list above
    // has it off; the palette stays tied to downtime.
    expect(headerIcons('cmm', 'oee', true, true)).toEqual({
      calendar: true,
      targetMenu: false,
      taggingMenu: true,
      palette: false,
    });
  });
});
