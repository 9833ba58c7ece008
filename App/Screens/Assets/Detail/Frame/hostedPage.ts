// The contract between the asset detail frame and every page it hosts (phone tab, tablet summary
// card, tablet detail pane): one set of properties and one rendering rule.
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import type { AssetRecord } from '@/Domain/types/asset';
import type { DateValue } from '@/Store/types';

export type HostedViewType = 'summary' | 'tabletDetail';

/** The frame properties every hosted page receives. */
export interface FrameProps {
  /** The frame's current asset: the re-fetched, enriched record once it has arrived. */
  asset: AssetRecord;
  navigation: NavigationProp<ParamListBase>;
  refreshing: boolean;
  /** Reloads the realtime tag of the asset (the asset itself is not fetched again). */
  onRefresh: () => void;
  dateFrom: DateValue;
  dateTo: DateValue;
  selectedTimeSpan: string;
  /** Stores a range that the service reported; a range on the same UTC days changes nothing. */
  setNewDateRange: (from: DateValue, to: DateValue) => void;
  /** True asks the chart date-range dialog to open. */
  setShowDateFilter: (show: boolean) => void;
  hasDownTime: boolean;
  setHasDownTime: (flag: boolean) => void;
  downTimeClicked: boolean;
  /** Flips `downTimeClicked`; any argument is ignored. */
  setDownTimeClicked: (ignored?: unknown) => void;
  showColorIcon: boolean;
  setShowColorIcon: (flag: boolean) => void;
  showManageBarColor: boolean;
  setShowManageBarColor: (flag: boolean) => void;
}

/** What a hosted page may receive beyond the frame properties. */
export interface HostedPageProps extends FrameProps {
  /** Absent on a phone; "summary" in a tablet summary card; "tabletDetail" in the detail pane. */
  ViewType?: HostedViewType;
  /** Tablet summary cards: opens the tablet detail at that menu index. */
  NavigateDetail?: (index: number) => void;
  /** Phone: the index of the tab shown. */
  SelectedMenu?: number;
  /** Tablet: for the tagging menus. */
  hideRealtime?: boolean;
  onTagIconClick?: () => void;
  /** Downtime analysis of one asset. */
  singleAsset?: boolean;
  width?: number;
  /** Event lists of one asset. */
  AssetIDList?: string[];
  /** Tracker meteo pages. */
  meteoSelectedSensor?: number;
  updateSelectedSensor?: (index: number) => void;
  /** Tracker status card: the runtime card shown, and the link that changes it. */
  SelectedTracker?: number;
  linkToTabs?: (key: string) => void;
  /** The route, when the page is also opened as a route of its own. */
  route?: { params?: object };
}
