// The one component through which status pictures are drawn: a built-in drawing of the icon
// families, or a remote vector picture from the image host, chosen by `chooseStatusIcon`.
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/Config/AppConfig';
import {
  chooseStatusIcon,
  type IconDrawingRef,
  type StatusIconChoice,
} from '@/Domain/statusIconRules';
import { statusPictureOf } from '@/Domain/statusImages';
import { RemoteSvg } from '@/Platform/RemoteSvg';
import { checkFailedPicture } from '@/Services/pictures';
import { StatusImage } from '@/Components/StatusImage/StatusImage';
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

/** What a remote picture gives way to when it cannot be loaded: the key's built-in picture. */
export interface RemoteFallback {
  /** The icon key whose built-in picture is drawn instead. */
  key: string | undefined;
  /** Edge of that picture. */
  size: number;
  failedUri: string | null;
  onLoadError: (uri: string) => void;
}

function builtInPicture(fallback: RemoteFallback, testID: string | undefined) {
  const { key, size } = fallback;
  const pictureID = testID && `${testID}-fallback`;
  if (statusPictureOf(key) !== undefined)
    return <StatusImage type={key} size={size} testID={pictureID} />;
  // A laser state's own drawing.
  const drawing = chooseStatusIcon({ type: key, category: 'operation', size });
  return drawing.kind === 'drawing' ? renderChoice(drawing, pictureID) : null;
}

function renderChoice(
  choice: StatusIconChoice,
  testID: string | undefined,
  fallback?: RemoteFallback,
): React.ReactNode {
  if (choice.kind === 'none') return null;
  if (choice.kind === 'remote') {
    const edge = choice.size === 'fill' ? '100%' : choice.size;
    const uri = AppConfig.IMG_URL + choice.path;
    if (fallback && fallback.failedUri === uri) return builtInPicture(fallback, testID);
    return (
      <RemoteSvg
        uri={uri}
        width={edge}
        height={edge}
        testID={testID && `${testID}-remote`}
        onLoadError={fallback && (() => fallback.onLoadError(uri))}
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

/**
 * Draws a status picture: by sensor name, icon type and category, or by picture path. A remote
 * picture that cannot be loaded gives way to the built-in picture of its icon key, when there is
 * one.
 */
export function StatusIcon(props: StatusIconProps) {
  const { customStyle, testID } = props;
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const flat = customStyle ? StyleSheet.flatten(customStyle) : undefined;
  const choice = chooseStatusIcon({ ...props, customHeight: flat?.height });
  const height = typeof flat?.height === 'number' ? flat.height : undefined;
  const fallback: RemoteFallback = {
    key: props.type || props.IconType,
    size: choice.kind === 'remote' && choice.size !== 'fill' ? choice.size : (height ?? 25),
    failedUri,
    onLoadError: (uri) => {
      setFailedUri(uri);
      void checkFailedPicture(uri);
    },
  };
  return (
    <View style={customStyle ?? styles.icon} testID={testID}>
      {renderChoice(choice, testID, fallback)}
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
