export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { computeScreenLayout, useLayout } from './layout';
export type { ScreenLayout } from './layout';
export { Images } from './Images';
export type { ImageKey } from './Images';
export { ApplicationStyles } from './ApplicationStyles';
