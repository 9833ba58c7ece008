import { detailKindOf, headerIcons, PHONE_TABS, TABLET_DETAIL_MENUS } from './assetDetailTabs';
import { assetPlus } from './assetPlus';
import {
  makeCmmAsset,
  makeMachineToolAsset,
  makeTrackerAsset,
} from '@tests/support/fixtures/asset';

const labels = (entries: readonly { labelKey: string; page: string }[]) =>
  entries.map((e) => `${e.labelKey}:${e.page}`);

describe('pages by machine kind', () => {
  it('gives a tracker ten phone tabs and a CMM six', () => {
    expect(labels(PHONE_TABS.tracker)).toEqual([
      'detailsString:details',
      'Power:trackerPower',
      'meteoStation:trackerMeteo',
      'monitoring:trackerMonitoring',
      'sleepScheduled:trackerSleep',
      'sensorChecks:trackerSensorChecks',
      'fieldChecks:trackerFieldChecks',
      'NetworkConfiguration:trackerNetwork',
      'about:trackerAbout',
      'events:assetEvents',
    ]);
    expect(labels(PHONE_TABS.cmm)).toEqual([
      'detailsString:details',
      'routines:routines',
      'Charts:charts',
      'downTimeAnalysis:downtime',
      'events:assetEvents',
      'effectiveness:oee',
    ]);
    expect(PHONE_TABS.cmm.filter((t) => t.table === 'mobile').map((t) => t.labelKey)).toEqual([
      'Charts',
    ]);
  });

  it('lists the tablet detail menus with their title rows', () => {
    expect(TABLET_DETAIL_MENUS.cmm.map((m) => [m.labelKey, m.title, m.calendar])).toEqual([
      ['sensor', true, true],
      ['Routine', true, true],
      ['Charts', true, true],
      ['downTimeAnalysis', true, true],
      ['events', false, false],
      ['effectiveness', true, true],
      ['about', true, false],
    ]);
    expect(TABLET_DETAIL_MENUS.tracker.map((m) => m.labelKey)).toEqual([
      'events',
      'Power',
      'NetworkConfiguration',
      'monitoring',
      'Meteo',
      'sleepScheduled',
      'sensorChecks',
      'fieldChecks',
      'about',
    ]);
  });

  it('decides the kind by the enriched asset type alone', () => {
    expect(detailKindOf(assetPlus(makeTrackerAsset()))).toBe('tracker');
    expect(detailKindOf(assetPlus(makeCmmAsset()))).toBe('cmm');
    const both = assetPlus(makeMachineToolAsset({ LaserTracker: { DeviceType: 'AT960' } }));
    expect(detailKindOf(both)).toBe('cmm');
    expect(detailKindOf({})).toBe('cmm');
  });
});

describe('header icons', () => {
  it.each([
    [0, false],
    [1, true],
    [6, true],
    [7, false],
    [8, false],
    [9, false],
  ])('a tracker on phone tab %i shows the calendar: %s', (tab, calendar) => {
    expect(headerIcons('tracker', tab, false, false)).toEqual({
      calendar,
      targetMenu: true,
      taggingMenu: false,
      palette: false,
    });
  });

  it('gives a CMM the calendar everywhere, the tagging menu on Details and Charts, the palette on Downtime', () => {
    const tabs = [0, 1, 2, 3, 4, 5].map((tab) => headerIcons('cmm', tab, false, true));
    expect(tabs.every((i) => i.calendar && !i.targetMenu)).toBe(true);
    expect(tabs.map((i) => i.taggingMenu)).toEqual([true, false, true, false, false, false]);
    expect(tabs.map((i) => i.palette)).toEqual([false, false, false, true, false, false]);
    expect(headerIcons('cmm', 3, false, false).palette).toBe(false);
    expect(headerIcons('cmm', 5, true, true)).toEqual({
      calendar: true,
      targetMenu: false,
      taggingMenu: true,
      palette: false,
    });
  });
});
