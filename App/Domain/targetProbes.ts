// The probe cards of a tracker's target list, and the trackers that share a probe or a tip.
import dayjs from 'dayjs';
import { translations, type TranslationDictionary } from '@/I18n';
import { isPlainNumber } from './displayValues';
import { DATE_TIME_FORMAT } from './formats';
import { parseServiceDate } from './serviceDate';
import { hasTargetList, orderTargetCards, selectedTargetOf } from './targetReflectors';
import { ECompensationState, findFaceList, getTargetStatusInfo } from './targetsCompensation';
import type {
  AssociatedTrackerRecord,
  FaceItem,
  LastSelectedTargetRecord,
  LastSelectedTipRecord,
  ProbeItem,
  ProbeRecord,
  TargetListRecord,
  TipCheckDateRecord,
  TipListRecord,
  TipRowCallback,
} from './targetsTypes';
import { getTargetByStatus, TargetTypesDict } from './tracker/dictionaries';
import type { TargetTypeRecord } from './types/tracker';
import { asArray, asRecord, isPresent } from './values';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Copies of the probes, each marked as a probe; a probe without `Faces` that names the
 * compensation of its single face gets that face as face 1.
 */
export function mixProbes(probes: unknown): (ProbeRecord & { TargetType: 'Probes' })[] {
  return asArray(probes)
    .map((entry) => asRecord(entry))
    .filter((entry) => entry !== undefined)
    .map((entry) => {
      const probe: ProbeRecord & { TargetType: 'Probes' } = { ...entry, TargetType: 'Probes' };
      if (!Array.isArray(probe.Faces) && isPresent(probe.FaceCompensationGUID))
        probe.Faces = [
          {
            Face: 1,
            CompensationGUID: probe.FaceCompensationGUID,
            CompensationDate: probe.FaceCompensationDate,
          },
        ];
      return probe;
    });
}

/**
 * The kind whose picture a probe shows. A positioner probe with faces shows the KS7 stylus only
 * while it is the selected target and one of its tips is in use; otherwise the bare KP40.
 */
export function getTarget(
  probe: ProbeRecord,
  selected: boolean,
  faces: readonly FaceItem[],
): TargetTypeRecord {
  const kind = getTargetByStatus(probe.Type);
  const positioner = kind === TargetTypesDict.KP40 || kind === TargetTypesDict.KP40WithKS7;
  if (!positioner || faces.length === 0) return kind;
  const tipInUse = faces.some((face) =>
    face.TipsData.some((tip) => tip.StatusInfo.Name === 'InUse'),
  );
  return selected && tipInUse ? TargetTypesDict.KP40WithKS7 : TargetTypesDict.KP40;
}

/**
 * The newest readable date, in local time, among the entries whose `field` equals `id` (compared
 * as text), whatever their order; null when none does.
 */
export function newestDate(
  entries: readonly unknown[],
  field: string,
  id: unknown,
  dateField: string,
): string | null {
  if (!isPresent(id)) return null;
  const key = text(id);
  let newest: number | null = null;
  for (const entry of entries) {
    const record = asRecord(entry);
    if (!record || text(record[field]) !== key) continue;
    const ms = parseServiceDate(record[dateField]);
    if (ms !== null && (newest === null || ms > newest)) newest = ms;
  }
  return newest === null ? null : dayjs(newest).format(DATE_TIME_FORMAT);
}

/** The date of last use of a target. */
export function findTargetLastUseDate(
  lastSelectedTargets: readonly LastSelectedTargetRecord[],
  guid: unknown,
): string | null {
  return newestDate(lastSelectedTargets, 'SelectedTarget', guid, 'Timestamp');
}

/**
 * The probe cards in state order (in use, ready to use, not compensated), then by name in code-unit
 * order; ties keep the list's order. The selection is the tracker's current target, else the first
 * card. Null when the record holds no parsed target list.
 */
