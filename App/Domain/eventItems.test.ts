/*
 * Runs event records through the conversions and compares the icon key, picture, title and time
 * text that come out. Most records are one shared base with a few fields overridden, sent down the
 * asset-side or the program path by a helper; `toEventListItem` picks the path itself. No text
 * table is passed, so expected titles follow the app's default translations.
 */
import {
  capitalizeFirstLetter,
  EventImageTable,
  eventPictureNames,
  EventRecordError,
  generateIcon,
  getIcon,
  getTitle,
  setAssetEvent,
  setRoutineEvent,
  toEventListItem,
  type EventRecord,
} from './eventItems';

/**
 * Assets are indexed once per array object, so one pushed in here after the first conversion would
 * not be found.
 */
const assets = [{ ObjectID: 'a1', Name: 'Bench' }];
/**
 * The time carries no offset, so it is both read and shown as local time and its expected text
 * does not shift with the machine's zone.
 */
const base: EventRecord = {
  Id: 1,
  EventDescription: 'desc',
  Timestamp: '2026-03-04T05:06:07',
  DeviceClass: 'Sensor',
  DeviceType: 'Humidity',
  Status: 'Info',
  EventType: 'SensorReading',
  IoTDeviceID: 'a1',
};
const asset = (over: Partial<EventRecord>) => setAssetEvent({ ...base, ...over }, { assets });
const routine = (over: Partial<EventRecord>) =>
  setRoutineEvent({ ...base, IsAdvanced: false, ...over }, { assets });

describe('event icon keys and pictures', () => {
  // The LX check returns before `Unknown` is replaced, so LX500 gives TrackerUnknown while
  // Environmental gives Environmental_Disconnected. SensorAccelerometer keeps only Crash and
  // Vibration, so Temperature falls back to Vibration; MTDoor is not an icon class and lands in
  // Sensor_All_Else. The last column tells whether the table has a picture: a key without one is
  // still a valid result.
  it.each([
    ['Environmental', 'Env', 'Unknown', 'Environmental_Disconnected', true],
    ['HMISystem', 'LX500', 'Critical', 'TrackerCritical', false],
    ['HMISystem', 'LX500', 'Warning', 'TrackerWarning', true],
    ['HMISystem', 'LX500', 'Unknown', 'TrackerUnknown', false],
    ['Sensor', 'Humidity', 'Info', 'Sensor_Humidity_Info', true],
    ['Sensor', 'Proximity', 'Info', 'Sensor_All_Else_Info', true],
    ['SensorAccelerometer', 'Temperature', 'Warning', 'Sensor_Vibration_Warning', true],
    ['SensorTemperature', 'Temperature', 'Critical', 'Sensor_Temperature_Critical', true],
    ['HMISystem', 'ArmSystem', 'Critical', 'HMISystem_Portable_Critical', true],
    ['HMISystem', 'TrackerSystem', 'Settings', 'HMISystem_Tracker_Settings', true],
    ['HMISystem', 'CMMSystemGeneric', 'Critical', 'HMISystem_Critical', true],
    ['CMMController', 'X', 'Connected', 'CMMController_Connected', true],
    ['CMMController', 'X', 'Settings', 'CMMController_Settings', false],
    ['MTDoor', 'Door', 'Warning', 'Sensor_All_Else_Warning', true],
    ['GPSTag', 'Tag', 'Info', 'GPSTag_Info', false],
  ])('%s/%s/%s gives %s', (cls, type, status, key, drawn) => {
    expect(generateIcon(cls, type, status)).toBe(key);
    expect(EventImageTable[key] !== undefined).toBe(drawn);
  });

  // Overrides replace the key that class, type and status would give: the OEE row would otherwise
  // read OEE_Info. Key and picture names can differ, since the cloud and GenericMachineTool keys
  // borrow pictures of other keys.
  it.each([
    [{ DeviceType: 'Asset', Status: 'Connected' }, 'CloudSolid', 'evt_HMISystem_Connected'],
    [{ DeviceType: 'Asset', Status: 'Disconnected' }, 'Cloud', 'evt_HMISystem_Disconnected'],
    [
      { EventType: 'ComputerSuspended', Status: 'Info' },
      'ComputerSuspended',
      'evt_ComputerSuspended',
    ],
    [
      { EventType: 'EstopPressed', DeviceClass: 'OEE' },
      'HMISystem_GenericMachineTool_Critical',
      'evt_CMMController_Critical',
    ],
    [
      { DeviceClass: 'MeasurementSW', EventType: 'PartProgramStarted' },
      'PartProgramStarted',
      'evt_PartProgramStarted',
    ],
  ])('asset-side overrides %#', (over, key, picture) => {
    expect(getIcon({ ...base, ...over })).toBe(key);
    // This path goes through the icon cache, keyed by class, type, status and event type; a new
    // field that affects `getIcon` must join that key.
    expect(asset(over).thumbimage).toBe(picture);
  });

  it('applies no override to a program event record', () => {
    // OEE is not a program class, so its key comes from class and status, and the emergency stop
    // changes nothing.
    expect(
      routine({ EventType: 'EstopPressed', DeviceClass: 'OEE', Status: 'Critical' }).icon,
    ).toBe('OEE_Critical');
    expect(
      routine({ DeviceClass: 'MeasurementRoutine', EventType: 'PartProgramPaused' }).icon,
    ).toBe('PartProgramPaused');
  });

  // Seven keys share a picture with another key: five for GenericMachineTool plus Cloud and
  // CloudSolid, hence 101 - 7 = 94.
  it('holds 101 keys and 94 pictures, with no key for the alternative cancel spelling', () => {
    expect(Object.keys(EventImageTable)).toHaveLength(101);
    expect(eventPictureNames).toHaveLength(94);
    expect(EventImageTable.PartProgramCancelled).toBeUndefined();
    expect(EventImageTable.MeasurementRoutine_Disconnect).toBe('evt_MeasurementRoutine_Disconnect');
  });
});

