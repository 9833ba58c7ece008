/*
 * Gives each bottom tab a stack that starts at its own list or summary screen. The shared detail
 * routes come from `DETAIL_ROUTES`, which supplies both the route name and the key into
 * `detailScreens`, so a new entry there reaches every tab and needs a component under the same
 * name. Screens that only some tabs need are registered by hand. Because each stack keeps its own
 * routes, switching tabs leaves the others where they were.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { amheaderscreenoptions } from './screenOptions';
import { detailScreens, tabScreens } from './screens';
import {
  DETAIL_ROUTES,
  type AssetStackParamList,
  type ChartStackParamList,
  type EventStackParamList,
  type RoutineStackParamList,
} from './routes';

// The stacks of the four tabs: `AssetNavigator`, `RoutineNavigator`, `eventNavigator` and
// `chartNavigator`.
const AssetStack = createStackNavigator<AssetStackParamList>();
/**
 * One stack object per tab, though the four are built alike: the type parameter differs, so each
 * accepts only the route names of its own list.
 */
const RoutineStack = createStackNavigator<RoutineStackParamList>();
const EventStack = createStackNavigator<EventStackParamList>();
const ChartStack = createStackNavigator<ChartStackParamList>();

// Every tab stack registers the same detail routes, so a detail opened in a tab stays in that tab.

export function AssetNavigator() {
  // `DowntimeAnalysisScreen` is registered in this stack and in the chart stack, but not in the
  // Routine or Event stack. Code shared between tabs can't count on finding it in the current one.
  return (
    <AssetStack.Navigator initialRouteName="AssetListScreen" screenOptions={amheaderscreenoptions}>
      <AssetStack.Screen name="AssetListScreen" component={tabScreens.AssetListScreen} />
      <AssetStack.Screen name="TrackerSleepSchedule" component={tabScreens.TrackerSleepSchedule} />
      <AssetStack.Screen
        name="DowntimeAnalysisScreen"
        component={tabScreens.DowntimeAnalysisScreen}
      />
      {DETAIL_ROUTES.map((name) => (
        <AssetStack.Screen key={name} name={name} component={detailScreens[name]} />
      ))}
    </AssetStack.Navigator>
  );
}

// The tracker status card pushes the sleep schedule from any asset detail, so the other stacks
// register it too.
export function RoutineNavigator() {
  // `initialRouteName` decides the starting screen, so the place of the mapped details among the
  // children doesn't matter for it.
  return (
    <RoutineStack.Navigator
      initialRouteName="RoutineListScreen"
      screenOptions={amheaderscreenoptions}
    >
      <RoutineStack.Screen name="RoutineListScreen" component={tabScreens.RoutineListScreen} />
      {DETAIL_ROUTES.map((name) => (
        <RoutineStack.Screen key={name} name={name} component={detailScreens[name]} />
      ))}
      <RoutineStack.Screen
        name="TrackerSleepSchedule"
        component={tabScreens.TrackerSleepSchedule}
      />
    </RoutineStack.Navigator>
  );
}

/**
 * A detail opened from the event list is the same component as in the Asset tab but has another
 * address: `/events/asset/A-17` leads here, `/assets/A-17` to the Asset tab.
 */
export function EventNavigator() {
  return (
    <EventStack.Navigator initialRouteName="EventListScreen" screenOptions={amheaderscreenoptions}>
      <EventStack.Screen name="EventListScreen" component={tabScreens.EventListScreen} />
      {DETAIL_ROUTES.map((name) => (
        <EventStack.Screen key={name} name={name} component={detailScreens[name]} />
      ))}
      <EventStack.Screen name="TrackerSleepSchedule" component={tabScreens.TrackerSleepSchedule} />
    </EventStack.Navigator>
  );
}

/**
 * Starts on the summary, with the downtime and utilization screens above it.
 * `/summary/utilization` opens directly, while `/summary/downtime` falls back to
 * `OEESummaryScreen`, since the downtime screen needs a record handed over by the screen before
 * it.
 */
export function ChartNavigator() {
  return (
    <ChartStack.Navigator initialRouteName="OEESummaryScreen" screenOptions={amheaderscreenoptions}>
      <ChartStack.Screen name="OEESummaryScreen" component={tabScreens.OEESummaryScreen} />
      <ChartStack.Screen
        name="DowntimeAnalysisScreen"
        component={tabScreens.DowntimeAnalysisScreen}
      />
      <ChartStack.Screen name="UtilizationScreen" component={tabScreens.UtilizationScreen} />
      {DETAIL_ROUTES.map((name) => (
        <ChartStack.Screen key={name} name={name} component={detailScreens[name]} />
      ))}
      <ChartStack.Screen name="TrackerSleepSchedule" component={tabScreens.TrackerSleepSchedule} />
    </ChartStack.Navigator>
  );
}
