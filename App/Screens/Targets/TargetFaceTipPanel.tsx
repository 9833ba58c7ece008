// The faces of a probe as blocks that open and close; an open face shows the tips compensated on
// it with their sizes, mounts and dates. The dates of the last tip checks are asked once per probe;
// a tap on a tip goes to the host.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { StatusIcon } from '@/Components/StatusIcon';
import { bindTipInfoToEachTip, mountsText } from '@/Domain/targetProbes';
import type {
  FaceItem,
  LastSelectedTipRecord,
  ProbeItem,
  TipItem,
  TipRowCallback,
} from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { asRecord, asText } from '@/Domain/values';
import { translations } from '@/I18n';
import { announceLayoutChange } from '@/Platform/layoutAnimation';
import { shownProblem } from '@/Store/api/serviceApi';
import { useGetTipCheckDatesQuery } from '@/Store/api/targets';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import { probeStatusStyle } from './ProbeCard';

/**
 * The tracker is needed only for its IoTDeviceID. The value of isDataLoaded gates nothing here; a
 * change in it closes all the faces.
 */
export interface TargetFaceTipPanelProps {
  selectedProbe: ProbeItem;
  onTipClicked: TipRowCallback;
  tracker: AssetRecord | undefined;
  lastSelectedTips: readonly LastSelectedTipRecord[];
  isDataLoaded?: boolean;
}

/**
 * Kept outside the component because faces is a memo dependency: a new empty array per render
 * would rebuild the face data each time.
 */
const NO_FACES: FaceItem[] = [];

/**
 * An empty value drops the whole line, label included. Without shares the value is nested in the
 * label's Text, so a long value wraps under the label. With shares, such as 22 and 78, label and
 * value become two columns of those proportions.
 */
function DetailLine({ label, value, shares }: { label: string; value: string; shares?: number[] }) {
  if (value === '') return null;
  return (
    <View style={styles.detailLine} testID={`tip-line-${label}`}>
      <Text style={[styles.label, shares && { flex: shares[0] }]}>
        {`${textOf(translations, label)}: `}
        {shares ? null : <Text style={styles.value}>{value}</Text>}
      </Text>
      {shares ? <Text style={[styles.value, { flex: shares[1] }]}>{value}</Text> : null}
    </View>
  );
}

