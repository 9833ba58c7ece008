// Test helper: draws an option with real ECharts in server-side SVG mode and returns the SVG.
import { resolveChartFunctions } from './chartFunctions';
import { echarts } from './echartsSetup';

export interface RenderedChart {
  svg: string;
  /** Texts of every <text> element, in document order. */
  texts: string[];
}

function decode(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

export function renderChartToSvg(option: object, width = 600, height = 400): RenderedChart {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(resolveChartFunctions(option) as Parameters<typeof chart.setOption>[0]);
    const svg = chart.renderToSVGString();
    const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => decode(match[1]));
    return { svg, texts };
  } finally {
    // Stops the animation loop, which would otherwise keep the test process alive.
    chart.dispose();
  }
}
