// What the asset detail frame shares with every page it hosts: the asset and its kind, the chart
// range, the realtime tag, refresh, the page shown and the downtime flags. Pages read it with
// `useAssetDetailFrame` and take no properties from the frame.
import { createContext, useContext } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DetailKind, DetailPageKey } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import type { DateValue } from '@/Store/types';
import type { RealtimeTagHost } from './useRealtimeTagHost';

export interface ChartRange {
  dateFrom: DateValue;
  dateTo: DateValue;
  /** "last24hour", "last7day", "last30day" or "custom". */
  selectedTimeSpan: string;
}

/** What the downtime pages report and ask for through the frame. */
export interface DowntimeFlags {
  /** The asset has downtime that can be tagged (reported by the utilization page). */
  hasDownTime: boolean;
  setHasDownTime: (flag: boolean) => void;
  /** Tagged downtime is present (reported by the downtime analysis page): the palette may show. */
  showColorIcon: boolean;
  setShowColorIcon: (flag: boolean) => void;
  /** The tag colour dialog of the downtime analysis page is open. */
  showManageBarColor: boolean;
  setShowManageBarColor: (flag: boolean) => void;
  /**
   * "Downtime Tagging" was chosen and the utilization page has not opened its downtime editor yet;
   * that page opens it and calls `taggingHandled`.
   */
  taggingRequested: boolean;
  taggingHandled: () => void;
}

/** What the tablet summary chose, which its cards and the detail panes share. */
export interface TabletViewState {
  /** The runtime page the summary's runtime card shows. */
  runtimePage: DetailPageKey;
  /** A link of the tracker status card ("powersupply", "meteo", …); another key is ignored. */
  linkToRuntime: (linkKey: string) => void;
  /** The meteo sensor chosen in the summary, which the meteo pane opens on. */
  meteoSensor: number;
  selectMeteoSensor: (index: number) => void;
}

export interface AssetDetailFrame {
  /** The frame's asset: the re-fetched, enriched record once it has arrived; null: none given. */
  asset: AssetRecord | null;
  kind: DetailKind;
  navigation: NavigationProp<ParamListBase>;
  range: ChartRange;
  /** Stores a range that the service reported; a range on the same UTC days changes nothing. */
  setNewDateRange: (from: DateValue, to: DateValue) => void;
  /** Asks the chart date-range dialog to open. */
  openDateFilter: () => void;
  /** The asset's realtime tag with its banner and dialog; null where a page is a route of its own. */
  realtimeTag: RealtimeTagHost | null;
  /** The asset fetch of the opening is running. */
  refreshing: boolean;
  /** Reloads the realtime tag of the asset (the asset itself is not fetched again). */
  refresh: () => void;
  /** Shows a page: the phone tab of the key, or the tablet detail pane of the key. */
  openPage: (key: DetailPageKey) => void;
  downtime: DowntimeFlags;
  /** Only on a tablet. */
  tablet?: TabletViewState;
}

export const AssetDetailContext = createContext<AssetDetailFrame | null>(null);

/** The frame of the page being drawn; pages are only drawn inside a frame. */
export function useAssetDetailFrame(): AssetDetailFrame {
  const frame = useContext(AssetDetailContext);
  if (!frame) throw new Error('A page of the asset detail is drawn outside its frame');
  return frame;
}

/** The frame's asset for a page the host draws: the host draws none without an asset. */
export function useHostedAsset(): AssetRecord {
  return useAssetDetailFrame().asset ?? NO_ASSET;
}

const NO_ASSET: AssetRecord = Object.freeze({});
