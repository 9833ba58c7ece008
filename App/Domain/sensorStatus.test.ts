import { assetPlus } from './assetPlus';
import { fixedClock } from './clock';
import {
  FIXTURE_NOW,
  makeCmmAsset,
  makeMachineToolAsset,
  makeTrackerAsset,
} from '@tests/support/fixtures/asset';
import { STATUS_MODEL_TEST_TEXTS as texts } from '@tests/support/fixtures/texts';
import {
  getMTStatusIconTooltip,
  getSensorTooltip,
  getSenvioStatus,
  mapStatusToImage,
  sensorPictureKind,
  sensorTooltipText,
} from './sensorStatus';
import type { AssetRecord } from './types/asset';
import { deepFreeze } from './values';

const NOW = Date.parse(FIXTURE_NOW);
const enrich = (record: AssetRecord) =>
  assetPlus(record, { now: fixedClock(NOW), translations: texts });
const OLD = new Date(NOW - 31 * 60_000).toISOString();
const FRESH = new Date(NOW - 60_000).toISOString();

describe('mapStatusToImage', () => {
  it.each<[unknown, boolean, string]>([
    [undefined, false, ''],
    [null, true, ''],
    ['', true, ''],
    [0, true, ''],
    [false, true, ''],
    ['Running', true, 'Disabled'],
    ['OK', true, 'Disabled'],
    ['IdleWarning', false, 'Warning'],
    ['RunningCritical', false, 'Critical'],
    ['IdleCritical', false, 'Critical'],
    ['WarningCritical', false, 'Critical'],
    ['Idle', false, 'Green'],
    ['Online', false, 'Green'],
    ['Running', false, 'Green'],
    ['LostConnection', false, 'Disabled'],
    ['Unknown', false, 'Disabled'],
    ['OK', false, ''],
    ['Offline', false, ''],
    ['Disconnected', false, ''],
    ['critical', false, ''],
    ['idle', false, ''],
    [42, false, ''],
  ])('%p (disconnected %p) gives %p', (status, disconnected, expected) => {
    expect(mapStatusToImage(status, disconnected)).toBe(expected);
  });
});

describe('sensor tooltips', () => {
  it.each<[string, string]>([
    ['Idle', 'AirPressure OK'],
    ['OK', 'AirPressure Ok'],
    ['IdleCritical', 'AirPressure Critical'],
    ['LostConnection', 'AirPressure Unknown'],
    ['Disconnected', 'AirPressure Unknown'],
    ['Offline', 'AirPressure Offline'],
  ])('status %p reads %p', (status, tooltip) => {
    expect(sensorTooltipText('AirPressure', status, texts)).toBe(tooltip);
  });

  it('without connector telemetry the tooltip is the text of `unknown` alone', () => {
    const record = makeCmmAsset({ HMISystem: { LastDeviceTelemetry: undefined } });
    expect(getSensorTooltip(record, 'Crash', false, texts)).toBe('Unknown');
  });

  it('disconnected reads unknown; a missing field reads unknown', () => {
    const record = makeCmmAsset({
      HMISystem: {
        LastDeviceTelemetry: { CrashStatus: 'IdleCritical', VibrationStatus: undefined },
      },
    });
    expect(getSensorTooltip(record, 'Crash', true, texts)).toBe('Crash Unknown');
    expect(getSensorTooltip(record, 'Crash', false, texts)).toBe('Crash Critical');
    expect(getSensorTooltip(record, 'Vibration', false, texts)).toBe('Vibration Unknown');
  });
});

