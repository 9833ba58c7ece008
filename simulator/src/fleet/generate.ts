// The seeded fleet generator. The first assets of a mixed fleet are a fixed showcase that covers
// every machine kind, status and awkward value the client must cope with; the rest are drawn at
// random (but always the same for one seed).

import { Rng, guidFrom, hashString, mix } from '../random';
import { DAY, HOUR, MINUTE } from '../time';
import {
  ARM_MODEL,
  CMM_CONTROLLERS,
  CMM_MODELS,
  LOCATIONS,
  MAIN_PLANTS,
  MT_CONTROLLERS,
  MT_MODELS,
  PROGRAM_WORDS,
  PlantSeed,
  REGION_PLANTS,
  SOFTWARE_VERSIONS,
  TRACKER_TYPES,
} from './catalog';
import {
  AccountKind,
  AssetKind,
  AssetPlan,
  DeviceSettings,
  Fleet,
  PlantPlan,
  Quantity,
  RoutinePlan,
  SENSOR_KINDS,
  SensorDevice,
  SensorKind,
  TrackerPlan,
} from './types';

/**
 * generateFleet normalizes these values: the seed becomes an unsigned 32-bit integer, the size is
 * rounded down and not below 0, and the size is ignored for an "empty" account. `programs` can add
 * programs but does not remove any.
 */
export interface FleetOptions {
  kind: AccountKind;
  seed: number;
  size: number;
  /** At least this many programs: drawn ones are added over the fleet's measuring assets. */
  programs?: number;
}

/**
 * Templates for the limits of a new device. Several quantities leave out some low limits, so
 * readers of the settings must accept missing fields. sensorDevice copies the entry, which lets
 * one device's settings be changed without touching this table.
 */
const DEFAULT_SETTINGS: Record<Quantity, DeviceSettings> = {
  temperature: {
    CriticalLow: 15,
    WarningLow: 18,
    WarningHigh: 24,
    CriticalHigh: 26,
    ShortName: 'Temp',
    Units: '°C',
  },
  humidity: {
    CriticalLow: -99999,
    WarningLow: -99999,
    WarningHigh: 60,
    CriticalHigh: 70,
    ShortName: 'RH',
    Units: '%',
  },
  pressure: {
    CriticalLow: 950,
    WarningLow: 980,
    WarningHigh: 1040,
    CriticalHigh: 1060,
    ShortName: 'Pressure',
    Units: 'hPa',
  },
  illuminance: { WarningHigh: 0, CriticalHigh: 0, ShortName: 'Lux', Units: 'lx' },
  vibration: {
    CriticalLow: 0,
    WarningLow: 0,
    WarningHigh: 4,
    CriticalHigh: 7,
    ShortName: 'Vib',
    Units: 'mm/s',
  },
  crash: { WarningHigh: 2, CriticalHigh: 5, ShortName: 'Crash', Units: 'g' },
  acceleration: {
    WarningLow: -99999,
    WarningHigh: 1.5,
    CriticalHigh: 3,
    ShortName: 'Acc',
    Units: 'g',
  },
};

/**
 * Typed over the whole SensorKind union, so a new kind fails to compile until it is given a
 * quantity.
 */
const KIND_QUANTITY: Record<SensorKind, Quantity> = {
  Crash: 'crash',
  Vibration: 'vibration',
  AirPressure: 'pressure',
  Illuminance: 'illuminance',
  Temperature: 'temperature',
  Humidity: 'humidity',
};

/**
 * Derives the overall colour from a status word, the first matching test deciding:
 * "RunningCritical" is Red, "IdleWarning" Yellow, and words not recognized, such as "Creating",
 * are Green. A missing status or a lost connection takes a draw that may leave the colour
 * undefined; the other cases take none.
 */
function overallFor(status: string | null | undefined, rng: Rng): string | undefined {
  if (!status) return rng.pick(['Gray', undefined]);
  if (status === 'Error' || status.endsWith('Critical')) return 'Red';
  if (status.endsWith('Warning')) return 'Yellow';
  if (status === 'LostConnection') return rng.pick(['Gray', 'Gray', undefined]);
  return 'Green';
}

/**
 * The weights add up to 16, so "Running" has 5 chances in 16 and a lost connection 1 in 16.
 */
function kitStatus(rng: Rng): string {
  return rng.weighted([
    ['Running', 5],
    ['Idle', 4],
    ['IdleWarning', 2],
    ['RunningWarning', 1],
    ['IdleCritical', 1],
    ['RunningCritical', 1],
    ['LostConnection', 1],
    ['OK', 1],
  ] as const);
}

/**
 * Shifts a "latitude,longitude" text by up to 0.02 degrees each way, about 2 km in latitude, so
 * assets of one plant don't sit on one point. An empty or missing position returns before any draw
 * and therefore doesn't advance the generator.
 */
function jitterGeo(geo: string | undefined, rng: Rng): string | undefined {
  if (!geo) return undefined;
  const [lat, lon] = geo.split(',').map(Number);
  return `${(lat + rng.float(-0.02, 0.02)).toFixed(4)},${(lon + rng.float(-0.02, 0.02)).toFixed(4)}`;
}

/**
 * State shared by the building steps. There is a single `rng` stream, so each draw depends on how
 * many came before it: adding, removing or reordering one changes what is generated after it. The
 * counters likewise depend on the order in which assets are built.
 */
interface Ctx {
  rng: Rng;
  seed: number;
  plants: PlantSeed[];
  counters: Record<string, number>;
}

/**
 * Numbers start at 1 and run separately per word. Both machine-tool kinds pass "MT" and so share
 * one sequence, while CMMs and arms count apart.
 */
function nextNumber(ctx: Ctx, word: string): number {
  ctx.counters[word] = (ctx.counters[word] ?? 0) + 1;
  return ctx.counters[word];
}

function sensorDevice(
  ctx: Ctx,
  type: string,
  name: string,
  belongsTo: string,
  quantity: Quantity,
): SensorDevice {
  // The key is hashed from the drawn identifier, tying the two together: the same device gets the
  // same key in each build of the fleet.
  const deviceId = ctx.rng.guid();
  return {
    deviceId,
    type,
    name,
    belongsTo,
    quantity,
    settings: { ...DEFAULT_SETTINGS[quantity] },
    key: hashString(deviceId),
  };
}

/**
 * Devices of a sensor kit, one per kind except temperature, which gets six probes in a full kit
 * and two otherwise. Each name starts with the asset's short name and a blank; finishDevices
 * recognizes that prefix when the asset is renamed.
 */