describe('event titles and view records', () => {
  // Each piece gets a trailing blank, even an empty one: "a  b" splits into "a", "" and "b". Empty
  // text returns early, without a blank.
  it.each([
    ['', ''],
    ['program STARTED', 'Program Started '],
    ['a  b', 'A  B '],
  ])('capitalizeFirstLetter(%j) is %j', (text, out) => {
    expect(capitalizeFirstLetter(text)).toBe(out);
  });

  // The short description wins, then the program title for program classes, then device name and
  // status. Computer events are applied last and replace even a short description.
  it.each([
    [{ EventShortDescription: 'door OPEN' }, 'Door Open '],
    [{ DeviceClass: 'MeasurementRoutine', EventType: 'FeaturePassed' }, 'Dimension Passed'],
    [{ DeviceClass: 'MeasurementRoutine', EventType: 'Mystery' }, 'Program'],
    [{ DeviceClass: 'MeasurementRoutine', EventShortDescription: 'run ok' }, 'Run Ok '],
    [{ Status: 'Critical', EventShortDescription: '' }, 'Humidity Critical '],
    [{ DeviceType: 'Zzz', Status: 'Info' }, 'Zzz Info '],
    [{ EventType: 'ComputerSuspended', EventShortDescription: 'pc sleeps' }, 'Computer Suspended'],
  ])('asset-side title %#', (over, title) => {
    expect(asset(over).title).toBe(title);
  });

  it('titles a program event record by its type alone', () => {
    expect(
      routine({ EventShortDescription: 'ignored', EventType: 'PartProgramStarted' }).title,
    ).toBe('Program Started');
    expect(getTitle('PartProgramCancelled')).toBe('Program Canceled');
  });

  it('formats the time locally, says Unavailable without one, and finds the asset', () => {
    const item = asset({});
    expect(item).toMatchObject({
      Id: 1,
      EventDescription: 'desc',
      Timestamp: '2026-03-04 05:06:07',
    });
    // `toBe` requires the very object of the snapshot, not a copy.
    expect(item.eventAsset).toBe(assets[0]);
    expect(asset({ Timestamp: undefined }).Timestamp).toBe('Unavailable');
    expect(routine({ Timestamp: undefined }).Timestamp).toBe('Unavailable');
    expect(asset({ IoTDeviceID: 'other' }).eventAsset).toBeUndefined();
  });

  it('routes records by the program keys and refuses one it cannot show', () => {
    // Holding the key is enough, even with null; the asset-side path would have given "Humidity
    // Info " here.
    expect(
      toEventListItem({ ...base, IsOutOfTolerance: null, EventType: 'X' }, { assets }).title,
    ).toBe('Program');
    expect(() => toEventListItem({ ...base, Status: undefined }, { assets })).toThrow(
      EventRecordError,
    );
    // A program class may lack a status because its icon key is the event type.
    expect(
      toEventListItem({ ...base, Status: undefined, DeviceClass: 'MeasurementSW' }, { assets })
        .icon,
    ).toBe('SensorReading');
  });
});

// The texts are local times and days; these cases are written for a UTC clock (the zone run
// skips them).
const utcIt = new Date(0).getTimezoneOffset() === 0 ? it : it.skip;
// Row two lands on the previous day and drops its 250 ms; row three crosses from a leap day into
// March. One second before 1970 is -1000 ms, which floors to day -1 and second 86399. 2100 has no
// leap day.
utcIt.each([
  ['2026-03-04T05:06:07Z', '2026-03-04 05:06:07'],
  ['2026-03-04T01:06:07.250+02:00', '2026-03-03 23:06:07'],
  ['2024-02-29T23:59:59-00:30', '2024-03-01 00:29:59'],
  ['1969-12-31T23:59:59Z', '1969-12-31 23:59:59'],
  ['2100-03-01T00:00:00Z', '2100-03-01 00:00:00'],
  ['not a time', 'Unavailable'],
])('shows the time %s as %s (UTC here)', (Timestamp, shown) => {
  expect(toEventListItem({ Id: 1, Status: 'Info', Timestamp }, { assets: [] }).Timestamp).toBe(
    shown,
  );
});
