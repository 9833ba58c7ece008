// The master-detail view of the tablet asset detail: the menu of the asset's kind on the left, the
// hosted page of the chosen entry in its detail rendering on the right.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { tabletMenu, tabletMenuFor, type DetailPageKey } from '@/Domain/assetDetailTabs';
import { truncate } from '@/Domain/text';
import { assetDisplayName } from '@/Domain/assetTexts';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { useAssetDetailFrame } from './AssetDetailContext';
import { pageLabel } from './AssetTabStrip';
import { DetailPageHost } from './DetailPageHost';
import { frameRefreshControl } from './FrameRefreshControl';
import { FrameTaggingMenu } from './FrameTaggingMenu';
import { RoundIconButton } from './RoundIconButton';
import { useLayout } from '@/Theme/layout';

/**
 * Used twice, as the width of the menu and as what the pane leaves free: on a screen 1280 wide the
 * pane gets 1020. Changing it here keeps the two side by side without overlap.
 */
export const DETAIL_MENU_WIDTH = 260;

export interface TabletDetailProps {
  /**
   * `AssetDetailTabletScreen` passes a page only after `inTabletMenu` has accepted it for the
   * asset's kind, and shows the summary otherwise. Another caller should make the same check.
   */
  page: DetailPageKey;
  onBack: () => void;
  onDowntimeTagging: () => void;
}

/** The name in the detail menu: `ShortName`, else `Name`, cut to 16 characters. */
export function detailMenuName(asset: AssetRecord | null): string {
  // The cut counts characters, not width, so the menu also limits the name to one line. A null
  // asset is handed on as it is.
  return truncate(assetDisplayName(asset, 'shortNameThenName'), 16);
}

/**
 * The component holds no state of its own: the chosen page comes in as a prop, and pressing a menu
 * row asks the frame to open another one through `openPage`.
 */
export function TabletDetail({ page, onBack, onDowntimeTagging }: TabletDetailProps) {
  const layout = useLayout();
  // Kept whole because `frameRefreshControl` takes its refresh state and callback from it.
  const frame = useAssetDetailFrame();
  const { kind, downtime } = frame;
  const entries = tabletMenu(kind);
  // The selected row, the pane title, its icons and the hosted page all read from this one entry,
  // so they cannot disagree with each other.
  const entry = tabletMenuFor(kind, page);

  // Menu and pane share one scroll view and move together; the menu is at least as high as the
  // screen, so its background reaches the bottom beside a short page. The icons sit inside the
  // title row, so an entry without `title` shows none of them, whatever its other flags say. The
  // palette also needs `showColorIcon` from the frame, and pressing it only sets the frame's
  // `showManageBarColor` flag. The `key` on the host remounts it when the entry changes, so no
  // page inherits local state from the one before.
  return (
    <ScrollView refreshControl={frameRefreshControl(frame)} testID="tablet-detail">
      <View style={styles.row}>
        <View style={[styles.menu, { minHeight: layout.screenHeight }]} testID="tablet-detail-menu">
          <Pressable
            style={styles.back}
            onPress={onBack}
            accessibilityRole="button"
            testID="tablet-detail-back"
          >
            <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
            <Text style={styles.name} numberOfLines={1} testID="tablet-detail-name">
              {detailMenuName(frame.asset)}
            </Text>
          </Pressable>
          {entries.map((item) => (
            <Pressable
              key={item.key}
              style={[styles.menuRow, item.key === entry.key ? styles.menuRowSelected : null]}
              onPress={() => frame.openPage(item.key)}
              accessibilityRole="button"
              accessibilityState={{ selected: item.key === entry.key }}
              testID={`tablet-menu-${item.key}`}
            >
              <Text style={styles.menuLabel}>{pageLabel(item.label)}</Text>
              <AppImage source={Images.ChevronRight} width={18} tintColor={Colors.graytext} />
            </Pressable>
          ))}
        </View>
        <View
          style={[styles.pane, { width: layout.screenWidth - DETAIL_MENU_WIDTH }]}
          testID={`tablet-pane-${entry.key}`}
        >
          {entry.title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="tablet-pane-title">
                {pageLabel(entry.label)}
              </Text>
              <View style={styles.icons}>
                {entry.calendar ? (
                  <RoundIconButton
                    icon="calendar"
                    onPress={frame.openDateFilter}
                    testID="tablet-pane-calendar"
                  />
                ) : null}
                {entry.tagging ? (
                  <FrameTaggingMenu
                    onDowntimeTagging={onDowntimeTagging}
                    testID="tablet-tagging-menu"
                  />
                ) : null}
                {entry.palette && downtime.showColorIcon ? (
                  <RoundIconButton
                    icon="palette"
                    onPress={() => downtime.setShowManageBarColor(true)}
                    testID="tablet-pane-palette"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          <DetailPageHost key={entry.key} pageKey={entry.key} place="TabletPane" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The pane has no width here because it depends on the screen and is set inline. `flexShrink` lets
 * a long name give way to the back icon instead of running out of the menu.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  menu: { width: DETAIL_MENU_WIDTH, backgroundColor: Colors.secondary, paddingTop: 10 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 54 },
  name: { ...Fonts.style.h3bold, color: Colors.titleTextColor, marginLeft: 10, flexShrink: 1 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primary,
  },
  menuRowSelected: { backgroundColor: Colors.highlight },
  menuLabel: { ...Fonts.style.h4, color: Colors.titleTextColor },
  pane: { paddingHorizontal: 10, paddingTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
  title: { ...Fonts.style.h2bold, color: Colors.titleTextColor },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
