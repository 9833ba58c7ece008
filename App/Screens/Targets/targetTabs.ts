// What the target screen hands to each of its tabs.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AssetRecord } from '@/Domain/types/asset';
import type {
  LastSelectedTargetRecord,
  LastSelectedTipRecord,
  TargetListRecord,
  TipListRecord,
} from '@/Domain/targetsTypes';

export interface TargetTabProps {
  navigation: NavigationProp<ParamListBase>;
  tracker: AssetRecord | undefined;
  /** The device identifier of the tracker's target requests. */
  trackerId: string;
  /** Empty until the target list has been read. */
  targets: TargetListRecord;
  lastSelectedTargets: LastSelectedTargetRecord[];
  /** Empty until the tip list has been read; it may arrive after the tab is shown. */
  tips: TipListRecord;
  lastSelectedTips: LastSelectedTipRecord[];
  isDataLoaded: boolean;
  /** The target list could not be read: its lists are not known, so no count is shown for them. */
  targetsFailed: boolean;
  menuIndex: number;
}

/**
 * The last choice of each sort panel of the target screens, kept for the rest of the process; a
 * panel writes its pair when its choice is applied or cleared.
 */
export const targetSortChoices = {
  $ATSortParam: '',
  $ATSortOrder: 1,
  $CompSortParam: '',
  $CompSortOrder: 1,
};
