/*
 * Renders a small utilization chart to an SVG string without a DOM and prints the path tags filled
 * with one of three colours. It shows what is drawn when a segment of no length lies between two
 * of an hour each.
 */
import { singleUtilization, UtilizationData } from '../App/Charts/utilization/timelineOptions';
import { resolveChartFunctions } from '../App/Charts/chartFunctions';
import { echarts } from '../App/Charts/echartsSetup';
const seg = (s: string, a: string, b: string) => ({ Status: s, StartTime: `2024-05-10T${a}:00Z`, EndTime: `2024-05-10T${b}:00Z` });
/**
 * Idle starts and ends at 02:00, exactly where Busy stops and Error begins.
 */
const items = UtilizationData(['x'], [{ AssetID: 'x', Utilization: [seg('Busy', '01:00', '02:00'), seg('Idle', '02:00', '02:00'), seg('Error','02:00','03:00')] }], '2024-05-10T00:00:00Z');
const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 90 });
chart.setOption(resolveChartFunctions(singleUtilization('2024-05-10T00:00:00Z', '2024-05-10T04:00:00Z', { utilizationData: items })) as any);
const svg = chart.renderToSVGString();
console.log(svg.match(/<path d="M[^"]*"[^>]*fill="#(5C9E43|e9c51c|cd3127)"[^>]*>/gi));
