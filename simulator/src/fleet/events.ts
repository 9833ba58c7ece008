// Events of an account. An asset may raise one event in each three-hour slot; whether it does,
// and which event, is a pure function of (asset, slot). Only the requested page is built.

import { guidFrom, mix, unit } from '../random';
import { DAY, HOUR, isoMillis } from '../time';
import { AssetPlan, Rec, RoutinePlan } from './types';

/**
 * Slots are counted from time zero, not from the request, which is why the same slot number means
 * the same three hours in each query. The number feeds the draws, so another slot length would
 * give different events.
 */
export const EVENT_SLOT_MS = 3 * HOUR;
/**
 * Oldest age an event can have, measured back from the query's now. It also bounds the work: 30
 * days hold 240 slots, so a query visits at most 241 per asset, the extra one because the window
 * rarely starts on a slot boundary.
 */
export const EVENT_HORIZON_MS = 30 * DAY;

/**
 * Template of an event. `deviceType` replaces the asset's own device type in the record when set,
 * and `program` marks kinds that must name a routine, for which eventRefs needs an asset with at
 * least one.
 */
interface EventKind {
  cls: string;
  type: string;
  status: string;
  deviceType?: string;
  text: string;
  program?: boolean;
  /** The record's description is empty. */
  blank?: boolean;
}

/**
 * Both order and length matter. A draw picks the entry by position, so inserting or moving one
 * changes the events of existing slots. Entry 0 also replaces a program event on an asset without
 * routines, so it must not have `program` set itself.
 */
const CMM_EVENTS: EventKind[] = [
  {
    cls: 'CMMController',
    type: 'EstopPressed',
    status: 'Critical',
    text: 'Emergency stop pressed on the controller',
  },
  {
    cls: 'CMMControllerAxis',
    type: 'AxisLimitReached',
    status: 'Warning',
    text: 'Axis Y reached its soft limit',
  },
  {
    cls: 'MeasurementSW',
    type: 'SoftwareOpen',
    status: 'Info',
    text: 'Measurement software opened',
  },
  {
    cls: 'MeasurementSW',
    type: 'SoftwareIdle',
    status: 'Info',
    text: 'Measurement software is idle',
  },
  {
    cls: 'MeasurementSW',
    type: 'SoftwareError',
    status: 'Critical',
    text: 'Program execution stopped with an error',
  },
  {
    cls: 'MeasurementRoutine',
    type: 'PartProgramStarted',
    status: 'Info',
    text: 'Program started',
    program: true,
  },
  {
    cls: 'MeasurementRoutine',
    type: 'PartProgramCompleted',
    status: 'Info',
    text: 'Program completed',
    program: true,
  },
  {
    cls: 'MeasurementRoutine',
    type: 'PartProgramCancelled',
    status: 'Warning',
    text: 'Program cancelled by the operator',
    program: true,
  },
  {
    cls: 'MeasurementFeature',
    type: 'FeatureFailed',
    status: 'Warning',
    text: 'Dimension out of tolerance',
    program: true,
  },
  {
    cls: 'Sensor',
    type: 'SensorThreshold',
    status: 'Warning',
    deviceType: 'Temperature',
    text: 'Temperature above the warning threshold',
  },
  {
    cls: 'Sensor',
    type: 'SensorThreshold',
    status: 'Critical',
    deviceType: 'Vibration',
    text: 'Vibration above the critical threshold',
  },
  {
    cls: 'Sensor',
    type: 'SensorThreshold',
    status: 'Warning',
    deviceType: 'Humidity',
    text: 'Humidity above the warning threshold',
  },
  {
    cls: 'Environmental',
    type: 'EnvironmentChanged',
    status: 'Info',
    text: 'Room conditions back in range',
  },
  {
    cls: 'HMISystem',
    type: 'ComputerResumed',
    status: 'Connected',
    text: 'Connector computer resumed',
  },
  {
    cls: 'HMISystem',
    type: 'ConnectionLost',
    status: 'Disconnected',
    text: 'Connector lost its connection',
  },
  {
    cls: 'HMISystem',
    type: 'SettingsChanged',
    status: 'Settings',
    text: 'Connector settings changed',
  },
  {
    cls: 'OEE',
    type: 'OEEBelowTarget',
    status: 'Warning',
    text: 'OEE below its target over the last shift',
  },
  {
    cls: 'HMISystem',
    type: 'ComputerSuspended',
    status: 'Info',
    text: 'connector computer suspended',
  },
  {
    cls: 'HMISystem',
    type: 'AssetConnected',
    status: 'Connected',
    deviceType: 'Asset',
    text: 'Asset connected to the cloud',
  },
  {
    cls: 'HMISystem',
    type: 'AssetDisconnected',
    status: 'Disconnected',
    deviceType: 'Asset',
    text: 'Asset disconnected from the cloud',
  },
  {
    cls: 'CMMController',
    type: 'EstopReleased',
    status: 'Info',
    text: 'Emergency stop released',
  },
  {
    cls: 'Sensor',
    type: 'SensorThreshold',
    status: 'Info',
    deviceType: 'Proximity',
    text: 'Proximity sensor reading',
  },
  {
    cls: 'SensorAccelerometer',
    type: 'SensorThreshold',
    status: 'Warning',
    deviceType: 'Temperature',
    text: 'Accelerometer temperature high',
  },
  {
    cls: 'Environmental',
    type: 'EnvironmentChanged',
    status: 'Unknown',
    text: '',
    blank: true,
  },
];