function kitDevices(ctx: Ctx, shortName: string, full: boolean): SensorDevice[] {
  const list: SensorDevice[] = [];
  for (const kind of SENSOR_KINDS) {
    // Temperature is the one kind spread over the machine: the axis and workpiece probes belong to
    // their part, the ENV probe to the hub like the other kinds.
    if (kind === 'Temperature') {
      const temps: [string, string][] = full
        ? [
            ['X1', 'AxisX'],
            ['X2', 'AxisX'],
            ['Y1', 'AxisY'],
            ['Z1', 'AxisZ'],
            ['WP1', 'Workpiece'],
            ['ENV', 'HUB'],
          ]
        : [
            ['X1', 'AxisX'],
            ['ENV', 'HUB'],
          ];
      for (const [label, belongs] of temps)
        list.push(sensorDevice(ctx, kind, `${shortName} T-${label}`, belongs, 'temperature'));
    } else {
      list.push(sensorDevice(ctx, kind, `${shortName} ${kind}`, 'HUB', KIND_QUANTITY[kind]));
    }
  }
  return list;
}

/**
 * Draws a complete plan for an asset of any kind: common fields first, then those of the kind,
 * then a possible current measurement. Showcase assets pass through here too and are overwritten
 * afterwards, so this must leave a usable plan with the parts of its kind in place, such as
 * `tracker` or `machineTool`.
 */
function basePlan(ctx: Ctx, index: number, kind: AssetKind): AssetPlan {
  const { rng } = ctx;
  const plant = rng.pick(ctx.plants);
  const objectId = rng.guid();
  // The weights add up to 14, so "Running" comes up 5 times in 14. Trackers draw their status
  // again below.
  const status = rng.weighted([
    ['Running', 5],
    ['Idle', 3],
    ['Waiting', 1],
    ['IdleWarning', 1],
    ['RunningCritical', 1],
    ['Error', 1],
    ['LostConnection', 1],
    ['CreatingWarning', 1],
  ] as const);
  // A lost connection is not marked stale here, and the short circuit then skips the chance draw
  // too. For the others, about 12 in 100 get an age from 31 minutes up to three days (60 * 24 * 3
  // = 4320 minutes).
  const stale = status !== 'LostConnection' && rng.chance(0.12);
  // About a quarter of the assets have no position even when their plant has one, besides those
  // whose plant has none.
  const geo = rng.chance(0.75) ? jitterGeo(plant.geo, rng) : undefined;
  // The properties are evaluated from top to bottom and many of them draw, so their order is part
  // of the result: moving a line in this literal changes the fleet of a given seed.
  const plan: AssetPlan = {
    index,
    kind,
    objectId,
    iotDeviceId: rng.guid(),
    shortName: '',
    plantName: plant.name,
    machineLocation: rng.pick(LOCATIONS),
    model: undefined,
    controllerModel: undefined,
    geoLocation: geo,
    overallStatus: overallFor(status, rng),
    status,
    hasTelemetry: true,
    staleMs: stale ? rng.int(31, 60 * 24 * 3) * MINUTE : null,
    deviceType: '',
    machineType: '',
    description: '',
    serialNumber: rng.hex(8),
    installationAgeDays: rng.int(200, 2500),
    lastServiceAgeDays: rng.chance(0.7) ? rng.int(5, 300) : undefined,
    calibrationAgeDays: rng.chance(0.85) ? rng.int(10, 420) : undefined,
    softwareVersion: rng.pick(SOFTWARE_VERSIONS),
    utcOffset: rng.pick([0, 1, 2, -5, 5.5, 9, 330]),
    sensors: [],
    key: hashString(objectId),
  };
  // The chance is drawn before the plant's position is tested, so it is used up for each asset.
  // The location gets its own shift and can differ slightly from `geoLocation`.
  if (rng.chance(0.15) && plant.geo) {
    plan.location = { Address: plant.city, Location: jitterGeo(plant.geo, rng) ?? plant.geo };
  }
  if (rng.chance(0.2)) plan.topMachineLocation = `${plan.machineLocation}, bay ${rng.int(1, 9)}`;
  if (rng.chance(0.2)) plan.hmiPlantName = plant.name;
  switch (kind) {
    case 'CMM':
    case 'Arm': {
      // The arm has a fixed model and takes no draw here, unlike a CMM.
      const model = kind === 'Arm' ? ARM_MODEL : rng.pick(CMM_MODELS);
      const n = nextNumber(ctx, kind);
      // A CMM is named after the first word of its model plus a number that counts CMMs of all
      // models, so the numbers within one model can have gaps.
      plan.shortName = kind === 'Arm' ? `Arm ${n}` : `${model.split(' ')[0]} ${n}`;
      plan.model = model;
      plan.machineDefaults = model;
      plan.deviceType = kind === 'Arm' ? 'PortableArm' : 'CMM';
      plan.machineType = kind === 'Arm' ? 'Portable arm' : 'Bridge CMM';
      plan.description = `${model} coordinate measuring machine`;
      plan.controllerModel = rng.pick(CMM_CONTROLLERS);
      plan.cmmControllerType = plan.controllerModel;
      // About 60 in 100 have a full kit. Of the remaining 40, 30 in 100 get a single temperature
      // sensor, which is 12 of the whole; the other 28 have neither kit nor sensors.
      const installed = rng.chance(0.6);
      if (installed) {
        const statuses: Partial<Record<SensorKind, string>> = {};
        // Each sensor kind is left out with a chance of one in ten, so a status can be missing
        // although kitDevices still creates the device.
        for (const k of SENSOR_KINDS) if (rng.chance(0.9)) statuses[k] = kitStatus(rng);
        // The telemetry statuses are a copy, so a later change to one set does not reach the
        // other.
        plan.kit = { installed: true, statuses, telemetryStatuses: { ...statuses } };
        plan.sensors = kitDevices(ctx, plan.shortName, rng.chance(0.5));
      } else if (rng.chance(0.3)) {
        plan.kit = { installed: false, statuses: { Temperature: kitStatus(rng) } };
        plan.sensors = [
          sensorDevice(ctx, 'Temperature', `${plan.shortName} T-ENV`, 'HUB', 'temperature'),
        ];
      }
      break;
    }
    case 'MachineTool':
    case 'GenericTool': {
      const model = rng.pick(MT_MODELS);
      plan.shortName = `${model} #${nextNumber(ctx, 'MT')}`;
      plan.model = model;
      plan.deviceType = 'GenericMachineTool';
      plan.machineType = 'Machining centre';
      plan.description = `${model} machining centre`;
      plan.controllerModel = rng.pick(MT_CONTROLLERS);
      // Drawn for both tool kinds, so a generic tool uses up as many numbers as a machine tool
      // would, although it does not keep the list.
      const sensorTypes = ['SensorAccelerometer', 'SensorTemperature'];
      const sensors: { deviceType: string; status?: string }[] = [];
      const count = rng.int(1, 4);
      for (let i = 0; i < count; i++) {
        sensors.push({
          deviceType: rng.pick(sensorTypes),
          status: rng.pick([
            'Running',
            'Idle',
            'Warning',
            'Critical',
            'Online',
            'LostConnection',
            undefined,
          ]),
        });
      }
      // Generic tools get no `machineTool` part. finishDevices builds sensor devices from that
      // part, so they end with an empty sensor list.
      if (kind === 'MachineTool')
        plan.machineTool = { controllerType: plan.controllerModel, sensors };
      break;
    }
    case 'Tracker': {
      const deviceType = rng.pick(TRACKER_TYPES);
      plan.shortName = `Tracker ${nextNumber(ctx, 'Tracker')}`;
      plan.deviceType = deviceType;
      plan.model = deviceType;
      plan.machineType = 'Laser tracker';
      plan.description = rng.chance(0.8) ? `${deviceType} laser tracker` : '';
      // Replaces the status drawn with the common fields. The overall colour and the age were
      // derived from the old one, so both are set again right after it.
      plan.status = rng.weighted([
        ['Running', 4],
        ['Idle', 3],
        ['LostConnection', 1],
      ] as const);
      plan.overallStatus = overallFor(plan.status, rng);
      // Unlike the common rule, this does not look at the status: a tracker with a lost connection
      // can have no age, and a running one can be up to 48 hours old.
      plan.staleMs = rng.chance(0.3) ? rng.int(60, 60 * 48) * MINUTE : null;
      plan.tracker = trackerPlan(ctx, deviceType);
      plan.trackerDescription = `Portable laser tracker used for ${rng.pick(['wing assembly', 'jig alignment', 'large part inspection'])}.`;
      break;
    }
    case 'NoHmi':
      plan.shortName = `Unregistered ${nextNumber(ctx, 'NoHmi')}`;
      plan.name = plan.shortName;
      break;
  }
  // Trackers and unregistered assets run no programs, so they get no measurement, and
  // assignRoutines skips the same two kinds.
  if (kind !== 'Tracker' && kind !== 'NoHmi') {
    // Covers "RunningCritical" too, as just the start of the word counts. It reads the drawn
    // status, so a showcase entry that sets another status later must also adjust
    // `measurement.running` where it matters.
    const running = plan.status?.startsWith('Running') ?? false;
    if (running || rng.chance(0.6)) {
      // The routine identifier stays empty until assignRoutines creates the asset's main program
      // and writes it back. Cycle and phase are passed on to that program, so asset and program
      // describe the same runs.
      plan.measurement = {
        programName: `${rng.pick(PROGRAM_WORDS)} ${rng.hex(4)}`,
        routineGuid: '',
        running,
        cycleMs: rng.int(8, 55) * MINUTE,
        idealText: rng.chance(0.85) ? undefined : '',
        feed: rng.pick([0, 25, 50, 75, 80, 90, 100, 100, 120]),
        phaseMs: rng.int(0, 3600) * 1000,
      };
    }
  }
  return plan;
}

