// The pages of the asset detail by machine kind: the phone tab strip, the tablet detail menu and
// the icons of the detail header. One kind test (`assetType`) decides all of them.
import { AssetType } from './types/asset';
import { field } from './values';

export type DetailKind = 'tracker' | 'cmm';

/** A laser tracker gets the tracker pages; a CMM, arm or machine tool the CMM pages. */
export function detailKindOf(asset: unknown): DetailKind {
  return field(asset, 'assetType') === AssetType.Tracker ? 'tracker' : 'cmm';
}

/** The pages the frame can host. */
export type HostedPageKey =
  | 'details'
  | 'trackerPower'
  | 'trackerMeteo'
  | 'trackerMonitoring'
  | 'trackerSleep'
  | 'trackerSensorChecks'
  | 'trackerFieldChecks'
  | 'trackerNetwork'
  | 'trackerAbout'
  | 'trackerStatusCard'
  | 'assetEvents'
  | 'eventList'
  | 'routines'
  | 'charts'
  | 'downtime'
  | 'oee'
  | 'sensor'
  | 'about';

/** Which text table holds a label: the full table or the short mobile one. */
export type LabelTable = 'full' | 'mobile';

export interface TabEntry {
  page: HostedPageKey;
  labelKey: string;
  table: LabelTable;
}

const tab = (page: HostedPageKey, labelKey: string, table: LabelTable = 'full'): TabEntry => ({
  page,
  labelKey,
  table,
});

/** Phone tabs, in strip order. */
export const PHONE_TABS: Readonly<Record<DetailKind, readonly TabEntry[]>> = Object.freeze({
  tracker: Object.freeze([
    tab('details', 'detailsString'),
    tab('trackerPower', 'Power', 'mobile'),
    tab('trackerMeteo', 'meteoStation'),
    tab('trackerMonitoring', 'monitoring'),
    tab('trackerSleep', 'sleepScheduled'),
    tab('trackerSensorChecks', 'sensorChecks'),
    tab('trackerFieldChecks', 'fieldChecks'),
    tab('trackerNetwork', 'NetworkConfiguration'),
    tab('trackerAbout', 'about'),
    tab('assetEvents', 'events'),
  ]),
  cmm: Object.freeze([
    tab('details', 'detailsString'),
    tab('routines', 'routines'),
    tab('charts', 'Charts', 'mobile'),
    tab('downtime', 'downTimeAnalysis'),
    tab('assetEvents', 'events'),
    tab('oee', 'effectiveness'),
  ]),
});

/** The phone index of the utilization chart (the Downtime Tagging entry opens it). */
export const CHARTS_TAB_INDEX = 2;
/** The phone index of the downtime analysis (where the palette icon may show). */
export const DOWNTIME_TAB_INDEX = 3;

/** What the title row of a tablet detail pane holds. */
export interface DetailMenuEntry extends TabEntry {
  /** The pane has a title row with its label; false: no title row at all. */
  title: boolean;
  calendar: boolean;
  tagging: boolean;
  /** The palette icon, while tagged downtime is present. */
  palette: boolean;
}

const menu = (
  page: HostedPageKey,
  labelKey: string,
  row: Partial<Pick<DetailMenuEntry, 'title' | 'calendar' | 'tagging' | 'palette'>> = {},
  table: LabelTable = 'full',
): DetailMenuEntry => ({
  page,
  labelKey,
  table,
  title: row.title ?? true,
  calendar: row.calendar ?? true,
  tagging: row.tagging ?? false,
  palette: row.palette ?? false,
});

/** Tablet detail menus, in order. */
export const TABLET_DETAIL_MENUS: Readonly<Record<DetailKind, readonly DetailMenuEntry[]>> =
  Object.freeze({
    tracker: Object.freeze([
      menu('eventList', 'events', { title: false, calendar: false }),
      menu('trackerPower', 'Power', {}, 'mobile'),
      menu('trackerNetwork', 'NetworkConfiguration', { calendar: false }),
      menu('trackerMonitoring', 'monitoring'),
      menu('trackerMeteo', 'Meteo', {}, 'mobile'),
      menu('trackerSleep', 'sleepScheduled'),
      menu('trackerSensorChecks', 'sensorChecks'),
      menu('trackerFieldChecks', 'fieldChecks'),
      menu('trackerAbout', 'about', { calendar: false }),
    ]),
    cmm: Object.freeze([
      menu('sensor', 'sensor'),
      menu('routines', 'Routine'),
      menu('charts', 'Charts', { tagging: true }, 'mobile'),
      menu('downtime', 'downTimeAnalysis', { palette: true }),
      menu('eventList', 'events', { title: false, calendar: false }),
      menu('oee', 'effectiveness'),
      menu('about', 'about', { calendar: false }),
    ]),
  });

/** Tablet detail index of the About entry, which the details card's chip opens. */
export function aboutDetailIndex(kind: DetailKind): number {
  return kind === 'tracker' ? 8 : 6;
}

/** Tablet detail indexes the summary card titles open. */
export const SUMMARY_DETAIL_INDEX = Object.freeze({
  tracker: Object.freeze({ events: 0, sensorChecks: 6, fieldChecks: 7 }),
  cmm: Object.freeze({ sensor: 0, routines: 1, charts: 2, events: 4, oee: 5 }),
});

// A tracker's phone header hides the calendar on Details, Network Configuration, About and Events.
const TRACKER_TABS_WITHOUT_CALENDAR: readonly number[] = [0, 7, 8, 9];

export interface HeaderIcons {
  calendar: boolean;
  targetMenu: boolean;
  taggingMenu: boolean;
  palette: boolean;
}

/** The icons the detail header shows for a kind, the selected phone tab and the layout. */
export function headerIcons(
  kind: DetailKind,
  selectedTab: number,
  isTablet: boolean,
  showColorIcon: boolean,
): HeaderIcons {
  const tracker = kind === 'tracker';
  return {
    calendar: isTablet || !tracker || !TRACKER_TABS_WITHOUT_CALENDAR.includes(selectedTab),
    targetMenu: tracker,
    taggingMenu: !tracker && (isTablet || selectedTab === 0 || selectedTab === CHARTS_TAB_INDEX),
    palette: !tracker && !isTablet && selectedTab === DOWNTIME_TAB_INDEX && showColorIcon,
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