describe('kit rule (CMM)', () => {
  const kitCmm = (overrides: Record<string, unknown>) =>
    makeCmmAsset({ IsSenvioInstalled: true, ...overrides } as AssetRecord);
  // The fixture's kit record holds all six statuses; `only` replaces it by exactly the given ones.
  const only = (statuses: Record<string, string>) => ({
    CrashStatus: undefined,
    VibrationStatus: undefined,
    AirPressureStatus: undefined,
    IlluminanceStatus: undefined,
    TemperatureStatus: undefined,
    HumidityStatus: undefined,
    ...statuses,
  });

  it('keeps the kinds whose status maps to an image, in kit order', () => {
    const out = enrich(
      kitCmm({
        SenvioDeviceWithStatus: only({
          CrashStatus: 'IdleCritical',
          VibrationStatus: 'Running',
          TemperatureStatus: 'OK',
        }),
        HMISystem: {
          LastDeviceTelemetry: {
            Status: 'Running',
            Timestamp: FRESH,
            CrashStatus: 'Idle',
            VibrationStatus: 'Running',
            AirPressureStatus: undefined,
            IlluminanceStatus: undefined,
            TemperatureStatus: undefined,
            HumidityStatus: undefined,
          },
        },
      }),
    );
    expect(out.senvioStatus).toEqual([
      // status from the kit record, tooltip from the connector's copy: they may differ
      { name: 'Crash', status: 'Critical', tooltip: 'Crash OK' },
      { name: 'Vibration', status: 'Green', tooltip: 'Vibration Running' },
    ]);
  });

  it('without SenvioDeviceWithStatus: six Disabled entries', () => {
    const out = enrich(kitCmm({ SenvioDeviceWithStatus: undefined }));
    expect(out.senvioStatus!.map((e) => [e.name, e.status])).toEqual([
      ['Crash', 'Disabled'],
      ['Vibration', 'Disabled'],
      ['AirPressure', 'Disabled'],
      ['Illuminance', 'Disabled'],
      ['Temperature', 'Disabled'],
      ['Humidity', 'Disabled'],
    ]);
  });

  it('disconnected: six Disabled entries with the unknown tooltip', () => {
    const out = enrich(
      kitCmm({
        SenvioDeviceWithStatus: undefined,
        HMISystem: { LastDeviceTelemetry: { Timestamp: OLD } },
      }),
    );
    expect(out.isDisconnected).toBe(true);
    expect(out.senvioStatus).toHaveLength(6);
    for (const entry of out.senvioStatus!) {
      expect(entry.status).toBe('Disabled');
      expect(entry.tooltip).toBe(`${entry.name} Unknown`);
    }
  });

  it('disconnected with a kit record lacking HumidityStatus: no Humidity entry', () => {
    const kit = only({
      CrashStatus: 'Idle',
      VibrationStatus: 'Idle',
      AirPressureStatus: 'Idle',
      IlluminanceStatus: 'Idle',
      TemperatureStatus: 'Idle',
    });
    const out = enrich(
      kitCmm({
        SenvioDeviceWithStatus: kit,
        HMISystem: { LastDeviceTelemetry: { Timestamp: OLD } },
      }),
    );
    expect(out.senvioStatus!.map((e) => e.name)).toEqual([
      'Crash',
      'Vibration',
      'AirPressure',
      'Illuminance',
      'Temperature',
    ]);
    expect(out.senvioStatus!.every((e) => e.status === 'Disabled')).toBe(true);
  });

  it('without connector telemetry every tooltip is the text of `unknown` alone', () => {
    const out = enrich(kitCmm({ HMISystem: { LastDeviceTelemetry: undefined } }));
    expect(out.senvioStatus).toHaveLength(6);
    expect(out.senvioStatus!.every((e) => e.tooltip === 'Unknown')).toBe(true);
  });
});

describe('single-temperature rule (CMM without the kit)', () => {
  const single = (
    status: unknown,
    telemetry: Record<string, unknown> = { Status: 'Running', Timestamp: FRESH },
  ) =>
    makeCmmAsset({
      IsSenvioInstalled: false,
      SenvioDeviceWithStatus: { TemperatureStatus: status as string },
      HMISystem: {
        LastDeviceTelemetry: { ...telemetry, TemperatureStatus: undefined, CrashStatus: undefined },
      },
    } as AssetRecord);

  it.each<[string, string, string]>([
    ['IdleCritical', 'Critical', 'Temperature Critical'],
    ['Idle', 'Green', 'Temperature OK'],
    ['RunningWarning', 'Warning', 'Temperature Warning'],
    ['LostConnection', 'Disabled', 'Temperature Unknown'],
  ])('TemperatureStatus %p gives one entry %p', (status, image, tooltip) => {
    const out = enrich(single(status));
    expect(out.senvioStatus).toEqual([{ name: 'Temperature', status: image, tooltip }]);
  });

  it('writes nothing back into the record', () => {
    const out = enrich(single('IdleCritical'));
    expect(out.HMISystem!.LastDeviceTelemetry!.TemperatureStatus).toBeUndefined();
    const bare = enrich(
      makeCmmAsset({
        IsSenvioInstalled: false,
        SenvioDeviceWithStatus: { TemperatureStatus: 'Idle' },
        HMISystem: undefined,
      }),
    );
    expect(bare.HMISystem).toBeUndefined();
  });

  it('disconnected gives Disabled with the unknown tooltip', () => {
    const out = enrich(single('IdleCritical', { Status: 'Running', Timestamp: OLD }));
    expect(out.senvioStatus).toEqual([
      { name: 'Temperature', status: 'Disabled', tooltip: 'Temperature Unknown' },
    ]);
  });

  it('a status no image rule knows gives no entry, like the kit rule', () => {
    expect(enrich(single('OK')).senvioStatus).toEqual([]);
  });

  it('no kit and no temperature status: empty list', () => {
    expect(
      enrich(makeCmmAsset({ IsSenvioInstalled: false, SenvioDeviceWithStatus: undefined }))
        .senvioStatus,
    ).toEqual([]);
    expect(
      enrich(
        makeCmmAsset({
          IsSenvioInstalled: false,
          SenvioDeviceWithStatus: { TemperatureStatus: '' },
        }),
      ).senvioStatus,
    ).toEqual([]);
  });

  it('getSenvioStatus leaves a frozen argument unchanged', () => {
    const record = deepFreeze({
      ...single('Idle'),
      isDisconnected: false,
      assetType: 'CMM' as const,
    });
    expect(() => getSenvioStatus(record, texts)).not.toThrow();
  });
});