/**
 * Compares prefixes, so a type with a suffix after "LX960" still maps to it. "LXS600" and "LX930"
 * match none and become "other".
 */
function trackerModel(deviceType: string): TrackerPlan['model'] {
  if (deviceType.startsWith('LX960')) return 'LX960';
  if (deviceType.startsWith('LX500')) return 'LX500';
  if (deviceType.startsWith('AX300')) return 'AX300';
  return 'other';
}

/**
 * Draws the state of one tracker. Values are mixed in form on purpose of coverage: codes are
 * texts, one battery level is a text and the other a number, and the colour of the last check
 * appears in two spellings.
 */
function trackerPlan(ctx: Ctx, deviceType: string): TrackerPlan {
  const { rng } = ctx;
  // One draw decides the connection so that the related fields agree. With WLAN, the client
  // connection is "2", LAN is off, WLAN is on, and address and network name are filled; without it
  // the last two are empty, though WLAN may still be switched on.
  const wlan = rng.chance(0.4);
  const powerConfig = rng.pick(['1', '2', '3', '4', '5', '6']);
  // Ages count back from now and `certExpiryInDays` counts forward, so -20 is a certificate that
  // ran out 20 days ago. As in basePlan, the order of the properties is the order of the draws.
  return {
    deviceType,
    sensorSerial: `S${rng.int(100000, 999999)}`,
    certModAgeDays: rng.chance(0.85) ? rng.int(20, 330) : undefined,
    certExpiryInDays: rng.chance(0.85) ? rng.int(-20, 340) : undefined,
    lastCheck: rng.pick(['Green', 'Yellow', 'Red', 'Gray', 'green', undefined]),
    telemetry: {
      SystemState: rng.pick(['0', '0', '0', '10', '4', '6', '11']),
      MeasurementProfile: rng.pick(['0', '1', '2', '4', '7']),
      SelectedTarget: rng.pick(['21', '20', '42', '100', '54']),
      ClientConnection: wlan ? '2' : rng.pick(['1', '1', '0']),
      LANConnected: !wlan,
      WLANon: wlan || rng.chance(0.3),
      WLANConnected: wlan,
      LANMode: rng.pick(['0', '1', '2', '3']),
      WLANMode: rng.pick(['0', '1', '2']),
      WLANEncryption: rng.pick(['0', '0', '2']),
      WLANSignalLevel: rng.int(0, 100),
      LANIPAddress: `192.168.${rng.int(0, 9)}.${rng.int(10, 250)}`,
      LANSubnetMask: '255.255.255.0',
      LANGateway: '192.168.0.1',
      WLANIPAddress: wlan ? `10.0.${rng.int(0, 9)}.${rng.int(10, 250)}` : '',
      WLANSSID: wlan ? rng.pick(['Metrology-5G', 'Shopfloor', 'TrackerAP']) : '',
    },
    meteo: {
      MeteoSource: rng.pick(['1', '1', '2', '0']),
      MeteoState: rng.pick(['0xF', '15', '7', '0xF']),
      MeteoOutOfRange: rng.pick(['0', '0', '0', '4']),
      AirTemperature: Number(rng.float(18, 24).toFixed(2)),
      AirPressure: Number(rng.float(990, 1030).toFixed(1)),
      Humidity: Number(rng.float(30, 60).toFixed(1)),
      ObjectTemperature: Number(rng.float(18, 24).toFixed(2)),
    },
    tessal: {
      deviceId: rng.guid(),
      fields: {
        TessalMonitoringState: rng.pick(['1', '1', '2', '0']),
        TessalCompensatorState: rng.pick(['1', '1', '0', '2', '3']),
        TessalOrientToGravityOn: rng.chance(0.7),
        TessalMonitoringDriftX: Number(rng.float(-0.4, 0.4).toFixed(3)),
        TessalMonitoringDriftY: Number(rng.float(-0.4, 0.4).toFixed(3)),
      },
      threshold: rng.pick([0.3, 0.5, 0.5]),
    },
    power: {
      deviceId: rng.guid(),
      fields: {
        PowerConfiguration: powerConfig,
        Battery1Level: String(rng.int(0, 100)),
        Battery2Level: rng.int(0, 100),
      },
    },
    schedule: {
      deviceId: rng.guid(),
      powerOn: rng.pick([1, 1, 0]),
      nextOffInMs: rng.chance(0.8) ? rng.int(1, 14) * HOUR : null,
      nextOnInMs: rng.chance(0.8) ? rng.int(1, 20) * HOUR : null,
      schedules: [
        { LaserOn: 1, Occurence: 'All Days', MidnightOffset: '06:30:00', ExpireDate: null },
        { LaserOn: 0, Occurence: 'All Days', MidnightOffset: '19:00:00', ExpireDate: null },
        { LaserOn: 0, Occurence: 'Saturday', MidnightOffset: '12:00:00', ExpireDate: null },
        { LaserOn: 1, Occurence: 'Someday', MidnightOffset: '03:00:00', ExpireDate: null },
      ],
    },
    model: trackerModel(deviceType),
  };
}

