/*
 * Pins the mapping from an operational status to a badge icon and from a colour class to a theme
 * colour, one table row per case.
 */
import { operationalStatusIcon, statusBorderColor } from './assetBadges';

describe('operationalStatusIcon', () => {
  // Words match in any case ("busy", "ERROR"), while tracker codes are compared as strings and
  // bring a picture path. "13" has no state row and falls back like a missing status.
  it.each([
    ['Idle', { type: 'notExecuting' }],
    ['Waiting', { type: 'executingnotmoving' }],
    ['Busy', { type: 'executingmoving' }],
    ['busy', { type: 'executingmoving' }],
    ['ERROR', { type: 'error' }],
    ['Unknown', { type: 'noinformation' }],
    ['0', { type: 'LaserReady', src: '/images/tracker/operation/laser_ready.svg' }],
    [
      '8',
      { type: 'LaserFirmwareError', src: '/images/tracker/operation/laser_firmware_error.svg' },
    ],
    ['3', { type: 'LaserFailure', src: '/images/tracker/operation/laser_failure.svg' }],
    ['13', { type: 'noinformation' }],
    [undefined, { type: 'noinformation' }],
  ])('%p → %p', (status, icon) => {
    expect(operationalStatusIcon(status)).toEqual(icon);
  });
});

describe('statusBorderColor', () => {
  // "critical warn" contains two known substrings and fixes their order: critical is tested before
  // warn.
  it.each([
    ['critical', 'criticalColor'],
    ['warning', 'warningColor'],
    ['running', 'greenColor'],
    ['unknown', 'unknownColor'],
    ['critical warn', 'criticalColor'],
    [undefined, 'unknownColor'],
  ])('class %p → %s', (cls, color) => {
    expect(statusBorderColor({ assetLeftBorderCssClass: cls })).toBe(color);
  });
});
