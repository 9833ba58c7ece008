// One chart drawn by ECharts' server-side SVG painter, as the chart benches time it.
import { resolveChartFunctions } from '../App/Charts/chartFunctions';

type ECharts = typeof import('../App/Charts/echartsSetup').echarts;

/** Draws an option on a chart of this size with the SVG painter and returns the SVG. */
export function ssrSvg(echarts: ECharts, option: object, width: number, height: number): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(resolveChartFunctions(option) as Parameters<typeof chart.setOption>[0]);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
