// The shared style sheets of the detail views: `styles` for the asset detail frame, its CMM pages
// and the event and summary views; `tStyles` for the tracker views, their charts and the about
// views. Each holds every shared application style plus its own additions.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ApplicationStyles } from '@/Theme/ApplicationStyles';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Metrics } from '@/Theme/Metrics';

const screen = ApplicationStyles.screen;

export const styles = StyleSheet.create({
  ...screen,
  item: { flex: 1, backgroundColor: Colors.secondary },
  assetsectiontext: { ...Fonts.style.h5, color: '#9AABAF', textAlign: 'left' },
  midLogo: { width: 18, height: 18 },
  chartContainer: { height: 400, width: '100%' },
  tempChartContainer: { height: 900, width: '100%' },
});

const centredBox = (width: number, height: number): ViewStyle => ({
  width,
  height,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The tracker sheet for a tablet or a phone layout. */
export function buildTrackerStyles(isTablet: boolean) {
  const sectionFont: TextStyle = isTablet
    ? { ...Fonts.style.h3, lineHeight: 36 }
    : { ...Fonts.style.h4, lineHeight: 26 };
  return StyleSheet.create({
    ...screen,
    sectionTitle: { ...sectionFont, color: Colors.graytext },
    sectionValue: { ...sectionFont, color: Colors.accent },
    item: { flex: 1, borderRadius: 8, backgroundColor: '#132E35' },
    itemWithoutBG: { flex: 1, borderRadius: 8 },
    chartContainer: { height: 500, width: '100%' },
    tabletLoader: { minHeight: 500, alignItems: 'center', justifyContent: 'center' },
    mobileLoader: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 10 },
    ItemIcon: centredBox(30, 30),
    middleItem: centredBox(90, 90),
    middleBigone: centredBox(80, 100),
    middleBigItem: centredBox(60, 60),
    aboutimg: centredBox(160, 160),
    tableRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: '#20515c',
    },
    card: { margin: 5, padding: 10, borderRadius: 8, backgroundColor: Colors.secondary },
    chartCard: { marginVertical: 5, paddingVertical: 10, borderRadius: 8 },
    chartContainerCard: { flex: 1, marginHorizontal: 5, marginBottom: 10 },
    echartRow: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
    horizontalRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    horizontalLastRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingTop: 6,
      paddingBottom: 12,
    },
    titleView: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
    legendStyle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 10 },
  });
}

/** The tracker sheet of this device, built once with the tablet flag read at load. */
export const tStyles = buildTrackerStyles(Metrics.IsTabletDesign);
