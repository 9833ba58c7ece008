// Event-source names and the event filter tables, and the OEE machine-tool switch.
import { translations, type TranslationDictionary } from '@/I18n';
import { textOf } from './text';
import { deepFreeze } from './values';

/** Event source (the event filter's choice) to the service's device classes it stands for. */
export const sourceDict = deepFreeze({
  Controller: [
    'MTController',
    'CMMController',
    'CMMControllerAxis',
    'GenericMachineTool',
    'MTDoor',
    'MTAxis',
    'MTAxisComponent',
    'MTControllerComponent',
    'MTSystem',
    'MTSystemComponent',
  ],
  Sensors: ['Environmental', 'Sensor', 'SensorAccelerometer', 'SensorTemperature'],
  Routine: ['MeasurementSW', 'MeasurementRoutine'],
  Feature: ['MeasurementFeature'],
  System: ['HMISystem', 'OEE'],
  GPSTag: ['GeoFence', 'GPSTag'],
});
export type EventSourceKey = keyof typeof sourceDict;

/** Event status choice to the service's event statuses. */
export const eventStatusDict = deepFreeze({
  Critical: ['Critical'],
  Info: ['Disconnected', 'Info', 'Settings', 'Connected'],
  Warning: ['Warning'],
});
export type EventStatusKey = keyof typeof eventStatusDict;

/** How the OEE views count machine tools in the quality figure. */
export const OEEConfigForMachineTool = deepFreeze({
  CalculateQualityForMachineTool: false,
  DeviceType: 'GenericMachineTool',
} as const);

/**
 * The maker's eleven controller models: the event device-type key is "CMMController" followed by
 * the code; the display name is the model's name, a blank and the text of `controller`.
 * Codes and names are neutral placeholders.
 */
export const EVENT_CONTROLLER_MODELS: readonly { code: string; name: string }[] = deepFreeze([
  { code: 'QC100', name: 'QC-100' },
  { code: 'QC110', name: 'QC-110' },
  { code: 'QC200', name: 'QC-200' },
  { code: 'QC210', name: 'QC-210' },
  { code: 'QC300', name: 'QC-300' },
  { code: 'QC310', name: 'QC-310' },
  { code: 'QC400', name: 'QC-400' },
  { code: 'QC410', name: 'QC-410' },
  { code: 'QC500', name: 'QC-500' },
  { code: 'QC600', name: 'QC-600' },
  { code: 'QC700', name: 'QC-700' },
]);

/** The two white-light scanner system keys (the scanner alone, and mounted) with their display names. */
export const EVENT_SCANNER_SYSTEMS: readonly { key: string; name: string }[] = deepFreeze([
  { key: 'WLS400System', name: 'WLS-400 ' },
  { key: 'WLS400MountedSystem', name: 'WLS-400M ' },
]);

/** Fixed English display names of event device-type keys. */
const FIXED_NAMES: Readonly<Record<string, string>> = Object.freeze({
  MeasurementSWGeneric: 'Measurement SW',
  MTConnectControllerComponent: 'MTConnect Controller Component',
  MTConnectSystemComponent: 'MTConnect System Component',
  MTConnectAxisComponent: 'MTConnect Axis Component',
  CMMControllerAxis: 'Axis',
  Caliper: 'Caliper ',
  Probe: 'Probe ',
  TrackerSystem: 'Tracker ',
  ArmSystem: 'Arm ',
  KALVEX: 'Kalvex',
  ZentroAnalyzer: 'Zentro Analyzer',
  SenvioBLE: 'Senvio BLE',
});

/** Device-type keys shown by the text of a translation key. */
const TRANSLATED_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Asset: 'asset',
  Unknown: 'unknown',
  Crash: 'Crash',
  Vibration: 'Vibration',
  AirPressure: 'AirPressure',
  Humidity: 'Humidity',
  Illuminance: 'Illuminance',
  Temperature: 'Temperature',
  CMMSystemGeneric: 'cmmSystem',
  CMMControllerGeneric: 'controller',
  MeasurementRoutineGeneric: 'Routine',
});

/** Where the naming hands its diagnostic lines (the request layer's sink, in the app). */
export type DiagnosticSink = (line: string) => void;

/** The line handed to the sink for a device-type key the naming does not know. */
export function unknownSourceLine(key: string): string {
  return `eventSource:getEventShortName:unknown device type:${JSON.stringify(key)}`;
}

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The controller models by their device-type key ("CMMController" and the code); the first of a key wins. */
const controllersByKey = new Map<string, { code: string; name: string }>();
for (const entry of EVENT_CONTROLLER_MODELS) {
  const key = `CMMController${entry.code}`;
  if (!controllersByKey.has(key)) controllersByKey.set(key, entry);
}

function nameOf(key: string, dict: TranslationDictionary, log?: DiagnosticSink): string {
  if (has(TRANSLATED_NAMES, key)) return textOf(dict, TRANSLATED_NAMES[key]);
  if (has(FIXED_NAMES, key)) return FIXED_NAMES[key];
  const controller = controllersByKey.get(key);
  if (controller) return `${controller.name} ${textOf(dict, 'controller')}`;
  const scanner = EVENT_SCANNER_SYSTEMS.find((entry) => entry.key === key);
  if (scanner) return scanner.name;
  log?.(unknownSourceLine(key));
  return key;
}

/**
 * The display name of an event source from its device-type key (exact comparison), followed by
 * the suffix; an unknown key (a generic measurement feature among them) gives the key itself,
 * after a line to `log`. A key whose text the table lacks gives empty text (the event list then
 * shows the key).
 */
export function getEventShortName(
  key: unknown,
  suffix = '',
  dict: TranslationDictionary = translations,
  log?: DiagnosticSink,
): string {
  if (typeof key !== 'string') return '';
  return nameOf(key, dict, log) + (typeof suffix === 'string' ? suffix : '');
}
