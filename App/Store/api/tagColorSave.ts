// Saving tag colours (the downtime chart's colour dialog, the tag sheet's recolouring): done only
// once the service answers with the tags in the colours sent; an answer that does not tell is
// settled by reading the catalogue.
import type { TagRecord } from '@/Domain/realtimeTag';
import { BadAnswerError } from '@/Services/api';
import type { AppDispatch } from '@/Store/createStore';
import { downtimeTagsApi, type TagColorUpdate } from './downtimeTags';
import { realtimeTagsApi } from './realtimeTags';
import { runWriteSteps, type WriteProgress, type WriteRun } from './writeSteps';

/** Whether every sent tag is among `tags` in the colour sent. */
function holdsColors(tags: readonly TagRecord[], sent: readonly TagColorUpdate[]): boolean {
  return sent.every((entry) =>
    tags.some(
      (tag) =>
        tag.ObjectID.toLowerCase() === entry.ObjectID.toLowerCase() &&
        tag.TagChangedColor === entry.TagChangedColor,
    ),
  );
}

/**
 * Saves the colours of tags. Hand the run's `progress` to the next save of the same colours, so
 * that a save whose outcome stayed unknown reads the catalogue before it sends again. The result
 * of the step `colors` is the tags as the service holds them.
 */
export function saveTagColors(
  dispatch: AppDispatch,
  tags: TagColorUpdate[],
  progress?: WriteProgress,
): Promise<WriteRun> {
  return runWriteSteps(
    [
      {
        key: 'colors',
        send: async () => {
          const updated = await dispatch(
            downtimeTagsApi.endpoints.updateTagColors.initiate(tags),
          ).unwrap();
          if (!holdsColors(updated, tags)) {
            throw new BadAnswerError('/api/Tags/ColorCode', 'not the colours sent');
          }
          return updated;
        },
        settle: async () => {
          const catalogue = await dispatch(
            realtimeTagsApi.endpoints.tagCatalogue.initiate(undefined, {
              forceRefetch: true,
              subscribe: false,
            }),
          ).unwrap();
          return holdsColors(catalogue, tags) ? { result: catalogue } : null;
        },
      },
    ],
    { progress },
  );
}
