// The status picture table: picture key (an operation state, or a sensor kind followed by its
// image status) to one of the built-in status pictures. Every base key has a "Hover" twin that
// names the same picture.
import { SENVIO_SENSOR_KINDS } from './sensorStatus';
import { deepFreeze } from './values';

/** Picture names: the four operation pictures, "Disconnected", and "senvio/<kind>_<state>". */
export type StatusPictureName = string;

const SENSOR_PICTURE_STATES = [
  ['Critical', 'error'],
  ['Disabled', 'disconnect'],
  ['Green', 'ok'],
  ['Warning', 'warning'],
] as const;

function buildTable(): Record<string, StatusPictureName> {
  const base: [string, StatusPictureName][] = [
    ['notExecuting', 'Not-Executing'],
    ['executingmoving', 'Executing-Moving'],
    ['executingnotmoving', 'Executing-NotMoving'],
    ['error', 'ErrorMod'],
  ];
  for (const kind of SENVIO_SENSOR_KINDS.slice().sort()) {
    for (const [state, word] of SENSOR_PICTURE_STATES)
      base.push([`${kind}${state}`, `senvio/${kind.toLowerCase()}_${word}`]);
  }
  base.push(['noinformation', 'Disconnected']);
  return Object.fromEntries(
    base.flatMap(([key, picture]) => [
      [key, picture],
      [`${key}Hover`, picture],
    ]),
  );
}

/** 58 keys to 29 pictures. */
export const StatusImageTable: Readonly<Record<string, StatusPictureName>> =
  deepFreeze(buildTable());

/** The picture of a key, or undefined when the table lacks it. */
export function statusPictureOf(key: unknown): StatusPictureName | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(StatusImageTable, key)
    ? StatusImageTable[key]
    : undefined;
}

/**
 * The picture of a key; for a sensor key whose state the table lacks ("TemperatureUnknown"), the
 * sensor kind's disconnected picture. Undefined for any other key the table lacks.
 */
export function statusPictureOrKind(key: unknown): StatusPictureName | undefined {
  const exact = statusPictureOf(key);
  if (exact !== undefined || typeof key !== 'string') return exact;
  const kind = SENVIO_SENSOR_KINDS.find((name) => key.startsWith(name));
  return kind !== undefined ? statusPictureOf(`${kind}Disabled`) : undefined;
}
