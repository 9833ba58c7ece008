/*
 * Draws the title row of the asset list from a table of toggles, each entry naming the prop that
 * lights its button and the prop that handles its press. The row holds no state: a press calls the
 * host, which changes its own state and passes new flags down. A further button therefore needs
 * its props, their names in the table's two key unions, and an entry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';

/**
 * Taken from the icon component's own props, so a glyph name that the set does not have fails to
 * compile.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

function RoundIconButton({
  icon,
  active,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  /**
   * Sets both the fill colour and the pressed state told to assistive technology, so the two
   * cannot differ.
   */
  active: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // The hit slop of 6 on each side widens the 36 by 36 circle to a 48 by 48 touch area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={active}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: active ? Colors.select : Colors.secondary },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={17} color={Colors.accent} />
    </Pressable>
  );
}

export interface AssetListHeaderProps {
  mapShown: boolean;
  /**
   * The list screen passes whether there is search text, not whether the search bar is open: an
   * open but empty bar leaves the button unlit.
   */
  searchActive: boolean;
  filterActive: boolean;
  onToggleMap: () => void;
  onToggleSearch: () => void;
  onToggleFilter: () => void;
}

/** The buttons of the title row, in order: what each shows lit and what it switches. */
const TOGGLES: readonly {
  /**
   * Serves as React key and as the middle of the test id: 'map' gives 'asset-map-toggle', which
   * the screen's tests press.
   */
  name: string;
  /** The button's accessible name: a key of the full table. */
  label: string;
  icon: IconName;
  /**
   * Limited to the names of the boolean props, so that `props[toggle.active]` is typed as a
   * boolean; the union below does the same for the handlers.
   */
  active: 'mapShown' | 'searchActive' | 'filterActive';
  onPress: 'onToggleMap' | 'onToggleSearch' | 'onToggleFilter';
}[] = [
  { name: 'map', label: 'map', icon: 'map-marker', active: 'mapShown', onPress: 'onToggleMap' },
  {
    name: 'search',
    label: 'search',
    icon: 'magnify',
    active: 'searchActive',
    onPress: 'onToggleSearch',
  },
  {
    name: 'filter',
    label: 'Filter',
    icon: 'filter',
    active: 'filterActive',
    onPress: 'onToggleFilter',
  },
];

/** The title row: "Assets" and the map, search and filter buttons, lit while each is in force. */
export function AssetListHeader(props: AssetListHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} testID="asset-list-title">
        {textOf(translations, 'assets')}
      </Text>
      {TOGGLES.map((toggle) => (
        <RoundIconButton
          key={toggle.name}
          icon={toggle.icon}
          label={textOf(translations, toggle.label)}
          active={props[toggle.active]}
          onPress={props[toggle.onPress]}
          testID={`asset-${toggle.name}-toggle`}
        />
      ))}
    </View>
  );
}

/**
 * The title's flex pushes the buttons to the right edge, and a radius of half the button's 36
 * makes it round. The shadow fields draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { ...Fonts.style.h1, color: Colors.text, flex: 1 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
