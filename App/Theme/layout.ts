import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { tabletLayout } from '@/Platform/device';
import { Metrics } from './Metrics';

/** The sizes of the window now, and the tablet flag. */
export interface ScreenLayout {
  /** Phone or tablet renderings; they follow the window as it is resized, rotated or split. */
  IsTabletDesign: boolean;
  /** The window width, rounded. */
  screenWidth: number;
  /** The window height, rounded, plus 40. */
  screenHeight: number;
  /** The card width: a third of the window less 10 on a tablet, the window less 10 on a phone. */
  MobileWidth: number;
  windowWidth: number;
  windowHeight: number;
}

export function computeScreenLayout(
  windowWidth: number,
  windowHeight: number,
  isTablet: boolean,
): ScreenLayout {
  const screenWidth = Math.round(windowWidth);
  return {
    IsTabletDesign: isTablet,
    screenWidth,
    screenHeight: Math.round(windowHeight) + 40,
    MobileWidth: isTablet ? Math.round(windowWidth / 3) - 10 : screenWidth - 10,
    windowWidth,
    windowHeight,
  };
}

/** The layout of the window; a view that reads it renders again when the window changes size. */
export function useLayout(): ScreenLayout {
  const { width, height } = useWindowDimensions();
  const tablet = tabletLayout(Metrics.IsTabletDesign, width);
  return useMemo(() => computeScreenLayout(width, height, tablet), [width, height, tablet]);
}
