// The header of the asset detail: back arrow, asset name and the icons that apply (calendar,
// target menu, tagging menu, palette); on a phone also the tab strip of the asset's kind.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { detailKindOf, headerIcons, PHONE_TABS } from '@/Domain/assetDetailTabs';
import { asText, field, recordAt } from '@/Domain/values';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Metrics } from '@/Theme/Metrics';
import { TaggingMenu } from '@/Screens/Assets/Detail/TaggingMenu';
import { AssetTabStrip } from './AssetTabStrip';
import { RoundIconButton } from './RoundIconButton';
import { TargetMenu } from './TargetMenu';

export interface AssetDetailHeaderProps {
  asset: AssetRecord;
  /** The tab selected first (phone). */
  selectedIndex?: number;
  /** A different tab was chosen (phone). */
  updateIndex?: (index: number) => void;
  setShowDateFilter: (show: boolean) => void;
  showColorIcon?: boolean;
  setShowManageBarColor?: (show: boolean) => void;
  hideRealtime?: boolean;
  onTagIconClick?: () => void;
  hasDownTime?: boolean;
  setDownTimeClicked?: () => void;
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: { scrollPosition?: number } & object };
}

/** The name the header shows: `Name`, else the connector's `ShortName`. */
export function headerName(asset: unknown): string {
  const own = asText(field(asset, 'Name'));
  return own || asText(recordAt(asset, 'HMISystem')?.ShortName) || '';
}

export function AssetDetailHeader(props: AssetDetailHeaderProps) {
  const { asset, navigation, route } = props;
  const [selected, setSelected] = useState(props.selectedIndex ?? 0);
  const [targetMenuOpen, setTargetMenuOpen] = useState(false);
  const tablet = Metrics.IsTabletDesign;
  const kind = detailKindOf(asset);
  const icons = headerIcons(kind, selected, tablet, !!props.showColorIcon);

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    props.updateIndex?.(index);
  };

  const openTargets = (menuIndex: number) =>
    navigation.navigate('TargetCompensation', {
      tracker: asset,
      trackerid: asset.ObjectID,
      menuIndex,
    });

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
            onPress={() => props.setShowDateFilter(true)}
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
        {icons.taggingMenu ? (
          <View style={styles.tagging}>
            <TaggingMenu
              hideRealtime={props.hideRealtime}
              onTagIconClick={props.onTagIconClick}
              hasDownTime={props.hasDownTime}
              setDownTimeClicked={props.setDownTimeClicked}
              selectedIndex={selected}
              updateScreen={select}
            />
          </View>
        ) : null}
        {icons.palette ? (
          <RoundIconButton
            icon="palette"
            onPress={() => props.setShowManageBarColor?.(true)}
            testID="asset-detail-palette"
          />
        ) : null}
      </View>
      {tablet ? null : (
        <AssetTabStrip
          tabs={PHONE_TABS[kind]}
          selectedIndex={selected}
          onSelect={select}
          scrollPosition={route?.params?.scrollPosition}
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

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  title: {
    ...Fonts.style.h2bold,
    color: Colors.titleTextColor,
    flex: 1,
    marginLeft: 10,
  },
  tagging: { marginLeft: 8 },
});
