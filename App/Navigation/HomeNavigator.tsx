/*
 * Builds the bottom tab bar of the signed-in part of the app. Each tab mounts a stack from
 * `TabStacks` and takes its label from the translation tables, and a missing text becomes an empty
 * label. The tab bar passes its current tint down to the icon functions, so pictures and the
 * vector glyph follow the same colour. `ProductNav` shows this navigator as its `Products` screen.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { translations, translations_Mobile } from '@/I18n';
import { Images } from '@/Theme';
import { tabBarScreenOption } from './screenOptions';
import { AssetNavigator, ChartNavigator, EventNavigator, RoutineNavigator } from './TabStacks';
import type { HomeTabParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their histories.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * Shared by the pictures and the `alert` glyph, so that all four tabs draw at one size.
 */
const ICON_SIZE = 25;

/**
 * Binds one picture to a function of the form `tabBarIcon` takes. The source is fixed when the
 * options are built, while the colour arrives on each draw, so one picture serves both the active
 * and the inactive tab.
 */
function pictureIcon(source: string) {
  return function TabPicture({ color }: { color: string }) {
    return <AppImage source={source} width={ICON_SIZE} tintColor={color} />;
  };
}

/** The four bottom tabs, each with its own stack and history. */
export function HomeNavigator() {
  return (
    <Tab.Navigator initialRouteName="Asset" screenOptions={tabBarScreenOption}>
      <Tab.Screen
        name="Asset"
        component={AssetNavigator}
        options={{
          tabBarLabel: translations.assets ?? '',
          tabBarIcon: pictureIcon(Images.Assets),
          // Named by its label alone, not by the icon glyph beside it.
          tabBarAccessibilityLabel: translations.assets ?? '',
          tabBarButtonTestID: 'tab-Asset',
        }}
      />
      <Tab.Screen
        name="Routine"
        component={RoutineNavigator}
        options={{
          tabBarLabel: translations.routines ?? '',
          tabBarIcon: pictureIcon(Images.Routines),
          tabBarAccessibilityLabel: translations.routines ?? '',
          tabBarButtonTestID: 'tab-Routine',
        }}
      />
      <Tab.Screen
        name="Event"
        component={EventNavigator}
        options={{
          tabBarLabel: translations.events ?? '',
          // The one tab drawn from an icon font instead of a picture, so it can't go through
          // `pictureIcon`; it must apply size and colour itself.
          tabBarIcon: ({ color }) => (
            <MaterialCommunityIcons name="alert" size={ICON_SIZE} color={color} />
          ),
          tabBarAccessibilityLabel: translations.events ?? '',
          tabBarButtonTestID: 'tab-Event',
        }}
      />
      <Tab.Screen
        name="Chart"
        component={ChartNavigator}
        options={{
          tabBarLabel: translations_Mobile.Summary ?? '',
          tabBarIcon: pictureIcon(Images.Charts),
          tabBarAccessibilityLabel: translations_Mobile.Summary ?? '',
          tabBarButtonTestID: 'tab-Chart',
        }}
      />
    </Tab.Navigator>
  );
}
