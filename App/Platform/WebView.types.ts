import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page. The caller hands only an address it accepts (https from settings). */
export interface WebPageProps {
  /** The page; links to other origins leave the view (native: the system browser). */
  uri: string;
  /** Lets the page's video go full screen. */
  allowFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A remote PDF document shown inside the app (or handed to the system browser). */
export interface PdfViewerProps {
  uri: string;
  /** The viewer could not load the document; what it shows then is its own. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
