// Texts that show one asset the same way on the card, the details card and the about views:
// machine type, location line and the rows of the about view.
import dayjs from 'dayjs';
import type { TranslationDictionary } from '@/I18n';
import { DATE_TIME_FORMAT } from './formats';
import { parseServiceDate } from './serviceDate';
import { textOf } from './text';
import { AssetType } from './types/asset';
import { asRecord, recordAt } from './values';

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The machine type line: for a tracker its description, else its tracker model; for any other
 * asset the machine type in upper case, or empty text.
 */
export function getMachineType(asset: unknown): string {
  const record = asRecord(asset);
  const hmi = recordAt(asset, 'HMISystem');
  if (record?.assetType === AssetType.Tracker)
    return filled(hmi?.Description) ?? filled(recordAt(asset, 'LaserTracker')?.DeviceType) ?? '';
  return filled(hmi?.MachineType)?.toUpperCase() ?? '';
}

/**
 * The location line: location and plant joined by " | ", the one present alone, or the
 * `noLocation` text. The location is the connector's, else the address of the record's
 * `Location`, else the record's own; the plant is the connector's, else the record's own.
 */
export function getLocationText(asset: unknown, dict: TranslationDictionary): string {
  const record = asRecord(asset);
  const hmi = recordAt(asset, 'HMISystem');
  const location =
    filled(hmi?.MachineLocation) ??
    filled(recordAt(asset, 'Location')?.Address) ??
    filled(record?.MachineLocation);
  const plant = filled(hmi?.PlantName) ?? filled(record?.PlantName);
  if (location && plant) return `${location} | ${plant}`;
  return location ?? plant ?? textOf(dict, 'noLocation');
}

/** One row of the about view: a label (with its colon) and a value. */
export interface AboutRow {
  key: string;
  label: string;
  value: string;
}

function controllerOf(asset: unknown): string {
  const kind = asRecord(asset)?.assetType;
  if (kind === AssetType.CMM) return filled(recordAt(asset, 'CMMController')?.DeviceType) ?? '';
  if (kind === AssetType.MachineTool)
    return filled(recordAt(asset, 'MachineTool', 'MTController')?.DeviceType) ?? '';
  return '';
}

/** The basic rows of the about view of a CMM or machine tool. */
export function getAboutBasicRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const record = asRecord(asset);
  const hmi = recordAt(asset, 'HMISystem');
  const rows: [string, string][] = [
    ['location', filled(record?.MachineLocation) ?? filled(hmi?.MachineLocation) ?? ''],
    ['model', filled(hmi?.DeviceType) ?? ''],
    ['serialNumber', filled(hmi?.SerialNumber) ?? ''],
    ['controller', controllerOf(asset)],
    ['Plant', filled(record?.PlantName) ?? ''],
    ['description', filled(hmi?.Description) ?? ''],
  ];
  return rows.map(([key, value]) => ({ key, label: `${textOf(dict, key)}:`, value }));
}

/** The service rows: dates in local time, "Never" for a date that is absent or unreadable. */
export function getAboutServiceRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const hmi = recordAt(asset, 'HMISystem');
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