function TipBlock({ tip, onTipClicked }: { tip: TipItem; onTipClicked: TipRowCallback }) {
  const { IsTabletDesign: tablet } = useLayout();
  // Called as a plain function. Its results are collected in arrays, so each needs the key, and
  // the labels within one array must differ.
  const line = (label: string, value: string) => (
    <DetailLine key={label} label={label} value={value} />
  );
  const mounts = mountsText(tip.Mounts);
  // Sizes and dates are built once and placed by either layout: side by side at 55% and 45% on a
  // tablet, one below the other on a phone.
  const sizes = [
    line('diameter', tip.Diameter),
    line('Length', tip.Length),
    line('mounts', mounts),
    line('shankCompensated', tip.ShankCompensated),
  ];
  const dates = [
    line('compensation', tip.Compensation),
    line('tipCheck', tip.TipCheck),
    line('dateOfLastUse', tip.DateOfLastUse),
  ];
  // The whole block is the button and passes its own tip on. The icon's width goes with the
  // details' width: 15% and 85% on a tablet, 20% and 75% on a phone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTipClicked(tip)}
      style={styles.tip}
      testID={`tip-block-${tip.ObjectID}`}
    >
      <View style={[styles.tipStrip, { backgroundColor: probeStatusStyle(tip) }]} />
      <View style={styles.tipBody}>
        <Text style={[ApplicationStyles.screen.titleText, styles.tipName]}>
          {isolateText(tip.TipName)}
        </Text>
        <View style={styles.row}>
          <View style={[styles.tipIcon, { width: tablet ? '15%' : '20%' }]}>
            <StatusIcon
              type={tip.thumbnailLocation.IconType}
              category="tip"
              color={Colors.unknownColor}
              size={50}
            />
          </View>
          {tablet ? (
            <View style={styles.tabletDetails}>
              <DetailLine label="Comment" value={isolateText(tip.Comment)} shares={[22, 78]} />
              <View style={styles.row}>
                <View style={styles.sizes}>{sizes}</View>
                <View style={styles.dates}>{dates}</View>
              </View>
            </View>
          ) : (
            <View style={styles.phoneDetails}>
              {line('Comment', isolateText(tip.Comment))}
              {sizes}
              {dates}
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the panel decides which faces are open, so it can close them all
 * together.
 */
function FaceBlock({
  face,
  open,
  onToggle,
  onTipClicked,
}: {
  face: FaceItem;
  open: boolean;
  onToggle: () => void;
  onTipClicked: TipRowCallback;
}) {
  // Tip blocks are mounted only while the face is open. An open face without tips shows a blank
  // area 100 high, so the tap still has a visible effect. The index in a tip's key keeps keys
  // distinct should an ObjectID occur twice.
  return (
    <View style={[styles.face, !open && styles.faceClosed]} testID="face-block">
      <View style={styles.faceHeader}>
        <Text style={[styles.heading, styles.faceName]}>{isolateText(face.Name)}</Text>
        <Text style={[styles.heading, styles.faceComp]}>{face.FaceComp}</Text>
        <Pressable
          accessibilityLabel={textOf(translations, 'face')}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          testID="face-chevron"
        >
          <AppImage
            source={open ? Images.ChevronDown : Images.ChevronRight}
            width={25}
            tintColor={Colors.accent}
            testID={open ? 'face-chevron-down' : 'face-chevron-right'}
          />
        </Pressable>
      </View>
      {open ? (
        face.TipsData.length === 0 ? (
          <View style={styles.noTips} />
        ) : (
          face.TipsData.map((tip, i) => (
            <TipBlock key={`${tip.ObjectID}-${i}`} tip={tip} onTipClicked={onTipClicked} />
          ))
        )
      ) : null}
    </View>
  );
}

export function TargetFaceTipPanel({
  selectedProbe,
  onTipClicked,
  tracker,
  lastSelectedTips,
  isDataLoaded,
}: TargetFaceTipPanelProps) {
  const { IsTabletDesign: tablet } = useLayout();
  const faces = selectedProbe.TargetDetails?.Faces ?? NO_FACES;
  const iotDeviceId = asText(asRecord(tracker?.HMISystem)?.IoTDeviceID) ?? '';
  // The dates are asked only with a device id and at least one tip to put them on. Otherwise the
  // query is skipped and the faces show at once.
  const asks = iotDeviceId !== '' && faces.some((face) => face.TipsData.length > 0);
  const query = useGetTipCheckDatesQuery(
    asks ? { iotDeviceId, serialNumber: selectedProbe.ProbeSerialNumber } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // currentData is empty while another probe's answer is on its way, whereas data would still hold
  // the former probe's dates and bind them to the wrong tips.
  const tipChecks = query.isError ? undefined : query.currentData;
  const problem = query.isError ? shownProblem(query.error) : null;
  // True only until the first answer for this probe. A repeated request for the same probe keeps
  // currentData, so the open faces are not replaced by the spinner; after a failure the faces
  // appear without fresh dates, below the error line.
  const waiting = asks && !query.isError && tipChecks === undefined;
  const data = useMemo(
    () => bindTipInfoToEachTip(faces, tipChecks, lastSelectedTips),
    [faces, tipChecks, lastSelectedTips],
  );

  // The same probe with other faces (its tips came late) asks again for the tip checks.
  const facesText = useMemo(() => JSON.stringify(faces), [faces]);
  // A ref, because remembering the last values must not cause a render. It starts with the first
  // render's values, so mounting adds no second request to the hook's own.
  const shown = useRef({ probe: selectedProbe.ObjectID, facesText, asks });
  const { refetch } = query;
  // Refetches only if the query was already running for this probe. When late tips turn asks from
  // false to true, the hook starts the request itself; when the probe changes, so does the query
  // argument. If a face then goes from one tip to two, asks stays true and the changed text
  // triggers the refetch. The ref is updated before the test, so each change counts once.
  useEffect(() => {
    const before = shown.current;
    shown.current = { probe: selectedProbe.ObjectID, facesText, asks };
    if (
      asks &&
      before.asks &&
      before.probe === selectedProbe.ObjectID &&
      before.facesText !== facesText
    )
      void refetch();
  }, [asks, selectedProbe.ObjectID, facesText, refetch]);

  // Every face starts closed, and all close again for another probe or a new load.
  const openedFor = `${selectedProbe.ObjectID}|${String(isDataLoaded)}`;
  const [expanded, setExpanded] = useState<{ key: string; open: boolean[] }>({
    key: openedFor,
    open: [],
  });
  const open = expanded.key === openedFor ? expanded.open : [];
  // Marks go by the face's position. Tapping face 2 first writes only next[2], leaving 0 and 1
  // unset, which is why the drawing tests for === true. The copy keeps the stored array unchanged,
  // and the layout change is announced before the state that causes it.
  const changeLayout = (index: number) => {
    announceLayoutChange();
    const next = [...open];
    next[index] = !next[index];
    setExpanded({ key: openedFor, open: next });
  };

  return (
    <View style={styles.panel} testID="face-tip-panel">
      <View style={styles.headings}>
        <Text style={[styles.heading, styles.faceName]}>{textOf(translations, 'face')}</Text>
        <Text style={[styles.heading, styles.faceComp]}>{textOf(translations, 'faceComp')}</Text>
      </View>
      {problem ? (
        <ErrorLine
          problem={problem}
          onRetry={() => void query.refetch()}
          testID="tip-check-error"
        />
      ) : null}
      {waiting ? (
        <ActivityIndicator color={Colors.loadingColor} testID="tip-check-loading" />
      ) : (
        <View style={{ paddingBottom: tablet ? 550 : 200 }}>
          {data.map((face, i) => (
            <FaceBlock
              key={`${face.ObjectID}-${i}`}
              face={face}
              open={open[i] === true}
              onToggle={() => changeLayout(i)}
              onTipClicked={onTipClicked}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The name and compensation columns share 4 to 5 in both the headings and each face's header,
 * which keeps them roughly aligned; change them together. A closed face is cut to a height of 50.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 5 },
  headings: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  heading: { color: '#9aabaf', fontSize: 18 },
  faceName: { flex: 4 },
  faceComp: { flex: 5 },
  face: {
    backgroundColor: '#132E35',
    borderWidth: 2,
    borderBottomWidth: 10,
    borderColor: Colors.secondary,
  },
  faceClosed: { height: 50, overflow: 'hidden' },
  faceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondary,
    padding: 5,
  },
  noTips: { height: 100, backgroundColor: Colors.background },
  tip: { flexDirection: 'row', backgroundColor: Colors.background, marginBottom: 8 },
  tipStrip: {
    width: '1.5%',
    marginVertical: 10,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  tipBody: { flex: 1, paddingTop: 10, paddingRight: 5 },
  tipName: { fontSize: 18, marginVertical: 10 },
  row: { flexDirection: 'row' },
  tipIcon: { height: 50, alignItems: 'center' },
  tabletDetails: { width: '85%' },
  phoneDetails: { width: '75%' },
  sizes: { width: '55%' },
  dates: { width: '45%' },
  detailLine: { flexDirection: 'row' },
  label: { color: Colors.graytext, fontSize: 16, lineHeight: 20 },
  value: { color: Colors.text, fontSize: 16, lineHeight: 20 },
});
