// The screens that put the event list on screen (the events tab, an asset's events, a tracker's
// events) and the one that shows a single event.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { eventPictures } from '@/Assets/Images/eventPictures';
import { AppImage } from '@/Components/AppImage';
import { countFilter, filterAssetList } from '@/Domain/assetFilter';
import { isolateText, textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import type { DetailParamList, SharedStackParamList } from '@/Navigation/routes';
import { useAppSelector } from '@/Store/hooks';
import { ApplicationStyles, Colors, Fonts, Images } from '@/Theme';
import { EventList } from '@/Components/Events/EventList';

/** The identity of the tab's list: its sorted asset IDs, so another asset set rebuilds it. */
export function eventListKey(assetIds: readonly string[]): string {
  // Sorts a copy, because sort works in place and the caller's array is read-only. ['b','a'] and
  // ['a','b'] both give Event_["a","b"], so a mere change of order does not rebuild the list. JSON
  // quoting keeps the IDs apart: ['a,b'] and ['a','b'] get different keys, which a plain join with
  // commas would not ensure.
  return `Event_${JSON.stringify([...assetIds].sort())}`;
}

/**
 * Gives the three list screens one typing of the navigation object that they hand to EventList.
 */
function useListNavigation() {
  return useNavigation<StackNavigationProp<SharedStackParamList>>();
}

/** The events tab: the events of every asset that passes the stored asset filter, kept fresh. */
export function EventListScreen() {
  // Assets and filter are selected separately, so the component renders again when either of them
  // changes in the store.
  const navigation = useListNavigation();
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  // Filters first, then keeps the IDs that are non-empty strings, so a record without a usable ID
  // is never asked for. The type guard narrows the result to string[]. The memo keeps the same
  // array while both inputs are unchanged.
  const assetIds = useMemo(
    () =>
      filterAssetList(assets, filterInfo)
        .map((asset) => asset.ObjectID)
        .filter((id): id is string => typeof id === 'string' && id !== ''),
    [assets, filterInfo],
  );
  // A changed key makes React discard the EventList with its state and mount a new one, so events
  // of the former asset set cannot linger. The filter count comes from filterInfo, not from the
  // assets that pass: with a Yellow filter and no yellow asset the ID list is empty while the
  // count is still 1.
  return (
    <View style={ApplicationStyles.screen.container} testID="event-list-screen">
      <EventList
        key={eventListKey(assetIds)}
        MainScreen
        AssetIDList={assetIds}
        AssetFilterCount={countFilter(filterInfo)}
        Title={textOf(translations, 'events')}
        DisplayTitle
        navigation={navigation}
      />
    </View>
  );
}

/** The events of one asset, the asset of the host or of the route, read once. */
export function AssetEventScreen(props: { asset?: AssetRecord }) {
  // Works both embedded, with the asset given as a prop, and as a route of its own.
  const navigation = useListNavigation();
  const route = useRoute<RouteProp<DetailParamList, 'AssetEventScreen'>>();
  // The initializer runs on the first render alone, and the prop wins over the route. Later
  // changes of either are ignored until the screen is mounted again.
  const [asset] = useState(() => props.asset ?? route.params?.asset);
  // A missing asset, or an ID that is not a string, becomes '', which then serves as the mark for
  // no asset.
  const id = typeof asset?.ObjectID === 'string' ? asset.ObjectID : '';
  // The empty ID turns into an empty list rather than [''], so no blank ID is passed on as if it
  // were an asset.
  return (
    <View style={styles.fill} testID="asset-event-screen">
      <EventList key={id} AssetIDList={id !== '' ? [id] : []} navigation={navigation} />
    </View>
  );
}

/** The events of the asset of the route, read once. */
export function TrackerEvent() {
  // Differs from AssetEventScreen in taking the asset from the route alone and in keeping just its
  // ID in state.
  const navigation = useListNavigation();
  const route = useRoute<RouteProp<DetailParamList, 'TrackerEvent'>>();
  // Every step of the path is optional, so a route without params or without an asset yields ''
  // and an empty list instead of an error.
  const [id] = useState(() =>
    typeof route.params?.asset?.ObjectID === 'string' ? route.params.asset.ObjectID : '',
  );
  return (
    <View style={ApplicationStyles.screen.container} testID="tracker-event-screen">
      <EventList AssetIDList={id !== '' ? [id] : []} navigation={navigation} />
    </View>
  );
}

/** One event as it was opened: picture, title, whole description, asset link and time. */
export function EventDetailScreen() {
  // Draws from the event object carried in the route params and reads nothing from the store, so
  // the page does not follow later changes there.
  const navigation = useNavigation<StackNavigationProp<DetailParamList>>();
  const route = useRoute<RouteProp<DetailParamList, 'EventDetailScreen'>>();
  // The event param is required: without params this destructuring throws.
  const { event } = route.params;
  // An event without a thumbimage, or with one that has no entry in the picture table, gives
  // undefined. The 45 by 45 box is drawn anyway, so the texts keep their left edge.
  const picture = event.thumbimage !== undefined ? eventPictures[event.thumbimage] : undefined;
  const asset = event.eventAsset;
  // The footer spreads its two children to opposite ends. When the event has no asset an empty
  // View takes the link's place; without it the time would be the sole child and move to the left.
  // The link passes the whole asset along with its ID, and turns a null ID into undefined for the
  // route's type.
  return (
    <ScrollView style={ApplicationStyles.screen.container} testID="event-detail-screen">
      <Pressable
        accessibilityLabel={textOf(translations, 'goBack')}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="event-detail-back"
      >
        <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.picture}>
            {picture !== undefined ? <AppImage source={picture} width={45} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} testID="event-detail-title">
              {isolateText(event.title)}
            </Text>
            <Text style={styles.description} testID="event-detail-description">
              {isolateText(event.EventDescription)}
            </Text>
          </View>
        </View>
        <View style={styles.footer}>
          {asset ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('AssetDetailScreen', {
                  assetid: asset.ObjectID ?? undefined,
                  asset,
                  previous_screen: 'EventDetailScreen',
                })
              }
              style={styles.assetLink}
              testID="event-detail-asset"
            >
              <AppImage source={Images.singleAsset} width={15} tintColor={Colors.white} />
              <Text style={styles.assetName}>{isolateText(asset.HMISystem?.ShortName)}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Text style={styles.time} testID="event-detail-time">
            {event.Timestamp}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * texts takes the width left beside the picture, so a long description wraps there and the card
 * grows in height, as nothing limits the number of lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { padding: 10, alignSelf: 'flex-start' },
  card: { backgroundColor: Colors.secondary, borderRadius: 6, margin: 10, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 45, height: 45, marginRight: 10 },
  texts: { flex: 1 },
  title: { ...Fonts.style.h5bold, fontSize: 14, color: Colors.white },
  description: { ...Fonts.style.h5bold, fontSize: 12, color: Colors.white, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  assetLink: { flexDirection: 'row', alignItems: 'center' },
  assetName: {
    ...Fonts.style.h5bold,
    fontSize: 12,
    color: Colors.white,
    marginLeft: 4,
    textDecorationLine: 'underline',
  },
  time: { ...Fonts.style.h5bold, fontSize: 12, color: Colors.graytext },
});
