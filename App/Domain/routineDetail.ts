// The texts of the program detail card: average and ideal run time, the line under them (the asset
// of a CNC program, else the last update) and the status line the program card also draws.
import { translations, type TranslationDictionary } from '@/I18n';
import { DATE_MINUTE_FORMAT } from './formats';
import { routineStatusLine, routineTypeLine, type RoutineStatusLine } from './routineCard';
import { formatRoutineDateTime } from './routineStatus';
import { textOf } from './text';
import { formatLocal } from './timeHelpers';
import type { RoutineRecord } from './routineTypes';
import type { AssetRecord } from './types/asset';
import { asRecord } from './values';

export type RoutineUpdateLine =
  { kind: 'cnc'; assetName: string } | { kind: 'updated'; text: string };

export interface RoutineDetailLines {
  /** Empty text when the program has no statistic. */
  average: string;
  ideal: string;
  third: RoutineUpdateLine;
  status: RoutineStatusLine;
}

/** What the detail card shows of a program; without one, the lines of an unknown program. */
export function routineDetailLines(
  routine: RoutineRecord | null | undefined,
  assets: readonly AssetRecord[] | null | undefined,
  dictionary: TranslationDictionary = translations,
): RoutineDetailLines {
  const record: RoutineRecord = asRecord(routine) ? (routine as RoutineRecord) : {};
  const notSet = textOf(dictionary, 'notSet');
  const statistic = asRecord(record.Statistic);
  const type = routineTypeLine(record, assets);
  let third: RoutineUpdateLine;
  if (type.kind === 'cnc') third = { kind: 'cnc', assetName: type.assetName };
  else {
    const updated = formatLocal(statistic?.LastUpdatedDate, DATE_MINUTE_FORMAT);
    third = { kind: 'updated', text: updated === '' ? textOf(dictionary, 'unknown') : updated };
  }
  return {
    average: statistic ? formatRoutineDateTime(statistic.ExecutionAvg, notSet) : '',
    ideal: formatRoutineDateTime(record.IdealTime, notSet),
    third,
    status: routineStatusLine(record, assets, dictionary),
  };
}
