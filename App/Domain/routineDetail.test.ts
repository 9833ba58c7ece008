/*
 * Checks the texts of the program detail card, from run times down to the status line. Programs
 * pass through the status enrichment first, as plain records without telemetry, and are then
 * turned into lines together with one listed asset. The last case skips the enrichment and passes
 * null, which must give a full set of lines rather than fail.
 */
import { routinePlus } from './routineStatus';
import { routineDetailLines } from './routineDetail';
import type { RoutineRecord } from './routineTypes';
import type { AssetRecord } from './types/asset';

const assets = [{ ObjectID: 'a1', HMISystem: { ShortName: 'Mill 7' } }] as AssetRecord[];
const program = (fields: Partial<RoutineRecord>) =>
  routinePlus({ ObjectID: 'r1', ProgramName: 'P', ParentDeviceType: 'KALVEX', ...fields });

describe('routineDetailLines', () => {
  // The text "1.02:03:04" is one day plus 2 h, hence 26 h; 62.083333 minutes is 1 h 2 m and about
  // 5 s. A missing statistic gives empty text, while a statistic lacking an average gives "Not
  // set". The const assertion keeps the line names literal so that they can index the result.
  it.each([
    [
      'a day-hour text average',
      { Statistic: { ExecutionAvg: '1.02:03:04' } },
      'average',
      '26 h 3 m 4 s',
    ],
    ['ideal minutes', { IdealTime: 62.083333 }, 'ideal', '1 h 2 m 5 s'],
    ['ideal 0', { IdealTime: 0 }, 'ideal', 'Not set'],
    ['no statistic: empty average', { Statistic: undefined }, 'average', ''],
    ['a statistic without average', { Statistic: {} }, 'average', 'Not set'],
  ] as const)('%s', (_name, fields, line, expected) => {
    expect(routineDetailLines(program(fields), assets)[line]).toBe(expected);
  });

  it('a CNC program names its asset instead of the last update', () => {
    const lines = routineDetailLines(
      program({ ParentDeviceType: 'MTSoftware', IoTDeviceID: 'a1' }),
      assets,
    );
    expect(lines.third).toEqual({ kind: 'cnc', assetName: 'Mill 7' });
  });

  it('any other program shows the last update in local time, or "Unknown" without one', () => {
    const updated = routineDetailLines(
      program({ Statistic: { LastUpdatedDate: '2027-03-04T05:06:00Z' } }),
      assets,
    );
    // Months count from 0 here, so 2 is March. The expected text is built from native local
    // getters, independent of the formatter being tested.
    const local = new Date(Date.UTC(2027, 2, 4, 5, 6));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(updated.third).toEqual({
      kind: 'updated',
      text: `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    });
    expect(routineDetailLines(program({ Statistic: undefined }), assets).third).toEqual({
      kind: 'updated',
      text: 'Unknown',
    });
  });

  it('without a program: empty times, the pencil line and the status line say "Unknown"', () => {
    // Null is treated as an empty record, so the type is not CNC and the third line is the update
    // line.
    const lines = routineDetailLines(null, assets);
    expect(lines.average).toBe('');
    expect(lines.ideal).toBe('Not set');
    expect(lines.third).toEqual({ kind: 'updated', text: 'Unknown' });
    expect(lines.status).toMatchObject({ icon: 'runHistory', text: 'Unknown', link: null });
  });
});
