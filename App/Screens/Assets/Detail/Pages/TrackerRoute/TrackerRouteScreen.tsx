// A tracker page opened as a route of its own (from the phone status card): a header line with a
// back control and the tracker's name, over the page's own-route frame, which takes the route's
// asset and the stored chart range.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { headerName } from '@/Screens/Assets/Detail/Frame/AssetDetailHeader';
import type { DetailPageViews } from '@/Screens/Assets/Detail/Frame/DetailPageViews';
import { OwnRouteFrame, type OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { initialAsset } from '@/Screens/Assets/Detail/Frame/useAssetDetail';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

export function TrackerRouteScreen({
  views,
  pageKey,
  ...route
}: OwnRouteProps & { views: DetailPageViews; pageKey: string }) {
  const routeAsset = route.route.params?.asset;
  const name = useMemo(() => headerName(initialAsset(routeAsset)), [routeAsset]);
  return (
    <View style={styles.screen} testID={`route-${pageKey}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityLabel={textOf(translations, 'goBack')}
          accessibilityRole="button"
          onPress={() => route.navigation.goBack()}
          style={styles.back}
          testID="route-back"
        >
          <AppImage source={Images.ChevronLeft} width={35} tintColor={Colors.accent} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="route-name">
          {name}
        </Text>
      </View>
      <OwnRouteFrame {...route} views={views} pageKey={pageKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { marginLeft: 10 },
  title: { ...Fonts.style.h2bold, color: Colors.titleTextColor, flex: 1, marginLeft: 10 },
});
