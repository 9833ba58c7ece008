import type { StyleProp, ViewStyle } from 'react-native';

/** One of the app's own SVG documents drawn into a box. */
export interface SvgMarkupProps {
  /** The document: built-in markup only, never text from elsewhere. */
  xml: string;
  width: number;
  height: number;
  /** The colour `currentColor` stands for in the document. */
  color?: string;
  /** How the drawing fits the box, as SVG's attribute of that name. */
  preserveAspectRatio: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
