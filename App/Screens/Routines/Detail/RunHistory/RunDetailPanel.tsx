/*
 * Fetches the measured features of one run and shows them as counts, a two-coloured bar and a
 * table. The run object supplies the id for the query and, on a phone, the heading; the numbers
 * and rows come from the query's answer. The panel first decides whether a fetch is wanted, then
 * picks one content element (error, table or indicator), and finally wraps it as a pane or a
 * modal. The caller owns the selection and the open state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { runDateText, toleranceBar, type FeatureRow, type RunItem } from '@/Domain/runHistory';
import { isolateText, textOf } from '@/Domain/text';
import { translations_Mobile } from '@/I18n';
import type { ApiProblem } from '@/Services/apiProblem';
import { useRunFeaturesQuery } from '@/Store/api/programs';
import { Colors, Fonts, Images } from '@/Theme';

/**
 * `visible` and `onClose` matter only to the modal; the pane ignores both and fetches as soon as
 * it has a run with an id.
 */
export interface RunDetailPanelProps {
  /**
   * Null draws nothing at all, not even an empty modal.
   */
  run: RunItem | null;
  /** "Detail": the right pane of the tablet program detail; absent: the phone modal. */
  tabRoutineDetailDesign?: 'Detail';
  /** Phone: whether the modal is open. */
  visible?: boolean;
  /**
   * Called by the close icon and by the system's back action; the modal closes only when the
   * caller then changes `visible`.
   */
  onClose?: () => void;
}

/**
 * Maps a row's mark to the name of its picture in `Images`. A new kind of mark needs an entry
 * here, since the table looks it up without a fallback.
 */
const MARK_ICON = { pass: 'passIcon', fail: 'failIcon', none: 'unknownIcon' } as const;

/**
 * Draws one complete answer. Rows are keyed by their position, so two features with the same name
 * do not clash.
 */
