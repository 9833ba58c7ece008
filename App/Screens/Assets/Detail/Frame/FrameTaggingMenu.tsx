// The tagging menu among the icons of the asset detail (phone header, tablet pane title), wired to
// the frame's realtime tag and downtime flags.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TaggingMenu } from '@/Screens/Assets/Detail/TaggingMenu';
import { useAssetDetailFrame } from './AssetDetailContext';

export interface FrameTaggingMenuProps {
  onDowntimeTagging: () => void;
  testID?: string;
}

export function FrameTaggingMenu({ onDowntimeTagging, testID }: FrameTaggingMenuProps) {
  const { realtimeTag, downtime } = useAssetDetailFrame();
  return (
    <View style={styles.tagging}>
      <TaggingMenu
        hideRealtime={realtimeTag?.hideRealtime}
        onTagIconClick={realtimeTag?.toggleModal}
        hasDownTime={downtime.hasDownTime}
        onDowntimeTagging={onDowntimeTagging}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tagging: { marginLeft: 8 } });
