// The instruction videos of the tutorials page, built into the app. Each video plays from the
// video host named by a setting, under its own id.

/** Keys of the thumbnails in the `tutorials` table of the pictures. */
export type TutorialThumbnail =
  | 'AccountCreation'
  | 'OnboardingLaserTrackers'
  | 'OnboardingCMMs'
  | 'AssetDashboard'
  | 'Filtering'
  | 'EditingAnAsset'
  | 'Senvio'
  | 'DetailedViewCMM'
  | 'DetailedViewLaserTracker'
  | 'AdvancedProgramInfo'
  | 'Notifications'
  | 'Schedules'
  | 'OEE'
  | 'DowntimeTagging'
  | 'TargetsAndCompensations'
  | 'MapView'
  | 'GPSTags'
  | 'Plants'
  | 'SystemReport'
  | 'DownloadsPage'
  | 'HelpFiles';

export interface TutorialVideo {
  title: string;
  placeholderImg: TutorialThumbnail;
  subtitle: string;
  /** The video's player page; unique in the catalogue (empty while no video host is set). */
  url: string;
}

export const TUTORIAL_SECTION_TITLES: readonly string[] = [
  'Getting Started With Ovix Asset Management',
  'Ovix Asset Management Walkthroughs',
  'Ovix Asset Management Resources',
];

type Row = [title: string, thumbnail: TutorialThumbnail, id: string, subtitle: string];

const SECTIONS: readonly (readonly Row[])[] = [
  [
    [
      'Account Creation',
      'AccountCreation',
      'account-creation',
      'Create your account and invite the people of your organisation.',
    ],
    [
      'Onboarding a laser tracker',
      'OnboardingLaserTrackers',
      'onboarding-laser-tracker',
      'Connect a laser tracker to the service and see it appear in your fleet.',
    ],
    [
      'Onboarding a CMM',
      'OnboardingCMMs',
      'onboarding-cmm',
      'Install the desktop agent beside a coordinate measuring machine and register it.',
    ],
  ],
  [
    [
      'Asset dashboard',
      'AssetDashboard',
      'asset-dashboard',
      'Read the status cards of your assets at a glance.',
    ],
    [
      'Filtering',
      'Filtering',
      'filtering',
      'Narrow the fleet down by plant, type, model and status.',
    ],
    [
      'Editing an asset',
      'EditingAnAsset',
      'editing-an-asset',
      'Change the name, location and details of an asset.',
    ],
    [
      'Senvio sensor kit',
      'Senvio',
      'senvio-sensor-kit',
      'Add temperature and humidity readings from beside the machine.',
    ],
    [
      'Detailed view CMM',
      'DetailedViewCMM',
      'detailed-view-cmm',
      'Follow the sensors, programs and events of one CMM.',
    ],
    [
      'Detailed view laser tracker',
      'DetailedViewLaserTracker',
      'detailed-view-laser-tracker',
      'Check the health, checks and targets of one laser tracker.',
    ],
    [
      'Advanced program information',
      'AdvancedProgramInfo',
      'advanced-program-info',
      'Dig into run statistics, run history and feature results.',
    ],
    [
      'Notifications',
      'Notifications',
      'notifications',
      'Choose which events reach you as push notifications.',
    ],
    [
      'Schedules',
      'Schedules',
      'schedules',
      'Plan working hours and sleep schedules of your assets.',
    ],
    [
      'Utilisation and OEE',
      'OEE',
      'utilisation-and-oee',
      'See how availability, performance and quality add up to OEE.',
    ],
    [
      'Downtime tagging',
      'DowntimeTagging',
      'downtime-tagging',
      'Tag idle time with its cause, as it happens or afterwards.',
    ],
    [
      'Targets and compensations',
      'TargetsAndCompensations',
      'targets-and-compensations',
      'Keep track of reflectors, probes and their compensations.',
    ],
    ['Map view', 'MapView', 'map-view', 'Find your assets on the map of your plants.'],
    ['GPS tags', 'GPSTags', 'gps-tags', 'Follow portable equipment with its GPS position.'],
    [
      'Managing plants',
      'Plants',
      'managing-plants',
      'Group assets into plants and keep their details current.',
    ],
    [
      'System report',
      'SystemReport',
      'system-report',
      'Export a report of the state of your whole fleet.',
    ],
    [
      'Downloads page',
      'DownloadsPage',
      'downloads-page',
      'Get the desktop agent and the latest releases.',
    ],
  ],
  [
    [
      'Help files',
      'HelpFiles',
      'help-files',
      'Where to find the manuals and the answers to common questions.',
    ],
  ],
];

/** The three sections' videos, with player addresses under the video host `baseUrl`. */
export function tutorialVideoCatalog(baseUrl: string): TutorialVideo[][] {
  const base = baseUrl.replace(/\/+$/, '');
  return SECTIONS.map((rows) =>
    rows.map(([title, placeholderImg, id, subtitle]) => ({
      title,
      placeholderImg,
      subtitle,
      url: base === '' ? '' : `${base}/${encodeURIComponent(id)}`,
    })),
  );
}

/** The player's address: the video's address with `rel=0` and `fullscreen=1` added. */
export function playerAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  parsed.searchParams.append('rel', '0');
  parsed.searchParams.append('fullscreen', '1');
  return parsed.toString();
}

/** The section opened by a tap on header `tapped`: the open one closes, another opens. */
export function toggledSection(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}

/** Grid sizes from the window width at start: columns, card width and thumbnail height. */
export function tutorialGrid(windowWidth: number, tablet: boolean) {
  const columns = tablet ? 4 : 2;
  return {
    columns,
    cardWidth: windowWidth / columns - 25,
    thumbnailHeight: 0.19 * windowWidth,
  };
}
