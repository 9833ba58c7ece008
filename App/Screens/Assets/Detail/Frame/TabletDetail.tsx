// The master-detail view of the tablet asset detail: the menu of the asset's kind on the left, the
// hosted page of the chosen entry in its detail rendering on the right.
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { AppImage } from '@/Components/AppImage';
import { TABLET_DETAIL_MENUS, type DetailKind } from '@/Domain/assetDetailTabs';
import { truncate } from '@/Domain/text';
import { asText, recordAt } from '@/Domain/values';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { useLayout } from '@/Theme/layout';
import { TaggingMenu } from '@/Screens/Assets/Detail/TaggingMenu';
import { tabLabel } from './AssetTabStrip';
import { HostedPage } from './HostedPage';
import type { HostedPageProps } from './hostedPage';
import { RoundIconButton } from './RoundIconButton';

export const DETAIL_MENU_WIDTH = 260;

export interface TabletDetailProps extends HostedPageProps {
  kind: DetailKind;
  detailIndex: number;
  NavigateDetail: (index: number) => void;
  onBack: () => void;
  meteoSelectedSensor: number;
}

/** The name in the detail menu: `ShortName`, else `Name`, cut to 16 characters. */
export function detailMenuName(asset: unknown): string {
  const name =
    asText(recordAt(asset, 'HMISystem')?.ShortName) ||
    asText((asset as { Name?: unknown })?.Name) ||
    '';
  return truncate(name, 16);
}

export function TabletDetail(props: TabletDetailProps) {
  const { kind, detailIndex, NavigateDetail } = props;
  const { MobileWidth, screenWidth, screenHeight } = useLayout();
  const entries = TABLET_DETAIL_MENUS[kind];
  const entry = entries[detailIndex] ?? entries[0];
  const extras: Partial<HostedPageProps> = {};
  if (entry.page === 'downtime') Object.assign(extras, { singleAsset: true, width: MobileWidth });
  if (entry.page === 'eventList')
    extras.AssetIDList = props.asset.ObjectID ? [props.asset.ObjectID] : [];
  if (entry.page === 'trackerMeteo') extras.meteoSelectedSensor = props.meteoSelectedSensor;

  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={Colors.loadingColor}
        />
      }
      testID="tablet-detail"
    >
      <View style={styles.row}>
        <View style={[styles.menu, { minHeight: screenHeight }]} testID="tablet-detail-menu">
          <Pressable
            style={styles.back}
            onPress={props.onBack}
            accessibilityRole="button"
            testID="tablet-detail-back"
          >
            <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
            <Text style={styles.name} numberOfLines={1} testID="tablet-detail-name">
              {detailMenuName(props.asset)}
            </Text>
          </Pressable>
          {entries.map((item, index) => (
            <Pressable
              key={item.page}
              style={[styles.menuRow, index === detailIndex ? styles.menuRowSelected : null]}
              onPress={() => NavigateDetail(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === detailIndex }}
              testID={`tablet-menu-${index}`}
            >
              <Text style={styles.menuLabel}>{tabLabel(item)}</Text>
              <AppImage source={Images.ChevronRight} width={18} tintColor={Colors.graytext} />
            </Pressable>
          ))}
        </View>
        <View
          style={[styles.pane, { width: screenWidth - DETAIL_MENU_WIDTH }]}
          testID={`tablet-pane-${entry.page}`}
        >
          {entry.title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="tablet-pane-title">
                {tabLabel(entry)}
              </Text>
              <View style={styles.icons}>
                {entry.calendar ? (
                  <RoundIconButton
                    icon="calendar"
                    onPress={() => props.setShowDateFilter(true)}
                    testID="tablet-pane-calendar"
                  />
                ) : null}
                {entry.tagging ? (
                  <View style={styles.tagging}>
                    <TaggingMenu
                      hideRealtime={props.hideRealtime}
                      onTagIconClick={props.onTagIconClick}
                      hasDownTime={props.hasDownTime}
                      setDownTimeClicked={props.setDownTimeClicked}
                      testID="tablet-tagging-menu"
                    />
                  </View>
                ) : null}
                {entry.palette && props.showColorIcon ? (
                  <RoundIconButton
                    icon="palette"
                    onPress={() => props.setShowManageBarColor(true)}
                    testID="tablet-pane-palette"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          <HostedPage {...props} {...extras} ViewType="tabletDetail" page={entry.page} />
        </View>
      </View>
    </ScrollView>
  );
}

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
  tagging: { marginLeft: 8 },
});
