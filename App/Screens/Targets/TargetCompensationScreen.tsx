// The route `TargetCompensation`: a tracker's reflectors, probes and compensations in three tabs.
// The target and tip lists are read once per opening, side by side, and handed to the tab shown;
// the tabs appear once the target list has been read (or has failed), the tips may follow later.
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { targetScreenTitle } from '@/Domain/targetReflectors';
import type { LastSelectedTargetRecord, LastSelectedTipRecord } from '@/Domain/targetsTypes';
import { textOf } from '@/Domain/text';
import { asText } from '@/Domain/values';
import { translations } from '@/I18n';
import type { DetailParamList } from '@/Navigation/routes';
import { shownProblem } from '@/Store/api/serviceApi';
import { useGetTargetChainQuery, useGetTipChainQuery } from '@/Store/api/targets';
import { TargetBackRow } from './TargetBackRow';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import { CompensationTable } from './CompensationTable';
import { ProbeList } from './ProbeList';
import { ReflectorList } from './ReflectorList';
import type { TargetTabProps } from './targetTabs';

/**
 * A key's position is its tab index, and TabContent picks the tab by the same 0, 1 and 2.
 * Reordering here alone would put one tab's label over another tab's content. The keys also name
 * the label texts and end the testIDs, as in target-tab-probes.
 */
const TAB_KEYS = ['reflectors', 'probes', 'compensations'] as const;
/**
 * One frozen object stands in for either missing record, so a recomputed tabProps hands on the
 * same reference while a list is absent, and no tab can fill it for the other.
 */
const NO_RECORD = Object.freeze({});
/**
 * Shared by the target and tip choices and not frozen, so a tab must treat it as read-only. The
 * never[] type lets it be cast to either record list.
 */
const NO_LIST: never[] = [];

export interface TargetCompensationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<DetailParamList, 'TargetCompensation'>;
}

/**
 * An index outside 0 to 2, which a route's menuIndex could bring, draws no tab content and leaves
 * every tab label unselected.
 */
function TabContent({ index, ...props }: TargetTabProps & { index: number }) {
  if (index === 0) return <ReflectorList {...props} />;
  if (index === 1) return <ProbeList {...props} />;
  if (index === 2) return <CompensationTable {...props} />;
  return null;
}

