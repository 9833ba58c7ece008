// Tooltips drawn as chart text. Where there is no document (the device chart view), ECharts
// draws a tooltip as text inside the chart, not as an HTML box; the tooltip formatters of
// chartFunctions.ts write HTML (line breaks, an invisible marker, escaped names), which would
// show as markup there. These helpers turn that HTML into the text it reads as.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
};

/** The text an HTML tooltip reads as: line breaks kept, other tags dropped, entities decoded. */
export function tooltipHtmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
      if (lower.startsWith('#')) return String.fromCodePoint(Number(lower.slice(1)));
      return ENTITIES[lower] ?? entity;
    });
}

type Formatter = (...args: unknown[]) => unknown;

function withTextFormatter(tooltip: unknown): unknown {
  if (typeof tooltip !== 'object' || tooltip === null || Array.isArray(tooltip)) return tooltip;
  const formatter = (tooltip as { formatter?: unknown }).formatter;
  if (typeof formatter !== 'function') return tooltip;
  const html = formatter as Formatter;
  return {
    ...tooltip,
    formatter: (...args: unknown[]) => {
      const result = html(...args);
      return typeof result === 'string' ? tooltipHtmlToText(result) : result;
    },
  };
}

function eachTooltip(value: unknown): unknown {
  return Array.isArray(value) ? value.map(withTextFormatter) : withTextFormatter(value);
}

/**
 * The option with every tooltip formatter function (of the option and of each series) giving
 * text in place of HTML. Other parts are shared, not copied.
 */
export function plainTextTooltips<T>(option: T): T {
  if (typeof option !== 'object' || option === null) return option;
  const source = option as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...source };
  if ('tooltip' in source) copy.tooltip = eachTooltip(source.tooltip);
  if (Array.isArray(source.series))
    copy.series = source.series.map((series: unknown) =>
      typeof series === 'object' && series !== null && 'tooltip' in series
        ? { ...series, tooltip: eachTooltip((series as { tooltip: unknown }).tooltip) }
        : series,
    );
  return copy as T;
}
