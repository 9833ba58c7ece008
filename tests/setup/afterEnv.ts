import { configure } from '@testing-library/react-native';

// The React Native resolver picks react-redux's ESM build, which Jest does not transform; every
// test that builds the store (RTK Query's React entry loads react-redux) takes the CommonJS one.
jest.mock('react-redux', () =>
  jest.requireActual(`${__dirname}/../../node_modules/react-redux/dist/cjs/index.js`),
);

// Every store a test makes is emptied after the test. Resetting its API state stops the timers of
// its queries (polling, the minute that unused data is kept), which would otherwise outlive the
// test: they kept the worker from exiting at the end of the run and fired into torn-down
// environments.
const mockStores: { dispatch: (action: { type: string }) => unknown }[] = [];
jest.mock('@reduxjs/toolkit', () => {
  const actual = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    __esModule: true,
    configureStore: (options: StoreOptions) => {
      const store = actual.configureStore({
        ...options,
        enhancers: mockEnhancersInsideAct(options),
      });
      mockStores.push(store);
      return store;
    },
  };
});
// The app's store tells its subscribers in a microtask once the running task ends; in tests that
// microtask runs inside act(), so what they change reaches the screen as a test's own steps do.
// (Helpers the stand-in above calls are named `mock…`, the names Jest lets it reach.)
type DefaultEnhancers = (settings?: { autoBatch?: { type?: string } | boolean }) => unknown;
type StoreOptions = {
  enhancers?: (getDefault: DefaultEnhancers) => unknown;
  [option: string]: unknown;
};
function mockEnhancersInsideAct({ enhancers }: StoreOptions): StoreOptions['enhancers'] {
  if (!enhancers) return undefined;
  const autoBatch = {
    type: 'callback',
    queueNotification: (notify: () => void) => queueMicrotask(() => mockInsideAct(notify)),
  };
  return (getDefault) =>
    enhancers((settings) =>
      getDefault(
        typeof settings?.autoBatch === 'object' && settings.autoBatch.type === 'tick'
          ? { ...settings, autoBatch }
          : settings,
      ),
    );
}
// The store's last notifications and its queries' timers run while the test's environment stands
// (real timers; fake ones end with the test).
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
afterEach(async () => {
  for (const store of mockStores.splice(0)) store.dispatch({ type: 'serviceApi/resetApiState' });
  await new Promise((resolve) => realSetTimeout(resolve, 5));
});

// Work that React Native's stand-ins do on timers of their own (the end of an animation of the
// native animation driver, a frame) reaches the screen inside act(), as a test's own steps do: a
// card that has opened, a tab bar shown.
const reactAct: unknown = require('react').act;
function mockInsideAct(run: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && typeof reactAct === 'function') reactAct(run);
  else run();
}
const nativeAnimated = require('react-native/Libraries/BatchedBridge/NativeModules').default
  .NativeAnimatedModule as { startAnimatingNode: jest.Mock };
nativeAnimated.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: object, end: (result: { finished: boolean }) => void) => {
    setTimeout(() => mockInsideAct(() => end({ finished: true })), 16);
  },
);
// The frame is wrapped before each test, over whichever stand-in the test's modules installed (the
// animation libraries put in their own): what runs on it reaches the screen inside act().
type Frame = typeof globalThis.requestAnimationFrame & { insideAct?: true };
beforeEach(() => {
  const nextFrame: Frame = globalThis.requestAnimationFrame;
  if (nextFrame.insideAct) return;
  const frame: Frame = (callback) => nextFrame((time) => mockInsideAct(() => callback(time)));
  frame.insideAct = true;
  globalThis.requestAnimationFrame = frame;
});

// `waitFor` and `findBy…` give up after 1 s by default, which a loaded machine can pass while a
// mocked answer is still on its way; they return as soon as the check holds, so a long limit costs
// nothing when things go well.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts load asynchronously and warn outside act(); tests only need the glyph name.
const mockIconFamilies = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Ionicons',
  'FontAwesome',
  'FontAwesome5',
  'AntDesign',
  'Feather',
  'Entypo',
  'Octicons',
];
function mockGlyphIcon() {
  const React = require('react');
  const { Text } = require('react-native');
  return function Icon({ name, ...rest }: { name: string }) {
    return React.createElement(Text, rest, name);
  };
}
jest.mock('@expo/vector-icons', () =>
  Object.fromEntries([['__esModule', true], ...mockIconFamilies.map((f) => [f, mockGlyphIcon()])]),
);
// Each family is also imported on its own (`@expo/vector-icons/<Family>`).
for (const family of mockIconFamilies) {
  jest.mock(`@expo/vector-icons/${family}`, () => ({ __esModule: true, default: mockGlyphIcon() }));
}

// The web view and map are native views; component tests see plain placeholders.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  const Marker = function Marker(props: object) {
    return React.createElement(View, props);
  };
  const Callout = function Callout(props: object) {
    return React.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

// expo-crypto's native module is absent under Jest: new identifiers come from Node's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
