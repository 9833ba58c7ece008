// What a chart tap reports: the JSON-safe part of the ECharts click event, the same on both
// platforms.
import type { ChartPressParams } from './ChartView.types';

function jsonCopy(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return undefined;
  }
}

function pick<T>(value: unknown, type: 'string' | 'number'): T | undefined {
  return typeof value === type ? (value as T) : undefined;
}

/** The JSON-safe part of a chart click event (ECharts events hold cycles and drawn elements). */
export function toPressParams(event: unknown): ChartPressParams {
  const source = (typeof event === 'object' && event !== null ? event : {}) as Record<
    string,
    unknown
  >;
  return {
    type: 'event_clicked',
    componentType: pick(source.componentType, 'string'),
    seriesType: pick(source.seriesType, 'string'),
    seriesIndex: pick(source.seriesIndex, 'number'),
    seriesName: pick(source.seriesName, 'string'),
    name: pick(source.name, 'string'),
    dataIndex: pick(source.dataIndex, 'number'),
    data: jsonCopy(source.data),
    value: jsonCopy(source.value),
  };
}
