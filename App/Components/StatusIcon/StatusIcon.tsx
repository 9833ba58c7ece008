// The one component through which status pictures are drawn: a built-in drawing of the icon
// families, or a remote vector picture from the image host, chosen by `chooseStatusIcon`.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/Config/AppConfig';
import {
  chooseStatusIcon,
  type IconDrawingRef,
  type StatusIconChoice,
} from '@/Domain/statusIconRules';
import { RemoteSvg } from '@/Platform/RemoteSvg';
import {
  LaserIconSet,
  LevellingIconSet,
  MeteoIconSet,
  NetworkIconSet,
  PowerIconSet,
  SensorIconSet,
  SpinningExecutingIcon,
  TrackerCheckIconSet,
  DashboardTargetIcon,
  LaserStateIcon,
  MeasurementModeIcon,
  TargetIcon,
  TipIcon,
  type IconComponent,
} from '@/Components/Icons';
import { colorValue } from './iconColor';

export interface StatusIconProps {
  /** Path of a picture on the image host; when given it decides alone. */
  src?: string;
  /** The icon key; `IconType` is read when it is absent. */
  type?: string;
  IconType?: string;
  /** A sensor kind or a tracker-check state. */
  name?: string;
  /** "network", "tip", "target", "targetDashboard", "operation" or "measurement". */
  category?: string;
  /** A colour value or a colour token of the status tables. */
  color?: string;
  /** Edge of the drawing; absent or 0 means 25. */
  size?: number;
  /** Style of the wrapping view; its numeric height also sizes family drawings. */
  customStyle?: StyleProp<ViewStyle>;
  /** Picture path for the remote fallback. */
  Icon?: string;
  /** An icon record whose `Icon` path serves the remote fallback, and `signal` for WLAN bands. */
  ExtraInfo?: { Icon?: string; signal?: number; secondColor?: string };
  /** Passed by callers; nothing is shown for them. */
  title?: string;
  status?: string;
  style?: unknown;
  testID?: string;
}

const SELECTORS = {
  TipIcon,
  TargetIcon,
  DashboardTargetIcon,
  LaserStateIcon,
  MeasurementModeIcon,
} as const;

function drawingComponent(
  ref: Exclude<IconDrawingRef, { set: 'selector' } | { set: 'spinner' }>,
): IconComponent {
  switch (ref.set) {
    case 'sensor':
      return SensorIconSet[ref.name];
    case 'trackerCheck':
      return TrackerCheckIconSet[ref.name];
    case 'power':
      return PowerIconSet[ref.name];
    case 'meteo':
      return MeteoIconSet[ref.name];
    case 'levelling':
      return LevellingIconSet[ref.name];
    case 'laser':
      return LaserIconSet[ref.name];
    case 'network':
      return NetworkIconSet[ref.name];
  }
}

function renderChoice(choice: StatusIconChoice, testID: string | undefined) {
  if (choice.kind === 'none') return null;
  if (choice.kind === 'remote') {
    const edge = choice.size === 'fill' ? '100%' : choice.size;
    return (
      <RemoteSvg
        uri={AppConfig.IMG_URL + choice.path}
        width={edge}
        height={edge}
        testID={testID && `${testID}-remote`}
      />
    );
  }
  const { drawing, size } = choice;
  const color = colorValue(choice.color);
  const drawingID = testID && `${testID}-drawing`;
  if (drawing.set === 'spinner') return <SpinningExecutingIcon size={size} testID={drawingID} />;
  if (drawing.set === 'selector') {
    const Selector = SELECTORS[drawing.selector];
    return <Selector type={drawing.type} size={size} color={color} testID={drawingID} />;
  }
  const Drawing = drawingComponent(drawing);
  return (
    <Drawing
      size={size}
      color={color}
      secondColor={choice.secondColor && colorValue(choice.secondColor)}
      testID={drawingID}
    />
  );
}

/** Draws a status picture: by sensor name, icon type and category, or by picture path. */
export function StatusIcon(props: StatusIconProps) {
  const { customStyle, testID } = props;
  const flat = customStyle ? StyleSheet.flatten(customStyle) : undefined;
  const choice = chooseStatusIcon({ ...props, customHeight: flat?.height });
  return (
    <View style={customStyle ?? styles.icon} testID={testID}>
      {renderChoice(choice, testID)}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    borderRadius: 25,
  },
});
