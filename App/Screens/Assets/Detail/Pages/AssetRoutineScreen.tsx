// The programs page of a CMM, arm or machine tool: the running routine with its run time, start,
// progress against its ideal time and a speed gauge, polled while the screen has focus, and the
// routines executed over the chart range.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { speedGaugeOption } from '@/Charts/speedGaugeOption';
import { AppImage } from '@/Components/AppImage';
import { styles as detailStyles } from '@/Components/Asset';
import { useFocusedInterval } from '@/Components/hooks/useFocusedInterval';
import { useLatestRequest } from '@/Components/hooks/useLatestRequest';
import { AppConfig } from '@/Config/AppConfig';
import { systemClock } from '@/Domain/clock';
import {
  BLANK_ROUTINE_INFO,
  executedRoutinesWindow,
  progressBarParts,
  routineInfoOf,
  type RoutineInfo,
} from '@/Domain/executedRoutines';
import { hostedRendering } from '@/Domain/hostedRendering';
import { textOf, truncate } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import { ChartView } from '@/Platform/ChartView';
import { fetchAssetDetail } from '@/Services/assetDetail';
import { fetchRoutineExecuted, type ExecutedRoutineRecord } from '@/Services/executedRoutines';
import { ApplicationStyles } from '@/Theme/ApplicationStyles';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { Metrics } from '@/Theme/Metrics';
import { useLayout } from '@/Theme/layout';
import type { HostedPageProps } from '@/Screens/Assets/Detail/Frame/hostedPage';
import { pageAsset } from './pageAsset';
import { PageErrorLine } from '@/Components/PageErrorLine';
import { rangeDaysKey } from './useRangeDays';

/**
 * All frame properties are optional because the page also opens as a route of its own, where no
 * frame supplies them. Code here must cope with a missing `asset`, `navigation` or date.
 */
export type AssetRoutineScreenProps = Partial<HostedPageProps>;

const t = (key: string) => textOf(translations, key);
/**
 * Delays the first load of the executed routines only; later loads start at once.
 */
const EXECUTED_FIRST_DELAY_MS = 1000;

/** The request numbering of `useLatestRequest`, as one object that keeps its identity. */
function useStableRequests() {
  // The two functions are wrapped in one memoised object because the fetch callbacks list it as a
  // dependency. A new object at every render would renew `fetchExecuted`, rerun its effect, store
  // new rows and render again, without end.
  const { begin, isCurrent } = useLatestRequest();
  return useMemo(() => ({ begin, isCurrent }), [begin, isCurrent]);
}

/**
 * Runs two independent loads, the polled routine status and the list of executed routines, each
 * with its own request numbers and its own error. The status block is built once and shared by the
 * three renderings: summary card, tablet detail and phone page. All hooks come before the first
 * early return, so their order is the same at each render.
 */
