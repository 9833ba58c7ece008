// The save of the downtime tag editor: the deletions, then the new rows, then the changed stored
// rows, each a step of its own. After an answer that does not tell, the segment's stored tags are
// read to see what the service holds; a retry sends only what is left.
import { savedForm, type ServiceTagRow, type TagSaveLists } from '@/Domain/downtimeTags';
import type { StoredUtilizationTag } from '@/Services/tags';
import type { AppDispatch } from '@/Store/createStore';
import { downtimeTagsApi } from './downtimeTags';
import { runWriteSteps, type WriteProgress, type WriteRun, type WriteStep } from './writeSteps';

export type DowntimeSaveStep = 'delete' | 'create' | 'update';

/** Whether the service holds a row: by its identifier with the same times and tag. */
const holdsRow = (stored: readonly StoredUtilizationTag[], row: ServiceTagRow) =>
  stored.some((tag) => tag.ObjectID === row.ObjectID && savedForm(tag) === savedForm(row));

/** The stored tag a new row became: the one with its identifier, else its times and tag. */
const createdAs = (stored: readonly StoredUtilizationTag[], row: ServiceTagRow) =>
  stored.find((tag) => tag.ObjectID === row.ObjectID) ??
  stored.find((tag) => savedForm(tag) === savedForm(row));

export function saveDowntimeTags(
  dispatch: AppDispatch,
  { segmentId, lists }: { segmentId: string; lists: TagSaveLists },
  options: {
    progress?: WriteProgress;
    onDone?: (step: DowntimeSaveStep, result: unknown) => void;
  } = {},
): Promise<WriteRun> {
  const read = () =>
    dispatch(
      downtimeTagsApi.endpoints.segmentTags.initiate(
        { segmentId, tap: 0 },
        { forceRefetch: true, subscribe: false },
      ),
    ).unwrap();
  // New rows found on the service by the last read: they are not sent again.
  let alreadyCreated: StoredUtilizationTag[] = [];

  const steps: WriteStep[] = [];
  if (lists.deletes.length > 0) {
    steps.push({
      key: 'delete',
      send: async () => {
        await dispatch(
          downtimeTagsApi.endpoints.deleteUtilizationTags.initiate(lists.deletes),
        ).unwrap();
        return lists.deletes;
      },
      settle: async () => {
        const stored = await read();
        const left = stored.some((tag) => lists.deletes.includes(tag.ObjectID));
        return left ? null : { result: lists.deletes };
      },
    });
  }
  if (lists.creates.length > 0) {
    steps.push({
      key: 'create',
      send: async () => {
        const rows = lists.creates.filter((row) => !createdAs(alreadyCreated, row));
        const records = await dispatch(
          downtimeTagsApi.endpoints.createUtilizationTags.initiate(rows),
        ).unwrap();
        return [...alreadyCreated, ...records];
      },
      settle: async () => {
        const stored = await read();
        alreadyCreated = lists.creates
          .map((row) => createdAs(stored, row))
          .filter((tag): tag is StoredUtilizationTag => tag !== undefined);
        return alreadyCreated.length === lists.creates.length ? { result: alreadyCreated } : null;
      },
    });
  }
  if (lists.updates.length > 0) {
    steps.push({
      key: 'update',
      send: async () => {
        await dispatch(
          downtimeTagsApi.endpoints.updateUtilizationTags.initiate(lists.updates),
        ).unwrap();
        return lists.updates;
      },
      settle: async () => {
        const stored = await read();
        return lists.updates.every((row) => holdsRow(stored, row))
          ? { result: lists.updates }
          : null;
      },
    });
  }
  return runWriteSteps(steps, {
    progress: options.progress,
    onDone: (key, result) => options.onDone?.(key as DowntimeSaveStep, result),
  });
}
