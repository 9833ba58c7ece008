// What a program card shows besides its name: the colour of its status bar, its type line and the
// status line that says where it runs, which device failed, or when it last ran. The program
// detail card draws the same status line.
import { fillPlaceholder, translations, type TranslationDictionary } from '@/I18n';
import { getAssetNameById, getLastRunDatetime, isMTSoftware } from './routineStatus';
import { textOf } from './text';
import type { RoutineRecord, RunningDeviceEntry } from './routineTypes';
import type { AssetRecord } from './types/asset';
import { asRecord } from './values';

/** Theme colour names of the status bar. */
export type RoutineBarColor =
  'criticalColor' | 'warningColor' | 'greenColor' | 'unknownColor' | 'green';

/** The theme colour of a program's status bar, by the first word its status class contains. */
export function routineBarColor(cssClass: unknown): RoutineBarColor {
  const value = typeof cssClass === 'string' ? cssClass : '';
  if (value.includes('critical')) return 'criticalColor';
  if (value.includes('idle')) return 'warningColor';
  if (value.includes('run')) return 'greenColor';
  if (value.includes('unknown')) return 'unknownColor';
  return 'green';
}

/**
 * The type line: a CNC program (machine-tool software) names the asset it belongs to (empty when
 * the asset is not listed); any other program shows its program type as given.
 */
export type RoutineTypeLine =
  { kind: 'cnc'; assetName: string } | { kind: 'measurement'; type: string };

export function routineTypeLine(
  routine: RoutineRecord,
  assets: readonly AssetRecord[] | null | undefined,
): RoutineTypeLine {
  if (isMTSoftware(routine.ParentDeviceType))
    return { kind: 'cnc', assetName: getAssetNameById(assets ?? [], routine.IoTDeviceID) };
  const type = routine.ParentDeviceType;
  return { kind: 'measurement', type: typeof type === 'string' ? type : '' };
}

export type RoutineStatusIcon = 'passIcon' | 'failIcon' | 'runHistory';

export interface RoutineStatusLine {
  icon: RoutineStatusIcon;
  text: string;
  /** The asset the text links to; none when the text is drawn plain. */
  link: AssetRecord | null;
}

const filledText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first asset whose connector has this device id; none for an empty id. */
function assetByDevice(
  assets: readonly AssetRecord[] | null | undefined,
  deviceId: unknown,
): AssetRecord | null {
  if (typeof deviceId !== 'string' || deviceId === '' || !Array.isArray(assets)) return null;
  return (
    assets.find((asset) => asRecord(asset) && asset.HMISystem?.IoTDeviceID === deviceId) ?? null
  );
}

function runningLine(
  routine: RoutineRecord,
  assets: readonly AssetRecord[] | null | undefined,
  unknown: string,
  dictionary: TranslationDictionary,
): Omit<RoutineStatusLine, 'icon'> {
  const devices = Array.isArray(routine.RunningOnDevices) ? routine.RunningOnDevices : [];
  if (devices.length > 1)
    return {
      text: fillPlaceholder(textOf(dictionary, 'instancesRunning'), devices.length),
      link: null,
    };
  const entry = asRecord(devices[0]) as RunningDeviceEntry | undefined;
  if (!entry) return { text: unknown, link: null };
  const hmi = asRecord(entry.HMISystem);
  if (hmi) return { text: filledText(hmi.ShortName), link: assetByDevice(assets, hmi.IoTDeviceID) };
  const name = filledText(entry.ShortName);
  return { text: name === '' ? unknown : name, link: assetByDevice(assets, entry.IoTDeviceID) };
}

/**
 * The status line of a program, by its status class compared whole: running shows the device it
 * runs on (linked to its asset) or how many it runs on; critical the device that reported the
 * failure (linked), or no text when that device is not listed; anything else the local start of
 * the last run ("YYYY-MM-DD HH:mm") or "Unknown". The text is a link only when it names a listed
 * asset, never when it is "Unknown".
 */
export function routineStatusLine(
  routine: RoutineRecord,
  assets: readonly AssetRecord[] | null | undefined,
  dictionary: TranslationDictionary = translations,
): RoutineStatusLine {
  const unknown = textOf(dictionary, 'unknown');
  const cssClass = asRecord(routine.routineStatusObj)?.cssClass;
  let icon: RoutineStatusIcon;
  let line: Omit<RoutineStatusLine, 'icon'>;
  if (cssClass === 'running') {
    icon = 'passIcon';
    line = runningLine(routine, assets, unknown, dictionary);
  } else if (cssClass === 'critical') {
    icon = 'failIcon';
    const device = assetByDevice(assets, asRecord(routine.LastDeviceTelemetry)?.IoTDeviceID);
    const name = filledText(device?.HMISystem?.ShortName);
    line = device ? { text: name === '' ? unknown : name, link: device } : { text: '', link: null };
  } else {
    icon = 'runHistory';
    line = { text: getLastRunDatetime(routine, undefined, dictionary), link: null };
  }
  const linked = line.link !== null && line.text !== '' && line.text !== unknown;
  return { icon, text: line.text, link: linked ? line.link : null };
}
