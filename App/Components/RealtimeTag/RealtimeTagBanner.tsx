// The bar of a running realtime tag with its stop, edit and delete actions. In many-assets mode (the
// summary tab's batch) it also counts the remaining and stopped tags and opens the asset list.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AlertModal } from '@/Components/AlertModal';
import { ErrorLine } from '@/Components/ErrorLine';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  bannerNameLine,
  batchCountText,
  batchEntryCounts,
  confirmationMessage,
  confirmationTitle,
  realtimeTagName,
  type ConfirmAction,
  type RealtimeTag,
  type RealtimeTagDashboardRecord,
  type TagRecord,
} from '@/Domain/realtimeTag';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { EditType } from '@/Services/tags';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { BottomSheet } from './BottomSheet';
import { RealtimeTagAssetList } from './RealtimeTagAssetList';
import { shownProblem, useBatchEntries } from './useBatchEntries';
import { RealtimeTagSpinner } from './RealtimeTagSpinner';
import { useLayout } from '@/Theme/layout';

export interface RealtimeTagBannerProps {
  /** The running realtime tag (one asset) or the dashboard record (many assets). */
  utilizationTag: RealtimeTag | RealtimeTagDashboardRecord;
  /** The catalogue tag, when the host has it; else looked up in `tags`. */
  tag?: Pick<TagRecord, 'ObjectName'> | null;
  tags?: readonly TagRecord[] | null;
  forMultipleAssets?: boolean;
  toggleModal: () => void;
  onStopConfirmClick: () => void;
  onDeleteConfirmClick: () => void;
  /** A stop or delete is under way: the actions wait. */
  busy?: boolean;
  clock?: Clock;
}

const t = (key: string) => textOf(translations, key);

