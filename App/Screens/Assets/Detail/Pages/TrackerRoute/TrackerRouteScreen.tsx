// A tracker page opened as a route of its own (from the phone status card): a back control over
// the page's own-route frame, which takes the route's asset and the stored chart range.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import type { DetailPageViews } from '@/Screens/Assets/Detail/Frame/DetailPageViews';
import { OwnRouteFrame, type OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { Colors } from '@/Theme/Colors';
import { Images } from '@/Theme/Images';

export function TrackerRouteScreen({
  views,
  pageKey,
  ...route
}: OwnRouteProps & { views: DetailPageViews; pageKey: string }) {
  return (
    <View style={styles.screen} testID={`route-${pageKey}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => route.navigation.goBack()}
        style={styles.back}
        testID="route-back"
      >
        <AppImage source={Images.ChevronLeft} width={35} tintColor={Colors.accent} />
      </Pressable>
      <OwnRouteFrame {...route} views={views} pageKey={pageKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  back: { alignSelf: 'flex-start', marginLeft: 10 },
});
