// Builds the records the service sends (assets, plants, programs) from the fleet plans at a given
// "now". Nothing here is stored: a record is made fresh for every answer.

import { DAY, HOUR, MINUTE, durationText, isoSeconds } from '../time';
import { lastRunBefore } from './routines';
import { AssetPlan, PlantPlan, Rec, RoutinePlan, SENSOR_KINDS } from './types';

/**
 * A null switch offset is sent as the Unix epoch, so both schedule fields hold a date text in
 * either case.
 */
const NO_SWITCH = '1970-01-01T00:00:00Z';

/**
 * Midnight UTC of the day that holds the given time. Dates built on it stay the same for every
 * answer within one UTC day, although "now" moves on.
 */
function dayStart(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

/** When the asset's connector last reported: about every minute while fresh. */
export function lastTelemetryAt(s: AssetPlan, now: number): number {
  // Zero counts as a set age because the test is against null. The gap to "now" is constant, so a
  // stale asset's timestamp still moves forward between answers.
  if (s.staleMs !== null) return now - s.staleMs;
  // The key shifts each asset's minute tick, so assets do not all report at once. With key 10000
  // and now 125000 the remainder is 15000 and the result 107000; it stays there until now reaches
  // 170000, when it becomes 167000. The age thus runs from 3 s to just under 63 s.
  return now - ((now + (s.key % 60000)) % 60000) - 3000;
}

/**
 * Only undefined leaves the key out; null, 0, false and an empty string are written.
 */
function setIf(rec: Rec, key: string, value: unknown): void {
  if (value !== undefined) rec[key] = value;
}

function measurementRecord(s: AssetPlan, now: number): Rec | undefined {
  const m = s.measurement;
  if (!m) return undefined;
  // The second modulo keeps the remainder positive when now lies before the phase. With phase
  // 1000, cycle 600 and now 900, the first remainder is -100 and the final one 500, so the cycle
  // starts at 400, one cycle before the phase.
  const cycleStart = now - ((((now - m.phaseMs) % m.cycleMs) + m.cycleMs) % m.cycleMs);
  // Without its own text the ideal time is 80 % of the cycle, rounded to whole seconds: a 100 s
  // cycle gives 80 s. An empty ideal text is kept, since only null or undefined falls through.
  const rec: Rec = {
    PartProgramName: m.programName,
    RoutineGuid: m.routineGuid,
    Feed: m.running ? m.feed : 0,
    IdealTime: m.idealText ?? durationText(Math.round((m.cycleMs * 0.8) / 1000) * 1000),
  };
  if (m.running) {
    rec.PartExecutionStartTime = isoSeconds(cycleStart);
    rec.PartExecutionEndTime = null;
  } else {
    // An idle machine shows a finished part that lies wholly in the past. With a 100 s cycle it
    // starts 200 s before the current cycle start and ends 130 s before it, and the pair jumps
    // forward by one cycle at a time.
    const start = cycleStart - m.cycleMs * 2;
    rec.PartExecutionStartTime = isoSeconds(start);
    rec.PartExecutionEndTime = isoSeconds(start + m.cycleMs * 0.7);
  }
  return rec;
}

/**
 * The caller must have checked that the asset has a tracker. All device blocks share one
 * timestamp, so they look like a single report.
 */
function trackerRecord(s: AssetPlan, telemetryAt: number, now: number): Rec {
  const t = s.tracker!;
  const ts = isoSeconds(telemetryAt);
  const rec: Rec = { DeviceType: t.deviceType, SensorSerialNumber: t.sensorSerial };
  if (t.certModAgeDays !== undefined)
    rec.CertificateModificationDate = isoSeconds(dayStart(now) - t.certModAgeDays * DAY);
  if (t.certExpiryInDays !== undefined)
    rec.CertificateExpiryDate = isoSeconds(dayStart(now) + t.certExpiryInDays * DAY);
  // The check is dated 09:00 UTC two days before the current UTC day.
  if (t.lastCheck !== undefined)
    rec.LastPerformedCheck = {
      Status: t.lastCheck,
      Timestamp: isoSeconds(dayStart(now) - 2 * DAY + 9 * HOUR),
    };
  // The timestamp comes after the spread so that it replaces one in the plan's fields.
  if (t.telemetry) rec.LastDeviceTelemetry = { ...t.telemetry, Timestamp: ts };
  // Without a weather station the key stays, with an empty object; missing tracker telemetry
  // leaves its key out instead.
  rec.MeteoStation = t.meteo ? { LastDeviceTelemetry: { ...t.meteo, Timestamp: ts } } : {};
  rec.Tessal = {
    LastDeviceTelemetry: { ...t.tessal.fields, IoTDeviceID: t.tessal.deviceId, Timestamp: ts },
  };
  rec.Power = {
    LastDeviceTelemetry: { ...t.power.fields, Timestamp: ts, IoTDeviceID: t.power.deviceId },
  };
  // Switch times count from the top of the current hour, so they hold still within it: at 10:40 an
  // offset of two hours gives 12:00, not 12:40. The schedule list is JSON text inside the record,
  // which a client has to parse a second time.
  rec.LaserSchedule = {
    LastDeviceTelemetry: {
      LaserPowerOn: t.schedule.powerOn,
      LaserScheduleNextOff:
        t.schedule.nextOffInMs === null
          ? NO_SWITCH
          : isoSeconds(Math.floor(now / HOUR) * HOUR + t.schedule.nextOffInMs),
      LaserScheduleNextOn:
        t.schedule.nextOnInMs === null
          ? NO_SWITCH
          : isoSeconds(Math.floor(now / HOUR) * HOUR + t.schedule.nextOnInMs),
      DeviceID: t.schedule.deviceId,
      Timestamp: ts,
    },
    ScheduleList: JSON.stringify({ Schedules: t.schedule.schedules }),
  };
  return rec;
}

/** The asset record as "/api/assets" answers it. */
export function assetRecord(s: AssetPlan, now: number): Rec {
  const rec: Rec = { ObjectID: s.objectId, ObjectType: 'Asset' };
  // An asset without a name falls back to its short name only at an even index; at an odd index
  // the record has no name at all.
  setIf(rec, 'Name', s.name ?? (s.index % 2 === 0 ? s.shortName : undefined));
  setIf(rec, 'OverallStatus', s.overallStatus);
  setIf(rec, 'PlantName', s.plantName);
  setIf(rec, 'Model', s.model);
  setIf(rec, 'ControllerModel', s.controllerModel);
  setIf(rec, 'MachineLocation', s.topMachineLocation);
  // A copy, so changing the record's top-level location fields leaves the plan alone.
  setIf(rec, 'Location', s.location ? { ...s.location } : undefined);
  setIf(rec, 'GeoLocation', s.geoLocation);
  rec.IsSenvioInstalled = s.kit?.installed ?? false;
  if (s.kit?.statuses) {
    const kit: Rec = {};
    for (const k of SENSOR_KINDS) setIf(kit, `${k}Status`, s.kit.statuses[k]);
    rec.SenvioDeviceWithStatus = kit;
  }
  setIf(rec, 'TrackerDescription', s.trackerDescription);
  // These assets end here, so they carry none of the machine, measurement, controller or tracker
  // blocks below.
  if (s.kind === 'NoHmi') return rec;

  const telemetryAt = lastTelemetryAt(s, now);
  const hmi: Rec = {
    ShortName: s.shortName,
    IoTDeviceID: s.iotDeviceId,
    DeviceType: s.deviceType,
    MachineType: s.machineType,
    MachineLocation: s.machineLocation ?? '',
    Description: s.description,
    SerialNumber: s.serialNumber,
    InstallationDate: isoSeconds(dayStart(now) - s.installationAgeDays * DAY),
    MetrologySoftwareVersion: s.softwareVersion,
  };
  setIf(hmi, 'MachineDefaults', s.machineDefaults);
  setIf(hmi, 'PlantName', s.hmiPlantName);
  setIf(hmi, 'UtcOffset', s.utcOffset);
  if (s.lastServiceAgeDays !== undefined)
    hmi.LastServiceDate = isoSeconds(dayStart(now) - s.lastServiceAgeDays * DAY);
  if (s.calibrationAgeDays !== undefined) {
    const at = dayStart(now) - s.calibrationAgeDays * DAY + 8 * HOUR;
    // Some assets send the calibration time without its zone mark; the moment meant is still 08:00
    // UTC.
    hmi.CalibrationDate = s.calibrationZoneless ? isoSeconds(at).replace('Z', '') : isoSeconds(at);
  }
  if (s.hasTelemetry) {
    const ldt: Rec = {};
    if (s.status !== undefined) ldt.Status = s.status;
    ldt.Timestamp = isoSeconds(telemetryAt);
    const tele = s.kit?.telemetryStatuses;
    if (tele) for (const k of SENSOR_KINDS) setIf(ldt, `${k}Status`, tele[k]);
    hmi.LastDeviceTelemetry = ldt;
  }
  rec.HMISystem = hmi;
  setIf(rec, 'Measurement', measurementRecord(s, now));
  if (s.cmmControllerType) rec.CMMController = { DeviceType: s.cmmControllerType };
  if (s.machineTool) {
    rec.MachineTool = {
      MTController: { DeviceType: s.machineTool.controllerType },
      MTSensors: s.machineTool.sensors.map((m) => ({
        DeviceType: m.deviceType,
        LastDeviceTelemetry:
          m.status === undefined ? {} : { Status: m.status, Timestamp: isoSeconds(telemetryAt) },
      })),
    };
  }
  if (s.tracker) rec.LaserTracker = trackerRecord(s, telemetryAt, now);
  return rec;
}

export function plantRecord(p: PlantPlan): Rec {
  const rec: Rec = { ObjectID: p.objectId, ObjectType: 'Plant', Name: p.name };
  setIf(rec, 'GeoLocation', p.geoLocation);
  return rec;
}

/**
 * The form decides the type as well as the value: a text, a number of whole minutes, an empty
 * string, or undefined for no field. In minutes, 90 s rounds to 2.
 */
function idealValue(r: RoutinePlan): unknown {
  switch (r.idealForm) {
    case 'text':
      return r.idealMs === null ? undefined : durationText(r.idealMs);
    case 'minutes':
      return r.idealMs === null ? undefined : Math.round(r.idealMs / MINUTE);
    case 'empty':
      return '';
    case 'absent':
      return undefined;
  }
}

/**
 * Goes through the form sent to clients, so its rounding carries over: 90 s in the minutes form
 * becomes the text for two minutes. A missing value gives an empty string.
 */
export function idealText(r: RoutinePlan): string {
  const v = idealValue(r);
  if (typeof v === 'number') return durationText(v * MINUTE);
  return typeof v === 'string' ? v : '';
}

/** A program record as "/api/Routines/Paginate" and "/api/Routines/Details/" answer it. */
export function routineRecord(r: RoutinePlan, asset: AssetPlan, now: number): Rec {
  const rec: Rec = {
    ObjectID: r.objectId,
    RoutineGuid: r.routineGuid,
    ProgramName: r.programName,
    ParentDeviceType: r.parentDeviceType,
    IoTDeviceID:
      r.ghostDevice ?? (r.parentDeviceType === 'MTSoftware' ? asset.objectId : asset.iotDeviceId),
    DeviceID: r.deviceId,
    Others: r.others.map((d) => ({ DeviceID: d })),
  };
  // A prefix test, so longer statuses that begin with "Running" count too. Without a match the
  // device list is left out, which differs from the empty list sent below.
  const running = r.status?.startsWith('Running') ?? false;
  if (running && r.runningOn === 'hmi')
    rec.RunningOnDevices = [
      { HMISystem: { ShortName: asset.shortName, IoTDeviceID: asset.iotDeviceId } },
    ];
  if (running && r.runningOn === 'flat')
    rec.RunningOnDevices = [{ ShortName: asset.shortName, IoTDeviceID: asset.iotDeviceId }];
  if (running && r.runningOn === 'empty') rec.RunningOnDevices = [];
  if (running && r.runningOn === 'two')
    rec.RunningOnDevices = [
      { HMISystem: { ShortName: asset.shortName, IoTDeviceID: asset.iotDeviceId } },
      { ShortName: `${asset.shortName} (second station)`, IoTDeviceID: r.others[0] ?? r.deviceId },
    ];
  if (r.status !== undefined) {
    rec.LastDeviceTelemetry = {
      Status: r.status,
      Timestamp: isoSeconds(now - r.statusAgeMs),
      IoTDeviceID: asset.iotDeviceId,
    };
  }
  if (r.hasStatistic) {
    // The last run may still be going, with a null end, and then "now" is the update time. The
    // minimum also matters for a mixed program, whose fixed 59 s end can lie after "now".
    const last = lastRunBefore(r, now);
    rec.Statistic = {
      LastRunStart: isoSeconds(last.start),
      LastUpdatedDate: isoSeconds(Math.min(now, last.end ?? now)),
      ExecutionAvg: durationText(Math.round(r.periodMs * r.durationShare), true),
    };
  }
  const ideal = idealValue(r);
  if (ideal !== undefined) rec.IdealTime = ideal;
  return rec;
}