function FeatureTable({
  rows,
  inTol,
  outTol,
}: {
  rows: FeatureRow[];
  inTol: number;
  outTol: number;
}) {
  // The two parts are used directly as percentage widths and are also joined in the accessibility
  // label: one feature in tolerance and none out gives "100/0", a fully green bar.
  const bar = toleranceBar(inTol, outTol);
  return (
    <View testID="run-detail-features">
      <View style={styles.counts}>
        <View>
          <Text style={styles.countIn} testID="run-detail-in">
            {inTol}
          </Text>
          <Text style={styles.countLabel}>{textOf(translations_Mobile, 'InTolerance')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.countOut} testID="run-detail-out">
            {outTol}
          </Text>
          <Text style={styles.countLabel}>{textOf(translations_Mobile, 'OutofTolerance')}</Text>
        </View>
      </View>
      <View
        style={styles.bar}
        testID="run-detail-bar"
        accessibilityLabel={`${bar.green}/${bar.red}`}
      >
        <View style={{ width: `${bar.green}%`, backgroundColor: '#5C9E43' }} />
        <View style={{ width: `${bar.red}%`, backgroundColor: '#CD3127' }} />
      </View>
      <View style={[styles.row, styles.head]}>
        <View style={styles.nameCol}>
          <AppImage source={Images.dimensionIcon} width={25} tintColor={Colors.accent} />
        </View>
        <View style={styles.devCol}>
          <AppImage source={Images.deviationIcon} width={25} tintColor={Colors.accent} />
        </View>
        <View style={styles.markCol}>
          <AppImage source={Images.OOTIcon} width={25} tintColor={Colors.accent} />
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`run-detail-row-${index}`}>
          <Text style={[styles.cell, styles.nameCol]}>{isolateText(row.Name)}</Text>
          <Text style={[styles.cell, styles.devCol, row.mark === 'fail' && styles.red]}>
            {row.Deviation}
          </Text>
          <View style={styles.markCol}>
            <AppImage
              source={Images[MARK_ICON[row.mark]]}
              width={15}
              testID={`run-detail-mark-${row.mark}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * What one run measured: the in- and out-of-tolerance counts, their bar and the feature table; a
 * modal on a phone, the right pane of the tablet program detail.
 */
export function RunDetailPanel({
  run,
  tabRoutineDetailDesign,
  visible,
  onClose,
}: RunDetailPanelProps) {
  const pane = tabRoutineDetailDesign === 'Detail';
  // An absent, non-string or empty id becomes undefined, so that a single check below decides
  // whether there is something to ask for.
  const id = typeof run?.ObjectID === 'string' && run.ObjectID !== '' ? run.ObjectID : undefined;
  // A closed phone modal stays mounted with a selected run; this condition keeps it from fetching
  // until it is opened.
  const wanted = id !== undefined && (pane || visible === true);
  // `skipToken` holds the request back while the hook itself still runs. With the refetch option,
  // opening a run again asks the service again instead of relying on the cached answer.
  const query = useRunFeaturesQuery(wanted ? id : skipToken, { refetchOnMountOrArgChange: true });
  // Must stay below the query hook: returning earlier would change the number of hooks between a
  // render without a run and one with a run.
  if (!run) return null;
  // Unlike `data`, `currentData` does not keep the last run's answer while another run loads, so
  // r2's features never stand under r3.
  const data = query.currentData;
  // The error is held back during a new request, so a retry without data shows the indicator in
  // place of the old error line.
  const problem = query.isError && !query.isFetching ? (query.error as ApiProblem) : undefined;
  // A problem takes precedence over features already held. "unauthorized" leaves the content empty
  // rather than offering a retry here.
  const content = problem ? (
    problem.kind === 'unauthorized' ? null : (
      <ErrorLine problem={problem} onRetry={() => void query.refetch()} testID="run-detail-error" />
    )
  ) : data ? (
    <FeatureTable rows={data.rows} inTol={data.inTolerance} outTol={data.outOfTolerance} />
  ) : (
    <ActivityIndicator size="large" color={Colors.loadingColor} testID="run-detail-loading" />
  );
  if (pane)
    return (
      <ScrollView style={styles.pane} testID="run-detail-pane">
        {content}
      </ScrollView>
    );
  // The heading is drawn from `run` alone, so title, date, asset and result are readable while the
  // features are still loading or have failed. `visible` is compared with true because it may be
  // undefined.
  return (
    <Modal visible={visible === true} animationType="none" onRequestClose={onClose}>
      <ScrollView style={styles.modal} testID="run-detail-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
          testID="run-detail-close"
        >
          <AppImage source={Images.windowClose} width={24} tintColor={Colors.accent} />
        </Pressable>
        <Text style={styles.title}>{isolateText(run.RoutineName)}</Text>
        <View style={styles.counts}>
          <View>
            <Text style={styles.cell}>{runDateText(run)}</Text>
            <Text style={styles.cell}>{isolateText(run.AssetName)}</Text>
          </View>
          <View style={styles.right}>
            <AppImage source={Images[run.RunIcon]} width={20} />
            <Text style={styles.cell}>{run.Result}</Text>
          </View>
        </View>
        {content}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: Colors.secondary, padding: 10 },
  modal: { flex: 1, backgroundColor: Colors.secondary, padding: 16 },
  close: { alignSelf: 'flex-start', padding: 4 },
  title: {
    fontFamily: Fonts.style.h4bold.fontFamily,
    fontSize: 24,
    color: Colors.accent,
    marginVertical: 8,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  right: { alignItems: 'flex-end' },
  countIn: { fontFamily: Fonts.style.h4bold.fontFamily, fontSize: 24, color: '#F4F4F4' },
  countOut: { fontFamily: Fonts.style.h4bold.fontFamily, fontSize: 24, color: '#CD3127' },
  countLabel: { ...Fonts.style.description, color: Colors.graytext },
  bar: { flexDirection: 'row', height: 45, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#20515C',
  },
  head: { borderBottomColor: Colors.graytext },
  nameCol: { width: '45%' },
  devCol: { width: '30%', textAlign: 'right', alignItems: 'flex-end' },
  markCol: { width: '25%', alignItems: 'flex-end' },
  cell: { ...Fonts.style.description, color: '#9AABAF' },
  red: { color: '#CD3127' },
});
