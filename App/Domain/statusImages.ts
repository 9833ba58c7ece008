// The status picture table: picture key (an operation state, or a sensor kind followed by its
// image status) to one of the built-in status pictures. Every base key has a "Hover" twin that
// names the same picture.
import { GENERIC_SENSOR, SENVIO_SENSOR_KINDS } from './sensorStatus';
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
 * The generic sensor's pictures, for a sensor whose device type names no kit kind: "Sensor"
 * followed by the image status, in the states and colours of the kit's pictures.
 */
export const GenericSensorPictures: Readonly<Record<string, StatusPictureName>> = deepFreeze(
  Object.fromEntries(
    SENSOR_PICTURE_STATES.map(([state, word]) => [
      `${GENERIC_SENSOR}${state}`,
      `senvio/${GENERIC_SENSOR.toLowerCase()}_${word}`,
    ]),
  ),
);

/**
 * The picture of a key (the table's, or the generic sensor's); for a sensor key whose state the
 * table lacks ("TemperatureUnknown", "Sensor"), the sensor kind's disconnected picture. Undefined
 * for any other key the table lacks.
 */
export function statusPictureOrKind(key: unknown): StatusPictureName | undefined {
  const exact = statusPictureOf(key);
  if (exact !== undefined || typeof key !== 'string') return exact;
  if (Object.prototype.hasOwnProperty.call(GenericSensorPictures, key))
    return GenericSensorPictures[key];
  const kind = SENVIO_SENSOR_KINDS.find((name) => key.startsWith(name));
  if (kind !== undefined) return statusPictureOf(`${kind}Disabled`);
  return key === GENERIC_SENSOR ? GenericSensorPictures[`${GENERIC_SENSOR}Disabled`] : undefined;
}