export function RealtimeTagBanner(props: RealtimeTagBannerProps) {
  const { utilizationTag, forMultipleAssets, clock = systemClock, busy } = props;
  const { IsTabletDesign: tablet } = useLayout();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState<ConfirmAction | null>(null);
  const [assetListOpen, setAssetListOpen] = useState(false);
  // None until the batch query has answered; a failed query shows an error line with a retry, not
  // "0 remaining 0 stopped", and keeps the counts of an earlier answer.
  const batch = useBatchEntries(
    forMultipleAssets ? (utilizationTag as RealtimeTagDashboardRecord) : null,
  );
  const counts = batch.data ? batchEntryCounts(batch.data, clock) : null;
  const countsProblem = shownProblem(batch.error);
  const assetIds = batch.assetIds;

  const name = realtimeTagName(props.tag, utilizationTag, props.tags);
  const nameLine = bannerNameLine(name, utilizationTag.StartTime);
  const countText =
    forMultipleAssets && counts ? batchCountText(counts.remaining, counts.stopped, tablet) : '';
  const countsFailed =
    forMultipleAssets && countsProblem ? (
      <ErrorLine
        problem={countsProblem}
        onRetry={batch.refetch}
        testID="realtime-banner-counts-error"
      />
    ) : null;

  const openConfirm = (action: ConfirmAction) => {
    setSheetOpen(false);
    if (!busy) setConfirming(action);
  };
  const openAssetList = () => {
    setSheetOpen(false);
    setAssetListOpen(true);
  };
  const accept = () => {
    const action = confirming;
    setConfirming(null);
    if (action === 'Stop') props.onStopConfirmClick();
    else if (action === 'Delete') props.onDeleteConfirmClick();
  };
  const title = confirming ? confirmationTitle(confirming, translations) : '';
  const message = confirming
    ? confirmationMessage(
        confirming,
        name,
        utilizationTag.StartTime,
        translations,
        forMultipleAssets ? assetIds.length : undefined,
      )
    : '';

  const stopArea = (size: number) => (
    <Pressable
      style={[styles.stop, tablet && forMultipleAssets ? styles.stopIndented : null]}
      onPress={() => openConfirm('Stop')}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!busy }}
      testID="realtime-banner-stop"
    >
      <Text style={styles.stopText}>{t('ctStopTagging')}</Text>
      <RealtimeTagSpinner size={size} color={Colors.accent} />
    </Pressable>
  );

  return (
    <View testID="realtime-banner">
      {tablet ? (
        <>
          <View style={styles.bar}>
            <View style={styles.nameArea}>
              <MaterialCommunityIcons name="tag" size={20} color={Colors.accent} />
              <Text style={styles.name} numberOfLines={1} testID="realtime-banner-name">
                {nameLine}
              </Text>
            </View>
            {countsFailed}
            {countText ? (
              <Pressable
                onPress={openAssetList}
                accessibilityRole="button"
                testID="realtime-banner-counts"
              >
                <Text style={styles.counts}>{countText}</Text>
              </Pressable>
            ) : null}
            {stopArea(25)}
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={props.toggleModal}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('editRealtimeTag')}
              testID="realtime-banner-edit"
            >
              <MaterialCommunityIcons name="pencil" size={24} color={Colors.accent} />
            </Pressable>
            <Pressable
              onPress={() => openConfirm('Delete')}
              hitSlop={8}
              style={styles.actionGap}
              accessibilityRole="button"
              accessibilityLabel={t('deleteRealtimeTag')}
              testID="realtime-banner-delete"
            >
              <MaterialCommunityIcons name="delete" size={24} color={Colors.accent} />
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.bar}>
          {stopArea(25)}
          <Pressable
            onPress={() => setSheetOpen(true)}
            hitSlop={8}
            style={styles.more}
            accessibilityRole="button"
            accessibilityLabel="more"
            testID="realtime-banner-more"
          >
            <MaterialCommunityIcons name="dots-horizontal-circle" size={28} color={Colors.accent} />
          </Pressable>
        </View>
      )}

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="realtime-sheet">
        <Text style={styles.sheetName} testID="realtime-banner-name">
          {nameLine}
        </Text>
        {countsFailed}
        {countText ? (
          <Pressable
            onPress={openAssetList}
            accessibilityRole="button"
            testID="realtime-banner-counts"
          >
            <Text style={[styles.sheetName, styles.link]}>{countText}</Text>
          </Pressable>
        ) : null}
        <SheetEntry
          text={t('editRealtimeTag')}
          icon="pencil"
          onPress={() => {
            setSheetOpen(false);
            props.toggleModal();
          }}
          testID="realtime-sheet-edit"
        />
        <SheetEntry
          text={t('deleteRealtimeTag')}
          icon="delete"
          onPress={() => openConfirm('Delete')}
          testID="realtime-sheet-delete"
        />
        <SheetEntry
          text={t('stopTagging')}
          spinner
          onPress={() => openConfirm('Stop')}
          testID="realtime-sheet-stop"
        />
        <SheetEntry
          text={t('cancel')}
          onPress={() => setSheetOpen(false)}
          testID="realtime-sheet-cancel"
        />
      </BottomSheet>

      {tablet ? (
        <AlertModal
          ShowAlert={confirming !== null}
          Title={title}
          Message={message}
          cancelButton
          ButtonText={confirming === 'Delete' ? t('yesDelete') : t('yesPlease')}
          titleStyle={confirming === 'Delete' ? styles.deleteText : styles.bold}
          modalView={styles.alertBox}
          onAccept={accept}
          onCancel={() => setConfirming(null)}
          onAlertClose={() => setConfirming(null)}
          testID="realtime-confirm"
        />
      ) : (
        <BottomSheet
          visible={confirming !== null}
          onClose={() => setConfirming(null)}
          testID="realtime-confirm"
        >
          <Text style={styles.confirmMessage} testID="realtime-confirm-message">
            {message}
          </Text>
          <SheetEntry
            text={confirming === 'Delete' ? t('yesDelete') : t('yesPlease')}
            danger={confirming === 'Delete'}
            onPress={accept}
            testID="realtime-confirm-accept"
          />
          <SheetEntry
            text={t('cancel')}
            onPress={() => setConfirming(null)}
            testID="realtime-confirm-cancel"
          />
        </BottomSheet>
      )}

      {forMultipleAssets ? (
        <Modal
          visible={assetListOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setAssetListOpen(false)}
        >
          {assetListOpen ? (
            <RealtimeTagAssetList
              showOnlyOverview
              type={EditType.Edit}
              storedRealtimeTag={utilizationTag as RealtimeTagDashboardRecord}
              realtimeTagOnDashboard={utilizationTag as RealtimeTagDashboardRecord}
              onclose={() => setAssetListOpen(false)}
              clock={clock}
            />
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

interface SheetEntryProps {
  text: string;
  icon?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  spinner?: boolean;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}

function SheetEntry({ text, icon, spinner, danger, onPress, testID }: SheetEntryProps) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.entryText, danger ? styles.deleteText : null]}>{text}</Text>
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={Colors.accent} /> : null}
      {spinner ? <RealtimeTagSpinner size={18} color={Colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.select,
    paddingHorizontal: 12,
  },
  nameArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 16 },
  name: { ...Fonts.style.h5bold, color: Colors.accent, marginLeft: 6, flexShrink: 1 },
  counts: { ...Fonts.style.h5, color: Colors.accent, textDecorationLine: 'underline' },
  stop: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stopIndented: { justifyContent: 'flex-start', paddingLeft: 60 },
  stopText: { ...Fonts.style.h5bold, color: Colors.accent, marginRight: 8 },
  more: { marginLeft: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  actionGap: { marginLeft: 16 },
  sheetName: {
    ...Fonts.style.h4,
    color: Colors.accent,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  link: { textDecorationLine: 'underline' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.inputstyle,
  },
  entryText: { ...Fonts.style.h4, color: Colors.accent },
  deleteText: { color: Colors.criticalColor },
  bold: { fontWeight: 'bold' },
  confirmMessage: { ...Fonts.style.h4, color: Colors.accent, padding: 16, textAlign: 'center' },
  alertBox: { width: 400, height: 200, marginTop: 300 },
});
