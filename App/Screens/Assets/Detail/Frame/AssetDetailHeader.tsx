// The header of the asset detail: back arrow, asset name and the icons that apply (calendar,
// target menu, tagging menu, palette); on a phone also the tab strip of the asset's kind.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { headerIcons, phoneTabFor, phoneTabs, type DetailPageKey } from '@/Domain/assetDetailTabs';
import { assetDisplayName } from '@/Domain/assetTexts';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useAssetDetailFrame } from './AssetDetailContext';
import { AssetTabStrip } from './AssetTabStrip';
import { FrameTaggingMenu } from './FrameTaggingMenu';
import { RoundIconButton } from './RoundIconButton';
import { TargetMenu } from './TargetMenu';
import { useLayout } from '@/Theme/layout';

/**
 * The page and the tagging action come from the screen that owns them; the rest of what the header
 * shows is read from the frame context.
 */
export interface AssetDetailHeaderProps {
  /** The page of the phone tab shown (none: the first tab). */
  selectedPage?: DetailPageKey | null;
  /**
   * Called when "Downtime Tagging" is chosen; the header passes it on to the tagging menu and
   * leaves the page change to its owner.
   */
  onDowntimeTagging: () => void;
  /** A horizontal offset of the phone tab strip, from the route. */
  scrollPosition?: number;
}

/** The name the header shows: `Name`, else the connector's `ShortName`. */
export function headerName(asset: AssetRecord | null): string {
  return assetDisplayName(asset, 'nameThenShortName');
}

/**
 * Resolves the tab first, then the icons from it, and draws only the icons whose flag is set. It
 * holds no page state: a tab press goes out through `frame.openPage` and comes back as
 * `selectedPage`.
 */
export function AssetDetailHeader({
  selectedPage,
  onDowntimeTagging,
  scrollPosition,
}: AssetDetailHeaderProps) {
  const frame = useAssetDetailFrame();
  const { asset, kind, navigation, downtime } = frame;
  // Kept here because the button in the row opens the menu while the menu itself is drawn below
  // the row.
  const [targetMenuOpen, setTargetMenuOpen] = useState(false);
  const { IsTabletDesign: tablet } = useLayout();
  // A missing page, or one without a phone tab, resolves to a real tab: for a measuring machine
  // both null and "sensors" give "details". The result is needed on a tablet too, as the icons
  // depend on it.
  const selected = phoneTabFor(kind, selectedPage ?? undefined).key;
  const icons = headerIcons(kind, selected, tablet, downtime.showColorIcon);

  const select = (key: DetailPageKey) => {
    // Compared with the resolved key, so pressing the first tab while no page has been chosen yet
    // also changes nothing.
    if (key !== selected) frame.openPage(key);
  };

  // `menuIndex` picks the page the target screen opens on: reflectors 0, probes 1, compensations
  // 2. Navigating does not close the menu; that goes through `onClose`, which resets
  // `targetMenuOpen`.
  const openTargets = (menuIndex: number) =>
    navigation.navigate('TargetCompensation', {
      tracker: asset,
      trackerid: asset?.ObjectID,
      menuIndex,
    });

  // The title takes the free width, so the icons stay at the right edge whichever of them are
  // drawn, and a long name is cut to one line. The target menu is mounted under the same flag as
  // its button, so an asset without the button has no menu either.
  return (
    <View style={styles.header} testID="asset-detail-header">
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="asset-detail-back"
        >
          <MaterialCommunityIcons name="arrow-left-circle" size={32} color={Colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="asset-detail-name">
          {headerName(asset)}
        </Text>
        {icons.calendar ? (
          <RoundIconButton
            icon="calendar"
            onPress={frame.openDateFilter}
            testID="asset-detail-calendar"
          />
        ) : null}
        {icons.targetMenu ? (
          <RoundIconButton
            icon="dots-horizontal"
            onPress={() => setTargetMenuOpen(true)}
            testID="asset-detail-targets"
          />
        ) : null}
        {icons.taggingMenu ? <FrameTaggingMenu onDowntimeTagging={onDowntimeTagging} /> : null}
        {icons.palette ? (
          <RoundIconButton
            icon="palette"
            onPress={() => downtime.setShowManageBarColor(true)}
            testID="asset-detail-palette"
          />
        ) : null}
      </View>
      {tablet ? null : (
        <AssetTabStrip
          tabs={phoneTabs(kind)}
          selected={selected}
          onSelect={select}
          scrollPosition={scrollPosition}
        />
      )}
      {icons.targetMenu ? (
        <TargetMenu
          visible={targetMenuOpen}
          onClose={() => setTargetMenuOpen(false)}
          onSelect={openTargets}
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum row height keeps the header equally tall when no icon applies.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  title: {
    ...Fonts.style.h2bold,
    color: Colors.titleTextColor,
    flex: 1,
    marginLeft: 10,
  },
});
