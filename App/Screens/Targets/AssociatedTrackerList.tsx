// The trackers that share a probe or a tip: name, model and a status dot per line, with a sort
// panel by name or model (not in the phone tip window). The lines are taken once, at creation.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import type { AssociatedTrackerItem } from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import { TargetSortPanel, type SortAttribute } from './TargetSortPanel';
import { TRACKER_SORT, useAppliedSort } from './useAppliedSort';

/**
 * The value also ends the test id of the list, as in `associated-trackers-mobileModal`.
 */
export type AssociatedTrackerViewType = 'tabletDetail' | 'mobileDetail' | 'mobileModal';

/**
 * `attribute` is the name the sort works with, `title` the translation key shown for it.
 */
const ATTRIBUTES: readonly SortAttribute[] = [
  { attribute: 'Name', title: 'assetName' },
  { attribute: 'Model', title: 'model' },
];

/** The dot colour of a line: the first of green, red, yellow its colour token names, else grey. */
export function trackerDotColor(token: string): string {
  // Plain, case-sensitive substring checks, where the first hit wins: `var(--color-red-critical)`
  // fails on green, matches red and gives the critical colour. A token without any of the three
  // words falls through to the unknown colour.
  if (token.includes('green')) return Colors.greenColor;
  if (token.includes('red')) return Colors.criticalColor;
  if (token.includes('yellow')) return Colors.warningColor;
  return Colors.unknownColor;
}

export interface AssociatedTrackerListProps {
  /**
   * Read at the first render only; a later change of this prop has no effect on a mounted list.
   */
  data: readonly AssociatedTrackerItem[];
  ViewType: AssociatedTrackerViewType;
}

/**
 * Passes the lines through `useAppliedSort`, whose `rows` are drawn and whose state drives both
 * the icon and the panel. `ViewType` picks the sizes, the place of the icon and whether sorting is
 * offered at all.
 */
export function AssociatedTrackerList({ data: input, ViewType }: AssociatedTrackerListProps) {
  const layout = useLayout();
  // `useState` ignores its argument after the first render. To show other trackers the component
  // must be mounted anew, for instance under another `key`; that also drops the sort kept in its
  // hooks.
  const [data] = useState(input);
  // Called for every `ViewType`, since hooks may not be conditional; in the modal its panel simply
  // has no way to be opened from here.
  const sort = useAppliedSort(data, TRACKER_SORT);
  const tablet = ViewType === 'tabletDetail';
  const sortable = ViewType !== 'mobileModal';
  const textStyle = tablet
    ? ApplicationStyles.screen.titleTextH2
    : ApplicationStyles.screen.text16Text;
  // Shared by the header and the lines so that their columns stay aligned: fixed widths on a
  // tablet, and on a phone 50% and 30%, which leaves the last 20% for the dot.
  const widths = tablet
    ? [{ width: 200 }, { width: 200 }]
    : [{ width: '50%' as const }, { width: '30%' as const }];
  // The sort panel is placed by window share. A tablet window of 1000 gives a box 300 wide from
  // 670 to 970, a phone window of 400 one 280 wide from 100 to 380.
  const box = tablet
    ? { top: 120, width: layout.windowWidth * 0.3, left: layout.windowWidth * 0.67 }
    : { top: 420, width: layout.windowWidth * 0.7, left: layout.windowWidth * 0.25 };

  // Built once and placed in one of two rows below: beside the heading on a tablet, beside the
  // count on a phone.
  const sortIcon = sortable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="sort"
      onPress={sort.openPanel}
      style={styles.sortIcon}
      testID="tracker-sort"
    >
      <AppImage
        source={sort.applied.value === '' ? Images.sortingIcon : Images.sortAppliedIcon}
        width={20}
        tintColor={Colors.accent}
        testID={sort.applied.value === '' ? 'tracker-sort-plain' : 'tracker-sort-applied'}
      />
    </Pressable>
  ) : null;

  // The count comes from `data`, the lines from `sort.rows`. The index in the line key keeps keys
  // unique when an `ObjectID` occurs twice. `nestedScrollEnabled` lets the lines scroll on Android
  // inside a parent that scrolls too.
  return (
    <View style={styles.list} testID={`associated-trackers-${ViewType}`}>
      <View style={[styles.headingRow, tablet && styles.ninety]}>
        <Text style={ApplicationStyles.screen.titleTextH2Bold}>
          {` ${textOf(translations, 'associatedTrackers')}`}
        </Text>
        {tablet ? sortIcon : null}
      </View>
      <View style={[styles.headingRow, !tablet && styles.ninety]}>
        <Text style={ApplicationStyles.screen.text16Text} testID="tracker-count">
          {`${data.length} ${textOf(translations, 'trackers')}`}
        </Text>
        {!tablet ? sortIcon : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[textStyle, styles.grey, widths[0]]}>
            {textOf(translations, 'assetName')}
          </Text>
          <Text style={[textStyle, styles.grey, widths[1]]}>{textOf(translations, 'model')}</Text>
        </View>
        <View style={styles.divider} />
        <FlatList
          data={sort.rows}
          keyExtractor={(item, index) => `${item.ObjectID}-${index}`}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <View testID="tracker-line">
              <View style={styles.line}>
                <Text style={[textStyle, widths[0]]} numberOfLines={1}>
                  {isolateText(item.Name)}
                </Text>
                <Text style={[textStyle, widths[1]]} numberOfLines={1}>
                  {item.Model}
                </Text>
                <MaterialCommunityIcons
                  name="circle"
                  size={15}
                  color={trackerDotColor(item.StatusInfo.StatusColor)}
                  style={styles.dot}
                  testID="tracker-dot"
                />
              </View>
              <View style={styles.divider} />
            </View>
          )}
        />
      </View>
      {sortable ? (
        <TargetSortPanel
          visible={sort.panelOpen}
          attributes={ATTRIBUTES}
          applied={sort.applied}
          onApply={sort.apply}
          onClear={sort.clear}
          onClose={sort.closePanel}
          boxStyle={[box, styles.panelBox]}
          testID="tracker-sort-panel"
        />
      ) : null}
    </View>
  );
}

/**
 * The box of 150 holds the header of 35 and its divider of 1, which leaves 114 for lines of 36
 * each, so about three show before scrolling.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ninety: { width: '90%' },
  sortIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { height: 150, backgroundColor: Colors.secondary, marginTop: 6, paddingHorizontal: 8 },
  line: { height: 35, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  grey: { color: Colors.graytext, marginLeft: 0 },
  divider: { height: 1, backgroundColor: '#20515C' },
  dot: { alignSelf: 'flex-end', marginBottom: 2 },
  panelBox: {
    height: 180,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
});
