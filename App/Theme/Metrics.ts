import { Dimensions, Platform } from 'react-native';
import { isTabletDevice } from '@/Platform/device';

const { width, height } = Dimensions.get('window');
const screenWidth = Math.round(width);
const screenHeight = Math.round(height);

/**
 * Sizes and device facts. One shared mutable record: the root rewrites `screenWidth`,
 * `screenHeight` and `MobileWidth` at every render; everything else is fixed at load.
 */
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  height,
  width,
  screenWidth,
  screenHeight,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
    splashQorLogo: 150,
    splashAppLogo: 110,
  },
  images: { small: 20, medium: 40, large: 60, logo: 190 },
  IsTabletDesign: isTabletDevice(),
  MobileWidth: 380,
  TableDetailLeft: 250,
  TableDetailRight: screenWidth - 290,
  ScreenAspectRatio: height > 0 ? width / height : 1,
  TabletSummaryWidth: 380,
};

export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  MobileWidth: number;
}

/** The per-render metrics of a window: a tablet shows cards a third of the window wide. */
export function computeScreenMetrics(
  windowWidth: number,
  windowHeight: number,
  isTablet: boolean,
): ScreenMetrics {
  const w = Math.round(windowWidth);
  return {
    screenWidth: w,
    screenHeight: Math.round(windowHeight) + 40,
    MobileWidth: isTablet ? Math.round(windowWidth / 3) - 10 : w - 10,
  };
}

export function applyScreenMetrics(windowWidth: number, windowHeight: number): void {
  Object.assign(Metrics, computeScreenMetrics(windowWidth, windowHeight, Metrics.IsTabletDesign));
}
