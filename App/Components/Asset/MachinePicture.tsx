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
}

/** The machine line drawing of a picture key, in a frame shifted 10 units left; nothing for a key without a drawing. */
export function MachinePicture({
  icon,
  size = 100,
  color = Colors.accent,
  secondColor = Colors.highlight,
  testID,
}: MachinePictureProps) {
  const Drawing: IconComponent | undefined =
    icon !== undefined && Object.prototype.hasOwnProperty.call(MachineDrawings, icon)
      ? MachineDrawings[icon as keyof typeof MachineDrawings]
      : undefined;
  if (!Drawing) return null;
  return (
    <View style={{ marginLeft: -10, width: size, height: size }} testID={testID}>
      <Drawing size={size} color={color} secondColor={secondColor} />
    </View>
  );
}
