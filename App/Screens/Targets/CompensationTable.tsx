// The compensation tab: the compensations stored on the tracker, asked for each time the tab is
// shown, as a table of name, comment and creation date with a sort panel.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { parseServiceDate } from '@/Domain/serviceDate';
import type { CompensationRecord } from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import { safeText } from '@/Domain/values';
import { translations } from '@/I18n';
import { shownProblem } from '@/Store/api/serviceApi';
import { useGetCompensationListQuery } from '@/Store/api/targets';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import { TargetSortPanel, type SortAttribute } from './TargetSortPanel';
import type { TargetTabProps } from './targetTabs';
import { COMPENSATION_SORT, useAppliedSort } from './useAppliedSort';

/**
 * Gives the header cells their order and titles and the panel its choices. The body cells are
 * written out by hand below, so a change of order here has to be made there as well.
 */
const ATTRIBUTES: readonly SortAttribute[] = [
  { attribute: 'Name', title: 'name' },
  { attribute: 'Comment', title: 'comment' },
  { attribute: 'Date', title: 'dateCreated' },
];

/**
 * One shared array, so that `useAppliedSort` gets the same reference on each render without data;
 * a literal `[]` in the component would be a new one every time.
 */
const NO_COMPENSATIONS: CompensationRecord[] = [];

/** A creation date in local time; `na` for one that cannot be read. */
export function compensationDate(value: unknown): string {
  // Compared with `null` and not by truthiness, because 0 is a valid time: the start of 1970 is
  // formatted like any other date.
  const ms = parseServiceDate(value);
  return ms === null ? textOf(translations, 'na') : dayjs(ms).format(DATE_TIME_FORMAT);
}

/**
 * Turns the query's state into a list that is never undefined, sorts it with `useAppliedSort` and
 * draws `rows`. The sort is local to this tab and is not sent with the request.
 */
export function CompensationTable({ trackerId }: TargetTabProps) {
  const layout = useLayout();
  const tablet = layout.IsTabletDesign;
  // An empty `trackerId` becomes `skipToken`, so no request is made and the table shows a count of
  // 0. The option asks the service again on every mount or change of tracker, even when an earlier
  // answer is still cached.
  const query = useGetCompensationListQuery(trackerId || skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // The query keeps its last good `data` after a failed refetch. The error check comes first so
  // that those older rows are not shown next to the error line; the table then counts 0.
  const CompensationList = query.isError ? NO_COMPENSATIONS : (query.data ?? NO_COMPENSATIONS);
  // The error line depends on what `shownProblem` returns, so a failed query with no problem to
  // show leaves just the empty table.
  const problem = query.isError ? shownProblem(query.error) : null;
  const sort = useAppliedSort(CompensationList, COMPENSATION_SORT);
  const { rows, applied } = sort;

  // Flex shares of the name, comment and date cells. Each set adds up to 100, so on a phone the
  // date gets 35% of the row and on a tablet 30%.
  const rowShares = tablet ? [30, 40, 30] : [30, 35, 35];
  const iconSize = tablet ? 35 : 30;
  // Place of the sort panel as shares of the window: on a tablet it ends at 97% of the width (0.67
  // + 0.3), on a phone at 95% (0.25 + 0.7).
  const box = tablet
    ? { top: 100, width: layout.windowWidth * 0.3, left: layout.windowWidth * 0.67 }
    : { top: 202, width: layout.windowWidth * 0.7, left: layout.windowWidth * 0.25 };

  // Retry calls `refetch`, which needs a query that has been started; the error line appears only
  // after a failed one, so that holds. The index in the row key keeps rows apart when a `GUID` is
  // repeated or absent.
  return (
    <View style={styles.tab} testID="compensation-table">
      {tablet ? (
        <Text style={ApplicationStyles.screen.titleText}>
          {textOf(translations, 'compensations')}
        </Text>
      ) : null}
      <View style={styles.countLine}>
        <Text style={ApplicationStyles.screen.text16Text} testID="compensation-count">
          {`${CompensationList.length} ${textOf(translations, 'compensations')}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="sort"
          onPress={sort.openPanel}
          testID="compensation-sort"
        >
          <AppImage
            source={applied.value === '' ? Images.sortingIcon : Images.sortAppliedIcon}
            width={iconSize}
            tintColor={Colors.accent}
            testID={applied.value === '' ? 'compensation-sort-plain' : 'compensation-sort-applied'}
          />
        </Pressable>
      </View>
      {problem ? (
        <ErrorLine
          problem={problem}
          onRetry={() => void query.refetch()}
          testID="compensation-error"
        />
      ) : null}
      <ScrollView style={styles.card}>
        <View style={styles.row}>
          {ATTRIBUTES.map(({ title }, i) => (
            <Text key={title} style={[styles.header, { flex: [30, 40, 30][i] }]}>
              {textOf(translations, title)}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        {rows.map((row, i) => (
          <View key={`${safeText(row.GUID)}-${i}`} testID="compensation-row">
            <View style={styles.row}>
              <Text style={[styles.cell, { flex: rowShares[0] }]}>
                {isolateText(safeText(row.Name))}
              </Text>
              <Text style={[styles.cell, { flex: rowShares[1] }]}>
                {isolateText(safeText(row.Comment))}
              </Text>
              <Text
                style={[styles.cell, { flex: rowShares[2], textAlign: tablet ? 'left' : 'right' }]}
              >
                {compensationDate(row.Date)}
              </Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      <TargetSortPanel
        visible={sort.panelOpen}
        attributes={ATTRIBUTES}
        applied={applied}
        onApply={sort.apply}
        onClear={sort.clear}
        onClose={sort.closePanel}
        boxStyle={box}
        testID="compensation-sort-panel"
      />
    </View>
  );
}

/**
 * `flex: 1` on the tab and the card gives the scroll view the height left under the count line, so
 * the rows scroll while the count and sort icon stay in place.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
    paddingRight: 10,
  },
  card: { flex: 1, backgroundColor: Colors.secondary, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  header: { ...ApplicationStyles.screen.text14TextGray },
  cell: { ...ApplicationStyles.screen.text14Text, paddingRight: 6 },
  divider: { height: 1, backgroundColor: Colors.splitLineColor },
});
