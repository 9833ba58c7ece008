import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { Colors, Images } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

const HEADER_BACKGROUND = '#1B3C44';

const flatHeader = {
  backgroundColor: HEADER_BACKGROUND,
  elevation: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  borderBottomWidth: 0,
};

/** Cross-fade: the incoming card's opacity follows the transition, over a dimming overlay. */
export function crossFade({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: { opacity: current.progress },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

type ScreenOptionArgs = { navigation: StackNavigationProp<ParamListBase> };

/** The one look of the four tab stacks: logo on the left, the drawer's menu button on the right. */
export function amheaderscreenoptions({ navigation }: ScreenOptionArgs): StackNavigationOptions {
  return {
    headerStyle: flatHeader,
    title: 'Ovix Asset',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 14, color: Colors.accent },
    headerLeft: () => (
      <AppImage
        source={Images.leftheader}
        width={25}
        style={styles.headerLogo}
        testID="header-logo"
      />
    ),
    headerRight: () => (
      <Pressable
        accessibilityLabel={textOf(translations, 'menu')}
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menuButton}
        testID="header-menu"
      >
        <MaterialCommunityIcons name="menu" size={20} color="#FFFFFF" />
      </Pressable>
    ),
    cardStyle: { backgroundColor: Colors.primary },
    gestureEnabled: false,
    cardOverlayEnabled: true,
    cardStyleInterpolator: crossFade,
  };
}

function chevronBack(onPress: () => void) {
  return function ChevronBack() {
    return (
      <Pressable
        accessibilityLabel={textOf(translations, 'goBack')}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.chevron}
        testID="header-back"
      >
        <AppImage source={Images.ChevronLeft} width={35} tintColor={Colors.accent} />
      </Pressable>
    );
  };
}

const infoStackBase: StackNavigationOptions = {
  headerStyle: flatHeader,
  // Tinted like the header itself, so no title shows.
  headerTintColor: Colors.header,
  headerTitleStyle: { color: Colors.header },
  headerMode: 'float',
  cardStyle: { backgroundColor: Colors.primary },
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The legal stack: a fixed header whose chevron always returns to the tabs. */
export function legalScreenOptions({ navigation }: ScreenOptionArgs): StackNavigationOptions {
  return {
    ...infoStackBase,
    headerStyle: { ...flatHeader, height: 90 },
    headerLeft: chevronBack(() => navigation.navigate('Products')),
  };
}

/** The tutorial, about and contact stacks: the chevron goes back one step. */
export function infoScreenOptions({ navigation }: ScreenOptionArgs): StackNavigationOptions {
  return {
    ...infoStackBase,
    headerLeft: chevronBack(() => navigation.goBack()),
  };
}

/** The right-hand drawer slides over the content without dimming it, `width` wide. */
export function drawerScreenOption(width: number): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerPosition: 'right',
    drawerType: 'front',
    drawerStyle: {
      backgroundColor: HEADER_BACKGROUND,
      borderColor: Colors.secondary,
      width,
    },
    overlayColor: 'transparent',
  };
}

export const tabBarScreenOption: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#2DC0E3',
  tabBarInactiveTintColor: '#9AABAF',
  tabBarShowLabel: true,
  tabBarPosition: 'bottom',
  tabBarStyle: {
    backgroundColor: Colors.primary,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    height: 65,
    // Each tab button pads itself by 5, so the icons and labels sit 10 below the top edge and 20
    // above the bottom edge; icon (25) and label (10) fill the 35 between, so labels always show.
    paddingTop: 5,
    paddingBottom: 15,
  },
  tabBarIconStyle: { width: 25, height: 25 },
  tabBarLabelStyle: { fontSize: 10, lineHeight: 10 },
  // The bar never hides (it stays over the keyboard), so showing it moves nothing: without a
  // duration it is shown at once, rather than by a quarter of a second of frames after each mount.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
};

const styles = StyleSheet.create({
  headerLogo: { marginLeft: 20 },
  menuButton: { marginHorizontal: 10 },
  chevron: { marginRight: 20 },
});
