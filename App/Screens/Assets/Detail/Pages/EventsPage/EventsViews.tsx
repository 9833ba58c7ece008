// The events page of an asset: on a phone its tab, the asset's events in a list of its own
// height (the frame scrolls around it); on a tablet the summary card, the first page only, whose
// cards open the asset's tablet detail, and the detail pane, a list beside the selected event.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EventList } from '@/Components/Events/EventList';
import type { SharedStackParamList } from '@/Navigation/routes';
import { useLayout } from '@/Theme';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';

/** The asset's ID list, taken once: the list reads its assets when it is made. */
function useAssetIds(): string[] {
  const asset = useHostedAsset();
  const id = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  const [ids] = useState(() => (id !== '' ? [id] : []));
  return ids;
}

export function EventsPhone() {
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const ids = useAssetIds();
  const { windowHeight } = useLayout();
  return (
    <View
      style={[styles.phone, { height: Math.max(300, windowHeight - 220) }]}
      testID="events-page"
    >
      <EventList key={ids.join()} AssetIDList={ids} navigation={navigation} />
    </View>
  );
}

export function EventsTabletPane() {
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const ids = useAssetIds();
  const { windowHeight } = useLayout();
  return (
    <View style={{ height: Math.max(400, windowHeight - 160) }} testID="events-pane">
      <EventList
        key={ids.join()}
        AssetIDList={ids}
        ViewType="tabletDetail"
        navigation={navigation}
      />
    </View>
  );
}

export function EventsSummaryCard() {
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const ids = useAssetIds();
  return (
    <View testID="events-summary">
      <EventList key={ids.join()} AssetIDList={ids} ViewType="summary" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { width: '100%' },
});
