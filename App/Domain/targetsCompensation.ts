// Compensation states of tracker targets and tips, tip kinds, and the face and associated-tracker
// rows of the target screens.
import dayjs from 'dayjs';

import { translations, type TranslationDictionary } from '@/I18n';
import { fixedText, NO_VALUE } from './displayValues';
import { DATE_TIME_FORMAT } from './formats';
import { parseServiceDate } from './serviceDate';
import type {
  AssociatedTrackerItem,
  AssociatedTrackerRecord,
  FaceItem,
  ProbeFaceRecord,
  ProbeRecord,
  TargetStatusInfo,
  TargetTipKind,
  TipCompensationRecord,
  TipItem,
  TipListRecord,
  TipRecord,
  TipRowCallback,
} from './targetsTypes';
import { asArray, asRecord, isPresent } from './values';

/** Compensation state codes of target, tip and tracker records. */
export const ECompensationState = Object.freeze({
  ECS_Unknown: Object.freeze({ Status: '0', Name: 'ECS_Unknown' }),
  ECS_Design: Object.freeze({ Status: '1', Name: 'ECS_Design' }),
  ECS_Fake: Object.freeze({ Status: '2', Name: 'ECS_Fake' }),
  ECS_Compensated: Object.freeze({ Status: '3', Name: 'ECS_Compensated' }),
  ECS_Invalid: Object.freeze({ Status: '4', Name: 'ECS_Invalid' }),
  ECS_DesignDataAsCompensated: Object.freeze({ Status: '5', Name: 'ECS_DesignDataAsCompensated' }),
});

/** Display states; lists sort by `StatusPriority` rising. */
export const TargetCompensationStatusDict: Readonly<
  Record<'NotCompensated' | 'InUse' | 'ReadyToUse', TargetStatusInfo>
> = Object.freeze({
  NotCompensated: Object.freeze({
    Name: 'NotCompensated',
    StatusColor: 'var(--color-red-critical)',
    StatusPriority: 3,
  }),
  InUse: Object.freeze({
    Name: 'InUse',
    StatusColor: 'var(--color-green-ok)',
    StatusPriority: 1,
  }),
  ReadyToUse: Object.freeze({
    Name: 'ReadyToUse',
    StatusColor: 'var(--color-yellow-warning)',
    StatusPriority: 2,
  }),
});

/** Tip kinds with the icon type that the tip icon family draws. */
export const TargetTipsDict: Readonly<
  Record<'FixedTip' | 'TouchTriggerTip' | 'CommonTip', TargetTipKind>
> = Object.freeze({
  FixedTip: Object.freeze({ Status: '1', IconType: 'FixedTip' }),
  TouchTriggerTip: Object.freeze({ Status: '3', IconType: 'TouchTriggerTip' }),
  CommonTip: Object.freeze({ IconType: 'CommonTip' }),
});

/**
 * Display state of a target or tip. A compensated one (state "3", compared as text) is in use when
 * selected and ready to use otherwise; any other state is not compensated, selected or not.
 */
export function getTargetStatusInfo(state: unknown, selected: boolean): TargetStatusInfo {
  if (state !== ECompensationState.ECS_Compensated.Status)
    return TargetCompensationStatusDict.NotCompensated;
  return selected ? TargetCompensationStatusDict.InUse : TargetCompensationStatusDict.ReadyToUse;
}