describe('machine-tool rule (most severe status; Disabled when disconnected)', () => {
  const mt = (
    sensors: [string, unknown][],
    telemetry: Record<string, unknown> = { Status: 'Running', Timestamp: FRESH },
  ) =>
    makeMachineToolAsset({
      HMISystem: { LastDeviceTelemetry: telemetry },
      MachineTool: {
        MTSensors: sensors.map(([DeviceType, Status]) =>
          Status === undefined
            ? { DeviceType }
            : { DeviceType, LastDeviceTelemetry: { Status: Status as string } },
        ),
      },
    });

  it.each<[string, [string, unknown][], [string, string, string][]]>([
    [
      'keeps the most severe status per device type, in first-occurrence order',
      [
        ['A', 'Critical'],
        ['B', 'Warning'],
        ['A', 'Running'],
      ],
      [
        ['A', 'Critical', 'A Critical'],
        ['B', 'Warning', 'B Warning'],
      ],
    ],
    [
      'a lost sensor outranks a running one',
      [
        ['A', 'LostConnection'],
        ['A', 'Running'],
      ],
      [['A', 'Disabled', 'A LostConnection']],
    ],
    [
      'a later critical sensor replaces a lost one',
      [
        ['A', 'LostConnection'],
        ['A', 'Critical'],
      ],
      [['A', 'Critical', 'A Critical']],
    ],
    [
      'a sensor without telemetry is replaced',
      [
        ['A', undefined],
        ['A', 'Warning'],
      ],
      [['A', 'Warning', 'A Warning']],
    ],
    [
      'ties keep the first sensor',
      [
        ['A', 'Idle'],
        ['A', 'Running'],
      ],
      [['A', 'Green', 'A Idle']],
    ],
    [
      'a known state outranks a word no rule knows',
      [
        ['A', 'Offline'],
        ['A', 'Online'],
      ],
      [['A', 'Green', 'A Online']],
    ],
    [
      'an Offline sensor alone remains with empty status',
      [['A', 'Offline']],
      [['A', '', 'A Offline']],
    ],
    [
      'only sensors without telemetry read Unknown',
      [['A', undefined]],
      [['A', 'Disabled', 'A Unknown']],
    ],
    [
      'compound words grade by their image',
      [
        ['A', 'IdleWarning'],
        ['A', 'RunningCritical'],
      ],
      [['A', 'Critical', 'A RunningCritical']],
    ],
  ])('%s', (_name, sensors, expected) => {
    const out = enrich(mt(sensors));
    expect(out.senvioStatus!.map((e) => [e.name, e.status, e.tooltip])).toEqual(expected);
  });

  it('entries turn Disabled with the Unknown tooltip when the asset is disconnected', () => {
    const out = enrich(
      mt(
        [
          ['A', 'Critical'],
          ['B', 'Running'],
        ],
        { Status: 'LostConnection', Timestamp: FRESH },
      ),
    );
    expect(out.isDisconnected).toBe(true);
    expect(out.senvioStatus).toEqual([
      { name: 'A', status: 'Disabled', tooltip: 'A Unknown' },
      { name: 'B', status: 'Disabled', tooltip: 'B Unknown' },
    ]);
  });

  it('no sensors, or a machine tool by device type alone: empty list', () => {
    expect(enrich(mt([])).senvioStatus).toEqual([]);
    expect(
      enrich(makeCmmAsset({ HMISystem: { DeviceType: 'GenericMachineTool' } })).senvioStatus,
    ).toEqual([]);
  });

  it('skips sensors that are not records', () => {
    const record = makeMachineToolAsset({
      MachineTool: {
        MTSensors: [
          null,
          'x',
          { DeviceType: 'A', LastDeviceTelemetry: { Status: 'Running' } },
        ] as never,
      },
    });
    expect(enrich(record).senvioStatus).toEqual([
      { name: 'A', status: 'Green', tooltip: 'A Running' },
    ]);
  });
});