/** Arms add events of their own system type to those of a CMM. */
const ARM_EVENTS: EventKind[] = [
  ...CMM_EVENTS,
  {
    cls: 'HMISystem',
    type: 'ConnectionLost',
    status: 'Critical',
    deviceType: 'ArmSystem',
    text: 'Arm connector stopped',
  },
];

/**
 * The first entry is the fallback here too and must stay a kind without `program`; the program
 * entry sits last.
 */
const MT_EVENTS: EventKind[] = [
  {
    cls: 'MTController',
    type: 'AlarmRaised',
    status: 'Critical',
    text: 'Controller alarm 1021: spindle overload',
  },
  { cls: 'MTAxis', type: 'AxisLimitReached', status: 'Warning', text: 'Axis X reached its limit' },
  { cls: 'MTDoor', type: 'DoorOpened', status: 'Info', text: 'Machine door opened' },
  {
    cls: 'GenericMachineTool',
    type: 'MachineStateChanged',
    status: 'Info',
    text: 'Machine switched to automatic mode',
  },
  {
    cls: 'SensorAccelerometer',
    type: 'SensorThreshold',
    status: 'Critical',
    deviceType: 'SensorAccelerometer',
    text: 'Acceleration above the critical threshold',
  },
  {
    cls: 'SensorTemperature',
    type: 'SensorThreshold',
    status: 'Warning',
    deviceType: 'SensorTemperature',
    text: 'Spindle temperature high',
  },
  { cls: 'MTSystem', type: 'SystemRestarted', status: 'Info', text: 'Machine control restarted' },
  {
    cls: 'HMISystem',
    type: 'ConnectionLost',
    status: 'Disconnected',
    text: 'Connector lost its connection',
  },
  {
    cls: 'MeasurementRoutine',
    type: 'PartProgramStarted',
    status: 'Info',
    text: 'Program started',
    program: true,
  },
];

/**
 * No entry has `program` set, so tracker events carry no routine, whatever routinesOf returns for
 * a tracker.
 */
const TRACKER_EVENTS: EventKind[] = [
  {
    cls: 'HMISystem',
    type: 'ComputerResumed',
    status: 'Connected',
    text: 'Tracker connector resumed',
  },
  {
    cls: 'HMISystem',
    type: 'ConnectionLost',
    status: 'Disconnected',
    text: 'Tracker connection lost',
  },
  {
    cls: 'Environmental',
    type: 'MeteoOutOfRange',
    status: 'Warning',
    text: 'Meteo station reading out of range',
  },
  { cls: 'GeoFence', type: 'GeoFenceLeft', status: 'Critical', text: 'Tracker left its geofence' },
  { cls: 'GPSTag', type: 'PositionUpdated', status: 'Info', text: 'Tracker position updated' },
  {
    cls: 'HMISystem',
    type: 'ComputerSuspended',
    status: 'Info',
    text: 'Tracker computer suspended',
  },
  {
    cls: 'HMISystem',
    type: 'SettingsChanged',
    status: 'Settings',
    deviceType: 'TrackerSystem',
    text: 'Tracker settings changed',
  },
  {
    cls: 'HMISystem',
    type: 'TrackerWarning',
    status: 'Warning',
    text: 'Tracker reports a warning',
  },
  {
    cls: 'HMISystem',
    type: 'TrackerStateUnknown',
    status: 'Unknown',
    text: 'Tracker state unknown',
  },
];

/**
 * CMM is the default for kinds not tested here. NoHmi would land there as well, but eventRefs
 * skips such assets before it asks.
 */
function kindsFor(a: AssetPlan): EventKind[] {
  if (a.kind === 'Tracker') return TRACKER_EVENTS;
  if (a.kind === 'MachineTool' || a.kind === 'GenericTool') return MT_EVENTS;
  if (a.kind === 'Arm') return ARM_EVENTS;
  return CMM_EVENTS;
}

