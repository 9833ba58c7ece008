// The route `ProbeDetail` (phones): one probe with two tabs, the trackers that share it and its
// faces with their tips. A tap on a tip opens a window with the trackers that share the probe
// with that tip.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import type { LastSelectedTipRecord, TipItem } from '@/Domain/targetsTypes';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import type { DetailParamList } from '@/Navigation/routes';
import { TargetBackRow } from './TargetBackRow';
import { Colors, Images } from '@/Theme';
import { AssociatedTrackerList, type AssociatedTrackerViewType } from './AssociatedTrackerList';
import { ProbeCard, ProbeStatusStrip } from './ProbeCard';
import { TargetFaceTipPanel } from './TargetFaceTipPanel';
import { TargetStatusLegend } from './TargetStatusLegend';
import { useAssociatedTrackers, type AssociatedTrackersState } from './useAssociatedTrackers';

/**
 * The probe, tracker and last tips arrive whole in the route's params; from `navigation` the
 * screen uses just `goBack`.
 */
export interface ProbeDetailProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<DetailParamList, 'ProbeDetail'>;
}

/**
 * `selectedMenu` holds an index into this list, and the body compares it with 0: index 0 draws the
 * trackers, index 1 the faces. Reordering the keys would therefore move the labels but not the
 * content. Each key is also the translation key and the end of the tab's testID, as in
 * `probe-tab-targetDetails`.
 */
const TABS = ['associatedTrackers', 'targetDetails'] as const;
/**
 * One shared array for a missing param, so the tip panel gets the same reference on each render
 * instead of a new empty array every time.
 */
const NO_TIPS: LastSelectedTipRecord[] = [];

/**
 * Draws one tracker state for two places, the first tab and the tip window; only `ViewType`
 * differs between them. Both are given the same `state`, so an error or a retry shows in both.
 */
function Trackers({
  state,
  ViewType,
}: {
  state: AssociatedTrackersState;
  ViewType: AssociatedTrackerViewType;
}) {
  if (state.kind === 'error')
    return (
      <ErrorLine problem={state.problem} onRetry={state.retry} testID="probe-trackers-error" />
    );
  // Whatever is neither `error` nor `ready` counts as waiting. That includes the kind `none`, for
  // which the tablet pane in ProbeList draws nothing. The check also narrows the type, so the list
  // fields can be read below.
  if (state.kind !== 'ready')
    return (
      <ActivityIndicator
        size="large"
        color={Colors.loadingColor}
        style={styles.loading}
        testID="probe-trackers-loading"
      />
    );
  // A changed `state.key` makes React mount a new list, so nothing the old one held locally is
  // carried over to other trackers.
  return (
    <AssociatedTrackerList key={state.key} data={state.associatedTrackers} ViewType={ViewType} />
  );
}

/**
 * A tip tap runs through `onTipClicked` into `selectedTip`, from there into
 * `useAssociatedTrackers`, and the resulting state goes to the window. Closing the window leaves
 * `selectedTip` set, so the hook keeps its arguments and the first tab reads the state for that
 * same pair of probe and tip.
 */
