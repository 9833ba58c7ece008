/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers of the app: each entry names the folders it covers and what they must not import.
const UI_PACKAGES = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
];
const folders = (...names) => names.map((name) => `@/${name}`).flatMap((p) => [p, `${p}/*`]);

const layers = [
  {
    files: ['App/Domain/**', 'App/Charts/**', 'App/I18n/**'],
    message:
      'Domain, Charts and I18n are plain TypeScript: no UI, platform, service or store code.',
    banned: [
      ...UI_PACKAGES,
      ...folders(
        'Platform',
        'Services',
        'Store',
        'Components',
        'Screens',
        'Navigation',
        'Theme',
        'Session',
      ),
    ],
  },
  {
    files: ['App/Services/**', 'App/Config/**'],
    message: 'Services speak to the service only: no store, views or navigation.',
    banned: folders('Store', 'Components', 'Screens', 'Navigation', 'Session'),
  },
  {
    files: ['App/Store/**'],
    message: 'The store holds state: no views, navigation or app wiring.',
    banned: folders('Screens', 'Components', 'Navigation', 'Session'),
  },
  {
    // Only the server-state endpoints under App/Store/api call the service modules.
    files: ['App/Store/slices/**', 'App/Store/*.ts'],
    message: 'Slices take answers from the endpoints, not from the service modules.',
    banned: folders('Services', 'Screens', 'Components', 'Navigation', 'Session'),
  },
  {
    files: ['App/Platform/**'],
    message: 'Platform modules wrap device facilities only.',
    banned: folders('Services', 'Store', 'Components', 'Screens', 'Navigation', 'Session'),
  },
  {
    files: ['App/Components/**', 'App/Theme/**'],
    message: 'Shared components serve every screen area: no screen or navigator code.',
    banned: folders('Screens', 'Navigation'),
  },
];

// One screen area never imports another: what two areas share lives in App/Components.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'App/Screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
for (const area of screenAreas) {
  layers.push({
    files: [`App/Screens/${area}/**`],
    message: `Screens of ${area} import no other screen area; shared pieces live in App/Components.`,
    banned: folders(
      ...screenAreas.filter((other) => other !== area).map((other) => `Screens/${other}`),
    ),
  });
}

// The icon package's index loads every icon set's glyph map: import one set at a time.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the one icon set you use: '@expo/vector-icons/MaterialCommunityIcons'.",
};

// Tests may reach across layers to set up what they check.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layerRules = layers.map(({ files, message, banned }) => ({
  files,
  ignores: TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [ICON_BARREL],
        patterns: [
          { group: banned, message },
          { group: ['../*'], message: 'Import across folders through the @/ alias.' },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'node_modules/*',
      'test-results/*',
      'bench/out/*',
      'simulator/dist/*',
      'App/Domain/info/*.generated.ts',
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['App/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL],
          patterns: [{ group: ['../*'], message: 'Import across folders through the @/ alias.' }],
        },
      ],
    },
  },
  ...layerRules,
  {
    // The layout follows the window: views read it from useLayout(), not from the start flag.
    files: ['App/**'],
    ignores: [...TESTS, 'App/Theme/**', 'App/Components/Asset/detailStyles.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Metrics'][property.name='IsTabletDesign']",
          message: 'Read the phone or tablet layout from useLayout(): it follows the window.',
        },
      ],
    },
  },
]);
