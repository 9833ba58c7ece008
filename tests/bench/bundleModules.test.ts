/*
 * Checks the helpers that split a bundle's code by source file: decoding source map segments,
 * assigning each module's text to a source, and grouping sources by package or app folder. The
 * inputs are small literals, so no real bundle is read.
 */
import { codeBySource, decodeSegment, groupOf } from '../../bench/bundleModules';

describe('initial bundle parts', () => {
  // Each character carries five value bits plus a continuation bit, and the lowest value bit is
  // the sign. 'gB' gives 0 + (1 << 5) = 32, halved to 16; 'D' is 3, so -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['gBAAE', [16, 0, 0, 2]],
    ['D', [-1]],
  ])('decodes the mapping segment %s', (text, numbers) => {
    expect(decodeSegment(text)).toEqual(numbers);
  });

  it('names each module by its mapped source; a data module without mappings by the next source', () => {
    const code = [
      'var prelude=1;',
      '__d(function(){return 1},0,[]);',
      '__d({"glyph":61},1,[]);',
      '__d(function(){return 2},2,[]);',
    ].join('\n');
    const map = {
      sources: [
        '/node_modules/pkg/a.js',
        '/node_modules/@scope/icons/map.json',
        '/App/Domain/b.ts',
      ],
      // line 0: nothing; line 1: source 0; line 2: nothing; line 3: source 0 + 2
      mappings: ';AAAA;;AEAA',
    };
    const parts = codeBySource(code, map);
    expect([...parts.keys()]).toEqual([
      '(unnamed)',
      '/node_modules/pkg/a.js',
      '/node_modules/@scope/icons/map.json',
      '/App/Domain/b.ts',
    ]);
    expect(parts.get('/node_modules/@scope/icons/map.json')).toContain('"glyph":61');
  });

  // The innermost node_modules decides, and a scoped package keeps both parts of its name.
  it.each([
    ['/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/node_modules/a/node_modules/@expo/vector-icons/build/x.json', '@expo/vector-icons'],
    ['/App/Screens/Auth/LoginScreen.tsx', 'App/Screens/Auth'],
    ['/App/App.tsx', 'App'],
  ])('groups %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});
