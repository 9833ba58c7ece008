// The status ring of the utilization summaries: one donut of the time (or share) spent busy, in
// error, idle and unknown, starting at the bottom, without labels.
import { chartPalette as C } from '@/Charts/chartPalette';

export interface StatusRingValues {
  busy: number;
  error: number;
  idle: number;
  unknown: number;
}

const valueOf = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function statusRingOption(values: StatusRingValues) {
  return {
    animation: false,
    series: [
      {
        type: 'pie' as const,
        name: 'Asset Chart',
        radius: ['55%', '70%'],
        startAngle: -90,
        // Nothing to share out draws no ring at all, rather than four equal slices.
        stillShowZeroSum: false,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: [
          { name: 'Busy', value: valueOf(values.busy), itemStyle: { color: C.greenColor } },
          { name: 'Error', value: valueOf(values.error), itemStyle: { color: C.criticalColor } },
          { name: 'Idle', value: valueOf(values.idle), itemStyle: { color: C.warningColor } },
          {
            name: 'Unknown',
            value: valueOf(values.unknown),
            itemStyle: { color: C.unknownColor },
          },
        ],
      },
    ],
  };
}
