/*
 * Puts the tabs, the detail screens, the information stacks and the notifications under one
 * drawer. The stored profile and the layout width are read here and passed on to the drawer's
 * content and options. Asset and program details are registered here as well as in the tab stacks:
 * `/asset/A-17` opens the drawer's own detail, while `/assets/A-17` opens the one in the Asset
 * tab.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useAppSelector } from '@/Store/hooks';
import { useLayout } from '@/Theme';
import { DrawerContent } from '@/Screens/Drawer/DrawerContent';
import { HomeNavigator } from './HomeNavigator';
import { AboutNavigator, ContactNavigator, LegalNavigator, TutorialNavigator } from './InfoStacks';
import { drawerScreenOption } from './screenOptions';
import { detailScreens, NotificationScreen } from './screens';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in navigator (`DrawerNavigator`): a right-hand drawer over the bottom tabs. */
export function ProductNav() {
  // Passed to `DrawerContent` through the render function below, because the drawer itself
  // supplies only its navigation props.
  const profile = useAppSelector((s) => s.auth.profileInfo);
  // Read through a hook and not once at module level, so the drawer options are worked out again
  // whenever this component renders with another width.
  const { MobileWidth } = useLayout();
  // The push set-up is mounted by the drawer's main menu.
  return (
    <Drawer.Navigator
      initialRouteName="Products"
      screenOptions={drawerScreenOption(MobileWidth)}
      drawerContent={(props) => <DrawerContent {...props} profile={profile} />}
    >
      <Drawer.Screen name="Products" component={HomeNavigator} />
      <Drawer.Screen name="AssetDetailScreen" component={detailScreens.AssetDetailScreen} />
      <Drawer.Screen name="RoutineDetailScreen" component={detailScreens.RoutineDetailScreen} />
      <Drawer.Screen name="contactNavigator" component={ContactNavigator} />
      <Drawer.Screen name="aboutNavigator" component={AboutNavigator} />
      <Drawer.Screen name="tutorialNavigator" component={TutorialNavigator} />
      <Drawer.Screen name="legalNavigator" component={LegalNavigator} />
      <Drawer.Screen name="Notification" component={NotificationScreen} />
    </Drawer.Navigator>
  );
}
