/*
 * Exercises the status line, bar colour and type line that a program card shows, using small
 * hand-built records and three listed assets. Each table row gives a program and the output
 * expected for it. The status line picks its branch from the status class, builds a text and a
 * candidate asset, and drops the link when the text is empty or "Unknown". Expected links are
 * written as asset ids, so the link found through a device id is checked by which asset it landed
 * on.
 */
import dayjs from 'dayjs';
import { translations } from '@/I18n';
import { routineBarColor, routineStatusLine, routineTypeLine } from './routineCard';
import type { RoutineRecord, RoutineStatusClass } from './routineTypes';
import type { AssetRecord } from './types/asset';

/**
 * The two ids differ on purpose: status lines find an asset by its connector's IoTDeviceID, while
 * the expected links name its ObjectID. The cast allows a record with just the fields read here.
 */
const asset = (ObjectID: string, IoTDeviceID: string, ShortName = `Asset ${ObjectID}`) =>
  ({ ObjectID, HMISystem: { IoTDeviceID, ShortName } }) as AssetRecord;

/**
 * The second asset has an empty name, which makes it listed but unlinkable: its text falls back to
 * "Unknown".
 */
const assets = [asset('a1', 'dev-1'), asset('a2', 'dev-2', ''), asset('a3', 'dev-3')];

/**
 * Without a class the status object is left out altogether, not set to undefined, so the code
 * under test meets a record with no status at all.
 */
const program = (cssClass: RoutineStatusClass | undefined, fields: Partial<RoutineRecord> = {}) =>
  ({ ...fields, ...(cssClass ? { routineStatusObj: { cssClass } } : {}) }) as RoutineRecord;

const LAST_RUN = '2024-05-01T08:07:00Z';

