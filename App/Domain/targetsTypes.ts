// Target, probe, tip and compensation records of a laser tracker, as the target screens parse
// them from the service, and the rows built from them. Service fields are optional.

export interface ProbeFaceRecord {
  Face?: number | string | null;
  CompensationGUID?: string | null;
  CompensationDate?: string | null;
  [field: string]: unknown;
}

/** One probe of the device's target list. */
export interface ProbeRecord {
  GUID?: string | null;
  Name?: string | null;
  SerialNumber?: string | null;
  Comment?: string | null;
  MountNumber?: unknown;
  Type?: string | number | null;
  CompensationState?: string | null;
  FaceCompensationGUID?: string | null;
  FaceCompensationDate?: string | null;
  Faces?: ProbeFaceRecord[] | null;
  [field: string]: unknown;
}

/** One tip of the parsed tip list. */
export interface TipRecord {
  GUID?: string | null;
  Name?: string | null;
  SerialNumber?: string | null;
  /** Tip kind code as text: "1" fixed tip, "3" touch-trigger tip. */
  Type?: string | number | null;
  /** Metres. */
  Diameter?: number | string | null;
  Length?: number | string | null;
  [field: string]: unknown;
}

/** One compensation of a tip on a probe face. */
export interface TipCompensationRecord {
  GUID?: string | null;
  TargetGUID?: string | null;
  TipGUID?: string | null;
  Face?: number | string | null;
  Name?: string | null;
  Comment?: string | null;
  Date?: string | null;
  CompensationState?: string | null;
  Mount?: unknown;
  ShankCompensated?: boolean | string | null;
  [field: string]: unknown;
}

/** The device's tip list with its two JSON lists parsed. */
export interface TipListRecord {
  IoTDeviceID?: string | null;
  TipList?: { Tips?: TipRecord[] | null; [field: string]: unknown } | null;
  TipCompensationList?: {
    TipCompensations?: TipCompensationRecord[] | null;
    [field: string]: unknown;
  } | null;
  LastDeviceTelemetry?: { SelectedTip?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface AssociatedTrackerRecord {
  IoTDeviceID?: string | null;
  TrackerName?: string | null;
  TrackerModel?: string | null;
  CompensationState?: string | null;
  /** Empty when the target is not the tracker's selected one. */
  SelectedTarget?: string | null;
  [field: string]: unknown;
}

/** A display state of a target or tip. */
export interface TargetStatusInfo {
  readonly Name: 'NotCompensated' | 'InUse' | 'ReadyToUse';
  readonly StatusColor: string;
  readonly StatusPriority: number;
}

export interface TargetTipKind {
  readonly Status?: string;
  readonly IconType: 'FixedTip' | 'TouchTriggerTip' | 'CommonTip';
}

/** A compensated tip on a probe face. */
export interface TipItem {
  ObjectID: string;
  FixedTip: string;
  TipName: string;
  TipSerialNumber: string;
  TipType: string;
  thumbnailLocation: TargetTipKind;
  Diameter: string;
  Length: string;
  Comment: string;
  Compensation: string;
  Status: string;
  StatusInfo: TargetStatusInfo;
  Mounts: unknown;
  Face: number | string | null;
  ShankCompensated: string;
  TipCheck: string;
  DateOfLastUse: string;
}

export type TipRowCallback = (tip: TipItem) => void;

/** One face of a probe with its compensated tips. */
export interface FaceItem {
  ObjectID: string;
  Face: number | string | null;
  Name: string;
  FaceComp: string;
  TipsData: TipItem[];
  onTipRowClick?: TipRowCallback;
}

export interface AssociatedTrackerItem {
  ObjectID: string;
  Status: string;
  StatusInfo: TargetStatusInfo;
  Name: string;
  Model: string;
}

/** One reflector of the device's target list. */
export interface ReflectorRecord {
  GUID?: string | null;
  Name?: string | null;
  Comment?: string | null;
  /** Target kind code as text. */
  Type?: string | number | null;
  CompensationState?: string | null;
  /** Metres. */
  ADMOffset?: number | string | null;
  /** Metres from the centre to the surface: the radius. */
  SurfaceOffset?: number | string | null;
  [field: string]: unknown;
}

/** The device's target list with its JSON text parsed. */
export interface TargetListRecord {
  DeviceID?: string | null;
  TargetList?: {
    Reflectors?: ReflectorRecord[] | null;
    Probes?: ProbeRecord[] | null;
    [field: string]: unknown;
  } | null;
  LastDeviceTelemetry?: { SelectedTarget?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** When a target was last selected on the tracker. */
export interface LastSelectedTargetRecord {
  SelectedTarget?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** When a tip was last selected on the tracker. */
export interface LastSelectedTipRecord {
  SelectedTip?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** The card and detail of one reflector. */
export interface ReflectorItem {
  ObjectID: string;
  Name: string;
  Comment: string;
  /** `IconType` is the dashboard picture of the reflector's kind. */
  Type: { IconType: string };
  StatusInfo: TargetStatusInfo;
  ADMOffset: string;
  Diameter: string;
}

/** One compensation stored on the tracker. */
export interface CompensationRecord {
  GUID?: string | null;
  Name?: string | null;
  Comment?: string | null;
  Date?: string | null;
  [field: string]: unknown;
}

/** The card and detail of one probe. */
export interface ProbeItem {
  ObjectID: string;
  TargetType: 'Probes';
  ProbeName: string;
  ProbeSerialNumber: string;
  Comment: string;
  Mounts: unknown;
  StatusInfo: TargetStatusInfo;
  /** `IconType` is the dashboard picture of the probe's kind. */
  thumbnailLocation: { IconType: string };
  /** The last selection in local time; null when none is known. */
  DateOfLastUse: string | null;
  TargetDetails: { Faces: FaceItem[] };
}

/** One tip check of a probe on a tracker. */
export interface TipCheckDateRecord {
  /** Name of the checked tip, matched with the tip's `Name`. */
  FixedTip?: string | null;
  CreationDate?: string | null;
  [field: string]: unknown;
}
