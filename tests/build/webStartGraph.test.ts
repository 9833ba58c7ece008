// The modules the web build loads before the first screen, as its static imports reach them from
// index.ts (with the web's `.web` files first; `import()` starts a bundle of its own). What the
// login screen (with the sign-in sequence it runs), the store's restore and the start gate do not
// need must stay out of that reach.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '../..');
/**
 * Order matters: the first existing file wins, so a `.web` variant hides the plain file beside it.
 */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

function resolveAppModule(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'App', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null;
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    // The bare path is accepted only when it already ends in a script extension; otherwise a
    // folder such as App/Store would pass existsSync and later fail to be read as a file.
    if (ext !== '' || /\.(tsx?|js)$/.test(file)) if (existsSync(file)) return file;
  }
  // Throwing keeps an unresolved import from silently shrinking the graph, which would let the
  // checks for absent modules pass.
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
}

/** The modules a file loads when it runs: its imports and re-exports that bring values. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  // Only top-level statements are visited, so an `import()` inside an expression is never
  // followed.
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // `import { type A }` is skipped, but `import { type A, b }`, a default import and a bare
      // `import './x'` all count, the last because it has no clause at all.
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The app files and the packages (by name) reached from index.ts. */
function startGraph() {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // A file can be queued several times before it is read; this check also ends import cycles.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      const resolved = resolveAppModule(file, specifier);
      if (resolved) queue.push(resolved);
      else {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  }
  return { files: [...files].map((f) => relative(ROOT, f)), packages: [...packages] };
}

/**
 * Built once while the file loads and shared by the tests, which only read it.
 */
const graph = startGraph();

describe('the web start-up scripts', () => {
  // Guards the checks below: an empty or truncated graph would satisfy each 'leave out' case.
  it('reach the login screen, the store and the start gate', () => {
    expect(graph.files).toEqual(
      expect.arrayContaining([
        'App/App.tsx',
        'App/Store/index.ts',
        'App/Screens/Auth/LoginScreen.tsx',
        'App/Screens/Auth/SplashScreen.tsx',
        'App/Navigation/authStack.web.ts',
      ]),
    );
  });

  it.each([
    ['icon fonts', '@expo/vector-icons'],
    ['the card stack', '@react-navigation/stack'],
    ['the drawer', '@react-navigation/drawer'],
    ['the tabs', '@react-navigation/bottom-tabs'],
    ['the SVG views', 'react-native-svg'],
    ['native screens', 'react-native-screens'],
    ['Reanimated', 'react-native-reanimated'],
    ['charts', 'echarts'],
    ['maps', 'leaflet'],
    ['web views', 'react-native-webview'],
    ['the stored list schema', 'valibot'],
  ])('leave out %s (%s)', (_what, name) => {
    expect(graph.packages).not.toContain(name);
  });

  // The negative lookaheads list what may be loaded. App/Store/api/assets.ts passes because the
  // name must end there, while the other three names act as prefixes. Under Screens, only the Auth
  // folder is allowed.
  it.each([
    [
      'the signed-in navigator',
      /^App\/Navigation\/(ProductNav|lateScreens|HomeNavigator|TabStacks)/,
    ],
    [
      'endpoint modules but the asset list the sign-in preloads',
      /^App\/Store\/api\/(?!serviceApi|sessionEvents|endpointMatchers|assets\.ts$)/,
    ],
    ['the stored asset form', /^App\/Domain\/storedAsset\.ts$/],
    ['signed-in screens', /^App\/Screens\/(?!Auth\/)/],
    ['the icon sets', /^App\/Components\/Icons\//],
    ['the card grid, a virtualised list', /^App\/Components\/CardGrid\.tsx$/],
    ['the toast host, which slides with the animation library', /^App\/Components\/Toast\.tsx$/],
  ])('leave out %s', (_what, pattern) => {
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    expect(graph.files.filter((f) => pattern.test(f))).toEqual([]);
  });
});