describe('routineStatusLine', () => {
  // Two rows reach a listed asset and still expect no link. With an empty ShortName on "dev-1",
  // the lookup finds a1, but the text becomes "Unknown" and the final check discards the link;
  // "dev-2" takes the same path in the critical branch. An unlisted failing device differs from a
  // nameless one: it gives empty text, not "Unknown". The idle row formats its expectation in the
  // local zone, so it holds wherever the tests run.
  it.each<[string, RoutineRecord, { icon: string; text: string; link: string | null }]>([
    [
      'running on one device with its connector record: its name, linked',
      program('running', {
        RunningOnDevices: [{ HMISystem: { ShortName: 'Bridge 1', IoTDeviceID: 'dev-1' } }],
      }),
      { icon: 'passIcon', text: 'Bridge 1', link: 'a1' },
    ],
    [
      'running on one device given flat: its name, linked',
      program('running', { RunningOnDevices: [{ ShortName: 'Bridge 3', IoTDeviceID: 'dev-3' }] }),
      { icon: 'passIcon', text: 'Bridge 3', link: 'a3' },
    ],
    [
      'running on one device with an empty name: "Unknown", no link',
      program('running', { RunningOnDevices: [{ ShortName: '', IoTDeviceID: 'dev-1' }] }),
      { icon: 'passIcon', text: 'Unknown', link: null },
    ],
    [
      'running on a device that is no listed asset: plain name',
      program('running', { RunningOnDevices: [{ ShortName: 'Elsewhere', IoTDeviceID: 'dev-9' }] }),
      { icon: 'passIcon', text: 'Elsewhere', link: null },
    ],
    [
      'running on a device without an id: never linked to an asset without one',
      program('running', { RunningOnDevices: [{ ShortName: 'Anon' }] }),
      { icon: 'passIcon', text: 'Anon', link: null },
    ],
    [
      'running on two devices: the count, no link',
      program('running', {
        RunningOnDevices: [
          { ShortName: 'x', IoTDeviceID: 'dev-1' },
          { ShortName: 'y', IoTDeviceID: 'dev-3' },
        ],
      }),
      { icon: 'passIcon', text: '2 instances Running', link: null },
    ],
    [
      'running on no device: "Unknown"',
      program('running', { RunningOnDevices: [] }),
      { icon: 'passIcon', text: 'Unknown', link: null },
    ],
    [
      'critical: the reporting device, linked',
      program('critical', { LastDeviceTelemetry: { IoTDeviceID: 'dev-3' } }),
      { icon: 'failIcon', text: 'Asset a3', link: 'a3' },
    ],
    [
      'critical, the device without a name: "Unknown", no link',
      program('critical', { LastDeviceTelemetry: { IoTDeviceID: 'dev-2' } }),
      { icon: 'failIcon', text: 'Unknown', link: null },
    ],
    [
      'critical, the device not listed: no text',
      program('critical', { LastDeviceTelemetry: { IoTDeviceID: 'dev-9' } }),
      { icon: 'failIcon', text: '', link: null },
    ],
    [
      'critical without telemetry: no text',
      program('critical'),
      { icon: 'failIcon', text: '', link: null },
    ],
    [
      'idle: the local start of the last run',
      program('idleidle', { Statistic: { LastRunStart: LAST_RUN } }),
      { icon: 'runHistory', text: dayjs(LAST_RUN).format('YYYY-MM-DD HH:mm'), link: null },
    ],
    [
      'idle without a statistic: "Unknown"',
      program('idleidle'),
      { icon: 'runHistory', text: 'Unknown', link: null },
    ],
    [
      'no status class: the last run rule',
      program(undefined, { Statistic: {} }),
      { icon: 'runHistory', text: 'Unknown', link: null },
    ],
  ])('%s', (_name, routine, expected) => {
    // The result carries the whole asset record as its link; it is reduced to an id below so that
    // rows can state it as a short string or null.
    const line = routineStatusLine(routine, assets);
    expect({ ...line, link: line.link?.ObjectID ?? null }).toEqual(expected);
  });

  it('puts the count where the language puts its placeholder', () => {
    // Empty entries are enough, because with more than one device just the length of the list is
    // used.
    const routine = program('running', { RunningOnDevices: [{}, {}, {}] });
    // Spreading the real dictionary keeps the other keys, such as the "Unknown" text that is also
    // looked up. The placeholder sits mid-sentence to show that the count replaces it in place and
    // is not put in front.
    const line = routineStatusLine(routine, assets, {
      ...translations,
      instancesRunning: 'Executando {0} ocorrências',
    });
    expect(line.text).toBe('Executando 3 ocorrências');
  });
});

describe('card colour and type line', () => {
  // Colours go by a word contained in the class, so "idleidle" matches through "idle". A class
  // with none of the words ends at "green", a different colour name from the "greenColor" of a
  // running program.
  it.each([
    ['critical', 'criticalColor'],
    ['idleidle', 'warningColor'],
    ['running', 'greenColor'],
    ['unknown', 'unknownColor'],
    ['other', 'green'],
  ])('bar of %s is %s', (cssClass, colour) => expect(routineBarColor(cssClass)).toBe(colour));

  // For a CNC program the IoTDeviceID field is compared with the asset's ObjectID, hence "a3" here
  // and not "dev-3". The leading blank in " kalvex" must survive, since the type is shown
  // untouched.
  it.each<[string, Partial<RoutineRecord>, ReturnType<typeof routineTypeLine>]>([
    [
      'CNC: its asset',
      { ParentDeviceType: 'MTSoftware', IoTDeviceID: 'a3' },
      { kind: 'cnc', assetName: 'Asset a3' },
    ],
    [
      'CNC, asset missing: no name',
      { ParentDeviceType: 'MTSoftware', IoTDeviceID: 'gone' },
      { kind: 'cnc', assetName: '' },
    ],
    [
      'measurement: its type as given',
      { ParentDeviceType: ' kalvex' },
      { kind: 'measurement', type: ' kalvex' },
    ],
  ])('%s', (_name, fields, expected) =>
    expect(routineTypeLine(fields as RoutineRecord, assets)).toEqual(expected),
  );
});
