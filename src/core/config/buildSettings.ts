/**
 * Every key, DSN, host and store id of the build, read once from the build environment.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time only when each variable is named
 * literally, so each one is spelled out below. Everything defaults to empty: an empty key or DSN
 * switches its service off. See `.env.example` for the full list.
 */

function read(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const buildSettings = {
  /** Release channel of the build ("prod" for store builds, "pr-<n>" for preview builds). */
  releaseChannel: read(process.env.EXPO_PUBLIC_RELEASE_CHANNEL),

  /** Production endpoints. */
  prodBackendUrl: read(process.env.EXPO_PUBLIC_PROD_BACKEND_URL),
  prodEdgeBackendUrl: read(process.env.EXPO_PUBLIC_PROD_EDGE_BACKEND_URL),
  prodCdnBackendUrl: read(process.env.EXPO_PUBLIC_PROD_CDN_BACKEND_URL),
  prodWsUrl: read(process.env.EXPO_PUBLIC_PROD_WS_URL),
  prodEdgeWsUrl: read(process.env.EXPO_PUBLIC_PROD_EDGE_WS_URL),

  /** Host suffixes of preview builds: `<channel>-<suffix>`. */
  previewApiHostSuffix: read(process.env.EXPO_PUBLIC_PREVIEW_API_HOST_SUFFIX),
  previewEdgeHostSuffix: read(process.env.EXPO_PUBLIC_PREVIEW_EDGE_HOST_SUFFIX),

  /** Product analytics. */
  analyticsKey: read(process.env.EXPO_PUBLIC_ANALYTICS_KEY),
  analyticsHost: read(process.env.EXPO_PUBLIC_ANALYTICS_HOST),

  /** Crash reporting. */
  crashReporterDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN),
  /** Comma-separated base URLs (each ending in "/") that receive trace headers. */
  traceTargets: read(process.env.EXPO_PUBLIC_TRACE_TARGETS),

  /** Install attribution. */
  attributionDevKey: read(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  attributionDebug: read(process.env.EXPO_PUBLIC_ATTRIBUTION_DEBUG),

  /** App stores. */
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID),
  iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),

  /** Scheme and host of the social network's oEmbed endpoint. */
  oEmbedOrigin: read(process.env.EXPO_PUBLIC_OEMBED_ORIGIN),

  /**
   * Build number shown beside the version where the platform has none (the web export); native
   * builds show their own.
   */
  buildNumber: read(process.env.EXPO_PUBLIC_BUILD_NUMBER),

  /** Number of taps on the version text that toggles developer mode. */
  developerModeTaps: read(process.env.EXPO_PUBLIC_DEVELOPER_MODE_TAPS),
} as const;

export type BuildSettings = typeof buildSettings;

/** Hosts of the app stores: a store link elsewhere is never opened from the update screens. */
export const APP_STORE_HOSTS: ReadonlySet<string> = new Set(
  (read(process.env.EXPO_PUBLIC_APP_STORE_HOSTS) || 'apps.apple.com,itunes.apple.com,play.google.com')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
);

/** Web address of the over-the-air update service's dashboard, for crash-report debug links. */
export const UPDATE_SERVICE_URL = read(process.env.EXPO_PUBLIC_UPDATE_SERVICE_URL) || 'https://expo.dev';
