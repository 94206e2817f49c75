import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; see .env.example. Nothing secret lives here.
const env = process.env;

const config: ExpoConfig = {
  name: 'Osker',
  slug: env.APP_SLUG || 'osker',
  scheme: env.APP_SCHEME || 'osker',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID || 'app.osker.mobile',
    supportsTablet: false,
  },
  android: {
    package: env.ANDROID_PACKAGE || 'app.osker.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-sqlite',
    'expo-secure-store',
    'expo-video',
    'expo-font',
    'expo-localization',
    // Push: the iOS push entitlement and the Android notification set-up of native builds.
    'expo-notifications',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
