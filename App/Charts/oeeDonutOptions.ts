// The four donut gauges of an asset's OEE page: overall equipment effectiveness and its three
// factors, each a ring whose value slice names the value shown in its centre.

export type DonutKey = 'overall' | 'availability' | 'performance' | 'quality';

const COLORS = {
  accent: '#F4F4F4',
  highlight: '#0097BA',
  teritery: '#2C6D7C',
  black: '#000000',
};

interface DonutShape {
  seriesName: string;
  radius: [string, string];
  fontSize: number;
  color: string;
}

const SHAPES: Readonly<Record<DonutKey, DonutShape>> = {
  overall: {
    seriesName: 'overallOption',
    radius: ['60%', '80%'],
    fontSize: 30,
    color: COLORS.highlight,
  },
  availability: {
    seriesName: 'availabilityOption',
    radius: ['55%', '70%'],
    fontSize: 20,
    color: COLORS.teritery,
  },
  performance: {
    seriesName: 'performanceOption',
    radius: ['55%', '70%'],
    fontSize: 20,
    color: COLORS.teritery,
  },
  quality: {
    seriesName: 'qualityOption',
    radius: ['55%', '70%'],
    fontSize: 20,
    color: COLORS.teritery,
  },
};

export const DONUT_KEYS: readonly DonutKey[] = [
  'overall',
  'availability',
  'performance',
  'quality',
];

/** A value as the ring shows it: null is "-" over an empty ring; above 100 fills the ring. */
export function donutSlices(value: number | null): { value: number; name: string; rest: number } {
  if (value === null) return { value: 0, name: '-', rest: 100 };
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return { value: v, name: `${v}%`, rest: v > 100 ? 0 : 100 - v };
}

function donut(key: DonutKey, value: number, name: string, rest: number) {
  const shape = SHAPES[key];
  return {
    animation: false,
    series: [
      {
        name: shape.seriesName,
        type: 'pie',
        radius: shape.radius,
        startAngle: -90,
        avoidLabelOverlap: false,
        emphasis: { scale: false, label: { show: true, fontSize: '30', fontWeight: 'bold' } },
        label: { show: true, position: 'center', fontSize: '20' },
        labelLine: { show: false },
        data: [
          {
            value,
            name,
            label: { color: COLORS.accent, fontWeight: 'bold', fontSize: shape.fontSize },
            itemStyle: { color: shape.color },
          },
          { value: rest, name: '0', label: { show: false }, itemStyle: { color: COLORS.black } },
        ],
      },
    ],
  };
}

/** A donut showing a value; null (no value, or no answer yet) is an empty ring named "-". */
export function donutOption(key: DonutKey, value: number | null) {
  const slices = donutSlices(value);
  return donut(key, slices.value, slices.name, slices.rest);
}
