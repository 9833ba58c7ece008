// The HTML page of the native chart view. The page holds only fixed scripts (ECharts and the
// page runtime); options and taps cross as JSON messages, never as script.
import { CHART_PAGE_ECHARTS_SCRIPT } from './ChartViewPage.echarts.generated';
import { CHART_PAGE_RUNTIME_SCRIPT } from './ChartViewPage.script.generated';

export interface ChartPageScripts {
  echarts: string;
  runtime: string;
}

const DEFAULT_SCRIPTS: ChartPageScripts = {
  echarts: CHART_PAGE_ECHARTS_SCRIPT,
  runtime: CHART_PAGE_RUNTIME_SCRIPT,
};

// The page loads nothing from anywhere: inline scripts and styles, pictures as data only.
const CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:";

function inlineScript(script: string): string {
  if (/<\/script|<!--/i.test(script)) throw new Error('script cannot stand inside <script>');
  return `<script>${script}</script>`;
}

/** The chart page: a transparent element "chart" filling the view, ECharts and the runtime. */
export function buildChartPageHtml(scripts: ChartPageScripts = DEFAULT_SCRIPTS): string {
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    '<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent;-webkit-tap-highlight-color:transparent;}</style>',
    '</head><body>',
    '<div id="chart"></div>',
    inlineScript(scripts.echarts),
    inlineScript(scripts.runtime),
    '</body></html>',
  ].join('');
}

/** Navigation the chart page may do: none beyond its own document. */
export function isChartPageUrl(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:text/html');
}
