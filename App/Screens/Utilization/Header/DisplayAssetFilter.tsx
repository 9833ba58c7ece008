// The header of the summary tab: the title with its icon buttons, the tab strip, the asset count
// with the filter chip and, on a phone, the stored chart range. Only the filter dialog's open
// state is its own; every other value comes from the host.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AssetFilterModal } from '@/Components/AssetFilter/AssetFilterModal';
import { RealtimeTagIcon } from '@/Components/Icons/RealtimeTagIcon';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { Colors, Fonts, useLayout } from '@/Theme';
import { CountBar } from './CountBar';
import { RangeLine } from './RangeLine';
import { UtilizationTabStrip, downtimeTabIndex } from './UtilizationTabStrip';

/** The realtime-tag button acts this long after the tap. */
export const REALTIME_TAG_TAP_DELAY_MS = 100;

export interface DisplayAssetFilterProps {
  selectedIndex: number;
  updateSelectedIndex: (index: number) => void;
  /**
   * Also decides on the calendar button: with 0 assets the header offers no way to change the
   * range.
   */
  AssetCount: number;
  FilterCount: number;
  setShowDateFilter: (show: boolean) => void;
  showRealtimeTagIcon: boolean;
  toggleShowRealTimeTag: () => void;
  showColorIcon: boolean;
  setShowManageBarColor: (show: boolean) => void;
  route?: { params?: unknown };
}

/** The palette shows on the downtime analysis tab once it has reported tagged time. */
export function paletteShown(showColorIcon: boolean, selectedIndex: number, tablet: boolean) {
  // The index only has meaning within the strip of its own layout. With tagged time reported, tab
  // 3 shows the palette on a phone and tab 2 on a tablet; a `tablet` flag that disagrees with the
  // strip drawn would put the button on the wrong tab or on none.
  return showColorIcon && selectedIndex === downtimeTabIndex(tablet);
}

function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={Colors.accent} />
    </Pressable>
  );
}

export function DisplayAssetFilter({
  selectedIndex,
  updateSelectedIndex,
  AssetCount,
  FilterCount,
  setShowDateFilter,
  showRealtimeTagIcon,
  toggleShowRealTimeTag,
  showColorIcon,
  setShowManageBarColor,
  route,
}: DisplayAssetFilterProps) {
  const { IsTabletDesign: tablet } = useLayout();
  const [filterOpen, setFilterOpen] = useState(false);
  // The waiting tap lives in a ref, so a new render neither loses nor repeats it and the unmount
  // cleanup can reach it. Null means that no call is waiting.
  const tagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the inner function run on unmount alone: leaving the screen
  // within the delay drops the tap instead of calling the host afterwards.
  useEffect(
    () => () => {
      if (tagTimer.current) clearTimeout(tagTimer.current);
    },
    [],
  );

  const pressRealtimeTag = () => {
    // A further tap restarts the wait, so quick taps count as one: taps at 0 and 60 ms give a
    // single call at 160 ms. Without this a double tap would toggle twice.
    if (tagTimer.current) clearTimeout(tagTimer.current);
    tagTimer.current = setTimeout(() => {
      tagTimer.current = null;
      // This is the callback of the render in which the tap happened; one passed by the host
      // during the delay is not picked up.
      toggleShowRealTimeTag();
    }, REALTIME_TAG_TAP_DELAY_MS);
  };

  // The strip and the count bar are built once and placed by either layout below. The two layouts
  // have different parents, so a change of layout mounts the strip anew and its own selection
  // starts again from `selectedIndex`.
  const strip = (
    <UtilizationTabStrip
      selectedIndex={selectedIndex}
      updateSelectedIndex={updateSelectedIndex}
      route={route}
    />
  );
  const countBar = (
    <CountBar
      AssetCount={AssetCount}
      FilterCount={FilterCount}
      toggleAssetOverlay={() => setFilterOpen(true)}
    />
  );

  // The filter dialog is a child of the modal only while `filterOpen` is true, so each opening
  // mounts it afresh and closing discards its local state. The chip opens it; its own close
  // callback and the system's close request, such as the Android back button, both end it through
  // the same state.
  return (
    <View style={styles.header} testID="summary-header">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="summary-title">
          {textOf(translations_Mobile, 'Summary')}
        </Text>
        <View style={styles.buttons}>
          {AssetCount > 0 ? (
            <RoundButton
              icon="calendar"
              label={textOf(translations, 'date')}
              onPress={() => setShowDateFilter(true)}
              testID="summary-calendar"
            />
          ) : null}
          {showRealtimeTagIcon ? (
            <Pressable
              accessibilityLabel={textOf(translations, 'realtimeTag')}
              accessibilityRole="button"
              onPress={pressRealtimeTag}
              testID="summary-realtime-tag"
            >
              <RealtimeTagIcon size={35} />
            </Pressable>
          ) : null}
          {paletteShown(showColorIcon, selectedIndex, tablet) ? (
            <RoundButton
              icon="palette"
              label={textOf(translations, 'colorCustomColor')}
              onPress={() => setShowManageBarColor(true)}
              testID="summary-palette"
            />
          ) : null}
        </View>
      </View>
      {tablet ? (
        <View style={styles.tabletRow}>
          <View style={styles.tabletStrip}>{strip}</View>
          {countBar}
        </View>
      ) : (
        <>
          {strip}
          {countBar}
          <RangeLine testID="summary-range" />
        </>
      )}
      <Modal
        transparent
        visible={filterOpen}
        animationType="fade"
        onRequestClose={() => setFilterOpen(false)}
      >
        {filterOpen ? <AssetFilterModal onclose={() => setFilterOpen(false)} /> : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primary },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
    minHeight: 50,
  },
  title: { ...Fonts.style.h3, color: Colors.accent, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  tabletRow: { flexDirection: 'row', alignItems: 'center' },
  tabletStrip: { flex: 1 },
});
