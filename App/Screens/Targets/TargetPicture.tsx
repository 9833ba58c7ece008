// The picture of a reflector or probe type as its card and detail draw it: the dashboard target
// drawing in the accent colour, in a centred square box of its own size (the status icon's
// default box is 30 by 30 and would cut it to that height).
import React from 'react';
import { StatusIcon } from '@/Components/StatusIcon';
import { Colors } from '@/Theme';

export interface TargetPictureProps {
  /** The type's `IconType`. */
  type: string | undefined;
  size: number;
  testID?: string;
}

export function TargetPicture({ type, size, testID }: TargetPictureProps) {
  return (
    <StatusIcon
      type={type}
      category="targetDashboard"
      color={Colors.accent}
      size={size}
      customStyle={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    />
  );
}
