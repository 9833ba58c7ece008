import type { IconColor } from '@/Domain/statusIconRules';
import { Colors } from '@/Theme/Colors';

/** The colour value of a resolved icon colour. */
export function colorValue(color: IconColor): string {
  return 'value' in color ? color.value : Colors[color.theme];
}
