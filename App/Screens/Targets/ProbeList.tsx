// The probe tab: the tracker's probes as cards in state order under a count line and the legend.
// A tablet shows, beside the cards, the trackers that share the selected probe (or the probe with
// its selected tip) above the probe's faces; a phone opens the probe's own route.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import { buildProbeItems } from '@/Domain/targetProbes';
import { hasTargetList } from '@/Domain/targetReflectors';
import type { ProbeItem, TipItem } from '@/Domain/targetsTypes';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors, useLayout } from '@/Theme';
import { AssociatedTrackerList } from './AssociatedTrackerList';
import { ProbeCard, ProbeStatusStrip } from './ProbeCard';
import { TargetFaceTipPanel } from './TargetFaceTipPanel';
import { TargetCardList } from './TargetCardList';
import type { TargetTabProps } from './targetTabs';
import { useAssociatedTrackers, type AssociatedTrackersState } from './useAssociatedTrackers';

/**
 * The cards, the selection and the counter sit in one state value, so a render cannot pair a new
 * list with the selection of an old one.
 */
interface Built {
  probes: ProbeItem[];
  selectedProbe: ProbeItem | undefined;
  /** Counts the builds: each one asks again for the trackers of its selection. */
  build: number;
}

/** The tracker block of the tablet pane. */
function TrackerBlock({ state }: { state: AssociatedTrackersState }) {
  // Nothing is drawn and no space is kept for this kind. The other kinds share the fixed height of
  // `trackerBlock`, so the faces below do not jump when the spinner gives way to a list or an
  // error.
  if (state.kind === 'none') return null;
  if (state.kind === 'loading')
    return (
      <View style={[styles.trackerBlock, styles.centred]} testID="probe-trackers-loading">
        <ActivityIndicator size="large" color={Colors.loadingColor} />
      </View>
    );
  if (state.kind === 'error')
    return (
      <View style={styles.trackerBlock}>
        <Text style={ApplicationStyles.screen.titleTextH2Bold}>
          {` ${textOf(translations, 'associatedTrackers')}`}
        </Text>
        <ErrorLine problem={state.problem} onRetry={state.retry} testID="probe-trackers-error" />
      </View>
    );
  // An empty answer shows the heading alone, so it can be told from a block still loading. With
  // trackers, the changing `key` mounts a new list for other data.
  return (
    <View style={styles.trackerBlock}>
      {state.associatedTrackers.length > 0 ? (
        <AssociatedTrackerList
          key={state.key}
          data={state.associatedTrackers}
          ViewType="tabletDetail"
        />
      ) : (
        <Text style={ApplicationStyles.screen.titleTextH2Bold} testID="probe-trackers-none">
          {` ${textOf(translations, 'associatedTrackers')}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Data goes from the props through `build` into `state`, and the selected probe and tip go from
 * there into `useAssociatedTrackers`, whose state the tablet pane draws. On a phone the same hook
 * runs although its result is not drawn here: the request starts with the tap, before the detail
 * route is shown.
 */
export function ProbeList(props: TargetTabProps) {
  const {
    targets,
    tips,
    lastSelectedTargets,
    lastSelectedTips,
    isDataLoaded,
    targetsFailed,
    tracker,
    navigation,
  } = props;
  const layout = useLayout();
  const tablet = layout.IsTabletDesign;
  const [selectedTip, setSelectedTip] = useState<TipItem | undefined>(undefined);

  // Built items receive this callback and stay in state over many renders. It therefore depends on
  // nothing and reads the current tip through the updater. Returning `now` for the same ObjectID
  // keeps the old reference, so React sees no change.
  const onTipClicked = useCallback(
    (tip: TipItem) => setSelectedTip((now) => (now?.ObjectID === tip.ObjectID ? now : tip)),
    [],
  );

  // Without a result from `buildProbeItems` the list is empty with no selection, but the build
  // still gets its number.
  const build = (count: number): Built => {
    const built = buildProbeItems(targets, tips, lastSelectedTargets, onTipClicked);
    return built
      ? { ...built, build: count }
      : { probes: [], selectedProbe: undefined, build: count };
  };
  // The function form builds once, at mount, with number 0, and not again on each render.
  const [state, setState] = useState<Built>(() => build(0));
  const [inputs, setInputs] = useState({ targets, tips, isDataLoaded });
  // Compares the props with those last seen, during the render itself, so React starts over before
  // stale cards reach the screen. A change of `isDataLoaded` counts in either direction; new
  // targets or tips count only once the data is loaded. Example: tips arriving late, with
  // `isDataLoaded` already true, differ from `inputs.tips` and raise the build from 0 to 1.
  if (
    inputs.isDataLoaded !== isDataLoaded ||
    (isDataLoaded && (inputs.targets !== targets || inputs.tips !== tips))
  ) {
    // Stored even when no build follows; otherwise the condition would hold again on the next pass
    // and the render would never settle.
    setInputs({ targets, tips, isDataLoaded });
    // A record without a parsed target list keeps the cards shown.
    if (hasTargetList(targets)) setState(build(state.build + 1));
  }
  const { probes, selectedProbe } = state;

  const trackers = useAssociatedTrackers(selectedProbe?.ObjectID, selectedTip?.ObjectID);
  // A new build asks again for the trackers of a selection that stayed the same.
  const askedFor = useRef({ build: state.build, probe: selectedProbe?.ObjectID });
  // Taken out so that the effect can depend on this function alone and not on the whole `trackers`
  // object.
  const { refetchProbe } = trackers;
  // Refetches only when the build number moved and the probe did not. Build 1 to 2 with `p2`
  // selected both times asks again; a build that also moves from `p1` to `p2` does not, because
  // the hook already receives a new id. The ref is overwritten before the check, so one build
  // leads to at most one refetch.
  useEffect(() => {
    const before = askedFor.current;
    askedFor.current = { build: state.build, probe: selectedProbe?.ObjectID };
    if (before.build !== state.build && before.probe === selectedProbe?.ObjectID && selectedProbe)
      void refetchProbe();
  }, [state.build, selectedProbe, refetchProbe]);

  // The early return keeps the chosen tip when the selected card is tapped again. For another
  // probe the tip is cleared, as it was chosen on the previous one. React applies both updates in
  // one render, so the hook does not get the new probe with the old tip. The spread keeps `build`,
  // so the effect above stays quiet.
  const onProbeClicked = (item: ProbeItem) => {
    if (item.ObjectID === selectedProbe?.ObjectID) return;
    setState((now) => ({ ...now, selectedProbe: item }));
    setSelectedTip(undefined);
  };

  const NavigateDetail = (item: ProbeItem) => {
    // The loaded lists belong to the selected probe, with its tip if one is set. They go along
    // only for that probe without a tip. With `p2` selected, a tap on `p1` gives false here and
    // two empty lists are passed.
    const current = item.ObjectID === selectedProbe?.ObjectID && !selectedTip;
    const ready = current && trackers.kind === 'ready' ? trackers : undefined;
    onProbeClicked(item);
    navigation.navigate('ProbeDetail', {
      selectedProbe: item,
      probeAssociatedList: ready?.probeAssociatedList ?? [],
      associatedTrackers: ready?.associatedTrackers ?? [],
      tracker,
      lastSelectedTips,
    });
  };

  const card = ({ item }: { item: ProbeItem }) => {
    // False on phones even for the selected probe: there a tap leaves the list, and no card is
    // marked.
    const selected = tablet && item.ObjectID === selectedProbe?.ObjectID;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => (tablet ? onProbeClicked(item) : NavigateDetail(item))}
        style={[styles.card, { width: layout.MobileWidth }, selected && styles.cardSelected]}
        testID={`probe-card-${item.ObjectID}`}
      >
        <ProbeStatusStrip item={item} />
        <ProbeCard selectedProbe={item} showLastUse={tablet} />
      </Pressable>
    );
  };

  const list = (
    <TargetCardList
      items={probes}
      renderItem={card}
      titleKey="probes"
      tablet={tablet}
      columnStyle={tablet ? styles.tabletList : styles.phoneList}
      bottomPadding={250}
      countShown={!targetsFailed}
      testID="probe"
    />
  );

  // On a phone the column is the whole tab. The return stands below the hooks so that they run for
  // both designs.
  if (!tablet) return list;
  // The panel gets the same `onTipClicked` as the built items, so a tip tapped on either side
  // lands in one `selectedTip`. Without a selected probe the pane keeps its width but stays empty.
  return (
    <View style={styles.tablet}>
      {list}
      <View style={styles.split} />
      <View style={styles.pane} testID="probe-pane">
        {selectedProbe ? (
          <>
            <TrackerBlock state={trackers} />
            <Text style={ApplicationStyles.screen.titleText}>
              {textOf(translations, 'targetDetails')}
            </Text>
            <ScrollView style={styles.faces} nestedScrollEnabled>
              <TargetFaceTipPanel
                selectedProbe={selectedProbe}
                onTipClicked={onTipClicked}
                tracker={tracker}
                lastSelectedTips={lastSelectedTips}
                isDataLoaded={isDataLoaded}
              />
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a tablet the list takes 42% of the width, and `pane` fills what is left beside the dividing
 * line.
 */
const styles = StyleSheet.create({
  tablet: { flex: 1, flexDirection: 'row' },
  tabletList: { width: '42%', paddingHorizontal: 10 },
  phoneList: { flex: 1 },
  split: { width: 1, backgroundColor: Colors.splitLineColor },
  pane: { flex: 1, paddingHorizontal: 10 },
  listBottom: { paddingBottom: 250 },
  card: {
    minHeight: 170,
    flexDirection: 'row',
    backgroundColor: Colors.background,
    marginVertical: 4,
  },
  cardSelected: { borderRadius: 15, borderWidth: 2, borderColor: Colors.borderhighlight },
  trackerBlock: { height: 260 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  faces: { flex: 1 },
});
