// The style sheet of the asset OEE page, which the fleet OEE summary lays its donuts out with too.
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '@/Theme/ApplicationStyles';
import { Colors } from '@/Theme/Colors';

/**
 * `as const` keeps the literal type `center`. In a separate object it would widen to `string`,
 * which the text style type does not accept.
 */
const label = {
  color: Colors.accent,
  fontSize: 14,
  lineHeight: 17,
  textAlign: 'center' as const,
};
/**
 * A date row splits its width as 0.2, 0.03 and 0.77, which sum to 1, so the colons of both rows
 * line up.
 */
const dateText = { color: Colors.graytext, fontSize: 14 };

/**
 * The screen styles are spread first, so a key of the same name below would replace the shared
 * one. `container` and `SummaryContainer`, which the OEE views use, come from that spread.
 */
export const rstyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  item: {
    backgroundColor: Colors.secondary,
    padding: 10,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 10,
    flex: 1,
  },
  TopChartContainer: { height: 160, flexDirection: 'row', backgroundColor: Colors.secondary },
  TopTabletChartContainer: { height: 250, flexDirection: 'row', backgroundColor: Colors.secondary },
  ChartContainer: { height: 120, flexDirection: 'row', backgroundColor: Colors.secondary },
  belowChartContainer: { height: 220, flexDirection: 'row', backgroundColor: Colors.secondary },
  belowlabeltext: { ...label, flex: 0.3 },
  belowfirstlabeltext: { ...label, flex: 0.4 },
  qualitytext: { ...label, flex: 0.2 },
  SummaryLabelStyle: { marginLeft: 10, width: '30%' },
  SummaryChartStyle: { width: '70%' },
  SummaryChartContainer: { height: 160, flexDirection: 'row' },
  SummaryDateText: dateText,
  SummaryDateToText: dateText,
  dateText: { ...dateText, paddingLeft: 10, flex: 0.2 },
  colonText: { ...dateText, flex: 0.03 },
  dateFromText: { ...dateText, paddingLeft: 10, flex: 0.77 },
  dateToText: { ...dateText, paddingLeft: 10, flex: 0.77 },
});
