// Runs before the test framework (setupFiles). Order matters: the Skia mock reads global.CanvasKit.
require('react-native-gesture-handler/jestSetup');
require('@shopify/react-native-skia/jestSetup');

// FlashList 2.0.2's own jestSetup.js is broken (it maps FlashList to a RecyclerView export that
// 2.0.2 no longer has -> "Element type is invalid ... got: undefined"). Only its layout mock is
// needed: without native measurement, a fixed viewport/item size makes the list render rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

// @gorhom/bottom-sheet ships a CJS mock whose `default` needs __esModule to survive Babel interop.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// expo-sqlite: the real JS API on top of a better-sqlite3 implementation of its native module.
// (expo-sqlite's package "exports" hides build/*, so the file is addressed by path.)
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () => require('./expo-sqlite-native'));
// expo-secure-store: in-memory store instead of jest-expo's auto-mock (which returns undefined).
jest.mock('expo-secure-store', () => require('./expo-secure-store'));
// react-native-mmkv v4 swaps in its own in-memory MMKV under Jest (JEST_WORKER_ID), but it still
// imports react-native-nitro-modules, which demands the native 'NitroModules' TurboModule at load.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name) => {
      throw new Error(`Nitro HybridObject '${name}' is not available under Jest`);
    },
  },
  isRuntimeAlive: () => true,
}));
// expo-sqlite registers every opened database with the dev-tools plugin client, which has no
// dev server to talk to under Jest (it only warns, but loudly).
jest.mock('../node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
  closeDevToolsClientAsync: async () => {},
}));
// AsyncStorage: the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video: jest-expo's auto-mock lacks the VideoPlayer class -> a small fake player.
jest.mock('expo-video', () => require('./expo-video'));
// react-native-webview: needs its TurboModule at import -> a View that exposes `source` as a prop.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ref, ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// expo-crypto: native module on node:crypto (jest-expo's generated mock returns ''/undefined).
jest.mock('../node_modules/expo-crypto/build/ExpoCrypto', () => require('./expo-crypto-native'));
// jest-expo simulates Expo Go (it mocks the ExpoGo native module), so expo-notifications warns
// that remote push is unavailable in Expo Go on every import. The app targets dev builds.
jest.mock('../node_modules/expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
// @sentry/react-native starts an interval when it is imported, which keeps Jest from exiting;
// tests see a small fake of the calls the app makes.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));
// jest-expo's automatic native mock hands expo-notifications a malformed last response, which its
// hook cannot read; tests that care about taps drive the app's own notification layer instead.
// The push calls answer as the web build's stand-in does with nothing set: not granted, no token
// (`src/core/notifications/testing/pushFake.ts` sets a test's own answers).
jest.mock('../src/core/notifications/notificationPlatform', () => ({
  installForegroundPresentation: jest.fn(),
  useLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  setUpNotificationChannel: jest.fn(async () => undefined),
  requestNotificationPermission: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false })),
  getDevicePushToken: jest.fn(async () => {
    throw new Error('No push token on this device');
  }),
}));
// The build settings of every test: endpoints on hosts no test reaches (fake backends answer for
// them), so no test has to replace the environment module.
{
  const { TEST_ENVIRONMENT } = require('../src/core/config/testing/testEnvironment');
  Object.assign(process.env, {
    EXPO_PUBLIC_PROD_BACKEND_URL: TEST_ENVIRONMENT.backendUrl,
    EXPO_PUBLIC_PROD_EDGE_BACKEND_URL: TEST_ENVIRONMENT.edgeBackendUrl,
    EXPO_PUBLIC_PROD_CDN_BACKEND_URL: TEST_ENVIRONMENT.cdnBackendUrl,
    EXPO_PUBLIC_PROD_WS_URL: TEST_ENVIRONMENT.wsUrl,
    EXPO_PUBLIC_PROD_EDGE_WS_URL: TEST_ENVIRONMENT.edgeWsUrl,
    EXPO_PUBLIC_OEMBED_ORIGIN: TEST_ENVIRONMENT.oEmbedOrigin,
  });
}
// jest-expo replaces React Native's ImageLoader mock with one that calls a success callback, but
// React Native's Image.getSize now asks its native module for a promise of [width, height].
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    prefetchImage: jest.fn(),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader });
  }
}
