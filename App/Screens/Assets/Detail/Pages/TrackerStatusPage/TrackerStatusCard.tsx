// The status card of a laser tracker, always drawn from the frame's current asset: the connection
// line, the target, operation and profile icons, and the sub-status icons that lead to the
// tracker's pages. On a phone a sub-status icon opens the page's route over the asset detail; in
// the tablet summary it shows the page's card beside this one, whose box is then highlighted.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LevellingIconSet } from '@/Components/Icons';
import { StatusIcon } from '@/Components/StatusIcon';
import { RUNTIME_LINKS } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import { getMeteoStationIcon, getNetworkConfigurationIcon } from '@/Domain/tracker/status';
import {
  SUB_STATUS_ROUTES,
  connectionLine,
  firstRowIcons,
  levellingIcon,
  powerStatusIcon,
  targetCompensationParams,
  type FirstRowIcon,
  type SubStatusKey,
} from '@/Domain/tracker/statusCard';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { textOf } from '@/Domain/text';

/** The background of the box of the page shown beside the card in the tablet summary. */
export const SHOWN_PAGE_BOX = '#2dc0e3';
/**
 * The colour of the two drawings that carry no state of the asset, about and sleep; the other
 * sub-status icons take their colour from what is worked out of the asset.
 */
const ACCENT = '#F4F4F4';
/**
 * One size for drawings from three icon sources, so they line up in a row. In a box of 56 by 48 it
 * leaves 13 at each side and 9 above and below.
 */
const SUB_ICON = 30;

/**
 * Holds one place of the first row. The picture and its type come from the icon's entry, while the
 * colour is set apart from it, so the same picture can be drawn in different colours.
 */
function FirstRowSlot({
  icon,
  size,
  testID,
}: {
  icon?: FirstRowIcon;
  size: number;
  testID: string;
}) {
  // A missing icon still takes up its square: the row spreads its children with space-around, so
  // returning null here would shift the remaining icons sideways.
  if (!icon) return <View style={{ width: size, height: size }} />;
  return (
    <StatusIcon
      type={icon.entry.type}
      category={icon.category}
      color={icon.color}
      Icon={icon.entry.src}
      customStyle={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    />
  );
}

/**
 * The target picture doubles as a button. While the finger is down the flag is true and
 * firstRowIcons works out the icons again with it; lifting the finger clears it, and a completed
 * press opens the compensation page with parameters built from the asset of the latest render.
 */
function FirstRow({ asset }: { asset: AssetRecord }) {
  const { navigation } = useAssetDetailFrame();
  const [highlightTarget, setHighlightTarget] = useState(false);
  const icons = firstRowIcons(asset, highlightTarget);
  return (
    <View style={styles.firstRow}>
      <Pressable
        accessibilityLabel={textOf(translations, 'targetDetails')}
        onPressIn={() => setHighlightTarget(true)}
        onPressOut={() => setHighlightTarget(false)}
        onPress={() => navigation.navigate('TargetCompensation', targetCompensationParams(asset))}
        accessibilityRole="button"
        testID="tracker-status-target"
      >
        <FirstRowSlot icon={icons.target} size={40} testID="tracker-status-target-icon" />
      </Pressable>
      <FirstRowSlot icon={icons.operation} size={80} testID="tracker-status-operation" />
      <FirstRowSlot icon={icons.profile} size={40} testID="tracker-status-profile" />
    </View>
  );
}

/** The drawing of one sub-status icon. */
function SubStatusDrawing({ asset, linkKey }: { asset: AssetRecord; linkKey: SubStatusKey }) {
  const box = {
    width: SUB_ICON,
    height: SUB_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The drawing's ID adds "-icon" to that of the box around it, for example tracker-status-meteo
  // inside and out: tracker-status-meteo-icon is the picture, tracker-status-meteo the pressable.
  const testID = `tracker-status-${linkKey}-icon`;
  // Each case returns its own element and there is no default, so a key added to one of the rows
  // below needs a case here as well; without one its box would stay empty.
  switch (linkKey) {
    case 'meteo': {
      const { icon } = getMeteoStationIcon(asset);
      return (
        <StatusIcon
          type={icon.IconType}
          color={icon.Color}
          ExtraInfo={icon}
          customStyle={box}
          testID={testID}
        />
      );
    }
    // Unlike meteo and network, whose colour is a field of the icon itself, the power colour is
    // returned beside the icon and has to be passed on separately.
    case 'powersupply': {
      const { icon, color } = powerStatusIcon(asset);
      return (
        <StatusIcon
          type={icon.IconType}
          color={color}
          ExtraInfo={icon}
          customStyle={box}
          testID={testID}
        />
      );
    }
    case 'networkconfig': {
      const icon = getNetworkConfigurationIcon(asset);
      return (
        <StatusIcon
          category="network"
          type={icon.IconType}
          color={icon.Color}
          ExtraInfo={icon}
          customStyle={box}
          testID={testID}
        />
      );
    }
    case 'driftmonitoring': {
      const { icon, color } = levellingIcon(asset);
      // The component is picked by name from the icon set. The variable needs its capital letter,
      // as JSX reads a lower-case tag as the name of a built-in element.
      const Drawing = LevellingIconSet[icon];
      return <Drawing size={SUB_ICON} color={color} testID={testID} />;
    }
    case 'about':
      return (
        <MaterialCommunityIcons
          name="information-outline"
          size={SUB_ICON}
          color={ACCENT}
          testID={testID}
        />
      );
    case 'sleep':
      return <MaterialCommunityIcons name="cog" size={SUB_ICON} color={ACCENT} testID={testID} />;
  }
}

/**
 * The pressable box around one drawing, used by both the phone card and the tablet summary. It
 * doesn't know where a press leads: the parent passes that in. The phone card leaves out `shown`,
 * so its boxes are never highlighted or announced as selected.
 */
function SubStatusBox({
  asset,
  linkKey,
  onPress,
  shown = false,
}: {
  asset: AssetRecord;
  linkKey: SubStatusKey;
  onPress: () => void;
  shown?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, shown ? styles.shownBox : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: shown }}
      testID={`tracker-status-${linkKey}`}
    >
      <SubStatusDrawing asset={asset} linkKey={linkKey} />
    </Pressable>
  );
}

