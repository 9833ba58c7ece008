import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, G, Path, Svg, Text } from 'react-native-svg';
import type { CachedDrawingProps } from './CachedDrawing.types';
import { drawingMarkup } from './drawingMarkup';

const mockWritten = new Map<string, string | null>();

jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));
// Every drawing the gallery draws goes through here, as it does in the browser.
jest.mock('@/Platform/CachedDrawing', () => ({
  CachedDrawing: ({ cacheKey, draw }: CachedDrawingProps) => {
    const { drawingMarkup: markupOf } =
      jest.requireActual<typeof import('./drawingMarkup')>('./drawingMarkup');
    mockWritten.set(cacheKey, markupOf(draw()));
    return draw();
  },
}));

describe('drawing markup', () => {
  it('writes every built-in drawing of the gallery, at every size and colour it is drawn in', () => {
    const { IconGallery } = jest.requireActual<typeof import('@/Screens/Dev/IconGallery')>(
      '@/Screens/Dev/IconGallery',
    );
    render(<IconGallery />);
    expect(mockWritten.size).toBeGreaterThan(200);
    const unwritten = [...mockWritten].filter(([, markup]) => markup === null).map(([key]) => key);
    expect(unwritten).toEqual([]);
  });

  it('writes the shapes with their attributes as the browser takes them', () => {
    const markup = drawingMarkup(
      <Svg width={30} height={30} viewBox="0 0 24 24" testID="t" accessibilityElementsHidden>
        <G stroke="#F4F4F4" strokeWidth={1.8} strokeLinecap="round" transform="scale(2)">
          {[<Path key="a" d="M1 1L2 2" />, null, false]}
          <>
            <Circle cx={3} cy={4} r={2} strokeDasharray={[2, 1]} />
          </>
          <Text x={12} y={20} fontSize={7} fontWeight="600" textAnchor="middle">
            99 %
          </Text>
        </G>
      </Svg>,
    );
    expect(markup).toBe(
      '<svg width="30" height="30" viewBox="0 0 24 24" data-testid="t" aria-hidden="true">' +
        '<g stroke="#F4F4F4" stroke-width="1.8" stroke-linecap="round" transform="scale(2)">' +
        '<path d="M1 1L2 2"></path><circle cx="3" cy="4" r="2" stroke-dasharray="2,1"></circle>' +
        '<text x="12" y="20" font-size="7" font-weight="600" text-anchor="middle">99 %</text>' +
        '</g></svg>',
    );
  });

  it('escapes every value, so that no colour or caption becomes markup', () => {
    const markup = drawingMarkup(
      <Svg width={10} height={10}>
        <Path d="M0 0" stroke={'red" onload="alert(1)'} />
        <Text>{'<img src=x onerror=alert(1)> & more'}</Text>
      </Svg>,
    );
    expect(markup).toContain('stroke="red&quot; onload=&quot;alert(1)"');
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; more');
    expect(markup).not.toMatch(/<img|" onload=/);
  });

  it.each([
    ['a component of another kind', <Svg key="k">{React.createElement('div')}</Svg>],
    ['a style', React.createElement(Path, { d: 'M0 0', style: { opacity: 0.5 } } as object)],
    ['a transform given by props', <G key="k" rotation={45} origin="12, 12" />],
    ['a moved group', <G key="k" x={3} />],
    ['a handler', <Circle key="k" r={2} onPress={jest.fn()} />],
    ['an object value', <Path key="k" d="M0 0" fill={{ payload: 1 } as unknown as string} />],
  ])('leaves %s to the vector views', (_, drawing) => {
    expect(drawingMarkup(drawing)).toBeNull();
  });
});
