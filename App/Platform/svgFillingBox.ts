/**
 * An SVG document drawn to fill its box in the page: the box's size in place of its own, fitted
 * as `preserveAspectRatio` says.
 */
export function svgFillingBox(xml: string, preserveAspectRatio: string): string {
  return xml.replace(
    /<svg\b/,
    `<svg width="100%" height="100%" preserveAspectRatio="${preserveAspectRatio}" style="display:block"`,
  );
}