/** Tip kind of a kind code ("1" fixed, "3" touch trigger, anything else common). */
export function findTipIcon(code: unknown): TargetTipKind {
  if (code === '1') return TargetTipsDict.FixedTip;
  if (code === '3') return TargetTipsDict.TouchTriggerTip;
  return TargetTipsDict.CommonTip;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function faceNumber(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function sameFace(a: number | string | null, b: number | string | null): boolean {
  return a !== null && b !== null && String(a) === String(b);
}

function localDateTime(value: unknown, missing: string): string {
  const ms = isPresent(value) ? parseServiceDate(value) : null;
  return ms === null ? missing : dayjs(ms).format(DATE_TIME_FORMAT);
}

/**
 * Metres as millimetres with four decimals ("0.0127" gives "12.7000 mm"); `missing` for a value
 * that is not a number.
 */
export function millimetres(value: unknown, missing: string): string {
  const metres = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof metres !== 'number' || Number.isNaN(metres)) return missing;
  const shown = fixedText(metres * 1000, 4);
  return shown === NO_VALUE ? shown : `${shown} mm`;
}

function records<T>(value: unknown): T[] {
  return asArray(value).filter((item) => asRecord(item) !== undefined) as T[];
}

function faceItem(
  id: unknown,
  face: number | string | null,
  date: unknown,
  callback: TipRowCallback | undefined,
  dictionary: TranslationDictionary,
): FaceItem {
  const na = dictionary.na ?? '';
  return {
    ObjectID: text(id),
    Face: face,
    Name: `${dictionary.face ?? ''} ${face ?? ''}`,
    FaceComp: localDateTime(date, na),
    TipsData: [],
    onTipRowClick: callback,
  };
}

function tipItem(
  tip: TipRecord,
  compensation: TipCompensationRecord,
  selected: boolean,
  dictionary: TranslationDictionary,
): TipItem {
  const na = dictionary.na ?? '';
  const shank = compensation.ShankCompensated;
  return {
    ObjectID: text(tip.GUID),
    FixedTip: text(tip.Name),
    TipName: text(compensation.Name),
    TipSerialNumber: text(tip.SerialNumber),
    TipType: text(tip.Type),
    thumbnailLocation: findTipIcon(tip.Type),
    Diameter: millimetres(tip.Diameter, na),
    Length: millimetres(tip.Length, na),
    Comment: text(compensation.Comment),
    Compensation: localDateTime(compensation.Date, na),
    Status: text(compensation.CompensationState),
    StatusInfo: getTargetStatusInfo(compensation.CompensationState, selected),
    Mounts: compensation.Mount,
    Face: faceNumber(compensation.Face),
    ShankCompensated: (shank === true || shank === 'true' ? dictionary.yes : dictionary.no) ?? '',
    TipCheck: na,
    DateOfLastUse: na,
  };
}

/**
 * The faces of a probe with their compensated tips: the probe's own faces first, in order, then
 * faces met only in the tip compensations of this probe, in the order first met. A tip is in use
 * only when the probe is the tracker's selected target and the tip its selected tip.
 */
export function findFaceList(
  tips: TipListRecord | null | undefined,
  probe: ProbeRecord | null | undefined,
  onTipRowClick?: TipRowCallback,
  probeSelected = false,
  dictionary: TranslationDictionary = translations,
): FaceItem[] {
  const probeRecord = asRecord(probe) ?? {};
  const probeId = probeRecord.GUID;
  const tipList = asRecord(tips) ?? {};
  const allTips = records<TipRecord>(asRecord(tipList.TipList)?.Tips);
  const compensations = records<TipCompensationRecord>(
    asRecord(tipList.TipCompensationList)?.TipCompensations,
  ).filter((item) => isPresent(probeId) && item.TargetGUID === probeId);
  const selectedTip = asRecord(tipList.LastDeviceTelemetry)?.SelectedTip;

  const faces = records<ProbeFaceRecord>(probeRecord.Faces).map((face) =>
    faceItem(
      face.CompensationGUID,
      faceNumber(face.Face),
      face.CompensationDate,
      onTipRowClick,
      dictionary,
    ),
  );
  for (const compensation of compensations) {
    const number = faceNumber(compensation.Face);
    let face = faces.find((item) => sameFace(item.Face, number));
    if (!face) {
      face = faceItem(
        compensation.GUID,
        number,
        probeRecord.FaceCompensationDate,
        onTipRowClick,
        dictionary,
      );
      faces.push(face);
    }
    const tip = allTips.find((item) => isPresent(item.GUID) && item.GUID === compensation.TipGUID);
    if (!tip) continue;
    const selected = probeSelected && isPresent(selectedTip) && tip.GUID === selectedTip;
    face.TipsData.push(tipItem(tip, compensation, selected, dictionary));
  }
  return faces;
}

/** A row of a tracker associated with a target; selected when `SelectedTarget` is not empty. */
export function convertAssociatedTracker(
  record: AssociatedTrackerRecord | null | undefined,
  _target?: unknown,
): AssociatedTrackerItem {
  const item = asRecord(record) ?? {};
  return {
    ObjectID: text(item.IoTDeviceID),
    Status: text(item.CompensationState),
    StatusInfo: getTargetStatusInfo(item.CompensationState, isPresent(item.SelectedTarget)),
    Name: text(item.TrackerName),
    Model: text(item.TrackerModel),
  };
}