function ConnectionLine({ asset }: { asset: AssetRecord }) {
  return (
    <Text style={styles.title} numberOfLines={1} testID="tracker-status-connection">
      {connectionLine(asset, translations)}
    </Text>
  );
}

/**
 * The inner arrays are the rows from top to bottom, their keys the boxes from left to right. This
 * layout includes about, which the summary's row further down leaves out.
 */
const PHONE_ROWS: readonly (readonly SubStatusKey[])[] = [
  ['powersupply', 'networkconfig', 'driftmonitoring'],
  ['meteo', 'about', 'sleep'],
];

/** The card on a phone, under the details card of the Details tab. */
export function TrackerStatusCard() {
  const asset = useHostedAsset();
  const { navigation } = useAssetDetailFrame();
  // Looks up the route and the index for the key, then pushes them with the asset as it stands at
  // the press. A push adds a new screen on top of the detail, so Back returns to it: pressing
  // powersupply puts TrackerPowerSupply above AssetDetailScreen.
  const open = (key: SubStatusKey) => {
    const { route, selectedIndex } = SUB_STATUS_ROUTES[key];
    navigation.dispatch(StackActions.push(route, { asset, selectedIndex }));
  };
  return (
    <View style={styles.card} testID="tracker-status-card">
      <ConnectionLine asset={asset} />
      <FirstRow asset={asset} />
      {PHONE_ROWS.map((row, index) => (
        <View key={index} style={styles.subRow}>
          {row.map((key) => (
            <SubStatusBox key={key} asset={asset} linkKey={key} onPress={() => open(key)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The five keys of the tablet summary in drawing order, in a single row.
 */
const SUMMARY_ROW: readonly SubStatusKey[] = [
  'meteo',
  'powersupply',
  'networkconfig',
  'driftmonitoring',
  'sleep',
];

/** The card in the tablet summary, beside the card of the page it shows. */
export function TrackerStatusSummary() {
  const asset = useHostedAsset();
  // `tablet` can be undefined, and both uses below allow for it: a press then does nothing and no
  // box is highlighted. Otherwise the highlight is derived from the frame's `runtimePage` at each
  // render rather than kept here, so it follows a page change made elsewhere.
  const { tablet } = useAssetDetailFrame();
  return (
    <View style={styles.summary} testID="tracker-status-summary">
      <ConnectionLine asset={asset} />
      <FirstRow asset={asset} />
      <View style={styles.subRow}>
        {SUMMARY_ROW.map((key) => (
          <SubStatusBox
            key={key}
            asset={asset}
            linkKey={key}
            onPress={() => tablet?.linkToRuntime(key)}
            shown={tablet !== undefined && RUNTIME_LINKS[key] === tablet.runtimePage}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A sub-status box takes 56 plus a margin of 6 at either side, 68 in all: a phone row of three
 * needs a width of 204 and the summary's row of five needs 340. Check both when changing the box
 * or adding a key.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '95%',
    backgroundColor: Colors.secondary,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  summary: { paddingHorizontal: 10, paddingBottom: 8 },
  title: { ...Fonts.style.h5, color: Colors.titleTextColor, fontWeight: 'bold' },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 10,
  },
  subRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  box: {
    width: 56,
    height: 48,
    marginHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inputstyle,
  },
  shownBox: { backgroundColor: SHOWN_PAGE_BOX },
});
