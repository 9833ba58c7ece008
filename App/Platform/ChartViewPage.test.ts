/*
 * Tests the chart page that runs inside the web view, from its message handling up to the HTML
 * that carries it. The runtime is first driven directly, with a recording chart and a recording
 * post function in place of ECharts and the bridge. The built script is then run in a bare VM
 * context to check its wiring to window and document. The generated modules on disk are compared
 * with fresh output, and the page's HTML and its URL filter are checked last.
 */
import * as fs from 'fs';
import * as vm from 'vm';

import { chartFunction } from '@/Charts/chartFunctions';
import { buildChartPageHtml, isChartPageUrl } from './ChartViewPage';
import {
  ECHARTS_MODULE,
  SCRIPT_MODULE,
  buildRuntimeScript,
  echartsModuleSource,
  scriptModuleSource,
} from './ChartViewPage.generate';
import { startChartPage } from './ChartViewPage.runtime';

/**
 * Records the calls made on the chart in order, and keeps the click handler the page registers so
 * that a test can fire a tap. The page calls methods on this same instance object, so a test may
 * replace one after the start.
 */
function fakeChart() {
  const calls: [string, ...unknown[]][] = [];
  let click: ((event: unknown) => void) | undefined;
  return {
    calls,
    click: (event: unknown) => click?.(event),
    instance: {
      setOption: (option: unknown, settings: unknown) =>
        calls.push(['setOption', option, settings]),
      clear: () => calls.push(['clear']),
      resize: (size?: unknown) => calls.push(['resize', size]),
      on: (_event: 'click', handler: (event: unknown) => void) => {
        click = handler;
      },
    },
  };
}

describe('chart page runtime', () => {
  // Posted text is parsed on arrival, so a message that is not valid JSON fails the test at once.
  function start() {
    const chart = fakeChart();
    const posted: unknown[] = [];
    const page = startChartPage({
      createChart: () => chart.instance,
      post: (text) => posted.push(JSON.parse(text)),
    });
    return { chart, posted, page };
  }

  it('reports ready, then draws each command once and in order', () => {
    const { chart, posted, page } = start();
    expect(posted).toEqual([{ type: 'ready' }]);
    const option = { xAxis: { axisLabel: { formatter: chartFunction('hoursMinutes') } } };
    page.receive(JSON.stringify({ seq: 1, type: 'setOption', option }));
    // The repeated seq 1 is not above the last one handled, so it is skipped.
    page.receive(JSON.stringify({ seq: 1, type: 'setOption', option }));
    page.receive(JSON.stringify({ seq: 2, type: 'clear' }));
    page.receive(JSON.stringify({ seq: 3, type: 'resize', width: 300 }));
    expect(chart.calls.map(([name]) => name)).toEqual(['setOption', 'clear', 'resize']);
    const [, drawn, settings] = chart.calls[0] as [string, typeof option, unknown];
    // Functions cannot travel as JSON: the formatter is sent as a named description and becomes a
    // function inside the page.
    expect(typeof drawn.xAxis.axisLabel.formatter).toBe('function');
    expect(settings).toEqual({ notMerge: true });
  });

  it.each([
    ['not json'],
    [JSON.stringify({ type: 'setOption' })],
    [JSON.stringify({ seq: 1, type: 'eval' })],
    [42],
  ])('ignores the message %p', (text) => {
    // The rows stop at different guards: parsing, the missing seq, the unknown type, and a message
    // that is not a string.
    const { chart, page } = start();
    page.receive(text);
    expect(chart.calls).toEqual([]);
  });

  it('posts taps as JSON data only, and failures as errors', () => {
    const { chart, posted, page } = start();
    const event: Record<string, unknown> = {
      componentType: 'series',
      seriesIndex: 0,
      dataIndex: 3,
      name: 'Busy',
      data: { value: [0, 1, 2] },
    };
    event.event = event; // ECharts events hold cycles and DOM objects
    chart.click(event);
    // Index 0 holds the ready message. Fields the event lacks, such as seriesType, are undefined
    // and vanish when the message is turned into JSON.
    expect(posted[1]).toEqual({
      type: 'event_clicked',
      componentType: 'series',
      seriesIndex: 0,
      dataIndex: 3,
      name: 'Busy',
      data: { value: [0, 1, 2] },
    });
    chart.instance.setOption = () => {
      throw new Error('bad option');
    };
    // Sequence numbers may skip ahead; they only have to rise.
    page.receive(JSON.stringify({ seq: 5, type: 'setOption', option: {} }));
    expect(posted[2]).toEqual({ type: 'error', message: 'bad option' });
  });
});