/**
 * Changes a plan from basePlan in place. It may draw from the context, and those draws shift the
 * assets that follow.
 */
type Showcase = (s: AssetPlan, ctx: Ctx) => void;

/** Puts a showcase asset into a plant (by its seed name), written as `written`. */
function place(s: AssetPlan, ctx: Ctx, plant: string, written: string | undefined = plant): void {
  // `plant` must be the name from the seed list, while `written` is what the asset shows: "plant
  // north" can be written with the position of Plant North. An unknown name leaves the position
  // undefined. Passing undefined for `written` selects the default, so an empty plant name has to
  // be passed as "".
  const seed = ctx.plants.find((p) => p.name === plant);
  s.plantName = written;
  s.geoLocation = jitterGeo(seed?.geo, ctx.rng);
  // The drawn location belongs to the plant picked in basePlan and would contradict the new one.
  s.location = undefined;
}

/** Fixes a showcase tracker's device type (and what follows from it) without drawing. */
function pinTracker(s: AssetPlan, deviceType: string, utcOffset: number | undefined): void {
  // Needs an asset of kind Tracker, since just those have this part. The device type is stored on
  // the asset and on the tracker, and model and description follow from it, so they must change
  // together.
  const t = s.tracker!;
  t.deviceType = deviceType;
  t.model = trackerModel(deviceType);
  s.deviceType = deviceType;
  s.model = deviceType;
  // An empty description was drawn that way and stays empty; a filled one would otherwise still
  // name the old type.
  if (s.description) s.description = `${deviceType} laser tracker`;
  s.utcOffset = utcOffset;
}

/**
 * Shared template: its user copies each entry, so changing one tracker's schedule leaves the
 * others alone.
 */
const ALL_DAYS_0800_1800 = [
  { LaserOn: 1, Occurence: 'All Days', MidnightOffset: '08:00:00', ExpireDate: null },
  { LaserOn: 0, Occurence: 'All Days', MidnightOffset: '18:00:00', ExpireDate: null },
  { LaserOn: 0, Occurence: 'Holiday', MidnightOffset: '00:00:00', ExpireDate: null },
];

/**
 * Switches on and off on a single weekday, and is copied on use like the list above.
 */
const MONDAY_ONLY = [
  { LaserOn: 1, Occurence: 'Monday', MidnightOffset: '07:00:00', ExpireDate: null },
  { LaserOn: 0, Occurence: 'Monday', MidnightOffset: '16:30:00', ExpireDate: null },
];

