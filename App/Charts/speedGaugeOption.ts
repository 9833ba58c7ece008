// The speed gauge of an asset's routine status page: a ring filled by the machine's speed.
import { speedGaugeValue } from '@/Domain/displayValues';

const GAUGE_COLOR = '#2C6D7C';
const PRIMARY = '#0E2228';

/**
 * The gauge for a speed in percent; a speed above 100 fills the ring, one that cannot be shown
 * leaves it empty and labelled "-".
 */
export function speedGaugeOption(feed: unknown) {
  const { value, label } = speedGaugeValue(feed);
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: ['40%', '60%'],
        startAngle: -90,
        avoidLabelOverlap: false,
        label: { show: false, position: 'center' },
        emphasis: { label: { show: false } },
        labelLine: { show: false },
        silent: true,
        data: [
          {
            value,
            name: label,
            label: { show: true, position: 'center', fontSize: 14, color: '#FFFFFF' },
            itemStyle: { color: GAUGE_COLOR },
          },
          {
            value: value > 100 ? 0 : 100 - value,
            name: 'rest',
            label: { show: false },
            itemStyle: { color: PRIMARY },
          },
        ],
      },
    ],
  };
}
