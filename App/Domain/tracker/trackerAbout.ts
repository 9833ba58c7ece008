// Texts of the tracker's network configuration and about pages.
import dayjs from 'dayjs';

import type { AboutRow } from '@/Domain/assetTexts';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { parseServiceDate } from '@/Domain/serviceDate';
import { isolateText, textOf } from '@/Domain/text';
import { asRecord, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';

/** "No" for no encryption, "Yes" for WEP or WPA2, empty text for a missing or other value. */
export function encryptionText(encryption: unknown, dict: TranslationDictionary): string {
  if (encryption === '0') return textOf(dict, 'no');
  if (encryption === '1' || encryption === '2') return textOf(dict, 'yes');
  return '';
}

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const row = (key: string, value: string, dict: TranslationDictionary): AboutRow => ({
  key,
  label: `${textOf(dict, key)}:`,
  value,
});

/** The heading of the about page: "About" and the short name. */
export function trackerAboutHeading(asset: unknown, dict: TranslationDictionary): string {
  return `${textOf(dict, 'about')} ${isolateText(filled(recordAt(asset, 'HMISystem')?.ShortName))}`;
}

/**
 * The eight identity and placement rows of a tracker, values as received (empty when absent),
 * each isolated from the line it stands in.
 */
export function trackerAboutRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const record = asRecord(asset);
  const hmi = recordAt(asset, 'HMISystem');
  const tracker = recordAt(asset, 'LaserTracker');
  const rows: [string, unknown][] = [
    ['Comment', hmi?.Description],
    ['model', hmi?.DeviceType],
    ['serialNumber', tracker?.SensorSerialNumber],
    ['SystemSoftware', hmi?.MetrologySoftwareVersion],
    ['location', filled(record?.MachineLocation) ?? hmi?.MachineLocation],
    ['GeoLocation', recordAt(asset, 'Location')?.Address],
    ['plant', record?.PlantName],
    ['description', record?.TrackerDescription],
  ];
  return rows.map(([key, value]) => row(key, isolateText(filled(value)), dict));
}

/** The two certification rows in local time; "Never" for a missing or unreadable date. */
export function trackerServiceRows(asset: unknown, dict: TranslationDictionary): AboutRow[] {
  const tracker = recordAt(asset, 'LaserTracker');
  return (
    [
      ['lastCertificationDate', tracker?.CertificateModificationDate],
      ['NextCertificationDate', tracker?.CertificateExpiryDate],
    ] as const
  ).map(([key, date]) => {
    const ms = parseServiceDate(date);
    return row(key, ms === null ? textOf(dict, 'never') : dayjs(ms).format(DATE_TIME_FORMAT), dict);
  });
}
