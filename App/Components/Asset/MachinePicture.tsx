import React from 'react';
import { View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import type { IconComponent, IconProps } from '@/Components/Icons/svgKit';
import { MachineDrawings } from './machineDrawings';

export interface MachinePictureProps extends Omit<IconProps, 'size'> {
  /** The picture key (`thumbnailLocation.IconType`). */
  icon?: string;
  /** Edge of the picture; 100 by default. */
  size?: number;
  /** The key drawn when `icon` has no drawing (the asset kind's own picture). */
  fallbackIcon?: string;
}

type DrawingKey = keyof typeof MachineDrawings;

function hasDrawing(key: string | undefined): key is DrawingKey {
  return key !== undefined && Object.prototype.hasOwnProperty.call(MachineDrawings, key);
}

/**
 * The machine line drawing of a picture key, in a frame shifted 10 units left; for a key without
 * a drawing the fallback key's drawing, else nothing.
 */
export function MachinePicture({
  icon,
  fallbackIcon,
  size = 100,
  color = Colors.accent,
  secondColor = Colors.highlight,
  testID,
}: MachinePictureProps) {
  const key = hasDrawing(icon) ? icon : hasDrawing(fallbackIcon) ? fallbackIcon : undefined;
  const Drawing: IconComponent | undefined = key !== undefined ? MachineDrawings[key] : undefined;
  if (!Drawing) return null;
  return (
    <View style={{ marginLeft: -10, width: size, height: size }} testID={testID}>
      <Drawing size={size} color={color} secondColor={secondColor} />
    </View>
  );
}
