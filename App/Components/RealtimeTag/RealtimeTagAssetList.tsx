// The assets of a realtime tag batch. Before a start (`Create`) the selected assets, of which the
// user may take some out; for a running batch (`Edit`) its tags, with the stop time and tagged time
// of each and the remaining and stopped counts, of which the user may take out the assets whose tag
// still runs. Apply reports what is left and what was taken out; nothing is sent from here. Opened
// from the banner it is a read-only overview of the tags.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ErrorLine } from '@/Components/ErrorLine';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  calculateDuration,
  overallStatusColorName,
  startTimeText,
  type RealtimeTagDashboardRecord,
} from '@/Domain/realtimeTag';
import { textOf } from '@/Domain/text';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { asText } from '@/Domain/values';
import { translations } from '@/I18n';
import type { EditType } from '@/Services/tags';
import { useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { RealtimeTagSpinner } from './RealtimeTagSpinner';
import {
  assetRows,
  clearRunning,
  entryCounts,
  entryRows,
  noTagRunning,
  queryEntries,
  removeAsset,
  removeAssetTags,
  type ListRow,
  type QueryEntry,
} from './realtimeAssetListModel';
import { shownProblem, useBatchEntries } from './useBatchEntries';

/** Apply's report: the rows left, the assets (Create) or tags (Edit) taken out, no tag running. */
export type RemoveTagCallback = (
  remaining: EnrichedAssetRecord[],
  removed: EnrichedAssetRecord[] | QueryEntry[],
  noTagRunning: boolean,
) => void;

export interface RealtimeTagAssetListProps {
  type: EditType;
  /** Create: the selected assets. */
  dataSource?: readonly EnrichedAssetRecord[];
  realtimeTagOnDashboard?: RealtimeTagDashboardRecord | null;
  storedRealtimeTag?: RealtimeTagDashboardRecord | null;
  showOnlyOverview?: boolean;
  removeTagCallback?: RemoveTagCallback;
  onclose: (open: false) => void;
  clock?: Clock;
}

const ROW_HEIGHT = 44;
const NO_ENTRIES: readonly QueryEntry[] = [];

export function RealtimeTagAssetList({
  type,
  dataSource,
  realtimeTagOnDashboard,
  storedRealtimeTag,
  showOnlyOverview = false,
  removeTagCallback,
  onclose,
  clock = systemClock,
}: RealtimeTagAssetListProps) {
  const edit = type === 'Edit';
  const assets = useAppSelector((state) => state.assetstore.assets);
  // Edit: the batch's tags as the service answered; none until it has, an error line on failure.
  const batch = useBatchEntries(edit ? realtimeTagOnDashboard : null);
  const answer = edit ? (batch.data ?? null) : null;
  const problem = edit ? shownProblem(batch.error) : null;
  const entries = useMemo(
    () => (answer ? queryEntries(answer, clock) : NO_ENTRIES),
    [answer, clock],
  );

  // Removals since this opening.
  const [removedAssets, setRemovedAssets] = useState<EnrichedAssetRecord[]>([]);
  const [removedTags, setRemovedTags] = useState<QueryEntry[]>([]);
  const [view, setView] = useState<0 | 1>(showOnlyOverview ? 1 : 0);

  const removedIds = useMemo(() => new Set(removedTags), [removedTags]);
  const left = useMemo(() => entries.filter((e) => !removedIds.has(e)), [entries, removedIds]);
  const shownAssets = useMemo(
    () => (dataSource ?? []).filter((a) => !removedAssets.includes(a)),
    [dataSource, removedAssets],
  );
  // Names and statuses come from the stored assets at each drawing: a refreshed asset list does
  // not ask the service for the batch again.
  const rows = useMemo(
    () => (edit ? entryRows(left, assets) : assetRows(shownAssets)),
    [edit, left, assets, shownAssets],
  );

  const remove = useCallback(
    (row: ListRow) => {
      if (edit) {
        const next = removeAssetTags(left, removedTags, row.entry?.IoTDeviceID ?? '');
        setRemovedTags(next.removed);
      } else {
        const id = typeof row.asset.ObjectID === 'string' ? row.asset.ObjectID : '';
        setRemovedAssets(removeAsset(shownAssets, removedAssets, id).removed);
      }
    },
    [edit, left, removedTags, shownAssets, removedAssets],
  );
  const clearAll = () => {
    if (edit) setRemovedTags(clearRunning(left, removedTags).removed);
    else setRemovedAssets([...removedAssets, ...shownAssets]);
  };
  const removedCount = edit ? removedTags.length : removedAssets.length;
  const apply = () => {
    removeTagCallback?.(
      rows.map((row) => row.asset),
      edit ? removedTags : removedAssets,
      edit ? noTagRunning(rows) : false,
    );
    onclose(false);
  };

  const counts = entryCounts(left);
  const { screenWidth, IsTabletDesign } = useLayout();
  const countWord = textOf(translations, rows.length > 1 ? 'assets' : 'asset');
  const loaded = !edit || answer !== null;
  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) => <AssetRow row={item} view={view} edit={edit} onRemove={remove} />,
    [view, edit, remove],
  );

  return (
    <View style={styles.surround}>
      <View
        style={[styles.panel, { width: IsTabletDesign ? screenWidth * 0.6 : '100%' }]}
        testID="realtime-asset-list"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{textOf(translations, 'assetList')}</Text>
          <Pressable
            onPress={() => onclose(false)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={textOf(translations, 'close')}
            testID="realtime-asset-list-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
          </Pressable>
        </View>
        {problem ? (
          <ErrorLine problem={problem} onRetry={batch.refetch} testID="realtime-asset-list-error" />
        ) : null}
        {loaded && !problem ? (
          <>
            <Text style={styles.count} testID="realtime-asset-list-count">
              {`${rows.length} ${countWord}`}
            </Text>
            {edit ? (
              <Text style={styles.count} testID="realtime-asset-list-overview">
                {`${counts.remaining} Remaining ${counts.stopped} Stopped`}
              </Text>
            ) : null}
          </>
        ) : null}
        {storedRealtimeTag && !showOnlyOverview ? (
          <View style={styles.viewButtons}>
            {(['Asset Details', 'Tag Details'] as const).map((label, index) => (
              <Pressable
                key={label}
                onPress={() => setView(index as 0 | 1)}
                style={[
                  styles.viewButton,
                  { backgroundColor: view === index ? Colors.inputstyle : Colors.secondary },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: view === index }}
                testID={`realtime-asset-list-view-${index}`}
              >
                <Text style={styles.cell}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.headings}>
          {(view === 0
            ? [
                ['name', 45],
                ['type', 20],
                ['model', 35],
              ]
            : [
                ['name', 45],
                ['stopTime', 25],
                ['taggedTime', 30],
              ]
          ).map(([key, flex]) => (
            <Text key={key} style={[styles.heading, { flex: flex as number }]}>
              {textOf(translations, key as string)}
            </Text>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={20}
          windowSize={5}
          removeClippedSubviews
          testID="realtime-asset-list-rows"
        />
        {view === 0 && !showOnlyOverview ? (
          <View style={styles.bottom}>
            <Pressable
              onPress={clearAll}
              accessibilityRole="button"
              testID="realtime-asset-list-clear"
            >
              <Text
                style={[
                  styles.clearAll,
                  { color: rows.length > 0 ? Colors.text : Colors.graytext },
                ]}
              >
                {textOf(translations, 'clearAll')}
              </Text>
            </Pressable>
            <Pressable
              onPress={apply}
              disabled={removedCount === 0}
              style={[
                styles.apply,
                { backgroundColor: removedCount === 0 ? Colors.primary : Colors.highlight },
              ]}
              accessibilityRole="button"
              accessibilityState={{ disabled: removedCount === 0 }}
              testID="realtime-asset-list-apply"
            >
              <Text style={styles.applyText}>Apply</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function AssetRow({
  row,
  view,
  edit,
  onRemove,
}: {
  row: ListRow;
  view: 0 | 1;
  edit: boolean;
  onRemove: (row: ListRow) => void;
}) {
  const { asset, entry, placeholder } = row;
  const stopped = edit && entry !== undefined && entry.timeValue !== 0;
  const text = [styles.cell, stopped ? styles.stopped : null];
  const name = asText(asset.HMISystem?.ShortName) ?? '';
  const statusColor = placeholder
    ? Colors.unknownColor
    : Colors[overallStatusColorName(asset.OverallStatus)];
  const id = row.key;
  return (
    <View style={styles.row} testID={`realtime-asset-row-${id}`}>
      <View style={[styles.status, { backgroundColor: statusColor }]} />
      <Text style={[text, { flex: 45 }]} numberOfLines={1} testID={`realtime-asset-row-${id}-name`}>
        {name}
      </Text>
      {view === 0 ? (
        <>
          <Text style={[text, { flex: 20 }]} numberOfLines={1}>
            {placeholder ? '--' : (asText(asset.assetType) ?? '')}
          </Text>
          <Text style={[text, { flex: 35 }]} numberOfLines={1}>
            {placeholder ? '--' : (asText(asset.HMISystem?.MachineType) ?? '')}
          </Text>
          {!edit || !stopped ? (
            <Pressable
              accessibilityLabel={textOf(translations, 'clear')}
              onPress={() => onRemove(row)}
              hitSlop={8}
              accessibilityRole="button"
              testID={`realtime-asset-row-${id}-remove`}
            >
              <MaterialCommunityIcons name="minus-circle-outline" size={20} color={Colors.accent} />
            </Pressable>
          ) : (
            <View style={styles.iconSpace} />
          )}
        </>
      ) : (
        <>
          <Text style={[text, { flex: 25 }]}>{stopped ? startTimeText(entry?.EndTime) : '--'}</Text>
          <View style={[styles.tagged, { flex: 30 }]}>
            <Text style={text} testID={`realtime-asset-row-${id}-tagged`}>
              {calculateDuration(entry?.StartTime, stopped ? entry?.EndTime : null)}
            </Text>
            {stopped || !entry ? null : <RealtimeTagSpinner size={20} color={Colors.accent} />}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'flex-end' },
  panel: { flex: 1, backgroundColor: Colors.secondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
  },
  title: { ...Fonts.style.h3bold, color: Colors.titleTextColor },
  count: { ...Fonts.style.h5, color: Colors.graytext, paddingHorizontal: 16, marginBottom: 4 },
  viewButtons: { flexDirection: 'row', paddingHorizontal: 16, gap: 8, marginVertical: 6 },
  viewButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  headings: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...Fonts.style.h5bold, color: Colors.graytext },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  status: { width: 5, alignSelf: 'stretch', marginRight: 11 },
  cell: { ...Fonts.style.h5, color: Colors.accent },
  stopped: { color: Colors.teritery },
  tagged: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconSpace: { width: 20 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  clearAll: { ...Fonts.style.h5, textDecorationLine: 'underline' },
  apply: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  applyText: { ...Fonts.style.h5bold, color: Colors.accent },
});