/** The fixed first assets of a mixed fleet, interleaving the kinds so small fleets have all. */
const SHOWCASE: [AssetKind, Showcase][] = [
  [
    'CMM',
    (s, ctx) => {
      // The name is set first because kitDevices below puts it into the device names. Devices
      // built with the final name need no renaming in finishDevices.
      s.shortName = 'Meridian Alpha';
      s.utcOffset = 0;
      s.util = { idleHours: [[10, 11]] };
      s.status = 'Running';
      s.overallStatus = 'Green';
      s.staleMs = null;
      place(s, ctx, 'Plant North');
      // Replaces whatever kit was drawn, including none, so this asset shows a full kit for each
      // seed.
      s.kit = {
        installed: true,
        statuses: {
          Crash: 'Running',
          Vibration: 'RunningWarning',
          AirPressure: 'Idle',
          Illuminance: 'Running',
          Temperature: 'Running',
          Humidity: 'IdleCritical',
        },
        telemetryStatuses: {
          Crash: 'Running',
          Vibration: 'RunningWarning',
          AirPressure: 'Idle',
          Illuminance: 'Running',
          Temperature: 'Running',
          Humidity: 'IdleCritical',
        },
      };
      s.sensors = kitDevices(ctx, s.shortName, true);
      s.calibrationAgeDays = 120;
      // A measurement exists just if one was drawn, which depends on the status drawn before the
      // override; without the test this could fail for some seeds.
      if (s.measurement) {
        s.measurement.running = true;
        s.measurement.feed = 80;
        s.measurement.cycleMs = 30 * MINUTE;
      }
    },
  ],
  [
    'Tracker',
    (s, ctx) => {
      s.shortName = 'Tracker Ready';
      s.status = 'Running';
      s.overallStatus = 'Green';
      s.staleMs = null;
      place(s, ctx, 'Plant North');
      const t = s.tracker!;
      t.lastCheck = 'Green';
      t.certModAgeDays = 60;
      t.certExpiryInDays = 300;
      // Merges over the drawn telemetry, so fields not named here, such as addresses and signal
      // level, keep their drawn values.
      Object.assign(t.telemetry!, {
        SystemState: '0',
        MeasurementProfile: '1',
        SelectedTarget: '21',
        ClientConnection: '1',
        LANConnected: true,
        WLANon: false,
        WLANConnected: false,
        LANMode: '1',
      });
      Object.assign(t.meteo!, { MeteoSource: '1', MeteoState: '0xF', MeteoOutOfRange: '0' });
      Object.assign(t.tessal.fields, { TessalMonitoringState: '1', TessalCompensatorState: '1' });
      Object.assign(t.power.fields, { PowerConfiguration: '1' });
      // Sets the type last, without a draw. "LX960" also gives the model of that name.
      pinTracker(s, 'LX960', 2);
    },
  ],
  [
    'MachineTool',
    (s, ctx) => {
      // The characters "&", "<" and ">" have a meaning in markup, so they show up any place that
      // inserts names without escaping.
      s.shortName = 'Bore & Hone <2>';
      s.util = { busyOnly: true };
      s.status = 'Running';
      s.overallStatus = 'Green';
      s.staleMs = null;
      // Position of Plant North, but the name in lower case: a comparison that minds case puts
      // this asset in a different plant.
      place(s, ctx, 'Plant North', 'plant north');
      // finishDevices runs after this and builds the devices from the new list, giving
      // Accelerometer 1, Temperature 1 and Accelerometer 2.
      s.machineTool!.sensors = [
        { deviceType: 'SensorAccelerometer', status: 'Critical' },
        { deviceType: 'SensorTemperature', status: 'Warning' },
        { deviceType: 'SensorAccelerometer', status: 'Running' },
      ];
      if (s.measurement) s.measurement.running = true;
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Vantis Beta';
      s.util = { pieces: true };
      s.status = 'IdleWarning';
      s.overallStatus = 'Yellow';
      s.staleMs = null;
      // The same plant written without its blank, another spelling a grouping by name has to face.
      place(s, ctx, 'Plant North', 'PlantNorth');
      s.machineLocation = '';
      // Guarantees a measurement that is not running: a drawn one is kept and just stopped below,
      // otherwise the fixed one is used.
      s.measurement = s.measurement ?? {
        programName: 'Flange 7A',
        routineGuid: '',
        running: false,
        cycleMs: 20 * MINUTE,
        feed: 0,
        phaseMs: 0,
      };
      s.measurement.running = false;
    },
  ],
  [
    'Tracker',
    (s, ctx) => {
      s.shortName = 'Tracker Wireless';
      s.status = 'Idle';
      s.overallStatus = 'Yellow';
      // Five hours old while the status still says "Idle", so age and status have to be read
      // separately.
      s.staleMs = 5 * HOUR;
      place(s, ctx, 'Riverside Works');
      const t = s.tracker!;
      t.lastCheck = 'YELLOW';
      Object.assign(t.telemetry!, {
        SystemState: '10',
        MeasurementProfile: '7',
        SelectedTarget: '100',
        ClientConnection: '2',
        WLANon: true,
        WLANConnected: true,
        WLANMode: '1',
        WLANEncryption: '0',
        WLANSignalLevel: 55,
        WLANSSID: 'Shopfloor',
      });
      Object.assign(t.meteo!, { MeteoSource: '0', MeteoState: '3', MeteoOutOfRange: '0' });
      Object.assign(t.tessal.fields, { TessalMonitoringState: '2' });
      Object.assign(t.power.fields, { PowerConfiguration: '3', Battery2Level: 15 });
      // "LXS600" matches no known prefix, so the model becomes "other". The offset has half an
      // hour in it.
      pinTracker(s, 'LXS600', 5.5);
      // Copies the entries one by one; copying the array alone would still share the objects.
      t.schedule.schedules = ALL_DAYS_0800_1800.map((e) => ({ ...e }));
      t.quirks = { driftWithoutY: true };
    },
  ],
  [
    'GenericTool',
    (s, ctx) => {
      s.shortName = 'Lathe Gamma';
      s.status = 'Idle';
      s.overallStatus = 'Green';
      s.staleMs = null;
      // The empty text is kept as the plant name, since just undefined triggers the default of
      // `place`.
      place(s, ctx, 'Quality Lab', '');
      s.model = undefined;
      s.controllerModel = '';
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Orban Error';
      s.utcOffset = 0;
      s.util = { idleHours: [[13, 17]] };
      s.status = 'Error';
      s.overallStatus = 'Red';
      s.staleMs = null;
      place(s, ctx, 'Riverside Works');
      // An installed kit without statuses, next to a device list that is complete: readers of the
      // kit must cope with the missing maps.
      s.kit = { installed: true };
      s.sensors = kitDevices(ctx, s.shortName, false);
      // One device without any settings and, below, one without a critical low limit. Both lookups
      // count on kitDevices having made a device of that kind.
      delete s.sensors.find((d) => d.type === 'Humidity')!.settings;
      s.sensors.find((d) => d.type === 'Vibration')!.settings = {
        WarningLow: 1,
        WarningHigh: 4,
        CriticalHigh: 7,
        ShortName: 'Vib',
        Units: 'mm/s',
      };
    },
  ],
  [
    'Tracker',
    (s, ctx) => {
      s.shortName = 'Tracker Offline';
      s.status = 'LostConnection';
      s.overallStatus = 'Gray';
      s.staleMs = 26 * HOUR;
      place(s, ctx, 'Sunrise Campus');
      const t = s.tracker!;
      t.lastCheck = 'Red';
      Object.assign(t.meteo!, { MeteoSource: '3' });
      Object.assign(t.power.fields, { PowerConfiguration: '7' });
      // Marks the schedule as malformed; the drawn entries themselves stay in the plan.
      t.schedule.form = 'malformed';
      t.quirks = { checksInSecondElement: true };
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Solace Stale';
      s.util = { oddStatusWords: true };
      s.status = 'Running';
      s.overallStatus = 'Gray';
      // Says "Running" but last reported two hours ago, with a Gray overall colour to match the
      // age and not the status.
      s.staleMs = 2 * HOUR;
      place(s, ctx, 'Sunrise Campus');
    },
  ],
  [
    'Tracker',
    (s, ctx) => {
      s.shortName = 'Tracker Numeric';
      s.status = 'Running';
      s.overallStatus = 'Red';
      s.staleMs = null;
      place(s, ctx, 'Delta Fabrication');
      const t = s.tracker!;
      t.lastCheck = 'gray';
      // Some codes are numbers here and texts elsewhere, so comparing with "21" strictly would
      // miss 21. The zero profile is a real value that a truth test would drop.
      Object.assign(t.telemetry!, {
        SystemState: 12,
        MeasurementProfile: 0,
        SelectedTarget: 21,
        ClientConnection: '2',
        WLANon: true,
        WLANConnected: true,
        WLANMode: '2',
        WLANEncryption: '2',
      });
      Object.assign(t.power.fields, {
        PowerConfiguration: '4',
        Battery1Level: '33',
        Battery2Level: '34',
      });
      // An empty text, a negative and a zero reading, each of which differs from a missing value.
      // The drawn fields not named here are carried over.
      t.meteo = { ...t.meteo, MeteoOutOfRange: '', AirTemperature: -5, ObjectTemperature: 0 };
      pinTracker(s, 'LX930', 330);
      t.schedule.schedules = MONDAY_ONLY.map((e) => ({ ...e }));
      t.quirks = { coldMeteo: true };
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Kestrel Lost';
      s.util = { missingFromRuntime: true };
      s.status = 'LostConnection';
      s.overallStatus = undefined;
      s.staleMs = 3 * DAY;
      // Removes just the plant name; position and location drawn for the plant stay as they are.
      s.plantName = undefined;
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Meridian Single Temp';
      s.status = 'Idle';
      s.overallStatus = 'Green';
      s.staleMs = null;
      // A single temperature sensor without an installed kit, the form basePlan draws with a lower
      // chance, fixed here with one matching device.
      s.kit = { installed: false, statuses: { Temperature: 'IdleCritical' } };
      s.sensors = [
        sensorDevice(ctx, 'Temperature', 'Meridian Single Temp T-ENV', 'HUB', 'temperature'),
      ];
      // More than a year since the calibration, in contrast to the 120 days of the first asset.
      s.calibrationAgeDays = 400;
      s.calibrationZoneless = true;
    },
  ],
  [
    'Arm',
    (s, ctx) => {
      s.shortName = 'Arm Waiting';
      s.status = 'WaitingWarning';
      s.overallStatus = 'Yellow';
      s.staleMs = null;
    },
  ],
  [
    'Tracker',
    (s, ctx) => {
      s.shortName = 'Tracker Defaults';
      // A null status here, while the last CMM of the list has an undefined one; overallFor treats
      // both as missing, but the colour is fixed to Green.
      s.status = null;
      s.overallStatus = 'Green';
      s.staleMs = null;
      const t = s.tracker!;
      t.lastCheck = undefined;
      t.certModAgeDays = undefined;
      t.certExpiryInDays = undefined;
      // `delete` removes the field altogether, while the profile is present but empty. Together
      // they cover both ways in which a value can be absent.
      delete t.telemetry!.SystemState;
      delete t.telemetry!.SelectedTarget;
      t.telemetry!.MeasurementProfile = '';
      delete t.telemetry!.ClientConnection;
      delete t.telemetry!.LANMode;
      // The undefined offset is stored on the asset and replaces the drawn one, so this tracker
      // has no offset at all.
      pinTracker(s, 'AX300', undefined);
      Object.assign(t.power.fields, { PowerConfiguration: '0' });
      t.tessal.threshold = null;
      t.schedule.form = 'absent';
      t.quirks = { emptySeries: true };
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      // The key remains the hash of the identifier drawn in basePlan, so values derived from it
      // don't depend on the short identifier set below.
      s.shortName = 'Null Island CMM';
      // Identifiers where one is the start of the other: matching must be exact.
      s.objectId = 'A1';
      s.util = { fixedRuntime: true };
      // A valid position whose two numbers are both zero; code that tests the numbers for truth
      // would take it for missing.
      s.geoLocation = '0,0';
      s.location = undefined;
      s.status = 'Creating';
      s.overallStatus = 'Green';
      s.staleMs = null;
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'Misplaced CMM';
      s.objectId = 'A10';
      // Neither text is a "latitude,longitude" pair: the first is prose and the second uses a
      // semicolon, so a parser must reject both and not yield NaN coordinates.
      s.geoLocation = 'north of the canteen';
      s.location = { Address: 'Somewhere', Location: '48.1;11.5' };
      s.status = 'Waiting';
      s.overallStatus = 'Yellow';
      s.staleMs = null;
    },
  ],
  [
    'CMM',
    (s, ctx) => {
      s.shortName = 'CMM No Telemetry';
      s.hasTelemetry = false;
      s.overallStatus = 'Gray';
      // Set last and left undefined, together with `hasTelemetry` false, so there is nothing from
      // which a state could be read.
      s.status = undefined;
    },
  ],
  ['NoHmi', () => undefined],
];

