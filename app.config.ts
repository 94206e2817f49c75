import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; see .env.example. Nothing secret lives here.
const env = process.env;

/** The five endpoints a store build cannot do without. */
export const PRODUCTION_URL_SETTINGS = [
  'EXPO_PUBLIC_PROD_BACKEND_URL',
  'EXPO_PUBLIC_PROD_EDGE_BACKEND_URL',
  'EXPO_PUBLIC_PROD_CDN_BACKEND_URL',
  'EXPO_PUBLIC_PROD_WS_URL',
  'EXPO_PUBLIC_PROD_EDGE_WS_URL',
] as const;

/**
 * A release build ("prod" channel) without its endpoint settings would ship with empty URLs and
 * fail every request: the config refuses it, naming what is missing. Other channels (the demo
 * build, tests, previews) are left as they are.
 */
export function checkReleaseSettings(settings: Record<string, string | undefined>): void {
  if ((settings.EXPO_PUBLIC_RELEASE_CHANNEL ?? '').trim() !== 'prod') return;
  const missing = PRODUCTION_URL_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '');
  if (missing.length > 0) {
    throw new Error(`The "prod" release channel needs its production endpoints; set ${missing.join(', ')}.`);
  }
}

checkReleaseSettings(env);

/** What the system shows when the app asks for permission to track (iOS ends an app without it). */
export const TRACKING_PERMISSION_TEXT =
  'Osker uses this to measure which of its ads and campaigns bring new followers of live chess. Your answer changes nothing in the app.';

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
    // Android 13 and later refuse the notification prompt to an app that does not declare it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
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
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXT }],
    // Push: the iOS push entitlement and the Android notification set-up of native builds.
    'expo-notifications',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
