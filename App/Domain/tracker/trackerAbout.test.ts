/*
 * Checks the label and value texts of the tracker's about and network pages against the English
 * dictionary. One sample tracker feeds the heading, the identity rows and the certification rows,
 * and a variation of it covers the location fallback.
 */
import dayjs from 'dayjs';

import { en } from '@/I18n/en';
import {
  encryptionText,
  trackerAboutHeading,
  trackerAboutRows,
  trackerServiceRows,
} from './trackerAbout';

describe('network texts', () => {
  // Codes match as strings only, so the number 2 gives empty text although '2' reads "Yes".
  it.each([
    ['0', 'No'],
    ['1', 'Yes'],
    ['2', 'Yes'],
    [undefined, ''],
    [2, ''],
  ])('encryption %p reads %p', (code, text) => {
    expect(encryptionText(code, en)).toBe(text);
  });
});

describe('about rows', () => {
  const tracker = {
    PlantName: 'North',
    TrackerDescription: 'Hall tracker',
    Location: { Address: 'Main St 1' },
    HMISystem: {
      ShortName: 'AT960',
      Description: 'spare',
      DeviceType: 'AT960',
      MetrologySoftwareVersion: '2.1',
      MachineLocation: 'Bay 4',
    },
    LaserTracker: {
      SensorSerialNumber: 'S-1',
      CertificateModificationDate: '2024-01-02T03:04:05Z',
      CertificateExpiryDate: null,
    },
  };

  it('lists the eight rows with the connector location as fallback', () => {
    expect(trackerAboutHeading(tracker, en)).toBe('About AT960');
    // The sample has no MachineLocation of its own, so 'Bay 4' comes from HMISystem. Row order is
    // part of the expectation.
    expect(trackerAboutRows(tracker, en).map((row) => `${row.label} ${row.value}`)).toEqual([
      'Comment: spare',
      'Model: AT960',
      'Serial Number: S-1',
      'System Software: 2.1',
      'Location: Bay 4',
      'GPS: Main St 1',
      'Plant: North',
      'Description: Hall tracker',
    ]);
    // The tracker's own location now wins over 'Bay 4', and a null Location empties the GPS value
    // but keeps its row; the slice picks these two rows.
    const own = trackerAboutRows({ ...tracker, MachineLocation: 'Own', Location: null }, en);
    expect(own.map((row) => row.value).slice(4, 6)).toEqual(['Own', '']);
  });

  it('shows certification dates in local time and "Never" for a missing one', () => {
    expect(trackerServiceRows(tracker, en).map((row) => `${row.label} ${row.value}`)).toEqual([
      `Last Certification Date: ${dayjs('2024-01-02T03:04:05Z').format('YYYY-MM-DD HH:mm:ss')}`,
      'Recommended Certification Date: Never',
    ]);
  });
});
