// The dialog that starts a realtime tag on one asset, or gives its running realtime tag another
// catalogue tag. It closes only once the service has taken the change; a failure is shown in the
// dialog and leaves everything as it was.
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  editRow,
  findTag,
  firstRecord,
  startRow,
  type RealtimeTag,
  type RealtimeTagChoice,
  type TagRecord,
} from '@/Domain/realtimeTag';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { problemOf } from '@/Services/apiProblem';
import { TagType } from '@/Services/tags';
import { useCreateRealtimeTagsMutation } from '@/Store/api/realtimeTags';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { realtimeTagFailureText } from './failureText';
import { RealtimeTagPicker } from './RealtimeTagPicker';
import { RealtimeTagSubmit } from './RealtimeTagSubmit';

export interface RealtimeTagDialogProps {
  /** The asset; without it, the `asset` parameter of the current route. */
  asset?: AssetRecord;
  /** The host opens or closes the dialog. */
  toggleModal: () => void;
  /** The running realtime tag (edit mode), or none (add mode). */
  utilizationTag?: RealtimeTag | null;
  tags?: readonly TagRecord[] | null;
  /** The host loads the asset's realtime tag again. */
  refresh: () => void;
  /** Edit mode: the host sends the change; resolves once the service has taken it. */
  editRealtimeTag: (kind: TagType, rows: RealtimeTag[], tagName: string) => Promise<void>;
  /** Add mode: called with the created record once the start has gone through. */
  displaySuccessMsg: (kind: TagType, record: RealtimeTag) => void;
  clock?: Clock;
}

/** How far below the top of the window the panel stands on a phone. */
const PHONE_TOP = 40;

interface Choice {
  tag: TagRecord;
}

/** The `asset` parameter of the route the dialog is shown in, when there is one. */
function useRouteAsset(): AssetRecord | undefined {
  const route = useContext(NavigationRouteContext);
  return (route?.params as { asset?: AssetRecord } | undefined)?.asset;
}

export function RealtimeTagDialog(props: RealtimeTagDialogProps) {
  const { utilizationTag, tags, toggleModal, clock = systemClock } = props;
  const routeAsset = useRouteAsset();
  const asset = props.asset ?? routeAsset;
  const [create] = useCreateRealtimeTagsMutation();
  const [choice, setChoice] = useState<Choice | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const editing = !!utilizationTag?.ObjectID;
  const canStart = !!choice && !busy && typeof asset?.ObjectID === 'string';

  const validate = (picked: RealtimeTagChoice) => {
    const tag = findTag(tags, picked.TagID);
    setChoice(tag ? { tag } : null);
    setError(null);
  };

  const close = () => {
    toggleModal();
    props.refresh();
  };

  const start = async () => {
    if (!canStart || !choice || !asset?.ObjectID) return;
    setBusy(true);
    setError(null);
    const assetId = asset.ObjectID;
    try {
      if (editing && utilizationTag) {
        await props.editRealtimeTag(
          TagType.EditRealtimeTag,
          [editRow(utilizationTag, assetId, choice.tag.ObjectID)],
          choice.tag.ObjectName,
        );
        toggleModal();
      } else {
        const created = await create([startRow(assetId, choice.tag.ObjectID, clock)]).unwrap();
        const record = firstRecord(created);
        toggleModal();
        if (record) props.displaySuccessMsg(TagType.AddRealtimeTag, record);
        else props.refresh();
      }
    } catch (failure) {
      // A 401 has ended the session: the login screen replaces the dialog.
      if (problemOf(failure).kind === 'unauthorized') return;
      setBusy(false);
      setError(realtimeTagFailureText(editing ? 'Updated' : 'Added', failure));
    }
  };

  const { IsTabletDesign: tablet } = useLayout();
  // The panel fills the window below its top offset, so that the start button stays on screen
  // (the layout's `screenHeight` is 40 more than the window).
  const { height: windowHeight } = useWindowDimensions();
  const { MobileWidth } = useLayout();
  const panelHeight = Math.round(windowHeight) - (tablet ? 0 : PHONE_TOP);
  return (
    <View style={styles.surround}>
      <View
        style={[
          styles.panel,
          { width: MobileWidth, height: panelHeight },
          tablet ? styles.panelTablet : styles.panelPhone,
        ]}
        testID="realtime-tag-dialog"
      >
        <View style={styles.header}>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={textOf(translations, 'cancel')}
            testID="realtime-tag-dialog-close"
          >
            <MaterialCommunityIcons name="close" size={26} color={Colors.accent} />
          </Pressable>
          <Text style={styles.title} testID="realtime-tag-dialog-title">
            {textOf(translations, editing ? 'editRealtimeTag' : 'addRealtimeTag')}
          </Text>
        </View>
        <View style={styles.body}>
          <RealtimeTagPicker
            utilizationTag={utilizationTag}
            Tags={tags}
            forRealtimeTag="singleAsset"
            Validate={validate}
          />
        </View>
        {error ? (
          <Text style={styles.error} testID="realtime-tag-dialog-error">
            {error}
          </Text>
        ) : null}
        <RealtimeTagSubmit
          label={textOf(translations, 'startToTag')}
          enabled={canStart}
          busy={busy}
          onPress={start}
          testID="realtime-tag-start"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: Colors.windowTint },
  panel: {
    backgroundColor: Colors.secondary,
    borderRadius: 12,
    overflow: 'hidden',
  },
  panelTablet: { position: 'absolute', right: 0, top: 0 },
  panelPhone: { alignSelf: 'center', marginTop: PHONE_TOP },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  title: { ...Fonts.style.h3bold, color: Colors.titleTextColor, marginLeft: 12 },
  body: { flex: 1 },
  error: {
    ...Fonts.style.h5bold,
    color: Colors.criticalColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
