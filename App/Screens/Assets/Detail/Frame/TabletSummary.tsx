// The summary of the tablet asset detail: three columns of cards, each showing a hosted page in its
// summary rendering; a card title opens the detail view at its menu index.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import {
  aboutDetailIndex,
  hasSensorCharts,
  SUMMARY_DETAIL_INDEX,
  type DetailKind,
  type HostedPageKey,
} from '@/Domain/assetDetailTabs';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { DetailsCard } from './DetailsCard';
import { HostedPage } from './HostedPage';
import type { HostedPageProps } from './hostedPage';

export interface TabletSummaryProps extends HostedPageProps {
  kind: DetailKind;
  NavigateDetail: (index: number) => void;
  /** Which runtime card a tracker summary shows (0 power … 4 sleep). */
  runtimeCard: number;
  linkToTabs: (key: string) => void;
  updateSelectedSensor: (index: number) => void;
}

const RUNTIME_PAGES: readonly HostedPageKey[] = [
  'trackerPower',
  'trackerNetwork',
  'trackerMonitoring',
  'trackerMeteo',
  'trackerSleep',
];

interface CardProps {
  title?: string;
  onTitle?: () => void;
  height?: number;
  testID: string;
  children?: React.ReactNode;
}

function Card({ title, onTitle, height, testID, children }: CardProps) {
  return (
    <View style={[styles.card, height ? { height } : null]} testID={testID}>
      {title !== undefined ? (
        <DetailCardHeader title={title} NavigateDetail={onTitle} testID={`${testID}-title`} />
      ) : null}
      {children}
    </View>
  );
}

const full = (key: string) => textOf(translations, key);
const mobile = (key: string) => textOf(translations_Mobile, key);

export function TabletSummary(props: TabletSummaryProps) {
  const { kind, NavigateDetail } = props;
  const [sensorChecks, setSensorChecks] = useState(false);
  const { MobileWidth } = useLayout();
  const page = (key: HostedPageKey, extra: Partial<HostedPageProps> = {}) => (
    <HostedPage {...props} {...extra} ViewType="summary" page={key} />
  );
  const column = (children: React.ReactNode, key: string) => (
    <View style={[styles.column, { width: MobileWidth }]} key={key}>
      {children}
    </View>
  );
  const idListOf = { AssetIDList: props.asset.ObjectID ? [props.asset.ObjectID] : [] };

  if (kind === 'tracker') {
    const index = SUMMARY_DETAIL_INDEX.tracker;
    return (
      <View style={styles.row} testID="tablet-summary">
        {column(
          <>
            <DetailsCard
              asset={props.asset}
              onAbout={() => NavigateDetail(aboutDetailIndex('tracker'))}
            />
            <Card
              title={full('events')}
              onTitle={() => NavigateDetail(index.events)}
              testID="summary-events"
            >
              {page('eventList', idListOf)}
            </Card>
          </>,
          'c1',
        )}
        {column(
          <>
            <Card title={full('runtime')} testID="summary-runtime">
              {page('trackerStatusCard', {
                SelectedTracker: props.runtimeCard,
                linkToTabs: props.linkToTabs,
              })}
            </Card>
            <Card testID="summary-runtime-sub">
              {page(RUNTIME_PAGES[props.runtimeCard] ?? 'trackerMeteo', {
                updateSelectedSensor: props.updateSelectedSensor,
              })}
            </Card>
          </>,
          'c2',
        )}
        {column(
          <Card
            title={mobile('Checks')}
            onTitle={() => NavigateDetail(sensorChecks ? index.sensorChecks : index.fieldChecks)}
            testID="summary-checks"
          >
            <View style={styles.checkButtons}>
              {[false, true].map((showsSensor) => (
                <Pressable
                  key={String(showsSensor)}
                  onPress={() => setSensorChecks(showsSensor)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: showsSensor === sensorChecks }}
                  style={[
                    styles.checkButton,
                    showsSensor === sensorChecks ? null : styles.checkButtonOff,
                  ]}
                  testID={`summary-checks-${showsSensor ? 'sensor' : 'field'}`}
                >
                  <Text style={styles.checkText}>
                    {full(showsSensor ? 'sensorChecks' : 'fieldChecks')}
                  </Text>
                </Pressable>
              ))}
            </View>
            {page(sensorChecks ? 'trackerSensorChecks' : 'trackerFieldChecks')}
          </Card>,
          'c3',
        )}
      </View>
    );
  }

  const index = SUMMARY_DETAIL_INDEX.cmm;
  const sensors = hasSensorCharts(props.asset);
  return (
    <View style={styles.row} testID="tablet-summary">
      {column(
        <>
          <DetailsCard
            asset={props.asset}
            onAbout={() => NavigateDetail(aboutDetailIndex('cmm'))}
          />
          <Card
            title={sensors ? full('sensor') : undefined}
            onTitle={() => NavigateDetail(index.sensor)}
            testID="summary-sensor"
          >
            {sensors ? page('sensor') : null}
          </Card>
        </>,
        'c1',
      )}
      {column(
        <>
          <Card
            title={full('routines')}
            onTitle={() => NavigateDetail(index.routines)}
            height={290}
            testID="summary-routines"
          >
            {page('routines')}
          </Card>
          <Card
            title={full('effectiveness')}
            onTitle={() => NavigateDetail(index.oee)}
            testID="summary-oee"
          >
            <ScrollView nestedScrollEnabled>{page('oee')}</ScrollView>
          </Card>
        </>,
        'c2',
      )}
      {column(
        <>
          <Card
            title={mobile('Charts')}
            onTitle={() => NavigateDetail(index.charts)}
            height={270}
            testID="summary-charts"
          >
            {page('charts')}
          </Card>
          <Card
            title={full('events')}
            onTitle={() => NavigateDetail(index.events)}
            testID="summary-events"
          >
            {page('eventList', idListOf)}
          </Card>
        </>,
        'c3',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 5 },
  column: { marginHorizontal: 5 },
  card: {
    backgroundColor: Colors.secondary,
    borderRadius: 8,
    paddingVertical: 8,
    marginVertical: 6,
    overflow: 'hidden',
  },
  checkButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  checkButton: {
    height: 34,
    paddingHorizontal: 14,
    marginHorizontal: 6,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: Colors.inputstyle,
  },
  checkButtonOff: { backgroundColor: Colors.header },
  checkText: { ...Fonts.style.h5, color: Colors.accent },
});
