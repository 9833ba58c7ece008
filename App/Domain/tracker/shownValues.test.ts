// Hostile service values on the tracker pages and target screens: a number that cannot be shown
// truthfully reads "-" (never "1e+308"), and a text with a right-to-left override cannot reorder
// the line it stands in.
import { en } from '@/I18n/en';
import { millimetres } from '@/Domain/targetsCompensation';
import { mountsText } from '@/Domain/targetProbes';
import { targetScreenTitle } from '@/Domain/targetReflectors';
import { checkCardRows, powerUpText } from './checks';
import { driftText } from './drift';
import { meteoReadings } from './meteo';
import { getPowerInfo } from './powerSupply';
import { trackerAboutRows } from './trackerAbout';

// "evil" after a right-to-left override reads "live"; the override dropped, it reads as typed.
const OVERRIDE = '\u202Eevil';
/**
 * `toBe` needs an exact match, so a result that still carried the invisible U+202E in front of
 * these four letters would fail, even though both may look alike in print.
 */
const ISOLATED = 'evil';
/**
 * Finite and below the largest double (about 1.8e308), so a check with Number.isFinite alone lets
 * it through, and String() would write it as "1e+308".
 */
const HUGE = 1e308;

/**
 * Builds the nesting that the readers look through: 'MeteoStation' with an AirTemperature ends up
 * at LaserTracker.MeteoStation.LastDeviceTelemetry.AirTemperature.
 */
const tracker = (part: string, telemetry: Record<string, unknown>) => ({
  LaserTracker: { [part]: { LastDeviceTelemetry: telemetry } },
});
/**
 * Looks the row up by key, so the order of the card rows does not matter. A row that is absent
 * gives undefined, which equals none of the expected texts, so the case fails instead of passing
 * unnoticed.
 */
const cardValue = (record: Record<string, unknown>, key: string) =>
  checkCardRows(record, en).find((row) => row.key === key)?.value;

describe('hostile values on the tracker pages and target screens', () => {
  // Each row is a label, a function and the expected result. The function delays the call until
  // its own test runs, so a throw fails that row alone and not the building of the table. The
  // expected blank differs by caller: drift keeps its unit ("- mm/m"), the object temperature has
  // no space before "°C", and a mount count turns into empty text. Rows with real values, such as
  // 0.0127 read as "12.7000 mm", stop a function that blanks everything from passing.
  it.each<[string, () => unknown, unknown]>([
    ['a drift far out of range', () => driftText(HUGE), '- mm/m'],
    ['an infinite drift', () => driftText(-Infinity), '- mm/m'],
    ['a real drift', () => driftText(0.0123), '0.012300 mm/m'],
    [
      'a meteo reading far out of range',
      () => meteoReadings(tracker('MeteoStation', { AirTemperature: HUGE }), en).air[0],
      '- °C',
    ],
    [
      'an object temperature far out of range',
      () =>
        meteoReadings(tracker('MeteoStation', { MeteoState: 15, ObjectTemperature: HUGE }), en)
          .object,
      '-°C',
    ],
    [
      'an object temperature given as text',
      () =>
        meteoReadings(tracker('MeteoStation', { MeteoState: 15, ObjectTemperature: OVERRIDE }), en)
          .object,
      `${ISOLATED}°C`,
    ],
    [
      'a battery level far out of range',
      () =>
        getPowerInfo(tracker('Power', { PowerConfiguration: '2', Battery1Level: HUGE })).powerInfo
          .power1?.number,
      '-',
    ],
    [
      'a real battery level',
      () =>
        getPowerInfo(tracker('Power', { PowerConfiguration: '2', Battery1Level: 57.5 })).powerInfo
          .power1?.number,
      '57.5%',
    ],
    [
      'a tolerance used far out of range',
      () => cardValue({ TolerancePercent: HUGE }, 'toleranceUsed'),
      '-',
    ],
    [
      'an acceptance level far out of range',
      () => cardValue({ AcceptanceLevelPercent: HUGE }, 'acceptanceLevel'),
      '-',
    ],
    ['a temperature far out of range', () => cardValue({ Temperature: HUGE }, 'extAirTemp'), '-'],
    ['a power-up beyond any clock', () => powerUpText(`${'9'.repeat(30)}:00:00`, en), '-'],
    ['an overriding check comment', () => cardValue({ Comment: OVERRIDE }, 'comment'), ISOLATED],
    ['an overriding check user', () => cardValue({ User: OVERRIDE }, 'user'), ISOLATED],
    [
      'an overriding tracker description',
      () =>
        trackerAboutRows({ HMISystem: { Description: OVERRIDE } }, en).find(
          (row) => row.key === 'Comment',
        )?.value,
      ISOLATED,
    ],
    ['an overriding tracker name', () => targetScreenTitle({ Name: OVERRIDE }), ISOLATED],
    ['a diameter far out of range', () => millimetres(HUGE, 'N/A'), '-'],
    ['a real diameter', () => millimetres(0.0127, 'N/A'), '12.7000 mm'],
    ['a mount count far out of range', () => mountsText(HUGE), ''],
    ['a mount count as text', () => mountsText('12'), '12'],
  ])('%s', (_name, shown, expected) => {
    expect(shown()).toBe(expected);
  });
});
