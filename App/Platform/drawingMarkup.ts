// The markup of a built-in drawing, written from its shape elements without drawing them. In the
// browser the vector views cost a view (and its props' preparation) per shape; the same picture
// as markup costs the browser's parse of it alone.
import { Fragment, isValidElement, type ReactNode } from 'react';
import { encodeHTML } from '@/Domain/text';
import {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  Text,
  TSpan,
} from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [Rect, 'rect'],
  [Text, 'text'],
  [TSpan, 'tspan'],
]);

// The attributes of these shapes that keep their capitals (the others are written with dashes).
const KEEP_CAMEL_CASE = new Set(['viewBox', 'preserveAspectRatio', 'pathLength', 'textLength']);

/** A prop name that can be an attribute name as it stands, once its capitals are dashed. */
const PLAIN_NAME = /^[a-zA-Z][a-zA-Z0-9]*$/;

// Props of the vector views that are no attribute of the same name.
const UNDRAWN_PROPS = new Set([
  'style',
  'ref',
  'origin',
  'originX',
  'originY',
  'rotation',
  'scale',
  'scaleX',
  'scaleY',
  'translate',
  'translateX',
  'translateY',
  'skewX',
  'skewY',
  'href',
  'onPress',
]);

/**
 * The attribute a prop is written as: '' for a prop that writes nothing, null for one the vector
 * views would turn into something else (a transform by props, a style, a handler), which markup
 * of our own would not draw the same.
 */
function attributeOf(tag: string, name: string, value: unknown): string | null {
  if (name === 'importantForAccessibility') return '';
  if (name === 'accessibilityElementsHidden') return value === true ? 'aria-hidden="true"' : '';
  if (!PLAIN_NAME.test(name) || UNDRAWN_PROPS.has(name)) return null;
  // A group's x and y move it; the shapes' own x and y are their attributes.
  if (tag === 'g' && (name === 'x' || name === 'y')) return null;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (
    Array.isArray(value) &&
    value.every((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
  )
    text = value.join(',');
  else return null;
  if (name === 'testID') return `data-testid="${encodeHTML(text)}"`;
  const attribute = KEEP_CAMEL_CASE.has(name)
    ? name
    : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return `${attribute}="${encodeHTML(text)}"`;
}

function write(node: ReactNode, out: string[]): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  if (typeof node === 'string' || typeof node === 'number') {
    out.push(encodeHTML(node));
    return true;
  }
  if (Array.isArray(node)) return node.every((child) => write(child as ReactNode, out));
  if (!isValidElement(node)) return false;
  const props = node.props as Record<string, unknown>;
  if (node.type === Fragment) return write(props.children as ReactNode, out);
  const tag = TAGS.get(node.type);
  if (tag === undefined) return false;
  out.push('<', tag);
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (name === 'children' || value === undefined || value === null || value === false) continue;
    const attribute = attributeOf(tag, name, value);
    if (attribute === null) return false;
    if (attribute !== '') out.push(' ', attribute);
  }
  out.push('>');
  if (!write(props.children as ReactNode, out)) return false;
  out.push('</', tag, '>');
  return true;
}

/**
 * The markup of a drawing made of the vector shapes (svg, g, path, circle, ellipse, line,
 * polygon, polyline, rect, text, tspan) with plain attributes; null for one that holds anything
 * else, which is drawn as views. Every value is escaped, so no text of a drawing becomes markup.
 */
export function drawingMarkup(node: ReactNode): string | null {
  const out: string[] = [];
  return write(node, out) ? out.join('') : null;
}