export function ProbeDetail({ navigation, route }: ProbeDetailProps) {
  // A route opened without params gives an empty object here, so the destructuring does not throw
  // and the missing probe is handled by the early return below.
  const params = route.params ?? {};
  const { selectedProbe, tracker } = params;
  const lastSelectedTips = params.lastSelectedTips ?? NO_TIPS;
  const [selectedMenu, setSelectedMenu] = useState(0);
  const [selectedTip, setSelectedTip] = useState<TipItem | undefined>(undefined);
  // Kept apart from `selectedTip`, so the window can close without changing what the hook is asked
  // for.
  const [visible, setVisible] = useState(false);
  // The probe list asked for this probe when its card was tapped: its answer, or the one on its way.
  const trackers = useAssociatedTrackers(selectedProbe?.ObjectID, selectedTip?.ObjectID, false);

  // Tips are compared by ObjectID, not by reference. A second tap on the same tip keeps the stored
  // object and just opens the window again; another tip first changes the id given to the hook.
  const onTipClicked = (tip: TipItem) => {
    if (tip.ObjectID !== selectedTip?.ObjectID) setSelectedTip(tip);
    setVisible(true);
  };
  // Serves the close button and the modal's `onRequestClose`, which Android calls for the back
  // button. Without it that button could not close the window.
  const toggleModal = () => setVisible((now) => !now);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // on one without a probe.
  if (!selectedProbe) return <View style={styles.screen} testID="probe-detail" />;

  // Shared by both tabs. It is built after the guard, so `selectedProbe` is known to be set.
  const probeRow = (
    <View style={styles.probeRow}>
      <ProbeStatusStrip item={selectedProbe} />
      <ProbeCard selectedProbe={selectedProbe} />
    </View>
  );

  // The content view is keyed by `selectedMenu`, so a tab change mounts its whole subtree anew:
  // the faces start at the top again and local state inside the panel is gone. The tip and the
  // window's visibility live above that key and survive.
  return (
    <View style={styles.screen} testID="probe-detail">
      <TargetBackRow
        title={isolateText(truncate(selectedProbe.ProbeName, 16))}
        onBack={() => navigation.goBack()}
        style={styles.backRow}
        testID="probe-detail-back"
      />
      <View style={styles.pills}>
        {TABS.map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selectedMenu }}
            onPress={() => setSelectedMenu(i)}
            style={[styles.pill, i === selectedMenu && styles.pillSelected]}
            testID={`probe-tab-${key}`}
          >
            <Text style={styles.pillText}>{textOf(translations, key)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.legend}>
        <TargetStatusLegend />
      </View>
      <View style={styles.content} key={selectedMenu}>
        {probeRow}
        {selectedMenu === 0 ? (
          <View style={styles.trackers}>
            <Trackers state={trackers} ViewType="mobileDetail" />
          </View>
        ) : (
          <ScrollView style={styles.faces}>
            <TargetFaceTipPanel
              selectedProbe={selectedProbe}
              onTipClicked={onTipClicked}
              tracker={tracker}
              lastSelectedTips={lastSelectedTips}
            />
          </ScrollView>
        )}
      </View>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={toggleModal}>
        <SafeAreaView style={styles.window}>
          <ScrollView>
            <View style={styles.windowBox} testID="tip-window">
              <Pressable
                accessibilityLabel={textOf(translations, 'close')}
                accessibilityRole="button"
                onPress={toggleModal}
                style={styles.windowClose}
                testID="tip-window-close"
              >
                <AppImage source={Images.windowClose} width={25} tintColor={Colors.accent} />
              </Pressable>
              <Trackers state={trackers} ViewType="mobileModal" />
            </View>
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * `probeRow` has the same minimum height, 170, as a probe card in the list. The window's own
 * background is transparent, so the screen stays visible around `windowBox`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  backRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 10 },
  pills: { flexDirection: 'row', marginTop: 12, marginHorizontal: 10 },
  pill: {
    height: 40,
    borderRadius: 21,
    borderWidth: 0.5,
    borderColor: '#000000',
    paddingHorizontal: 20,
    justifyContent: 'center',
    marginRight: 6,
    backgroundColor: '#132E35',
  },
  pillSelected: { backgroundColor: '#20515C' },
  pillText: { fontSize: 14, lineHeight: 19, color: '#F4F4F4' },
  legend: { marginLeft: 20 },
  content: { flex: 1, marginRight: 10 },
  probeRow: { flexDirection: 'row', marginLeft: 10, minHeight: 170 },
  trackers: { marginTop: 10, marginLeft: 10 },
  faces: { marginTop: 10, marginLeft: 10 },
  loading: { marginTop: 20 },
  window: { flex: 1, backgroundColor: 'transparent' },
  windowBox: {
    backgroundColor: Colors.secondary,
    borderRadius: 15,
    marginVertical: 8,
    marginHorizontal: 10,
    paddingBottom: 10,
  },
  windowClose: { marginLeft: 10, marginTop: 10, alignSelf: 'flex-start' },
});