/** How many fixed assets open a mixed fleet; the assets after them are drawn. */
export const SHOWCASE_SIZE = SHOWCASE.length;

/** Sensor devices that follow the final name and machine-tool sensor list of an asset. */
function finishDevices(ctx: Ctx, plan: AssetPlan, firstName: string): void {
  // `firstName` is the short name the devices were created with. The blank after it keeps "Arm 1"
  // from matching "Arm 12 Crash". Renaming "Arm 1" to "Arm Waiting" turns "Arm 1 Crash" into "Arm
  // Waiting Crash".
  for (const d of plan.sensors)
    if (d.name.startsWith(firstName + ' '))
      d.name = plan.shortName + d.name.slice(firstName.length);
  if (!plan.machineTool) return;
  // For machine tools the status list is the source and the devices follow it, so a list replaced
  // by a showcase entry stays in step.
  plan.sensors = [];
  for (const s of plan.machineTool.sensors) {
    const quantity: Quantity =
      s.deviceType === 'SensorAccelerometer' ? 'acceleration' : 'temperature';
    // Counts the devices of this type made so far, plus one. The first of each type sits on AxisX
    // and the later ones belong to the hub.
    const n = plan.sensors.filter((d) => d.type === s.deviceType).length + 1;
    plan.sensors.push(
      sensorDevice(
        ctx,
        s.deviceType,
        `${plan.shortName} ${s.deviceType.replace('Sensor', '')} ${n}`,
        n === 1 ? 'AxisX' : 'HUB',
        quantity,
      ),
    );
  }
}

/**
 * Creates the programs of the measuring assets and links each current measurement to its program.
 * It has to run after the assets are final, because name, cycle and running state are read from
 * them, and it writes the routine identifier back into them.
 */
