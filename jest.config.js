const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's node environment + a real CanvasKit (WASM) on globalThis, so that
  // Skia's jest mock (and the headless offscreen renderer) can draw real pixels.
  testEnvironment: '<rootDir>/jest/env.js',
  resolver: '<rootDir>/jest/resolver.js',
  // jest-expo's setupFiles are kept (Jest concatenates preset + project setupFiles).
  setupFiles: ['<rootDir>/jest/setup-pre.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The chart library's d3 modules ship as .mjs only: they get the preset's own transform of
  // .js/.ts files (which names .mjs files nowhere).
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@shopify/react-native-skia|@shopify/flash-list|@gorhom|posthog-react-native|nitro-core|victory-native|d3-[a-z-]+|internmap|its-fine))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Half the cores: the machine is shared, and a second run beside this one (or a build) must not
  // slow each test past its time budget.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/demo-backend/'],
};
