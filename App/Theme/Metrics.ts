import { isTabletDevice, navBarHeight } from '@/Platform/device';

/**
 * Fixed sizes and the tablet flag, read once at start. Sizes that follow the window (screen
 * width and height, the card width `MobileWidth`) come from `useLayout()`.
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
  navBarHeight,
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
  /**
   * Phone or tablet renderings at start. Views read the layout of the window now from
   * `useLayout()`; this flag only seeds it (and the tracker fonts built at load).
   */
  IsTabletDesign: isTabletDevice(),
  /** The card width before the first render; style sheets built at load keep it. */
  MobileWidthAtLoad: 380,
  TableDetailLeft: 250,
  TabletSummaryWidth: 380,
} as const;