function assignRoutines(ctx: Ctx, assets: AssetPlan[], kind: AccountKind): RoutinePlan[] {
  const routines: RoutinePlan[] = [];
  const statuses = [
    'Running',
    'RunningWarning',
    'RunningCritical',
    'Waiting',
    'WaitingWarning',
    'WaitingCritical',
    'Idle',
    'IdleWarning',
    'IdleCritical',
    'Creating',
    'CreatingWarning',
    'CreatingCritical',
    'Error',
    'LostConnection',
    'Unknown',
  ];
  // Runs on across assets, so the 15 statuses are handed out in turn and not from the start for
  // each asset: the sixteenth program is back at "Running" unless something overrides it.
  let n = 0;
  for (const a of assets) {
    if (a.kind === 'Tracker' || a.kind === 'NoHmi') continue;
    const { rng } = ctx;
    // At least one program when the asset has a measurement, since the first one stands for it;
    // otherwise none to two.
    const count = a.measurement ? rng.int(1, 3) : rng.int(0, 2);
    for (let i = 0; i < count; i++) {
      const objectId = rng.guid();
      const routineGuid = rng.guid();
      // The main program copies name, cycle and phase from the measurement. The others draw their
      // own, with periods of 40 to 240 minutes.
      const isMain = i === 0 && a.measurement !== undefined;
      const programName = isMain
        ? a.measurement!.programName
        : `${rng.pick(PROGRAM_WORDS)} ${rng.hex(4)}`;
      const periodMs = isMain ? a.measurement!.cycleMs : rng.int(40, 240) * MINUTE;
      // Between 55 and 95 percent of the period, rounded to whole seconds: 480,000 ms times 0.631
      // is 302,880, which becomes 303,000.
      const idealMs = Math.round((periodMs * rng.float(0.55, 0.95)) / 1000) * 1000;
      const status = isMain && a.measurement!.running ? 'Running' : statuses[n % statuses.length];
      n += 1;
      const parentDeviceType =
        a.kind === 'MachineTool' || a.kind === 'GenericTool'
          ? 'MTSoftware'
          : rng.pick(['KALVEX', 'MeasurementSWGeneric'] as const);
      // Here too the order of the properties is the order of the draws. A running main program
      // fills 97 percent of its period, so it is in a run nearly all the time.
      const r: RoutinePlan = {
        objectId,
        routineGuid,
        programName,
        parentDeviceType,
        assetIndex: a.index,
        deviceId: rng.guid(),
        others: rng.chance(0.2) ? [rng.guid()] : [],
        periodMs,
        phaseMs: isMain ? a.measurement!.phaseMs : rng.int(0, 3600) * 1000,
        durationShare: isMain && a.measurement!.running ? 0.97 : rng.float(0.3, 0.8),
        idealMs,
        idealForm: rng.weighted([
          ['text', 8],
          ['minutes', 1],
          ['absent', 1],
          ['empty', 1],
        ] as const),
        featureCount: rng.int(6, 40),
        status: rng.chance(0.05) ? undefined : status,
        statusAgeMs: rng.chance(0.1) ? rng.int(100, 400) * HOUR : rng.int(1, 600) * MINUTE,
        hasStatistic: rng.chance(0.92),
        runningOn: rng.pick(['hmi', 'flat', 'none'] as const),
        key: hashString(objectId),
      };
      // Makes the asset's measurement and its program point to the same routine.
      if (isMain) a.measurement!.routineGuid = routineGuid;
      // The drawn age and statistic flag are replaced after the literal, so the draws are used up
      // either way. Without this a program under way could carry a report hundreds of hours old.
      if (isMain && a.measurement!.running) {
        r.statusAgeMs = 2 * MINUTE;
        r.hasStatistic = true;
      }
      routines.push(r);
    }
  }
  // Added at the end, with identifiers hashed from the seed and not drawn, so these programs leave
  // the shared stream untouched.
  if (kind === 'mixed') routines.push(...showcasePrograms(ctx.seed, assets));
  // Programs that are not running anywhere can still be named by an idle asset's last run.
  for (const a of assets) {
    if (a.measurement && !a.measurement.routineGuid) a.measurement.routineGuid = ctx.rng.guid();
  }
  return routines;
}

/**
 * Fixed programs of the mixed fleet, without drawing: the names, types and device lists a
 * program screen trips over, a program of 250 runs a week with fixed run results, one of 60 runs
 * a day starting on whole hours every second hour, runs of 100 hours, programs without telemetry
 * or statistic, a report older than 99:59:59, a machine-tool program whose asset is missing and
 * a program identifier holding "/" and a blank.
 */
function showcasePrograms(seed: number, assets: AssetPlan[]): RoutinePlan[] {
  // The programs hang on the first CMM and the first machine tool. In the showcase these stand at
  // positions 0 and 2, so a mixed fleet of fewer than three assets gets none of them.
  const cmm = assets.find((a) => a.kind === 'CMM');
  const tool = assets.find((a) => a.kind === 'MachineTool');
  if (!cmm || !tool) return [];
  let n = 0;
  const make = (asset: AssetPlan, fields: Partial<RoutinePlan>): RoutinePlan => {
    // The number of the call goes into each identifier, so inserting a program changes those of
    // the ones after it. The literal 1, 2 and 5 in the lists below follow the same positions.
    n += 1;
    const objectId = guidFrom(seed, n, 77);
    // `fields` is spread last and wins over the defaults. The key is hashed from the default
    // identifier, so a call that overrides `objectId` has to pass a matching key as well.
    return {
      objectId,
      routineGuid: guidFrom(seed, n, 78),
      programName: `Program ${n}`,
      parentDeviceType: 'KALVEX',
      assetIndex: asset.index,
      deviceId: guidFrom(seed, n, 79),
      others: [],
      periodMs: 3 * HOUR,
      phaseMs: 0,
      durationShare: 0.5,
      idealMs: 20 * MINUTE,
      idealForm: 'text',
      featureCount: 12,
      status: 'Idle',
      statusAgeMs: 30 * MINUTE,
      hasStatistic: true,
      runningOn: 'none',
      key: hashString(objectId),
      ...fields,
    };
  };
  // The numbers behind the fixed periods: seven days / 250 is 2,419,200 ms, about 40 minutes 19
  // seconds; 24 minutes gives 60 runs a day; five days are 120 hours, of which the share 100 / 120
  // is a run of 100 hours. The leading blank and small letters in " kalvex" are deliberate input
  // for type matching.
  return [
    make(cmm, {
      programName: 'Probe check',
      periodMs: (7 * DAY) / 250,
      durationShare: 0.4,
      featureCount: 5,
      status: 'Running',
      statusAgeMs: 2 * MINUTE,
      runningOn: 'hmi',
      runMix: true,
      others: [guidFrom(seed, 1, 80)],
    }),
    make(tool, {
      programName: 'Reprofile',
      parentDeviceType: 'MTSoftware',
      periodMs: 24 * MINUTE,
      durationShare: 0.6,
      status: 'RunningWarning',
      runningOn: 'two',
      others: [guidFrom(seed, 2, 80)],
    }),
    make(cmm, {
      programName: 'Housing flange inspection, full datum alignment 5x',
      parentDeviceType: ' kalvex',
      status: 'RunningCritical',
      runningOn: 'empty',
    }),
    make(cmm, {
      programName: 'Long soak',
      parentDeviceType: 'MeasurementSWGeneric',
      periodMs: 5 * DAY,
      durationShare: 100 / 120,
      exactLength: true,
      status: undefined,
    }),
    make(tool, {
      programName: 'Spindle warm-up',
      parentDeviceType: 'MTSoftware',
      status: 'Error',
      statusAgeMs: 120 * HOUR,
      hasStatistic: false,
      ghostDevice: guidFrom(seed, 5, 81),
    }),
    make(cmm, {
      programName: 'Bracket 12/B',
      routineGuid: 'QA line/2 bracket',
      status: 'Running',
      runningOn: 'flat',
      idealForm: 'absent',
    }),
  ];
}

