/*
 * Checks that an OEE answer becomes whole figures or nulls, that quality is withheld from a
 * machine tool, and that the request window falls back to the last day.
 */
import { assetOEEValues, assetOEEWindow } from './assetOEE';

const cmm = { ObjectID: 'A', HMISystem: { DeviceType: 'Orban' } };
const tool = { ObjectID: 'B', HMISystem: { DeviceType: 'GenericMachineTool' } };

describe('OEE of one asset', () => {
  it('rounds halves upward without binary surprises and keeps nulls', () => {
    expect(
      assetOEEValues({ OEE: 84.5, Availability: 90.49, Performance: 95, Quality: 99.5 }, cmm),
    ).toEqual({ overall: 85, availability: 90, performance: 95, quality: 100 });
    expect(assetOEEValues({ OEE: null, Availability: 19.5, Performance: 112 }, cmm)).toEqual({
      overall: null,
      availability: 20,
      performance: 112,
      quality: null,
    });
  });

  it('shows no quality for a machine tool, whatever the answer holds', () => {
    expect(
      assetOEEValues({ OEE: 50, Availability: 60, Performance: 70, Quality: 80 }, tool).quality,
    ).toBeNull();
  });

  it('asks for the stored instants, or the last day without them', () => {
    const now = Date.parse('2024-05-31T10:00:00Z');
    const stored = assetOEEWindow('2024-05-30T10:15:00.000Z', '2024-05-31T10:15:00.000Z', now);
    expect([stored.from.toISOString(), stored.to.toISOString()]).toEqual([
      '2024-05-30T10:15:00.000Z',
      '2024-05-31T10:15:00.000Z',
    ]);
    // Each bound has its own fallback, measured from the same now: the end becomes now itself and
    // the start now minus 24 * 3600_000 = 86,400,000 ms, so the span is exactly one day.
    const none = assetOEEWindow(undefined, undefined, now);
    expect(none.to.getTime() - none.from.getTime()).toBe(24 * 3600_000);
  });
});
