// The choice of a realtime tag's catalogue tag: in the one-asset dialog ("singleAsset": a tap
// selects and reports the choice) and in the dashboard editor ("multiAsset": a tap hands the tag
// over and closes).
import React, { useState } from 'react';
import type { DimensionValue } from 'react-native';
import {
  findTag,
  type RealtimeTag,
  type RealtimeTagChoice,
  type TagRecord,
} from '@/Domain/realtimeTag';
import { RealtimeTagList } from './RealtimeTagList';

export interface RealtimeTagPickerProps {
  /** Preselects its `TagID`; its times are the times of the choice. None for a new tag. */
  utilizationTag?: Pick<RealtimeTag, 'TagID' | 'StartTime' | 'EndTime'> | null;
  Tags: readonly TagRecord[] | null | undefined;
  forRealtimeTag: 'singleAsset' | 'multiAsset';
  Validate?: (choice: RealtimeTagChoice) => void;
  setTag?: (tag: TagRecord) => void;
  CloseTag?: () => void;
  width?: DimensionValue;
}

export function RealtimeTagPicker({
  utilizationTag,
  Tags,
  forRealtimeTag,
  Validate,
  setTag,
  CloseTag,
  width,
}: RealtimeTagPickerProps) {
  const [selected, setSelected] = useState<TagRecord | undefined>(() =>
    findTag(Tags, utilizationTag?.TagID),
  );

  const onSelect = (tag: TagRecord) => {
    if (forRealtimeTag === 'multiAsset') {
      const same = findTag(Tags, tag.ObjectID) ?? tag;
      setTag?.(same);
      CloseTag?.();
      return;
    }
    setSelected(tag);
    // A new tag's start is taken when Start is pressed; a held tag keeps its own times.
    Validate?.({
      StartTime: utilizationTag?.StartTime ?? null,
      EndTime: utilizationTag?.EndTime ?? null,
      TagID: tag.ObjectID,
      TagName: tag.ObjectName,
    });
  };

  return (
    <RealtimeTagList
      Tags={Tags}
      SelectedTag={
        forRealtimeTag === 'multiAsset' ? findTag(Tags, utilizationTag?.TagID) : selected
      }
      forRealtimeTag={forRealtimeTag}
      OnItemSelectTag={onSelect}
      CloseTag={CloseTag}
      width={width}
    />
  );
}
