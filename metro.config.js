const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ECharts imports tslib; its CommonJS build has no default export on web, so use the ES build.
const tslibEs = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const entry = path.join(__dirname, 'index.ts');
const gestureHandlerDir = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

/**
 * Modules the web build leaves out, where nothing on the web uses them:
 * - the gesture handler's set-up import in `index.ts`: on the web the stack and the drawer draw
 *   without gesture handlers, and no app view uses one;
 * - Reanimated as the gesture handler looks for it (optional there: without it, gestures run
 *   their callbacks in JavaScript, as they do on the web anyway).
 */
function leftOutOnWeb(context, moduleName) {
  const origin = context.originModulePath ?? '';
  if (moduleName === 'react-native-gesture-handler' && origin === entry) return true;
  return (
    (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') &&
    origin.includes(gestureHandlerDir)
  );
}

// The test pages (the developer galleries) are in test builds only: every other build, on the
// web and on devices, resolves the one module that brings them to an empty one.
const testBuild = process.env.EXPO_PUBLIC_TEST_GALLERY === '1';
const testPagesFrom = path.join(__dirname, 'App', 'App.tsx');
const leftOutOfProduction = (context, moduleName) =>
  !testBuild &&
  moduleName === './Navigation/testPages' &&
  context.originModulePath === testPagesFrom;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs };
  if (leftOutOfProduction(context, moduleName)) return { type: 'empty' };
  if (platform === 'web' && leftOutOnWeb(context, moduleName)) return { type: 'empty' };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
