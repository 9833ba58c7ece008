import type { ViewStyle } from 'react-native';
import { statusBorderColor } from '@/Domain/assetBadges';
import { Colors } from '@/Theme/Colors';
import type { AssetRecord } from '@/Domain/types/asset';

export type MachineStyleForm = 'listView' | 'detailView';

/**
 * The status colour of an asset as a style: "listView" a thin strip for the left edge of a list
 * card, "detailView" (the default) a left border 6 units wide.
 */
export function machinestyle(asset: AssetRecord, form: MachineStyleForm = 'detailView'): ViewStyle {
  const color = Colors[statusBorderColor(asset)];
  if (form === 'listView')
    return {
      backgroundColor: color,
      borderTopLeftRadius: 15,
      borderBottomLeftRadius: 15,
      marginVertical: 8,
      marginLeft: 5,
      flex: 0.025,
    };
  return { borderLeftWidth: 6, borderLeftColor: color };
}
