// The reflector tab: the tracker's reflectors as cards in state order under a count line and the
// legend. A tablet shows the selected one's detail beside the cards; a phone opens its own route.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getReflectors, statusStripColor } from '@/Domain/targetReflectors';
import type { ReflectorItem, TargetListRecord } from '@/Domain/targetsTypes';
import { isolateText, textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ApplicationStyles, Colors, useLayout } from '@/Theme';
import { ReflectorDetailPane } from './ReflectorDetail';
import { TargetCardList } from './TargetCardList';
import type { TargetTabProps } from './targetTabs';
import { TargetPicture } from './TargetPicture';

/**
 * The keys are the status names and the values the theme's colours; the choice between them is
 * made by `statusStripColor`.
 */
const STRIP_COLORS = {
  critical: Colors.criticalColor,
  warning: Colors.warningColor,
  green: Colors.greenColor,
};

/** The colour of a card's status strip. */
export function reflectorStatusStyle(item: ReflectorItem): string | undefined {
  // For an undefined result the strip keeps its 8 points of width and is merely left uncoloured,
  // so the cards stay aligned.
  return statusStripColor(item.StatusInfo.StatusColor, STRIP_COLORS);
}

/**
 * List and selection are one value, so a new target list replaces both in the same render.
 */
interface Derived {
  reflectors: ReflectorItem[];
  selectedReflector: ReflectorItem | undefined;
}

/**
 * The starting value when the first record yields no items. Later records without a list do not
 * fall back to it.
 */
const NONE: Derived = { reflectors: [], selectedReflector: undefined };

/** The items of the target list; a record without a parsed list keeps the items shown. */
function useReflectors(targets: TargetListRecord) {
  const [state, setState] = useState<Derived>(() => getReflectors(targets) ?? NONE);
  const [source, setSource] = useState(targets);
  // Runs during the render, so React repeats the pass before the old items are painted for a new
  // record. `source` is stored even when `getReflectors` gives nothing; otherwise the comparison
  // would fail on each pass and the render would loop. When there are new items, the selection
  // they bring replaces the one the user tapped.
  if (source !== targets) {
    setSource(targets);
    const next = getReflectors(targets);
    if (next) setState(next);
  }
  // The setter goes out too, because the list moves the selection inside the same state. `as
  // const` keeps the pair a tuple with a type for each place.
  return [state, setState] as const;
}

export function ReflectorList({ targets, targetsFailed, navigation }: TargetTabProps) {
  const layout = useLayout();
  const tablet = layout.IsTabletDesign;
  const [{ reflectors, selectedReflector }, setState] = useReflectors(targets);

  // Replaces the selection alone. The array of items keeps its reference, so a tap does not derive
  // the list again.
  const OnReflectorClick = (item: ReflectorItem) =>
    setState((state) => ({ ...state, selectedReflector: item }));
  // The item itself travels in the params, so the detail route need not load or look it up. The
  // selection here stays as it was.
  const NavigateDetail = (item: ReflectorItem) =>
    navigation.navigate('ReflectorDetail', { selectedReflector: item });

  const card = ({ item }: { item: ReflectorItem }) => {
    // Compared by id and limited to tablets, since a phone has no pane beside the cards to which a
    // mark could refer.
    const selected = tablet && item.ObjectID === selectedReflector?.ObjectID;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => (tablet ? OnReflectorClick(item) : NavigateDetail(item))}
        style={[styles.card, { width: layout.MobileWidth }, selected && styles.cardSelected]}
        testID={`reflector-card-${item.ObjectID}`}
        accessibilityState={{ selected }}
      >
        <View style={[styles.strip, { backgroundColor: reflectorStatusStyle(item) }]} />
        <TargetPicture
          type={item.Type.IconType}
          size={90}
          testID={`reflector-picture-${item.ObjectID}`}
        />
        <Text style={[ApplicationStyles.screen.text16TextBold, styles.name]} numberOfLines={2}>
          {isolateText(item.Name)}
        </Text>
      </Pressable>
    );
  };

  const list = (
    <TargetCardList
      items={reflectors}
      renderItem={card}
      titleKey="reflectors"
      tablet={tablet}
      columnStyle={tablet ? styles.tabletList : styles.phoneList}
      countShown={!targetsFailed}
      testID="reflector"
    />
  );

  // A phone shows the column alone, and its cards lead to the route instead of the pane.
  if (!tablet) return list;
  return (
    <View style={styles.tablet}>
      {list}
      <View style={styles.split} />
      <View style={styles.pane} testID="reflector-pane">
        <Text style={ApplicationStyles.screen.titleText}>
          {textOf(translations, 'targetDetails')}
        </Text>
        {selectedReflector ? <ReflectorDetailPane item={selectedReflector} /> : null}
      </View>
    </View>
  );
}

/**
 * The card centres its children vertically, so the strip, which has no height of its own, needs
 * `alignSelf: 'stretch'` to be seen. `overflow: 'hidden'` clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  tablet: { flex: 1, flexDirection: 'row' },
  tabletList: { width: '45%', paddingHorizontal: 10 },
  phoneList: { flex: 1 },
  split: { width: 1, backgroundColor: Colors.splitLineColor },
  pane: { flex: 1 },
  card: {
    height: 170,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    overflow: 'hidden',
  },
  cardSelected: { borderWidth: 2, borderColor: '#009CBA' },
  strip: {
    width: 8,
    alignSelf: 'stretch',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    marginRight: 10,
  },
  name: { flex: 1, marginLeft: 10 },
});
