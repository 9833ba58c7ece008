// A stack navigator without transitions, headers or gestures: the routes of a stack router, the
// focused one shown and the ones under it kept mounted but hidden. The web's root stack (splash,
// login, the signed-in navigator) needs nothing more, and it spares the start-up scripts the
// animated card stack.
//
// A route under the focused one whose params say `drawnAhead` is laid out (out of sight) rather
// than left out of the layout: it is being made ready to show, and showing it then only makes it
// visible. Every route fills the navigator the same way, so that becoming visible moves nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/** The screen options this navigator reads: none (the root stack shows no header). */
export type PlainStackOptions = { headerShown?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PlainStack({ id, initialRouteName, children, screenOptions, screenListeners }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => (
          <View
            key={route.key}
            style={
              i === state.index
                ? styles.shown
                : isDrawnAhead(route.params)
                  ? styles.ahead
                  : styles.hidden
            }
            aria-hidden={i !== state.index}
            pointerEvents={i === state.index ? 'auto' : 'none'}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** The params of a route drawn ahead, under the focused one (see the top of this file). */
export const DRAWN_AHEAD = { drawnAhead: true } as const;

function isDrawnAhead(params: object | undefined): boolean {
  return (params as { drawnAhead?: unknown } | undefined)?.drawnAhead === true;
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PlainStack;
};

export function createPlainStackNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  PlainStackTypeBag<ParamList>
> {
  return createNavigatorFactory(PlainStack)() as TypedNavigator<PlainStackTypeBag<ParamList>>;
}

const fillAll = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shown: fillAll,
  // Laid out, not drawn. Not by visibility alone: a screen inside may set itself visible again
  // (the card stack does so for its focused card), and would then be drawn under the focused route.
  ahead: { ...fillAll, visibility: 'hidden', opacity: 0 } as typeof fillAll,
  hidden: { ...fillAll, display: 'none' },
});