/**
 * A matched event before its record is built. Asset key and slot are enough to repeat the
 * remaining draws in eventRecord, so references can be sorted and paged cheaply first. `routine`
 * is set just for kinds with `program`.
 */
export interface EventRef {
  ts: number;
  asset: AssetPlan;
  slot: number;
  kind: EventKind;
  routine?: RoutinePlan;
}

/**
 * All three times are milliseconds on one clock, and `from` and `to` are both inclusive. A null
 * set means no filter, whereas an empty set matches nothing.
 */
export interface EventQuery {
  from: number;
  to: number;
  now: number;
  statuses: Set<string> | null;
  classes: Set<string> | null;
}

/** The generated events of the given assets that match, oldest first (unsorted across assets). */
export function eventRefs(
  assets: AssetPlan[],
  routinesOf: (a: AssetPlan) => RoutinePlan[],
  q: EventQuery,
): EventRef[] {
  const out: EventRef[] = [];
  // Events later than now are cut off even when `to` lies in the future, since the draws would
  // happily produce them.
  const end = Math.min(q.to, q.now);
  const start = Math.max(q.from, q.now - EVENT_HORIZON_MS);
  // Written as a negation so that a NaN bound also ends here: each comparison with NaN is false,
  // so `end < start` would let it through.
  if (!(end >= start)) return out;
  // Rounding down includes the slot that `start` falls into, though part of it lies before the
  // window. The exact check on `ts` below removes events from that part.
  const first = Math.floor(start / EVENT_SLOT_MS);
  const last = Math.floor(end / EVENT_SLOT_MS);
  for (const a of assets) {
    if (a.kind === 'NoHmi') continue;
    const kinds = kindsFor(a);
    const routines = routinesOf(a);
    for (let slot = first; slot <= last; slot++) {
      // Each question about a slot has its own salt (31 here, 32 and 33 below), so whether, when
      // and what are separate draws. A draw of 0.35 or less keeps the slot; 0.36 leaves it empty.
      if (unit(mix(a.key, slot, 31)) > 0.35) continue;
      // The event falls inside its own slot: a draw of 0.5 puts it 90 minutes after the slot's
      // start. As a slot holds one event at most, walking the slots upwards yields rising times
      // for one asset.
      const ts = slot * EVENT_SLOT_MS + Math.floor(unit(mix(a.key, slot, 32)) * EVENT_SLOT_MS);
      if (ts < start || ts > end) continue;
      // The draw must stay below 1, or the index would run past the list. With the nine tracker
      // kinds, 0.5 gives index 4, the position update.
      let kind = kinds[Math.floor(unit(mix(a.key, slot, 33)) * kinds.length)];
      // The swap comes before the filters so that they test the kind that is really reported. Done
      // after them, a query for "Info" could return the "Critical" first entry.
      if (kind.program && routines.length === 0) kind = kinds[0];
      if (q.statuses && !q.statuses.has(kind.status)) continue;
      if (q.classes && !q.classes.has(kind.cls)) continue;
      // Routines rotate with the slot number: slot 7 with three routines takes index 1. The order
      // of the list from routinesOf must therefore be stable for an event to keep its program
      // name.
      const routine = kind.program ? routines[slot % routines.length] : undefined;
      out.push({ ts, asset: a, slot, kind, routine });
    }
  }
  return out;
}

/**
 * Builds the full record of one reference. Everything comes from the reference and keyed draws, so
 * building it again gives the same record, including its Id.
 */
export function eventRecord(ref: EventRef): Rec {
  const { asset, kind } = ref;
  // Salt 34 gives the Id and 35 decides on the short description, which is left empty when the
  // draw is 0.6 or more, even for kinds that have a text.
  const rec: Rec = {
    Id: guidFrom(asset.key, ref.slot, 34),
    EventDescription: kind.blank
      ? ''
      : ref.routine
        ? `${kind.text}: ${ref.routine.programName}`
        : `${kind.text} (${asset.shortName})`,
    EventShortDescription: unit(mix(asset.key, ref.slot, 35)) < 0.6 ? kind.text : '',
    Timestamp: isoMillis(ref.ts),
    DeviceClass: kind.cls,
    DeviceType: kind.deviceType ?? asset.deviceType,
    Status: kind.status,
    EventType: kind.type,
    IoTDeviceID: asset.objectId,
    AssetName: asset.shortName,
  };
  // Program events carry one of two flags and not both: IsOutOfTolerance for a failed feature,
  // IsAdvanced for the others. Events without a routine have neither field.
  if (ref.routine) {
    rec.RoutineObjectID = ref.routine.objectId;
    rec.RoutineName = ref.routine.programName;
    if (kind.type === 'FeatureFailed') rec.IsOutOfTolerance = true;
    else rec.IsAdvanced = false;
  }
  return rec;
}
