/*
 * Checks how a device-type key becomes a display name, and the contents of the event filter
 * tables. Names are looked up with a fixture text table instead of the app's translations, or with
 * an empty one to show what a lacking text does. A sink that collects lines shows which keys count
 * as unknown.
 */
import {
  EVENT_CONTROLLER_MODELS,
  EVENT_SCANNER_SYSTEMS,
  OEEConfigForMachineTool,
  eventStatusDict,
  getEventShortName,
  sourceDict,
  unknownSourceLine,
} from './eventSource';
import { STATUS_MODEL_TEST_TEXTS as texts } from '@tests/support/fixtures/texts';

describe('getEventShortName', () => {
  // Trailing blanks belong to the names, as in "Caliper ". Keys compare exactly, so
  // "trackersystem" comes back unchanged, and the own-property check keeps "toString" from
  // matching a member every object inherits.
  it.each<[string, string]>([
    ['Asset', 'Asset'],
    ['Unknown', 'Unknown'],
    ['Crash', 'Crash'],
    ['AirPressure', 'Air Pressure'],
    ['Temperature', 'Temperature'],
    ['CMMSystemGeneric', 'CMM System'],
    ['CMMControllerGeneric', 'Controller'],
    ['MeasurementRoutineGeneric', 'Program'],
    ['MeasurementSWGeneric', 'Measurement SW'],
    ['MTConnectControllerComponent', 'MTConnect Controller Component'],
    ['MTConnectSystemComponent', 'MTConnect System Component'],
    ['MTConnectAxisComponent', 'MTConnect Axis Component'],
    ['CMMControllerAxis', 'Axis'],
    ['Caliper', 'Caliper '],
    ['Probe', 'Probe '],
    ['TrackerSystem', 'Tracker '],
    ['ArmSystem', 'Arm '],
    ['KALVEX', 'Kalvex'],
    ['ZentroAnalyzer', 'Zentro Analyzer'],
    ['SenvioBLE', 'Senvio BLE'],
    ['CMMControllerQC100', 'QC-100 Controller'],
    ['WLS400System', 'WLS-400 '],
    ['WLS400MountedSystem', 'WLS-400M '],
    ['MeasurementFeatureGeneric', 'MeasurementFeatureGeneric'],
    ['SomethingElse', 'SomethingElse'],
    ['trackersystem', 'trackersystem'],
    ['toString', 'toString'],
  ])('%p reads %p', (key, name) => {
    expect(getEventShortName(key, '', texts)).toBe(name);
  });

  // A key that is not text returns empty before any suffix is added.
  it('appends the suffix and tolerates non-texts', () => {
    expect(getEventShortName('KALVEX', '!', texts)).toBe('Kalvex!');
    expect(getEventShortName(undefined, '', texts)).toBe('');
  });

  it('hands one line to the sink for each key it does not know, none for a known key', () => {
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    expect(getEventShortName('MeasurementFeatureGeneric', '', texts, log)).toBe(
      'MeasurementFeatureGeneric',
    );
    getEventShortName('SomethingElse', '', texts, log);
    getEventShortName('KALVEX', '', texts, log);
    // Asset is a known key even though the empty table has no text for it, so no line is logged.
    getEventShortName('Asset', '', {}, log);
    expect(lines).toEqual([
      unknownSourceLine('MeasurementFeatureGeneric'),
      unknownSourceLine('SomethingElse'),
    ]);
    expect(lines[1]).toContain('SomethingElse');
  });

  it('a key the table lacks gives empty text', () => {
    expect(getEventShortName('Asset', '', {})).toBe('');
    // Only the translated word goes missing; the model name and its joining blank stay.
    expect(getEventShortName('CMMControllerQC100', '', {})).toBe('QC-100 ');
  });

  it('has eleven controller models and two scanner systems', () => {
    expect(EVENT_CONTROLLER_MODELS).toHaveLength(11);
    expect(EVENT_SCANNER_SYSTEMS).toHaveLength(2);
    // Ties the mounted name to the plain one: "WLS-400 " is trimmed, then "M " is added, giving
    // "WLS-400M ".
    expect(EVENT_SCANNER_SYSTEMS[1].name).toBe(`${EVENT_SCANNER_SYSTEMS[0].name.trim()}M `);
  });
});

describe('event filter tables', () => {
  // Comparing `Object.keys` as an array makes the order count, so moving an entry fails here.
  it('sourceDict keys and lists keep their table order', () => {
    expect(Object.keys(sourceDict)).toEqual([
      'Controller',
      'Sensors',
      'Routine',
      'Feature',
      'System',
      'GPSTag',
    ]);
    expect(sourceDict.Controller).toHaveLength(10);
    expect(sourceDict.Routine).toEqual(['MeasurementSW', 'MeasurementRoutine']);
  });

  it('eventStatusDict widens Info', () => {
    // Choosing Info also covers connection and settings events, while Critical and Warning each
    // stand for themselves alone.
    expect(eventStatusDict.Info).toEqual(['Disconnected', 'Info', 'Settings', 'Connected']);
  });

  it('OEEConfigForMachineTool', () => {
    expect(OEEConfigForMachineTool).toEqual({
      CalculateQualityForMachineTool: false,
      DeviceType: 'GenericMachineTool',
    });
  });
});
