// Test helper: draws an option with the app's own ECharts set-up in server-side SVG mode and tells
// what was drawn: the SVG and its texts, and per series whether its own shapes (paths, bars,
// sectors, custom items) and its marks are there. A component or series type the option uses
// that the set-up does not register is reported, as is every message ECharts logs while drawing.
import { resolveChartFunctions } from './chartFunctions';
import { echarts } from './echartsSetup';

export interface RenderedChart {
  svg: string;
  /** Texts of every <text> element, in document order. */
  texts: string[];
}

export interface DrawnSeries {
  /** The series' name, or its id, or "#<index>". */
  name: string;
  type: string;
  /** Data items the series holds after ECharts read its data (or its dataset). */
  items: number;
  /** Visible shapes of the series itself (lines, areas, symbols, bars, sectors, custom items). */
  shapes: number;
  /** Visible shapes of its mark lines, mark areas and mark points. */
  marks: number;
}

/** A text as drawn, with its box in chart pixels (rotation applied). */
export interface DrawnText {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DrawnChart extends RenderedChart {
  series: DrawnSeries[];
  /** Every visible text of the drawing with its box. */
  textBoxes: DrawnText[];
  /** Component and series types the option uses that the set-up does not register. */
  unregistered: string[];
  /** Messages ECharts logged while the option was set and drawn ("[ECharts] ..."). */
  messages: string[];
}

function decode(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

// Component types ECharts knows (echarts/components), as top-level keys of an option.
const COMPONENT_KEYS = [
  'grid',
  'xAxis',
  'yAxis',
  'polar',
  'radiusAxis',
  'angleAxis',
  'singleAxis',
  'parallel',
  'parallelAxis',
  'geo',
  'calendar',
  'matrix',
  'graphic',
  'toolbox',
  'tooltip',
  'axisPointer',
  'brush',
  'title',
  'timeline',
  'legend',
  'dataZoom',
  'visualMap',
  'dataset',
  'aria',
  'thumbnail',
] as const;
const MARK_KEYS = ['markLine', 'markArea', 'markPoint'] as const;

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** The option parts ECharts merges: the option itself, its base option, media and timeline options. */
function optionParts(option: Plain): Plain[] {
  const parts: Plain[] = [option];
  if (isPlain(option.baseOption)) parts.push(option.baseOption);
  for (const media of asList(option.media))
    if (isPlain(media) && isPlain(media.option)) parts.push(media.option);
  for (const step of asList(option.options)) if (isPlain(step)) parts.push(step);
  return parts;
}

// The class registry behind ComponentModel: its typings name `hasClass` only.
const registry = echarts.ComponentModel as unknown as {
  hasClass(mainType: string): boolean;
  getClass(mainType: string, subType: string): unknown;
};

function unregisteredTypes(option: Plain): string[] {
  const missing = new Set<string>();
  for (const part of optionParts(option)) {
    for (const key of COMPONENT_KEYS)
      if (part[key] !== undefined && !registry.hasClass(key)) missing.add(key);
    for (const series of asList(part.series)) {
      if (!isPlain(series)) continue;
      if (typeof series.type === 'string' && !registry.getClass('series', series.type))
        missing.add(`series.${series.type}`);
      for (const key of MARK_KEYS)
        if (series[key] !== undefined && !registry.hasClass(key)) missing.add(key);
    }
  }
  return [...missing];
}

// The few inner parts of an ECharts instance the drawing check reads.
interface Shape {
  isGroup?: boolean;
  ignore?: boolean;
  invisible?: boolean;
  getBoundingRect?(): { width: number; height: number };
}
interface ShapeGroup {
  traverse(visit: (shape: Shape) => void): void;
}
interface SeriesModelView {
  id: string;
  name: string;
  subType: string;
  seriesIndex: number;
  option: { id?: unknown };
  getData(): { count(): number };
}
interface TextShape {
  ignore?: boolean;
  invisible?: boolean;
  style?: { text?: unknown };
  transform?: number[] | null;
  getBoundingRect(): {
    clone(): {
      x: number;
      y: number;
      width: number;
      height: number;
      applyTransform(m: number[]): void;
    };
  };
}
interface ChartInternals {
  getZr(): { storage: { getDisplayList(update?: boolean): TextShape[] } };
  getModel(): {
    eachSeries(visit: (series: SeriesModelView) => void): void;
    eachComponent(type: string, visit: (model: object) => void): void;
  };
  getViewOfSeriesModel(series: SeriesModelView): { group: ShapeGroup } | undefined;
  getViewOfComponentModel(
    model: object,
  ): { markerGroupMap?: { get(id: string): { group?: ShapeGroup } | undefined } } | undefined;
}

function visibleShapes(group: ShapeGroup | undefined): number {
  let count = 0;
  group?.traverse((shape) => {
    if (shape.isGroup || shape.ignore || shape.invisible) return;
    // A line without points is still a path element, but an empty one.
    const box = shape.getBoundingRect?.();
    const covers = (size: number) => Number.isFinite(size) && size > 0;
    if (box && (covers(box.width) || covers(box.height))) count += 1;
  });
  return count;
}

function drawnSeries(chart: ChartInternals): DrawnSeries[] {
  const model = chart.getModel();
  const markViews: NonNullable<ReturnType<ChartInternals['getViewOfComponentModel']>>[] = [];
  for (const key of MARK_KEYS)
    model.eachComponent(key, (marker) => {
      const view = chart.getViewOfComponentModel(marker);
      if (view && !markViews.includes(view)) markViews.push(view);
    });
  const result: DrawnSeries[] = [];
  model.eachSeries((series) => {
    const marks = markViews.reduce(
      (sum, view) => sum + visibleShapes(view.markerGroupMap?.get(series.id)?.group),
      0,
    );
    const id = typeof series.option.id === 'string' ? series.option.id : '';
    result.push({
      name: series.name || id || `#${series.seriesIndex}`,
      type: series.subType,
      items: series.getData().count(),
      shapes: visibleShapes(chart.getViewOfSeriesModel(series)?.group),
      marks,
    });
  });
  return result;
}

function drawnTexts(chart: ChartInternals): DrawnText[] {
  const out: DrawnText[] = [];
  for (const shape of chart.getZr().storage.getDisplayList(true)) {
    const text = shape.style?.text;
    if (typeof text !== 'string' || text.trim() === '' || shape.ignore || shape.invisible) continue;
    const box = shape.getBoundingRect().clone();
    if (shape.transform) box.applyTransform(shape.transform);
    out.push({ text, x: box.x, y: box.y, width: box.width, height: box.height });
  }
  return out;
}

/** Runs `draw` and gives back what ECharts logged meanwhile (its messages carry "[ECharts]"). */
function collectEChartsMessages(draw: () => void): string[] {
  const messages: string[] = [];
  const kinds = ['log', 'warn', 'error'] as const;
  const originals = kinds.map((kind) => console[kind]);
  kinds.forEach((kind, index) => {
    console[kind] = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (text.includes('[ECharts]')) messages.push(text);
      else originals[index].apply(console, args);
    };
  });
  try {
    draw();
  } finally {
    kinds.forEach((kind, index) => {
      console[kind] = originals[index];
    });
  }
  return messages;
}

/** Draws the option at the given size and tells what was drawn. */
export function drawChart(option: object, width = 600, height = 400): DrawnChart {
  const resolved = resolveChartFunctions(option) as Parameters<
    ReturnType<typeof echarts.init>['setOption']
  >[0];
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    let svg = '';
    let series: DrawnSeries[] = [];
    let textBoxes: DrawnText[] = [];
    const messages = collectEChartsMessages(() => {
      chart.setOption(resolved);
      svg = chart.renderToSVGString();
      const inner = chart as unknown as ChartInternals;
      series = drawnSeries(inner);
      textBoxes = drawnTexts(inner);
    });
    const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => decode(match[1]));
    const unregistered = unregisteredTypes(option as Plain);
    // ECharts gives every option with a base option an empty "timeline" entry and then reports
    // that component as missing: only a component the option really uses counts.
    const used = (message: string) => {
      const component = /Component (\w+) is used but not imported/.exec(message)?.[1];
      return component === undefined || unregistered.includes(component);
    };
    return { svg, texts, series, textBoxes, unregistered, messages: messages.filter(used) };
  } finally {
    // Stops the animation loop, which would otherwise keep the test process alive.
    chart.dispose();
  }
}

export function renderChartToSvg(option: object, width = 600, height = 400): RenderedChart {
  const { svg, texts } = drawChart(option, width, height);
  return { svg, texts };
}
