// Drawing routine of one daily drift bar. Written as plain JavaScript that imports nothing, like
// the named chart functions, so that it can be registered among them under `renderBarItem`.

interface BarRenderApi {
  value(dimension: number): number;
  coord(point: number[]): number[];
  visual(name: string): unknown;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const GREEN = '#5C9E43';
const RED = '#cd3127';

/**
 * One day's bar from its minimum to its maximum, left of the day's position for drift X and
 * right of it for drift Y, with markers at the maximum, minimum and average: green inside the
 * band (ends included), red outside. Bars are 5 px wide from 20 days on, else 8, and a quarter
 * of the day spacing when that is narrower than twice the width. A bar of 3 px or less is drawn
 * 3 px tall without markers; markers are 1 px thick on bars up to 5 px. A row without average
 * gets no average marker.
 */
export function renderBarItem(
  lower?: Json,
  upper?: Json,
  _axisMin?: Json,
  _axisMax?: Json,
  dayCount?: Json,
  isDriftX?: Json,
): (params: unknown, api: BarRenderApi) => unknown {
  const low = Number(lower);
  const high = Number(upper);
  const days = Number(dayCount);
  const inBand = (value: number) => value >= low && value <= high;
  return (_params, api) => {
    const category = api.value(0);
    const max = api.value(1);
    const min = api.value(2);
    const average = api.value(3);
    if (!Number.isFinite(max) || !Number.isFinite(min)) return null;
    const top = api.coord([category, max]);
    const next = api.coord([category + 1, max]);
    const bottom = api.coord([category, min]);
    let height = bottom[1] - top[1];
    const spacing = next[0] - top[0];
    let width = days >= 20 ? 5 : 8;
    if (width > spacing / 2) width = spacing / 4;
    let thickness = 2;
    if (height <= 5) thickness = 1;
    if (height <= 3) {
      thickness = 0;
      height = 3;
    }
    const x = isDriftX ? top[0] - width : top[0];
    const children: unknown[] = [
      {
        type: 'rect',
        shape: { x, y: top[1], width, height },
        style: { fill: api.visual('color') },
      },
    ];
    const marker = (y: number, value: number) => ({
      type: 'rect',
      shape: { x, y, width, height: thickness },
      style: { fill: inBand(value) ? GREEN : RED },
    });
    if (thickness > 0) {
      children.push(marker(top[1], max), marker(bottom[1] - thickness, min));
      if (Number.isFinite(average)) {
        const mid = api.coord([category, average]);
        children.push(marker(mid[1] - thickness / 2, average));
      }
    }
    return { type: 'group', children };
  };
}
