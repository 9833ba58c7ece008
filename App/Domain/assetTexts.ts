// Texts that show one asset the same way on the card, the details card and the about views:
// display name, machine type, location line and the rows of the about view. Records arrive here
// already read defensively (services and enrichment), so fields are read by their types.
import dayjs from 'dayjs';
import type { TranslationDictionary } from '@/I18n';
import { DATE_TIME_FORMAT } from './formats';
import { parseServiceDate } from './serviceDate';
import { isolateText, textOf } from './text';
import { AssetType, type AssetRecord } from './types/asset';
import { asRecord, filledText } from './values';

export { assetDisplayName, type AssetNameOrder } from './assetName';

/**
 * The machine type line: for a tracker its description, else its tracker model; for any other
 * asset the machine type in upper case, or empty text. Isolated as a service text.
 */
export function getMachineType(asset: AssetRecord): string {
  const hmi = asset.HMISystem;
  if (asset.assetType === AssetType.Tracker)
    return isolateText(
      filledText(hmi?.Description) ?? filledText(asset.LaserTracker?.DeviceType) ?? '',
    );
  return isolateText(filledText(hmi?.MachineType)?.toUpperCase() ?? '');
}

/**
 * The location line: location and plant joined by " | ", the one present alone, or the
 * `noLocation` text. The location is the connector's, else the address of the record's
 * `Location`, else the record's own; the plant is the connector's, else the record's own. Each
 * service text is isolated, so that one cannot reorder the other.
 */
export function getLocationText(asset: AssetRecord, dict: TranslationDictionary): string {
  const hmi = asset.HMISystem;
  const location =
    filledText(hmi?.MachineLocation) ??
    filledText(asset.Location?.Address) ??
    filledText(asset.MachineLocation);
  const plant = filledText(hmi?.PlantName) ?? filledText(asset.PlantName);
  if (location && plant) return `${isolateText(location)} | ${isolateText(plant)}`;
  const one = location ?? plant;
  return one ? isolateText(one) : textOf(dict, 'noLocation');
}

/** One row of the about view: a label (with its colon) and a value. */
export interface AboutRow {
  key: string;
  label: string;
  value: string;
}

// The about views are still handed the record untyped; an absent one shows empty rows.
function aboutRecord(asset: unknown): AssetRecord {
  return (asRecord(asset) ?? {}) as AssetRecord;
}

function controllerOf(asset: AssetRecord): string {
  if (asset.assetType === AssetType.CMM) return filledText(asset.CMMController?.DeviceType) ?? '';
  if (asset.assetType === AssetType.MachineTool)
    return filledText(asset.MachineTool?.MTController?.DeviceType) ?? '';
  return '';
}

/** The basic rows of the about view of a CMM or machine tool; values isolated as service texts. */
export function getAboutBasicRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const record = aboutRecord(asset);
  const hmi = record.HMISystem;
  const rows: [string, string][] = [
    ['location', filledText(record.MachineLocation) ?? filledText(hmi?.MachineLocation) ?? ''],
    ['model', filledText(hmi?.DeviceType) ?? ''],
    ['serialNumber', filledText(hmi?.SerialNumber) ?? ''],
    ['controller', controllerOf(record)],
    ['Plant', filledText(record.PlantName) ?? ''],
    ['description', filledText(hmi?.Description) ?? ''],
  ];
  return rows.map(([key, value]) => ({
    key,
    label: `${textOf(dict, key)}:`,
    value: isolateText(value),
  }));
}

/** The service rows: dates in local time, "Never" for a date that is absent or unreadable. */
export function getAboutServiceRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const hmi = aboutRecord(asset).HMISystem;
  const rows: [string, unknown][] = [
    ['installationDate', hmi?.InstallationDate],
    ['lastServiceDate', hmi?.LastServiceDate],
    ['certificationDate', hmi?.CalibrationDate],
  ];
  return rows.map(([key, date]) => {
    const ms = parseServiceDate(date);
    return {
      key,
      label: `${textOf(dict, key)}:`,
      value: ms === null ? textOf(dict, 'never') : dayjs(ms).format(DATE_TIME_FORMAT),
    };
  });
}
