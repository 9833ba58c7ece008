import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector picture fetched from an address and drawn inside a box, aligned top left ("xMinYMin meet"). */
export interface RemoteSvgProps {
  /** Full address of the SVG document. */
  uri: string;
  /** Width in layout units, or a percentage of the holder ("100%"). */
  width: number | `${number}%`;
  /** Height in layout units, or a percentage of the holder ("100%"). */
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the picture cannot be fetched or read (the box then stays empty). */
  onLoadError?: () => void;
}

/** Remote vector pictures (status icons, asset pictures). */
export interface RemoteSvgModule {
  RemoteSvg: ComponentType<RemoteSvgProps>;
}
