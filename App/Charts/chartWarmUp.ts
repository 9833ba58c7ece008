// The Chart tab's kinds of chart, with made-up values, for drawing once off screen while the
// browser is idle after ECharts has loaded: the first drawing of a kind of chart runs ECharts'
// code for it cold, several times slower than each drawing after it, and the tab's rows draw the
// moment their answers are in. Pure: the options come from the builders the screens use.
import { DownTime } from './downtime/paretoOptions';
import { OverTimeUtilization, type UtilizationTimelineItem } from './utilization/timelineOptions';
import { utilizationStatusTable } from './utilization/utilizationStatus';

const FROM = '2027-01-05T12:00:00Z';
const TO = '2027-01-06T12:00:00Z';
const HOUR_MS = 3_600_000;

/** A compact timeline of three status segments over a day. */
function timeline() {
  const start = Date.parse(FROM);
  const utilizationData = utilizationStatusTable
    .slice(0, 3)
    .map((row, i): UtilizationTimelineItem => ({
      name: row.status,
      value: [0, start + i * HOUR_MS, start + (i + 1) * HOUR_MS, '', '', '', '', true, [], ''],
      itemStyle: { color: row.color },
    }));
  return OverTimeUtilization(FROM, TO, { utilizationData });
}

/** A Pareto chart of two tags. */
function pareto() {
  const tag = (name: string, seconds: number, percent: number) => ({
    TagID: name,
    TagName: name,
    TagCostTimeSeconds: seconds,
    TagCostPercentage: percent,
    TagDefaultColor: '#3AA0C8',
  });
  return DownTime({ TagInfo: [tag('Setup', 7200, 67), tag('Maintenance', 3600, 100)] }, true)
    .ChartOption;
}

/** The options to draw once, each with the size of its box on a phone. */
export function warmUpCharts(): {
  option: { [key: string]: unknown };
  width: number;
  height: number;
}[] {
  return [
    { option: timeline(), width: 346, height: 55 },
    { option: pareto(), width: 390, height: 500 },
  ];
}
