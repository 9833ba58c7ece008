// The summary of the tablet asset detail: three columns of cards, each showing a page in its
// summary card view; a card title opens that page in the detail view.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import {
  hasSensorCharts,
  summaryColumns,
  type DetailPageKey,
  type SummaryCard,
} from '@/Domain/assetDetailTabs';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useAssetDetailFrame } from './AssetDetailContext';
import { pageLabel } from './AssetTabStrip';
import { DetailPageHost } from './DetailPageHost';
import { useLayout } from '@/Theme/layout';

interface CardFrameProps {
  card: SummaryCard;
  /** The page the card shows (and its title opens). */
  page: DetailPageKey;
  testID: string;
  /**
   * Drawn between the title and the hosted page; the checks card puts its buttons here.
   */
  children?: React.ReactNode;
}

function CardFrame({ card, page, testID, children }: CardFrameProps) {
  const frame = useAssetDetailFrame();
  // A card for sensors only, on an asset without them, keeps its frame and any fixed height but
  // loses its title and page, so the cards below it hold their place.
  const empty = card.sensorsOnly && !hasSensorCharts(frame.asset);
  const content = <DetailPageHost pageKey={page} place="SummaryCard" />;
  // The title can be pressed only when the card has `opens`, and it opens the page shown at that
  // moment. `nestedScrollEnabled` is needed on Android for a card to scroll inside the vertical
  // scroll view of the summary.
  return (
    <View style={[styles.card, card.height ? { height: card.height } : null]} testID={testID}>
      {card.title && !empty ? (
        <DetailCardHeader
          title={pageLabel(card.title)}
          NavigateDetail={card.opens ? () => frame.openPage(page) : undefined}
          testID={`${testID}-title`}
        />
      ) : null}
      {children}
      {empty ? null : card.scrolls ? (
        <ScrollView nestedScrollEnabled>{content}</ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

/** The checks card: two buttons that flip between field and sensor checks. */
function ChecksCard({ card }: { card: SummaryCard }) {
  // Local to the card, so it starts again at the field checks after the summary has been replaced
  // by the detail view. The runtime page survives that, because `AssetDetailTabletScreen` holds
  // it.
  const [sensorChecks, setSensorChecks] = useState(false);
  // Decides the hosted page, the highlighted button and what the card title opens.
  const shown: DetailPageKey = sensorChecks ? 'sensorChecks' : 'fieldChecks';
  return (
    <CardFrame card={card} page={shown} testID="summary-checks">
      <View style={styles.checkButtons}>
        {(['fieldChecks', 'sensorChecks'] as const).map((key) => (
          <Pressable
            key={key}
            onPress={() => setSensorChecks((flag) => !flag)}
            accessibilityRole="button"
            accessibilityState={{ selected: key === shown }}
            style={[styles.checkButton, key === shown ? null : styles.checkButtonOff]}
            testID={`summary-checks-${key}`}
          >
            <Text style={styles.checkText}>{textOf(translations, key)}</Text>
          </Pressable>
        ))}
      </View>
    </CardFrame>
  );
}

function SummaryCardView({ card }: { card: SummaryCard }) {
  const { tablet } = useAssetDetailFrame();
  // Slots are tested before pages, because the page of these two cards is a choice made at run
  // time and not simply the first of the list.
  if (card.slot === 'checks') return <ChecksCard card={card} />;
  if (card.slot === 'runtimeDetail') {
    // `linkToRuntime` changes this page from elsewhere in the summary. A frame without tablet
    // state falls back to the first page of the card. The test id stays the same whichever page is
    // shown.
    const page = tablet?.runtimePage ?? card.pages[0];
    return <CardFrame card={card} page={page} testID="summary-runtimeDetail" />;
  }
  const page = card.pages[0];
  // The details card is a card of its own, without a title row.
  if (page === 'details') return <DetailPageHost pageKey={page} place="SummaryCard" />;
  return <CardFrame card={card} page={page} testID={`summary-${page}`} />;
}

export function TabletSummary() {
  const layout = useLayout();
  const { kind } = useAssetDetailFrame();
  // Columns have a fixed width and do not shrink to fit, which is why the screen puts the summary
  // in a horizontal scroll view. A card's key is its slot, else its first page, so two cards of
  // one column must not share it. Because the slot comes first, the runtime card keeps its
  // identity when its page changes.
  return (
    <View style={styles.row} testID="tablet-summary">
      {summaryColumns(kind).map((column, index) => (
        <View
          key={index}
          style={[styles.column, { width: layout.MobileWidth }]}
          testID={`summary-column-${index}`}
        >
          {column.map((card) => (
            <SummaryCardView key={card.slot ?? card.pages[0]} card={card} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow` clips a page to the rounded corners and to the height of a fixed card.
 * `checkButtonOff` only replaces the background, so it has to come after `checkButton` in the
 * style array.
 */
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
