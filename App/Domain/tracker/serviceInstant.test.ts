/*
 * Holds the two exported readers to `instantMs`: each listed value must give the same answer by
 * the hand-written path as by the general reader, so no expected numbers are written out.
 */
import { instantMs } from '@/Domain/timeHelpers';
import { readInstantMs, readInstantMsOrNaN } from './serviceInstant';

describe('readInstantMs', () => {
  it.each([
    '2024-05-10T08:00:00Z',
    '2024-05-10T08:00:00.123Z',
    '2024-05-10T08:00:00.1234567Z',
    '2024-02-30T08:00:00Z',
    '2024-02-29T24:00:00Z',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2000-02-29T00:00:00Z',
    '2100-02-29T00:00:00Z',
    '1969-12-31T23:59:59.999Z',
    '1600-03-01T00:00:00Z',
    '2024-12-31T23:59:59Z',
    '2024-05-10T08:00:00.9999999Z',
    '2024-05-10T08:00:00.05Z',
    '2024-05-10T08:00:00.Z',
    '2024-05-10T08:00:00.57Z',
    '2024-05-10T08:0a:00Z',
    '2024-05-10T08:00:00',
    '2024-05-10T08:00:00+02:00',
    '2024-05-10 08:00:00Z',
    'soonZ',
    '',
    1715328000000,
    null,
  ])('reads %p as the service dates are read', (value) => {
    expect(readInstantMs(value)).toBe(instantMs(value));
    // `toBe` compares with Object.is, so NaN equals NaN here and unreadable values can be checked
    // too.
    expect(readInstantMsOrNaN(value)).toBe(instantMs(value) ?? NaN);
  });
});
