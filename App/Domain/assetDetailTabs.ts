// The pages of the asset detail by machine kind. Each page is listed once per kind with its key
// and the places it appears: a phone tab, a tablet detail menu row, a tablet summary card. Tabs,
// menus, cards, links and routes name a page by its key; positions exist only in this table.
import { AssetType } from './types/asset';
import { field } from './values';

export type DetailKind = 'tracker' | 'cmm';

/** A laser tracker gets the tracker pages; a CMM, arm or machine tool the CMM pages. */
export function detailKindOf(asset: unknown): DetailKind {
  return field(asset, 'assetType') === AssetType.Tracker ? 'tracker' : 'cmm';
}

/** The pages the asset detail can host. */
export type DetailPageKey =
  | 'details'
  | 'sensors'
  | 'routine'
  | 'charts'
  | 'downtime'
  | 'events'
  | 'oee'
  | 'about'
  | 'runtime'
  | 'power'
  | 'network'
  | 'monitoring'
  | 'meteo'
  | 'sleep'
  | 'sensorChecks'
  | 'fieldChecks';

/** A label: its key in the full text table or in the short mobile one. */
export interface TextRef {
  key: string;
  table: 'full' | 'mobile';
}

export interface PhoneTabPlace {
  /** Position in the tab strip. */
  at: number;
  label: TextRef;
  /** The header shows the calendar while this tab is selected. */
  calendar: boolean;
}

export interface TabletMenuPlace {
  /** Position in the detail menu. */
  at: number;
  label: TextRef;
  /** The pane has a title row with its label; false: no title row at all. */
  title: boolean;
  calendar: boolean;
  tagging: boolean;
  /** The palette icon, while tagged downtime is present. */
  palette: boolean;
}

/** A summary card that shows one of several pages, chosen in the summary. */
export type SummarySlot = 'runtimeDetail' | 'checks';

export interface SummaryCardPlace {
  /** Column 0, 1 or 2 of the summary, and position inside it. */
  column: 0 | 1 | 2;
  at: number;
  /** The card's title; none: the card has no title row. */
  title: TextRef | null;
  /** A press on the title opens this page in the detail view. */
  opens: boolean;
  height?: number;
  /** Pages sharing a slot share one card, which shows the page chosen in the summary. */
  slot?: SummarySlot;
  /** Title and content only for an asset with environmental sensors; else an empty card. */
  sensorsOnly?: boolean;
  /** The content scrolls inside the card. */
  scrolls?: boolean;
}

export interface DetailPage {
  key: DetailPageKey;
  phoneTab?: PhoneTabPlace;
  tabletMenu?: TabletMenuPlace;
  summaryCard?: SummaryCardPlace;
}

const full = (key: string): TextRef => ({ key, table: 'full' });
const mobile = (key: string): TextRef => ({ key, table: 'mobile' });

const tab = (at: number, label: TextRef, calendar = true): PhoneTabPlace => ({
  at,
  label,
  calendar,
});

const menu = (
  at: number,
  label: TextRef,
  row: Partial<Pick<TabletMenuPlace, 'title' | 'calendar' | 'tagging' | 'palette'>> = {},
): TabletMenuPlace => ({
  at,
  label,
  title: row.title ?? true,
  calendar: row.calendar ?? true,
  tagging: row.tagging ?? false,
  palette: row.palette ?? false,
});

const card = (
  column: 0 | 1 | 2,
  at: number,
  title: TextRef | null,
  extra: Partial<Omit<SummaryCardPlace, 'column' | 'at' | 'title'>> = {},
): SummaryCardPlace => ({ column, at, title, opens: extra.opens ?? title !== null, ...extra });

const runtimeDetail = card(1, 1, null, { opens: false, slot: 'runtimeDetail' });
const checks = card(2, 0, mobile('Checks'), { slot: 'checks' });

