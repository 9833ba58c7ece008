// Rules of the realtime tag a user starts on many assets from the summary tab: the filter as the
// dashboard record stores it, the success messages, which flow the editor's button runs, when that
// button is enabled, and which assets may be tagged. Pure: records in, records out.
import type { AssetFilterKey } from './assetFilter';
import { findTag, startTimeText, type RealtimeTag, type TagRecord } from './realtimeTag';
import { asArray, asRecord, asText } from './values';

/** Dashboard filter identifiers and the `FilterInfo` lists they stand for, in the record's order. */
const FILTER_TABLE: readonly { id: string; key: AssetFilterKey; preValueText?: string }[] = [
  { id: 'AssetType', key: 'assettype', preValueText: 'assetType' },
  { id: 'MachineLocation', key: 'location', preValueText: 'SortFilterLocation' },
  { id: 'Model', key: 'model', preValueText: 'HMISystem.MachineType' },
  { id: 'PlantID', key: 'plant' },
  { id: 'Name', key: 'assetname', preValueText: 'HMISystem.ShortName' },
  { id: 'OverallStatus', key: 'overallstatus', preValueText: 'assetLeftBorderCssClass' },
  { id: 'ControllerModel', key: 'controllermodel', preValueText: 'CMMController.DeviceType' },
];

/**
 * With the direction "mobile": the `FilterInfo` key of a dashboard filter identifier; with any
 * other: the identifier of a key. Nothing for a key outside the table.
 */
export function findCorrespondingFilterEntry(key: unknown, direction: string): string | undefined {
  const row = FILTER_TABLE.find((r) => (direction === 'mobile' ? r.id === key : r.key === key));
  if (!row) return undefined;
  return direction === 'mobile' ? row.key : row.id;
}

/** One dimension of the filter as the client writes it. */
export interface RealtimeTagFilterRecord {
  id: string;
  preValueText?: string;
  value: { label: string; value: string }[];
}

type FilterLists = { [K in AssetFilterKey]?: unknown };

/** The seven entries of the dashboard record's `Filter`, from the editor's filter. */
export function writeFilter(info: FilterLists | null | undefined): RealtimeTagFilterRecord[] {
  return FILTER_TABLE.map(({ id, key, preValueText }) => {
    const values = asArray(info?.[key]).filter((v): v is string => typeof v === 'string');
    const entry: RealtimeTagFilterRecord = {
      id,
      value: values.map((v) => ({ label: v, value: v })),
    };
    return preValueText === undefined ? entry : { id, preValueText, value: entry.value };
  });
}

const normalised = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * The filter of a record the service gave back (`Id`, `Value` items carrying `Value`): the seven
 * lists, each value without blanks and in lower case; unknown identifiers are left out.
 */
export function readFilter(filter: unknown): Record<AssetFilterKey, string[]> {
  const info = Object.fromEntries(FILTER_TABLE.map(({ key }) => [key, [] as string[]])) as Record<
    AssetFilterKey,
    string[]
  >;
  for (const raw of asArray(filter)) {
    const entry = asRecord(raw);
    const key = findCorrespondingFilterEntry(entry?.Id ?? entry?.id, 'mobile') as
      AssetFilterKey | undefined;
    if (!key) continue;
    for (const item of asArray(entry?.Value ?? entry?.value)) {
      const record = asRecord(item);
      const text = asText(record?.Value ?? record?.value);
      if (text) info[key].push(normalised(text));
    }
  }
  return info;
}

export type DashboardMessageKind =
  | 'AddRealtimeTag'
  | 'StopTagging'
  | 'EditRealtimeTag'
  | 'DeleteRealtimeTag'
  | 'DeleteMultipleRealtimeTags';

const KIND_TEXT: Readonly<Record<DashboardMessageKind, string>> = {
  AddRealtimeTag: ' Started tagging for ',
  StopTagging: ' Stopped tagging for ',
  EditRealtimeTag: ' Updated for ',
  DeleteRealtimeTag: ' Deleted for all ',
  DeleteMultipleRealtimeTags: ' Deleted for ',
};

/** The success message of an action on the dashboard record, counting its `FilteredAssetId`. */
export function dashboardMessage(
  kind: DashboardMessageKind,
  record: { TagID?: unknown; StartTime?: unknown; FilteredAssetId?: unknown },
  tags: readonly TagRecord[] | null | undefined,
): string {
  const name = findTag(tags, record.TagID)?.ObjectName ?? '';
  const head = `Realtime Tag "${name} ${startTimeText(record.StartTime)}" is`;
  const count = asArray(record.FilteredAssetId).length;
  return `${head}${KIND_TEXT[kind]}${count} asset${count > 1 ? 's' : ''}`;
}

/** What the editor knows when its button is pressed or its enabled rule is worked out. */
export interface EditorChoice {
  /** Edit mode: a dashboard record is held. */
  held: { TagID?: unknown; IsApply?: unknown } | null;
  selectedCount: number;
  tagId: string | null;
  applyToStopped: boolean;
  removedCount: number;
}

/**
 * Create: assets and a tag. Edit: a removal; or a tag and assets with another tag than the held
 * one, or the checkbox newly ticked.
 */
export function editorEnabled(choice: EditorChoice): boolean {
  const { held, selectedCount, tagId, applyToStopped, removedCount } = choice;
  if (!held) return selectedCount > 0 && !!tagId;
  if (removedCount > 0) return true;
  return (
    !!tagId &&
    selectedCount > 0 &&
    (tagId !== held.TagID || (applyToStopped && held.IsApply !== true))
  );
}

/** Create (start), remove (Edit with removals, before any change of tag), or edit (another tag). */
export type EditorFlow = 'create' | 'remove' | 'edit' | null;

export function editorFlow(choice: EditorChoice): EditorFlow {
  const { held, tagId, applyToStopped, removedCount } = choice;
  if (!held) return 'create';
  if (removedCount > 0) return 'remove';
  if (tagId !== held.TagID || applyToStopped !== (held.IsApply === true)) return 'edit';
  return null;
}

/** The assets a batch may start on: not "Green", and without a running realtime tag. */
export function realtimeCandidates<T extends { ObjectID?: unknown; OverallStatus?: unknown }>(
  assets: readonly T[],
  running: readonly RealtimeTag[],
): T[] {
  const busy = new Set(running.map((tag) => tag.IoTDeviceID));
  return assets.filter(
    (asset) =>
      asset.OverallStatus !== 'Green' &&
      typeof asset.ObjectID === 'string' &&
      !busy.has(asset.ObjectID),
  );
}

/** The assets not "Green", whose running tags decide the candidates. */
export function nonGreenIds(assets: readonly { ObjectID?: unknown; OverallStatus?: unknown }[]) {
  return assets
    .filter((a) => a.OverallStatus !== 'Green' && typeof a.ObjectID === 'string')
    .map((a) => a.ObjectID as string);
}
