// Drawing routines of the sleep schedule chart. Written as plain JavaScript that imports nothing,
// like the named chart functions, so that they can be registered among them under `renderItem`
// and `renderTextItem`; every input arrives as JSON data.

interface ScheduleRenderApi {
  value(dimension: number): number;
  coord(point: number[]): number[];
  size(range: number[]): number[];
  visual(name: string): unknown;
  /** The chart's width in pixels. */
  getWidth?(): number;
}

interface ScheduleRenderParams {
  dataIndex?: number;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const LABEL_COLOR = '#F4F4F4';
const PANEL_COLOR = '#0E2228';
const FONT_FAMILY = '"Open Sans", sans-serif';

/** A font text: weight, size in px and the "Open Sans" family with a sans-serif fallback. */
export function fontFormatter(weight: string | number, size: number): string {
  return `${weight} ${size}px ${FONT_FAMILY}`;
}

/**
 * One schedule segment: a rectangle across its column (inset 5 px, or 1 px in a column too
 * narrow for its label) from its start down to its end, and a label box with the duration.
 * The label box takes the right half of the column, or the whole inner column when the
 * column is narrower than the default box (110 px today, 55 px in the week). `labels` holds the
 * duration label of each data item by index.
 */
export function renderItem(
  isToday?: Json,
  stroke?: Json,
  labels?: Json,
): (params: ScheduleRenderParams, api: ScheduleRenderApi) => unknown {
  const texts = Array.isArray(labels) ? labels : [];
  return (params, api) => {
    const column = api.value(0);
    const start = api.coord([column, api.value(1)]);
    const end = api.coord([column, api.value(2)]);
    const width = api.size([1, 0])[0];
    const label = String(texts[params.dataIndex ?? -1] ?? '');
    const centre = start[0];
    const ys = start[1];
    const ye = end[1];
    let inset = 5;
    const defaultBox = isToday ? 110 : 55;
    const textWidth = isToday ? 100 : 6 * label.length + 5;
    let boxWidth = (width - 2 * inset) / 2;
    let boxX = centre;
    const boxY = ys + 3;
    let textX = centre + (boxWidth - textWidth + 5);
    if (width - 10 < textWidth) inset = 1;
    if (defaultBox > width - 2 * inset) {
      boxX = centre - width / 2 + inset;
      boxWidth = width - 2 * inset;
      textX = boxWidth > textWidth ? boxX + (boxWidth - textWidth) : boxX;
    }
    const fill = api.visual('color');
    return {
      type: 'group',
      children: [
        {
          type: 'rect',
          shape: {
            x: centre - width / 2 + inset,
            y: ys + 3,
            width: width - 2 * inset,
            height: ye - ys - 3,
          },
          style: { fill, stroke: typeof stroke === 'string' ? stroke : undefined },
        },
        { type: 'rect', shape: { x: boxX, y: boxY, width: boxWidth, height: 15 }, style: { fill } },
        {
          type: 'text',
          style: {
            x: textX,
            y: boxY + 4,
            text: label,
            fill: LABEL_COLOR,
            font: fontFormatter(600, 10),
          },
        },
      ],
    };
  };
}

/** One switch of the today panel's list. */
export interface PanelItem {
  state: string;
  fill: string;
  stroke: string;
  /** "08:00:00 - 18:00:00". */
  range: string;
}

/** Graphics of the panel's switch list, from the chart's top-left corner. */
export function fillActiveScheduleText(
  x: number,
  y: number,
  items: readonly PanelItem[],
  fontSize: number,
): unknown[] {
  const out: unknown[] = [];
  items.forEach((item, i) => {
    out.push(
      {
        type: 'circle',
        shape: { cx: x + 26, cy: y + 114 + 45 * i, r: 6 },
        style: { fill: item.fill, stroke: item.stroke },
      },
      {
        type: 'text',
        style: {
          x: x + 43,
          y: y + 106 + 45 * i,
          text: item.state,
          fill: LABEL_COLOR,
          font: fontFormatter('normal', fontSize),
        },
      },
      {
        type: 'text',
        style: {
          x: x + 43,
          y: y + 124 + 45 * i,
          text: item.range,
          fill: LABEL_COLOR,
          font: fontFormatter('normal', fontSize),
        },
      },
    );
  });
  return out;
}

/** Room the switch list takes right of its origin: 43 px to its texts, "HH:mm:ss - HH:mm:ss" at 14 px. */
const SWITCH_LIST_WIDTH = 170;

/**
 * Where the switch list starts: at `preferred` from the chart's left edge while the list fits in
 * the chart there; in a narrower chart (a phone, a summary card) under the panel's own texts, its
 * dots at their left edge, or further left where the panel is too narrow for the list, so that
 * the list is not drawn beyond the chart's right edge.
 */
function listLeft(preferred: number, panelLeft: number, chartWidth: number | undefined): number {
  if (chartWidth === undefined || preferred + SWITCH_LIST_WIDTH <= chartWidth) return preferred;
  return Math.max(0, Math.min(preferred, panelLeft - 16, chartWidth - SWITCH_LIST_WIDTH));
}

/**
 * The today panel over column 1: its background, the date, the status line, "Events" and the
 * list of the day's switches. `panel` carries the prepared texts and items.
 */
export function renderTextItem(
  panel?: Json,
  screenInfo?: Json,
): (params: ScheduleRenderParams, api: ScheduleRenderApi) => unknown {
  const data = (panel && typeof panel === 'object' && !Array.isArray(panel) ? panel : {}) as {
    date?: string;
    status?: string;
    events?: string;
    items?: PanelItem[];
  };
  const detail = screenInfo !== 'S';
  const size = detail ? 18 : 14;
  return (_params, api) => {
    const top = api.coord([1, api.value(1)]);
    const bottom = api.coord([1, api.value(2)]);
    const width = api.size([1, 0])[0];
    const left = top[0] - width / 2;
    const text = (y: number, value: unknown, font: string) => ({
      type: 'text',
      style: { x: left + 10, y: top[1] + y, text: String(value ?? ''), fill: LABEL_COLOR, font },
    });
    return {
      type: 'group',
      children: [
        {
          type: 'rect',
          shape: { x: left + 2, y: top[1] + 2, width, height: bottom[1] - top[1] },
          style: { fill: PANEL_COLOR },
        },
        text(10, data.date, fontFormatter(300, 18)),
        text(48, data.status, fontFormatter('normal', size)),
        text(75, data.events ?? 'Events', fontFormatter('normal', size)),
        ...fillActiveScheduleText(
          listLeft(detail ? 600 : 200, left, api.getWidth?.()),
          80,
          Array.isArray(data.items) ? data.items : [],
          14,
        ),
      ],
    };
  };
}