/** Every page of each kind, once. */
export const DETAIL_PAGES: Readonly<Record<DetailKind, readonly DetailPage[]>> = Object.freeze({
  tracker: Object.freeze([
    {
      key: 'details',
      phoneTab: tab(0, full('detailsString'), false),
      summaryCard: card(0, 0, null),
    },
    {
      key: 'events',
      phoneTab: tab(9, full('events'), false),
      tabletMenu: menu(0, full('events'), { title: false, calendar: false }),
      summaryCard: card(0, 1, full('events')),
    },
    { key: 'runtime', summaryCard: card(1, 0, full('runtime'), { opens: false }) },
    {
      key: 'power',
      phoneTab: tab(1, mobile('Power')),
      tabletMenu: menu(1, mobile('Power')),
      summaryCard: runtimeDetail,
    },
    {
      key: 'network',
      phoneTab: tab(7, full('NetworkConfiguration'), false),
      tabletMenu: menu(2, full('NetworkConfiguration'), { calendar: false }),
      summaryCard: runtimeDetail,
    },
    {
      key: 'monitoring',
      phoneTab: tab(3, full('monitoring')),
      tabletMenu: menu(3, full('monitoring')),
      summaryCard: runtimeDetail,
    },
    {
      key: 'meteo',
      phoneTab: tab(2, full('meteoStation')),
      tabletMenu: menu(4, mobile('Meteo')),
      summaryCard: runtimeDetail,
    },
    {
      key: 'sleep',
      phoneTab: tab(4, full('sleepScheduled')),
      tabletMenu: menu(5, full('sleepScheduled')),
      summaryCard: runtimeDetail,
    },
    {
      key: 'sensorChecks',
      phoneTab: tab(5, full('sensorChecks')),
      tabletMenu: menu(6, full('sensorChecks')),
      summaryCard: checks,
    },
    {
      key: 'fieldChecks',
      phoneTab: tab(6, full('fieldChecks')),
      tabletMenu: menu(7, full('fieldChecks')),
      summaryCard: checks,
    },
    {
      key: 'about',
      phoneTab: tab(8, full('about'), false),
      tabletMenu: menu(8, full('about'), { calendar: false }),
    },
  ] satisfies DetailPage[]),
  cmm: Object.freeze([
    { key: 'details', phoneTab: tab(0, full('detailsString')), summaryCard: card(0, 0, null) },
    {
      key: 'sensors',
      tabletMenu: menu(0, full('sensor')),
      summaryCard: card(0, 1, full('sensor'), { sensorsOnly: true }),
    },
    {
      key: 'routine',
      phoneTab: tab(1, full('routines')),
      tabletMenu: menu(1, full('Routine')),
      summaryCard: card(1, 0, full('routines'), { height: 290 }),
    },
    {
      key: 'charts',
      phoneTab: tab(2, mobile('Charts')),
      tabletMenu: menu(2, mobile('Charts'), { tagging: true }),
      summaryCard: card(2, 0, mobile('Charts'), { height: 270 }),
    },
    {
      key: 'downtime',
      phoneTab: tab(3, full('downTimeAnalysis')),
      tabletMenu: menu(3, full('downTimeAnalysis'), { palette: true }),
    },
    {
      key: 'events',
      phoneTab: tab(4, full('events')),
      tabletMenu: menu(4, full('events'), { title: false, calendar: false }),
      summaryCard: card(2, 1, full('events')),
    },
    {
      key: 'oee',
      phoneTab: tab(5, full('effectiveness')),
      tabletMenu: menu(5, full('effectiveness')),
      summaryCard: card(1, 1, full('effectiveness'), { scrolls: true }),
    },
    { key: 'about', tabletMenu: menu(6, full('about'), { calendar: false }) },
  ] satisfies DetailPage[]),
});

type Placed<P> = P & { key: DetailPageKey };

function placed<K extends 'phoneTab' | 'tabletMenu'>(
  kind: DetailKind,
  place: K,
): Placed<NonNullable<DetailPage[K]>>[] {
  return DETAIL_PAGES[kind]
    .flatMap((page) => {
      const where = page[place];
      return where ? [{ ...(where as NonNullable<DetailPage[K]>), key: page.key }] : [];
    })
    .sort((a, b) => a.at - b.at);
}

export type PhoneTab = Placed<PhoneTabPlace>;
export type TabletMenuEntry = Placed<TabletMenuPlace>;

/** The phone tabs of a kind, in strip order. */
export function phoneTabs(kind: DetailKind): PhoneTab[] {
  return placed(kind, 'phoneTab');
}

/** The tablet detail menu of a kind, in order. */
export function tabletMenu(kind: DetailKind): TabletMenuEntry[] {
  return placed(kind, 'tabletMenu');
}