export function buildProbeItems(
  targets: TargetListRecord | null | undefined,
  tips: TipListRecord | null | undefined,
  lastSelectedTargets: readonly LastSelectedTargetRecord[],
  onTipClicked?: TipRowCallback,
  dictionary: TranslationDictionary = translations,
): { probes: ProbeItem[]; selectedProbe: ProbeItem | undefined } | null {
  if (!hasTargetList(targets)) return null;
  const selectedTarget = selectedTargetOf(targets);
  const copies = mixProbes(asRecord(asRecord(targets)?.TargetList)?.Probes);
  const items = copies.map((probe) => {
    const id = text(probe.GUID);
    const selected = id !== '' && id === selectedTarget;
    const faces = findFaceList(tips, probe, onTipClicked, selected, dictionary);
    const item: ProbeItem = {
      ObjectID: id,
      TargetType: 'Probes',
      ProbeName: text(probe.Name),
      ProbeSerialNumber: text(probe.SerialNumber),
      Comment: text(probe.Comment),
      Mounts: probe.MountNumber,
      StatusInfo: getTargetStatusInfo(probe.CompensationState, selected),
      thumbnailLocation: { IconType: getTarget(probe, selected, faces).DashboardIconType },
      DateOfLastUse: findTargetLastUseDate(lastSelectedTargets, probe.GUID),
      TargetDetails: { Faces: faces },
    };
    return item;
  });
  const probes = orderTargetCards(items, (item) => item.ProbeName);
  const selectedProbe =
    probes.find((item) => selectedTarget !== '' && item.ObjectID === selectedTarget) ?? probes[0];
  return { probes, selectedProbe };
}

/**
 * The trackers of a probe with one of its tips: each tracker once, as first listed, merged with its
 * probe-level entry when there is one. Selected only when both entries say so; compensated ("3")
 * only when both are, else of unknown state. A tracker without a probe-level entry stays as sent.
 */
export function mergeTipTrackers(
  tipLevel: readonly AssociatedTrackerRecord[],
  probeLevel: readonly AssociatedTrackerRecord[],
): AssociatedTrackerRecord[] {
  const seen = new Set<string>();
  const out: AssociatedTrackerRecord[] = [];
  for (const entry of tipLevel) {
    const record = asRecord(entry) as AssociatedTrackerRecord | undefined;
    if (!record) continue;
    const id = text(record.IoTDeviceID);
    if (seen.has(id)) continue;
    seen.add(id);
    const partner = probeLevel.find((item) => text(asRecord(item)?.IoTDeviceID) === id);
    if (!partner) {
      out.push(record);
      continue;
    }
    const compensated = ECompensationState.ECS_Compensated.Status;
    out.push({
      ...record,
      SelectedTarget:
        isPresent(record.SelectedTarget) && isPresent(partner.SelectedTarget)
          ? record.SelectedTarget
          : '',
      CompensationState:
        record.CompensationState === compensated && partner.CompensationState === compensated
          ? record.CompensationState
          : ECompensationState.ECS_Unknown.Status,
    });
  }
  return out;
}

/**
 * The faces with the two dates of each tip filled: the newest check of a tip of its name and the
 * newest selection of the tip; `na` where none is known (also when there is no list at all).
 */
export function bindTipInfoToEachTip(
  faces: readonly FaceItem[],
  tipChecks: readonly TipCheckDateRecord[] | null | undefined,
  lastSelectedTips: readonly LastSelectedTipRecord[] | null | undefined,
  dictionary: TranslationDictionary = translations,
): FaceItem[] {
  const na = dictionary.na ?? '';
  return faces.map((face) => ({
    ...face,
    TipsData: face.TipsData.map((tip) => ({
      ...tip,
      TipCheck: newestDate(tipChecks ?? [], 'FixedTip', tip.FixedTip, 'CreationDate') ?? na,
      DateOfLastUse:
        newestDate(lastSelectedTips ?? [], 'SelectedTip', tip.ObjectID, 'Timestamp') ?? na,
    })),
  }));
}

/**
 * How often a probe or tip was mounted, as shown: a number from 0 up (a numeric text counts);
 * empty text for anything else, a number too large to show truthfully included.
 */
export function mountsText(mounts: unknown): string {
  const n = typeof mounts === 'string' && mounts.trim() !== '' ? Number(mounts) : mounts;
  return isPlainNumber(n) && n > -1 ? String(n) : '';
}
