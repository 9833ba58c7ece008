export { DEFAULT_DRAWING_COLOR, type IconComponent, type IconProps } from './svgKit';
export { SensorIconSet, TrackerCheckIconSet, PowerIconSet, sensorGlyphs } from './StatusDrawings';
export { MeteoIconSet, type MeteoDrawingName } from './MeteoIconSet';
export { LevellingIconSet, type LevellingDrawingName } from './LevellingIconSet';
export { LaserIconSet, type LaserDrawingName } from './LaserIconSet';
export { NetworkIconSet } from './NetworkIconSet';
export { TargetIconSet, type TargetDrawingName } from './TargetIconSet';
export { DashboardTargetIconSet, type DashboardTargetDrawingName } from './DashboardTargetIconSet';
export { TipIconSet } from './TipIconSet';
export { MeasurementModeIconSet } from './MeasurementModeIconSet';
export {
  DashboardTargetIcon,
  DashboardTargetIconTypes,
  LaserStateIcon,
  LaserStateIconTypes,
  MeasurementModeIcon,
  MeasurementModeIconTypes,
  TargetIcon,
  TargetIconTypes,
  TipIcon,
  TipIconTypes,
  type SelectorProps,
} from './selectors';
export { SpinningExecutingIcon, SPINNER_FILL, SPIN_PERIOD_MS } from './SpinningExecutingIcon';
export { CertificateIcon, TagIcon } from './AppDrawings';