describe('tracker lists', () => {
  it('keeps state entries with a type and every present sensor entry', () => {
    const out = enrich(
      makeTrackerAsset({
        LaserTracker: {
          LastDeviceTelemetry: { SystemState: '13', MeasurementProfile: '', SelectedTarget: '21' },
          MeteoStation: { LastDeviceTelemetry: { MeteoSource: '2', MeteoOutOfRange: undefined } },
          Tessal: { LastDeviceTelemetry: { TessalMonitoringState: '9' } },
          Power: { LastDeviceTelemetry: { PowerConfiguration: '0' } },
        },
      }),
    );
    expect(out.trackerStatus!.map((e) => e.name)).toEqual(['SelectedTarget']);
    expect(out.trackerSensorIcons!.map((e) => [e.name, e.type])).toEqual([
      ['MeteoSource', 'MeteoAutoInternal'],
      ['TessalMonitoringState', 'LevelMonitoringOffline'],
      ['PowerConfiguration', 'Battery'],
    ]);
  });

  it('a sensor code that is not present gives no entry', () => {
    const out = enrich(
      makeTrackerAsset({
        LaserTracker: {
          MeteoStation: { LastDeviceTelemetry: { MeteoSource: '' } },
          Tessal: { LastDeviceTelemetry: undefined },
          Power: undefined,
        },
      }),
    );
    expect(out.trackerSensorIcons).toEqual([]);
  });

  it('a tracker with an unknown-meteo source keeps its entry with an empty type', () => {
    const out = enrich(
      makeTrackerAsset({
        LaserTracker: { MeteoStation: { LastDeviceTelemetry: { MeteoSource: '9x' } } },
      }),
    );
    // "9x" reads 9, which is above 5: critical
    expect(out.trackerSensorIcons![0].type).toBe('MeteoCritical');
    const odd = enrich(
      makeTrackerAsset({
        LaserTracker: { MeteoStation: { LastDeviceTelemetry: { MeteoSource: 'abc' } } },
      }),
    );
    expect(odd.trackerSensorIcons![0]).toMatchObject({
      name: 'MeteoSource',
      type: '',
      tooltip: 'MeteoSource abc',
    });
  });

  it('the default tracker has three state entries and three sensor entries', () => {
    const out = enrich(makeTrackerAsset());
    expect(out.trackerStatus!.map((e) => [e.name, e.type, e.tooltip])).toEqual([
      ['SystemState', 'LaserReady', 'Laser Ready'],
      ['MeasurementProfile', 'MeasurmentStandard', 'Standard'],
      ['SelectedTarget', 'TargetBRR15', 'Target BRR15'],
    ]);
    expect(out.trackerSensorIcons!.map((e) => [e.name, e.type, e.color, e.tooltip])).toEqual([
      [
        'MeteoSource',
        'MeteoAutoInternalOK',
        'var(--color-green-ok)',
        'OK(internal sensor reading)',
      ],
      ['TessalMonitoringState', 'LevelOnAndInTolerance', 'var(--color-green-ok)', 'OK'],
      ['PowerConfiguration', 'PowerMains', 'var(--color-green-ok)', 'OK(AC)'],
    ]);
  });
});

describe('machine-tool status icon tooltip', () => {
  it('joins the type and status texts', () => {
    expect(getMTStatusIconTooltip('controllerMode', 'AUTOMATIC', texts)).toBe(
      ' Controller Mode: Automatic',
    );
    expect(getMTStatusIconTooltip('doorState', 'OPEN', texts)).toBe(' Door State: Open');
  });
});

describe('default text table', () => {
  it('reads `translations` when no table is given', () => {
    const record = makeCmmAsset();
    expect(typeof getSensorTooltip(record, 'Crash', false)).toBe('string');
    expect(typeof sensorTooltipText('Crash', 'Idle')).toBe('string');
  });
});

describe('sensor picture kinds', () => {
  it.each([
    ['Temperature', 'Temperature'],
    ['SensorTemperature', 'Temperature'],
    ['SensorAccelerometer', 'Vibration'],
    ['SensorVibration', 'Vibration'],
    ['SensorHumidity', 'Humidity'],
    ['SensorAirPressure', 'AirPressure'],
    ['SensorIlluminance', 'Illuminance'],
    ['SensorCrash', 'Crash'],
    ['MTSensorSpindle', 'Sensor'],
    ['', 'Sensor'],
    [undefined, 'Sensor'],
  ])('%p is drawn as %p', (name, kind) => {
    expect(sensorPictureKind(name)).toBe(kind);
  });
});