/** One card of the tablet summary: one page, or the pages of a slot of which it shows one. */
export interface SummaryCard extends Omit<SummaryCardPlace, 'column' | 'at'> {
  pages: DetailPageKey[];
}

/** The summary cards of a kind: three columns of cards, top to bottom. */
export function summaryColumns(kind: DetailKind): SummaryCard[][] {
  const columns: { at: number; card: SummaryCard }[][] = [[], [], []];
  for (const page of DETAIL_PAGES[kind]) {
    const place = page.summaryCard;
    if (!place) continue;
    const { column, at, ...rest } = place;
    const shared = place.slot
      ? columns[column].find((entry) => entry.card.slot === place.slot)
      : undefined;
    if (shared) shared.card.pages.push(page.key);
    else columns[column].push({ at, card: { ...rest, pages: [page.key] } });
  }
  return columns.map((column) => column.sort((a, b) => a.at - b.at).map((entry) => entry.card));
}

/** The page a phone detail shows for a key; a key the kind has no tab for shows its first tab. */
export function phoneTabFor(kind: DetailKind, key: DetailPageKey | undefined): PhoneTab {
  const tabs = phoneTabs(kind);
  return tabs.find((entry) => entry.key === key) ?? tabs[0];
}

/** The menu entry a tablet detail shows for a key; an unknown key shows the first entry. */
export function tabletMenuFor(kind: DetailKind, key: DetailPageKey | undefined): TabletMenuEntry {
  const entries = tabletMenu(kind);
  return entries.find((entry) => entry.key === key) ?? entries[0];
}

/** The key has a place in the tablet detail menu of the kind. */
export function inTabletMenu(kind: DetailKind, key: DetailPageKey | undefined): boolean {
  return tabletMenu(kind).some((entry) => entry.key === key);
}

/**
 * The page the tablet detail route opens: a tracker its first detail entry, any other asset its
 * events.
 */
export function tabletRoutePage(kind: DetailKind): DetailPageKey {
  return kind === 'tracker' ? tabletMenu('tracker')[0].key : 'events';
}

/** The page that the Downtime Tagging entry opens on a phone: the utilization chart. */
export const DOWNTIME_TAGGING_PAGE: DetailPageKey = 'charts';

/** The runtime page each link of the tracker status card shows in the summary. */
export const RUNTIME_LINKS: Readonly<Record<string, DetailPageKey>> = Object.freeze({
  powersupply: 'power',
  networkconfig: 'network',
  driftmonitoring: 'monitoring',
  meteo: 'meteo',
  sleep: 'sleep',
});

export interface HeaderIcons {
  calendar: boolean;
  targetMenu: boolean;
  taggingMenu: boolean;
  palette: boolean;
}

/** The icons the detail header shows for a kind, the selected phone page and the layout. */
export function headerIcons(
  kind: DetailKind,
  selected: DetailPageKey,
  isTablet: boolean,
  showColorIcon: boolean,
): HeaderIcons {
  const tracker = kind === 'tracker';
  return {
    calendar: isTablet || phoneTabFor(kind, selected).calendar,
    targetMenu: tracker,
    taggingMenu:
      !tracker && (isTablet || selected === 'details' || selected === DOWNTIME_TAGGING_PAGE),
    palette: !tracker && !isTablet && selected === 'downtime' && showColorIcon,
  };
}

/** The target menu rows of a tracker, in order; each opens the target screen at its index. */
export const TARGET_MENU_ROWS: readonly string[] = Object.freeze([
  'reflectors',
  'probes',
  'compensations',
]);

/** The asset has environmental sensors to chart (a non-empty `senvioStatus` list). */
export function hasSensorCharts(asset: unknown): boolean {
  const list = field(asset, 'senvioStatus');
  return Array.isArray(list) && list.length > 0;
}

const PAGE_KEYS: ReadonlySet<string> = new Set(
  [...DETAIL_PAGES.tracker, ...DETAIL_PAGES.cmm].map((page) => page.key),
);

/** A page key taken from outside (a route parameter); anything else is no key. */
export function asDetailPageKey(value: unknown): DetailPageKey | undefined {
  return typeof value === 'string' && PAGE_KEYS.has(value) ? (value as DetailPageKey) : undefined;
}
