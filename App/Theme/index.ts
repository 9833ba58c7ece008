export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics, applyScreenMetrics, computeScreenMetrics } from './Metrics';
export { Images } from './Images';
export type { ImageKey } from './Images';
export { ApplicationStyles } from './ApplicationStyles';