export function AssetRoutineScreen(props: AssetRoutineScreenProps) {
  // The asset is fixed when the page mounts and later changes of the property are ignored, so
  // showing another asset needs a new mount. Fresh data arrives through `info`, not through this
  // record.
  const [asset] = useState(() => pageAsset(props));
  // An empty id turns the page's loading off: both fetch functions return at once and the interval
  // is not enabled.
  const assetId = typeof asset?.ObjectID === 'string' ? asset.ObjectID : '';
  const [info, setInfo] = useState<RoutineInfo>(BLANK_ROUTINE_INFO);
  // Becomes true with the first current answer or failure and never goes back, so the spinner
  // shows before the first result and not during later polls.
  const [loaded, setLoaded] = useState(false);
  const [pollError, setPollError] = useState<unknown>(null);
  const [executed, setExecuted] = useState<ExecutedRoutineRecord[] | undefined>(undefined);
  const [executedError, setExecutedError] = useState<unknown>(null);
  // Separate numbering keeps the frequent polls from marking a pending request for the executed
  // routines as outdated.
  const polls = useStableRequests();
  const executedRequests = useStableRequests();
  // Holding the range in a ref lets `fetchExecuted` read the newest bounds without depending on
  // them. As a dependency, each new date value would start another load.
  const range = useRef({ from: props.dateFrom, to: props.dateTo });
  // Without a dependency list this runs after every render. It must stay above the effect that
  // loads the executed routines: effects run in order, so the ref already holds the new range when
  // that load reads it.
  useEffect(() => {
    range.current = { from: props.dateFrom, to: props.dateTo };
  });
  const daysKey = rangeDaysKey(props.dateFrom, props.dateTo);

  // Used by both the interval and the retry link. The ticket ensures that only the latest request
  // may change the state: if a second poll begins while the first is still waiting, the first
  // answer is dropped whenever it arrives.
  const fetchAsset = useCallback(() => {
    if (!assetId) return;
    const ticket = polls.begin();
    fetchAssetDetail(assetId)
      .then((fresh) => {
        if (!polls.isCurrent(ticket)) return;
        // An empty answer, or one that yields no routine info, leaves the block as it was, yet it
        // still ends the spinner and clears an earlier error.
        const next = fresh ? routineInfoOf(fresh, systemClock) : null;
        if (next) setInfo(next);
        setLoaded(true);
        setPollError(null);
      })
      .catch((error: unknown) => {
        // Outdated failures are dropped before the authorisation check, so they neither redirect
        // nor show an error.
        if (!polls.isCurrent(ticket)) return;
        setLoaded(true);
        // A failed poll keeps what is shown and says so: the blank block is not "nothing runs".
        if (!redirectIfUnauthorized(error)) setPollError(error);
      });
  }, [assetId, polls]);

  const fetchExecuted = useCallback(() => {
    if (!assetId) return;
    const ticket = executedRequests.begin();
    // The window is worked out at the time of the request, so a retry uses the range and the clock
    // of that moment.
    const { from, to } = executedRoutinesWindow(range.current.from, range.current.to, systemClock);
    fetchRoutineExecuted(assetId, from, to)
      .then((rows) => {
        if (!executedRequests.isCurrent(ticket)) return;
        setExecuted(rows);
        setExecutedError(null);
      })
      .catch((error: unknown) => {
        // A failure leaves `executed` untouched, so rows from an earlier load stay visible below
        // the error line. The ticket is tested first, so an outdated failure does not redirect.
        if (!executedRequests.isCurrent(ticket) || redirectIfUnauthorized(error)) return;
        setExecutedError(error);
      });
  }, [assetId, executedRequests]);

  // The running routine: at once while the screen has focus, then every refresh interval.
  useFocusedInterval(fetchAsset, AppConfig.RoutineRefrshInerval, assetId !== '');

  // The executed routines: shortly after mount, then whenever a range bound moves to another day.
  const firstExecuted = useRef(true);
  // The first run only sets a timer; later runs load at once. If the days change 400 ms after
  // mount, the cleanup cancels the timer and the new run loads immediately, so one request goes
  // out instead of two. Unmounting within the first second cancels the load as well.
  useEffect(() => {
    if (!firstExecuted.current) {
      fetchExecuted();
      return undefined;
    }
    firstExecuted.current = false;
    const timer = setTimeout(fetchExecuted, EXECUTED_FIRST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [daysKey, fetchExecuted]);

  // Returns the press handler instead of navigating itself, so it is called while rendering.
  // Without an entry the handler opens the running routine, with one the routine of that list row.
  const NavigateProgramDetail = (entry?: ExecutedRoutineRecord) => () => {
    // A row without an id does not fall back to the running routine; its press does nothing.
    const guid = entry ? entry.RoutineGuid : info.RoutineGuid;
    // Also covers the time before the first answer, when there may be no id yet, and a page that
    // was given no `navigation`.
    if (typeof guid !== 'string' || guid === '' || !props.navigation) return;
    props.navigation.navigate(
      Metrics.IsTabletDesign ? 'RoutineDetailOverall' : 'RoutineDetailScreen',
      { RoutineGuid: guid },
    );
  };

  const { screenHeight } = useLayout();
  const rendering = hostedRendering(Metrics.IsTabletDesign, props.ViewType);
  // Nothing is drawn without an asset or when `hostedRendering` finds no rendering for this layout
  // and view type. The return has to stay below the hooks.
  if (!rendering || !asset) return null;

  // `filled` and `empty` serve as flex weights, so only their ratio matters: 3 and 1 would fill
  // three quarters of the bar. On an overrun the second part takes the critical colour and the
  // ideal time moves down towards the bar.
  const bar = progressBarParts(info.executingValue);
  const block = (
    <View testID="routine-status">
      {loaded ? null : (
        <ActivityIndicator size="large" color={Colors.loadingColor} testID="routine-loading" />
      )}
      {pollError ? (
        <PageErrorLine error={pollError} onRetry={fetchAsset} testID="routine-status-error" />
      ) : null}
      <View style={styles.topRow}>
        <View style={styles.times}>
          <Text style={ApplicationStyles.screen.text18TextBold} testID="routine-runtime">
            {`${t('runtime')}: ${info.RunTime || '-'}`}
          </Text>
          <Text
            style={[ApplicationStyles.screen.text14TextGray, styles.started]}
            testID="routine-started"
          >
            {`${t('runtimeStarted')} ${info.StartTime || '-'}`}
          </Text>
        </View>
        <View style={styles.gaugeBox}>
          <ChartView
            option={speedGaugeOption(info.Feed)}
            width={100}
            height={100}
            testID="routine-speed-gauge"
          />
          <Text style={styles.gaugeLabel}>{t('speed')}</Text>
        </View>
      </View>
      <Pressable
        style={styles.nameRow}
        onPress={NavigateProgramDetail()}
        accessibilityRole="link"
        testID="routine-name-link"
      >
        <AppImage
          source={Images.routinelogo}
          width={18}
          tintColor={Colors.accent}
          style={detailStyles.midLogo}
        />
        <Text style={styles.name} numberOfLines={1} testID="routine-name">
          {truncate(info.PartProgramName, 30)}
        </Text>
      </Pressable>
      <View style={[styles.idealRow, bar.overrun ? styles.idealLower : null]}>
        <Text style={ApplicationStyles.screen.text14TextGray} testID="routine-ideal">
          {`${t('idealTime')}: ${info.IdealTime}`}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={20} color={Colors.graytext} />
      </View>
      <View style={styles.bar} testID="routine-progress">
        <View style={{ flex: bar.filled, backgroundColor: Colors.graytext }} />
        <View
          style={{
            flex: bar.empty,
            backgroundColor: bar.overrun ? Colors.criticalColor : Colors.primary,
          }}
        />
      </View>
    </View>
  );

  // The summary card ends here with the status block, including its spinner and error line; the
  // list of executed routines belongs to the two full pages.
  if (rendering === 'summary') return <View style={styles.summary}>{block}</View>;

  // Not loaded yet and loaded without rows both become an empty list. The tablet then draws no
  // table at all, while the phone page still shows its heading.
  const list = executed ?? [];
  const errorLine = executedError ? (
    <PageErrorLine error={executedError} onRetry={fetchExecuted} testID="executed-error" />
  ) : null;

  // The header and row cells repeat the same widths, 30, 10 and three times 20 %, which add up to
  // 100; change them together or the columns no longer line up. Row keys include the index because
  // a routine id may be absent or occur twice. A run count of 0 is shown as "0", whereas any empty
  // ideal time shows the "not set" text.
  if (rendering === 'tabletDetail') {
    return (
      <ScrollView testID="routine-page">
        <View style={[styles.card, styles.blockCard]}>{block}</View>
        {errorLine}
        {list.length > 0 ? (
          <View style={[styles.card, { minHeight: screenHeight }]} testID="executed-list">
            <Text style={styles.listTitle}>{t('RoutinesExecuted')}</Text>
            <View style={[styles.tableRow, styles.tableHeader]}>
              <Text style={[styles.head, { width: '30%' }]}>{t('Routine')}</Text>
              <Text style={[styles.head, { width: '10%' }]}>
                {textOf(translations_Mobile, 'run')}
              </Text>
              <HeadCell width="20%" icon="alarm-check" text="Total " />
              <HeadCell width="20%" icon="alarm" text={`${t('avg')}.`} />
              <HeadCell width="20%" icon="alarm-snooze" text="Ideal." />
            </View>
            {list.map((row, i) => (
              <View
                key={`${row.RoutineGuid ?? ''}-${i}`}
                style={styles.tableRow}
                testID={`executed-row-${i}`}
              >
                <Pressable
                  style={{ width: '30%' }}
                  onPress={NavigateProgramDetail(row)}
                  accessibilityRole="link"
                >
                  <Text style={styles.link}>{truncate(row.Routine, 12)}</Text>
                </Pressable>
                <Text style={[styles.cell, { width: '10%' }]}>
                  {String(row.NumberOfRuns ?? '')}
                </Text>
                <Text style={[styles.cell, { width: '20%' }]}>{row.TotalExecutionTime ?? ''}</Text>
                <Text style={[styles.cell, { width: '20%' }]}>
                  {row.AverageExecutionTime ?? ''}
                </Text>
                <Text style={[styles.cell, { width: '20%' }]} testID={`executed-row-${i}-ideal`}>
                  {row.IdealTime ? row.IdealTime : t('notSet')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // Shows the same rows as the tablet table, but as cards with icons in place of column headings.
  // It is a plain view, so that it can sit inside a parent that scrolls.
  const phone = (
    <View testID="routine-page">
      <View style={[styles.card, styles.blockCard]}>{block}</View>
      <Text style={styles.heading}>{t('RoutinesExecuted')}</Text>
      {errorLine}
      {list.map((row, i) => (
        <View
          key={`${row.RoutineGuid ?? ''}-${i}`}
          style={[styles.card, styles.rowCard]}
          testID={`executed-row-${i}`}
        >
          <Pressable
            style={styles.nameRow}
            onPress={NavigateProgramDetail(row)}
            accessibilityRole="link"
          >
            <AppImage
              source={Images.routinelogo}
              width={18}
              tintColor={Colors.accent}
              style={detailStyles.midLogo}
            />
            <Text style={styles.name} numberOfLines={1}>
              {truncate(row.Routine, 20)}
            </Text>
          </Pressable>
          <View style={styles.columns}>
            <Column
              top={textOf(translations_Mobile, 'run')}
              value={String(row.NumberOfRuns ?? '')}
            />
            <Column icon="alarm-check" value={row.TotalExecutionTime ?? ''} />
            <Column icon="alarm" value={row.AverageExecutionTime ?? ''} />
            <Column
              icon="alarm-snooze"
              value={row.IdealTime ? row.IdealTime : 'Not Set'}
              testID={`executed-row-${i}-ideal`}
            />
          </View>
        </View>
      ))}
    </View>
  );
  // Opened as a route of its own, the page scrolls by itself; hosted, the frame's body scrolls.
  return props.asset ? phone : <ScrollView style={styles.own}>{phone}</ScrollView>;
}

/**
 * Taken from the icon component's own properties, so a misspelt icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `width` accepts percentages only and has to equal the width of the row cells below it.
 */
function HeadCell({ width, icon, text }: { width: `${number}%`; icon: IconName; text: string }) {
  return (
    <View style={[styles.headCell, { width }]}>
      <Text style={styles.head}>{text}</Text>
      <MaterialCommunityIcons name={icon} size={20} color={Colors.graytext} />
    </View>
  );
}

/**
 * An icon takes precedence over `top`, which is shown only without one. The text line is as high
 * as the icon, 20, so the values beneath line up across the card. The test ID sits on the value,
 * not on the column.
 */
function Column({
  top,
  icon,
  value,
  testID,
}: {
  top?: string;
  icon?: IconName;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={20} color={Colors.white} />
      ) : (
        <Text style={styles.columnTop}>{top}</Text>
      )}
      <Text style={styles.columnValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `idealLower` follows `idealRow` in the style array and overrides its top margin, 31 instead of
 * 6, which moves the line down by 25 on an overrun. `bar` hides its overflow so that the two
 * coloured parts are clipped to the rounded corners. `rowCard` has a fixed height, so a further
 * line in a phone card needs a larger value here.
 */
const styles = StyleSheet.create({
  own: { flex: 1, backgroundColor: Colors.primary },
  summary: { paddingHorizontal: 10 },
  card: {
    backgroundColor: Colors.secondary,
    borderRadius: 8,
    marginHorizontal: 5,
    marginVertical: 5,
    padding: 10,
  },
  blockCard: { minHeight: 250 },
  rowCard: { height: 111, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { flex: 1 },
  started: { marginTop: 8 },
  gaugeBox: { width: 100, alignItems: 'center' },
  gaugeLabel: { ...Fonts.style.h6bold, color: Colors.graytext, marginTop: -8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { ...Fonts.style.h4bold, color: Colors.highlight, marginLeft: 8, flexShrink: 1 },
  idealRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  idealLower: { marginTop: 31 },
  bar: { flexDirection: 'row', height: 20, borderRadius: 4, overflow: 'hidden', marginTop: 2 },
  heading: {
    ...Fonts.style.h4bold,
    color: Colors.titleTextColor,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnTop: { ...Fonts.style.h5, color: Colors.white, height: 20 },
  columnValue: { ...Fonts.style.h5, color: Colors.accent, marginTop: 4 },
  listTitle: { ...Fonts.style.h3bold, color: Colors.titleTextColor, marginBottom: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  tableHeader: { height: 60 },
  head: { ...Fonts.style.h5bold, color: Colors.graytext },
  headCell: { flexDirection: 'row', alignItems: 'center' },
  cell: { ...Fonts.style.h5, color: Colors.accent },
  link: { ...Fonts.style.h5bold, color: Colors.highlight },
});
