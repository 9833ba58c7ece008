// The reflector cards of a tracker's target list, and the title of its target screens.
import { translations, type TranslationDictionary } from '@/I18n';
import { getTargetByStatus } from './tracker/dictionaries';
import { getTargetStatusInfo, millimetres } from './targetsCompensation';
import type { ReflectorItem, ReflectorRecord, TargetListRecord } from './targetsTypes';
import { isolateText, truncate } from './text';
import { asArray, asRecord, asText, isPresent } from './values';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function metres(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The `GUID` of the target selected on the tracker now; empty text when none is named. */
export function selectedTargetOf(targets: TargetListRecord | null | undefined): string {
  return asText(asRecord(asRecord(targets)?.LastDeviceTelemetry)?.SelectedTarget) ?? '';
}

/** Whether the record holds a parsed target list (an empty record does not). */
export function hasTargetList(targets: TargetListRecord | null | undefined): boolean {
  return asRecord(asRecord(targets)?.TargetList) !== undefined;
}

function reflectorItem(
  record: ReflectorRecord,
  selected: string,
  dictionary: TranslationDictionary,
): ReflectorItem {
  const na = dictionary.na ?? '';
  const id = text(record.GUID);
  const radius = metres(record.SurfaceOffset);
  return {
    ObjectID: id,
    Name: text(record.Name),
    Comment: text(record.Comment),
    Type: { IconType: getTargetByStatus(record.Type).DashboardIconType },
    StatusInfo: getTargetStatusInfo(record.CompensationState, id !== '' && id === selected),
    ADMOffset: millimetres(metres(record.ADMOffset), na),
    Diameter: millimetres(radius === undefined ? undefined : radius * 2, na),
  };
}

/** Names in code-unit order (upper case before lower case); a nameless item after named ones. */
function compareNames(a: string, b: string, namelessLast: boolean): number {
  if (a === b) return 0;
  if (namelessLast && a === '') return 1;
  if (namelessLast && b === '') return -1;
  return a < b ? -1 : 1;
}

/**
 * Target cards in state order (in use, ready to use, not compensated), then by name in code-unit
 * order; ties keep the list's order.
 */
export function orderTargetCards<T extends { StatusInfo: { StatusPriority: number } }>(
  items: readonly T[],
  nameOf: (item: T) => string,
  namelessLast = false,
): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort(
      (p, q) =>
        p.item.StatusInfo.StatusPriority - q.item.StatusInfo.StatusPriority ||
        compareNames(nameOf(p.item), nameOf(q.item), namelessLast) ||
        p.index - q.index,
    )
    .map((entry) => entry.item);
}

/**
 * The reflector cards in state order (in use, ready to use, not compensated), then by name; ties
 * keep the list's order. The selected one is the tracker's current target, else the first card.
 * Null when the record holds no parsed target list: the caller keeps what it shows.
 */
export function getReflectors(
  targets: TargetListRecord | null | undefined,
  dictionary: TranslationDictionary = translations,
): { reflectors: ReflectorItem[]; selectedReflector: ReflectorItem | undefined } | null {
  if (!hasTargetList(targets)) return null;
  const selected = selectedTargetOf(targets);
  const list = asArray(asRecord(asRecord(targets)?.TargetList)?.Reflectors)
    .map((entry) => asRecord(entry))
    .filter(isPresent) as ReflectorRecord[];
  const reflectors = orderTargetCards(
    list.map((record) => reflectorItem(record, selected, dictionary)),
    (item) => item.Name,
    true,
  );
  const selectedReflector =
    reflectors.find((item) => selected !== '' && item.ObjectID === selected) ?? reflectors[0];
  return { reflectors, selectedReflector };
}

/** The title of the target screens: the tracker's short name, else its name, cut at 16. */
export function targetScreenTitle(tracker: unknown): string {
  const record = asRecord(tracker);
  const short = asText(asRecord(record?.HMISystem)?.ShortName);
  return isolateText(truncate(short ? short : text(record?.Name), 16));
}

/** The status strip colour of a card: the first of red, yellow, green its colour token names. */
export function statusStripColor(
  token: string,
  colors: { critical: string; warning: string; green: string },
): string | undefined {
  if (token.includes('red')) return colors.critical;
  if (token.includes('yellow')) return colors.warning;
  if (token.includes('green')) return colors.green;
  return undefined;
}
