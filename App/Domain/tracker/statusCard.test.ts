/*
 * Checks the helpers behind the tracker status card by passing small literal assets and comparing
 * the text, icons, colours and indexes that come back. An asset holds little beyond the fields its
 * helper reads, so the cases show which fields decide a result. Time enters through a fixed clock,
 * and expected times are formatted in the machine's own zone, so neither the current time nor the
 * time zone affects the outcome.
 */
import dayjs from 'dayjs';

import { fixedClock } from '@/Domain/clock';
import { en } from '@/I18n/en';
import {
  connectionLine,
  firstRowIcons,
  levellingIcon,
  linkToTabsIndex,
  powerStatusIcon,
  targetCompensationParams,
} from './statusCard';

const STAMP = '2024-05-10T08:15:30Z';
/**
 * Formats in local time, as connectionLine does; a literal 08:15:30 would match only where local
 * time equals UTC.
 */
const local = (iso: string) => dayjs(iso).format('YYYY-MM-DD HH:mm:ss');

describe('connection line', () => {
  const now = fixedClock('2024-06-01T00:00:00Z');
  // A telemetry record decides alone once it exists: the outer 'x' is not read in the first case,
  // and 'soon' falls straight through to the clock.
  it.each([
    [
      'the last telemetry',
      { HMISystem: { LastDeviceTelemetry: { Timestamp: STAMP }, Timestamp: 'x' } },
      `Connected : ${local(STAMP)}`,
    ],
    ['the connector time', { HMISystem: { Timestamp: STAMP } }, `Connected : ${local(STAMP)}`],
    [
      'a disconnected tracker',
      { assetLeftBorderCssClass: 'unknown', HMISystem: { Timestamp: STAMP } },
      `Disconnected : ${local(STAMP)}`,
    ],
    ['now without a time', {}, `Connected : ${local('2024-06-01T00:00:00Z')}`],
    [
      'now for an unreadable time',
      { HMISystem: { LastDeviceTelemetry: { Timestamp: 'soon' } } },
      `Connected : ${local('2024-06-01T00:00:00Z')}`,
    ],
  ])('shows %s', (_label, asset, line) => {
    expect(connectionLine(asset, en, now)).toBe(line);
  });
});

describe('first row', () => {
  const entry = (name: string, type: string, color = 'var(--color-green-ok)') => ({
    name,
    type,
    color,
    status: '0',
    tooltip: '',
  });
  // The entry names and the 'LaserReady' type must equal the dictionary values that firstRowIcons
  // looks up. No measurement profile is listed, which the missing-slot check below relies on.
  const asset = (colorClass: string, state = 'LaserReady') => ({
    assetLeftBorderCssClass: colorClass,
    trackerStatus: [
      entry('SystemState', state),
      entry('SelectedTarget', 'RRR15'),
      entry('Other', 'x'),
    ],
  });

  it('greys the laser-ready state of a disconnected tracker only', () => {
    expect(firstRowIcons(asset('unknown')).operation?.color).toBe('var(--color-grey-unknown)');
    // Greying needs both conditions: a disconnected tracker in another state keeps its entry's
    // colour, and so does a connected one that is laser-ready.
    expect(firstRowIcons(asset('unknown', 'Busy')).operation?.color).toBe('var(--color-green-ok)');
    expect(firstRowIcons(asset('green')).operation?.color).toBe('var(--color-green-ok)');
  });

  it('highlights the pressed target and leaves a missing profile out', () => {
    const row = firstRowIcons(asset('green'), true);
    expect(row.target).toMatchObject({ category: 'target', color: '#0097BA' });
    expect(row.profile).toBeUndefined();
    // A status list that is not an array counts as empty, so no slot is filled.
    expect(firstRowIcons({ trackerStatus: 'broken' })).toEqual({});
  });
});

describe('levelling icon', () => {
  const tessal = (TessalMonitoringState?: string, TessalCompensatorState?: string) => ({
    LaserTracker: {
      Tessal: { LastDeviceTelemetry: { TessalMonitoringState, TessalCompensatorState } },
    },
  });
  // Monitoring state '1' or '2' settles the icon before the compensator is read, so ('1', '3')
  // still gives OnAndInTolerance. The compensator matters only for '0', and its unlisted '4' falls
  // back to grey. That fallback shares its icon name with state '1', so only the colour tells them
  // apart.
  it.each([
    [{ ...tessal('1'), assetLeftBorderCssClass: 'unknown' }, 'OnAndInTolerance', '#667579'],
    [{}, 'OnAndInTolerance', '#667579'],
    [tessal('1', '3'), 'OnAndInTolerance', '#F4F4F4'],
    [tessal('2'), 'OnAndOutTolerance', '#F4F4F4'],
    [tessal('0', '0'), 'LevelInclinationDisabled', '#F4F4F4'],
    [tessal('0', '1'), 'LevelForSuccessful', '#F4F4F4'],
    [tessal('0', '2'), 'LevelInclinationEnabled', '#F4F4F4'],
    [tessal('0', '3'), 'LevelNotInWorkingRange', '#F4F4F4'],
    [tessal('0', '4'), 'OnAndInTolerance', '#667579'],
    [tessal('3'), 'OnAndInTolerance', '#667579'],
  ])('%j → %s in %s', (asset, icon, color) => {
    expect(levellingIcon(asset)).toEqual({ icon, color });
  });
});

describe('power icon and navigation', () => {
  const power = (cls: string) => ({
    assetLeftBorderCssClass: cls,
    LaserTracker: {
      Power: { LastDeviceTelemetry: { PowerConfiguration: '2', Battery1Level: '57' } },
    },
  });

  it('greys the power icon of a disconnected tracker', () => {
    expect(powerStatusIcon(power('unknown')).color).toBe('#667579');
    expect(powerStatusIcon(power('green'))).toMatchObject({ icon: { IconType: 'Battery' } });
    expect(powerStatusIcon(power('green')).color).not.toBe('#667579');
  });

  it('moves the tablet selection only for known keys and opens the reflector list', () => {
    expect(linkToTabsIndex('sleep', 3)).toBe(4);
    expect(linkToTabsIndex('about', 3)).toBe(3);
    // 'about' has a phone route but no tablet index, so 3 stays. 'toString' exists on every plain
    // object by inheritance; the own-key check keeps it from returning a function in place of an
    // index.
    expect(linkToTabsIndex('toString', 1)).toBe(1);
    const asset = { ObjectID: 't1' };
    expect(targetCompensationParams(asset)).toEqual({
      tracker: asset,
      trackerid: 't1',
      menuIndex: 0,
    });
  });
});
