// The toolkit of the built-in drawings: every drawing is a square vector picture that takes an
// edge size and a colour. Strokes are round-capped lines in the given colour, so all icons share
// one look at every size.
import React from 'react';
import Svg, { G, Text } from 'react-native-svg';
import { CachedDrawing } from '@/Platform/CachedDrawing';

export interface IconProps {
  /** Edge in layout units (width and height are equal). */
  size?: number;
  /** Main colour of the drawing. */
  color?: string;
  /** Second colour, where a drawing has one (the bars not lit of the WLAN signal drawings). */
  secondColor?: string;
  testID?: string;
}

export type IconComponent = React.FC<IconProps>;

/** Colour of a drawing drawn without one. */
export const DEFAULT_DRAWING_COLOR = '#F4F4F4';

export interface DrawingContext {
  /** The main colour. */
  c: string;
  /** The second colour (defaults to the main colour). */
  c2: string;
}

export interface DrawnTextPlace {
  x: number;
  y: number;
  fontSize: number;
  textAnchor: 'start' | 'middle' | 'end';
  fill: string;
}

/** A caption inside a drawing: semi-bold letters filled in a colour, without the drawing's stroke. */
export function drawnText(text: string, place: DrawnTextPlace) {
  return (
    <Text {...place} fontWeight="600" stroke="none">
      {text}
    </Text>
  );
}

interface DrawingOptions {
  viewBox?: number;
  strokeWidth?: number;
  defaultSize?: number;
}

// Numbers the drawings, so that each one's cached markup is told apart by its number.
let drawingCount = 0;

/**
 * A drawing component from a function that draws its shapes on a square view box. What it draws
 * depends on its props alone, so it is drawn through `CachedDrawing` (in the browser, once per
 * size and colours).
 */
export function makeIcon(
  displayName: string,
  draw: (ctx: DrawingContext) => React.ReactNode,
  { viewBox = 24, strokeWidth = 1.8, defaultSize = 25 }: DrawingOptions = {},
): IconComponent {
  const id = (drawingCount += 1);
  const Drawing: IconComponent = ({
    size = defaultSize,
    color = DEFAULT_DRAWING_COLOR,
    secondColor,
    testID,
  }) => (
    <CachedDrawing
      cacheKey={`${id}|${size}|${color}|${secondColor ?? ''}|${testID ?? ''}`}
      draw={() => (
        <Svg
          width={size}
          height={size}
          viewBox={`0 0 ${viewBox} ${viewBox}`}
          testID={testID}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <G
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {draw({ c: color, c2: secondColor ?? color })}
          </G>
        </Svg>
      )}
    />
  );
  Drawing.displayName = displayName;
  return Drawing;
}

/** A named set of drawings. */
export type DrawingSet<K extends string> = Readonly<Record<K, IconComponent>>;

/** Builds a set from drawing functions, naming each drawing after its key. */
export function makeSet<K extends string>(
  setName: string,
  draws: Record<K, (ctx: DrawingContext) => React.ReactNode>,
  options?: DrawingOptions,
): DrawingSet<K> {
  const out = {} as Record<K, IconComponent>;
  for (const key of Object.keys(draws) as K[])
    out[key] = makeIcon(`${setName}.${key}`, draws[key], options);
  return Object.freeze(out);
}