/**
 * Returns the plants in two forms: the seeds assets are placed from, and the plans the fleet
 * lists. The plan identifiers are the first draws of the stream, so a plant more or less shifts
 * all assets.
 */
function plantsFor(kind: AccountKind, rng: Rng): { seeds: PlantSeed[]; plans: PlantPlan[] } {
  const seeds = kind === 'region' ? REGION_PLANTS : MAIN_PLANTS;
  const plans: PlantPlan[] = seeds.map((p) => ({
    objectId: rng.guid(),
    name: p.name,
    geoLocation: p.geo,
  }));
  // Added to the plans but not to the seeds, so no asset is drawn into it: a plant without assets
  // or a position.
  if (kind === 'mixed') plans.push({ objectId: rng.guid(), name: 'Annex', geoLocation: '' });
  return { seeds, plans };
}

/**
 * The first drawn trackers after the showcase take power configurations and a schedule the
 * showcase lacks: "5" on mains with 80/0, "6" with 41/44 and an empty schedule list.
 */
function pinDrawnTrackers(assets: AssetPlan[]): void {
  // Goes by position in the list, so it works just for a mixed fleet, whose first SHOWCASE_SIZE
  // assets are the fixed ones.
  const drawn = assets.filter((a, i) => a.tracker && i >= SHOWCASE_SIZE);
  const pins: [string, string, number][] = [
    ['5', '80', 0],
    ['6', '41', 44],
  ];
  // In a small fleet some of these trackers don't exist and their pins are skipped. The first
  // battery level is a text and the second a number, as trackerPlan draws them.
  pins.forEach(([code, b1, b2], i) => {
    const t = drawn[i]?.tracker;
    if (t)
      Object.assign(t.power.fields, {
        PowerConfiguration: code,
        Battery1Level: b1,
        Battery2Level: b2,
      });
  });
  // The empty schedule goes to the third drawn tracker, which keeps its drawn power configuration.
  if (drawn[2]?.tracker) drawn[2].tracker.schedule.schedules = [];
}

/** Adds drawn copies of the fleet's programs (new identifiers, names and phases) up to `count`. */
function topUpPrograms(routines: RoutinePlan[], seed: number, count: number): void {
  // A copy, because the loop appends to `routines`: the copies are then made from the programs
  // present at the start and not from other copies.
  const base = routines.slice();
  if (base.length === 0) return;
  // A separate generator with its own seed, so the number of added programs has no influence on
  // the assets and programs already built.
  const rng = new Rng(mix(seed, hashString('more programs')));
  // A `count` at or below the present number adds nothing. With 10 programs at the start, i = 12
  // copies base[2].
  for (let i = routines.length; i < count; i++) {
    const from = base[i % base.length];
    const objectId = rng.guid();
    // A copy stays with the asset of its source and keeps its period, share and type. The marks of
    // the fixed programs are cleared, so runMix, ghostDevice and exactLength stay unique to those,
    // and the key is hashed from the new identifier.
    routines.push({
      ...from,
      objectId,
      routineGuid: rng.guid(),
      programName: `${rng.pick(PROGRAM_WORDS)} ${rng.hex(4)}`,
      deviceId: rng.guid(),
      others: [],
      phaseMs: rng.int(0, 3600) * 1000,
      runMix: undefined,
      ghostDevice: undefined,
      exactLength: undefined,
      status: rng.chance(0.05) ? undefined : from.status,
      statusAgeMs: rng.int(1, 600) * MINUTE,
      key: hashString(objectId),
    });
  }
}

/** Builds the fleet of one account. Pure: the same options always give the same fleet. */
export function generateFleet(options: FleetOptions): Fleet {
  const { kind } = options;
  // Turns any number into an unsigned 32-bit integer: -1 becomes 4294967295 and 1.9 becomes 1, so
  // such seeds name the same fleet as their integer form.
  const seed = options.seed >>> 0;
  const size = kind === 'empty' ? 0 : Math.max(0, Math.floor(options.size));
  // The kind is part of the seed, so two accounts of different kinds with the same seed don't get
  // the same assets.
  const rng = new Rng(mix(seed, hashString(kind)));
  const { seeds, plans: plants } = plantsFor(kind, rng);
  // Assets are drawn one after the other and before the programs, so a larger size keeps the plans
  // at the front and adds to them, while the programs are drawn anew.
  const ctx: Ctx = { rng, seed, plants: seeds, counters: {} };
  const assets: AssetPlan[] = [];
  for (let i = 0; i < size; i++) {
    // In a mixed fleet, positions below the showcase length take their fixed entry; a smaller size
    // cuts the showcase short.
    if (kind === 'mixed' && i < SHOWCASE.length) {
      const [assetKind, apply] = SHOWCASE[i];
      const plan = basePlan(ctx, i, assetKind);
      // Must be read before `apply`, which changes the short name; finishDevices needs the old
      // name to find the devices to rename.
      const firstName = plan.shortName;
      apply(plan, ctx);
      finishDevices(ctx, plan, firstName);
      assets.push(plan);
      continue;
    }
    // The weights add up to 100 and can be read as percentages. In a "tools" account, two of three
    // picks are machine tools. NoHmi is not among the drawn kinds, so it comes from the showcase.
    const assetKind: AssetKind =
      kind === 'tools'
        ? rng.pick(['MachineTool', 'MachineTool', 'GenericTool'] as const)
        : rng.weighted([
            ['CMM', 45],
            ['Arm', 5],
            ['MachineTool', 20],
            ['GenericTool', 5],
            ['Tracker', 25],
          ] as const);
    const plan = basePlan(ctx, i, assetKind);
    // The name has not changed, so no device is renamed; the call is still needed to build the
    // sensor devices of machine tools.
    finishDevices(ctx, plan, plan.shortName);
    assets.push(plan);
  }
  // Takes no draws, so pinning leaves the programs drawn next unchanged.
  if (kind === 'mixed') pinDrawnTrackers(assets);
  const routines = assignRoutines(ctx, assets, kind);
  // Comes last because it copies the finished programs, the fixed ones of a mixed fleet included.
  // A fleet without programs stays without, whatever number is asked for.
  if (options.programs !== undefined) topUpPrograms(routines, seed, options.programs);
  return { kind, seed, assets, plants, routines };
}