describe('generated chart page scripts', () => {
  it('are up to date (run: npx tsx App/Platform/ChartViewPage.generate.ts)', () => {
    // Changing the runtime or what it bundles without running the generator again fails here.
    expect(fs.readFileSync(SCRIPT_MODULE, 'utf8')).toBe(scriptModuleSource());
    expect(fs.readFileSync(ECHARTS_MODULE, 'utf8')).toBe(echartsModuleSource());
  });

  it('boot in a page, resolve named functions and answer over the bridge', () => {
    // Handlers are kept under target and event name, such as 'window:message', so a test can
    // deliver to either target.
    const listeners: Record<string, ((event: { data: unknown }) => void)[]> = {};
    const posted: string[] = [];
    const chart = fakeChart();
    const window = {
      echarts: { init: () => chart.instance },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      addEventListener: (name: string, handler: (event: { data: unknown }) => void) => {
        (listeners[`window:${name}`] ??= []).push(handler);
      },
    };
    const document = {
      getElementById: () => ({}),
      addEventListener: (name: string, handler: (event: { data: unknown }) => void) => {
        (listeners[`document:${name}`] ??= []).push(handler);
      },
    };
    // Besides the language's own built-ins the script sees just these two globals, so reaching for
    // another browser global would throw.
    vm.runInNewContext(buildRuntimeScript(), { window, document });
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'ready' }]);
    const message = {
      data: JSON.stringify({
        seq: 1,
        type: 'setOption',
        option: {
          tooltip: { formatter: chartFunction('temperatureTooltip', false, { sensorX1: '<x>' }) },
        },
      }),
    };
    // Android delivers to the document, iOS to the window; both may see the same message.
    listeners['window:message'][0](message);
    listeners['document:message'][0](message);
    // Both deliveries carry seq 1, so the second one draws nothing.
    expect(chart.calls).toHaveLength(1);
    const formatter = (chart.calls[0][1] as { tooltip: { formatter: (p: unknown) => string } })
      .tooltip.formatter;
    // The page keeps tooltips as HTML, so a name with angle brackets must come out escaped.
    expect(formatter([{ seriesName: 'sensorX1', value: [0, 1] }])).toContain('&lt;x&gt; : 1.000');
    listeners['window:resize'][0]({ data: null });
    expect(chart.calls[1][0]).toBe('resize');
  });
});

describe('chart page HTML', () => {
  it('holds both scripts inline under a policy that loads nothing', () => {
    const html = buildChartPageHtml({ echarts: '/*E*/', runtime: '/*R*/' });
    expect(html).toContain("default-src 'none'");
    // The ECharts script has to come first, because the runtime uses the global echarts as soon as
    // it boots.
    expect(html.indexOf('<script>/*E*/</script>')).toBeLessThan(
      html.indexOf('<script>/*R*/</script>'),
    );
    expect(html).toContain('<div id="chart"></div>');
  });

  it('refuses a script that would end its element', () => {
    // An HTML parser ends a script element at the first closing tag, even one inside a JavaScript
    // string.
    expect(() => buildChartPageHtml({ echarts: 'x="</script>"', runtime: '' })).toThrow();
  });

  it.each([
    ['about:blank', true],
    ['data:text/html;charset=utf-8,...', true],
    ['https://example.com', false],
    ['file:///etc/hosts', false],
  ])('lets the page load %s: %p', (url, allowed) => {
    expect(isChartPageUrl(url)).toBe(allowed);
  });
});
