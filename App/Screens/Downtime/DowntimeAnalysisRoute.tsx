// The downtime analysis as a route of its own (asset and Chart stacks): of the route's asset when
// it names one, else of the filtered assets, over the stored chart range, with its own palette
// button for the colour dialog.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DowntimeAnalysisScreen } from '@/Components/DowntimeAnalysis/DowntimeAnalysisScreen';
import { useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { useLayout } from '@/Theme/layout';

export interface DowntimeAnalysisRouteProps {
  route?: { params?: { asset?: unknown } };
}

export function DowntimeAnalysisRoute({ route }: DowntimeAnalysisRouteProps) {
  const range = useAppSelector((s) => s.assetstore.chartDateRange);
  const { IsTabletDesign, screenWidth, MobileWidth } = useLayout();
  const [showColorIcon, setShowColorIcon] = useState(false);
  const [showManageBarColor, setShowManageBarColor] = useState(false);
  const singleAsset = route?.params?.asset !== undefined && route.params.asset !== null;
  return (
    <View style={styles.screen} testID="downtime-route">
      {showColorIcon ? (
        <Pressable
          style={styles.palette}
          onPress={() => setShowManageBarColor(true)}
          accessibilityRole="button"
          accessibilityLabel="palette"
          testID="downtime-route-palette"
        >
          <MaterialCommunityIcons name="palette" size={22} color={Colors.accent} />
        </Pressable>
      ) : null}
      <DowntimeAnalysisScreen
        singleAsset={singleAsset}
        route={route}
        dateFrom={range.dateFrom}
        dateTo={range.dateTo}
        width={
          IsTabletDesign ? (singleAsset ? MobileWidth : Math.round(screenWidth * 0.4)) : screenWidth
        }
        setShowColorIcon={setShowColorIcon}
        showManageBarColor={showManageBarColor}
        setShowManageBarColor={setShowManageBarColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  palette: { alignSelf: 'flex-end', padding: 10 },
});