export function TargetCompensationScreen({ navigation, route }: TargetCompensationProps) {
  // The route may be opened without params, hence the empty object. The default 0, the reflectors
  // tab, applies only when menuIndex is undefined.
  const { tracker, menuIndex = 0 } = route.params ?? {};
  // The id given by the route wins over the tracker's own ObjectID. If neither is there, the id is
  // empty and both queries below are skipped.
  const trackerId = route.params?.trackerid ?? asText(tracker?.ObjectID) ?? '';
  const layout = useLayout();
  // menuIndex only sets the starting tab. A later change of the param reaches the tabs through
  // tabProps but does not move the selection.
  const [index, setIndex] = useState(menuIndex);
  // Asks the server again at each mount, even when the cache already holds an answer for this
  // tracker.
  const options = { refetchOnMountOrArgChange: true } as const;
  const targetQuery = useGetTargetChainQuery(trackerId || skipToken, options);
  const tipQuery = useGetTipChainQuery(trackerId || skipToken, options);

  // Loaded once the target list has been read or has failed; a retry does not hide the tabs again.
  const [loaded, setLoaded] = useState(false);
  // Without a trackerId the target query never starts, so it reports neither success nor error.
  // The third term keeps the screen from showing the spinner forever in that case.
  const ended = targetQuery.isSuccess || targetQuery.isError || !trackerId;
  // Setting state while rendering makes React render this component again at once; the check on
  // loaded stops that from looping. After a failed first read, a retry turns ended false again,
  // but loaded stays true.
  if (ended && !loaded) setLoaded(true);
  const isDataLoaded = loaded || ended;

  const targetProblem = targetQuery.isError ? shownProblem(targetQuery.error) : null;
  const tipProblem = tipQuery.isError ? shownProblem(tipQuery.error) : null;
  // RTK Query can keep the last good data beside an error. Dropping it here means a failed read
  // gives the tabs the empty fallbacks instead of an old list under the error line.
  const targetChain = targetQuery.isError ? undefined : targetQuery.data;
  const tipChain = tipQuery.isError ? undefined : tipQuery.data;

  // Pending and failed tips look the same to a tab: both arrive as the empty fallbacks. Only the
  // target failure is passed on as a flag; the tip failure shows solely as the error line above
  // the tab.
  const tabProps: TargetTabProps = useMemo(
    () => ({
      navigation,
      tracker,
      trackerId,
      targets: targetChain?.targets ?? NO_RECORD,
      lastSelectedTargets:
        targetChain?.lastSelectedTargets ?? (NO_LIST as LastSelectedTargetRecord[]),
      tips: tipChain?.tips ?? NO_RECORD,
      lastSelectedTips: tipChain?.lastSelectedTips ?? (NO_LIST as LastSelectedTipRecord[]),
      isDataLoaded,
      targetsFailed: targetQuery.isError,
      menuIndex,
    }),
    [
      navigation,
      tracker,
      trackerId,
      targetChain,
      tipChain,
      isDataLoaded,
      targetQuery.isError,
      menuIndex,
    ],
  );

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!isDataLoaded) {
    return (
      <View style={[styles.screen, styles.centred]} testID="target-compensation-loading">
        <ActivityIndicator size="large" color={Colors.loadingColor} />
      </View>
    );
  }

  const backRow = (
    <TargetBackRow
      title={targetScreenTitle(tracker)}
      onBack={() => navigation.goBack()}
      testID="target-compensation-back"
    />
  );

  // Both error lines can show at once, and each retry repeats only its own query. Refetching is
  // possible there because a skipped query never reports an error. Changing the index mounts the
  // new tab afresh, so local state of the tab left behind is lost.
  const content = (
    <View style={styles.content}>
      {targetProblem ? (
        <ErrorLine
          problem={targetProblem}
          onRetry={() => void targetQuery.refetch()}
          testID="target-list-error"
        />
      ) : null}
      {tipProblem ? (
        <ErrorLine
          problem={tipProblem}
          onRetry={() => void tipQuery.refetch()}
          testID="tip-list-error"
        />
      ) : null}
      <TabContent key={index} index={index} {...tabProps} />
    </View>
  );

  // The tablet puts the tabs in a side menu and the phone in a row of pills, but both set the same
  // index and use the same target-tab testIDs.
  if (layout.IsTabletDesign) {
    return (
      <View style={[styles.screen, styles.row]} testID="target-compensation-tablet">
        <View style={styles.menu}>
          {backRow}
          <View style={styles.menuRows}>
            {TAB_KEYS.map((key, i) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                onPress={() => setIndex(i)}
                style={[styles.menuRow, i === index && styles.menuRowSelected]}
                testID={`target-tab-${key}`}
              >
                <Text style={ApplicationStyles.screen.text16Text}>{textOf(translations, key)}</Text>
                <AppImage source={Images.ChevronRight} width={30} tintColor={Colors.accent} />
              </Pressable>
            ))}
          </View>
        </View>
        {content}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="target-compensation-phone">
      {backRow}
      <View style={styles.pills}>
        {TAB_KEYS.map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={[styles.pill, i === index && styles.pillSelected]}
            testID={`target-tab-${key}`}
          >
            <Text style={ApplicationStyles.screen.text14Text} numberOfLines={1}>
              {textOf(translations, key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.phoneContent}>{content}</View>
    </View>
  );
}

/**
 * The content style has only flex 1, so the same element fills what the 21% menu leaves in the
 * tablet row and the whole height under the pills on a phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  menu: { width: '21%', backgroundColor: Colors.secondary },
  menuRows: { marginTop: 40 },
  menuRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  menuRowSelected: { backgroundColor: '#0097ba' },
  content: { flex: 1 },
  pills: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    backgroundColor: '#132E35',
  },
  pillSelected: { backgroundColor: '#20515C' },
  phoneContent: { flex: 1, marginHorizontal: 10 },
});
